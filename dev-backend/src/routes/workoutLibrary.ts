/*
 * Seeds a published coach workout, two completed runs and a folder, and serves the routes that
 * copy a workout, share a resource by link, take one off Discover and manage folders. The routes
 * change the records of the shared areas in place, while the module's own area just logs copies
 * and links. A copy passes through a read check, the log, the copying, the notification and the
 * filing, in that order. Folder routes that return a folder build it with the same folderOf. The
 * workouts area and its Leg Day must exist before the seeding, which otherwise adds nothing.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, UserAccount, World } from '../types';
import { notFound, onHeld, ownRecordOf } from './held';
import { notifyCopied } from './notifications';
import type { MealPlansArea } from './mealPlans';
import { recipeShareablesOf } from './recipes';
import type { VideosArea } from './videos';
import {
  readableResourceOf,
  RESOURCE_KINDS,
  unknownIdError,
  type StoredResourceKind,
} from './resourceReaders';
import {
  authorFolderOf,
  copyWorkout,
  fileInto,
  folderDetailsOf,
  readableWorkoutOf,
  workoutViews,
  type WorkoutFolder,
  type WorkoutsArea,
} from './workouts';

/** What the library adds to the workouts area: the copies' record and the coach's workout. */
export interface WorkoutLibraryArea {
  /** Bodies of the copy requests, in order. */
  copies: { workoutId: number; copiedFrom: unknown }[];
  /** Link sharing registrations, in order. */
  links: { userId: number; resource_type: unknown; resource_id: unknown }[];
}

/**
 * Date.UTC carries a negative month into the year before: in January, one month ago is month -1,
 * which becomes December. The time is fixed at 09:30 UTC.
 */
const monthsAgo = (months: number, day: number, now = new Date()) =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - months, day, 9, 30));

/**
 * When this month's seeded run happened: the 2nd at 09:30 (UTC), or `now` while the month
 * is younger than that, so it never lies in the future nor in the month before.
 */
export const thisMonthRunDate = (now = new Date()): Date =>
  new Date(Math.min(monthsAgo(0, 2, now).getTime(), now.getTime()));

/**
 * Seeds, on top of the workouts area: a coach's workout published on Discover, two
 * completed runs of the demo's Leg Day (this month and last month) and a "Saved" folder.
 */
const seedLibrary = (world: World, nextId: () => number): WorkoutLibraryArea => {
  const area = world.areas.get('workouts') as WorkoutsArea | undefined;
  const demo = world.users.find((user) => user.username === 'demo');
  const coach = world.users.find((user) => user.username === 'coach');
  const legDay = area?.workouts.find((workout) => workout.name === 'Leg Day');
  // The coach's workout and both runs are copies of Leg Day, so without it the seeding stops and
  // hands back empty logs.
  if (!area || !demo || !coach || !legDay) return { copies: [], links: [] };

  const published = copyWorkout(legDay, coach.id, nextId);
  // The list holds the ids of Discover entries. The delete route below finds records through it
  // and clears is_resource_shared when the list runs empty.
  Object.assign(published, {
    name: 'Coach Power Hour',
    notes: 'Heavy and slow.',
    is_resource_shared: true,
    discovery_shared_resource: [nextId()],
  });
  area.workouts.push(published);

  // The order counts: index 0 is this month's run and keeps the plain name, index 1 is the 12th of
  // last month.
  const done = [thisMonthRunDate(), monthsAgo(1, 12)];
  done.forEach((date, index) => {
    const run = copyWorkout(legDay, demo.id, nextId);
    // Turns the copy from a template into a finished run that points back to Leg Day; the
    // completion date is stored as ISO text.
    Object.assign(run, {
      name: index === 0 ? 'Leg Day' : 'Leg Day (last month)',
      is_template: false,
      completed: true,
      date_completed: date.toISOString(),
      time_completed_in: 1830,
      original_resource: legDay.id,
    });
    // Marks the sets of the first exercise alone; those of later exercises stay as copied.
    run.workout_exercises[0].exercise_sets.forEach((set) => {
      set.completed = true;
    });
    area.workouts.push(run);
  });

  area.folders.push({
    id: nextId(),
    owner: demo.id,
    name: 'Saved',
    folder_type: 'saved',
    workouts: [],
    workout_programs: [],
  });
  // The seeded runs are not logged as copies, so the copy count of a notification starts from real
  // requests.
  return { copies: [], links: [] };
};

/** Copies, single folders, folder changes and the order of a folder's items. */
export const workoutLibraryRoutes: RouteModule = (app, ctx) => {
  const library = ctx.area<WorkoutLibraryArea>('workoutLibrary', (world) =>
    seedLibrary(world, ctx.nextId),
  );
  // Looked up anew on each call, because handlers replace whole arrays such as folders and must
  // not work on an old one.
  const area = () => ctx.world.areas.get('workouts') as WorkoutsArea;
  const usernameOf = (id: number) => ctx.world.users.find((user) => user.id === id)?.username;

  const views = workoutViews(area, () => ctx.world.users);
  const { fullOf } = views;
  // Finds the folder for the onHeld routes and for reorder, so both apply the same ownership rule.
  const ownFolder = (request: FastifyRequest, user: UserAccount) =>
    ownRecordOf(area().folders, request, user);
  /** A single folder: its workouts in full, its programs as stored. */
  const folderOf = (folder: WorkoutFolder) =>
    views.folderOf(folder, fullOf, (program) => structuredClone(program));

  /** Another user's published workout, or the user's own, copied into the library. */
  app.post('/api/workouts/workouts/:id/copy/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const source = readableWorkoutOf(area(), id, user);
    if (!source) return notFound(reply);
    const copiedFrom = (request.body as { copied_from?: unknown } | undefined)?.copied_from;
    // Logged before notifyCopied counts the entries, so the count includes this request: the
    // second copy of a workout reports 2.
    library().copies.push({ workoutId: source.id, copiedFrom });
    const copy = copyWorkout(source, user.id, ctx.nextId);
    const ownerName = usernameOf(source.owner) ?? '';
    // Overrides what the copy may have taken from its source. It becomes a template even when the
    // source was a finished run, and it starts unpublished. The owner of the original is named
    // just when that is somebody else.
    Object.assign(copy, {
      is_template: true,
      is_resource_shared: false,
      discovery_shared_resource: null,
      original_resource: source.id,
      original_resource_owner:
        source.owner === user.id ? null : { id: source.owner, username: ownerName },
    });
    area().workouts.push(copy);
    notifyCopied(ctx.world, {
      owner: source.owner,
      actor: user.id,
      kind: 'Workout',
      id: source.id,
      copies: library().copies.filter((entry) => entry.workoutId === source.id).length,
    });
    // Copies of somebody else's workout are filed in "By <their name>".
    if (source.owner !== user.id) {
      fileInto(authorFolderOf(area(), user.id, ownerName, ctx.nextId).workouts, copy.id);
    }
    return reply.code(201).send(fullOf(copy));
  });

  /** The records a link share of `kind` may name. */
  const linkShareablesOf = (kind: string): { id: number; is_shared_by_link?: boolean }[] => {
    // Areas for videos and meal plans may be absent and then count as empty. The arrays hold the
    // stored records themselves, so a flag set on a found one lasts.
    const videos = ctx.world.areas.get('videos') as VideosArea | undefined;
    const plans = ctx.world.areas.get('mealPlans') as MealPlansArea | undefined;
    const kinds: Record<string, { id: number; is_shared_by_link?: boolean }[]> = {
      ...recipeShareablesOf(ctx),
      workout_resources: area().workouts,
      workout_program_resources: area().programs,
      video_resources: videos?.videos ?? [],
      video_folder_resources: videos?.folders ?? [],
      meal_plan_resources: plans?.plans ?? [],
    };
    return kinds[kind] ?? [];
  };

  /**
   * Link sharing of a workout, program, recipe, recipe group, meal plan, video or video
   * group: recorded, and the record says so from then on.
   */
  app.post('/api/shared-resources/shared-resource-by-link/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as { resource_type?: unknown; resource_id?: unknown };
    if (typeof body.resource_type !== 'string' || !Number.isInteger(Number(body.resource_id))) {
      return reply.code(400).send({ resource_id: ['A valid integer is required.'] });
    }
    // Text such as "12" passes the check above and becomes 12 for the lookups, while the log and
    // the answer keep the value as it was sent.
    const id = Number(body.resource_id);
    // Only a resource of a known kind that the user may read is shared by link.
    const kind = body.resource_type as StoredResourceKind;
    // The cast above checks nothing at run time. This test makes it true before the kind reaches
    // readableResourceOf.
    if (!RESOURCE_KINDS.includes(kind)) {
      return reply.code(400).send({ resource_type: [`"${kind}" is not a valid choice.`] });
    }
    if (!readableResourceOf(ctx, kind, id, user)) {
      return reply.code(400).send({ resource_id: unknownIdError(body.resource_id) });
    }
    // The flag is set when the record is found in the list of its kind; the link is logged and
    // answered with 201 either way.
    const record = linkShareablesOf(kind).find((held) => held.id === id);
    if (record) record.is_shared_by_link = true;
    library().links.push({
      userId: user.id,
      resource_type: body.resource_type,
      resource_id: body.resource_id,
    });
    // shared_by comes after the spread, so a value of that name in the body cannot replace the
    // user's id.
    return reply.code(201).send({ ...body, shared_by: user.id });
  });

  /**
   * Takes the owner's workout, program, recipe, recipe group, video or video folder off
   * Discover by its entry's id.
   */
  app.delete('/api/shared-resources/discovery-shared-resources/:id', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // Entry ids are stored as numbers and includes compares strictly, so the text from the path
    // has to be converted.
    const entry = Number((request.params as { id: string }).id);
    const recipeKinds = recipeShareablesOf(ctx);
    const videos = ctx.world.areas.get('videos') as
      { videos: unknown[]; folders: unknown[] } | undefined;
    // The array is new but its elements are the stored records, so the changes made to them below
    // reach the areas.
    const records = [
      ...area().workouts,
      ...area().programs,
      ...recipeKinds.recipe_resources,
      ...recipeKinds.recipe_folder_resources,
      ...(videos?.videos ?? []),
      ...(videos?.folders ?? []),
    ] as {
      owner: unknown;
      discovery_shared_resource?: unknown;
      is_resource_shared?: boolean;
    }[];
    // A group's entry lists its videos too: each record of the entry leaves Discover.
    const listed = records.filter(
      (held) =>
        held.owner === user.id &&
        Array.isArray(held.discovery_shared_resource) &&
        held.discovery_shared_resource.includes(entry),
    );
    if (listed.length === 0) {
      // Tells a known entry of another owner, answered with 403, from an id that no record lists,
      // answered with 404.
      const othersEntry = records.some(
        (held) =>
          Array.isArray(held.discovery_shared_resource) &&
          held.discovery_shared_resource.includes(entry),
      );
      if (othersEntry) {
        return reply.code(403).send({ detail: 'Only the owner takes it off Discover.' });
      }
      return notFound(reply);
    }
    for (const record of listed) {
      // A record with entries [5, 8] that loses 5 keeps [8] and stays shared; one with [5] ends
      // with an empty list and is no longer shared.
      const left = (record.discovery_shared_resource as number[]).filter((id) => id !== entry);
      record.discovery_shared_resource = left;
      record.is_resource_shared = left.length > 0;
    }
    return reply.code(204).send();
  });

  app.get(
    '/api/workouts/workout-folder/:id/',
    onHeld(ctx, ownFolder, async (folder) => folderOf(folder)),
  );

  app.post('/api/workouts/workout-folder/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const details = folderDetailsOf(body);
    // folderDetailsOf answers the text 'name' for a name it refuses. A new folder also needs a
    // name to be present, which a patch does not.
    if (details === 'name' || details.name === undefined) {
      return reply.code(400).send({ name: ['This field may not be blank.'] });
    }
    // The defaults stand before the spread so that details can replace them. The id, owner, type
    // and lists stand after it, so details cannot change those.
    const folder: WorkoutFolder = {
      description: '',
      cover_image: '',
      ...details,
      id: ctx.nextId(),
      owner: user.id,
      name: details.name,
      folder_type: 'general',
      workouts: [],
      workout_programs: [],
    };
    area().folders.push(folder);
    return reply.code(201).send(folderOf(folder));
  });

  // Gives undefined unless the value is a list of integers. An empty list is valid and truthy, so
  // a patch can use it to empty a folder.
  const idList = (value: unknown) =>
    Array.isArray(value) && value.every((id) => Number.isInteger(id))
      ? (value as number[])
      : undefined;

  app.patch(
    '/api/workouts/workout-folder/:id/',
    onHeld(ctx, ownFolder, async (folder, user, request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // A list left out of the body keeps its present content; one that is sent replaces the old
      // list as a whole.
      const workouts = body.workouts === undefined ? folder.workouts : idList(body.workouts);
      const programs =
        body.workout_programs === undefined
          ? folder.workout_programs
          : idList(body.workout_programs);
      if (!workouts || !programs) return reply.code(400).send({ detail: 'Lists of ids only.' });
      const details = folderDetailsOf(body);
      if (details === 'name')
        return reply.code(400).send({ name: ['This field may not be blank.'] });
      // Nothing is written before both lists and the name have passed, so a refused patch leaves
      // the folder as it was.
      Object.assign(folder, details);
      folder.workouts = [...workouts];
      folder.workout_programs = [...programs];
      return folderOf(folder);
    }),
  );

  app.delete(
    '/api/workouts/workout-folder/:id/',
    onHeld(ctx, ownFolder, async (folder, user, request, reply) => {
      // Removes the folder by object identity and puts a new array in the area. The workouts and
      // programs it listed are not touched.
      area().folders = area().folders.filter((held) => held !== folder);
      return reply.code(204).send();
    }),
  );

  // Builds the handler for one of the folder's two id lists, so both order routes follow the same
  // steps.
  const reorder =
    (key: 'workouts' | 'workout_programs') =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const folder = ownFolder(request, user);
      if (!folder) return notFound(reply);
      const entries = request.body as { resource_id?: unknown; order?: unknown }[];
      if (!Array.isArray(entries)) return reply.code(400).send({ detail: 'A list is expected.' });
      // Maps each id to its wanted position. With 9 at 0 and 7 at 1, the list [7, 8, 9] becomes
      // [9, 7, 8]: an id not mentioned sorts last, and several such ids keep their relative order.
      // Ids foreign to the folder have no effect, so a reorder neither adds nor drops items.
      const orderOf = new Map(entries.map((entry) => [entry.resource_id, Number(entry.order)]));
      folder[key] = [...folder[key]].sort(
        (a, b) =>
          (orderOf.get(a) ?? Number.MAX_SAFE_INTEGER) - (orderOf.get(b) ?? Number.MAX_SAFE_INTEGER),
      );
      return folderOf(folder);
    };
  app.patch('/api/workouts/workout-folder/:id/bulk-workout-order-update/', reorder('workouts'));
  app.patch(
    '/api/workouts/workout-folder/:id/bulk-workout-program-order-update/',
    reorder('workout_programs'),
  );
};
