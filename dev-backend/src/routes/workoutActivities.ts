/*
 * Adds icons, an unnamed type and two more activities to the workouts area, then lets a signed-in
 * user list, create and patch activities of their own. The handlers work on the arrays of the
 * 'workouts' area itself, so an activity created here is at once found by other routes that look
 * one up by id. That area has to be in the world before the seeding runs, or nothing is seeded.
 * Each handler asks for the user first and ends with the reply when there is none.
 */
import { seededMedia } from '../media';
import type { RouteModule, World } from '../types';
import type { WorkoutActivityRecord, WorkoutsArea } from './workouts';

/**
 * The field names a set_fields pair may carry; validSetFields refuses a whole list over one other
 * name.
 */
const SET_FIELDS = ['time', 'tempo', 'distance', 'resistance', 'repetitions', 'recovery'];
const iconOf = (name: string) => seededMedia(`icon-${name}`, 'icon');

/**
 * Seeds, on top of the workouts area: icons for the types and activities (Gym keeps a
 * blank one, so the app shows its type's icon), a type without a name, and one activity
 * of the demo's own.
 */
const seedActivities = (world: World, nextId: () => number) => {
  const area = world.areas.get('workouts') as WorkoutsArea | undefined;
  const demo = world.users.find((user) => user.username === 'demo');
  if (!area || !demo) return;
  // Runs before the unnamed type is pushed, since its empty name would give the key '' here. A
  // type named Strength gets icon-strength and icon-strength-color.
  area.types.forEach((type) => {
    const key = type.name.toLowerCase();
    Object.assign(type, { default_icon: iconOf(key), color_default_icon: iconOf(`${key}-color`) });
  });
  area.activities.forEach((activity) => {
    activity.icon = activity.name === 'Gym' ? '' : iconOf(activity.name.toLowerCase());
  });
  // Shares the set_fields array of the first type, and Sled Push below shares it again, so an
  // in-place change to one list would show in all three.
  const unnamed = {
    id: nextId(),
    name: '',
    based_type: 'resistance_based',
    set_fields: area.types[0].set_fields,
    default_icon: iconOf('other'),
    color_default_icon: iconOf('other-color'),
  };
  area.types.push(unnamed);
  area.activities.push({
    id: nextId(),
    name: 'Sled Push',
    icon: iconOf('sled'),
    set_fields: unnamed.set_fields,
    workout_type: unnamed.id,
  });
  const circuit = area.types.find((type) => type.name === 'Circuit');
  if (circuit) {
    // This activity has an owner, so the demo user's list shows it. Sled Push has none and stays a
    // built-in one.
    area.activities.push({
      id: nextId(),
      name: 'Stair Sprints',
      icon: circuit.default_icon ?? '',
      set_fields: circuit.set_fields,
      workout_type: circuit.id,
      owner: demo.id,
      archived: false,
    });
  }
};

/**
 * A type guard over the whole list: ['time', true] passes, while ['time', 1] or ['weight', true]
 * makes it fail.
 */
const validSetFields = (value: unknown): value is [string, boolean][] =>
  Array.isArray(value) &&
  value.every(
    (pair) =>
      Array.isArray(pair) &&
      pair.length === 2 &&
      SET_FIELDS.includes(pair[0] as string) &&
      typeof pair[1] === 'boolean',
  );

/** The user's own workout activities: list, create, change (archive). */
export const workoutActivityRoutes: RouteModule = (app, ctx) => {
  ctx.area('workoutActivities', (world) => {
    seedActivities(world, ctx.nextId);
    return {};
  });
  const area = () => ctx.world.areas.get('workouts') as WorkoutsArea;
  // Stored activities hold the id of their type; the answer carries the type itself, or null when
  // no type has that id. Both are cloned, so the answer shares nothing with the stored records.
  const answerOf = (activity: WorkoutActivityRecord) => {
    const type = area().types.find((entry) => entry.id === activity.workout_type);
    return { ...structuredClone(activity), workout_type: type ? structuredClone(type) : null };
  };

  app.get('/api/workouts/workout-activities/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // Built-in activities have no owner, so the comparison with the user's id leaves them out.
    return area()
      .activities.filter((activity) => activity.owner === user.id && !activity.archived)
      .map(answerOf);
  });

  app.post('/api/workouts/workout-activities/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const problems: Record<string, string[]> = {};
    if (typeof body.name !== 'string' || body.name.length < 1 || body.name.length > 50) {
      problems.name = ['Ensure this field has 1 to 50 characters.'];
    }
    // Compared strictly with numeric ids, so a type sent as "3" is refused as unknown.
    const type = area().types.find((entry) => entry.id === body.workout_type);
    if (!type) problems.workout_type = ['Unknown workout type.'];
    if (!validSetFields(body.set_fields)) problems.set_fields = ['Six [field, flag] pairs.'];
    // A missing type has already added a problem; the second condition is there to let TypeScript
    // treat type as defined below.
    if (Object.keys(problems).length > 0 || !type) return reply.code(400).send(problems);
    const activity: WorkoutActivityRecord = {
      id: ctx.nextId(),
      name: body.name as string,
      icon: typeof body.icon === 'string' ? body.icon : '',
      set_fields: body.set_fields as [string, boolean][],
      workout_type: type.id,
      owner: user.id,
      archived: false,
    };
    area().activities.push(activity);
    return reply.code(201).send(answerOf(activity));
  });

  app.patch('/api/workouts/workout-activities/:id/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    // The id from the path is text, hence the String call. A built-in activity or another user's
    // gives the same 404 as an unknown id.
    const activity = area().activities.find(
      (entry) => String(entry.id) === id && entry.owner === user.id,
    );
    if (!activity) return reply.code(404).send({ detail: 'Not found.' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Values of the wrong type and an empty name are skipped, not refused. Archiving keeps the
    // record and hides it from the list, and false brings it back.
    if (typeof body.archived === 'boolean') activity.archived = body.archived;
    if (typeof body.name === 'string' && body.name) activity.name = body.name;
    return answerOf(activity);
  });
};
