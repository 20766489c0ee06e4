/*
 * Turns the editor's model into the request bodies that create or update a workout. A create sends
 * the whole model and names members by their keys. An update sends the current exercises and sets
 * in full, but compares supersets and groups with the stored workout and sends their member
 * changes as lists to delete, add or create. Both sides of that comparison are maps from a key to
 * an exercise, and for stored members the key is the id as text.
 */
import { diffObjectsByKeys } from '@/utils/commonHelpers';

import { prepareWorkoutExerciseGroup } from '../model';
import type {
  ExerciseGroupRecord,
  WorkoutExerciseGroupsState,
  WorkoutExerciseRecord,
  WorkoutExercisesState,
  WorkoutHeader,
  WorkoutRecord,
  WorkoutSetRecord,
  WorkoutSetsState,
  WorkoutSupersetsState,
} from '../types';

type Body = Record<string, unknown>;
/**
 * A value is undefined when a stored member id has no matching exercise; the key then is the one
 * source of its id.
 */
type Members = Record<string, WorkoutExerciseRecord | undefined>;

/** The fields of a stored workout the update compares against. */
export type StoredWorkout = Pick<
  WorkoutRecord,
  'workout_exercises' | 'workout_supersets' | 'workout_exercise_groups'
>;

/**
 * An object with an `id` key gives that id, even an undefined one; anything else, such as a bare
 * id or null, comes back unchanged.
 */
const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'id' in value
    ? (value as { id: unknown }).id
    : value;

/**
 * Digits alone mark a key as a stored id; any other key is taken as a slug.
 */
const isId = (key: string) => /^[0-9]+$/.test(key);

/** Each exercise as the save bodies carry it: template and tags as ids. */
export const prepareWorkoutExercises = (exercises: WorkoutExercisesState): Body[] =>
  Object.values(exercises).map((exercise) => {
    // These four fields stay out of the body; sets travel in their own list, built by
    // `prepareWorkoutSets`.
    const {
      exercise_sets: _sets,
      workout_type: _type,
      workout_activity: _activity,
      owner: _owner,
      ...entry
    } = exercise;
    return {
      ...entry,
      template: idOf(exercise.template),
      exercise_target: (exercise.exercise_target ?? []).map(idOf),
      exercise_equipment: (exercise.exercise_equipment ?? []).map(idOf),
    };
  });

/** Every set of every exercise in one list, each naming its exercise by slug. */
export const prepareWorkoutSets = (sets: WorkoutSetsState): Body[] =>
  Object.values(sets).flatMap((exerciseSets) =>
    Object.values(exerciseSets).map((set: WorkoutSetRecord) => {
      // The exercise's slug stays in the entry, since the flat list has no other link from a set
      // to its exercise.
      const { set_unique_slug: _slug, owner: _owner, ...entry } = set;
      return entry;
    }),
  );

/**
 * A missing order counts as 0, and members of equal order keep their place because the sort is
 * stable.
 */
const byOrder = (members: Members) =>
  Object.entries(members).sort(([, a], [, b]) => (a?.order ?? 0) - (b?.order ?? 0));

/** A stored member by its id, a member made in this edit by its slug; empty lists left out. */
const memberLists = (members: Members, kind: 'superset' | 'group'): Body => {
  // A record decides by its own id even if its key is all digits; the key is consulted when there
  // is no record. For instance, key '7' without a record goes out as the existing id 7, while a
  // record without an id goes out by its slug.
  const existing: unknown[] = [];
  const created: string[] = [];
  byOrder(members).forEach(([key, record]) => {
    const id = record ? record.id : isId(key) ? Number(key) : undefined;
    if (id !== undefined && id !== null) existing.push(id);
    else created.push(record?.exercise_unique_slug ?? key);
  });
  return {
    ...(existing.length && { [`add_existed_${kind}_exercises`]: existing }),
    ...(created.length && { [`create_${kind}_exercises`]: created }),
  };
};

/** Stored members (a list of ids) as a map from the id as text to the stored exercise. */
const storedMembers = (ids: number[] | undefined, exercises: Map<string, WorkoutExerciseRecord>) =>
  Object.fromEntries((ids ?? []).map((id) => [String(id), exercises.get(String(id))])) as Members;

const storedExercisesById = (stored: StoredWorkout | undefined) =>
  new Map((stored?.workout_exercises ?? []).map((exercise) => [String(exercise.id), exercise]));

/**
 * The difference is read as the entries of `before` whose keys `after` lacks. A stored member
 * without an exercise record falls back to its key as a number.
 */
const removedIds = (before: Members, after: Members) =>
  Object.keys(diffObjectsByKeys(before, after)).map((key) => before[key]?.id ?? Number(key));

/** The superset changes of an update against the stored workout. */
export const prepareWorkoutSupersets = (
  byColor: WorkoutSupersetsState['byColor'],
  stored?: StoredWorkout,
): Body => {
  const exercises = storedExercisesById(stored);
  const storedByColor = Object.fromEntries(
    (stored?.workout_supersets ?? []).map((superset) => [
      superset.color,
      { id: superset.id, exercises: storedMembers(superset.exercises, exercises) },
    ]),
  );
  // Supersets are matched by color, so a stored one whose color is gone from the model is sent as
  // deleted, by its id.
  const deleted = Object.values(diffObjectsByKeys(storedByColor, byColor)).map(({ id }) => id);
  const entries: Body[] = [];
  Object.values(byColor).forEach((superset) => {
    // Without an id the superset is new to the server: its full member list is sent and there is
    // nothing to delete.
    if (superset.id === undefined || superset.id === null) {
      entries.push({ color: superset.color, ...memberLists(superset.exercises, 'superset') });
      return;
    }
    // With stored members 5 and 6 and current members 5 and 9, where 9 is a stored exercise,
    // `removed` is [6] and `added` holds 9, which `memberLists` sends as existing.
    const before = storedByColor[superset.color]?.exercises ?? {};
    const removed = removedIds(before, superset.exercises);
    const added = diffObjectsByKeys(superset.exercises, before);
    // An unchanged superset is left out of the body altogether, unlike an unchanged group.
    if (!removed.length && !Object.keys(added).length) return;
    entries.push({
      id: superset.id,
      color: superset.color,
      ...(removed.length && { delete_superset_exercises: removed }),
      ...memberLists(added, 'superset'),
    });
  });
  // With no changes the result is an empty object, so spreading it into the update body adds no
  // keys.
  return {
    ...(deleted.length && { delete_workout_supersets: deleted }),
    ...(entries.length && { workout_supersets: entries }),
  };
};

/** The group changes of an update: every group still in the model, and the deleted ones. */
export const prepareWorkoutExerciseGroups = (
  byId: WorkoutExerciseGroupsState['byId'],
  stored?: StoredWorkout,
): Body => {
  const exercises = storedExercisesById(stored);
  const storedById = Object.fromEntries(
    (stored?.workout_exercise_groups ?? []).map((group) => [
      String(group.id),
      { id: group.id, exercises: storedMembers(group.exercises, exercises) },
    ]),
  );
  // Groups are matched by id as text against the keys of `byId`, so a stored group has to be held
  // under that key to count as kept.
  const deleted = Object.values(diffObjectsByKeys(storedById, byId)).map(({ id }) => id);
  const entries = Object.values(byId).map((group: ExerciseGroupRecord) => {
    const { id, group_unique_slug: slug, exercises: members = {}, ...rest } = group;
    const fields = prepareWorkoutExerciseGroup(rest);
    if (id === undefined || id === null) return { ...fields, ...memberLists(members, 'group') };
    // If no stored group is found under the slug, `before` is empty and the current members are
    // all sent as additions.
    const before = storedById[slug ?? String(id)]?.exercises ?? {};
    const removed = removedIds(before, members);
    return {
      id,
      ...fields,
      ...(removed.length && { delete_group_exercises: removed }),
      ...memberLists(diffObjectsByKeys(members, before), 'group'),
    };
  });
  return {
    ...(deleted.length && { delete_workout_exercise_groups: deleted }),
    ...(entries.length && { workout_exercise_groups: entries }),
  };
};

/** The model's slices a save body is built from. */
export interface WorkoutModel {
  workout: WorkoutHeader;
  workoutExercises: WorkoutExercisesState;
  workoutSets: WorkoutSetsState;
  workoutSupersets: WorkoutSupersetsState;
  workoutExerciseGroups: WorkoutExerciseGroupsState;
}

/**
 * Anything that is not a string becomes an empty string, so name and notes are sent as text in
 * either body.
 */
const trimmed = (text: unknown) => (typeof text === 'string' ? text.trim() : '');
/**
 * The keys alone count: one held with false would be listed too, so a choice taken back has to
 * leave the map.
 */
const keysOf = (map: Record<string, unknown> | null | undefined) => Object.keys(map ?? {});
/**
 * Falls back to the value itself when there is no usable id, so an object without one is sent
 * whole.
 */
const idOrHeld = (value: unknown) => {
  const id = idOf(value);
  return id === undefined || id === null ? value : id;
};

/** The body of a full create: the whole header with its lists, as one new workout. */
export const prepareWorkoutCreatePayload = (model: WorkoutModel): Body => {
  // The header is spread first, so the converted fields after it replace the raw ones. Members are
  // named by their map keys here, with no split into existing and created.
  const { workout } = model;
  return {
    ...workout,
    name: trimmed(workout.name),
    notes: trimmed(workout.notes),
    cover: workout.cover?.uuid ?? '',
    selected_areas_of_focus: keysOf(workout.selected_areas_of_focus),
    difficulty: keysOf(workout.difficulty),
    is_template: true,
    workout_type: idOrHeld(workout.workout_type),
    workout_activity: idOrHeld(workout.workout_activity),
    workout_exercises: prepareWorkoutExercises(model.workoutExercises),
    workout_sets: prepareWorkoutSets(model.workoutSets),
    workout_supersets: Object.values(model.workoutSupersets.byColor).map((superset) => ({
      color: superset.color,
      create_superset_exercises: Object.keys(superset.exercises),
    })),
    workout_exercise_groups: Object.values(model.workoutExerciseGroups.byId).map(
      ({ group_unique_slug: _slug, exercises, ...group }) => ({
        ...group,
        create_group_exercises: Object.keys(exercises ?? {}),
      }),
    ),
  };
};

/** The body of a full update: current exercises and sets, deletions, and member changes. */
export const prepareWorkoutUpdatePayload = (model: WorkoutModel, stored?: StoredWorkout): Body => {
  // A cover is sent when it holds a `uuid` key, even an empty one: that is how a removed cover
  // reaches the server as ''. A cover without that key is left out of the body.
  const { workout } = model;
  const activityId = idOf(workout.workout_activity);
  // The header collects the ids of deleted stored exercises and sets during the edit; the lists
  // are left out while empty.
  const deletedExercises = workout.delete_workout_exercises ?? [];
  const deletedSets = workout.delete_workout_set ?? [];
  return {
    name: trimmed(workout.name),
    notes: trimmed(workout.notes),
    days_to_complete_on: workout.days_to_complete_on,
    ...(activityId !== undefined && activityId !== null && { workout_activity: activityId }),
    ...(workout.cover && 'uuid' in workout.cover && { cover: workout.cover.uuid }),
    objective: workout.objective,
    difficulty: keysOf(workout.difficulty),
    selected_areas_of_focus: keysOf(workout.selected_areas_of_focus),
    pre_post_natal: workout.pre_post_natal,
    workout_exercises: prepareWorkoutExercises(model.workoutExercises),
    ...(deletedExercises.length && { delete_workout_exercises: deletedExercises }),
    workout_sets: prepareWorkoutSets(model.workoutSets),
    ...(deletedSets.length && { delete_workout_set: deletedSets }),
    ...prepareWorkoutSupersets(model.workoutSupersets.byColor, stored),
    ...prepareWorkoutExerciseGroups(model.workoutExerciseGroups.byId, stored),
  };
};
