/*
 * Picks what a follow list without rows shows, in a fixed order: loading wins over a search text,
 * and a search text over the plain title. With 'zzz' typed, the loader shows while the read runs
 * and the no-results row after it.
 */
import { EmptyList } from '@/components/EmptyList';
import { EmptySearchResult } from '@/components/EmptySearchResult';
import { IconFollowers } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { useAppTheme } from '@/theme';

export interface EmptyFollowsProps {
  title: string;
  loading: boolean;
  searchValue?: string;
}

/** The empty followers or following list: a loader, the no-results row, or the empty title. */
export const EmptyFollows = ({ title, loading, searchValue = '' }: EmptyFollowsProps) => {
  const theme = useAppTheme();
  if (loading) return <Loader fullScreen size="large" testID="follows-loader" />;
  if (searchValue !== '') return <EmptySearchResult searchText={searchValue} />;
  return (
    <EmptyList
      title={title}
      icon={<IconFollowers color={theme.colors.Text.main} />}
      containerStyle={{ flexGrow: 1 }}
    />
  );
};
