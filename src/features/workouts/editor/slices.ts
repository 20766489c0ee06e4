/*
 * Keeps the edited workout in six slices joined by exercise, set and group slugs. `prepareWorkout`
 * spreads one backend workout over five of them, leaving out the exercises to add. Later actions
 * may reach several slices at once: deleting an exercise drops its entry and its sets and notes
 * its id in the header. Supersets and groups also hold an index from exercise slug to owner, which
 * has to change together with the member maps. Loading does not empty the exercise or set maps
 * first, so entries of an earlier workout stay until the clearing actions run.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  addExercisesToWorkoutExerciseGroup,
  addWorkoutExerciseGroup,
  addWorkoutExercises,
  addWorkoutExerciseSet,
  addWorkoutExercisesToAdd,
  addWorkoutSuperset,
  clearedWorkoutSets,
  clearWorkout,
  clearWorkoutExercises,
  clearWorkoutExercisesToAdd,
  clearWorkoutSupersets,
  deleteWorkoutExercise,
  deleteWorkoutExerciseGroup,
  deleteWorkoutExerciseSet,
  deleteWorkoutExercisesToAdd,
  deleteWorkoutSuperset,
  deleteWorkoutSupersetExercise,
  prepareWorkout,
  removeExerciseFromWorkoutExerciseGroup,
  reorderWorkoutExerciseGroups,
  reorderWorkoutExercises,
  swapWorkoutExercise,
  swapWorkoutSupersetExercise,
  updateWorkoutExercise,
  updateWorkoutExerciseGroup,
  updateWorkoutExerciseSet,
  updateWorkoutExerciseSets,
  updateWorkoutFields,
  updateWorkoutSuperset,
} from './actions';
import { nextFreeColor } from './ids';
import { exercisesById, prepareWorkoutExerciseGroup, renumberByOrder, toTrueMap } from './model';
import type {
  ExerciseGroupRecord,
  WorkoutExerciseGroupsState,
  WorkoutExercisesState,
  WorkoutExercisesToAddState,
  WorkoutHeader,
  WorkoutSetRecord,
  WorkoutSetsState,
  WorkoutSupersetsState,
} from './types';

/**
 * Carries no `delete_workout_exercises` or `delete_workout_set`: both are absent after
 * `clearWorkout` and appear with the next `prepareWorkout` or the first recorded id.
 */
export const initialWorkoutState: WorkoutHeader = {
  name: '',
  is_template: false,
  workout_program: null,
  rpe: '',
  workout_progress_manager: null,
  time_completed_in: 0,
  workout_activity: {},
  workout_type: {},
  cover: {},
  objective: {},
  difficulty: {},
  selected_areas_of_focus: {},
  pre_post_natal: false,
  notes: '',
  order: 0,
  default_display_videos: false,
  days_to_complete_on: null,
  completed: false,
  date_completed: null,
  date_created: null,
};

export const initialWorkoutSupersetsState: WorkoutSupersetsState = { byColor: {}, byExercise: {} };
export const initialWorkoutExerciseGroupsState: WorkoutExerciseGroupsState = {
  byId: {},
  byExercise: {},
};

/**
 * Adds a backend id to a deletion list without changing the old array. A missing id gives the list
 * back as it was, since an exercise or set without one has nothing to record: ([4], 9) gives [4,
 * 9], (undefined, 9) gives [9] and ([4], undefined) gives [4].
 */
const appendId = (list: number[] | undefined, id: number | null | undefined) =>
  id === undefined || id === null ? list : [...(list ?? []), id];

const workoutSlice = createSlice({
  name: 'workout',
  initialState: initialWorkoutState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(updateWorkoutFields, (state, { payload }) => ({ ...state, ...payload }))
      .addCase(prepareWorkout, (state, { payload }) => {
        // The owner, supersets and exercises are taken out so that they do not land in the header;
        // the cover, focus areas and difficulty are taken out because they are stored below in
        // another shape.
        const {
          owner: _owner,
          cover,
          selected_areas_of_focus,
          difficulty,
          workout_supersets: _supersets,
          workout_exercises: _exercises,
          ...fields
        } = payload.workout ?? {};
        // The type record is split from its activity and stored once, as the header's
        // `workout_type`. An activity { id: 3, workout_type: { id: 5, name: 'Yoga' } } becomes {
        // id: 3, workout_type: 5 }, and the full record goes beside it.
        const { workout_type: type, ...activity } = payload.workout?.workout_activity ?? {};
        const header: Partial<WorkoutHeader> = {
          ...fields,
          workout_activity: type ? { ...activity, workout_type: type.id } : activity,
          cover: { mime: 'image', path: cover },
          selected_areas_of_focus: toTrueMap(selected_areas_of_focus),
          difficulty: toTrueMap(difficulty),
          delete_workout_exercises: [],
          delete_workout_set: [],
        };
        // Set conditionally because the merge below would otherwise replace the stored type with
        // undefined when the loaded activity has none.
        if (type) header.workout_type = type;
        // A merge, not a replacement: header fields the loaded workout does not mention keep their
        // present value. Both deletion lists start empty again, as the ids recorded so far belong
        // to the earlier edits.
        return { ...state, ...header } as WorkoutHeader;
      })
      .addCase(clearWorkout, () => initialWorkoutState)
      .addCase(deleteWorkoutExercise, (state, { payload }) => {
        // The same action removes the exercise from `workoutExercises`, so its backend id has to
        // travel in the payload to be recorded here.
        state.delete_workout_exercises = appendId(
          state.delete_workout_exercises,
          payload.exerciseId,
        );
      })
      .addCase(swapWorkoutExercise, (state, { payload }) => {
        state.delete_workout_exercises = appendId(
          state.delete_workout_exercises,
          payload.exerciseId,
        );
      })
      .addCase(deleteWorkoutExerciseSet, (state, { payload }) => {
        // The sets slice drops the set on this same action, so the id is taken from the payload
        // and not looked up.
        state.delete_workout_set = appendId(state.delete_workout_set, payload.setId);
      });
  },
});

const workoutExercisesSlice = createSlice({
  name: 'workoutExercises',
  initialState: {} as WorkoutExercisesState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(prepareWorkout, (state, { payload }) => {
        if (!payload.workout) return state;
        const workoutType = payload.workout.workout_activity?.workout_type;
        const loaded = exercisesById(payload.workout);
        Object.values(loaded).forEach((exercise) => {
          // Each loaded exercise gets the workout's type record, which the backend puts on the
          // activity. An entry with the same slug is replaced; others stay.
          state[exercise.exercise_unique_slug as string] = {
            ...exercise,
            workout_type: workoutType,
          };
        });
      })
      .addCase(addWorkoutExercises, (state, { payload }) => {
        payload.forEach((exercise) => {
          state[exercise.exercise_unique_slug as string] = exercise;
        });
      })
      .addCase(deleteWorkoutExercise, (state, { payload }) => {
        // The exercise is left out by destructuring, not with `delete`, because a new map is
        // returned: Immer throws when a reducer both changes its draft and returns another value.
        const { [payload.exerciseUniqueSlug]: _removed, ...rest } = state;
        return renumberByOrder(rest);
      })
      .addCase(swapWorkoutExercise, (state, { payload }) => {
        // The new exercise keeps the `order` it arrives with; nothing is renumbered here, so the
        // caller has to give it the place of the one it replaces.
        delete state[payload.exerciseUniqueSlug];
        state[payload.swapExercise.exercise_unique_slug as string] = payload.swapExercise;
      })
      .addCase(updateWorkoutExercise, (state, { payload }) => {
        // Fields not named in the payload are kept. An unknown slug is not refused: it creates an
        // entry holding just the given fields.
        state[payload.exerciseUniqueSlug] = {
          ...state[payload.exerciseUniqueSlug],
          ...payload.fields,
        };
      })
      .addCase(reorderWorkoutExercises, (_state, { payload }) =>
        Object.fromEntries(payload.map((exercise) => [exercise.exercise_unique_slug, exercise])),
      )
      .addCase(clearWorkoutExercises, () => ({}));
  },
});

const workoutExercisesToAddSlice = createSlice({
  name: 'workoutExercisesToAdd',
  initialState: {} as WorkoutExercisesToAddState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(addWorkoutExercisesToAdd, (state, { payload }) => {
        // The catalogue id moves to `template`, so the entry has no `id` of its own. Catalogue
        // exercise 12 is stored with `template: 12`; were 12 left as `id`, it would read as the id
        // of a saved workout exercise.
        const { id: catalogueId, ...exercise } = payload.exercise;
        state[String(payload.id)] = {
          ...exercise,
          exercise_unique_slug: payload.exerciseUniqueSlug,
          is_template: false,
          order: payload.order,
          workout_type: payload.workout_type,
          template: catalogueId as number,
        };
      })
      .addCase(deleteWorkoutExercisesToAdd, (state, { payload }) => {
        delete state[String(payload.id)];
      })
      .addCase(clearWorkoutExercisesToAdd, () => ({}));
  },
});

/**
 * Fields a new set copies from the last one, or starts with as an empty string when the exercise
 * has no sets.
 */
const SET_VALUES = ['repetitions', 'resistance', 'recovery', 'time', 'distance', 'rpe', 'tempo'];
/**
 * Copied in the same way, but starting as false.
 */
const SET_FLAGS = ['is_warmup', 'is_drop_set', 'is_left_side', 'is_right_side', 'is_body_weight'];

/** The set of highest `order` (the first in map order among equals). */
const lastSetOf = (sets: Record<string, WorkoutSetRecord>): WorkoutSetRecord | undefined => {
  // Stays undefined for an exercise without sets, which is how `addWorkoutExerciseSet` knows to
  // use its defaults. A set without an `order` counts as 0.
  let last: WorkoutSetRecord | undefined;
  Object.values(sets).forEach((set) => {
    if (!last || (set.order ?? 0) > (last.order ?? 0)) last = set;
  });
  return last;
};

const workoutSetsSlice = createSlice({
  name: 'workoutSets',
  initialState: {} as WorkoutSetsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(prepareWorkout, (state, { payload }) => {
        (payload.workout?.workout_exercises ?? []).forEach((exercise) => {
          // Loaded exercises and sets use their backend id as a string for slug, and the superset
          // and group slices turn member ids into strings the same way, so the keys agree.
          const exerciseSlug = String(exercise.id);
          const entry: Record<string, WorkoutSetRecord> = {};
          (exercise.exercise_sets ?? []).forEach((set, index) => {
            const setSlug = String(set.id);
            // An `order` of 0 or none gives way to the position in the list: three sets all sent
            // with 0 become 0, 1 and 2. `completed` starts false whatever the backend sent.
            entry[setSlug] = {
              ...set,
              order: set.order || index,
              exercise_unique_slug: exerciseSlug,
              set_unique_slug: setSlug,
              completed: false,
            };
          });
          // Replaces all sets held for this exercise; one loaded without sets gets an empty map.
          state[exerciseSlug] = entry;
        });
      })
      .addCase(addWorkoutExercises, (state, { payload }) => {
        payload.forEach((exercise) => {
          state[exercise.exercise_unique_slug as string] = {};
        });
      })
      .addCase(deleteWorkoutExercise, (state, { payload }) => {
        delete state[payload.exerciseUniqueSlug];
      })
      .addCase(swapWorkoutExercise, (state, { payload }) => {
        // Sets are not carried over to the new exercise, which begins with none.
        delete state[payload.exerciseUniqueSlug];
        state[payload.swapExercise.exercise_unique_slug as string] = {};
      })
      .addCase(addWorkoutExerciseSet, (state, { payload }) => {
        const sets = state[payload.exerciseUniqueSlug] ?? {};
        const last = lastSetOf(sets);
        // The count of sets serves as the next `order`, so it relies on orders running from 0
        // without gaps: after 0 and 1 the new set gets 2, but after 0 and 2 it would get 2 a
        // second time.
        const set: WorkoutSetRecord = {
          set_unique_slug: payload.setUniqueSlug,
          exercise_unique_slug: payload.exerciseUniqueSlug,
          order: Object.keys(sets).length,
          completed: false,
          previous_set: '',
          as_many_as_possible: false,
        };
        SET_VALUES.forEach((field) => {
          set[field] = last ? last[field] : '';
        });
        SET_FLAGS.forEach((field) => {
          set[field] = last ? last[field] : false;
        });
        // The given fields are spread last and win over the copied ones. If the last set has 10
        // repetitions and a resistance of 40, adding with { resistance: 50 } gives 10 repetitions
        // at 50.
        state[payload.exerciseUniqueSlug] = {
          ...sets,
          [payload.setUniqueSlug]: { ...set, ...payload.fields },
        };
      })
      .addCase(updateWorkoutExerciseSet, (state, { payload }) => {
        // Unlike the update of all sets below, this one creates the exercise's map or the set when
        // either is unknown.
        const sets = state[payload.exerciseUniqueSlug] ?? {};
        sets[payload.setUniqueSlug] = { ...sets[payload.setUniqueSlug], ...payload.fields };
        state[payload.exerciseUniqueSlug] = sets;
      })
      .addCase(updateWorkoutExerciseSets, (state, { payload }) => {
        const sets = state[payload.exerciseUniqueSlug];
        if (!sets) return;
        Object.keys(sets).forEach((slug) => {
          sets[slug] = { ...sets[slug], ...payload.fields };
        });
      })
      .addCase(deleteWorkoutExerciseSet, (state, { payload }) => {
        // The remaining sets go through `renumberByOrder`, since adding a set takes its `order`
        // from their count.
        const { [payload.setUniqueSlug]: _removed, ...rest } =
          state[payload.exerciseUniqueSlug] ?? {};
        state[payload.exerciseUniqueSlug] = renumberByOrder(rest);
      })
      .addCase(clearedWorkoutSets, () => ({}));
  },
});

const workoutSupersetsSlice = createSlice({
  name: 'workoutSupersets',
  initialState: initialWorkoutSupersetsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(prepareWorkout, (state, { payload }) => {
        const supersets = payload.workout?.workout_supersets;
        // A workout without supersets leaves the stored ones in place; emptying them is the task
        // of `clearWorkoutSupersets`.
        if (!payload.workout || !supersets?.length) return state;
        const exercises = exercisesById(payload.workout);
        const next: WorkoutSupersetsState = { byColor: {}, byExercise: {} };
        supersets.forEach((superset) => {
          // For a superset 'red' with exercises [4, 7], `byColor.red.exercises` gets the keys '4'
          // and '7', and `byExercise` maps both to 'red'. A member id not found among the loaded
          // exercises keeps its key with an undefined value.
          const members = (superset.exercises ?? []).map(String);
          next.byColor[superset.color] = {
            ...superset,
            exercises: Object.fromEntries(members.map((id) => [id, exercises[id]])),
          };
          members.forEach((id) => {
            next.byExercise[id] = superset.color;
          });
        });
        return next;
      })
      .addCase(addWorkoutSuperset, (state, { payload }) => {
        // The colour is the superset's key, so the result of `nextFreeColor` is used from here on,
        // and it may differ from the one asked for.
        const color = nextFreeColor(payload.color, state.byColor);
        state.byColor[color] = { color, exercises: payload.exercises };
        Object.keys(payload.exercises).forEach((slug) => {
          state.byExercise[slug] = color;
        });
      })
      .addCase(updateWorkoutSuperset, (state, { payload }) => {
        const superset = state.byColor[payload.color];
        // Members that drop out lose their index entry before the stored list is overwritten, as
        // that list is what names them. Going from a and b to b and c frees a and points b and c
        // at this colour.
        Object.keys(superset?.exercises ?? {})
          .filter((slug) => !(slug in payload.exercises))
          .forEach((slug) => delete state.byExercise[slug]);
        Object.keys(payload.exercises).forEach((slug) => {
          state.byExercise[slug] = payload.color;
        });
        state.byColor[payload.color] = {
          ...superset,
          color: payload.color,
          exercises: payload.exercises,
        };
      })
      .addCase(deleteWorkoutSuperset, (state, { payload }) => {
        // The index is cleared first, while the superset still tells who its members are.
        Object.keys(state.byColor[payload.color]?.exercises ?? {}).forEach(
          (slug) => delete state.byExercise[slug],
        );
        delete state.byColor[payload.color];
      })
      .addCase(swapWorkoutSupersetExercise, (state, { payload }) => {
        const color = state.byExercise[payload.prevExercise];
        const superset = color === undefined ? undefined : state.byColor[color];
        if (!superset) return;
        const newSlug = payload.swapExercise.exercise_unique_slug as string;
        // Removal comes before insertion in both maps, so a swap to the same slug still leaves the
        // exercise in place.
        delete superset.exercises[payload.prevExercise];
        superset.exercises[newSlug] = payload.swapExercise;
        delete state.byExercise[payload.prevExercise];
        state.byExercise[newSlug] = color;
      })
      .addCase(deleteWorkoutSupersetExercise, (state, { payload }) => {
        const color = state.byExercise[payload.exerciseUniqueSlug];
        const superset = color === undefined ? undefined : state.byColor[color];
        if (!superset) return;
        delete superset.exercises[payload.exerciseUniqueSlug];
        delete state.byExercise[payload.exerciseUniqueSlug];
        // A superset needs two members. Removing a from a and b leaves one, so b's index entry and
        // the superset go too, and b becomes an ordinary exercise.
        if (Object.keys(superset.exercises).length < 2) {
          Object.keys(superset.exercises).forEach((slug) => delete state.byExercise[slug]);
          delete state.byColor[color];
        }
      })
      .addCase(clearWorkoutSupersets, () => initialWorkoutSupersetsState);
  },
});

const workoutExerciseGroupsSlice = createSlice({
  name: 'workoutExerciseGroups',
  initialState: initialWorkoutExerciseGroupsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(prepareWorkout, (state, { payload }) => {
        const groups = payload.workout?.workout_exercise_groups;
        if (!payload.workout || !groups?.length) return state;
        const exercises = exercisesById(payload.workout);
        const next: WorkoutExerciseGroupsState = { byId: {}, byExercise: {} };
        groups.forEach((group) => {
          const slug = String(group.id);
          const members = (group.exercises ?? []).map(String);
          // `exercises` is written after the spread so that the slug map replaces the backend's
          // array of ids.
          next.byId[slug] = {
            ...(prepareWorkoutExerciseGroup(group) as ExerciseGroupRecord),
            group_unique_slug: slug,
            exercises: Object.fromEntries(members.map((id) => [id, exercises[id]])),
          };
          members.forEach((id) => {
            next.byExercise[id] = slug;
          });
        });
        return next;
      })
      .addCase(addWorkoutExerciseGroup, (state, { payload }) => {
        const { groupUniqueSlug, ...fields } = payload;
        // The defaults follow the spread and so win over payload fields of the same name. `order`
        // is the number of groups present: the third group gets 2.
        state.byId[groupUniqueSlug] = {
          ...fields,
          group_unique_slug: groupUniqueSlug,
          order: Object.keys(state.byId).length,
          amrap_type: 'rounds',
          group_rounds_to_complete: null,
          group_rounds: [],
          exercises: {},
        };
      })
      .addCase(updateWorkoutExerciseGroup, (state, { payload }) => {
        state.byId[payload.groupUniqueSlug] = {
          ...state.byId[payload.groupUniqueSlug],
          ...payload.fields,
        };
      })
      .addCase(addExercisesToWorkoutExerciseGroup, (state, { payload }) => {
        const group = state.byId[payload.groupUniqueSlug] ?? {};
        // Keyed by slug, so adding an exercise the group already holds replaces its copy and makes
        // no duplicate.
        const added = Object.fromEntries(
          payload.exercises.map((exercise) => [exercise.exercise_unique_slug, exercise]),
        );
        state.byId[payload.groupUniqueSlug] = {
          ...group,
          exercises: { ...group.exercises, ...added },
        };
        Object.keys(added).forEach((slug) => {
          state.byExercise[slug] = payload.groupUniqueSlug;
        });
      })
      .addCase(removeExerciseFromWorkoutExerciseGroup, (state, { payload }) => {
        const groupSlug = state.byExercise[payload.exerciseUniqueSlug];
        const group = groupSlug === undefined ? undefined : state.byId[groupSlug];
        if (!group) return;
        const { [payload.exerciseUniqueSlug]: _removed, ...rest } = group.exercises ?? {};
        group.exercises = renumberByOrder(
          rest as Record<string, NonNullable<(typeof rest)[string]>>,
        );
        delete state.byExercise[payload.exerciseUniqueSlug];
      })
      .addCase(reorderWorkoutExerciseGroups, (state, { payload }) => {
        // The payload becomes the whole map, so a group left out of it is dropped. `byExercise`
        // needs no change for a new order, as it refers to groups by slug.
        state.byId = Object.fromEntries(payload.map((group) => [group.group_unique_slug, group]));
      })
      .addCase(deleteWorkoutExerciseGroup, (state, { payload }) => {
        const group = state.byId[payload.groupUniqueSlug];
        // Frees the members from the index but leaves the exercises themselves in
        // `workoutExercises`; `deleteExerciseGroup` removes those with separate actions.
        Object.keys(group?.exercises ?? {}).forEach((slug) => delete state.byExercise[slug]);
        const { [payload.groupUniqueSlug]: _removed, ...rest } = state.byId;
        state.byId = renumberByOrder(rest);
      })
      .addCase(clearWorkout, () => initialWorkoutExerciseGroupsState);
  },
});

/**
 * The workout being edited or run: its header, exercises, sets, supersets and groups (all but
 * the exercises to add are persisted, so a run survives a restart). The editor's other slices
 * are in `reducers.ts`.
 */
export const workoutModelReducers = {
  workout: workoutSlice.reducer,
  workoutExercises: workoutExercisesSlice.reducer,
  workoutExercisesToAdd: workoutExercisesToAddSlice.reducer,
  workoutSets: workoutSetsSlice.reducer,
  workoutSupersets: workoutSupersetsSlice.reducer,
  workoutExerciseGroups: workoutExerciseGroupsSlice.reducer,
};
