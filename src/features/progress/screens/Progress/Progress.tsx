/*
 * Builds the hub as one FlatList: the header holds the momentum card, the rows are the held
 * metrics and the footer holds the tool tiles. Once the health data counts as synced, an effect
 * loads the metrics and the score, and the selectors and hooks bring them from the store to the
 * screen. With no metric to show, the header goes and the list's empty slot shows a loader, a
 * failure with a retry, or the set-up banner.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import {
  getMomentumScore,
  selectMomentumScoreValue,
  useHealthDataSyncingState,
  useMomentumScoreMetrics,
} from '@/features/momentum';
import { openProfileTabRoute } from '@/features/profile';
import { selectFullProfile } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { openRootRoute, type AnyNavigation } from '@/utils/rootRoute';

import { isHeldMetric, type HeldMetric } from '../../components/figures';
import { IconAlarm, IconChartBars, IconFlag, IconPicture } from '../../components/icons';
import { METRICS_LOAD_FAILED, useMetricsLoad } from '../../components/useMetricsLoad';
import { MomentumScoreSetUpBanner } from './MomentumScoreSetUpBanner';
import { MyMetricsListItem } from './MyMetricsListItem';
import { MyMomentum } from './MyMomentum';
import { ProgressQuickLinksContainer, type QuickLink } from './ProgressQuickLinksContainer';
import { getProgressStyles } from './styles';

/** My Progress: the momentum card, the metrics against their goals and the tools. */
export const Progress = () => {
  const styles = useStyles(getProgressStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AnyNavigation>();
  const picture = useAppSelector(selectFullProfile)?.profile?.picture || null;
  const score = useAppSelector(selectMomentumScoreValue) ?? 0;
  const { loadMetrics, loading, failedWithNothing } = useMetricsLoad();
  const enabled = useMomentumScoreMetrics();
  // Narrows the list to HeldMetric, whose id the row keys and the route params below use; the memo
  // keeps the same array until enabled changes.
  const metrics = useMemo(() => enabled.filter(isHeldMetric), [enabled]);
  const { synced } = useHealthDataSyncingState();

  useEffect(() => {
    // Nothing is requested here until synced is true; if it turns false and then true again, both
    // loads run again.
    if (!synced) return;
    void loadMetrics();
    dispatch(getMomentumScore());
  }, [synced, dispatch, loadMetrics]);

  // Shared by the pull gesture and the "Reload" button; it leaves the score as it is.
  const refresh = useCallback(() => {
    void loadMetrics();
  }, [loadMetrics]);

  // The route type is taken from openProfileTabRoute's second parameter, so a route that function
  // does not accept fails to compile.
  const quickLinks = useMemo<QuickLink[]>(() => {
    const tool = (
      name: string,
      Icon: QuickLink['Icon'],
      route: Parameters<typeof openProfileTabRoute>[1],
    ) => ({
      name,
      Icon,
      onPress: makeOnPressWithHaptic(() => openProfileTabRoute(navigation, route)),
    });
    return [
      tool('Charts', IconChartBars, 'ProgressCharts'),
      tool('Images', IconPicture, 'ProgressImages'),
      tool('Reminders', IconAlarm, 'Reminders'),
      tool('Goals', IconFlag, 'ProgressGoals'),
    ];
  }, [navigation]);

  // The last row closes the card that the title block opens, so it alone gets the rounded bottom:
  // with 4 metrics that is index 3. With none it is -1, which matches no row.
  const lastIndex = metrics.length - 1;
  const renderItem = useCallback<ListRenderItem<HeldMetric>>(
    ({ item, index }) => (
      <MyMetricsListItem
        metric={item}
        style={index === lastIndex ? styles.metricRowLast : undefined}
        onPress={() => openRootRoute(navigation, 'MomentumScoreMetric', { metricId: item.id })}
      />
    ),
    [lastIndex, navigation, styles.metricRowLast],
  );

  // Tied to the rows, so the card and the "My Metrics" title vanish with them while the tools stay
  // in the footer.
  const header = metrics.length ? (
    <View>
      <MyMomentum
        picture={picture}
        momentumScore={score}
        onPress={() => openRootRoute(navigation, 'MomentumScore')}
      />
      <View style={styles.metricsTitleBlock}>
        <MainText style={styles.sectionTitle}>My Metrics</MainText>
      </View>
    </View>
  ) : null;

  // The order matters: loading is tested first, so a retry after a failure shows the loader, and
  // the banner comes only when the load is neither running nor failed with nothing held.
  const empty = loading ? (
    <Loader fullScreen size="large" testID="progress-loader" />
  ) : failedWithNothing ? (
    <LoadFailed message={METRICS_LOAD_FAILED} onReload={refresh} />
  ) : (
    <MomentumScoreSetUpBanner onPressStart={() => openRootRoute(navigation, 'MomentumSettings')} />
  );

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={metrics}
      keyExtractor={(metric) => String(metric.id)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<ProgressQuickLinksContainer items={quickLinks} />}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={refresh}
          tintColor={theme.colors.Text.muted}
        />
      }
      testID="progress-hub"
    />
  );
};
