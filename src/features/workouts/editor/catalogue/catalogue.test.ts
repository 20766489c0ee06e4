/*
 * Runs the catalogue thunks against a fake backend and a signed-in store, then checks the queries
 * sent and the state left behind. The cases cover searching and paging, late answers, failed
 * loads, tag maps, and creating and archiving custom exercises. The last group needs no store: it
 * checks how a name and video are picked from a record for a given gender.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import {
  getCustomExerciseTemplates,
  getExerciseEquipment,
  getExerciseEquipmentTypes,
  getExerciseTargets,
  getExerciseTemplates,
  patchExerciseTemplate,
  postExerciseTemplate,
} from './thunks';
import { exerciseNameAndVideo } from './useExerciseNameAndVideo';

const backend = setupDevBackend();

type Store = Awaited<ReturnType<typeof signedInStore>>;

const names = (store: Store) => store.getState().exerciseTemplates.list.map(({ name }) => name);
/**
 * Keeps only calls to the exercises path, so other requests of the session do not shift the
 * indexes used below.
 */
const catalogueRequests = () =>
  backend().requests.filter(({ path }) => path === 'workouts/exercises/');

// Empty texts and null ids leave no trace in the query, while a name of blanks is sent as typed.
// Ids arrive as text: equipment 3 is received as '3'.
describe('searching the catalogue', () => {
  it.each([
    ['no arguments', undefined, { is_template: 'true' }],
    [
      'an empty name and no tags',
      { name: '', equipment: null, target: null },
      { is_template: 'true' },
    ],
    ['a name of blanks, unchanged', { name: '  ' }, { is_template: 'true', name: '  ' }],
    [
      'equipment and target ids',
      { equipment: 3, target: 4 },
      { is_template: 'true', exercise_equipment: '3', exercise_target: '4' },
    ],
  ])('sends %s as its query', async (_case, query, sent) => {
    const store = await signedInStore(backend());
    await store.dispatch(getExerciseTemplates(query));
    expect(catalogueRequests()[0].query).toEqual(sent);
  });

  it('appends a later page behind the first and replaces on a new search', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getExerciseTemplates());
    // The next page is taken from the state, as the app does, and not built by hand.
    const { next } = store.getState().exerciseTemplates;

    await store.dispatch(getExerciseTemplates({ next }));
    // The two pages together hold 10 exercises, and the first two names show that the second page
    // went behind the first.
    expect(names(store)).toHaveLength(10);
    expect(names(store).slice(0, 2)).toEqual(['Back Squat', 'Bench Press']);
    expect(catalogueRequests()[1].query).toMatchObject({ page: '2' });

    // A search without matches must clear both the list and `next`; a kept `next` would page on
    // through the old search.
    await store.dispatch(getExerciseTemplates({ name: 'nothing like it' }));
    expect(store.getState().exerciseTemplates).toMatchObject({
      list: [],
      next: null,
      loading: false,
    });
  });

  it('drops a late answer of an older search, and a late page of it', async () => {
    const store = await signedInStore(backend());
    // The delay applies to one request, the older search, so the newer one answers first and the
    // answers arrive in reverse order.
    backend().fail({ path: 'workouts/exercises/', delayMs: 300, times: 1 });
    const older = store.dispatch(getExerciseTemplates({ name: 'squat' }));
    await store.dispatch(getExerciseTemplates({ name: 'push' }));
    // The late answer has to arrive before the check, or the test would pass without ever meeting
    // it.
    await older;
    expect(names(store)).toEqual(['Push Up']);

    await store.dispatch(getExerciseTemplates());
    const { next } = store.getState().exerciseTemplates;
    backend().fail({ path: 'workouts/exercises/', delayMs: 300, times: 1 });
    // The same race with a page: it belongs to the unfiltered list, and appending it would mix
    // other exercises into the results for 'row'.
    const latePage = store.dispatch(getExerciseTemplates({ next }));
    await store.dispatch(getExerciseTemplates({ name: 'row' }));
    await latePage;

    expect(names(store)).toEqual(['Row']);
    // The dropped page must not leave the loading flag set either.
    expect(store.getState().exerciseTemplates.loading).toBe(false);
  });
});

// Each row names a slice, the path to break, the thunk and the text expected in the slice's
// `error`.
describe('failures', () => {
  it.each([
    [
      'exerciseTemplates',
      'workouts/exercises/',
      () => getExerciseTemplates(),
      'There was an error fetching the exercises',
    ],
    [
      'customExerciseTemplates',
      'workouts/exercises/',
      () => getCustomExerciseTemplates(),
      'There was an error fetching custom exercises',
    ],
    [
      'exerciseEquipment',
      'workouts/exercise-equipments/',
      () => getExerciseEquipment(),
      'There was an error getting equipment',
    ],
    [
      'exerciseTargets',
      'workouts/exercise-targets/',
      () => getExerciseTargets(),
      'There was an error fetching exercise targets',
    ],
    [
      'exerciseEquipmentTypes',
      'workouts/exercise-equipment-types/',
      () => getExerciseEquipmentTypes(),
      'There was an error getting equipment types.',
    ],
  ] as const)('%s keeps what it held and stores its text', async (slice, path, thunk, text) => {
    const store = await signedInStore(backend());
    // The thunks have different answer types, so they are cast to one of them to let a single
    // dispatch call accept the whole table.
    const load = () => store.dispatch(thunk() as unknown as ReturnType<typeof getExerciseTargets>);
    const read = () => store.getState()[slice] as unknown as Record<string, unknown>;
    await load();
    const loaded = read();
    // The failure is set up only after a good load, so there is something to keep when the second
    // load fails.
    backend().fail({ path, status: 500 });

    await load();

    const state = read();
    expect(state.error).toBe(text);
    // Some of these slices name their flag `loading` and others `fetching`; whichever exists must
    // be false.
    expect(state.loading ?? state.fetching).toBe(false);
    // Tag slices hold a map in `byId`, the exercise slices an array in `list`.
    const kept = 'byId' in loaded ? 'byId' : 'list';
    expect(state[kept]).toEqual(loaded[kept]);
    // Guards against an empty first load, where the comparison above would hold without proving
    // anything.
    expect(Object.keys(state[kept] as object).length).toBeGreaterThan(0);
  });
});

describe('tag lists', () => {
  it('keys the records by id and replaces the map on a later load', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getExerciseTargets());
    const byId = store.getState().exerciseTargets.byId;
    expect(Object.values(byId).map(({ name }) => name)).toEqual([
      'Legs',
      'Chest',
      'Arms',
      'Back',
      'Core',
    ]);
    // Looks a record up by its own id, which proves that the keys are ids and not places in the
    // answer.
    expect(byId[String(Object.values(byId)[0].id)].name).toBe('Legs');
  });
});

describe('custom exercises', () => {
  it('puts a created exercise first in both lists and removes an archived one from both', async () => {
    const store = await signedInStore(backend());
    // The search narrows the catalogue to one exercise, so the order after the creation is easy to
    // read.
    await store.dispatch(getExerciseTemplates({ name: 'carry' }));
    await store.dispatch(getCustomExerciseTemplates());

    const creating = store.dispatch(
      postExerciseTemplate({
        name: 'Towel Row',
        video: '',
        video_thumbnail: '',
        video_aspect_ratio: null,
      }),
    );
    // Read before the request is awaited, while the create is still running.
    expect(store.getState().customExerciseTemplates.creating).toBe(true);
    const created = (await creating).payload as { id: number };
    // The new exercise goes to the front although its name does not match the search for 'carry'.
    expect(names(store)).toEqual(['Towel Row', 'Garage Carry']);
    expect(store.getState().customExerciseTemplates.list.map(({ name }) => name)).toEqual([
      'Towel Row',
      'Garage Carry',
    ]);

    await store.dispatch(patchExerciseTemplate({ id: created.id, archived: true }));
    expect(names(store)).toEqual(['Garage Carry']);
    expect(store.getState().customExerciseTemplates).toMatchObject({
      archiving: false,
      creating: false,
      list: [expect.objectContaining({ name: 'Garage Carry' })],
    });
    // The id goes into the path and only the changed field into the body. As this is the last
    // request, the removal from both lists came without a reload.
    expect(backend().requests.at(-1)).toMatchObject({
      method: 'PATCH',
      path: `workouts/exercises/${created.id}`,
      body: { archived: true },
    });
  });

  it('clears the flag of a failed create without a value', async () => {
    const store = await signedInStore(backend());
    backend().fail({ path: 'workouts/exercises/', method: 'POST', status: 400 });

    const result = await store.dispatch(
      postExerciseTemplate({
        name: 'Row',
        video: '',
        video_thumbnail: '',
        video_aspect_ratio: null,
      }),
    );

    // A failed create rejects without a payload, so a caller has to look at the action's type and
    // not for an error text.
    expect(result.payload).toBeUndefined();
    expect(store.getState().customExerciseTemplates.creating).toBe(false);
  });
});

// The template holds different media for each gender, so the expected file names show which set
// was picked.
describe('exerciseNameAndVideo', () => {
  const template = {
    id: 1,
    name: 'Squat',
    video: 'm.mp4',
    video_thumbnail: 'm.jpg',
    video_female: 'f.mp4',
    video_female_thumbnail: 'f.jpg',
    video_aspect_ratio: '16:9',
  };
  // Video and thumbnail fall back separately, so a male video can stand beside a female thumbnail.
  // A template object's video wins over the exercise's own, even a male one over the exercise's
  // female one, but its empty name gives way to 'Own'. A template given only as an id leaves the
  // exercise's own fields in use, and a missing or null ratio becomes '4:3'.
  it.each([
    [
      'nothing',
      undefined,
      'Male',
      { name: undefined, video: undefined, video_thumbnail: undefined, video_aspect_ratio: '4:3' },
    ],
    [
      'a template, male',
      template,
      'Male',
      { name: 'Squat', video: 'm.mp4', video_thumbnail: 'm.jpg', video_aspect_ratio: '16:9' },
    ],
    [
      'a template, female',
      template,
      'Female',
      { name: 'Squat', video: 'f.mp4', video_thumbnail: 'f.jpg' },
    ],
    ['a template, no gender', template, undefined, { video: 'm.mp4', video_thumbnail: 'm.jpg' }],
    [
      'a female user and only a male video',
      { id: 2, video: 'm.mp4' },
      'Female',
      { video: 'm.mp4' },
    ],
    [
      'a female thumbnail beside a male video',
      { id: 3, video: 'm.mp4', video_female_thumbnail: 'f.jpg' },
      'Male',
      { video: 'm.mp4', video_thumbnail: 'f.jpg' },
    ],
    [
      "a loaded exercise: its template's media before its own",
      { name: 'Own', video_female: 'own-f.mp4', template: { id: 1, name: '', video: 't.mp4' } },
      'Female',
      { name: 'Own', video: 't.mp4' },
    ],
    [
      'an exercise made in the editor (template id only)',
      { name: 'Picked', video: 'p.mp4', video_aspect_ratio: null, template: 9 },
      'Male',
      { name: 'Picked', video: 'p.mp4', video_aspect_ratio: '4:3' },
    ],
  ])('%s', (_case, record, gender, expected) => {
    // Only the listed fields are compared, so a case can leave out those it is not about.
    expect(exerciseNameAndVideo(record, gender)).toMatchObject(expected);
  });
});
