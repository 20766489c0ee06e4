/*
 * Drives the workout, program and exercise routes through HTTP calls against a demo backend and
 * compares the answers with the seeded world. Tests find their records by seeded name, and some
 * change the world directly to set up a case that no call would give. They count on the seed being
 * intact at the start: one test renames Leg Day, and later ones look it up under its old name. The
 * flow of finishing a program workout takes two calls in a fixed order, which a helper shares
 * among its tests.
 */
import { installDemoBackend, type Json } from '../testBackend';
import { send } from '../testClient';
import type { ExerciseCatalogue } from './exercises';
import type { WorkoutsArea } from './workouts';

const demo = installDemoBackend();
const { call } = demo;
/**
 * These read demo.backend when called, not when the file loads, so they follow the backend in use
 * at that moment.
 */
const catalogue = () => demo.backend.world.areas.get('exercises') as ExerciseCatalogue;
const workouts = () => demo.backend.world.areas.get('workouts') as WorkoutsArea;
/**
 * An unknown name fails right here on reading the id, which points to a changed seed rather than
 * to the route.
 */
const templateId = (name: string) => catalogue().templates.find((t) => t.name === name)!.id;
const seeded = (name: string) => workouts().workouts.find((w) => w.name === name)!;

describe('full workouts', () => {
  it('creates a workout from slugs and answers it whole', async () => {
    // The new exercises have no ids yet, so sets, supersets and groups refer to them by slug. The
    // sets are listed with exercise_b first to show that the slug links them and not their
    // position.
    const created = await call('POST', 'workouts/workouts/full/', {
      name: 'New',
      cover: '',
      difficulty: ['2'],
      is_template: true,
      workout_activity: workouts().activities[0].id,
      workout_exercises: [
        {
          exercise_unique_slug: 'exercise_a',
          template: templateId('Plank'),
          order: 0,
          exercise_target: [],
          exercise_equipment: [],
        },
        { exercise_unique_slug: 'exercise_b', template: templateId('Row'), order: 1 },
      ],
      workout_sets: [
        { exercise_unique_slug: 'exercise_b', order: 0, repetitions: '8' },
        { exercise_unique_slug: 'exercise_a', order: 0, time: 60 },
      ],
      workout_supersets: [
        { color: '#00000F', create_superset_exercises: ['exercise_a', 'exercise_b'] },
      ],
      workout_exercise_groups: [{ name: 'G', order: 0, create_group_exercises: ['exercise_b'] }],
    });

    expect(created.status).toBe(201);
    const [plank, row] = created.body!.workout_exercises;
    // toMatchObject compares the length of arrays, so this also proves that Plank received one set
    // and not both.
    expect(plank).toMatchObject({ template: { name: 'Plank' }, exercise_sets: [{ time: 60 }] });
    // The slug is gone by now: the stored set refers to the id its exercise was given.
    expect(row.exercise_sets).toEqual([
      expect.objectContaining({ repetitions: '8', exercise: row.id }),
    ]);
    // Values come back in another form than sent: the level '2' as a number, the activity id as a
    // record with its type, and the slugs as exercise ids.
    expect(created.body).toMatchObject({
      difficulty: [2],
      workout_activity: { name: 'Gym', workout_type: { based_type: 'resistance_based' } },
      workout_supersets: [{ color: '#00000F', exercises: [plank.id, row.id] }],
      workout_exercise_groups: [{ name: 'G', exercises: [row.id] }],
    });
    // Reading the workout again must give the same body, so the answer to the creation shows what
    // was really stored.
    expect((await call('GET', `workouts/workouts/full/${created.body!.id}/`)).body).toEqual(
      created.body,
    );
  });

  it('applies deletions, new exercises and member changes of an update', async () => {
    const legDay = seeded('Leg Day');
    // Relies on the seeded order of the three exercises; a changed seed would delete or move the
    // wrong one.
    const [squat, deadlift, bench] = legDay.workout_exercises;
    const [superset] = legDay.workout_supersets;

    // Exercises that exist send their id and use it as text for a slug, while the new one brings a
    // slug of its own. The deadlift is left out of the list and also named for deletion.
    const updated = await call('PATCH', `workouts/workouts/full/${legDay.id}/`, {
      name: 'Leg Day 2',
      cover: 'new-uuid',
      workout_exercises: [
        { id: squat.id, exercise_unique_slug: String(squat.id), order: 0, notes: 'deep' },
        { id: bench.id, exercise_unique_slug: String(bench.id), order: 1 },
        {
          exercise_unique_slug: 'exercise_n',
          name: 'Plank',
          template: templateId('Plank'),
          order: 2,
        },
      ],
      delete_workout_exercises: [deadlift.id],
      workout_sets: [{ exercise_unique_slug: 'exercise_n', order: 0, time: 30 }],
      delete_workout_set: [squat.exercise_sets[1].id],
      workout_supersets: [
        {
          id: superset.id,
          color: superset.color,
          delete_superset_exercises: [deadlift.id],
          create_superset_exercises: ['exercise_n'],
          add_existed_superset_exercises: [bench.id],
        },
      ],
    });

    expect(updated.status).toBe(200);
    const exercises = updated.body!.workout_exercises;
    // Bench Press moves up from position 2 to 1 after the deletion, and Plank follows at 2.
    expect(exercises.map((e: Json) => e.name)).toEqual(['Back Squat', 'Bench Press', 'Plank']);
    // Back Squat began with two sets and loses the second, so a single set with its 10 repetitions
    // must remain.
    expect(exercises[0]).toMatchObject({ notes: 'deep', exercise_sets: [{ repetitions: '10' }] });
    // The cover is sent as a bare id and answered as a full URL. In the superset the deadlift is
    // gone, and the existing bench stands before the newly created Plank.
    expect(updated.body).toMatchObject({
      name: 'Leg Day 2',
      cover: `${demo.backend.url}/cdn/new-uuid/`,
      workout_supersets: [{ id: superset.id, exercises: [squat.id, bench.id, exercises[2].id] }],
    });
  });

  it('lists templates as cards with the short list of exercises that the program pickers show', async () => {
    const page = await call('GET', 'workouts/workouts/full/?is_template=true&name=Leg Day');

    // Picked by exact name, so the test does not depend on the position of the card or on other
    // hits.
    const legDay = (page.body!.results as Json[]).find((card) => card.name === 'Leg Day')!;
    // A card leaves the full exercises empty and gives their number instead; the short list is in
    // a field of its own.
    expect(legDay).toMatchObject({ workout_exercises: [], workout_exercise_count: 3 });
    // The array must have exactly these three entries, with 2, 1 and 1 sets, in the order of the
    // workout.
    expect(legDay.exercises).toEqual([
      expect.objectContaining({
        name: 'Back Squat',
        template: { name: 'Back Squat' },
        set_count: 2,
      }),
      expect.objectContaining({ name: 'Deadlift', set_count: 1, order: 1 }),
      expect.objectContaining({ name: 'Bench Press', set_count: 1, order: 2 }),
    ]);
  });

  // Each body refers to a slug or an id that the route is expected not to find.
  it.each([
    ['an unknown slug', { workout_sets: [{ exercise_unique_slug: 'exercise_x', order: 0 }] }],
    [
      'a set of a deleted exercise',
      { delete_workout_exercises: [-1], workout_sets: [{ exercise_unique_slug: 'nope' }] },
    ],
    ['an unknown superset', { workout_supersets: [{ id: 1, color: '#1' }] }],
  ])('refuses %s and keeps the workout', async (_case, body) => {
    const legDay = seeded('Leg Day');
    // A deep copy, because the route may change the stored record in place; comparing that record
    // with itself would pass whatever happened.
    const before = structuredClone(legDay);

    // The valid new name goes along so that an update applied halfway would show up in the
    // comparison below.
    const answer = await call('PATCH', `workouts/workouts/full/${legDay.id}/`, {
      name: 'X',
      ...body,
    });

    expect(answer.status).toBe(400);
    expect(seeded('Leg Day')).toEqual(before);
  });
});

describe('programs', () => {
  it('copies a workout and places the copy in a program', async () => {
    const program = workouts().programs[0];
    const copy = await call(
      'POST',
      `workouts/workouts/${seeded('Morning Circuit').id}/copy-with-update/`,
      {
        order: 6,
        is_template: false,
        template: 'x_1',
      },
    );
    expect(copy.body).toMatchObject({ order: 6, is_template: false, name: 'Morning Circuit' });
    // The group must list the exercises of the copy. Ids left over from Morning Circuit would
    // point into another workout.
    expect(copy.body!.workout_exercise_groups[0].exercises).toEqual([
      copy.body!.workout_exercises[0].id,
      copy.body!.workout_exercises[1].id,
    ]);

    // The patch sends the complete list, so the ids already in the program have to be repeated
    // beside the new one.
    const patched = await call('PATCH', `workouts/workout-programs/${program.id}/`, {
      workouts: [...program.workouts, copy.body!.id],
    });

    // Three workouts were there with orders 1, 2 and 5, and the copy comes last with its 6.
    expect(patched.body!.full_workouts.map((w: Json) => w.order)).toEqual([1, 2, 5, 6]);
    // The copy was made without a program, so it is the patch that writes the program's id on it.
    expect(patched.body!.full_workouts[3]).toMatchObject({
      id: copy.body!.id,
      workout_program: program.id,
    });
  });
});

describe('exercise catalogue', () => {
  const names = (page: Json) => page.results.map((t: Json) => t.name);

  it('filters by name, target and equipment and pages by next', async () => {
    const barbell = catalogue().equipment.find((e) => e.name === 'Barbell')!.id;
    const legs = catalogue().targets.find((t) => t.name === 'Legs')!.id;

    // Both filters have to hold at once: the exercise uses a barbell and also targets the legs.
    const filtered = await call(
      'GET',
      `workouts/exercises/?is_template=true&exercise_equipment=${barbell}&exercise_target=${legs}`,
    );
    // The capitals show that the name filter ignores case.
    const byName = await call('GET', 'workouts/exercises/?is_template=true&name=PUSH');
    const first = await call('GET', 'workouts/exercises/?is_template=true');
    // The next link is absolute while call expects a path, so the base URL is cut off.
    const second = await call('GET', first.body!.next.slice(demo.backend.apiUrl.length));

    expect(names(filtered.body!)).toEqual(['Back Squat', 'Deadlift']);
    expect(names(byName.body!)).toEqual(['Push Up']);
    // A page holds five exercises, so the second one starts with the sixth, which is Push Up here.
    expect(first.body!.results).toHaveLength(5);
    expect(names(second.body!)[0]).toBe('Push Up');
  });

  it('creates a custom exercise that only its owner sees, and archives it', async () => {
    const created = await call('POST', 'workouts/exercises/', {
      name: 'Towel Row',
      video: '',
      video_thumbnail: '',
      video_aspect_ratio: null,
      is_template: true,
    });
    const custom = await call('GET', 'workouts/exercises/?is_template=true&is_custom=true');
    // Garage Carry is a custom exercise of the seed, and the new one joins it.
    expect(names(custom.body!)).toEqual(['Garage Carry', 'Towel Row']);

    const archived = await call('PATCH', `workouts/exercises/${created.body!.id}`, {
      archived: true,
    });
    // Plank belongs to the public catalogue, so the same request that archives one's own exercise
    // is refused with 403.
    const publicOne = await call('PATCH', `workouts/exercises/${templateId('Plank')}`, {
      archived: true,
    });
    const after = await call('GET', 'workouts/exercises/?is_template=true&is_custom=true');

    expect(archived.body).toMatchObject({ id: created.body!.id, archived: true });
    expect(publicOne.status).toBe(403);
    // Towel Row has left the list, although the answer to the patch still returned it with its
    // archived flag.
    expect(names(after.body!)).toEqual(['Garage Carry']);
  });
});

describe('workout types', () => {
  it('lists a resistance, a rounds, a yoga and an unnamed type, each with its activities', async () => {
    const answer = await call('GET', 'workouts/workout-types/');

    expect(answer.status).toBe(200);
    const types = answer.body!.results as Json[];
    // The fourth type is the unnamed one that workoutActivities adds; it shares its based_type
    // with the first.
    expect(types.map((type) => type.based_type)).toEqual([
      'resistance_based',
      'rounds_based',
      'yoga_based',
      'resistance_based',
    ]);
    expect(types.map((type) => type.name)).toEqual(['Strength', 'Circuit', 'Yoga', '']);
    // Sled Push keeps the unnamed type from being empty. Activities refer to their type by plain
    // id here, not by a nested record.
    types.forEach((type) => {
      expect(type.data.length).toBeGreaterThan(0);
      type.data.forEach((activity: Json) => expect(activity.workout_type).toBe(type.id));
    });
    expect(types[0].data[0]).toMatchObject({ name: 'Gym', set_fields: types[0].set_fields });
  });

  it('answers 401 without a token', async () => {
    // Goes through send instead of call, with nothing in the last argument, so that the request
    // carries no token.
    const answer = await send(demo.backend.apiUrl, 'GET', 'workouts/workout-types/', {});
    expect(answer.status).toBe(401);
  });
});

/** What the app sends when a program workout is finished: the completed record, then its fresh copy. */
const finishProgramWorkout = async (
  workout: { id: number; template: string | null; workout_program: number | null; name: string },
  dateCompleted: string,
  extra: Json = {},
) => {
  // Both requests share these fields. The same program and template are what put the fresh copy in
  // the slot of the finished workout.
  const header = {
    name: workout.name,
    is_template: false,
    workout_program: workout.workout_program,
    template: workout.template,
  };
  // The existing record becomes the completed run and keeps its id. The extra fields are spread
  // last, so a test can add to the body or override it.
  const completed = await call('PATCH', `workouts/workouts/full/${workout.id}/`, {
    ...header,
    completed: true,
    date_completed: dateCompleted,
    time_completed_in: 1200,
    ...extra,
  });
  // Sent after the completion, as a new record with a new id and its completion fields reset.
  const fresh = await call('POST', 'workouts/workouts/full/', {
    ...header,
    completed: false,
    date_completed: null,
    time_completed_in: 0,
  });
  // Checked inside the helper, so a refused step fails here and not later in a less clear
  // assertion.
  expect([completed.status, fresh.status]).toEqual([200, 201]);
  return { completed: completed.body!, fresh: fresh.body! };
};

describe('a program workout finished', () => {
  // Returns the stored program itself, so a test can read it or change its state directly.
  const started = () => workouts().programs.find((p) => p.name === 'Started Strength')!;

  it('keeps the slot with a fresh copy, marks the week and dates the program', async () => {
    const slot = seeded('Leg Day (program)');
    const { fresh } = await finishProgramWorkout(slot, '2026-03-04T10:00:00.000Z', {
      completed_at_manual_week: 2,
    });

    const program = (await call('GET', `workouts/workout-programs/${started().id}/`)).body!;
    // The program takes over the completion date of its workout, though no request sent it to the
    // program.
    expect(program.last_workout_date_completed).toBe('2026-03-04T10:00:00.000Z');
    // Both records stay in the program, the finished one first, and the same template value ties
    // them to one slot.
    expect(program.full_workouts).toEqual([
      expect.objectContaining({ id: slot.id, completed: true, completed_at_manual_week: 2 }),
      expect.objectContaining({ id: fresh.id, completed: false, template: slot.template }),
    ]);
  });

  it('names its program in the history as a record with its completion, a plain id elsewhere', async () => {
    const slot = seeded('Leg Day (program)');
    await finishProgramWorkout(slot, '2026-03-04T10:00:00.000Z');
    // Fetches the history anew on each call, so the second use sees the changed program.
    const historyCard = async () =>
      (
        (await call('GET', 'workouts/workouts/full/?completed=true&is_template=false')).body!
          .results as Json[]
      ).find((card) => card.id === slot.id)!;

    expect((await historyCard()).workout_program).toEqual({ id: started().id, completed: false });
    // Changed in the world without touching the workout, which shows that the card reads the
    // program's completion at the time of the request.
    started().completed = true;
    expect((await historyCard()).workout_program).toEqual({ id: started().id, completed: true });
    // The full workout keeps the plain program id; just the history card turns it into a record.
    const byId = await call('GET', `workouts/workouts/full/${slot.id}/`);
    expect(byId.body!.workout_program).toBe(started().id);
  });

  it('puts the most recently trained active program first', async () => {
    const later = await call('POST', 'workouts/workout-programs/', {
      name: 'Later Program',
      is_template: false,
    });
    // A new program holds no workout, so one has to be placed in it before it can be finished.
    const placed = await call('POST', 'workouts/workouts/full/', {
      name: 'Sprint',
      is_template: false,
      workout_program: later.body!.id,
      template: 'sprint_1',
    });
    // The two completions lie a day apart, with the one in Later Program being the newer, so it
    // must lead in descending order.
    await finishProgramWorkout(seeded('Leg Day (program)'), '2026-03-01T10:00:00.000Z');
    await finishProgramWorkout(placed.body as never, '2026-03-02T10:00:00.000Z');

    const active = await call(
      'GET',
      'workouts/workout-programs/?is_template=false&completed=false&ordering=-last_workout_date_completed',
    );
    expect(active.body!.results.map((p: Json) => p.name)).toEqual([
      'Later Program',
      'Started Strength',
    ]);
  });

  it('lists the sets completed in the run in the sets history, newest first with its date', async () => {
    const slot = seeded('Leg Day (program)');
    const squat = slot.workout_exercises[0];
    const [first, second] = squat.exercise_sets;
    // One set is sent as completed with a new resistance and the other as not completed, so just
    // the first may enter the history.
    await finishProgramWorkout(slot, '2026-03-04T10:00:00.000Z', {
      workout_sets: [
        {
          id: first.id,
          exercise_unique_slug: String(squat.id),
          resistance: '105',
          completed: true,
        },
        { id: second.id, exercise_unique_slug: String(squat.id), completed: false },
      ],
    });

    const history = await call('GET', `workouts/exercises/${squat.id}/sets-history/`);
    // The eight entries are the set completed here and seven from the seed; a ninth would mean
    // that the unfinished set was counted.
    expect(history.body!.count).toBe(8);
    // The repetitions were not part of the request, so their 10 shows that an updated set keeps
    // the fields that were not sent.
    expect(history.body!.results[0]).toMatchObject({
      date_completed: '2026-03-04T10:00:00.000Z',
      resistance: '105',
      repetitions: '10',
    });
    expect(history.body!.results[1].date_completed.startsWith('2024-')).toBe(true);
  });
});

describe('reading a workout by id', () => {
  const coachCircuit = () => seeded('Coach Circuit A');

  it('answers a workout of a program on Discover, and not once the program leaves it', async () => {
    // The workout belongs to the coach, and it is its published program that lets the demo user
    // read it.
    expect((await call('GET', `workouts/workouts/full/${coachCircuit().id}/`)).body).toMatchObject({
      name: 'Coach Circuit A',
    });

    // Unpublishing the program is enough to close the workout, and the answer is 404, the same as
    // for an id that does not exist.
    workouts().programs.find((p) => p.name === 'Coach Conditioning')!.is_resource_shared = false;
    expect((await call('GET', `workouts/workouts/full/${coachCircuit().id}/`)).status).toBe(404);
  });
});

describe('where a new workout is filed', () => {
  // Returns all folders that hold the workout as "type:name", so comparing the list also rules out
  // a second folder.
  const folderHolding = (id: number) =>
    workouts()
      .folders.filter((folder) => folder.workouts.includes(id))
      .map((folder) => `${folder.folder_type}:${folder.name}`);
  const programHolding = (id: number) =>
    workouts()
      .programs.filter((program) => program.workouts.includes(id))
      .map((program) => program.name);

  // The requests are functions because the table is built while tests are collected; the seeded
  // records they use are looked up when the test runs.
  it.each([
    [
      'a workout made in the editor',
      () => call('POST', 'workouts/workouts/full/', { name: 'Mine', is_template: true }),
      ['personal:Created'],
      [],
    ],
    [
      'a duplicate',
      () =>
        call('POST', `workouts/workouts/${seeded('Leg Day').id}/copy-with-update/?duplicate=true`),
      ['personal:Created'],
      [],
    ],
    [
      'a copy added to a program',
      () =>
        call('POST', `workouts/workouts/${seeded('Leg Day').id}/copy-with-update/`, {
          is_template: false,
          workout_program: workouts().programs[0].id,
          template: 'x_9',
        }),
      [],
      ['Four Week Strength'],
    ],
    [
      'a finished run of a template',
      () =>
        call('POST', 'workouts/workouts/full/', {
          name: 'Run',
          is_template: false,
          completed: true,
          date_completed: '2026-03-04T10:00:00.000Z',
        }),
      [],
      [],
    ],
  ])('%s', async (_case, create, folders, programs) => {
    const created = await create();
    expect(created.status).toBe(201);
    // Folders and programs are both checked in all cases, so a copy placed in a program must not
    // land in Created too, and a finished run lands in neither.
    expect(folderHolding(created.body!.id)).toEqual(folders);
    expect(programHolding(created.body!.id)).toEqual(programs);
  });

  it('gives no copy its source on Discover', async () => {
    const own = seeded('Leg Day');
    // Gives the demo's own workout a Discover entry, so the duplicate has something it could
    // wrongly inherit.
    own.discovery_shared_resource = [77];
    const duplicate = await call(
      'POST',
      `workouts/workouts/${own.id}/copy-with-update/?duplicate=true`,
    );
    // Coach Power Hour has an entry from its seeding, which covers the other copy route with
    // somebody else's workout.
    const copy = await call('POST', `workouts/workouts/${seeded('Coach Power Hour').id}/copy/`, {
      copied_from: 'Discover',
    });
    expect([
      duplicate.body!.discovery_shared_resource,
      copy.body!.discovery_shared_resource,
    ]).toEqual([null, null]);
  });
});
