import { useAppTheme, useStyles } from '@/theme';

import { EmptyList } from '../EmptyList';
import { EmptySearchResult } from '../EmptySearchResult';
import { IconCollectionEmpty } from '../icons/IconCollectionEmpty';
import { Loader } from '../Loader';
import { getStyles } from './styles';

export interface EmptyListSearchResultProps {
  loading: boolean;
  searchText: string;
  /** The search field has the focus. */
  searchFocused?: boolean;
  title?: string;
}

/**
 * What a searchable list shows when empty: the loader while it loads, the
 * no-results row for a query typed in the focused field, else the empty state.
 */
export const EmptyListSearchResult = ({
  loading,
  searchText,
  searchFocused = true,
  title = 'No results',
}: EmptyListSearchResultProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  if (loading) return <Loader fullScreen />;
  if (searchFocused && searchText) return <EmptySearchResult searchText={searchText} />;
  return (
    <EmptyList
      title={title}
      icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
      containerStyle={styles.container}
      titleStyle={styles.title}
    />
  );
};
