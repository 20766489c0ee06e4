/*
 * Picks what a recipe list shows in place of its rows, from the search text and the loading flag.
 */
import { EmptyList } from '@/components/EmptyList';
import { EmptySearchResult } from '@/components/EmptySearchResult';
import { IconCollectionEmpty } from '@/components/icons';
import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { useAppTheme } from '@/theme';

import { mealsSkeleton } from './mealsSkeleton';

export interface AddMealEmptyListProps {
  searchValue?: string;
  loading?: boolean;
}

/** An empty recipe list: no results for the text, the skeleton while loading, or nothing yet. */
export const AddMealEmptyList = ({ searchValue = '', loading = false }: AddMealEmptyListProps) => {
  const theme = useAppTheme();
  // The text is tested before the loading flag, so while a text is set the skeleton does not
  // appear, even during a request.
  if (searchValue) return <EmptySearchResult searchText={searchValue} />;
  if (loading) return <SkeletonPlaceholder layout={mealsSkeleton} testID="meals-skeleton" />;
  return (
    <EmptyList
      icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
      title="No recipes in this category yet"
    />
  );
};
