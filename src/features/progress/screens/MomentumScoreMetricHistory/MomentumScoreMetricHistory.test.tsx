/*
 * Checks the history calendar in two ways: through the whole screen on a test backend, and through
 * dayMarks as a plain function. The screen tests work with dates relative to now, so they hold on
 * whatever day they run, and they read month loads from the date ranges in the recorded requests.
 * The calendar helpers from the test folder move to a month, press a day and look a day up.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { addDays, format, setDate, subMonths } from 'date-fns';

import { getMomentumScoreMetrics } from '@/features/momentum';
import { calendarDay, pressCalendarDay, showCalendarMonth } from '@/test/calendar';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';

import { dayMarks, MomentumScoreMetricHistory } from './MomentumScoreMetricHistory';

const backend = setupDevBackend();

/**
 * Lists each entry request as a pair of start and end date, in the order sent, so the index tells
 * which month was loaded when.
 */
const monthLoads = () =>
  backend()
    .requests.filter(({ path }) => path === 'momentum-scores/metric_entry/date/')
    .map(({ query }) => [query?.start_date, query?.end_date]);

/**
 * The metrics are loaded before rendering because the steps metric's id goes into the route
 * parameters.
 */
const openHistory = async () => {
  const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
  await store.dispatch(getMomentumScoreMetrics());
  const steps = store
    .getState()
    .momentumScoreMetrics.list.find(({ metric_type }) => metric_type === 'steps');
  renderStackScreens(
    store,
    [{ name: 'MomentumScoreMetricHistory', component: MomentumScoreMetricHistory }],
    {
      metricId: steps?.id,
      name: 'steps',
    },
  );
  // Lets the first month's load finish, so the first test can expect exactly one request.
  await thunksSettled(store);
  return { store, steps };
};

describe('the metric history', () => {
  it("loads this month, shows today's value, and loads each month the calendar moves to", async () => {
    const { store, steps } = await openHistory();
    const now = new Date();
    const today = format(now, 'yyyy-MM-dd');
    // Opening loads one month only, from its first day. The end is left open, since the last day
    // differs by month.
    expect(monthLoads()).toEqual([[format(now, 'yyyy-MM-01'), expect.any(String)]]);

    expect(await screen.findByText(format(now, 'ccc, d LLL yyyy'))).toBeOnTheScreen();
    expect(screen.getByText('Steps')).toBeOnTheScreen();
    // If the backend has no entry for today, the screen shows 0, and so does the expected text.
    const todays = store.getState().momentumScoreMetricEntries.data[String(steps?.id)]?.[today];
    expect(screen.getByText(String(todays?.value ?? 0))).toBeOnTheScreen();
    // No day after today can be chosen; today is chosen, with its value marked.
    expect(calendarDay(today)).toHaveAccessibleName(/\bselected\b.*\bentries\b/);
    const tomorrow = format(addDays(now, 1), 'yyyy-MM-dd');
    expect(calendarDay(today)).toHaveProp('accessibilityRole', 'button');
    // On some dates tomorrow is not on the calendar page at all, so it is checked only when it is
    // drawn. A day that cannot be chosen lacks the button role.
    if (calendarDay(tomorrow)) {
      expect(calendarDay(tomorrow)).not.toHaveProp('accessibilityRole', 'button');
    }

    // subMonths clamps to the shorter month, so 31 March gives the end of February and never skips
    // a month.
    const earlier = subMonths(now, 1);
    showCalendarMonth(format(earlier, 'yyyy-MM-dd'));
    await thunksSettled(store);
    await waitFor(() => expect(monthLoads()).toHaveLength(2));
    // The second request belongs to the month moved to; the first is still the one from opening.
    expect(monthLoads()[1][0]).toBe(format(earlier, 'yyyy-MM-01'));
    // The chosen day stays as it was.
    expect(screen.getByText(format(now, 'ccc, d LLL yyyy'))).toBeOnTheScreen();
  });

  it('picks a day by a press', async () => {
    await openHistory();
    // The 13th of last month is always in the past, so the limit at today never blocks the press.
    const day = setDate(subMonths(new Date(), 1), 13);
    pressCalendarDay(format(day, 'yyyy-MM-dd'));
    expect(await screen.findByText(format(day, 'ccc, d LLL yyyy'))).toBeOnTheScreen();
  });
});

describe('the day marks', () => {
  // Zero counts as no value both as a number and as text, and the chosen day is marked although it
  // has no entry.
  it('dot the days with a value and select the chosen day', () => {
    expect(
      dayMarks(
        { '2024-05-01': { value: 3 }, '2024-05-02': { value: 0 }, '2024-05-03': { value: '0' } },
        '2024-05-04',
      ),
    ).toEqual({ '2024-05-01': { marked: true }, '2024-05-04': { selected: true } });
    // When the chosen day has a value, it keeps its dot beside the selection.
    expect(dayMarks({ '2024-05-01': { value: 3 } }, '2024-05-01')).toEqual({
      '2024-05-01': { marked: true, selected: true },
    });
  });
});
