/*
 * Runs the nutrition history screens against the dev backend with a real signed-in store, so the
 * tests see the same requests, store data and rendered text that a user's actions cause. Most
 * tests start with openHistory, which signs in, loads devices and score metrics, renders the tabs
 * and waits for the first diary load. From there they press days, tabs or sheet buttons and check
 * either the screen or the backend's request log. Dates are worked out from the machine's
 * calendar, because the calendar stops at today. The last group calls the pure mark functions
 * directly, without a store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays, format, parseISO, subDays } from 'date-fns';

import {
  getConnectedDevices,
  getMomentumScoreMetrics,
  localISODate,
  syncHealthData,
} from '@/features/momentum';
import { calendarDay, calendarDayName, pressCalendarDay, showCalendarMonth } from '@/test/calendar';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';

import { diaryDayMarks, hasDiaryEntry } from './NutritionLogs';
import { NutritionHistoryTabs } from './NutritionHistoryTabs';

const backend = setupDevBackend();

/**
 * Counts only GETs on the exact history path, so the one-day PATCH that a correction sends does
 * not raise the number. Tests compare it before and after an action to prove that a load did or
 * did not happen.
 */
const historyLoads = () =>
  backend().requests.filter(
    (request) => request.method === 'GET' && request.path === 'nutritional-diary/history/',
  ).length;

const openHistory = async () => {
  const store = await signedInStore(backend(), { load: ['user'] });
  // Both loads finish before rendering. The sync test later reads the connected devices out of
  // this same store.
  await store.dispatch(getConnectedDevices());
  await store.dispatch(getMomentumScoreMetrics());
  renderStackScreens(store, [
    { name: 'NutritionHistoryTabs', component: NutritionHistoryTabs },
    { name: 'DataSourcesAndDevices', component: StandIn },
  ]);
  // The logs tab dispatches its diary load from an effect, so the helper waits for it. Callers can
  // then read dataByDate at once.
  await thunksSettled(store);
  return store;
};

/** A seeded day of the demo's diary that is in the past on this machine's calendar. */
const pastSeededDay = (store: Awaited<ReturnType<typeof openHistory>>) =>
  Object.keys(store.getState().getNutritionalHistory.dataByDate)
    .filter((date) => date < localISODate())
    .sort()
    .at(-1) as string;

describe('the nutrition logs', () => {
  it('load the diary, dot its days, and keep later days and month changes quiet', async () => {
    const store = await openHistory();
    expect(historyLoads()).toBe(1);
    const today = localISODate();
    expect(await screen.findByText(format(parseISO(today), 'ccc, d LLL yyyy'))).toBeOnTheScreen();

    // Today is the last day that can be chosen.
    expect(calendarDay(today)).toHaveProp('accessibilityRole', 'button');
    // On the last day of a month tomorrow belongs to the next one and may have no cell, hence the
    // check before the expectation.
    const tomorrow = format(addDays(parseISO(today), 1), 'yyyy-MM-dd');
    if (calendarDay(tomorrow)) {
      expect(calendarDay(tomorrow)).not.toHaveProp('accessibilityRole', 'button');
    }
    // ISO dates sort as text in calendar order, so this is the latest seeded day before today.
    // Today itself is left out because it starts as the chosen day.
    const past = pastSeededDay(store);
    showCalendarMonth(past);
    expect(calendarDay(past)).toHaveAccessibleName(
      new RegExp(`${calendarDayName(past)} You have entries for this day$`),
    );
    showCalendarMonth(today);
    expect(calendarDay(today)).toHaveAccessibleName(/\bselected\b/);

    // Paging the calendar changes only the month in view. The count stays at the single load made
    // on showing.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await thunksSettled(store);
    expect(historyLoads()).toBe(1);
  });

  it("show a chosen day's values, and zeros with units for a day without a record", async () => {
    const store = await openHistory();
    const past = pastSeededDay(store);
    const day = store.getState().getNutritionalHistory.dataByDate[past];

    pressCalendarDay(past);
    expect(screen.getByTestId('day-value-calorie_requirements')).toHaveTextContent(
      `${day.provider_calories_consumed} `,
    );

    // The latest day before it without a record.
    let empty = parseISO(past);
    // Starts on a day that has a record, so it steps back at least once. With records on the 3rd
    // and 2nd but not the 1st, it stops at the 1st.
    while (store.getState().getNutritionalHistory.dataByDate[format(empty, 'yyyy-MM-dd')]) {
      empty = subDays(empty, 1);
    }
    pressCalendarDay(format(empty, 'yyyy-MM-dd'));
    expect(screen.getByText(format(empty, 'ccc, d LLL yyyy'))).toBeOnTheScreen();
    // Reads the raw children instead of matching text, so the space that follows a calorie value
    // with no unit is compared too. This works because the item renders its value as a single
    // string child.
    expect(
      ['calorie_requirements', 'water_requirements', 'protein_requirements'].map(
        (id) => screen.getByTestId(`day-value-${id}`).props.children,
      ),
    ).toEqual(['0 ', '0 ltr', '0 g']);
  });

  it('correct a past day through the source sheet', async () => {
    const store = await openHistory();
    const past = pastSeededDay(store);
    pressCalendarDay(past);

    // The row's accessible name is made up of its texts and so starts with its title. Pressing it
    // opens the source sheet for the chosen day.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Water/ })));
    await thunksSettled(store);
    fireEvent.press(screen.getByLabelText(/Edit Manually$/));
    fireEvent.changeText(screen.getByLabelText('Manual Value'), '2.5');
    // "Change" takes over the typed value and "Save" then ends the correction. The PATCH is looked
    // for only after both presses have settled.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await thunksSettled(store);

    // A manual correction writes the number twice, as the manual value and as the value in force,
    // and names MANUAL as the source. The date travels in the query, not in the body.
    expect(backend().requests.find((request) => request.method === 'PATCH')).toMatchObject({
      path: 'nutritional-diary/history/one_day/',
      query: { date: past },
      body: { water_provider: 'MANUAL', provider_water_consumed: 2.5, manual_water_consumed: 2.5 },
    });
    // The row reads the day from the store, so the new figure shows that the saved day has reached
    // it without another choice of day.
    expect(screen.getByTestId('day-value-water_requirements')).toHaveTextContent('2.50 ltr');
  });

  it('load the diary again when a health sync ends', async () => {
    const store = await openHistory();
    const devices = store.getState().getConnectedDevices.data;
    await act(async () => {
      await store.dispatch(
        syncHealthData({ devices, metrics: [{ metric_type: 'calories', archived: false }] }),
      );
    });
    // The first load came from showing the tab. The second needs the synced flag to drop and rise
    // again, which reruns the effect in the logs.
    await waitFor(() => expect(historyLoads()).toBe(2));
  });
});

describe('the nutrition statistics', () => {
  it("chart each requirement over this week and change one chart's interval", async () => {
    const store = await openHistory();
    fireEvent.press(screen.getByRole('tab', { name: 'Statistics' }));
    expect(await screen.findByTestId('consumed-chart-calorie_requirements')).toBeOnTheScreen();

    // The week's sum over seven days, whatever the number of days with a value.
    const { dataByDate } = store.getState().getNutritionalHistory;
    const monday = new Date();
    // getDay counts from Sunday as 0, so the shift makes Monday the start: Wednesday is 3 and goes
    // back (3 + 6) % 7 = 2 days, Sunday is 0 and goes back 6.
    monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
    const from = format(monday, 'yyyy-MM-dd');
    const weekSum = Object.entries(dataByDate)
      .filter(([date]) => date >= from)
      .reduce((sum, [, day]) => sum + Number(day.provider_calories_consumed ?? 0), 0);
    // Dividing by seven spreads the sum over empty days too: two days of 1400 give 2800 / 7 = 400,
    // not 1400.
    expect(screen.getByTestId('average-calorie_requirements')).toHaveTextContent(
      String(Math.round(weekSum / 7)),
    );

    // There is one such button per chart. Pressing the first must leave the second chart on
    // "Week", as each chart keeps its own interval.
    const monthButtons = screen.getAllByRole('button', { name: '1 Month' });
    fireEvent.press(monthButtons[0]);
    expect(monthButtons[0]).toBeSelected();
    expect(screen.getAllByRole('button', { name: 'Week' })[1]).toBeSelected();
  });
});

describe('the nutrition statistics without diary days', () => {
  it('say "No data for this interval" on every chart and read an average of 0', async () => {
    // Must be set before openHistory, since the diary is requested as soon as the logs are shown.
    backend().fail({ method: 'GET', path: 'nutritional-diary/history/', status: 500 });
    await openHistory();
    fireEvent.press(screen.getByRole('tab', { name: 'Statistics' }));

    expect(await screen.findAllByText('No data for this interval')).toHaveLength(5);
    expect(screen.queryByText('No data in this interval')).toBeNull();
    expect(screen.getByTestId('average-water_requirements')).toHaveTextContent('0');
  });
});

describe('the diary day marks', () => {
  // The first row has an id and owner above 0 and the second a true flag, which Number would turn
  // into 1. Neither is consumption, so neither counts. The third has a real amount of 0.5.
  it.each([
    [{ id: 3, owner: 1, date_entered: '2024-05-03', provider_fat_consumed: 0 }, false],
    [{ date_entered: '2024-05-03', use_manual_fat: true, fat_provider: 'MANUAL' }, false],
    [{ date_entered: '2024-05-03', manual_water_consumed: 0.5 }, true],
  ])('count %j as an entry: %s', (day, entry) => {
    expect(hasDiaryEntry(day)).toBe(entry);
  });

  it('dot days with an entry and select the chosen one', () => {
    // The empty day gets no key at all, and the chosen day keeps its dot next to the selection.
    expect(
      diaryDayMarks(
        { '2024-05-01': { provider_calories_consumed: 900 }, '2024-05-02': {} },
        '2024-05-01',
      ),
    ).toEqual({ '2024-05-01': { marked: true, selected: true } });
  });
});
