/*
 * Seeds published workouts and programs of the coach, then searches both kinds and lists the
 * authors of published ones. A search reads the query, settles whether a user is required, filters
 * with matches, sorts, turns the hits into cards and hands them to ctx.paged. Workouts and
 * programs share the filter and the sorting, and each route passes in the values that the two
 * kinds store differently. The seeding needs the workouts area with its Leg Day and does nothing
 * without them.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule, UserAccount, World } from '../types';
import { copyWorkout, type ProgramRecord, type StoredWorkout, type WorkoutsArea } from './workouts';

type Query = Record<string, string | string[] | undefined>;

/** The last value of a key (a next page repeats every key of the first). */
const valueOf = (query: Query, key: string): string => {
  // A missing key comes out as '', and the repeated values ['1', '2'] come out as '2'.
  const value = query[key];
  return Array.isArray(value) ? (value[value.length - 1] ?? '') : (value ?? '');
};
/**
 * Splits a comma list and drops blank parts: "3, ,5" gives ['3', '5']. A missing key gives an
 * empty list, which matches treats as no filter.
 */
const listOf = (query: Query, key: string): string[] =>
  valueOf(query, key)
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);

const ownSearch = (query: Query) => valueOf(query, 'is_own_resource') === 'true';

/**
 * ISO text in UTC sorts in time order when compared as text, which sorted relies on.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 3600 * 1000).toISOString();

/**
 * Optional fields have fallbacks: without a goal the objective is empty, and without a known
 * activity the workout keeps that of Leg Day.
 */
interface PublishedSeed {
  name: string;
  days: number;
  likes: number;
  difficulty: number[];
  areas: string[];
  goal?: number;
  prePostNatal?: boolean;
  activity?: string;
}

/**
 * Seeds, on top of the workouts and library areas: published workouts of the coach with
 * levels, areas, goals and activities to filter by, and two published programs.
 */
const seedPublished = (world: World, nextId: () => number) => {
  const area = world.areas.get('workouts') as WorkoutsArea | undefined;
  const coach = world.users.find((user) => user.username === 'coach');
  const source = area?.workouts.find((workout) => workout.name === 'Leg Day');
  if (!area || !coach || !source) return;
  // An unknown or absent name gives null, which lets the caller fall back to the source's
  // activity.
  const activityNamed = (name?: string) =>
    area.activities.find((activity) => activity.name === name)?.id ?? null;
  const goals = world.generalGoals.map((goal) => goal.id);
  // Days and likes are set so that the two orders differ. Newest first follows this list, while by
  // likes it runs Gentle Mama Flow (9), Circuit Burner (7), Chest Blast (3), Back Builder (1).
  const seeds: PublishedSeed[] = [
    { name: 'Chest Blast', days: 1, likes: 3, difficulty: [2], areas: ['Chest'], goal: goals[0] },
    {
      name: 'Gentle Mama Flow',
      days: 2,
      likes: 9,
      difficulty: [2],
      areas: ['Full Body'],
      goal: goals[0],
      prePostNatal: true,
      activity: 'Flow',
    },
    { name: 'Back Builder', days: 3, likes: 1, difficulty: [3], areas: ['Back'], goal: goals[1] },
    {
      name: 'Circuit Burner',
      days: 4,
      likes: 7,
      difficulty: [1],
      areas: ['Full Body', 'Arms'],
      activity: 'HIIT',
    },
  ];
  seeds.forEach((seed) => {
    const workout = copyWorkout(source, coach.id, nextId);
    // Fields not named here stay as copyWorkout made them. The objective is keyed by the goal's id
    // as text, the form in which matches reads it.
    Object.assign(workout, {
      name: seed.name,
      date_created: daysAgo(seed.days),
      likes_count: seed.likes,
      difficulty: seed.difficulty,
      selected_areas_of_focus: seed.areas,
      objective: seed.goal ? { [String(seed.goal)]: true } : {},
      pre_post_natal: Boolean(seed.prePostNatal),
      workout_activity: activityNamed(seed.activity) ?? source.workout_activity,
      is_resource_shared: true,
      discovery_shared_resource: [nextId()],
    });
    area.workouts.push(workout);
  });
  // Six Week Shred leads by date and Mobility Month by likes, 8 against 2.
  const programSeeds = [
    { name: 'Six Week Shred', days: 1, likes: 2, level: 2, areas: ['Full Body'] },
    { name: 'Mobility Month', days: 5, likes: 8, level: 1, areas: ['Back'] },
  ];
  programSeeds.forEach((seed) => {
    area.programs.push({
      id: nextId(),
      owner: coach.id,
      name: seed.name,
      notes: '',
      cover: '',
      duration_in_weeks: 6,
      objective: {},
      for_experience_level: [seed.level],
      selected_areas_of_focus: seed.areas,
      pre_post_natal: false,
      is_template: true,
      completed: false,
      date_created: daysAgo(seed.days),
      likes_count: seed.likes,
      is_resource_shared: true,
      workouts: [],
    });
  });
};

/** The searches of workouts and programs, and the authors of published ones. */
export const workoutSearchRoutes: RouteModule = (app, ctx) => {
  ctx.area('workoutSearch', (world) => {
    seedPublished(world, ctx.nextId);
    return {};
  });
  const area = () => ctx.world.areas.get('workouts') as WorkoutsArea;
  const userNamed = (id: number) => ctx.world.users.find((user) => user.id === id);

  const typeOfWorkout = (workout: StoredWorkout) =>
    area().activities.find((activity) => activity.id === workout.workout_activity)?.workout_type;
  // An id may occur more than once, which is harmless because the result is just tested for
  // membership.
  const equipmentOf = (workout: StoredWorkout) =>
    workout.workout_exercises.flatMap((exercise) =>
      exercise.exercise_equipment.map((tag) => tag.id),
    );

  // All filters must hold together, while one shared value is enough within a filter. Levels, type
  // and equipment come from the caller since the two kinds keep them in different places. Programs
  // pass null and an empty list, so a type or equipment filter excludes them all.
  const matches = (
    record: StoredWorkout | ProgramRecord,
    query: Query,
    user: UserAccount | undefined,
    levels: number[],
    typeId: number | null | undefined,
    equipment: number[],
  ) => {
    const text = valueOf(query, 'search').toLowerCase();
    // Query values are text and stored ids are numbers, so they are converted before the strict
    // comparison.
    const ids = (key: string) => listOf(query, key).map(Number);
    // An empty wanted list accepts everything. Wanted [1, 3] accepts held [3], but refuses an
    // empty held list.
    const overlaps = (wanted: (string | number)[], held: (string | number)[]) =>
      wanted.length === 0 || wanted.some((value) => held.includes(value));
    // A search of one's own resources goes by owner and so includes unpublished ones; any other
    // search sees published records alone. Goal ids are the keys of the objective, hence the
    // conversion to numbers. The pre_post_natal filter narrows the result just for 'true', so
    // 'false' is the same as leaving it out.
    return (
      (ownSearch(query) ? record.owner === user?.id : record.is_resource_shared === true) &&
      (!text || record.name.toLowerCase().includes(text)) &&
      overlaps(ids('authors'), [record.owner]) &&
      overlaps(ids('workout_type'), typeId ? [typeId] : []) &&
      overlaps(ids('difficulty'), levels) &&
      overlaps(listOf(query, 'good_for'), (record.selected_areas_of_focus as string[]) ?? []) &&
      overlaps(
        ids('goals'),
        Object.keys((record.objective as Record<string, boolean>) ?? {}).map(Number),
      ) &&
      overlaps(ids('equipment'), equipment) &&
      (valueOf(query, 'pre_post_natal') !== 'true' || record.pre_post_natal === true)
    );
  };

  // Sorts a copy, by likes for 'popular' and by newest creation date otherwise. Missing likes
  // count as 0, and equal records keep their stored order.
  const sorted = <Item extends StoredWorkout | ProgramRecord>(items: Item[], query: Query) =>
    [...items].sort((a, b) =>
      valueOf(query, 'order_by') === 'popular'
        ? Number(b.likes_count ?? 0) - Number(a.likes_count ?? 0)
        : String(b.date_created).localeCompare(String(a.date_created)),
    );

  const cardOf = (workout: StoredWorkout) => {
    // The way to the type leads through the activity, so a workout without a known activity gets
    // null for the whole field.
    const activity = area().activities.find((item) => item.id === workout.workout_activity);
    const type = activity && area().types.find((item) => item.id === activity.workout_type);
    // The exercises are taken out of the clone to be counted; the card then carries the count and
    // an empty list.
    const { workout_exercises: exercises, ...rest } = structuredClone(workout);
    // The fields after the spread replace the stored ids of the owner and activity with records,
    // so their order matters.
    return {
      ...rest,
      owner: { id: workout.owner, username: userNamed(workout.owner)?.username },
      workout_activity: activity ? { ...activity, workout_type: type ?? null } : null,
      workout_exercises: [],
      workout_exercise_count: exercises.length,
    };
  };
  const programCardOf = (program: ProgramRecord) => ({
    ...structuredClone(program),
    owner: { id: program.owner, username: userNamed(program.owner)?.username },
    full_workouts: [],
  });

  // Discover answers anyone; the user's own resources need the user.
  app.get('/api/workouts/workouts/search/', async (request, reply) => {
    const query = request.query as Query;
    // requireUser is used when the result depends on who asks. Otherwise userOf may give
    // undefined, which matches never reads for a public search.
    const user = ownSearch(query) ? ctx.requireUser(request, reply) : ctx.userOf(request);
    if (ownSearch(query) && !user) return reply;
    const found = area().workouts.filter((workout) =>
      matches(
        workout,
        query,
        user,
        workout.difficulty.map(Number),
        typeOfWorkout(workout),
        equipmentOf(workout),
      ),
    );
    // Sorted before paging, so that pages follow one order across all hits.
    return ctx.paged(request, sorted(found, query).map(cardOf));
  });

  app.get('/api/workouts/workout-programs/search/', async (request, reply) => {
    const query = request.query as Query;
    const user = ownSearch(query) ? ctx.requireUser(request, reply) : ctx.userOf(request);
    if (ownSearch(query) && !user) return reply;
    const found = area().programs.filter((program) =>
      matches(
        program,
        query,
        user,
        ((program.for_experience_level as number[]) ?? []).map(Number),
        null,
        [],
      ),
    );
    return ctx.paged(request, sorted(found, query).map(programCardOf));
  });

  /** Everyone who published a workout or a program, matched by `search` on their names. */
  const authorsOf = (request: FastifyRequest) => {
    const text = valueOf(request.query as Query, 'search').toLowerCase();
    // The set names an author with several published records once. Owners come in the order first
    // met, workouts before programs.
    const owners = new Set(
      [...area().workouts, ...area().programs]
        .filter((record) => record.is_resource_shared === true)
        .map((record) => record.owner),
    );
    // Owner ids without an account are dropped. The text is sought in username, first and last
    // name joined by spaces, so a full name matches too, and an empty search matches everyone.
    return [...owners]
      .map(userNamed)
      .filter((user): user is UserAccount => Boolean(user))
      .filter((user) =>
        `${user.username} ${user.first_name} ${user.last_name}`.toLowerCase().includes(text),
      )
      .map((user) => ({
        id: user.id,
        username: user.username,
        first_name: user.first_name,
        last_name: user.last_name,
        profile_picture: user.profile.picture,
        has_coach_profile: user.has_coach_profile,
        is_coach_verified: user.is_coach_verified,
      }));
  };

  app.get('/api/workouts/workouts/authors/', async (request, reply) => {
    // Needs a user in every case, unlike the public searches above.
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ctx.paged(request, authorsOf(request));
  });
};
