/*
 * Holds the runs for workouts, programs, exercises and folders that `describeAnswerTable` goes
 * through. Fixed seeded ids serve most rows; where an id has to be looked up, small helpers read
 * it from the backend's world once the row's `setup` is done. A row can't build on what another
 * row created, since each starts in a fresh world, though they share one store.
 */
import { postExerciseTemplate } from '@/features/workouts/editor/catalogue/thunks';

import type { AnswerRows } from '../answerTable';

/**
 * Gives the id of the last template in the world owned by user 1, skipping those with another
 * owner or null. With owners null, 1, 2, 1 it picks the fourth; with none of user 1's it gives
 * undefined.
 */
const lastOwnExercise = (backend: { world: { areas: Map<string, unknown> } }) =>
  (
    backend.world.areas.get('exercises') as { templates: { id: number; owner: number | null }[] }
  ).templates
    .filter((template) => template.owner === 1)
    .at(-1)?.id;

/**
 * Looks up a workout by id and gives the id of its first exercise entry. An unknown workout or one
 * without exercises yields undefined, but a missing `workouts` area throws.
 */
const firstExerciseOf = (backend: { world: { areas: Map<string, unknown> } }, workoutId: number) =>
  (
    backend.world.areas.get('workouts') as {
      /**
       * World areas are typed as unknown, so the cast spells out just the fields read here;
       * nothing checks it at run time.
       */
      workouts: { id: number; workout_exercises: { id: number }[] }[];
    }
  ).workouts.find((workout) => workout.id === workoutId)?.workout_exercises[0]?.id;

/** Workouts, their editor's catalogue and activities, folders, programs and the library. */
export const workoutRows: AnswerRows = {
  getWorkoutProgramTemplates: {},
  getActiveWorkoutPrograms: {},
  getWorkoutProgramById: { arg: { workoutProgramId: 105 } },
  postCopyWorkoutWithUpdate: { arg: { workoutId: 87 } },
  patchWorkoutProgram: { arg: { workoutProgramId: 105, workoutProgram: { name: 'Strength' } } },
  postWorkoutProgram: { arg: { name: 'New plan', is_template: true, workouts: [] } },
  completeWorkoutProgram: { arg: { workoutProgramId: 133 } },
  deleteWorkoutProgram: { arg: { workoutProgramId: 105 } },
  postCopyWorkoutProgram: { arg: { programId: 145, copiedFrom: 'discover' } },
  deleteWorkoutsBulk: { arg: [106] },
  patchUpdateWorkoutsOrder: {
    arg: {
      workoutProgramId: 105,
      workouts: [
        { id: 115, order: 1 },
        { id: 106, order: 2 },
      ],
    },
  },
  getSortingProgramByOrder: { arg: 'popular' },
  postCopyWorkout: { arg: { workoutId: 165, copiedFrom: 'discover' } },
  getWorkoutsHistory: {},
  getWorkoutAuthors: {},
  getWorkoutsSearch: { arg: {} },
  getWorkoutProgramsSearch: { arg: {} },
  getWorkoutTypesWithActivities: {},
  getWorkoutActivities: {},
  postWorkoutActivity: {
    arg: { name: 'Rowing', icon: '', workout_type: 81, set_fields: [['time', true]] },
  },
  patchWorkoutActivity: { arg: { id: 238, archived: true } },
  // A new search marks itself the one the list shows (the id of its run).
  getExerciseTemplates: { mayChange: ['exerciseTemplates.searchId'] },
  getCustomExerciseTemplates: {},
  postExerciseTemplate: {
    arg: { name: 'Lunge', video: '', video_thumbnail: '', video_aspect_ratio: null },
  },
  patchExerciseTemplate: {
    // Creates an exercise owned by the signed-in user for the patch to change. The create row's
    // exercise can't serve, as that row ran in another world.
    setup: (store) =>
      store.dispatch(
        postExerciseTemplate({
          name: 'Lunge',
          video: '',
          video_thumbnail: '',
          video_aspect_ratio: null,
        }),
      ),
    // Taking the last owned template finds the one `setup` just made, provided new templates are
    // added at the end of the list.
    argOf: (_, backend) => ({ id: lastOwnExercise(backend), name: 'Walking lunge' }),
  },
  getExerciseEquipment: {},
  getExerciseTargets: {},
  getExerciseEquipmentTypes: {},
  getSortingWorkoutByOrder: { arg: 'popular' },
  deleteWorkout: { arg: { workoutId: 87 } },
  getWorkouts: { arg: { isTemplate: true } },
  getWorkoutById: { arg: { workoutId: 87 } },
  postWorkout: { arg: { name: 'New workout', workout_type: 81 } },
  patchWorkout: { arg: { workoutId: 87, workoutData: { name: 'Leg Day!' } } },
  getExerciseSetsHistory: {
    // The exercise id comes from workout 87 in the current world, so this row holds no exercise id
    // of its own to keep in step with the seed.
    argOf: (_, backend) => ({ exerciseId: firstExerciseOf(backend, 87), order: 'recent' }),
  },
  getWorkoutFolders: {},
  getWorkoutFolderData: { arg: 143 },
  postWorkoutFolders: { arg: { name: 'Mornings' } },
  pathWorkoutFolders: { arg: { id: 144, name: 'Best' } },
  deleteWorkoutFolder: { arg: 144 },
  reorderWorkoutsInFolder: {
    arg: { folderId: 143, reorderedResources: [{ id: 87, order: 1 }], isPrograms: false },
  },
};
