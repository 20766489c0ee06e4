/*
 * Shows one metric by the id in the route: rows for today, the week and the goal, then an average
 * and a bar chart over a span the user can change. The metric comes from useShownMetric, and its
 * entries are fetched for six months into the store, from where useMetricEntries reads them. The
 * week total, the average and the bars are all derived from those same entries, so moving the
 * slider recalculates without a new request. Two modals hang off the rows' edit buttons, one for
 * today's source and one for the goal.
 */
import { useIsFocused } from '@react-navigation/native';
import { subDays } from 'date-fns';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { BarChart, formatBarChartData, IconCharts } from '@/components/charts';
import { useLeaveToBackButton } from '@/components/HeaderBackButton';
import { HeaderButton, headerSideInset } from '@/components/HeaderButton';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { ScreenContainer } from '@/components/ScreenContainer';
import {
  ChangeMetricEntryProviderModal,
  getGoalFillPercentage,
  getMetricFormatter,
  getMomentumScoreMetricEntries,
  MetricType,
  useDayEntrySourceEditing,
  useHealthDataSyncingState,
} from '@/features/momentum';
import { useAppDispatch } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { capitalizeWords } from '@/utils/capitalizeWords';
import { AppConstants } from '@/utils/constants';
import { openRootRoute } from '@/utils/rootRoute';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';
import { localISODate } from '@/utils/isoDate';

import { PROGRESS_BENEATH } from '../../beneath';
import { DaysPassedSlider } from '../../components/DaysPassedSlider';
import { isWeeklyGoal, metricColor } from '../../components/figures';
import { IconHistory, IconTarget } from '../../components/icons';
import { spanDailyAverage, thousandsTick, weekTotal } from '../../components/metricDays';
import { MetricNotFound } from '../../components/MetricNotFound';
import { toNumber } from '../../components/text';
import { useMetricEntries } from '../../components/useMetricEntries';
import { METRICS_LOAD_FAILED } from '../../components/useMetricsLoad';
import { useShownMetric } from '../../components/useShownMetric';
import { MomentumScoreMetricRow } from '../../components/MomentumScoreMetricRow/MomentumScoreMetricRow';
import { MomentumScoreMetricUpdateGoalModal } from './MomentumScoreMetricUpdateGoalModal';
import { getMetricStyles } from '../../components/MomentumScoreMetricRow/styles';
import { useSheet } from '@/components/hooks/useSheet';

/** The span of the chart and the average when the screen opens, in days. */
const FIRST_SPAN = 7;

/** One metric: today's value and its source, the week, the goal, the average and the chart. */
export const MomentumScoreMetric = () => {
  const styles = useStyles(getMetricStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const focused = useIsFocused();
  const { synced } = useHealthDataSyncingState();
  const { metricId } = useRouteParams<'MomentumScoreMetric'>();
  const { metric, status, retry } = useShownMetric(metricId);
  // Worked out on each render, so a render after midnight moves the screen on to the new day.
  const today = localISODate(new Date());
  const name = String(metric?.name ?? '');
  const { entries, entriesLoading, entry, syncing } = useMetricEntries(metric?.id, today);
  // Supplies both the handler of the edit button on today's row and the props of the source modal
  // at the end of the screen; the two must come from the same call to work together.
  const editing = useDayEntrySourceEditing({
    metric: metric ?? undefined,
    date: today,
    metricEntry: entry,
  });
  // Shared by the average and the chart, so both cover the same number of days.
  const [daysPassed, setDaysPassed] = useState(FIRST_SPAN);
  const { visible: goalVisible, open: openGoal, setModalVisible: setGoalVisible } = useSheet();
  // The load effect depends on this id and not on the metric object, so a saved goal that replaces
  // the object does not fetch the entries again.
  const loadedMetricId = metric?.id;
  useLeaveToBackButton(PROGRESS_BENEATH);

  // A layout effect sets the title and button before the screen is painted, so the header does not
  // flash its default. Until the metric is there, nothing is set.
  useLayoutEffect(() => {
    if (!metric) return;
    navigation.setOptions({
      title: capitalizeWords(name),
      headerRight: () => (
        <HeaderButton
          Icon={IconHistory}
          accessibilityLabel="History"
          containerStyle={[styles.headerHistory, headerSideInset('right')]}
          onPress={() =>
            openRootRoute(navigation, 'MomentumScoreMetricHistory', { metricId: metric.id, name })
          }
        />
      ),
    });
  }, [navigation, metric, name, theme, styles.headerHistory]);

  // Loads when the screen gains focus and when a health sync finishes, even if the screen is not
  // in front at that time. It skips only when there is no metric yet, or when the screen is
  // neither focused nor synced. Coming back to the screen therefore refreshes the entries.
  useEffect(() => {
    if (loadedMetricId === undefined || (!focused && !synced)) return;
    const now = new Date();
    dispatch(
      getMomentumScoreMetricEntries({
        metricId: loadedMetricId,
        startDate: localISODate(subDays(now, AppConstants.SIX_MONTHS)),
        endDate: localISODate(now),
      }),
    );
  }, [focused, synced, loadedMetricId, dispatch]);

  // From here to the early returns everything must cope with a missing metric, because hooks have
  // to run in the same order on every render.
  const weekly = isWeeklyGoal(metric);
  // Sleep is kept in minutes, while its chart is in hours. The average handed to the chart is
  // divided to match: 450 minutes become 7.5. The average row still gets the undivided minutes,
  // which its formatter expects.
  const isSleep = metric?.metric_type === MetricType.SLEEP;
  // The current date is taken inside the memo, so the total moves to another week only once the
  // entries change too.
  const total = useMemo(() => weekTotal(entries, new Date()), [entries]);
  const average = useMemo(
    () => spanDailyAverage(entries, daysPassed, new Date()),
    [entries, daysPassed],
  );
  // No entries yet gives an empty chart, and the chart's loading flag covers that time.
  const bars = useMemo(
    () =>
      entries
        ? formatBarChartData({ data: entries, daysPassed, isWeeksGoal: weekly, isSleep })
        : [],
    [entries, daysPassed, weekly, isSleep],
  );

  // These returns stand below every hook. Not found and failed are tested before the missing
  // metric, since the metric may be absent in those states as well and the loader would then never
  // go away.
  if (status === 'notFound') return <MetricNotFound />;
  if (status === 'failed')
    return (
      <LoadFailed
        message={METRICS_LOAD_FAILED}
        onReload={() => void retry()}
        leaveTo={PROGRESS_BENEATH}
      />
    );
  if (!metric) return <Loader fullScreen size="large" testID="metric-loader" />;

  const format = getMetricFormatter(metric);
  // A metric without a goal record counts as a goal of 0, in the goal row as well as in the fill.
  const goal = metric.momentum_score_metric_goal?.goal ?? 0;
  // A day without an entry is shown as 0.
  const todayValue = toNumber(entry?.value);
  // A reload with today's entry already present keeps the value on screen; a running sync shows
  // the loading state either way.
  const valueLoading = (entriesLoading && !entry) || syncing;
  // Colour and gradient both fall back to the theme's red, so a metric without its own colours
  // still gets a matching pair.
  const color = metricColor(metric, theme.colors.red);
  const gradient = metric.gradientColors ?? theme.gradients.red;
  const Icon = metric.icon;

  // The goal is compared with the figure of its own period. With a weekly goal, today's row gets
  // an empty fill and the week row measures the total; with a daily goal, today's row measures
  // today's value and the week row is left out.
  return (
    <ScreenContainer
      withScroll
      withoutSidesPadding
      contentStyle={styles.content}
      testID="metric-screen"
    >
      <View style={styles.rows}>
        <MomentumScoreMetricRow
          label={`Today ${name}`}
          Icon={Icon}
          value={format(todayValue)}
          valueLoading={valueLoading}
          fill={weekly ? '' : getGoalFillPercentage({ value: todayValue, goal })}
          fillGradient={gradient}
          withEdit
          withBottomBorder
          onPressEdit={() => void editing.onPresEdit()}
        />
        {weekly && (
          <MomentumScoreMetricRow
            label={`Weekly ${name}`}
            Icon={Icon}
            value={format(total)}
            valueLoading={valueLoading}
            fill={getGoalFillPercentage({ value: total, goal })}
            fillGradient={gradient}
            withBottomBorder
          />
        )}
        <MomentumScoreMetricRow
          label={`${weekly ? 'Weekly' : 'Daily'} Goal`}
          Icon={IconTarget}
          value={format(goal)}
          withEdit
          withBottomBorder
          onPressEdit={openGoal}
        />
        <MomentumScoreMetricRow
          label="Daily Avarage"
          Icon={IconChartsSmall}
          value={format(average)}
        />
      </View>
      <View style={styles.chart}>
        <BarChart
          data={bars}
          barColor={color}
          loading={entriesLoading && !entries}
          average={isSleep ? average / AppConstants.MINUTES_IN_HOUR : average}
          yTickFormat={thousandsTick}
        />
        <DaysPassedSlider daysPassed={daysPassed} setDaysPassed={setDaysPassed} color={color} />
      </View>
      <MomentumScoreMetricUpdateGoalModal
        metric={metric}
        visible={goalVisible}
        setModalVisible={setGoalVisible}
      />
      <ChangeMetricEntryProviderModal metric={metric} {...editing.modalProps} />
    </ScreenContainer>
  );
};

/** The charts picture at the size of a row's icon. */
const IconChartsSmall = (props: { color?: string }) => (
  <IconCharts {...props} width={24} height={24} />
);
