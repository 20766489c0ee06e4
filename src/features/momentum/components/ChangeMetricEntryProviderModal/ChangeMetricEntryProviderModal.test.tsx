/*
 * Tests the chooser of a day entry's source at three levels: rendered from bare props for its rows
 * and manual input, through `dayEntryBody` for the exact body a choice writes, and through
 * `useDayEntrySourceEditing` with a signed-in store and the dev backend. In the last group a press
 * on "Edit today" syncs and reads device totals, and Save sends a POST or PATCH. `openEditor` must
 * be awaited before `save`; it also empties the request log that `writes` and the request checks
 * read afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sourceRow, sourceRowNames, sourceRowValue } from '@/test/sourceRows';
import { Pressable, Text } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { setupDevBackend } from '@/test/devBackend';
import { createLightStore, signedInLightStore } from '@/test/lightStore';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { recordToasts } from '@/test/toastRecorder';
import { typeInto } from '@/test/typing';

import { dayEntryBody, useDayEntrySourceEditing } from '../../hooks/useDayEntrySourceEditing';
import { useMomentumScoreMetrics } from '../../hooks/useMomentumScoreMetrics';
import { momentumReducers, momentumScreenReducers } from '../../slices';
import {
  getConnectedDevices,
  getMomentumScoreMetrics,
  localISODate,
  postMomentumScoreMetric,
} from '../../thunks/metrics';
import {
  ChangeMetricEntryProviderModal,
  type ChangeMetricEntryProviderModalProps,
} from './ChangeMetricEntryProviderModal';

const backend = setupDevBackend();
const SLICES = { ...momentumReducers, ...momentumScreenReducers };
/**
 * Read once, so that fixtures, props and expected bodies all name the same day.
 */
const TODAY = localISODate();

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the chooser from props alone, by default for a workouts metric today; `props` is spread
 * last and overrides any of these. The store has no slices, so a row can only come from what the
 * test passes in.
 */
const showChooser = (props: Partial<ChangeMetricEntryProviderModalProps>) => {
  const Host = () => (
    <ChangeMetricEntryProviderModal
      metric={{ id: 1, name: 'workouts', metric_type: 'workouts' }}
      date={TODAY}
      visible
      {...props}
    />
  );
  renderStackScreens(createLightStore({}), [{ name: 'Host', component: Host }]);
};

describe('day entry chooser rows', () => {
  it('workouts: manual, in-app, then each device in the order of the device list', () => {
    showChooser({
      metricEntry: { id: 4, value: 2, in_app_value: 2, provider: 'IN_APP' },
      connectedDevices: [{ provider: 'APPLE' }, { provider: 'FITBIT' }],
      devicesData: {
        FITBIT: [
          { date: TODAY, provider: 'FITBIT' },
          { date: TODAY, provider: 'FITBIT' },
        ],
      },
    });

    expect(screen.getByText("Today's Workouts")).toBeOnTheScreen();
    expect(sourceRowNames()).toEqual(['Manually', 'In App Workouts', 'Apple Health', 'Fitbit']);
    // The in-app row takes `in_app_value`, and the two Fitbit records of the day count as 2. Apple
    // has no data and is not the current source, so its total and its stored fallback are both 0.
    expect(sourceRowValue('In App Workouts')).toBe('2');
    expect(sourceRowValue('Fitbit')).toBe('2');
    expect(sourceRowValue('Apple Health')).toBe('0');
    expect(sourceRow('In App Workouts')).toBeSelected();
  });

  it('a device with data that day gets a row; the current source without data shows the stored value', () => {
    // The entry has no provider, so the current source comes from `default_source`, raised to
    // FITBIT. Fitbit has no data that day and falls back to the stored 6400, while Garmin is not
    // connected and gets its row from its 3000 steps.
    showChooser({
      metric: { id: 2, name: 'steps', metric_type: 'steps', default_source: 'fitbit' },
      date: '2026-05-06',
      metricEntry: { id: 9, value: 6400, manual_value: null },
      connectedDevices: [{ provider: 'FITBIT' }],
      devicesData: { GARMIN: { date: '2026-05-06', provider: 'GARMIN', steps: 3000 } },
    });

    expect(screen.getByText('Steps For 6 May')).toBeOnTheScreen();
    expect(sourceRowNames()).toEqual(['Manually', 'Fitbit', 'Garmin']);
    expect(sourceRowValue('Fitbit')).toBe('6400');
    expect(sourceRowValue('Garmin')).toBe('3000');
    expect(sourceRow('Fitbit')).toBeSelected();
  });

  it('a custom metric has only the manual row', () => {
    // Fitbit is connected here on purpose: a custom metric drops device providers before the rows
    // are built, and the in-app row belongs to workouts only.
    showChooser({
      metric: {
        id: 3,
        name: 'Meditation',
        metric_type: 'custom',
        momentum_score_metric_goal: { goal_units: 'min' } as never,
      },
      metricEntry: { id: 5, value: 15, manual_value: 15, provider: 'MANUAL' },
      connectedDevices: [{ provider: 'FITBIT' }],
    });

    expect(screen.getByText("Today's Metric Values")).toBeOnTheScreen();
    expect(sourceRowNames()).toEqual(['Manually']);
    expect(sourceRowValue('Manually')).toBe('15 min');
  });
});

describe('the manual value of a day', () => {
  it.each([
    ['steps', 'Enter steps', 7],
    ['calories', 'Enter calories', 6],
    ['workouts', 'Enter workouts', 3],
    ['water', 'Enter water', 3],
    ['custom', 'Enter metric value', 10],
  ])('%s: the pencil opens "%s", taking at most %s characters', async (type, title, maxLength) => {
    showChooser({
      metric: { id: 1, name: type, metric_type: type },
      metricEntry: { id: 4, value: 3, manual_value: 3, provider: 'MANUAL' },
    });

    fireEvent.press(screen.getByLabelText(/Edit Manually$/));

    expect(screen.getByText(title)).toBeOnTheScreen();
    // Twelve characters exceed the largest limit in the table, 10, so each case has something cut
    // off: steps, with 7, keeps 1234567.
    await typeInto(screen.getByLabelText('Manual Value'), '123456789012');
    expect(screen.getByLabelText('Manual Value').props.value).toBe(
      '123456789012'.slice(0, maxLength),
    );
  });
});

describe('the entry a chosen row writes', () => {
  const metric = { id: 7, name: 'steps', metric_type: 'steps' };
  const day = { date: '2026-05-06', metric };
  // `manualValue` is the typed value a row carries beside its own `value`, so a device row can
  // hold both. The cast lets this reduced row stand where the full row type is expected.
  const row = (provider: string, value: number, manualValue: number) =>
    ({ provider, value, manualValue, title: provider, displayValue: String(value) }) as never;

  // The cases fix which optional keys appear. A typed 0 is left out beside a device value but kept
  // on the manual row, where 0 is the choice itself; `in_app_value` appears only for the in-app
  // row, and `id` only when there is an entry.
  it.each([
    [
      'no row, no entry: neither value nor provider',
      null,
      {},
      { date_entered: '2026-05-06', momentum_score_metric: 7, source_metric_name: 'steps' },
    ],
    [
      'a device row with no typed value, on an entry',
      row('FITBIT', 6400, 0),
      { entry: { id: 3 } },
      {
        id: 3,
        value: 6400,
        provider: 'FITBIT',
        date_entered: '2026-05-06',
        momentum_score_metric: 7,
        source_metric_name: 'steps',
      },
    ],
    [
      'the manual row with 0',
      row('MANUAL', 0, 0),
      {},
      {
        value: 0,
        provider: 'MANUAL',
        date_entered: '2026-05-06',
        momentum_score_metric: 7,
        source_metric_name: 'steps',
        manual_value: 0,
      },
    ],
    [
      'the in-app row beside a typed value, for a metric without a name',
      row('IN_APP', 2, 5),
      { metric: { ...metric, name: undefined as never } },
      {
        value: 2,
        provider: 'IN_APP',
        date_entered: '2026-05-06',
        momentum_score_metric: 7,
        source_metric_name: '',
        manual_value: 5,
        in_app_value: 2,
      },
    ],
  ])('%s', (_, chosen, change, expected) => {
    const body = dayEntryBody(chosen, { ...day, ...change });
    expect(body).toEqual(expected);
    // `toEqual` ignores keys whose value is undefined, and key order too. Comparing the key lists
    // catches both, such as a `manual_value: undefined` slipping into the body.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

type Store = Awaited<ReturnType<typeof signedInLightStore>>;

/**
 * Opens the chooser for today's entry of the metric with this type and resolves once Save can be
 * pressed. Devices and metrics are loaded first because the screen finds its metric in the store;
 * `create` posts a new metric for a type the test needs without an entry.
 */
const openEditor = async (type: string, { create = false } = {}) => {
  const store: Store = await signedInLightStore(backend(), SLICES);
  await store.dispatch(getConnectedDevices());
  await store.dispatch(getMomentumScoreMetrics());
  if (create) await store.dispatch(postMomentumScoreMetric({ name: type, metric_type: type }));
  // Drops the sign-in and loading requests, so the log starts with what the screen and the editor
  // send.
  backend().requests.length = 0;
  const Screen = () => {
    const metric = useMomentumScoreMetrics().find((entry) => entry.metric_type === type);
    const stored = useAppSelector((state) =>
      metric ? state.momentumScoreMetricEntries.data[String(metric.id)]?.[TODAY] : undefined,
    );
    // An entry in the entries slice wins over the one embedded in the metric, so the screen
    // follows a saved change without the metrics being loaded again.
    const metricEntry =
      stored ?? metric?.momentum_score_metric_entry?.find((entry) => entry.date_entered === TODAY);
    const editing = useDayEntrySourceEditing({ metric, date: TODAY, metricEntry });
    // Stands after the hooks, which have to run in the same order on each render even while no
    // metric is found.
    if (!metric) return null;
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit today"
          onPress={editing.onPresEdit}
        >
          <Text>Edit today</Text>
        </Pressable>
        <ChangeMetricEntryProviderModal metric={metric} {...editing.modalProps} />
      </>
    );
  };
  renderStackScreens(store, [
    { name: 'Metric', component: Screen },
    { name: 'DataSourcesAndDevices', component: StandIn },
  ]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit today' })));
  // Without this wait, `save` could press a button that is still disabled and no write would
  // follow.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
  return store;
};

const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
/**
 * The path filter matters because the device sync is a POST as well and would otherwise count as a
 * write. Only method, path and body are kept, so `toEqual` can compare whole requests.
 */
const writes = () =>
  backend()
    .requests.filter(({ method }) => method === 'POST' || method === 'PATCH')
    .filter(({ path }) => path.startsWith('momentum-scores/'))
    .map(({ method, path, body }) => ({ method, path, body }));

describe('day entry source editing', () => {
  it('syncs the day, reads its totals, and updates the entry with a typed value kept beside the device', async () => {
    const toasts = recordToasts();
    const store = await openEditor('steps');
    const steps = store
      .getState()
      .momentumScoreMetrics.list.find((m) => m.metric_type === 'steps')!;
    const entry = steps.momentum_score_metric_entry!.find((e) => e.date_entered === TODAY)!;

    // The order is part of the check: the sync must come before the totals are read, or the totals
    // could predate it.
    expect(backend().requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST devices/fitbit/sync/',
      'GET devices/devices/steps/',
    ]);
    const pulled = store.getState().getDevicesData.data[String(steps.id)][TODAY].FITBIT as {
      steps: number;
    };
    await waitFor(() => expect(sourceRowValue('Fitbit')).toBe(String(pulled.steps)));

    fireEvent.press(screen.getByLabelText(/Edit Manually$/));
    fireEvent.changeText(screen.getByLabelText('Manual Value'), '4321');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change' })));
    expect(sourceRow('Manually')).toBeSelected();
    // Typing a value selected the manual row. Going back to Fitbit makes the device total the
    // entry's `value`, while the typed 4321 must survive as `manual_value`.
    fireEvent.press(sourceRow('Fitbit'));
    await save();

    expect(writes()).toEqual([
      {
        method: 'PATCH',
        path: `momentum-scores/metric_entry/${entry.id}/`,
        body: {
          id: entry.id,
          value: pulled.steps,
          provider: 'FITBIT',
          date_entered: TODAY,
          momentum_score_metric: steps.id,
          source_metric_name: 'steps',
          manual_value: 4321,
        },
      },
    ]);
    expect(store.getState().momentumScoreMetricEntries.data[String(steps.id)][TODAY]).toMatchObject(
      {
        value: pulled.steps,
        manual_value: 4321,
      },
    );
    await waitFor(() => expect(toasts.texts()).toContain('success: The metric entry was updated'));
  });

  it('writes the stored manual value again when Save is pressed at once', async () => {
    const store = await openEditor('water');
    const water = store
      .getState()
      .momentumScoreMetrics.list.find((m) => m.metric_type === 'water')!;
    expect(sourceRow('Manually')).toBeSelected();

    await save();

    // Nothing was typed, so 2.4 comes from the stored entry and fills both fields. The method is
    // PATCH because today's entry already exists.
    expect(writes()[0].body).toMatchObject({ provider: 'MANUAL', value: 2.4, manual_value: 2.4 });
    expect(writes()[0].method).toBe('PATCH');
    expect(water.id).toBeDefined();
  });

  it('creates the entry of a day that has none, from its default source', async () => {
    const store = await openEditor('workouts', { create: true });
    const workouts = store.getState().momentumScoreMetrics.list[0];
    expect(sourceRowNames()).toEqual(['Manually', 'In App Workouts', 'Fitbit']);
    expect(sourceRow('In App Workouts')).toBeSelected();

    await save();

    // With no entry there is no `id` and the write is a POST. The in-app 0 is still sent as
    // `in_app_value`, whereas `manual_value` is absent because nothing was typed.
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: 'momentum-scores/metric_entry/',
        body: {
          value: 0,
          provider: 'IN_APP',
          date_entered: TODAY,
          momentum_score_metric: workouts.id,
          source_metric_name: 'workouts',
          in_app_value: 0,
        },
      },
    ]);
  });

  it('a custom metric only opens the chooser: no sync, no totals', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(getConnectedDevices());
    backend().requests.length = 0;
    // This metric exists only in the test, so `openEditor`, which looks metrics up in the store,
    // cannot serve here.
    const custom = { id: 3, name: 'Meditation', metric_type: 'custom' };
    const Screen = () => {
      const editing = useDayEntrySourceEditing({ metric: custom, date: TODAY, metricEntry: null });
      return (
        <>
          <Pressable accessibilityRole="button" onPress={editing.onPresEdit}>
            <Text>Edit today</Text>
          </Pressable>
          <ChangeMetricEntryProviderModal metric={custom} {...editing.modalProps} />
        </>
      );
    };
    renderStackScreens(store, [{ name: 'Metric', component: Screen }]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit today' })));

    expect(await screen.findByText("Today's Metric Values")).toBeOnTheScreen();
    expect(sourceRowNames()).toEqual(['Manually']);
    expect(backend().requests).toEqual([]);
  });

  it('a refused write keeps the chooser open with its choice', async () => {
    const toasts = recordToasts();
    await openEditor('calories');
    // Set after the editor is open, and only for PATCH on an entry, so that loading and syncing
    // succeed and just the save is refused.
    backend().fail({ method: 'PATCH', path: /^momentum-scores\/metric_entry\//, status: 500 });

    await save();

    await waitFor(() =>
      expect(toasts.texts()).toContain('error: There was an error while updating the metric entry'),
    );
    // Finding the row at all shows that the chooser stayed open; its selection shows that the
    // choice outlived the error.
    expect(sourceRow('Manually')).toBeSelected();
  });
});
