/*
 * Draws what the friends list and the requests list show when they have no rows. Both put the
 * loader first while loading. The friends version then chooses between the no-results row and a
 * "Find friends" button that opens the search, and the requests version has just a title.
 */
import { EmptyList } from '@/components/EmptyList';
import { EmptySearchResult } from '@/components/EmptySearchResult';
import { IconCollectionEmpty, IconSmile } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainButton } from '@/components/MainButton';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { openRootRoute } from '../../navigation';
import { getStyles } from './styles';

export interface FriendsEmptyProps {
  loading: boolean;
  searchFocused: boolean;
  searchValue?: string;
  additionalAction?: () => void;
}

/** The empty friends list: a loader, the no-results row, or "Find friends". */
export const FriendsEmpty = ({
  loading,
  searchFocused,
  searchValue = '',
  additionalAction = noop,
}: FriendsEmptyProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();
  if (loading) return <Loader fullScreen size="large" testID="friends-loader" />;
  // Needs focus as well as text: with 'abc' left in a field that has lost focus, "Find friends"
  // shows instead.
  if (searchFocused && searchValue !== '') return <EmptySearchResult searchText={searchValue} />;
  return (
    <EmptyList icon={<IconSmile color={theme.colors.Text.main} />} title="VORX better together">
      <MainButton
        label="Find friends"
        style={styles.findFriends}
        onPress={() => {
          // The caller's action runs before the navigation starts, and the noop default lets it be
          // called without a check.
          additionalAction();
          openRootRoute(navigation, 'SearchStack');
        }}
      />
    </EmptyList>
  );
};

/** The empty requests list: a loader, or "No requests yet". */
export const RequestsEmpty = ({ loading }: { loading: boolean }) => {
  // The theme hook stays above the loading return, so the same hooks run whether or not the list
  // is loading.
  const theme = useAppTheme();
  if (loading) return <Loader fullScreen size="large" testID="requests-loader" />;
  return (
    <EmptyList
      icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
      title="No requests yet"
    />
  );
};
