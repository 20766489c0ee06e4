/*
 * Serves workout programs and the bulk changes of workouts, and seeds two programs of the coach.
 * Programs, workouts and folders share the `workouts` area, which has to exist before the seeds
 * and routes here use it. A program lists its workout ids in `workouts`, while a workout points
 * back through `workout_program`; creating, copying and seeding write both sides. Requests for one
 * program go through `onHeld` with a lookup that decides whether the user may change it or only
 * read it.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule, UserAccount, World } from '../types';
import { onHeld } from './held';
import { notifyCopied } from './notifications';
import { provideReader } from './resourceReaders';
import { storedMediaOf } from '../media';
import {
  authorFolderOf,
  copyWorkout,
  createdFolderOf,
  fileInto,
  idsOf,
  programReadableBy,
  readableWorkoutOf,
  workoutViews,
  type ProgramRecord,
  type WorkoutsArea,
} from './workouts';

type Fields = Record<string, unknown>;

/** Sorts by one field, descending when the name starts with "-"; missing values go last. */
const orderBy = (programs: ProgramRecord[], ordering: string | undefined) => {
  if (!ordering) return programs;
  const field = ordering.replace(/^-/, '');
  const sign = ordering.startsWith('-') ? -1 : 1;
  // Sorts a copy, so the array passed in keeps its order.
  return [...programs].sort((a, b) => {
    const left = a[field];
    const right = b[field];
    // Missing values are settled before `sign` is applied, which keeps them last in descending
    // order too. Two missing values compare as 0 and keep their relative order.
    if (left == null || right == null) return left == null ? (right == null ? 0 : 1) : -1;
    // Numeric comparison puts 6 weeks before 12, where plain text order would put "12" first. With
    // "-duration_in_weeks" the sign turns that round.
    return sign * String(left).localeCompare(String(right), undefined, { numeric: true });
  });
};

/** The program fields a create or a copy takes from its body or its source. */
const PROGRAM_FIELDS = [
  'name',
  'notes',
  'cover',
  'duration_in_weeks',
  'objective',
  'for_experience_level',
  'selected_areas_of_focus',
  'pre_post_natal',
  'is_template',
  'completed',
  'auto_switching_weeks',
  'manual_week_number',
];

/**
 * Keys outside the list are dropped. A listed key that is present is taken even when its value is
 * null, so it replaces a default it is spread over; an absent key leaves the default alone.
 */
const pickFields = (source: Fields) =>
  Object.fromEntries(
    PROGRAM_FIELDS.filter((key) => key in source).map((key) => [key, source[key]]),
  );

type SeededWorkout = ReturnType<typeof copyWorkout>;

/**
 * A program of the coach with copies of its "Morning Circuit": `fields(id)` gives what sets
 * it apart (called once its id is drawn, so ids it draws follow the program's), `workouts`
 * what sets each workout apart.
 */
const seedCoachProgram = (
  world: World,
  nextId: () => number,
  fields: (id: number) => Partial<ProgramRecord> & { name: string },
  workouts: ((workout: SeededWorkout, index: number) => Partial<SeededWorkout>)[],
) => {
  const area = world.areas.get('workouts') as WorkoutsArea | undefined;
  const coach = world.users.find((user) => user.username === 'coach');
  const source = area?.workouts.find((workout) => workout.name === 'Morning Circuit');
  // Without the area, the coach or the source workout nothing is seeded and no id is drawn. The
  // empty object is only the callback's result; the seeded records go into the `workouts` area.
  if (!area || !coach || !source) return {};
  const id = nextId();
  // `fields(id)` is spread after the defaults so that it can replace them, and `workouts` comes
  // after it so that only the loop below fills the list.
  const program: ProgramRecord = {
    id,
    owner: coach.id,
    notes: '',
    cover: '',
    duration_in_weeks: 6,
    objective: { 1: true },
    for_experience_level: [1],
    selected_areas_of_focus: ['Full Body'],
    pre_post_natal: false,
    is_template: false,
    completed: false,
    auto_switching_weeks: true,
    manual_week_number: 0,
    date_created: new Date().toISOString(),
    is_resource_shared: false,
    original_resource: null,
    original_resource_owner: null,
    ...fields(id),
    workouts: [],
  };
  workouts.forEach((own, index) => {
    const workout = copyWorkout(source, coach.id, nextId);
    // `own` receives the finished copy because the seeds build `template` from its new id. Its
    // values come last, so they win over the three set here; `order` counts from 1.
    Object.assign(workout, {
      is_template: false,
      workout_program: program.id,
      order: index + 1,
      ...own(workout, index),
    });
    area.workouts.push(workout);
    program.workouts.push(workout.id);
  });
  area.programs.push(program);
  return {};
};

/** The coach's template, shared on Discover, with two workouts of the coach. */
const seedCoachTemplate = (world: World, nextId: () => number) =>
  seedCoachProgram(
    world,
    nextId,
    () => ({
      name: 'Coach Conditioning',
      notes: 'Six weeks of conditioning from the coach.',
      selected_areas_of_focus: ['Full Body', 'Arms'],
      is_template: true,
      is_resource_shared: true,
      discovery_shared_resource: [nextId()],
    }),
    ['Coach Circuit A', 'Coach Circuit B'].map((name, index) => (workout: SeededWorkout) => ({
      name,
      template: `${workout.id}_coach${index}`,
      days_to_complete_on: index === 0 ? { 1: true, 4: true } : null,
    })),
  );

/**
 * The coach's started program, its weeks switched by hand, in the first of six weeks: a week
 * of it is completed by hand without moving anything of the demo user's.
 */
const seedCoachStartedProgram = (world: World, nextId: () => number) =>
  seedCoachProgram(
    world,
    nextId,
    () => ({
      name: 'Coach Week by Week',
      auto_switching_weeks: false,
      discovery_shared_resource: [],
      last_workout_date_completed: null,
    }),
    [
      (workout) => ({
        name: 'Coach Circuit (program)',
        template: `${workout.id}_coach_started`,
      }),
    ],
  );

/**
 * The coach's started program, seeded after the demo world's areas (only the accounts seeded
 * last come after it), so no record of the demo world changes its id.
 */
export const coachStartedProgramRoutes: RouteModule = (_app, ctx) => {
  // Needs "Morning Circuit" and the coach to be in the world when the seed runs; otherwise
  // `seedCoachProgram` adds nothing.
  ctx.area('coachStartedProgram', (world) => seedCoachStartedProgram(world, ctx.nextId));
};

/** Program templates and started programs: lists, reads, changes, copies and reports. */
export const programRoutes: RouteModule = (app, ctx) => {
  // The programs live with the workouts they hold (the workouts area seeds both).
  const area = () => ctx.world.areas.get('workouts') as WorkoutsArea;
  // The area and the users are passed as functions, so the views look them up when they are
  // called.
  const { programOf, programCardOf, fullOf } = workoutViews(area, () => ctx.world.users);
  // With a viewer, a program they may not read comes back as undefined, just like a missing one.
  // Without a viewer no permission check is made, so the caller decides who sees the result.
  provideReader(ctx, 'workout_program', (id, viewer) => {
    const program = area().programs.find((held) => held.id === id);
    return program && (!viewer || programReadableBy(program, viewer))
      ? programOf(program)
      : undefined;
  });
  provideReader(ctx, 'workout', (id, viewer) => {
    // `readableWorkoutOf` takes the id as text, hence the conversion; the lookup without a viewer
    // compares numbers.
    const workout = viewer
      ? readableWorkoutOf(area(), String(id), viewer)
      : area().workouts.find((held) => held.id === id);
    return workout && fullOf(workout);
  });
  // Seeded after the workouts area, into it.
  ctx.area('programs', (world) => seedCoachTemplate(world, ctx.nextId));
  // Throws on the first sign of a workout that is unknown or not the user's, so one wrong id
  // refuses the whole list. Callers run it before changing anything and turn the error into a 400.
  // A missing value counts as an empty list.
  const ownWorkoutIds = (value: unknown, user: UserAccount) => {
    const ids = idsOf(value ?? [], 'workouts');
    if (ids.some((id) => !area().workouts.some((w) => w.id === id && w.owner === user.id))) {
      throw new Error('workouts: unknown workout.');
    }
    return ids;
  };
  // Writes the back link from each listed workout to the program. It checks no owner itself, so
  // the ids must have passed `ownWorkoutIds` first.
  const placeWorkouts = (program: ProgramRecord) =>
    area().workouts.forEach((workout) => {
      if (program.workouts.includes(workout.id)) workout.workout_program = program.id;
    });

  const programIn = (request: FastifyRequest) => {
    const { id } = request.params as { id: string };
    // Compares as text, so "07" does not match program 7.
    return area().programs.find((program) => String(program.id) === id);
  };
  const ownProgram = (request: FastifyRequest, user: UserAccount) => {
    const program = programIn(request);
    // Another user's program gives undefined even when it is shared: sharing allows reading and
    // copying, not changing.
    return program?.owner === user.id ? program : undefined;
  };
  /** The user's own programs and those shared on Discover. */
  const visibleProgram = (request: FastifyRequest, user: UserAccount) => {
    const program = programIn(request);
    return programReadableBy(program, user) ? program : undefined;
  };

  /** The user's programs, filtered by `is_template` and `completed`, sorted by `ordering`. */
  app.get('/api/workouts/workout-programs/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { is_template, completed, ordering } = request.query as Record<
      string,
      string | undefined
    >;
    // Query values are text, so the flags are compared as "true" or "false". An absent or empty
    // parameter filters nothing.
    const results = area().programs.filter(
      (program) =>
        program.owner === user.id &&
        (!is_template || String(program.is_template) === is_template) &&
        (!completed || String(program.completed) === completed),
    );
    // Newest first unless an ordering is asked for.
    const sorted = ordering ? orderBy(results, ordering) : [...results].reverse();
    // The whole list is sorted before it is cut into pages, and only the card view of each program
    // is answered.
    return ctx.paged(request, sorted.map(programCardOf));
  });

  app.get(
    '/api/workouts/workout-programs/:id/',
    onHeld(ctx, visibleProgram, async (program) => programOf(program)),
  );

  app.patch(
    '/api/workouts/workout-programs/:id/',
    onHeld(ctx, ownProgram, async (program, user, request, reply) => {
      // `id` and `owner` are taken out so that the merge below cannot renumber the program or hand
      // it to another user; `full_workouts` is dropped as well.
      const {
        id: _id,
        owner: _owner,
        full_workouts: _full,
        ...body
      } = (request.body ?? {}) as Fields;
      if (body.workouts !== undefined) {
        let ids: number[];
        try {
          ids = idsOf(body.workouts, 'workouts');
        } catch (error) {
          return reply.code(400).send({ detail: (error as Error).message });
        }
        // All workouts are looked up before any is linked, so a 400 for one unknown id leaves the
        // others untouched.
        const placed = ids.map((id) =>
          area().workouts.find((w) => w.id === id && w.owner === user.id),
        );
        if (placed.some((workout) => !workout)) {
          return reply.code(400).send({ detail: 'workouts: unknown workout.' });
        }
        placed.forEach((workout) => {
          if (workout) workout.workout_program = program.id;
        });
        body.workouts = ids;
      }
      // The check keeps a PATCH without `cover` from adding the key and overwriting the stored
      // picture in the merge.
      if (body.cover !== undefined) body.cover = storedMediaOf(body.cover);
      Object.assign(program, body);
      return programOf(program);
    }),
  );

  /** A new program of the user; a template is filed in the "Created" folder. */
  app.post('/api/workouts/workout-programs/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Fields;
    let workouts: number[];
    try {
      workouts = ownWorkoutIds(body.workouts, user);
    } catch (error) {
      return reply.code(400).send({ detail: (error as Error).message });
    }
    if (typeof body.name !== 'string' || body.name === '') {
      return reply.code(400).send({ name: ['This field is required.'] });
    }
    // The order of the spread matters: defaults first, then the body's known fields, then the
    // values the server decides. A body with `is_template: false` thus replaces the default, while
    // `date_created` cannot be set by the client.
    const program: ProgramRecord = {
      notes: '',
      cover: '',
      objective: {},
      for_experience_level: [],
      selected_areas_of_focus: [],
      pre_post_natal: false,
      is_template: true,
      completed: false,
      auto_switching_weeks: true,
      manual_week_number: 0,
      is_resource_shared: false,
      discovery_shared_resource: [],
      original_resource: null,
      original_resource_owner: null,
      last_workout_date_completed: null,
      ...pickFields(body),
      id: ctx.nextId(),
      owner: user.id,
      name: body.name,
      date_created: new Date().toISOString(),
      workouts,
    };
    program.cover = storedMediaOf(program.cover);
    area().programs.push(program);
    placeWorkouts(program);
    // A started program is filed in no folder.
    if (program.is_template) {
      fileInto(createdFolderOf(area(), user.id, ctx.nextId).workout_programs, program.id);
    }
    return reply.code(201).send(programOf(program));
  });

  /** Deletes the program with its workouts. */
  app.delete(
    '/api/workouts/workout-programs/:id/',
    onHeld(ctx, ownProgram, async (program, user, request, reply) => {
      // Workouts are found by their back link, not by the program's id list, which is why code
      // that fills `workouts` must also set `workout_program`. Folders hold program ids, so the id
      // is removed from those as well.
      const store = area();
      store.programs = store.programs.filter((item) => item !== program);
      store.workouts = store.workouts.filter((workout) => workout.workout_program !== program.id);
      store.folders.forEach((folder) => {
        folder.workout_programs = folder.workout_programs.filter((id) => id !== program.id);
      });
      return reply.code(204).send();
    }),
  );

  /** The user's own copy of a program (theirs or on Discover), filed by its author's name. */
  app.post(
    '/api/workouts/workout-programs/:id/copy/',
    onHeld(ctx, visibleProgram, async (source, user, request, reply) => {
      const { copied_from } = (request.body ?? {}) as Fields;
      // Credit stays with the first author through copies of copies. If user 2 made program 10 and
      // user 5 copied it as 30, a copy of 30 by user 8 gets `original_resource` 10 and
      // `original_resource_owner` 2. When the first author is the one copying, the owner field
      // becomes null.
      const original =
        source.original_resource_owner == null ? source.owner : source.original_resource_owner;
      // The deep clone keeps nested values such as `objective` from being shared with the source.
      // `workouts` is emptied because the cloned ids still belong to the source's workouts.
      const copy: ProgramRecord = {
        ...structuredClone(source),
        id: ctx.nextId(),
        owner: user.id,
        is_resource_shared: false,
        discovery_shared_resource: [],
        original_resource: source.original_resource ?? source.id,
        original_resource_owner: original === user.id ? null : original,
        copied_from: typeof copied_from === 'string' ? copied_from : null,
        date_created: new Date().toISOString(),
        workouts: [],
      };
      // Each workout is copied too, so editing or deleting the copy leaves the source's workouts
      // alone. Ids are added in the source's order, and an id without a workout is skipped.
      source.workouts.forEach((id) => {
        const workout = area().workouts.find((item) => item.id === id);
        if (!workout) return;
        const placed = copyWorkout(workout, user.id, ctx.nextId);
        placed.workout_program = copy.id;
        area().workouts.push(placed);
        copy.workouts.push(placed.id);
      });
      area().programs.push(copy);
      // Sent after the copy is stored, so `copies` includes it: with two earlier copies of the
      // same original, it reports 3. Copies of copies count too, as they carry the same
      // `original_resource`.
      notifyCopied(ctx.world, {
        owner: source.owner,
        actor: user.id,
        kind: 'WorkoutProgram',
        id: source.id,
        copies: area().programs.filter((held) => held.original_resource === copy.original_resource)
          .length,
      });
      const author = ctx.world.users.find((account) => account.id === source.owner);
      // The folder follows the owner of the program that was copied, not the first author kept in
      // `original_resource_owner`. A copy of one's own program goes to the created folder.
      const folder =
        source.owner === user.id
          ? createdFolderOf(area(), user.id, ctx.nextId)
          : authorFolderOf(area(), user.id, author?.username ?? 'unknown', ctx.nextId);
      fileInto(folder.workout_programs, copy.id);
      return reply.code(201).send(programOf(copy));
    }),
  );

  /** New orders of the user's workouts: a list of {workout_id, order}. */
  app.patch('/api/workouts/workouts/bulk-update-order/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = request.body;
    if (!Array.isArray(body)) return reply.code(400).send({ detail: 'A list is expected.' });
    const entries = body as Fields[];
    // `map` keeps the positions, so `workouts[i]` belongs to `entries[i]` when the orders are
    // written below. Every entry is checked first, so a bad one changes no order at all.
    const workouts = entries.map((entry) =>
      area().workouts.find((w) => w.id === entry.workout_id && w.owner === user.id),
    );
    if (workouts.some((workout) => !workout) || entries.some((e) => typeof e.order !== 'number')) {
      return reply.code(400).send({ detail: 'Unknown workout or order.' });
    }
    // If a workout is listed twice, its last order stays.
    workouts.forEach((workout, index) => {
      if (workout) workout.order = entries[index].order as number;
    });
    return entries;
  });

  /** Deletes several of the user's workouts: {workouts_to_delete: ids}. */
  app.delete('/api/workouts/workouts/bulk-delete/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    let ids: number[];
    try {
      // Without `workouts_to_delete` the list is empty, so nothing is removed and the answer is
      // still 204.
      ids = ownWorkoutIds(((request.body ?? {}) as Fields).workouts_to_delete, user);
    } catch (error) {
      return reply.code(400).send({ detail: (error as Error).message });
    }
    const store = area();
    store.workouts = store.workouts.filter((workout) => !ids.includes(workout.id));
    // Programs and folders both keep workout ids under `workouts`, so one pass clears the deleted
    // ids from both and no holder keeps an id without a workout.
    [...store.programs, ...store.folders].forEach((holder) => {
      holder.workouts = holder.workouts.filter((id) => !ids.includes(id));
    });
    return reply.code(204).send();
  });
};
