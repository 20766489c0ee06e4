/*
 * Drives the chart list and the chart screen through what a user sees and presses, with a backend
 * double answering the requests. Tests usually sign in a store, render the two screens in a stack,
 * act on them, and let the thunks settle before reading the recorded requests. Results are checked
 * on three sides: the requests sent, the toasts shown and the text on the screen. Seeded data has
 * to be changed, and failures or holds registered, before the step that triggers the request
 * concerned.
 */
import '@/test/flashList';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { ASYNC_WAIT_MS, waitUntil, whileTheAppRuns } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { ProgressChartDetails } from '../ProgressChartDetails/ProgressChartDetails';
import { ProgressCharts } from './ProgressCharts';

/**
 * A function, called at each use to reach the backend, so the helpers below take it at call time
 * and not when the module loads.
 */
const backend = setupDevBackend();
/**
 * Given as the third argument of the findBy queries, after the empty matcher options, where
 * loading or navigation may take longer than the default wait.
 */
const WAIT = { timeout: ASYNC_WAIT_MS };

/**
 * Requests of one method whose path matches, in the order recorded, so index 0 is the earliest.
 * The patterns passed here have no global flag, so repeated test() calls keep no position between
 * them.
 */
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));
/**
 * Anchored at both ends: it matches the collection only, not the path of a single chart, which
 * goes on with an id.
 */
const CHARTS = /^progress-charts\/progress-chart\/$/;

/** The seeded chart of "demo", changed before the screens read it. */
const seededChart = (change: Partial<{ name: string; chart_type: string }>) => {
  const tools = backend().world.areas.get('progressTools') as {
    charts: { name: string; chart_type: string }[];
  };
  // Changes the first chart in place, so the list request answered later already carries the new
  // values.
  Object.assign(tools.charts[0], change);
};

/**
 * Returns once the named chart is on the screen, which means the list has loaded. A test that
 * renames the seeded chart must pass the new name, and one with no charts cannot use this helper.
 */
const openCharts = async (name = 'Body Weight') => {
  const store = await signedInStore(backend());
  const view = renderStackScreens(store, [
    { name: 'ProgressCharts', component: ProgressCharts },
    { name: 'ProgressChartsDetails', component: ProgressChartDetails },
  ]);
  await screen.findByText(name, {}, WAIT);
  return { ...view, store };
};

/**
 * Goes on to the chart's own screen and waits for a seeded measurement, so callers start with the
 * history loaded.
 */
const openChart = async (name = 'Body Weight') => {
  const view = await openCharts(name);
  fireEvent.press(screen.getByText(name));
  await screen.findByText('78.4 kg', {}, WAIT);
  return view;
};

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Leaves the field after typing, because the form's messages for a field are expected once it has
 * been left.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'blur');
};

// Puts spied functions back, so that what one test replaced does not carry over to the next.
afterEach(() => jest.restoreAllMocks());

describe('the chart form', () => {
  it('refuses names and units of blanks, and sends a name as typed', async () => {
    const toasts = recordToasts();
    const { store } = await openCharts();
    fireEvent.press(screen.getByLabelText('Add a chart'));
    expect(await screen.findByText('New Chart')).toBeOnTheScreen();
    expect(screen.getByText('Line chart')).toBeOnTheScreen();
    // An untouched form is off but silent: the button is disabled while no message is shown yet.
    expect(button('Create')).toBeDisabled();
    expect(screen.queryByText('Name is required')).toBeNull();

    type('Name', '   ');
    type('Units', '   ');
    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Units is required')).toBeOnTheScreen();
    // The field cuts typed text at the limit: of 51 letters it keeps 50, so no error is needed for
    // typing.
    type('Name', 'n'.repeat(51));
    expect(screen.getByLabelText('Name').props.value).toBe('n'.repeat(50));
    // Fifty emoji are fifty characters: the field takes them and the form passes them.
    type('Name', '💪'.repeat(51));
    type('Units', 'cm');
    // One such emoji takes two UTF-16 units, so the 51 typed have a string length of 102. A cut by
    // string length would keep 25 of them; keeping 50 shows that the field counts characters.
    expect(screen.getByLabelText('Name').props.value).toBe('💪'.repeat(50));
    await waitFor(() => expect(button('Create')).not.toBeDisabled());

    // Blanks around a name are legal as long as something stands between them. The two in front
    // and the one behind must reach both the request and the list unchanged.
    type('Name', '  Arm Size ');
    type('Units', 'cm');
    await waitFor(() => expect(button('Create')).not.toBeDisabled());
    fireEvent.press(button('Create'));
    await thunksSettled(store);

    // The whole body is compared, so an additional defined field would fail too. The type was not
    // picked in this test: LINE is what a new form starts with.
    expect(sent('POST', CHARTS)[0].body).toEqual({
      name: '  Arm Size ',
      units: 'cm',
      chart_type: 'LINE',
      input_type: 'number',
    });
    await waitFor(() => expect(toasts.texts()).toContain('success: The Chart has been created'));
    expect(await screen.findByText('  Arm Size ', {}, WAIT)).toBeOnTheScreen();
  });

  it('a failed create keeps the sheet open with what was typed, and says so', async () => {
    const toasts = recordToasts();
    const { store } = await openCharts();
    // Registered after the list has loaded and before "Create" is pressed, so it is the save that
    // fails.
    backend().fail({ method: 'POST', path: 'progress-charts/progress-chart/', status: 500 });
    fireEvent.press(screen.getByLabelText('Add a chart'));
    await screen.findByText('New Chart');
    type('Name', 'Waist');
    type('Units', 'cm');
    await waitFor(() => expect(button('Create')).not.toBeDisabled());

    fireEvent.press(button('Create'));
    await thunksSettled(store);

    await waitFor(() =>
      expect(toasts.texts()).toContain('error: There was an error, please try again'),
    );
    expect(screen.getByText('New Chart')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name').props.value).toBe('Waist');
    // The single request is the one made on opening the list; a failed create must not reload it.
    expect(sent('GET', CHARTS)).toHaveLength(1);
  });

  // Each row gives the button's label, the request it sends and the toast that follows. Only the
  // label goes into the test's title.
  it.each([
    ['Create', 'POST', CHARTS, 'The Chart has been created'],
    ['Update', 'PATCH', /^progress-charts\/progress-chart\/\d+\/$/, 'The Chart has been updated'],
  ])(
    '"%s" is off while its save runs, so a second press sends nothing',
    async (label, method, path, done) => {
      const toasts = recordToasts();
      if (label === 'Create') {
        await openCharts();
        fireEvent.press(screen.getByLabelText('Add a chart'));
        await screen.findByText('New Chart');
        // A new chart needs units as well; the edited one already has its own, so only the name is
        // typed for both further down.
        type('Units', 'cm');
      } else {
        await openChart();
        fireEvent.press(screen.getByLabelText('Chart actions'));
        fireEvent.press(await screen.findByText('Edit Chart'));
        await screen.findByLabelText('Name', {}, WAIT);
      }
      type('Name', 'Waist');
      await waitFor(() => expect(button(label)).not.toBeDisabled());

      // The API double holds the answer on the faked clock until the test moves it on.
      const HOLD_MS = 1000;
      // No status is given, only a delay, and only for one request: the save is answered late but
      // still succeeds, as the success toast below confirms.
      backend().fail({ method, path, delayMs: HOLD_MS, times: 1 });
      // The clock is faked only now, after the waits that need real time. The three functions left
      // real let promises and the request go on while the 1000 ms delay stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        fireEvent.press(button(label));
        // First the request must have gone out, then the empty act lets React render the busy
        // state; only then is the disabled button a meaningful check.
        await waitUntil(() => sent(method, path).length === 1);
        await act(async () => {});
        expect(button(label)).toBeDisabled();
        // This press falls within the delay. Moving the clock on by the full 1000 ms afterwards
        // lets the first save be answered.
        fireEvent.press(button(label));
        await act(async () => jest.advanceTimersByTime(HOLD_MS));
      } finally {
        // Runs even when a check above throws, so the wait below and later tests get the real
        // clock back.
        jest.useRealTimers();
      }

      await waitFor(() => expect(toasts.texts()).toContain(`success: ${done}`));
      // Two presses, one request.
      expect(sent(method, path)).toHaveLength(1);
    },
  );

  // The seeded name is 51 characters, one over the limit. It arrives from the backend and not by
  // typing, so it is not cut to 50 and validation has to catch it.
  it('a stored name past 50 characters keeps "Update" off and says why once left', async () => {
    const long = `${'x'.repeat(51)}`;
    seededChart({ name: long });
    await openChart(long);
    fireEvent.press(screen.getByLabelText('Chart actions'));
    fireEvent.press(await screen.findByText('Edit Chart'));

    // The form, titled as the row: the row itself may still be in the sheet that is hiding.
    expect(await screen.findByTestId('chart-form', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getAllByText('Edit Chart').at(-1)).toBeOnTheScreen();
    await waitFor(() => expect(button('Update')).toBeDisabled());
    // The button is off before the field is touched; the reason appears only after the field has
    // been left.
    fireEvent(screen.getByLabelText('Name'), 'blur');
    expect(await screen.findByText('Should contain no more than 50 characters')).toBeOnTheScreen();
  });
});

describe('the chart list', () => {
  it('shows three placeholder bars while the first load of no charts runs, then its empty state', async () => {
    const tools = backend().world.areas.get('progressTools') as { charts: unknown[] };
    // Emptied in place, so the backend keeps using the same array and answers with no charts.
    tools.charts.length = 0;
    const store = await signedInStore(backend());
    // Set before rendering, because the screen asks for the list as soon as it mounts. The answer
    // then waits until release() is called.
    const hold = backend().hold({ method: 'GET', path: CHARTS, times: 1 });
    renderStackScreens(store, [{ name: 'ProgressCharts', component: ProgressCharts }]);
    // Makes sure the request is pending, so the checks that follow look at the loading state and
    // not at a screen that has yet to ask.
    await whileTheAppRuns(() => hold.arrived());

    expect(screen.getByTestId('charts-placeholder').children).toHaveLength(3);
    expect(screen.queryByText('Measure your progress!')).toBeNull();

    hold.release();
    expect(await screen.findByText('Measure your progress!', {}, WAIT)).toBeOnTheScreen();
    expect(
      screen.getByText('Create charts to track your measurements over time'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('charts-placeholder')).toBeNull();
  });

  it('the add button opens a new chart’s form with empty fields and "Line chart", whatever was open before', async () => {
    // A bar chart is the telling case here: if the earlier chart leaked into the new form, its
    // type would read "Bar chart" and not the default.
    seededChart({ chart_type: 'BAR' });
    const { navigationRef } = await openChart();
    fireEvent.press(screen.getByLabelText('Chart actions'));
    fireEvent.press(await screen.findByText('Edit Chart'));
    expect(await screen.findByText('Bar chart', {}, WAIT)).toBeOnTheScreen();
    // Goes back with the edit form opened and nothing saved, so the chart is still held when the
    // add button is pressed.
    act(() => navigationRef.goBack());

    fireEvent.press(await screen.findByLabelText('Add a chart'));

    expect(await screen.findByText('New Chart')).toBeOnTheScreen();
    expect(screen.getByText('Line chart')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name').props.value).toBe('');
    expect(screen.getByLabelText('Units').props.value).toBe('');
    expect(button('Create')).toBeDisabled();
  });

  it('the type sheet marks the type shown; a pick shows on the form and is what "Create" sends', async () => {
    const { store } = await openCharts();
    fireEvent.press(screen.getByLabelText('Add a chart'));
    await screen.findByText('New Chart');
    fireEvent.press(screen.getByText('Line chart'));
    expect(await screen.findByText('Chart types')).toBeOnTheScreen();
    expect(screen.getByTestId('chart-type-LINE')).toBeSelected();
    expect(screen.getByTestId('chart-type-BAR')).not.toBeSelected();

    fireEvent.press(screen.getByText('Bar chart'));
    // "Line chart" can stand both on the form and in the type sheet. Once neither shows it, the
    // sheet has gone and the form displays the pick.
    await waitFor(() => expect(screen.queryByText('Line chart')).toBeNull());
    type('Name', 'Waist');
    type('Units', 'cm');
    await waitFor(() => expect(button('Create')).not.toBeDisabled());
    fireEvent.press(button('Create'));
    await thunksSettled(store);

    // Only the named fields are compared here; the complete body is checked in the first test of
    // the form.
    expect(sent('POST', CHARTS)[0].body).toMatchObject({ name: 'Waist', chart_type: 'BAR' });
  });
});

describe('a chart’s screen', () => {
  it('"Edit Chart" on a bar chart opens the form on "Bar chart", and "Update" keeps it a bar chart', async () => {
    seededChart({ chart_type: 'BAR' });
    const { store } = await openChart();
    expect(screen.getByTestId('bar-chart')).toBeOnTheScreen();
    expect(screen.getByText('Body Weight')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Chart actions'));
    fireEvent.press(await screen.findByText('Edit Chart'));
    expect(await screen.findByText('Bar chart', {}, WAIT)).toBeOnTheScreen();
    // Only the name is changed. The type BAR and the units "kg" in the request must therefore come
    // from the chart being edited.
    type('Name', 'Weight');
    await waitFor(() => expect(button('Update')).not.toBeDisabled());
    fireEvent.press(button('Update'));
    await thunksSettled(store);

    const [patch] = sent('PATCH', /^progress-charts\/progress-chart\/\d+\/$/);
    expect(patch.body).toMatchObject({ name: 'Weight', chart_type: 'BAR', units: 'kg' });
    // The new name shows on the chart's own screen without reopening it, since its header follows
    // the chart in the store.
    expect(await screen.findByText('Weight', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('bar-chart')).toBeOnTheScreen();
  });

  it('deleting the chart goes back to the list, which no longer holds it', async () => {
    const { store } = await openChart();
    fireEvent.press(screen.getByLabelText('Chart actions'));
    fireEvent.press(await screen.findByText('Delete Chart'));
    await thunksSettled(store);

    // The seed holds one chart, so deleting it leaves the list with its empty message.
    expect(await screen.findByText('Measure your progress!', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByText('Body Weight')).toBeNull();
    // The measurements are cleared when the chart screen unmounts, which may come after the list
    // is already visible, hence the wait.
    await waitFor(() => expect(store.getState().progressChartMeasurements.list).toEqual([]));
  });

  it('the measurement form: "Value is required", the range, a decimal comma', async () => {
    const { store } = await openChart();
    fireEvent.press(screen.getByText('Add Measurement'));
    expect(await screen.findByText('New Measurement')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter Value').props.placeholder).toBe('kg');

    // Unlike "Create", "Save" can be pressed on an untouched form, and the press is what brings up
    // the message.
    fireEvent.press(button('Save'));
    expect(await screen.findByText('Value is required')).toBeOnTheScreen();
    // The accepted range is 1 to 1000000, both included. "0,5" is read as 0.5 and falls below it,
    // "1000001" is one above, and "abc" is no number at all.
    for (const [text, message] of [
      ['0,5', /greater than or equal to 1$/],
      ['1000001', /less than or equal to 1000000$/],
      ['abc', /^You must specify a number$/],
    ] as const) {
      type('Enter Value', text);
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // None of the refused values may have reached the backend.
    expect(sent('POST', /measurement/)).toHaveLength(0);

    // The comma is turned into a point in the field itself, so "72,5" shows as "72.5", and the
    // value is sent as that text, not as a number.
    type('Enter Value', '72,5');
    expect(screen.getByLabelText('Enter Value').props.value).toBe('72.5');
    await waitFor(() => expect(button('Save')).not.toBeDisabled());
    fireEvent.press(button('Save'));
    await thunksSettled(store);

    expect(sent('POST', /measurement/)[0].body).toEqual({
      value: '72.5',
      progress_chart: store.getState().progressChart.id,
    });
    expect(await screen.findByText('72.5 kg', {}, WAIT)).toBeOnTheScreen();
  });
});

describe('a chart’s measurements', () => {
  // The id is optional, so one pattern covers loading and adding on the collection as well as
  // changing and deleting a single measurement.
  const MEASUREMENTS = /^progress-charts\/progress_chart_measurement\/(\d+\/)?$/;
  // Read on each call, so it gives the backend's measurements as they are at that moment.
  const measurements = () =>
    (
      backend().world.areas.get('progressTools') as {
        measurements: { value: number; date_created: string }[];
      }
    ).measurements;

  it('shows only the loader while the first load runs, then each value with its units and day', async () => {
    const { store } = await openCharts();
    // Set once the list has loaded but before the chart is pressed, so it catches the chart
    // screen's first load.
    const hold = backend().hold({ method: 'GET', path: MEASUREMENTS, times: 1 });
    fireEvent.press(screen.getByText('Body Weight'));
    await whileTheAppRuns(() => hold.arrived());
    expect(screen.getByTestId('chart-loader')).toBeOnTheScreen();
    // Neither empty message may flash up before it is known whether there are measurements.
    expect(screen.queryByText('Add the first data')).toBeNull();
    expect(screen.queryByText('No measurement history')).toBeNull();

    hold.release();
    await thunksSettled(store);
    for (const { value, date_created } of measurements()) {
      const day = new Date(date_created).toLocaleDateString('en-US', {
        month: 'short',
        day: 'numeric',
        year: 'numeric',
      });
      // The pattern is anchored at the start, so the swipe button, whose label begins with
      // "Delete", is not taken for the row.
      const row = await screen.findByRole('button', { name: new RegExp(`^${value} kg`) }, WAIT);
      // Value and day are separate texts; the row's text content joins them without a space
      // between.
      expect(row).toHaveTextContent(`${value} kg${day}`);
    }
  });

  it('a row opens its value for editing; "Save" changes it, and the next new one starts empty', async () => {
    const { store } = await openChart();
    // The row pressed next is the first in the store's list, so its id is the one expected in the
    // request path.
    const [first] = store.getState().progressChartMeasurements.list;
    fireEvent.press(screen.getByText('78.4 kg'));
    expect(await screen.findByText('Edit Measurement')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter Value').props.value).toBe('78.4');

    type('Enter Value', '79,1');
    fireEvent.press(button('Save'));
    await thunksSettled(store);

    // Comparing the whole array also proves that exactly one change was sent.
    expect(sent('PATCH', MEASUREMENTS).map(({ path, body }) => [path, body])).toEqual([
      [
        `progress-charts/progress_chart_measurement/${first.id}/`,
        { id: first.id, value: '79.1', progress_chart: store.getState().progressChart.id },
      ],
    ]);
    expect(await screen.findByText('79.1 kg', {}, WAIT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add Measurement'));
    expect(await screen.findByText('New Measurement')).toBeOnTheScreen();
    // The edited record was dropped when the form closed, so neither 78.4 nor 79.1 may turn up in
    // a new measurement.
    expect(screen.getByLabelText('Enter Value').props.value).toBe('');
  });

  it('a refused value keeps the form open with what was typed and says why', async () => {
    const toasts = recordToasts();
    const { store } = await openChart();
    // Only POST fails. The list is thus still loaded normally, and the count of one GET at the end
    // shows that a refused save does not reload it.
    backend().fail({ method: 'POST', path: MEASUREMENTS, status: 500 });
    fireEvent.press(screen.getByText('Add Measurement'));
    await screen.findByText('New Measurement');
    type('Enter Value', '70');
    fireEvent.press(button('Save'));
    await thunksSettled(store);

    await waitFor(() =>
      expect(toasts.texts().some((text) => text.startsWith('error: '))).toBe(true),
    );
    expect(screen.getByText('New Measurement')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter Value').props.value).toBe('70');
    expect(sent('GET', MEASUREMENTS)).toHaveLength(1);
  });

  it('deleting every row by its swipe button leaves the empty chart and the empty history', async () => {
    const { store } = await openChart();
    // The swipe buttons are found without a swipe gesture. The three presses follow each other
    // without waiting, so the deletes must cope with overlapping.
    for (const value of ['78.4', '77.9', '76.8']) {
      fireEvent.press(screen.getByRole('button', { name: `Delete ${value} kg` }));
    }
    await thunksSettled(store);

    expect(sent('DELETE', MEASUREMENTS)).toHaveLength(3);
    expect(await screen.findByText('Add the first data', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('No measurement history')).toBeOnTheScreen();
  });

  it('a failed chart delete says so and keeps the sheet and the chart', async () => {
    const toasts = recordToasts();
    const { store, navigationRef } = await openChart();
    backend().fail({
      method: 'DELETE',
      path: /^progress-charts\/progress-chart\/\d+\/$/,
      status: 500,
    });
    fireEvent.press(screen.getByLabelText('Chart actions'));
    fireEvent.press(await screen.findByText('Delete Chart'));
    await thunksSettled(store);

    await waitFor(() =>
      expect(toasts.texts().some((text) => text.startsWith('error: '))).toBe(true),
    );
    // Closed modals can remain in the tree, so only those marked visible are kept.
    const shownSheets = screen
      .UNSAFE_getAllByType(ReactNativeModal)
      .filter((modal) => modal.props.isVisible);
    // queryByText gives null where the text is absent, and expect.anything() does not match null.
    // The check passes when at least one visible sheet still holds "Delete Chart".
    expect(shownSheets.map((modal) => within(modal).queryByText('Delete Chart'))).toContainEqual(
      expect.anything(),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProgressChartsDetails');
  });
});

// The chart screen is listed first and so is the one the stack opens with. No chart was tapped, so
// the store holds none and the screen has to leave by itself.
it('opened with no chart held, the chart screen asks for nothing and goes back to the list', async () => {
  const store = await signedInStore(backend());
  renderStackScreens(store, [
    { name: 'ProgressChartsDetails', component: ProgressChartDetails },
    { name: 'ProgressCharts', component: ProgressCharts },
  ]);
  expect(await screen.findByText('Body Weight', {}, WAIT)).toBeOnTheScreen();
  // The list's own request is allowed; what must not go out is a request for measurements without
  // a chart.
  expect(sent('GET', /measurement/)).toHaveLength(0);
});
