/*
 * Gathers this week's score, its history and the enabled metrics from the store, and lays them out
 * as header, chart and list. On focus, once health data is synced, it dispatches three thunks,
 * whose results come back through the selectors. The chosen chart span and the info pop-up's
 * visibility are the state kept here; the span only filters loaded history. Rows and the header
 * button lead on to the metric and settings routes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useLeaveToBackButton } from '@/components/HeaderBackButton';
import { HeaderButton, headerSideInset } from '@/components/HeaderButton';
import { IconInfo } from '@/components/icons';
import { InfoModal } from '@/components/InfoModal';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { ScreenContainer } from '@/components/ScreenContainer';
import {
  getMomentumScore,
  getMomentumScoreHistory,
  getMomentumScoreMetrics,
  selectMomentumScoreMetricsLoading,
  selectMomentumScores,
  useHealthDataSyncingState,
  useMomentumScoreMetrics,
} from '@/features/momentum';
import { selectFullProfile } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { openRootRoute } from '@/utils/rootRoute';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { PROGRESS_BENEATH } from '../../beneath';
import { isHeldMetric } from '../../components/figures';
import { IconSettingsCog } from '../../components/icons';
import { MomentumScoreLineChart } from './MomentumScoreLineChart';
import { MomentumScoreMetricsListItem } from './MomentumScoreMetricsListItem';
import { getMomentumScoreStyles } from './styles';
import { WeeklyMomentumScoreHeader } from './WeeklyMomentumScoreHeader';
import { useSheet } from '@/components/hooks/useSheet';

/** The info pop-up's text of the metric averages. */
export const WEEKLY_AVERAGES_INFO =
  'Displays your entries for each metric this week as a daily average. It may look unusual for metrics with weekly goals, such as workouts, as obviously you cannot complete a fraction of a workout. However, it allows you to see how close your daily average is to your daily goal and how this affects your Momentum Score.';

/** The span the history chart starts with, in days. */
const FIRST_SPAN = 28;

/** "Weekly Metric Averages" and its info button. */
export const MomentumScoreMetricsListHeading = ({ onPressInfo }: { onPressInfo?: () => void }) => {
  const styles = useStyles(getMomentumScoreStyles);
  return (
    <View style={styles.listHeading}>
      <MainText style={styles.listHeadingText}>Weekly Metric Averages</MainText>
      <HeaderButton
        Icon={IconInfo}
        onPress={onPressInfo}
        accessibilityLabel="About the metric averages"
      />
    </View>
  );
};

/** The momentum score: this week's, its history, and each metric's daily average. */
export const MomentumScore = () => {
  const styles = useStyles(getMomentumScoreStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  // Gives the back button a place to go when nothing lies beneath this screen, as after a reload
  // at its address.
  useLeaveToBackButton(PROGRESS_BENEATH);
  // The screen stays mounted under the routes it opens, so focus and not mounting tells when the
  // user is back.
  const focused = useIsFocused();
  const { synced } = useHealthDataSyncingState();
  // `||` and not `??`, so that any falsy picture becomes null, not only a missing one.
  const picture = useAppSelector(selectFullProfile)?.profile?.picture || null;
  const { current, history, loading: historyLoading } = useAppSelector(selectMomentumScores);
  const metricsLoading = useAppSelector(selectMomentumScoreMetricsLoading);
  const enabled = useMomentumScoreMetrics();
  // Narrows the list to the HeldMetric type that the rows take. The memo keeps the same array
  // until `enabled` changes.
  const metrics = useMemo(() => enabled.filter(isHeldMetric), [enabled]);
  // Kept out of the loading effect's dependencies, so moving the slider redraws the chart without
  // a new request.
  const [daysPassed, setDaysPassed] = useState(FIRST_SPAN);
  const { visible: infoVisible, open: openInfo, setModalVisible: setInfoVisible } = useSheet();

  // A layout effect sets the options before the screen is painted, so the header does not first
  // appear without its button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          Icon={IconSettingsCog}
          accessibilityLabel="Momentum Settings"
          containerStyle={headerSideInset('right')}
          onPress={() => openRootRoute(navigation, 'MomentumSettings')}
        />
      ),
    });
  }, [navigation]);

  // Runs again each time the screen regains focus, so changes made in the settings show on return.
  // Before the sync is done nothing is requested, and the effect fires by itself when `synced`
  // turns true.
  useEffect(() => {
    if (!focused || !synced) return;
    // The three requests do not wait for one another, so each part of the screen fills as its own
    // answer arrives.
    dispatch(getMomentumScoreMetrics());
    dispatch(getMomentumScore());
    dispatch(getMomentumScoreHistory());
  }, [focused, synced, dispatch]);

  // Must stay below all the hooks, which have to run in the same order on each render. The loader
  // shows only while there is no metric to draw: with 4 metrics held, a reload on focus leaves
  // them on screen, and with none it covers the screen until loading ends.
  if (metricsLoading && !metrics.length) {
    return <Loader fullScreen size="large" testID="momentum-score-loader" />;
  }

  return (
    <ScreenContainer
      withScroll
      withoutSidesPadding
      contentStyle={styles.content}
      testID="momentum-score"
    >
      <WeeklyMomentumScoreHeader momentumScore={current} picture={picture} />
      <MomentumScoreLineChart
        momentumScoreHistory={history}
        momentumScoreHistoryLoading={historyLoading}
        daysPassed={daysPassed}
        setDaysPassed={setDaysPassed}
      />
      {metrics.length ? (
        <>
          <MomentumScoreMetricsListHeading onPressInfo={openInfo} />
          {metrics.map((metric, index) => (
            <MomentumScoreMetricsListItem
              key={String(metric.id)}
              metric={metric}
              isLastItem={index === metrics.length - 1}
            />
          ))}
        </>
      ) : null}
      <InfoModal
        visible={infoVisible}
        setModalVisible={setInfoVisible}
        text={WEEKLY_AVERAGES_INFO}
      />
    </ScreenContainer>
  );
};
