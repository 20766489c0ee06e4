/*
 * Feeds hand-made actions to the program reducers and checks the state they leave, with no store,
 * thunk run or request involved. Each case folds its actions from an undefined state, so the
 * reducer supplies its own initial state and nothing carries over between cases. The list and
 * by-id cases build actions with the thunks' own creators, while the search and sorting cases
 * spell out the type strings.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { deleteWorkout } from '@/features/workouts/editor';
import { workoutDiscoverReducers } from '@/features/library';

import { programReducers } from './slices';
import {
  deleteWorkoutProgram,
  getWorkoutProgramTemplates,
  patchWorkoutProgram,
} from './thunks/programs';
import type { WorkoutProgram } from './types';

/**
 * Spread into the payloads because the reducers pass both lists on to the card mappers.
 */
const lists = { generalGoalsList: [], experienceLevels: [] };
const program = (id: number, workouts: WorkoutProgram['workouts'] = []): WorkoutProgram => ({
  id,
  name: `P${id}`,
  workouts,
});
/**
 * The count can differ from the number of results: two programs with a count of 5 make a longer
 * list of which one page is loaded.
 */
const page = (results: WorkoutProgram[], count = results.length) =>
  getWorkoutProgramTemplates.fulfilled(
    { data: { results, next: null, count }, append: false, ...lists },
    'r',
    undefined,
  );
/**
 * Seeding reduce with an explicit undefined makes the first action meet the reducer's initial
 * state. An empty action list would return undefined despite the cast.
 */
const run = <State>(
  reducer: (state: State | undefined, action: UnknownAction) => State,
  actions: UnknownAction[],
) =>
  actions.reduce<State | undefined>((state, action) => reducer(state, action), undefined) as State;

describe('workoutPrograms', () => {
  const reducer = programReducers.workoutPrograms;

  it.each<[string, UnknownAction, number[], number]>([
    [
      'a program on neither list leaves them',
      deleteWorkoutProgram.fulfilled({ workoutProgramId: 9 }, 'r', { workoutProgramId: 9 }),
      [1, 2],
      5,
    ],
    [
      'a listed program leaves the list and the total',
      deleteWorkoutProgram.fulfilled({ workoutProgramId: 2 }, 'r', { workoutProgramId: 2 }),
      [1],
      4,
    ],
    [
      'a patched program not on the list is not added',
      patchWorkoutProgram.fulfilled({ data: program(9), ...lists }, 'r', {
        workoutProgramId: 9,
        workoutProgram: {},
      }),
      [1, 2],
      5,
    ],
  ])('%s', (_, action, ids, total) => {
    // Two programs out of a total of 5 are loaded first, so the total shows whether an entry
    // really left: deleting 2 gives 4, while deleting the unlisted 9 keeps 5.
    const state = run(reducer, [page([program(1), program(2)], 5), action]);
    expect(state.template.list.map((entry) => entry.id)).toEqual(ids);
    expect(state.template.total).toBe(total);
  });

  it('never counts below 0', () => {
    // One listed program with a count of 0 would bring a plain subtraction to -1; the reducer's
    // floor holds it at 0.
    const state = run(reducer, [
      page([program(1)], 0),
      deleteWorkoutProgram.fulfilled({ workoutProgramId: 1 }, 'r', { workoutProgramId: 1 }),
    ]);
    expect(state.template.total).toBe(0);
  });

  it.each([
    ['of a listed program loses it from that program', 1, [[11]]],
    ['of no program changes nothing', null, [[10, 11]]],
  ])('a deleted workout %s', (_, programId, workouts) => {
    // Both rows delete workout 10 and differ only in the program named by the deleted record,
    // since that field is what the reducer uses to find the card.
    const state = run(reducer, [
      page([
        program(1, [
          { id: 10, completed: false },
          { id: 11, completed: false },
        ]),
      ]),
      deleteWorkout.fulfilled(
        { workoutId: 10, workout: { id: 10, workout_program: programId }, ...lists },
        'r',
        { workoutId: 10 },
      ),
    ]);
    expect(
      state.template.list.map((entry) => entry.workouts?.map((w) => (w as { id: number }).id)),
    ).toEqual(workouts);
    // The subtitle is derived from the workouts, so a new count proves that the card was mapped
    // again and not merely filtered.
    expect(state.template.list[0].prepared_subtitle).toBe(programId ? '1 Workout' : '2 Workouts');
  });
});

describe('workoutProgramById', () => {
  it('stores a patched program and removes a deleted one', () => {
    const reducer = programReducers.workoutProgramById;
    const patched = run(reducer, [
      patchWorkoutProgram.fulfilled(
        { data: { ...program(3, [5]), full_workouts: [{ id: 5, name: 'W' }] }, ...lists },
        'r',
        { workoutProgramId: 3, workoutProgram: {} },
      ),
    ]);
    // The payload has no prepared_cover, so finding one shows that the nested workout went through
    // the mapper.
    expect(patched.data[3].full_workouts?.[0]).toMatchObject({
      id: 5,
      prepared_cover: expect.any(String),
    });
    const deleted = reducer(
      patched,
      deleteWorkoutProgram.fulfilled({ workoutProgramId: 3 }, 'r', { workoutProgramId: 3 }),
    );
    expect(deleted.data).toEqual({});
  });
});

describe('program search and sorted lists', () => {
  // The arg goes into meta because the sorting reducer reads it there to tell one ordering from
  // the batch.
  const fulfilled = (type: string, payload: object, arg?: unknown) => ({
    type: `${type}/fulfilled`,
    payload: { ...lists, ...payload },
    meta: { arg },
  });

  it.each<[string, UnknownAction[], object]>([
    [
      'own results page by next, Discover results never do',
      [
        fulfilled('workout/getWorkoutProgramsSearch', {
          isOwnResource: true,
          data: { results: [program(1)], next: 'n' },
        }),
        fulfilled('workout/getWorkoutProgramsSearch', {
          isOwnResource: true,
          append: true,
          data: { results: [program(2)], next: null },
        }),
        fulfilled('workout/getWorkoutProgramsSearch', {
          isOwnResource: false,
          data: { results: [program(3)], next: 'm' },
        }),
      ],
      { ownProgramsNext: null, discoverProgramsNext: null, own: [1, 2], discover: [3] },
    ],
    [
      'a rejected search keeps the results',
      [
        fulfilled('workout/getWorkoutProgramsSearch', {
          isOwnResource: true,
          data: { results: [program(1)] },
        }),
        { type: 'workout/getWorkoutProgramsSearch/pending' },
        { type: 'workout/getWorkoutProgramsSearch/rejected', error: { message: 'x' } },
      ],
      { loading: false, own: [1], discover: [] },
    ],
  ])('%s', (_, actions, expected) => {
    // In the first row the appended page turns own into [1, 2] and its null ends the paging, while
    // the 'm' of the Discover answer must not be kept.
    const state = run(workoutDiscoverReducers.getWorkoutProgramsSearch, actions);
    // The two id lists are taken out because the state holds whole cards under other names; what
    // remains is compared with the state directly.
    const { own, discover, ...rest } = expected as { own: number[]; discover: number[] };
    expect(state).toMatchObject(rest);
    expect(state.ownPrograms.map((entry) => entry.id)).toEqual(own);
    expect(state.discoverPrograms.map((entry) => entry.id)).toEqual(discover);
  });

  it('takes each ordering from its own fetch and ignores the batch', () => {
    // The first and last actions carry no ordering, as the batch does. Program 3 must therefore
    // show up in neither list, and the batch's pending must not leave loading on.
    const state = run(programReducers.sortingProgram, [
      { type: 'workout/getSortingProgram/pending', meta: { arg: undefined } },
      fulfilled(
        'workout/getSortingProgram',
        { sortingType: 'popular', data: { results: [program(1)] } },
        'popular',
      ),
      fulfilled(
        'workout/getSortingProgram',
        { sortingType: 'latest', data: { results: [program(2)] } },
        'latest',
      ),
      fulfilled('workout/getSortingProgram', { data: { results: [program(3)] } }, undefined),
    ]);
    expect(state.popular.map((entry) => entry.id)).toEqual([1]);
    expect(state.latest.map((entry) => entry.id)).toEqual([2]);
    expect(state.loading).toBe(false);
  });
});
