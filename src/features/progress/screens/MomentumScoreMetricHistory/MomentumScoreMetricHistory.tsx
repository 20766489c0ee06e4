/*
 * Shows a metric's values on a calendar, with the chosen day's value in a row below and a modal to
 * change that day's source. The screen loads the current month when the metric is known and
 * another month each time the calendar moves, while useMetricEntries reads the loaded entries from
 * the store. Choosing a day sends no request from here; it only changes which entry is read and
 * which mark is selected. Moving to another month leaves the chosen day as it was.
 */
import { endOfMonth, format, isValid, parseISO, startOfMonth } from 'date-fns';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { CalendarMonthHeader, getCalendarTheme } from '@/components/calendarTheme';
import { useLeaveToBackButton } from '@/components/HeaderBackButton';
import { InputLabel } from '@/components/InputLabel';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { ScreenContainer } from '@/components/ScreenContainer';
import {
  ChangeMetricEntryProviderModal,
  getMetricFormatter,
  getMomentumScoreMetricEntries,
  useDayEntrySourceEditing,
  type MomentumMetricEntry,
} from '@/features/momentum';
import { useAppDispatch } from '@/store/hooks';
import { useAppTheme, useStyles, type Theme } from '@/theme';
import { useRouteParams } from '@/utils/routeHooks';
import { localISODate } from '@/utils/isoDate';

import { metricBeneath, PROGRESS_BENEATH } from '../../beneath';
import { metricColor } from '../../components/figures';
import { MetricNotFound } from '../../components/MetricNotFound';
import { toNumber } from '../../components/text';
import { useMetricEntries } from '../../components/useMetricEntries';
import { METRICS_LOAD_FAILED } from '../../components/useMetricsLoad';
import { useShownMetric } from '../../components/useShownMetric';
import { MomentumScoreMetricRow } from '../../components/MomentumScoreMetricRow/MomentumScoreMetricRow';

/**
 * The two flags are independent: a day can have the dot, the selection or both.
 */
interface DayMark {
  marked?: boolean;
  selected?: boolean;
}

/** The calendar's marks: a dot on each day with a value, the selected day as selected. */
export const dayMarks = (
  entries: Record<string, Pick<MomentumMetricEntry, 'value'>> | undefined,
  selectedDay: string,
): Record<string, DayMark> => {
  const marks: Record<string, DayMark> = {};
  Object.entries(entries ?? {}).forEach(([date, entry]) => {
    // Values go through toNumber first, so 0 and '0' both leave the day without a dot.
    if (toNumber(entry?.value) !== 0) marks[date] = { marked: true };
  });
  // This comes after the loop and spreads the existing mark. Done earlier, the loop would
  // overwrite the selection on a day with a value; without the spread, that day would lose its
  // dot.
  marks[selectedDay] = { ...marks[selectedDay], selected: true };
  return marks;
};

/** The first and last day of a month, as ISO dates. */
const monthRange = (year: number, month: number) => {
  // The calendar counts months from 1 and Date from 0, hence the minus one. Year 2024 and month 2
  // give 2024-02-01 to 2024-02-29.
  const first = new Date(year, month - 1, 1);
  return { startDate: localISODate(startOfMonth(first)), endDate: localISODate(endOfMonth(first)) };
};

/**
 * format throws on an invalid date, so an unreadable day gives an empty label instead.
 */
const dayLabel = (day: string) => {
  const date = parseISO(day);
  return isValid(date) ? format(date, 'ccc, d LLL yyyy') : '';
};

/** One metric month by month: a calendar, and the chosen day's value and its source. */
export const MomentumScoreMetricHistory = () => {
  const styles = useStyles(getStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { metricId, name } = useRouteParams<'MomentumScoreMetricHistory'>();
  const { metric, status, retry } = useShownMetric(metricId);
  const today = localISODate(new Date());
  // Starts at the day the screen was opened and changes only by a press on the calendar.
  const [selectedDay, setSelectedDay] = useState(today);
  // A non-empty name from the route wins. The type check guards against a route parameter that is
  // not text, and the metric's own name fills in.
  const shownName = typeof name === 'string' && name ? name : String(metric?.name ?? '');
  // Follows the selected day: entries feed the marks, and entry is the one for that day.
  const { entries, entry } = useMetricEntries(metric?.id, selectedDay);
  // The entry keeps the name the metric screen handed over.
  const namedMetric = useMemo(
    () => (metric ? { ...metric, name: shownName } : undefined),
    [metric, shownName],
  );
  const editing = useDayEntrySourceEditing({
    metric: namedMetric,
    date: selectedDay,
    metricEntry: entry,
  });
  const loadedMetricId = metric?.id;
  // Leaving leads to the metric's own screen when the route has an id, and to the progress screens
  // otherwise. It is memoised so that the same place keeps its identity between renders.
  const beneath = useMemo(
    () =>
      metricId === undefined || metricId === null ? PROGRESS_BENEATH : metricBeneath(metricId),
    [metricId],
  );
  useLeaveToBackButton(beneath);

  const loadMonth = useCallback(
    (year: number, month: number) => {
      // The calendar and the effect below may both call this before the metric is there; such a
      // call does nothing.
      if (loadedMetricId === undefined) return;
      dispatch(
        getMomentumScoreMetricEntries({ metricId: loadedMetricId, ...monthRange(year, month) }),
      );
    },
    [dispatch, loadedMetricId],
  );

  // Runs again when loadMonth changes, which happens once the metric's id becomes known, so the
  // first real load comes from that second run. getMonth counts from 0, and loadMonth expects 1
  // for January.
  useEffect(() => {
    const now = new Date();
    loadMonth(now.getFullYear(), now.getMonth() + 1);
  }, [loadMonth]);

  const color = metricColor(metric, theme.colors.red);
  const calendarTheme = useMemo(
    () => getCalendarTheme({ theme, primaryColor: color }),
    [theme, color],
  );
  const marks = useMemo(() => dayMarks(entries, selectedDay), [entries, selectedDay]);

  // The returns come after every hook, and the two end states are tested before the loader, which
  // would otherwise cover them.
  if (status === 'notFound') return <MetricNotFound />;
  if (status === 'failed')
    return (
      <LoadFailed message={METRICS_LOAD_FAILED} onReload={() => void retry()} leaveTo={beneath} />
    );
  if (!metric) return <Loader fullScreen size="large" testID="metric-loader" />;

  // Inside this component, format now means the metric's formatter and hides the date function of
  // that name; dates are formatted in dayLabel, outside.
  const format = getMetricFormatter(metric);
  // The calendar's key contains the colour and the background, so a change of either mounts a
  // fresh calendar with the new theme, starting at today's month. Days after today cannot be
  // chosen. A day without an entry shows as 0, and its edit button works all the same.
  return (
    <ScreenContainer withScroll testID="metric-history">
      <Calendar
        key={`${color}-${calendarTheme.calendarBackground ?? ''}`}
        theme={calendarTheme}
        customHeader={CalendarMonthHeader}
        current={today}
        maxDate={today}
        markedDates={marks}
        onDayPress={(day: DateData) => setSelectedDay(day.dateString)}
        onMonthChange={(month: DateData) => loadMonth(month.year, month.month)}
        enableSwipeMonths
      />
      <InputLabel style={styles.dayLabel}>{dayLabel(selectedDay)}</InputLabel>
      <MomentumScoreMetricRow
        label={shownName}
        Icon={metric.icon}
        value={format(toNumber(entry?.value))}
        withEdit
        onPressEdit={() => void editing.onPresEdit()}
        style={styles.row}
        rowStyle={styles.rowRight}
      />
      {namedMetric && (
        <ChangeMetricEntryProviderModal metric={namedMetric} {...editing.modalProps} />
      )}
    </ScreenContainer>
  );
};

/**
 * The side paddings of the row are removed because this container, unlike the metric screen's,
 * keeps its own side padding.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    dayLabel: { ...theme.fonts.main.bold, marginTop: 16 },
    row: { paddingLeft: 0 },
    rowRight: { paddingRight: 0 },
  });
