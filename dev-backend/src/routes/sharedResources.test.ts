/*
 * Checks, through calls to one demo backend, how posts carry other records: workouts, programs,
 * videos, recipes and meal plans come back as full records, ids the user can't use are refused,
 * and hashtags keep their post counts. The backend is installed once for the file, and the tests
 * reach into its stored world only to look up a workout or program by name. The fixed ids and
 * names mostly belong to seeded records, so a change of the seed data can break expectations here.
 */
import { installDemoBackend, type Json } from '../testBackend';
import type { WorkoutsArea } from './workouts';

const demo = installDemoBackend();
const { call } = demo;
const workouts = () => demo.backend.world.areas.get('workouts') as WorkoutsArea;
/**
 * Workouts are searched before programs, so a name used by both gives the workout. The ! means a
 * missing name surfaces as undefined in the test that uses it.
 */
const named = (name: string) =>
  [...workouts().workouts, ...workouts().programs].find((record) => record.name === name)!;

/**
 * The order matters to callers that destructure: workouts come first, then programs.
 */
const attachedOf = (post: Json) => [...post.workout_resources, ...post.workout_program_resources];

describe('workouts and programs attached to posts', () => {
  it('are seeded records that open by id', async () => {
    const posts = [
      ...(await call('GET', 'shared-resources/shared-resource/?page_size=50')).body!.results,
      ...(await call('GET', `shared-resources/shared-resource/?bookmarks=true`)).body!.results,
    ];
    const workoutIds = posts.flatMap((post: Json) => post.workout_resources.map((w: Json) => w.id));
    const programIds = posts.flatMap((post: Json) =>
      post.workout_program_resources.map((p: Json) => p.id),
    );
    // Without these minimums the test would pass on empty lists, since no reads would equal no
    // 200s.
    expect(workoutIds.length).toBeGreaterThanOrEqual(3);
    expect(programIds.length).toBeGreaterThanOrEqual(1);

    const reads = await Promise.all([
      ...workoutIds.map((id: number) => call('GET', `workouts/workouts/full/${id}/`)),
      ...programIds.map((id: number) => call('GET', `workouts/workout-programs/${id}/`)),
    ]);
    // Comparing whole lists of statuses shows in a failure which read, by position, was not 200.
    expect(reads.map((read) => read.status)).toEqual(reads.map(() => 200));
  });

  it('come back in a saved post as the records themselves, card fields included', async () => {
    const workout = named('Morning Circuit');
    const program = named('Coach Conditioning');
    const created = await call('POST', 'shared-resources/shared-resource/', {
      caption: 'Try these',
      workout_resources: [workout.id],
      workout_program_resources: [program.id],
    });
    const read = await call('GET', `shared-resources/shared-resource/${created.body!.id}/`);

    // The answer to the create and a later read must agree, so both go through the same checks.
    for (const post of [created.body!, read.body!]) {
      const [shownWorkout, shownProgram] = attachedOf(post);
      expect(shownWorkout).toMatchObject({
        id: workout.id,
        name: 'Morning Circuit',
        workout_exercise_count: 3,
        objective: workout.objective,
      });
      expect(shownProgram).toMatchObject({
        id: program.id,
        name: 'Coach Conditioning',
        duration_in_weeks: 6,
        owner: { username: 'coach' },
      });
    }
  });

  it.each([
    ['a workout nobody may read', 'workout_resources', 999999],
    ['a program nobody may read', 'workout_program_resources', 999999],
  ])('refuse %s', async (_case, list, id) => {
    const created = await call('POST', 'shared-resources/shared-resource/', {
      caption: 'Try this',
      [list]: [id],
    });
    expect(created.status).toBe(400);
    expect(created.body).toHaveProperty(list);
  });
});

describe('videos, recipes and meal plans attached to posts', () => {
  const LISTS = [
    'video_resources',
    'video_folder_resources',
    'recipe_resources',
    'recipe_folder_resources',
    'meal_plan_resources',
  ];
  const readPath: Record<string, (id: number) => string> = {
    video_resources: (id) => `videos/video/${id}/`,
    video_folder_resources: (id) => `videos/folders/${id}/`,
    recipe_resources: (id) => `recipes/recipe/${id}/`,
    recipe_folder_resources: (id) => `recipes/folders/${id}/`,
    meal_plan_resources: (id) => `meal-plans/meal-plans/${id}/`,
  };

  it('are seeded records, answered as their own routes answer them', async () => {
    const posts = (await call('GET', 'shared-resources/shared-resource/?page_size=50')).body!
      .results as Json[];
    // Flattens the posts into pairs of list name and record, so each record can be read by the
    // route of its own list.
    const attached = posts.flatMap((post) =>
      LISTS.flatMap((list) => (post[list] as Json[]).map((record) => ({ list, record }))),
    );
    // An exact set: seeding a post with a folder, or dropping the last attached recipe, fails here
    // and calls for a new expectation.
    expect(new Set(attached.map(({ list }) => list))).toEqual(
      new Set(['video_resources', 'recipe_resources', 'meal_plan_resources']),
    );

    for (const { list, record } of attached) {
      const read = await call('GET', readPath[list](record.id));
      expect(read.status).toBe(200);
      expect(record).toMatchObject({ id: read.body!.id, name: read.body!.name });
      // Field names must match exactly, in any order; of the values only id and name are compared.
      expect(Object.keys(record).sort()).toEqual(Object.keys(read.body!).sort());
    }
  });

  it.each([
    ['video_resources', 9301, 'Sun Salutation'],
    ['video_folder_resources', 9201, 'Morning Flow'],
    ['recipe_resources', 790, 'Coach Pancakes'],
    ['meal_plan_resources', 7201, 'Lean Week'],
  ])('a saved post answers its %s as the records', async (list, id, name) => {
    const created = await call('POST', 'shared-resources/shared-resource/', {
      caption: 'Look',
      [list]: [id],
    });
    const read = await call('GET', `shared-resources/shared-resource/${created.body!.id}/`);

    for (const post of [created.body!, read.body!]) {
      // toEqual on the outer array demands exactly one record; owner must be an object, not a bare
      // id.
      expect(post[list]).toEqual([
        expect.objectContaining({ id, name, owner: expect.any(Object) }),
      ]);
    }
  });

  // The case of 9304 is a record that exists but isn't readable; it must get the same answer as an
  // unknown id.
  it.each([
    ['a video that does not exist', 'video_resources', 999999],
    ["another user's unpublished video", 'video_resources', 9304],
    ['a meal plan that does not exist', 'meal_plan_resources', 999999],
    ['a recipe that does not exist', 'recipe_resources', 999999],
  ])('refuse %s', async (_case, list, id) => {
    const created = await call('POST', 'shared-resources/shared-resource/', {
      caption: 'Look',
      [list]: [id],
    });
    expect(created.status).toBe(400);
    expect(created.body).toHaveProperty(list);
  });
});

describe('hashtags of posts', () => {
  const search = async (text: string) =>
    (await call('GET', `hashtags/hashtag/?search_param=${encodeURIComponent(text)}`)).body!
      .results as Json[];
  // A search can return other tags as well, so the name is matched exactly; undefined means no
  // such tag was found.
  const countOf = async (name: string) =>
    (await search(name)).find((tag) => tag.name === name)?.shared_resources_count;
  const postsUnder = async (id: number) =>
    (
      (await call('GET', `shared-resources/shared-resource/?hashtags=${id}&page_size=50`)).body!
        .results as Json[]
    ).map((post) => post.id);

  it('count the posts that carry each', async () => {
    const tags = await search('');
    for (const tag of tags) {
      expect(tag.shared_resources_count).toBe((await postsUnder(tag.id)).length);
    }
    // Makes sure the loop above had at least one tag with posts to compare.
    expect(tags.find((tag) => tag.name === 'legs')?.shared_resources_count).toBeGreaterThan(0);
  });

  it('of a new post come from its caption and the names sent, known or new', async () => {
    // Taken before the post is made, so the check below needs no fixed number from the seed.
    const before = await countOf('running');

    const created = await call('POST', 'shared-resources/shared-resource/', {
      caption: 'Hills today #running #HillRepeats',
      hashtags: ['strength'],
    });

    expect(created.status).toBe(201);
    const tags = created.body!.hashtags as Json[];
    // Two tags come from the caption and one from the list. The default sort puts capitals before
    // small letters, hence HillRepeats first.
    expect(tags.map((tag) => tag.name).sort()).toEqual(['HillRepeats', 'running', 'strength']);
    // A known tag keeps its id rather than being made again.
    expect(tags.find((tag) => tag.name === 'running')?.id).toBe(9001);
    const made = tags.find((tag) => tag.name === 'HillRepeats')!;
    expect(await postsUnder(made.id)).toEqual([created.body!.id]);
    expect(await postsUnder(9001)).toContain(created.body!.id);
    expect(await countOf('running')).toBe(before + 1);
    expect(await countOf('HillRepeats')).toBe(1);
  });

  it('follow a changed caption', async () => {
    const created = await call('POST', 'shared-resources/shared-resource/', {
      caption: 'Easy #mobility',
    });
    await call('PATCH', `shared-resources/shared-resource/${created.body!.id}/`, {
      caption: 'Easy #restday',
    });

    // 9003 and 9004 are the ids of mobility and restday: the old tag must lose the post and the
    // new one gain it.
    expect(await postsUnder(9003)).not.toContain(created.body!.id);
    expect(await postsUnder(9004)).toContain(created.body!.id);
  });

  it('refuse hashtags sent as text', async () => {
    const created = await call('POST', 'shared-resources/shared-resource/', {
      caption: 'Hills',
      hashtags: 'running',
    });
    expect(created.status).toBe(400);
    expect(created.body).toHaveProperty('hashtags');
  });
});
