/*
 * Keeps the exercise catalogue and the history of logged sets in one area of the demo world, and
 * serves both over HTTP. The area is seeded with tags, templates and past sets; after that the
 * create and archive routes change its templates, while `recordCompletedSets` swaps in a new
 * history when a finished workout is saved. Handlers call `catalogue()` on each request, so they
 * see those changes. The sets history route starts from a workout exercise, finds the template
 * behind it and answers the user's sets for that template, whichever workout they came from.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { seededMedia, storedMediaOf } from '../media';
import type { RouteModule, UserAccount, World } from '../types';
import { uploadServiceOf } from './upload';
import type { ExerciseTemplateRecord, TagRecord, WorkoutsArea } from './workoutRecords';

/** A set the user logged earlier for a catalogue exercise, as the sets history answers it. */
export interface LoggedSetRecord {
  /**
   * Seeded sets draw a new id; sets from a finished workout keep the id of the workout's own set.
   */
  id: number;
  /**
   * Id of the catalogue exercise, which is what the history route matches on.
   */
  template: number;
  owner: number;
  /** When the set was logged (ISO date-time); "recent" sorts by it, newest first. */
  date_completed: string;
  /**
   * Empty string, not null, stands for a value that was not logged; the same holds for `recovery`.
   */
  time: number | '';
  tempo: string;
  distance: string;
  resistance: string;
  /**
   * Text because it may hold a range such as "8 - 10"; sorting reads only the leading number.
   */
  repetitions: string;
  recovery: number | '';
  rpe: string;
  is_warmup: boolean;
  is_drop_set: boolean;
  is_left_side: boolean;
  is_right_side: boolean;
  is_body_weight: boolean;
  /** The finished workout the set was logged in; none for the seeded history. */
  workout?: number;
}

/**
 * `templates` is changed in place, but `setsHistory` is replaced by a new array on each recording,
 * so read it through the catalogue and do not hold on to the array.
 */
export interface ExerciseCatalogue {
  templates: ExerciseTemplateRecord[];
  setsHistory: LoggedSetRecord[];
  equipment: TagRecord[];
  targets: TagRecord[];
  equipmentTypes: TagRecord[];
}

/**
 * The "-thumb" ending picks the kind: "squat" gives a video, "squat-thumb" a cover image.
 */
const media = (name: string) =>
  seededMedia(`demo-exercise-${name}`, name.endsWith('-thumb') ? 'cover' : 'video');

/**
 * `male` fills the plain video fields and `female` the female ones; a missing one leaves empty
 * addresses. Leaving `ratio` out means "4:3", while null stays null. `owner` is a username, and
 * setting it makes the exercise custom.
 */
interface TemplateSeed {
  name: string;
  male?: string;
  female?: string;
  ratio?: string | null;
  targets: string[];
  equipment: string[];
  owner?: string;
}

// Male, female, both and no videos; a custom exercise of the demo account.
const templateSeeds: TemplateSeed[] = [
  {
    name: 'Back Squat',
    male: 'squat',
    female: 'squat-f',
    targets: ['Legs'],
    equipment: ['Barbell'],
  },
  {
    name: 'Bench Press',
    male: 'bench',
    targets: ['Chest', 'Arms'],
    equipment: ['Barbell', 'Bench'],
  },
  { name: 'Dumbbell Curl', female: 'curl-f', targets: ['Arms'], equipment: ['Dumbbell'] },
  {
    name: 'Deadlift',
    male: 'deadlift',
    ratio: '16:9',
    targets: ['Back', 'Legs'],
    equipment: ['Barbell'],
  },
  { name: 'Plank', targets: ['Core'], equipment: [], ratio: null },
  { name: 'Push Up', male: 'pushup', female: 'pushup-f', targets: ['Chest'], equipment: [] },
  { name: 'Jump Rope', male: 'rope', targets: ['Legs'], equipment: ['Rope'] },
  { name: 'Burpee', female: 'burpee-f', targets: ['Legs', 'Chest'], equipment: [] },
  { name: 'Kettlebell Swing', male: 'swing', targets: ['Back'], equipment: ['Kettlebell'] },
  { name: 'lunge walk', male: 'lunge', targets: ['Legs'], equipment: [] },
  { name: 'Row', male: 'row', targets: ['Back'], equipment: ['Rowing machine'] },
  { name: 'Sit Up', targets: ['Core'], equipment: [] },
  { name: 'Garage Carry', targets: ['Core'], equipment: ['Kettlebell'], owner: 'demo' },
];

type LoggedSeed = Partial<
  Pick<LoggedSetRecord, 'time' | 'tempo' | 'resistance' | 'repetitions' | 'recovery'>
>;

// Seven past sets of the demo account's back squat (two pages of five), one of them with a
// range of reps; two of its bench press.
const loggedSeeds: [string, LoggedSeed[]][] = [
  [
    'Back Squat',
    [
      { resistance: '60', repetitions: '10', recovery: 90 },
      { resistance: '80', repetitions: '8', recovery: 120 },
      { resistance: '100', repetitions: '5', recovery: 180, tempo: '3:1:2' },
      { resistance: '70', repetitions: '12' },
      { resistance: '90', repetitions: '6', time: 90 },
      { resistance: '40', repetitions: '8 - 10' },
      { resistance: '50', repetitions: '15', recovery: 60 },
    ],
  ],
  [
    'Bench Press',
    [
      { resistance: '40', repetitions: '10' },
      { resistance: '45', repetitions: '8' },
    ],
  ],
];

/** A logged set with the given fields, the others empty. */
const loggedSetOf = (
  fields: Pick<LoggedSetRecord, 'id' | 'template' | 'owner' | 'date_completed'> &
    Partial<LoggedSetRecord>,
): LoggedSetRecord => ({
  time: '',
  tempo: '',
  distance: '',
  resistance: '',
  repetitions: '',
  recovery: '',
  rpe: '',
  is_warmup: false,
  is_drop_set: false,
  is_left_side: false,
  is_right_side: false,
  is_body_weight: false,
  ...fields,
});

/**
 * Needs the demo account and the finished templates, so it runs last in the seeding.
 */
const seedSetsHistory = (
  world: World,
  templates: ExerciseTemplateRecord[],
  nextId: () => number,
): LoggedSetRecord[] => {
  const demo = world.users.find((user) => user.username === 'demo');
  if (!demo) return [];
  const start = Date.UTC(2024, 0, 1);
  return loggedSeeds.flatMap(([name, sets]) => {
    // Each name in `loggedSeeds` has to match a template seed exactly; the cast hides a mismatch,
    // which would throw on `template.id` below.
    const template = templates.find((item) => item.name === name) as ExerciseTemplateRecord;
    // One set per day from 1 January 2024, 86400000 ms being a day: index 0 is dated the 1st and
    // index 6 the 7th. The index restarts for each exercise, so later seeds are the more recent
    // ones.
    return sets.map((set, index) =>
      loggedSetOf({
        id: nextId(),
        template: template.id,
        owner: demo.id,
        date_completed: new Date(start + index * 86400000).toISOString(),
        ...set,
      }),
    );
  });
};

/**
 * What is copied from a workout's set into the history. Identity, owner and date are set
 * separately, so a new measured field has to be added here as well as to the record.
 */
const LOGGED_FIELDS = [
  'time',
  'tempo',
  'distance',
  'resistance',
  'repetitions',
  'recovery',
  'rpe',
  'is_warmup',
  'is_drop_set',
  'is_left_side',
  'is_right_side',
  'is_body_weight',
] as const;

/**
 * Puts the sets completed in a finished workout into its owner's sets history, dated by its
 * completion; saved again, the workout's sets replace the ones it logged before.
 */
export const recordCompletedSets = (
  catalogue: ExerciseCatalogue,
  workout: WorkoutsArea['workouts'][number],
  completedAt: string,
) => {
  const logged: LoggedSetRecord[] = workout.workout_exercises.flatMap((exercise) => {
    // A workout exercise may carry the whole template or just its id; both are reduced to the id.
    const template =
      typeof exercise.template === 'object' && exercise.template !== null
        ? exercise.template.id
        : exercise.template;
    // An exercise without a template has no catalogue entry to log under, so its sets are left
    // out.
    if (typeof template !== 'number') return [];
    return exercise.exercise_sets
      .filter((set) => set.completed === true)
      .map((set) => {
        // Starts from the empty defaults, so a field the workout's set lacks still has a value of
        // the right kind.
        const record = loggedSetOf({
          id: set.id,
          template,
          owner: workout.owner,
          date_completed: completedAt,
          workout: workout.id,
        });
        for (const field of LOGGED_FIELDS) {
          const value = set[field];
          // Skipping null and undefined keeps the defaults: a null `resistance` is logged as "".
          // Zero and false are real values and are copied.
          if (value !== undefined && value !== null) {
            (record as unknown as Record<string, unknown>)[field] = value;
          }
        }
        return record;
      });
  });
  // Drops what this workout logged before, then appends its current sets, so saving twice leaves
  // no duplicates and a set no longer completed disappears. Seeded sets have no `workout` and so
  // pass the filter.
  catalogue.setsHistory = [
    ...catalogue.setsHistory.filter((set) => set.workout !== workout.id),
    ...logged,
  ];
};

/** The orders of the sets history, each a comparison of two logged sets. */
const historyOrders: Record<string, (a: LoggedSetRecord, b: LoggedSetRecord) => number> = {
  // Comparing text gives date order because ISO date-times of one format and time zone sort
  // alphabetically.
  recent: (a, b) => b.date_completed.localeCompare(a.date_completed),
  // Heaviest first. Empty or non-numeric text parses to NaN and counts as 0, since a NaN result
  // would give no usable order.
  resistance: (a, b) => (parseFloat(b.resistance) || 0) - (parseFloat(a.resistance) || 0),
  // `parseInt` stops at the first non-digit, so "8 - 10" ranks as 8, below "10".
  repetitions: (a, b) => (parseInt(b.repetitions, 10) || 0) - (parseInt(a.repetitions, 10) || 0),
};

/**
 * Ids are drawn in sequence: 13 for the tags, then 13 for the templates, then the logged sets.
 * Adding a seed or reordering these steps shifts every id drawn afterwards.
 */
const seedCatalogue = (world: World, nextId: () => number): ExerciseCatalogue => {
  const tag = (names: string[]) => names.map((name) => ({ id: nextId(), name }));
  const equipment = tag(['Barbell', 'Bench', 'Dumbbell', 'Kettlebell', 'Rope', 'Rowing machine']);
  const targets = tag(['Legs', 'Chest', 'Arms', 'Back', 'Core']);
  const equipmentTypes = tag(['Free weights', 'Machines']);
  // Looks tags up by exact name and reuses the same objects, so a template's tag ids equal those
  // the tag lists answer. A name missing from the list would put undefined into the template.
  const byName = (list: TagRecord[], names: string[]) =>
    names.map((name) => list.find((item) => item.name === name) as TagRecord);
  const templates = templateSeeds.map((seed): ExerciseTemplateRecord => {
    // If the named owner is not among the users, the exercise falls back to null and becomes a
    // public one.
    const owner = seed.owner
      ? (world.users.find((u) => u.username === seed.owner)?.id ?? null)
      : null;
    return {
      id: nextId(),
      name: seed.name,
      video: seed.male ? media(seed.male) : '',
      video_thumbnail: seed.male ? media(`${seed.male}-thumb`) : '',
      video_female: seed.female ? media(seed.female) : '',
      video_female_thumbnail: seed.female ? media(`${seed.female}-thumb`) : '',
      video_aspect_ratio: seed.ratio === undefined ? '4:3' : seed.ratio,
      exercise_target: byName(targets, seed.targets),
      exercise_equipment: byName(equipment, seed.equipment),
      is_template: true,
      is_custom: owner !== null,
      archived: false,
      owner,
    };
  });
  return {
    templates,
    equipment,
    targets,
    equipmentTypes,
    setsHistory: seedSetsHistory(world, templates, nextId),
  };
};

const queryOf = (request: FastifyRequest) => request.query as Record<string, string | undefined>;

/** The templates a user may see: the public ones and their own, not archived. */
export const visibleTemplates = (catalogue: ExerciseCatalogue, user: UserAccount) =>
  catalogue.templates.filter(
    (template) => !template.archived && (template.owner === null || template.owner === user.id),
  );

/** The exercise catalogue: templates (search, custom lists, create, archive) and tag lists. */
export const exerciseRoutes: RouteModule = (app, ctx) => {
  const catalogue = ctx.area('exercises', (world) => seedCatalogue(world, ctx.nextId));

  const badRequest = (reply: FastifyReply, detail: string) => reply.code(400).send({ detail });

  app.get('/api/workouts/exercises/', async (request, reply) => {
    // Without a user the handler stops here; returning `reply` tells Fastify that the response is
    // handled through it.
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { name, exercise_target, exercise_equipment, is_custom, is_template } = queryOf(request);
    // Ids are compared as text because query values arrive as strings. A parameter left out
    // matches every template.
    const hasTag = (tags: TagRecord[], id: string | undefined) =>
      id === undefined || tags.some((item) => String(item.id) === id);
    // All the filters must hold together. `is_template` acts only when it is "false" and
    // `is_custom` only when it is "true"; other values leave the list as it is. The name matches
    // any part, ignoring case, so "squat" finds "Back Squat".
    const results = visibleTemplates(catalogue(), user).filter(
      (template) =>
        (is_template !== 'false' || !template.is_template) &&
        (is_custom !== 'true' || template.owner === user.id) &&
        (name === undefined || template.name.toLowerCase().includes(name.toLowerCase())) &&
        hasTag(template.exercise_target, exercise_target) &&
        hasTag(template.exercise_equipment, exercise_equipment),
    );
    return ctx.paged(request, results, { pageSize: 5 });
  });

  app.post('/api/workouts/exercises/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The minimum counts trimmed characters and the maximum the raw ones, so "  abc " is refused
    // for having three.
    if (typeof body.name !== 'string' || body.name.trim().length < 4 || body.name.length > 100) {
      return badRequest(reply, 'The name needs 4 to 100 characters.');
    }
    // Media arrive as ids of the upload service; the record carries their CDN addresses.
    const uploads = uploadServiceOf(ctx.world);
    // Gives "" for absent media, a CDN address for a known upload id, and throws for anything
    // else; the catch below turns that into a 400 with the message.
    const mediaOf = (value: unknown, field: string) => {
      if (value === undefined || value === null || value === '') return '';
      if (typeof value !== 'string' || !uploads.files.has(value)) {
        throw new Error(`${field} must be the id of an uploaded file or "".`);
      }
      return storedMediaOf(value);
    };
    let video: string;
    let thumbnail: string;
    // Both media are resolved before an id is drawn, so a refused request neither uses up an id
    // nor leaves a record behind.
    try {
      video = mediaOf(body.video, 'video');
      thumbnail = mediaOf(body.video_thumbnail, 'video_thumbnail');
    } catch (error) {
      return badRequest(reply, (error as Error).message);
    }
    const created: ExerciseTemplateRecord = {
      id: ctx.nextId(),
      name: body.name,
      video,
      video_thumbnail: thumbnail,
      video_female: '',
      video_female_thumbnail: '',
      video_aspect_ratio:
        typeof body.video_aspect_ratio === 'string' ? body.video_aspect_ratio : null,
      exercise_target: [],
      exercise_equipment: [],
      is_template: true,
      is_custom: true,
      archived: false,
      owner: user.id,
    };
    // Appended, so a new exercise comes after the existing ones in the unsorted list.
    catalogue().templates.push(created);
    return reply.code(201).send(created);
  });

  // The archive path has no closing slash.
  app.patch('/api/workouts/exercises/:id', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const template = catalogue().templates.find((item) => String(item.id) === id);
    // An archived exercise counts as gone, even for its owner, so this route cannot bring one
    // back.
    if (!template || template.archived) return reply.code(404).send({ detail: 'Not found.' });
    // Public exercises have a null owner and therefore end up here too, whoever asks.
    if (template.owner !== user.id) {
      return reply.code(403).send({ detail: 'Only your own exercises can be changed.' });
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Only a literal true archives. The record stays in the catalogue and is merely hidden from
    // the lists, so its logged sets still have a template.
    if (body.archived !== undefined) template.archived = body.archived === true;
    if (typeof body.name === 'string') template.name = body.name;
    return template;
  });

  // The sets the user logged for the catalogue exercise of one of their workout exercises.
  app.get('/api/workouts/exercises/:id/sets-history/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const { order = 'recent' } = queryOf(request);
    const compare = historyOrders[order];
    // Checked before the exercise, so an unknown order answers 400 even when the id is unknown as
    // well.
    if (!compare) return badRequest(reply, 'order must be recent, resistance or repetitions.');
    // Looked up on each request because another module owns the area; while it is absent there are
    // no exercises, and the answer is 404.
    const workouts = (ctx.world.areas.get('workouts') as WorkoutsArea | undefined)?.workouts ?? [];
    // Narrowing to the user's workouts first makes someone else's exercise indistinguishable from
    // a missing one.
    const exercise = workouts
      .filter((workout) => workout.owner === user.id)
      .flatMap((workout) => workout.workout_exercises)
      .find((item) => String(item.id) === id);
    if (!exercise) return reply.code(404).send({ detail: 'Not found.' });
    // A null template matches no logged set, so such an exercise answers an empty page, not an
    // error.
    const templateId =
      typeof exercise.template === 'object' && exercise.template !== null
        ? exercise.template.id
        : exercise.template;
    // The filter returns a new array, so sorting it leaves the stored history in its own order.
    // Equal sets keep that stored order.
    const sets = catalogue()
      .setsHistory.filter((set) => set.owner === user.id && set.template === templateId)
      .sort(compare);
    return ctx.paged(request, sets, { pageSize: 5 });
  });

  // The three tag lists are answered whole, without paging; their ids are the values the list
  // filters expect.
  app.get('/api/workouts/exercise-equipments/', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return catalogue().equipment;
  });
  app.get('/api/workouts/exercise-targets/', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return catalogue().targets;
  });
  app.get('/api/workouts/exercise-equipment-types/', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return catalogue().equipmentTypes;
  });
};
