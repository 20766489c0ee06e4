/*
 * Checks that the progress tools keep what they hold when the server answers with something
 * unusable. Each list is read once properly, then read again against a rule that spoils the
 * answer, and the held list and the error are compared before and after. A last test does the same
 * for an image change whose answer is an empty object.
 */
import type { FailRule } from '../../../../dev-backend/src/types';
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import { getProgressChartsList, getProgressChartsMeasurements } from './charts/thunks';
import { getProgressGoals } from './goals/thunks';
import { patchProgressImage, getProgressImages } from './images/thunks';
import { progressToolsReducers } from './reducers';

const backend = setupDevBackend();

type Store = Awaited<ReturnType<typeof signedInLightStore>>;
type State = ReturnType<Store['getState']>;

/**
 * Falls back to 0 while no charts are loaded, so a real id needs the charts read first.
 */
const chartId = (store: Store) => store.getState().progressListCharts.progressCharts[0]?.id ?? 0;

/** The lists of the progress tools, each with its read and where it is held. */
const READERS: [
  string,
  RegExp,
  (store: Store) => Promise<unknown>,
  (state: State) => { held: unknown; error: unknown },
][] = [
  [
    'the charts',
    /^progress-charts\/progress-chart\/$/,
    (store) => store.dispatch(getProgressChartsList()),
    ({ progressListCharts: { progressCharts, error } }) => ({ held: progressCharts, error }),
  ],
  [
    'a chart’s measurements',
    /^progress-charts\/progress_chart_measurement\/$/,
    (store) => store.dispatch(getProgressChartsMeasurements(chartId(store))),
    ({ progressChartMeasurements: { list, error } }) => ({ held: list, error }),
  ],
  [
    'the images',
    /^progress-images\/progress_image\/$/,
    (store) => store.dispatch(getProgressImages()),
    ({ progressImages: { list, error } }) => ({ held: list, error }),
  ],
  [
    'the goals',
    /^progress-goals\/progress_goal\/$/,
    (store) => store.dispatch(getProgressGoals()),
    ({ progressGoals: { list, error } }) => ({ held: list, error }),
  ],
];

/** Answers a list read may get that are no list. */
const ANSWERS: [string, Omit<FailRule, 'path' | 'method'>][] = [
  ['a body that is not JSON', { malformed: true }],
  ['a record', { status: 200, body: { results: [] } }],
  ['a text', { status: 200, body: 'later' }],
];

// Three answers against four lists give twelve cases. Two of the answers come with status 200, so
// there it is the shape of the body that must fail the read.
describe.each(ANSWERS)('a progress list answered with %s', (_, answer) => {
  it.each(READERS)('keeps %s as they were and fails the read', async (_name, path, read, of) => {
    const store = await signedInLightStore(backend(), progressToolsReducers);
    // The measurements read takes its chart id from the store, so the charts must be there before
    // it.
    await store.dispatch(getProgressChartsList());
    await read(store);
    const before = of(store.getState());
    // An empty list would prove nothing: a read that wrongly emptied the store would still compare
    // equal.
    expect((before.held as unknown[]).length).toBeGreaterThan(0);
    expect(before.error).toBeFalsy();

    // Set only after the first read, which has to succeed, and bound by its path to the one list
    // under test.
    backend().fail({ method: 'GET', path, ...answer });
    await read(store);

    expect(of(store.getState()).held).toEqual(before.held);
    expect(of(store.getState()).error).toBeTruthy();
  });
});

it('an image change answered with no image record is a failure and changes no tile', async () => {
  const store = await signedInLightStore(backend(), progressToolsReducers);
  const [image] = await store.dispatch(getProgressImages()).unwrap();
  backend().fail({ method: 'PATCH', path: /^progress-images\//, status: 200, body: {} });

  const result = await store.dispatch(patchProgressImage({ id: image.id, notes: 'Side' }));

  expect(result.meta.requestStatus).toBe('rejected');
  // The tile still has its old notes, not 'Side': the change is not written ahead of a valid
  // answer.
  expect(store.getState().progressImages.list[0]).toEqual(image);
});
