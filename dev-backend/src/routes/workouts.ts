/*
 * Answers the workout, workout folder and program requests of a development backend from one area
 * of records that are changed in place. A create or update body passes through `applyFullBody`,
 * which rewrites one workout part by part and throws `BodyError` at the first entry it cannot
 * resolve, and then through `afterSave`, which carries the result into the user's program and the
 * sets history. Workouts, folders and programs point at each other by id, so a copy has to
 * renumber its parts and a delete has to clear the lists that name the workout. Answers are built
 * by `workoutViews`, which looks those ids up at request time. The area starts from seeds that are
 * built around the user `demo`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { seededMedia, storedMediaOf } from '../media';
import type { RouteModule, UserAccount, World } from '../types';
import { notFound, onHeld, ownRecordOf } from './held';
import { recordCompletedSets, type ExerciseCatalogue } from './exercises';
import { completedInRange } from './workoutHistory';
import type {
  ExerciseRecord,
  ExerciseTemplateRecord,
  GroupRecord,
  ProgramRecord,
  StoredWorkout,
  TagRecord,
  WorkoutActivityRecord,
  WorkoutFolder,
  WorkoutsArea,
  WorkoutTypeRecord,
} from './workoutRecords';

/** The records of the area, by the names the other areas and the tests use. */
export type {
  ExerciseRecord,
  GroupRecord,
  ProgramRecord,
  SetRecord,
  StoredWorkout,
  SupersetRecord,
  WorkoutActivityRecord,
  WorkoutFolder,
  WorkoutsArea,
  WorkoutTypeRecord,
} from './workoutRecords';

/**
 * Values arrive unchecked from JSON, so each use has to narrow them or copy them as they are.
 */
type Fields = Record<string, unknown>;

/** The folder fields a create or change takes besides its items: name, text and cover. */
export const folderDetailsOf = (
  body: Fields,
): { name?: string; description?: string; cover_image?: string } | 'name' => {
  // The string 'name' as a result means the name was refused, so callers must test for it before
  // they use the details. A key missing from the result means the body did not change that field.
  const details: { name?: string; description?: string; cover_image?: string } = {};
  if (body.name !== undefined) {
    // A name of blanks alone is refused, but an accepted one is stored untrimmed: " Legs " keeps
    // its spaces.
    if (typeof body.name !== 'string' || !body.name.trim()) return 'name';
    details.name = body.name;
  }
  // Unlike a bad name, a description of another type is dropped without an error.
  if (typeof body.description === 'string') details.description = body.description;
  if (body.cover_image !== undefined) details.cover_image = storedMediaOf(body.cover_image);
  return details;
};

/**
 * Gives the six set fields in a fixed order, each with a flag for whether it is in use.
 * `ALL_FIELDS(['time'])` starts with ['time', true], ['tempo', false], and the four after it are
 * false too. A name outside the six is dropped.
 */
const ALL_FIELDS = (fields: string[]): [string, boolean][] =>
  ['time', 'tempo', 'distance', 'resistance', 'repetitions', 'recovery'].map((field) => [
    field,
    fields.includes(field),
  ]);

/**
 * Group fields that are copied from a body unchecked. `id` and `exercises` are left out because
 * the id comes from the server and the members go through `membersOf`.
 */
const GROUP_FIELDS = [
  'name',
  'order',
  'time_to_complete',
  'exercise_rounds_to_complete',
  'rest',
  'group_rounds_to_complete',
  'amrap_type',
  'group_rounds',
];
/**
 * Workout fields that are taken from a body as they stand, both by a full save and by
 * copy-with-update. `id` and `owner` are absent, so a body cannot change them; `cover`,
 * `difficulty` and `workout_activity` are absent because `applyFullBody` checks or converts them
 * itself.
 */
export const HEADER_FIELDS = [
  'name',
  'notes',
  'objective',
  'selected_areas_of_focus',
  'pre_post_natal',
  'days_to_complete_on',
  'is_template',
  'workout_program',
  'order',
  'default_display_videos',
  'rpe',
  'workout_progress_manager',
  'time_completed_in',
  'completed',
  'date_completed',
  'completed_at_manual_week',
  'template',
  'is_resource_shared',
];
/**
 * Everything else in an exercise entry is stored as sent, so a key that needs handling must be
 * listed here. The identity fields are set by the server, template, targets and equipment are
 * resolved to catalogue records, and sets arrive in their own list; letting `exercise_sets`
 * through would overwrite the stored sets on an update.
 */
const EXERCISE_FIELDS_LEFT_OUT = new Set([
  'id',
  'exercise_unique_slug',
  'template',
  'exercise_target',
  'exercise_equipment',
  'exercise_sets',
  'workout',
  'owner',
]);
/**
 * The slug serves to find the exercise and is not stored on the set; `id` and `exercise` are
 * written by the server.
 */
const SET_FIELDS_LEFT_OUT = new Set(['id', 'exercise_unique_slug', 'exercise', 'owner']);

/**
 * Skips keys that are undefined but keeps null, false and 0, so a body can clear a field by
 * sending null and leave it alone by omitting it.
 */
export const pick = (source: Fields, keys: string[]) =>
  Object.fromEntries(
    keys.filter((key) => source[key] !== undefined).map((key) => [key, source[key]]),
  );
/**
 * The opposite policy to `pick`: unknown keys pass through, so new exercise or set fields are
 * stored without a change here.
 */
const omit = (source: Fields, keys: Set<string>) =>
  Object.fromEntries(Object.entries(source).filter(([key]) => !keys.has(key)));

/** A request body the double cannot apply; answered with 400 and the reason. */
export class BodyError extends Error {}

/**
 * An absent list counts as empty, while null is refused like any other value that is not an array.
 * The entries are only cast, so callers have to check what is inside.
 */
const listOf = (value: unknown, name: string): Fields[] => {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new BodyError(`${name} must be a list.`);
  return value as Fields[];
};
/**
 * Numbers in text form are refused: [7] passes and ["7"] does not.
 */
export const idsOf = (value: unknown, name: string): number[] =>
  listOf(value, name).map((id) => {
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new BodyError(`${name}: ids only.`);
    return id;
  });

/** Everything the saving endpoints need to build records. */
interface Builder {
  /**
   * Source of the ids for new exercises, sets, supersets and groups. Ids taken before a body is
   * refused are not handed back, so gaps in the numbering are normal.
   */
  nextId: () => number;
  /**
   * Holds the templates, targets and equipment that ids in a body must resolve to.
   */
  catalogue: ExerciseCatalogue;
}

/**
 * Accepts plain ids as well as records that carry an id, so 3 and { id: 3 } give the same tag. The
 * comparison is strict, so "3" finds nothing and the whole body is refused. The result holds the
 * catalogue's own tag objects, not copies, so they must not be edited through the workout.
 */
const tagsOf = (value: unknown, all: TagRecord[], name: string): TagRecord[] =>
  listOf(value, name).map((entry) => {
    const id = typeof entry === 'object' && entry !== null ? (entry as Fields).id : entry;
    const found = all.find((tag) => tag.id === id);
    if (!found) throw new BodyError(`${name}: unknown id ${String(id)}.`);
    return found;
  });

/**
 * No template is a valid answer and gives null; a template that is named but unknown is an error.
 * Like `tagsOf`, it takes an id or a record with an id and returns the catalogue's own object.
 */
const templateOf = (value: unknown, builder: Builder): ExerciseTemplateRecord | null => {
  if (value === undefined || value === null) return null;
  const id = typeof value === 'object' ? (value as Fields).id : value;
  const found = builder.catalogue.templates.find((template) => template.id === id);
  if (!found) throw new BodyError(`Unknown exercise template ${String(id)}.`);
  return found;
};

/** Applies one full create or update body to a workout (created empty for a create). */
const applyFullBody = (workout: StoredWorkout, body: Fields, builder: Builder) => {
  // The steps from here on depend on their order: exercises come before sets and members, because
  // those refer to exercises by slugs that get their ids first, and the clean-up of members comes
  // last. An error can occur halfway, so the caller must pass a record whose half-done state can
  // be thrown away.
  Object.assign(workout, pick(body, HEADER_FIELDS));
  if (typeof body.name === 'string') workout.name = body.name;
  if (body.cover !== undefined) {
    if (typeof body.cover !== 'string') throw new BodyError('cover must be an upload id or "".');
    workout.cover = storedMediaOf(body.cover);
  }
  if (body.difficulty !== undefined) {
    // Levels are converted one by one, so ['1', 2] is stored as [1, 2].
    workout.difficulty = listOf(body.difficulty, 'difficulty').map((level) => Number(level));
  }
  // null is refused here, so a body can leave the activity alone or replace it, but not clear it.
  // The id is not looked up; `fullOf` answers null for one that matches no activity.
  if (body.workout_activity !== undefined) {
    if (typeof body.workout_activity !== 'number') {
      throw new BodyError('workout_activity must be an id.');
    }
    workout.workout_activity = body.workout_activity;
  }

  // Exercises: slugs of new ones resolve to their new ids; a stored one's slug is its id.
  const slugs = new Map<string, number>();
  // Lets later lists name a stored exercise by its id as text: exercise 12 is found under "12".
  // The map is filled before the deletions, so it still knows deleted exercises and
  // `exerciseOfSlug` has to rule them out.
  workout.workout_exercises.forEach((exercise) => slugs.set(String(exercise.id), exercise.id));
  const deletedExercises = new Set(
    idsOf(body.delete_workout_exercises, 'delete_workout_exercises'),
  );
  // Deletion runs before the entries are applied, so an entry that updates an exercise deleted by
  // the same body is refused as unknown. Ids in the delete list that match nothing are ignored.
  workout.workout_exercises = workout.workout_exercises.filter((e) => !deletedExercises.has(e.id));
  listOf(body.workout_exercises, 'workout_exercises').forEach((entry) => {
    // Template, targets and equipment are set on every entry, even when it omits them. An update
    // without `template` therefore stores null, and one without tags stores empty lists, while
    // other omitted fields keep their stored values.
    const fields = {
      ...omit(entry, EXERCISE_FIELDS_LEFT_OUT),
      template: templateOf(entry.template, builder),
      exercise_target: tagsOf(entry.exercise_target, builder.catalogue.targets, 'exercise_target'),
      exercise_equipment: tagsOf(
        entry.exercise_equipment,
        builder.catalogue.equipment,
        'exercise_equipment',
      ),
    };
    // An id means an update of an exercise of this workout. It returns early, since a stored
    // exercise needs neither a new id nor a slug.
    if (entry.id !== undefined) {
      const stored = workout.workout_exercises.find((exercise) => exercise.id === entry.id);
      if (!stored) throw new BodyError(`Unknown exercise ${String(entry.id)}.`);
      Object.assign(stored, fields);
      return;
    }
    if (typeof entry.exercise_unique_slug !== 'string') {
      throw new BodyError('A new exercise needs its exercise_unique_slug.');
    }
    const id = builder.nextId();
    // Registered at once, so sets, supersets and groups in the same body can point at an exercise
    // whose id the client cannot know yet.
    slugs.set(entry.exercise_unique_slug, id);
    // `order` stands before the spread and gives way to a sent value. The id, the workout and the
    // empty set list stand after it, so nothing in the entry can replace them.
    workout.workout_exercises.push({
      order: 0,
      ...fields,
      id,
      workout: workout.id,
      exercise_sets: [],
    } as ExerciseRecord);
  });
  // Turns a slug into an id for the set and member lists. Only text is looked up, so the number 12
  // fails where "12" succeeds, and `name` tells the client which list held the bad reference.
  const exerciseOfSlug = (slug: unknown, name: string): number => {
    const id = typeof slug === 'string' ? slugs.get(slug) : undefined;
    if (id === undefined || deletedExercises.has(id)) {
      throw new BodyError(`${name}: unknown exercise ${String(slug)}.`);
    }
    return id;
  };
  // Searches this workout alone, so an id from another workout is refused.
  const exerciseById = (id: number, name: string) => {
    const found = workout.workout_exercises.find((exercise) => exercise.id === id);
    if (!found) throw new BodyError(`${name}: unknown exercise ${id}.`);
    return found;
  };

  // Sets
  const deletedSets = new Set(idsOf(body.delete_workout_set, 'delete_workout_set'));
  // Runs before the set entries, so updating a set that the same body deletes is refused.
  workout.workout_exercises.forEach((exercise) => {
    exercise.exercise_sets = exercise.exercise_sets.filter((set) => !deletedSets.has(set.id));
  });
  listOf(body.workout_sets, 'workout_sets').forEach((entry) => {
    // Stored sets also need the slug of their exercise, because the set is searched in that
    // exercise alone. A set can thus be updated in place but not moved to another exercise.
    const exerciseId = exerciseOfSlug(entry.exercise_unique_slug, 'workout_sets');
    const exercise = exerciseById(exerciseId, 'workout_sets');
    const fields = omit(entry, SET_FIELDS_LEFT_OUT);
    if (entry.id !== undefined) {
      const stored = exercise.exercise_sets.find((set) => set.id === entry.id);
      if (!stored)
        throw new BodyError(`Unknown set ${String(entry.id)} of exercise ${exerciseId}.`);
      Object.assign(stored, fields);
      return;
    }
    // As with exercises, a sent `order` replaces the 0, while the id and the exercise are fixed by
    // the server.
    exercise.exercise_sets.push({
      order: 0,
      ...fields,
      id: builder.nextId(),
      exercise: exerciseId,
    });
  });
  // Sorted after all changes, so the stored sequence follows `order` rather than the sequence of
  // the body. A missing order counts as 0, and equal orders keep their relative places: orders 2,
  // none, 1 end up as none, 1, 2.
  workout.workout_exercises.forEach((exercise) => {
    exercise.exercise_sets.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  });
  workout.workout_exercises.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

  // Members of supersets and groups: stored ids, or slugs of exercises of this body.
  const membersOf = (entry: Fields, kind: 'superset' | 'group', current: number[]) => {
    // The key names are built from `kind`: a group reads `delete_group_exercises`,
    // `add_existed_group_exercises` and `create_group_exercises`, a superset the same three with
    // its own word.
    const removed = new Set(idsOf(entry[`delete_${kind}_exercises`], `delete_${kind}_exercises`));
    const added = [
      ...idsOf(entry[`add_existed_${kind}_exercises`], `add_existed_${kind}_exercises`).map(
        (id) => exerciseById(id, `add_existed_${kind}_exercises`).id,
      ),
      ...listOf(entry[`create_${kind}_exercises`], `create_${kind}_exercises`).map((slug) =>
        exerciseOfSlug(slug, `create_${kind}_exercises`),
      ),
    ];
    // Remaining members keep their places and new ones follow. With current [4, 5], removed [4]
    // and added [5, 9] the result is [5, 9]. An id that is both removed and added leaves, because
    // the second filter tests against the list as it was before the removal.
    return [
      ...current.filter((id) => !removed.has(id)),
      ...added.filter((id) => !current.includes(id)),
    ];
  };

  const deletedSupersets = new Set(
    idsOf(body.delete_workout_supersets, 'delete_workout_supersets'),
  );
  workout.workout_supersets = workout.workout_supersets.filter((s) => !deletedSupersets.has(s.id));
  listOf(body.workout_supersets, 'workout_supersets').forEach((entry) => {
    const stored =
      entry.id === undefined ? undefined : workout.workout_supersets.find((s) => s.id === entry.id);
    // An id that matches nothing is refused rather than treated as a new superset; the same holds
    // for groups below.
    if (entry.id !== undefined && !stored)
      throw new BodyError(`Unknown superset ${String(entry.id)}.`);
    // The color is required on updates too, not just for a new superset.
    if (typeof entry.color !== 'string') throw new BodyError('A superset needs its color.');
    // A new superset starts with no members, so `membersOf` can treat both cases alike. It joins
    // the workout only after its members have resolved.
    const superset = stored ?? { id: builder.nextId(), color: entry.color, exercises: [] };
    superset.color = entry.color;
    superset.exercises = membersOf(entry, 'superset', superset.exercises);
    if (!stored) workout.workout_supersets.push(superset);
  });

  const deletedGroups = new Set(
    idsOf(body.delete_workout_exercise_groups, 'delete_workout_exercise_groups'),
  );
  workout.workout_exercise_groups = workout.workout_exercise_groups.filter(
    (group) => !deletedGroups.has(group.id),
  );
  listOf(body.workout_exercise_groups, 'workout_exercise_groups').forEach((entry) => {
    const stored =
      entry.id === undefined
        ? undefined
        : workout.workout_exercise_groups.find((group) => group.id === entry.id);
    if (entry.id !== undefined && !stored)
      throw new BodyError(`Unknown group ${String(entry.id)}.`);
    const group = stored ?? ({ id: builder.nextId(), exercises: [] } as GroupRecord);
    // Omitted group fields keep their stored values, and keys outside `GROUP_FIELDS` are ignored.
    Object.assign(group, pick(entry, GROUP_FIELDS));
    group.exercises = membersOf(entry, 'group', group.exercises);
    if (!stored) workout.workout_exercise_groups.push(group);
  });
  // Members that are no longer exercises of the workout leave.
  const present = new Set(workout.workout_exercises.map((exercise) => exercise.id));
  // Needed because deleting an exercise does not touch the holders that list it. If a superset
  // holds [4, 5] and the body deletes exercise 5, it ends as [4]; a holder left without members
  // stays in the workout.
  [...workout.workout_supersets, ...workout.workout_exercise_groups].forEach((holder) => {
    holder.exercises = holder.exercises.filter((id) => present.has(id));
  });
};

/**
 * The defaults that apply when a create body leaves a field out. `is_template` starts as true,
 * which is what gets a plain new workout filed in "Created".
 */
const emptyWorkout = (id: number, owner: number): StoredWorkout => ({
  id,
  owner,
  name: '',
  notes: '',
  cover: '',
  objective: {},
  difficulty: [],
  selected_areas_of_focus: [],
  pre_post_natal: false,
  days_to_complete_on: null,
  workout_activity: null,
  is_template: true,
  template: null,
  workout_program: null,
  order: 0,
  default_display_videos: false,
  rpe: '',
  workout_progress_manager: null,
  time_completed_in: 0,
  completed: false,
  date_completed: null,
  date_created: new Date().toISOString(),
  workout_exercises: [],
  workout_supersets: [],
  workout_exercise_groups: [],
  users_access: [],
  original_resource: null,
  original_resource_owner: null,
  is_shared_by_link: false,
  is_resource_shared: false,
  discovery_shared_resource: null,
});

/** A copy with new ids for the workout and every part of it. */
export const copyWorkout = (
  source: StoredWorkout,
  owner: number,
  nextId: () => number,
): StoredWorkout => {
  // A deep clone, so renumbering the parts below leaves the source untouched. Fields that are not
  // reset here carry over, among them `workout_program`, so a caller that wants the copy elsewhere
  // has to set it afterwards.
  const copy = structuredClone(source) as StoredWorkout;
  copy.id = nextId();
  copy.owner = owner;
  copy.date_created = new Date().toISOString();
  // A copy is a record of its own: never on Discover nor shared by link until its owner says so.
  copy.discovery_shared_resource = null;
  copy.is_shared_by_link = false;
  // Old exercise ids to new ones, for the supersets and groups that list them. If the copy is 50
  // and exercise 10 has two sets, the exercise becomes 51 and its sets 52 and 53; exercise 11
  // becomes 54, and a superset of [10, 11] becomes [51, 54].
  const newIds = new Map<number, number>();
  copy.workout_exercises.forEach((exercise) => {
    const id = nextId();
    newIds.set(exercise.id, id);
    exercise.id = id;
    exercise.workout = copy.id;
    exercise.exercise_sets.forEach((set) => {
      set.id = nextId();
      set.exercise = id;
    });
  });
  // Must run after all exercises are renumbered. An id without a counterpart is kept as it is.
  const remap = (ids: number[]) => ids.map((id) => newIds.get(id) ?? id);
  copy.workout_supersets.forEach((superset) => {
    superset.id = nextId();
    superset.exercises = remap(superset.exercises);
  });
  copy.workout_exercise_groups.forEach((group) => {
    group.id = nextId();
    group.exercises = remap(group.exercises);
  });
  return copy;
};

// Folders the server keeps ------------------------------------------------------------------------

const keptFolder = (
  area: WorkoutsArea,
  owner: number,
  name: string,
  type: string,
  nextId: () => number,
) => {
  // Owner, type and name must all match. A folder that was renamed is no longer found, and the
  // next call makes a new one.
  const found = area.folders.find(
    (folder) => folder.owner === owner && folder.folder_type === type && folder.name === name,
  );
  if (found) return found;
  const folder: WorkoutFolder = {
    id: nextId(),
    owner,
    name,
    folder_type: type,
    workouts: [],
    workout_programs: [],
  };
  // The returned folder is the stored object itself, so a caller that files an id into its lists
  // changes the area directly.
  area.folders.push(folder);
  return folder;
};

/** The user's personal folder "Created", which holds what they made themselves; made when missing. */
export const createdFolderOf = (area: WorkoutsArea, owner: number, nextId: () => number) =>
  keptFolder(area, owner, 'Created', 'personal', nextId);

/** The folder "By <username>" of the copies the user took from one author; made when missing. */
export const authorFolderOf = (
  area: WorkoutsArea,
  owner: number,
  authorName: string,
  nextId: () => number,
) => keptFolder(area, owner, `By ${authorName}`, 'by_username', nextId);

/** Puts an id at the end of a list of ids once. */
export const fileInto = (ids: number[], id: number) => {
  // Changes the list that was passed in. An id already present keeps its place.
  if (!ids.includes(id)) ids.push(id);
};

/** A program the user may read: their own, or one shared on Discover. */
export const programReadableBy = (program: ProgramRecord | undefined, user: UserAccount) =>
  Boolean(program && (program.owner === user.id || program.is_resource_shared === true));

/**
 * The workout of that id the user may open: their own, one published on Discover, or one of
 * a program they may read.
 */
export const readableWorkoutOf = (area: WorkoutsArea, id: string, user: UserAccount) =>
  area.workouts.find(
    (workout) =>
      String(workout.id) === id &&
      (workout.owner === user.id ||
        workout.is_resource_shared === true ||
        (workout.workout_program !== null &&
          programReadableBy(
            area.programs.find((program) => program.id === workout.workout_program),
            user,
          ))),
  );

// Seeds ----------------------------------------------------------------------------------------

interface ExerciseSeed {
  /**
   * The name of a catalogue template, matched exactly.
   */
  template: string;
  /**
   * Just the values that differ from the blank set in `workoutOf`.
   */
  sets: Fields[];
  order: number;
}

/**
 * The catalogue comes as a function and is read only while seed exercises are built, so the
 * exercises area must exist by then. Types and activities are seeded in any case.
 */
const seedWorkouts = (world: World, nextId: () => number, catalogue: () => ExerciseCatalogue) => {
  const types: WorkoutTypeRecord[] = [
    {
      id: nextId(),
      name: 'Strength',
      based_type: 'resistance_based',
      set_fields: ALL_FIELDS(['resistance', 'repetitions', 'recovery']),
    },
    {
      id: nextId(),
      name: 'Circuit',
      based_type: 'rounds_based',
      set_fields: ALL_FIELDS(['time', 'repetitions']),
    },
    { id: nextId(), name: 'Yoga', based_type: 'yoga_based', set_fields: ALL_FIELDS(['time']) },
  ];
  // Each activity takes over the set fields of its type and points at it by id, so the positions
  // in `types` matter here.
  const activities: WorkoutActivityRecord[] = [
    { id: nextId(), name: 'Gym', set_fields: types[0].set_fields, workout_type: types[0].id },
    { id: nextId(), name: 'HIIT', set_fields: types[1].set_fields, workout_type: types[1].id },
    { id: nextId(), name: 'Flow', set_fields: types[2].set_fields, workout_type: types[2].id },
  ];
  const demo = world.users.find((user) => user.username === 'demo');
  const workouts: StoredWorkout[] = [];
  const folders: WorkoutFolder[] = [];
  const programs: ProgramRecord[] = [];
  // Without the demo user there is no owner for the remaining seeds, so those lists stay empty.
  if (!demo) return { types, activities, workouts, folders, programs };

  // The cast hides a missing template: a name that the catalogue lacks gives undefined and makes
  // the destructuring in `workoutOf` throw.
  const templateNamed = (name: string) =>
    catalogue().templates.find((template) => template.name === name) as ExerciseTemplateRecord;
  const workoutOf = (fields: Partial<StoredWorkout>, exercises: ExerciseSeed[]) => {
    const workout = { ...emptyWorkout(nextId(), demo.id), ...fields };
    workout.workout_exercises = exercises.map(({ template, sets, order }) => {
      const source = templateNamed(template);
      const id = nextId();
      // These four belong to the template, not to the exercise made from it; the rest is copied
      // over as the exercise's starting values.
      const { id: _id, is_custom: _custom, archived: _archived, owner: _owner, ...copied } = source;
      return {
        ...copied,
        id,
        workout: workout.id,
        template: source,
        order,
        notes: '',
        auto_rpe: false,
        auto_recovery_timer: true,
        custom_set_fields: [],
        units: {},
        is_template: false,
        exercise_sets: sets.map((set, index) => ({
          id: nextId(),
          exercise: id,
          order: index,
          completed: false,
          previous_set: '',
          repetitions: '',
          resistance: '',
          distance: '',
          time: '',
          recovery: '',
          tempo: '',
          rpe: '',
          is_warmup: false,
          is_drop_set: false,
          is_left_side: false,
          is_right_side: false,
          is_body_weight: false,
          as_many_as_possible: false,
          ...set,
        })),
      } as ExerciseRecord;
    });
    workouts.push(workout);
    return workout;
  };

  const legDay = workoutOf(
    {
      name: 'Leg Day',
      notes: 'Slow on the way down.',
      cover: seededMedia('demo-cover-leg-day'),
      objective: { 2: true },
      difficulty: [1, 2],
      selected_areas_of_focus: ['Lower Body'],
      workout_activity: activities[0].id,
    },
    [
      {
        template: 'Back Squat',
        order: 0,
        sets: [
          { repetitions: '10', resistance: '60', recovery: 90 },
          { repetitions: '8', resistance: '70', recovery: 90 },
        ],
      },
      { template: 'Deadlift', order: 1, sets: [{ repetitions: '5', resistance: '100' }] },
      { template: 'Bench Press', order: 2, sets: [{ repetitions: '10', resistance: '40' }] },
    ],
  );
  // Added afterwards because the exercise ids exist only once `workoutOf` has run. `legDay` is the
  // object already in `workouts`, so the change reaches the stored record.
  legDay.workout_supersets = [
    {
      id: nextId(),
      color: '#3A09CF',
      exercises: [legDay.workout_exercises[0].id, legDay.workout_exercises[1].id],
    },
  ];

  const circuit = workoutOf(
    {
      name: 'Morning Circuit',
      objective: { 1: true, 3: true },
      workout_activity: activities[1].id,
    },
    [
      { template: 'Burpee', order: 0, sets: [{ repetitions: '15' }] },
      { template: 'Jump Rope', order: 1, sets: [{ time: 60 }] },
      { template: 'Push Up', order: 2, sets: [{ as_many_as_possible: true }] },
    ],
  );
  // Taken by position, so this must follow the sequence of the exercise list above.
  const [burpee, rope, pushUp] = circuit.workout_exercises;
  circuit.workout_exercise_groups = [
    {
      id: nextId(),
      name: 'Warm up',
      order: 0,
      time_to_complete: 300,
      exercise_rounds_to_complete: 2,
      rest: 60,
      group_rounds_to_complete: null,
      amrap_type: 'rounds',
      group_rounds: [],
      exercises: [burpee.id, rope.id],
    },
    {
      id: nextId(),
      name: 'Finisher',
      order: 1,
      time_to_complete: 180,
      exercise_rounds_to_complete: null,
      rest: 0,
      group_rounds_to_complete: null,
      amrap_type: 'rounds',
      group_rounds: [],
      exercises: [pushUp.id],
    },
  ];

  const program: ProgramRecord = {
    id: nextId(),
    owner: demo.id,
    name: 'Four Week Strength',
    notes: '',
    cover: '',
    duration_in_weeks: 4,
    objective: { 2: true },
    for_experience_level: [2],
    selected_areas_of_focus: ['Full Body'],
    pre_post_natal: false,
    is_template: true,
    completed: false,
    auto_switching_weeks: true,
    manual_week_number: 0,
    date_created: new Date().toISOString(),
    workouts: [],
  };
  // Each placed workout is a full copy with its own ids, so training or editing one leaves "Leg
  // Day" alone. The assignment overrides the copied template flag and ties the copy to the
  // program; with a source id of 20, the third copy gets `order` 5 and `template` "20_seed5".
  [1, 2, 5].forEach((order) => {
    const placed = copyWorkout(legDay, demo.id, nextId);
    Object.assign(placed, {
      name: `Leg Day ${order}`,
      is_template: false,
      workout_program: program.id,
      order,
      template: `${legDay.id}_seed${order}`,
    });
    workouts.push(placed);
    program.workouts.push(placed.id);
  });
  programs.push(program);

  // A started program whose weeks are switched by hand, in its second week.
  const started: ProgramRecord = {
    ...structuredClone(program),
    id: nextId(),
    name: 'Started Strength',
    is_template: false,
    auto_switching_weeks: false,
    manual_week_number: 2,
    last_workout_date_completed: null,
    workouts: [],
  };
  // A separate copy, since a workout names a single program in `workout_program`. The started
  // program above begins with an empty list for the same reason, instead of sharing the workouts
  // it was cloned with.
  const startedWorkout = copyWorkout(legDay, demo.id, nextId);
  Object.assign(startedWorkout, {
    name: 'Leg Day (program)',
    is_template: false,
    workout_program: started.id,
    order: 1,
    template: `${legDay.id}_started`,
  });
  workouts.push(startedWorkout);
  started.workouts.push(startedWorkout.id);
  programs.push(started);
  // Name and type match what `createdFolderOf` looks for, so new workouts of the demo user land in
  // this folder and no second one is made.
  folders.push({
    id: nextId(),
    owner: demo.id,
    name: 'Created',
    folder_type: 'personal',
    workouts: [legDay.id, circuit.id],
    workout_programs: [program.id],
  });
  // Shares the circuit with "Created": folders hold ids, so one workout can be in several.
  folders.push({
    id: nextId(),
    owner: demo.id,
    name: 'Favourites',
    folder_type: 'general',
    workouts: [circuit.id],
    workout_programs: [],
  });
  return { types, activities, workouts, folders, programs };
};

// Views ----------------------------------------------------------------------------------------

/** The shapes the workout and program endpoints answer, over the area's current data. */
export const workoutViews = (area: () => WorkoutsArea, users: () => UserAccount[] = () => []) => {
  // Here and below, the lists are fetched through `area()` and `users()` at each lookup, so the
  // views also see a list that has been replaced, as the delete route does. An owner who is not
  // among the users is answered with the id alone.
  const ownerOf = (id: unknown) => {
    const user = users().find((account) => account.id === id);
    return user ? { id: user.id, username: user.username } : { id };
  };
  /** The workout as the full endpoints answer it: activity and type as records. */
  const fullOf = (workout: StoredWorkout) => {
    // The stored workout keeps only the activity's id, and the activity only its type's. An
    // unknown activity is answered as null, and a known one with an unknown type gets null as its
    // type.
    const activity = area().activities.find((item) => item.id === workout.workout_activity);
    const type = activity && area().types.find((item) => item.id === activity.workout_type);
    return {
      ...structuredClone(workout),
      owner: ownerOf(workout.owner),
      workout_activity: activity ? { ...activity, workout_type: type ?? null } : null,
    };
  };
  /** A list card: no exercise records, only their count and the short list the pickers show. */
  const cardOf = (workout: StoredWorkout) => {
    // Built from `fullOf`, so cards and full answers agree on the owner and the activity.
    const { workout_exercises: exercises, ...rest } = fullOf(workout);
    return {
      ...rest,
      workout_exercises: [],
      workout_exercise_count: exercises.length,
      exercises: exercises.map((exercise) => ({
        id: exercise.id,
        name: exercise.name ?? '',
        template:
          exercise.template && typeof exercise.template === 'object'
            ? { name: exercise.template.name }
            : null,
        set_count: exercise.exercise_sets.length,
        order: exercise.order,
      })),
    };
  };
  // Follows the sequence of the program's id list and skips ids that have no workout any more.
  const workoutsOf = (program: ProgramRecord) =>
    program.workouts
      .map((id) => area().workouts.find((workout) => workout.id === id))
      .filter((workout): workout is StoredWorkout => Boolean(workout));
  /** A single program: its workout ids and its `full_workouts`. */
  const userFields = (program: ProgramRecord) => ({
    owner: ownerOf(program.owner),
    original_resource_owner:
      program.original_resource_owner == null ? null : ownerOf(program.original_resource_owner),
  });
  const programOf = (program: ProgramRecord) => ({
    ...structuredClone(program),
    ...userFields(program),
    full_workouts: workoutsOf(program).map(fullOf),
  });
  /** A program on a list page: its workouts as records. */
  const programCardOf = (program: ProgramRecord) => ({
    ...structuredClone(program),
    ...userFields(program),
    workouts: workoutsOf(program).map(cardOf),
  });
  /** A folder with its workouts and programs as `workoutView` and `programView` make them. */
  const folderOf = (
    folder: WorkoutFolder,
    workoutView: (workout: StoredWorkout) => object,
    programView: (program: ProgramRecord) => object,
  ) => ({
    description: '',
    cover_image: '',
    ...structuredClone(folder),
    workouts: folder.workouts
      .map((id) => area().workouts.find((workout) => workout.id === id))
      .filter((workout): workout is StoredWorkout => Boolean(workout))
      .map((workout, index) => ({ ...workoutView(workout), folder_order: index })),
    workout_programs: folder.workout_programs
      .map((id) => area().programs.find((program) => program.id === id))
      .filter((program): program is ProgramRecord => Boolean(program))
      .map((program, index) => ({ ...programView(program), folder_order: index })),
  });
  // `folderOf` counts `folder_order` after missing records are dropped: for stored ids [7, 9, 12]
  // with 9 gone, 7 gets 0 and 12 gets 1.
  return { fullOf, cardOf, programOf, programCardOf, folderOf };
};

// Routes ---------------------------------------------------------------------------------------

/** Workouts (full create, update, reads, copies), workout folders and programs. */
export const workoutRoutes: RouteModule = (app, ctx) => {
  const catalogue = () => ctx.world.areas.get('exercises') as ExerciseCatalogue;
  // The seeds draw from the same `ctx.nextId` as later requests.
  const area = ctx.area<WorkoutsArea>('workouts', (world) =>
    seedWorkouts(world, ctx.nextId, catalogue),
  );
  // Made anew for each save, so it carries the catalogue as it is at that moment.
  const builder = (): Builder => ({ nextId: ctx.nextId, catalogue: catalogue() });

  // The lookup for the routes that change or copy a workout. Reading one by id goes through
  // `readableWorkoutOf` instead, which also admits shared workouts.
  const ownWorkout = (request: FastifyRequest, user: UserAccount) =>
    ownRecordOf(area().workouts, request, user);

  const { fullOf, cardOf, programOf, folderOf } = workoutViews(area, () => ctx.world.users);

  // The owner is checked because `workout_program` is copied from the body unchecked; a workout
  // that names somebody else's program must not be added to it.
  const programOfWorkout = (workout: StoredWorkout, user: UserAccount) =>
    area().programs.find(
      (program) => program.id === workout.workout_program && program.owner === user.id,
    );

  /**
   * What the server does after a workout is saved: a workout of one of the user's programs
   * joins its workouts, and a completed one dates the program's last training and adds its
   * completed sets to the sets history.
   */
  const afterSave = (workout: StoredWorkout, user: UserAccount) => {
    const program = programOfWorkout(workout, user);
    if (program) fileInto(program.workouts, workout.id);
    const completedAt = workout.completed === true ? workout.date_completed : null;
    // A completed workout without a date stops here, after it has joined its program but before
    // any date or history is written.
    if (typeof completedAt !== 'string' || !completedAt) return;
    if (program) {
      const last = program.last_workout_date_completed;
      // The date only moves forward: saving Monday's workout after Wednesday's leaves Wednesday in
      // place.
      if (typeof last !== 'string' || new Date(last) < new Date(completedAt)) {
        program.last_workout_date_completed = completedAt;
      }
    }
    // Reached on every save of a completed and dated workout, in a program or not, so the same
    // workout can be handed over more than once.
    recordCompletedSets(catalogue(), workout, completedAt);
  };

  // `apply` runs inside the try, so a `BodyError` thrown at any depth of it becomes a 400 with its
  // message. Other errors are passed on, so that a fault in the code is not reported as a bad
  // body.
  const save = (reply: FastifyReply, apply: () => StoredWorkout, status = 200) => {
    try {
      return reply.code(status).send(fullOf(apply()));
    } catch (error) {
      if (error instanceof BodyError) return reply.code(400).send({ detail: error.message });
      throw error;
    }
  };

  app.get('/api/workouts/workout-types/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // An activity without an owner is offered to everybody, one with an owner to that user alone,
    // and archived ones are left out.
    const results = area().types.map((type) => ({
      ...structuredClone(type),
      default_icon: type.default_icon ?? '',
      color_default_icon: type.color_default_icon ?? '',
      data: area()
        .activities.filter(
          (activity) =>
            activity.workout_type === type.id &&
            !activity.archived &&
            (activity.owner === undefined || activity.owner === user.id),
        )
        .map((activity) => ({ ...structuredClone(activity), icon: activity.icon ?? '' })),
    }));
    return { count: results.length, next: null, previous: null, results };
  });

  app.get('/api/workouts/workouts/full/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // The remaining query parameters are handed to `completedInRange` as they are.
    const { is_template, name, completed, ...range } = request.query as Record<
      string,
      string | undefined
    >;
    // The flags are compared as text, so "true" and "false" work and any other value matches no
    // workout. The name matches anywhere and ignores case.
    const results = area().workouts.filter(
      (workout) =>
        workout.owner === user.id &&
        (!is_template || String(workout.is_template) === is_template) &&
        (!completed || String(workout.completed) === completed) &&
        (!name || workout.name.toLowerCase().includes(name.toLowerCase())),
    );
    // Completed-workout lists name a workout's program as a record with its completion.
    const programRecordOf = (id: unknown) => {
      // A workout outside a program gets null, while an id whose program cannot be found still
      // gives a record, with `completed` false.
      const program = area().programs.find((entry) => entry.id === id);
      return id == null ? null : { id, completed: program?.completed === true };
    };
    // New workouts are added at the end of the area, so the reversal passes the latest ones first.
    const cards: object[] = completedInRange([...results].reverse(), range).map((workout) =>
      completed === 'true'
        ? { ...cardOf(workout), workout_program: programRecordOf(workout.workout_program) }
        : cardOf(workout),
    );
    return ctx.paged(request, cards);
  });

  app.post('/api/workouts/workouts/full/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return save(
      reply,
      () => {
        // The record joins the area only after the body has been applied, so a refused create
        // leaves no half-built workout behind.
        const workout = emptyWorkout(ctx.nextId(), user.id);
        applyFullBody(workout, (request.body ?? {}) as Fields, builder());
        area().workouts.push(workout);
        // A new template of the user's own is filed in "Created"; a program's joins the program.
        if (workout.is_template && !programOfWorkout(workout, user)) {
          fileInto(createdFolderOf(area(), user.id, ctx.nextId).workouts, workout.id);
        }
        afterSave(workout, user);
        return workout;
      },
      201,
    );
  });

  app.get('/api/workouts/workouts/full/:id/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const workout = readableWorkoutOf(area(), id, user);
    // A workout that does not exist and one the user may not open get the same answer.
    return workout ? fullOf(workout) : notFound(reply);
  });

  app.patch(
    '/api/workouts/workouts/full/:id/',
    onHeld(ctx, ownWorkout, async (workout, user, request, reply) => {
      return save(reply, () => {
        // Applied to a copy, so a refused body changes nothing.
        const updated = structuredClone(workout);
        applyFullBody(updated, (request.body ?? {}) as Fields, builder());
        // Written into the stored object instead of replacing it, so the area's list keeps
        // pointing at the same record.
        Object.assign(workout, updated);
        afterSave(workout, user);
        return workout;
      });
    }),
  );

  app.post(
    '/api/workouts/workouts/:id/copy-with-update/',
    onHeld(ctx, ownWorkout, async (source, user, request, reply) => {
      const copy = copyWorkout(source, user.id, ctx.nextId);
      // Only header fields are taken, so exercises, sets and groups stay as copied. If the body
      // names no `workout_program`, the copy keeps the source's and joins that program again.
      Object.assign(copy, pick((request.body ?? {}) as Fields, HEADER_FIELDS));
      area().workouts.push(copy);
      // A copy made into one of the user's programs joins its workouts; a duplicate is filed in
      // "Created", as the app's toast says.
      const program = programOfWorkout(copy, user);
      if (program) fileInto(program.workouts, copy.id);
      const { duplicate } = request.query as Record<string, string | undefined>;
      // Without a program and without `duplicate=true` the copy is stored but listed in no folder.
      if (!program && duplicate === 'true') {
        fileInto(createdFolderOf(area(), user.id, ctx.nextId).workouts, copy.id);
      }
      return reply.code(201).send(fullOf(copy));
    }),
  );

  app.get('/api/workouts/workout-folder/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { folder_type } = request.query as Record<string, string | undefined>;
    // Workouts are shown as cards here, while programs carry their `full_workouts`.
    const folders = area()
      .folders.filter(
        (folder) =>
          folder.owner === user.id && (!folder_type || folder.folder_type === folder_type),
      )
      .map((folder) => folderOf(folder, cardOf, programOf));
    return ctx.paged(request, folders);
  });

  app.delete(
    '/api/workouts/workouts/:id/',
    onHeld(ctx, ownWorkout, async (workout, user, request, reply) => {
      const store = area();
      store.workouts = store.workouts.filter((item) => item !== workout);
      // Both kinds of holder list workouts by id, so the id is removed from each of them and no
      // list keeps a reference to the deleted workout.
      [...store.programs, ...store.folders].forEach((holder) => {
        holder.workouts = holder.workouts.filter((id) => id !== workout.id);
      });
      return reply.code(204).send();
    }),
  );
};
