/*
 * Picks between a full-screen loader and an empty-state message with a Search button that opens
 * SearchStack. FeedList passes its own `loading` flag and hands this to the list as its empty
 * component.
 */
import { EmptyList } from '@/components/EmptyList';
import { IconFollowers } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainButton } from '@/components/MainButton';
import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { openRootRoute } from '@/utils/rootRoute';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { getStyles } from './styles';

/** What a feed shows while it holds no posts: a loader during a load, else an invitation. */
export const FeedEmptyComponent = ({ loading = false }: { loading?: boolean }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();

  // Checked first so that a first load, which also has no posts yet, does not claim there are
  // none. The hooks stay above this return to keep their order when `loading` flips.
  if (loading) {
    return <Loader fullScreen size="large" color={theme.colors.Text.main} testID="feed-loader" />;
  }
  return (
    <EmptyList
      icon={<IconFollowers color={theme.colors.Icon.main} />}
      title="No posts yet"
      message="Find friends and cool people to follow"
      containerStyle={styles.empty}
      testID="feed-empty"
    >
      <MainButton
        label="Search"
        hapticType={HapticTypes.heavy}
        onPress={() => openRootRoute(navigation, 'SearchStack')}
        style={styles.searchButton}
      />
    </EmptyList>
  );
};
