/*
 * Checks how the workout lists, folders, sorted lists and picker selection in the store change as
 * thunks run against a dev backend; one test dispatches finished actions by hand instead. Paging
 * is the common thread: a next page has to be added to the right list, without repeating a row,
 * and counts have to stay in step. Reference lists are loaded first where an expected subtitle
 * names a goal or a level.
 */
import { act } from '@testing-library/react-native';

import { getWorkoutProgramById } from '@/features/programs';
import {
  createWorkoutTemplate,
  prepareWorkout,
  updateWorkoutFields,
  updateWorkoutTemplate,
  getSortingWorkout,
  getSortingWorkoutByOrder,
  getWorkoutById,
  getWorkouts,
} from '@/features/workouts/editor';
import { getGeneralGoalsList, getProfileExerciseExperienceLevel } from '@/store/referenceLists';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { setupDevBackend } from '@/test/devBackend';
import { thunksSettled, signedInStore } from '@/test/store';
import { renderRunHook } from '@/test/workoutRun';

import type { WorkoutsArea } from '../../../dev-backend/src/routes/workouts';
import { getWorkoutFolders, pathWorkoutFolders } from '@/features/workouts/folders';
import { clearPatchData, setPatchPrograms, setPatchWorkouts } from './slices';

const backend = setupDevBackend();
const area = () => backend().world.areas.get('workouts') as WorkoutsArea;

/** Adds `count` more templates of the demo user, copies of "Leg Day" named "Extra 1"…, the last one newest. */
const addTemplates = (count: number) => {
  // Each extra is a deep clone with its own id from 95001 up, so changing one leaves "Leg Day" and
  // the others alone.
  const legDay = area().workouts.find((workout) => workout.name === 'Leg Day')!;
  for (let index = 1; index <= count; index += 1)
    area().workouts.push({ ...structuredClone(legDay), id: 95000 + index, name: `Extra ${index}` });
};

describe('the workout library store', () => {
  it('sends every query key of the first page, and keeps template cards and the count', async () => {
    const store = await signedInStore(backend());
    // Loaded before the workouts because the subtitle expected below contains a goal, "Build
    // muscle".
    await store.dispatch(getGeneralGoalsList());

    await store.dispatch(getWorkouts({ isTemplate: true, completed: false }));

    // Unset filters are sent as empty strings instead of being left out, and `completed: false`
    // goes out as empty too, not as "false".
    expect(backend().requests.at(-1)?.query).toEqual({
      name: '',
      completed: '',
      date_completed: '',
      is_template: 'true',
    });
    const { templates, total } = store.getState().getWorkouts;
    expect(templates.map(({ name }) => name)).toEqual(['Morning Circuit', 'Leg Day']);
    expect(total).toBe(2);
    expect(templates[1]).toMatchObject({
      prepared_cover: `${backend().url}/cdn/demo-cover-leg-day/`,
      prepared_subtitle: 'Strength • Build muscle • 3 Exercises',
    });
  });

  it('appends the next page of templates, and past the last one asks for nothing', async () => {
    // Eleven extras and the two existing templates make 13: a first page of 10 and a second of 3.
    addTemplates(11);
    const store = await signedInStore(backend());
    // The pickers' end of list: the next page the store names, once.
    const { result, rerender } = renderRunHook(store, () =>
      useLoadNextPage(
        (state) => state.getWorkouts,
        (next) => void store.dispatch(getWorkouts({ next, isTemplate: true })),
      ),
    );
    // The recorded path is the same for every page, so this counts first and next pages together.
    const pagesAsked = () =>
      backend().requests.filter(({ path }) => path === 'workouts/workouts/full/').length;

    await store.dispatch(getWorkouts({ isTemplate: true }));
    expect(store.getState().getWorkouts.templates).toHaveLength(10);
    expect(store.getState().getWorkouts.next).toMatch(/page=2/);
    // `result.current` is the function the hook returns for the end of the list; calling it asks
    // for the page the store names in `next`.
    act(() => result.current());
    await act(() => thunksSettled(store));

    const { templates, next, total } = store.getState().getWorkouts;
    expect(templates).toHaveLength(13);
    // As many different ids as rows, so no template is listed twice.
    expect(new Set(templates.map(({ id }) => id)).size).toBe(13);
    expect(total).toBe(13);
    expect(next).toBeNull();
    expect(pagesAsked()).toBe(2);
    // The hook now sees a null `next`, so calling it again must leave the number of requests at 2.
    rerender({});
    act(() => result.current());
    await act(() => thunksSettled(store));
    expect(pagesAsked()).toBe(2);
  });

  it('lists a template created between pages once, though the next page repeats its boundary row', async () => {
    // 12 extras and 2 existing templates: 14 before the new one is created.
    addTemplates(12);
    const store = await signedInStore(backend());
    await store.dispatch(getWorkouts({ isTemplate: true }));
    // Read before the template is created, so this link still belongs to the old arrangement of
    // rows.
    const { next } = store.getState().getWorkouts;

    // Newest first: the new template moves every listed one a row down.
    const activity = area().activities.find((entry) => entry.name === 'Gym')!;
    // The activity is spread into a new object so that the store and the backend do not share one
    // record.
    store.dispatch(updateWorkoutFields({ name: 'Brand new', workout_activity: { ...activity } }));
    await store.dispatch(createWorkoutTemplate()).unwrap();
    // With 15 rows the second page holds rows 11 to 15, and row 11 is the former row 10, which is
    // listed already. So 10 + 1 created + 5 fetched - 1 repeated = 15.
    await store.dispatch(getWorkouts({ next, isTemplate: true }));

    const { templates, total } = store.getState().getWorkouts;
    expect(total).toBe(15);
    expect(templates).toHaveLength(15);
    expect(templates[0].name).toBe('Brand new');
    expect(new Set(templates.map(({ id }) => id)).size).toBe(15);
  });

  it('keeps general folders apart from the others', async () => {
    const store = await signedInStore(backend());
    // Both reference lists come first, since the program's expected subtitle names a goal and an
    // experience level.
    await store.dispatch(getGeneralGoalsList());
    await store.dispatch(getProfileExerciseExperienceLevel());

    // The two requests fill separate lists: without a type the folders go to `data`, with
    // `general` to `generalTypeFolders`. "Favourites" is in both, and neither answer may overwrite
    // the other's list.
    await store.dispatch(getWorkoutFolders());
    await store.dispatch(getWorkoutFolders({ folderType: 'general' }));

    const folders = store.getState().getWorkoutFolders;
    expect(folders.data.map(({ name }) => name)).toEqual(['Created', 'Favourites', 'Saved']);
    expect(folders.generalTypeFolders.map(({ name }) => name)).toEqual(['Favourites']);
    // A folder with no programs has the key left out, not set to an empty list.
    expect(folders.generalTypeFolders[0]).not.toHaveProperty('workout_programs');
    expect(folders.data[0].workout_programs?.[0]).toMatchObject({
      name: 'Four Week Strength',
      prepared_subtitle: 'Build muscle • Intermediate • 4 Weeks • 3 Workouts',
    });
  });

  it('replaces an updated program workout in the library and in its program', async () => {
    const store = await signedInStore(backend());
    const program = area().programs[0];
    // The middle one of three, so the last check also shows that the update keeps its place
    // between its neighbours.
    const workoutId = program.workouts[1];
    // Program and workout are both loaded before the save, because the test is about replacing
    // copies that the store already holds.
    await store.dispatch(getWorkoutProgramById({ workoutProgramId: program.id }));
    await store.dispatch(getWorkoutById({ workoutId }));
    // Puts the cached record into the editor. The rename that follows changes it there, and
    // `updateWorkoutTemplate` takes no arguments: it saves what the editor holds.
    store.dispatch(
      prepareWorkout({ workout: store.getState().getWorkouts.byId.data[String(workoutId)] }),
    );
    store.dispatch(updateWorkoutFields({ name: 'Renamed' }));

    await store.dispatch(updateWorkoutTemplate());

    expect(store.getState().getWorkouts.byId.data[String(workoutId)].name).toBe('Renamed');
    const placed = store.getState().workoutProgramById.data[String(program.id)].full_workouts;
    expect(placed?.map(({ name }) => name)).toEqual(['Leg Day 1', 'Renamed', 'Leg Day 5']);
    // The replaced copy must be prepared for display like the rest, not the bare record.
    expect(placed?.[1]).toHaveProperty('prepared_subtitle');
  });
});

describe('the sorted workout lists', () => {
  it('ask for both orders at once; an answer without results empties its own order only', async () => {
    const store = await signedInStore(backend());
    // The dispatch returns true at once and no promise, so there is nothing to await: `loading` is
    // checked right away and the lists after `thunksSettled`.
    expect(store.dispatch(getSortingWorkout())).toBe(true);
    expect(store.getState().sortingWorkout.loading).toBe(true);
    await act(() => thunksSettled(store));
    const { popular } = store.getState().sortingWorkout;
    expect(store.getState().sortingWorkout.latest.length).toBeGreaterThan(0);
    expect(popular.length).toBeGreaterThan(0);

    // Two forms of a successful answer without results: a bare null, and an object that lacks the
    // list. Both must empty `latest`, while `popular` keeps the cards read above.
    for (const body of ['null', { count: 0 }]) {
      backend().fail({ path: 'workouts/workouts/search/', status: 200, body, times: 1 });
      await store.dispatch(getSortingWorkoutByOrder('latest'));
      expect(store.getState().sortingWorkout).toMatchObject({
        latest: [],
        popular,
        loading: false,
      });
    }
  });
});

describe('the library store, saved workouts and folder pages', () => {
  // Payload of a finished save. The goal and level lists are empty, which is why the prepared
  // subtitle below is an empty string.
  const saved = (id: number, name: string) => ({
    workout: { id, name, is_template: true } as never,
    generalGoalsList: [],
    experienceLevels: [],
  });

  it('puts a created template first before any page has come, and stores an update elsewhere only by id', async () => {
    const store = await signedInStore(backend());
    // Dispatches the fulfilled action directly, so the reducers are tested without a request and
    // with `templates` still empty.
    store.dispatch(createWorkoutTemplate.fulfilled(saved(501, 'New one'), 'r1'));
    expect(store.getState().getWorkouts).toMatchObject({
      templates: [{ id: 501, name: 'New one', prepared_subtitle: '' }],
      total: 1,
    });

    // 502 is not among the templates, so the update goes to `byId` alone; 501 is listed and is
    // renamed in place. Neither is an addition, so the count stays 1.
    store.dispatch(updateWorkoutTemplate.fulfilled(saved(502, 'Not listed'), 'r2'));
    store.dispatch(updateWorkoutTemplate.fulfilled(saved(501, 'Renamed'), 'r3'));
    const { templates, byId, total } = store.getState().getWorkouts;
    expect(templates.map(({ id, name }) => [id, name])).toEqual([[501, 'Renamed']]);
    expect(total).toBe(1);
    expect(byId.data['502']).toMatchObject({ name: 'Not listed' });
    expect(byId.data['501']).toMatchObject({ name: 'Renamed' });
  });

  it('appends a next page of general folders to them alone; the same page without the type goes to the others', async () => {
    const demoId = backend().world.users.find(({ username }) => username === 'demo')!.id;
    // Eleven more general folders next to "Favourites" make 12, so a page of 10 leaves 2 for the
    // next one.
    for (let index = 1; index <= 11; index += 1)
      area().folders.push({
        id: 96000 + index,
        owner: demoId,
        name: `General ${index}`,
        folder_type: 'general',
        workouts: [],
        workout_programs: [],
      });
    const store = await signedInStore(backend());
    await store.dispatch(getWorkoutFolders());
    // Held as the reference for the checks below: loading general folders may change neither this
    // list nor its `next`.
    const { data, next } = store.getState().getWorkoutFolders;

    await store.dispatch(getWorkoutFolders({ folderType: 'general' }));
    const generalNext = store.getState().getWorkoutFolders.generalTypeFoldersNext;
    expect(generalNext).toEqual(expect.any(String));
    await store.dispatch(getWorkoutFolders({ next: generalNext, folderType: 'general' }));

    const folders = store.getState().getWorkoutFolders;
    expect(folders.generalTypeFolders).toHaveLength(12);
    expect(folders.generalTypeFoldersNext).toBeNull();
    expect(folders.data).toEqual(data);
    expect(folders.next).toBe(next);

    // The same link without `folderType`: its 2 folders are now added to `data`, and the general
    // list stays at 12. The argument decides which list grows, not the link.
    await store.dispatch(getWorkoutFolders({ next: generalNext }));
    expect(store.getState().getWorkoutFolders.data).toHaveLength(data.length + 2);
    expect(store.getState().getWorkoutFolders.generalTypeFolders).toHaveLength(12);
  });

  it('holds the resource picker selection, and empties it with its flags', async () => {
    const store = await signedInStore(backend());
    store.dispatch(setPatchWorkouts([3, 1]));
    store.dispatch(setPatchPrograms([9]));
    // This patch fails, and the error is recorded beside the selection: the picked ids stay, in
    // the order they were picked.
    await store.dispatch(pathWorkoutFolders({ id: 999999, workouts: [3, 1] }));
    expect(store.getState().patchWorkoutFolder).toMatchObject({
      workouts: [3, 1],
      programs: [9],
      error: 'Unable to update your folder',
    });

    // Clears the error together with both selections, so the next use of the picker starts from
    // the initial state.
    store.dispatch(clearPatchData());
    expect(store.getState().patchWorkoutFolder).toEqual({
      loading: false,
      error: '',
      workouts: [],
      programs: [],
    });
  });

  it('keeps both sorted lists when an order fails, and clears the error with the next request', async () => {
    const store = await signedInStore(backend());
    store.dispatch(getSortingWorkout());
    await act(() => thunksSettled(store));
    const { latest, popular } = store.getState().sortingWorkout;

    // Fails one request only, so the repeat at the end of the test can succeed.
    backend().fail({ path: 'workouts/workouts/search/', status: 500, times: 1 });
    await store.dispatch(getSortingWorkoutByOrder('popular'));
    expect(store.getState().sortingWorkout).toMatchObject({ latest, popular, loading: false });
    expect(store.getState().sortingWorkout.error).toMatchObject({ message: expect.any(String) });

    // Not awaited yet: the old error must be gone as soon as the request starts, before any answer
    // has come.
    const again = store.dispatch(getSortingWorkoutByOrder('popular'));
    expect(store.getState().sortingWorkout.error).toBe('');
    // Waits for the request so that it does not run on after the test has ended.
    await again;
  });
});
