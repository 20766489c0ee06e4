/*
 * Runs the workout and program routes through the demo backend: where copies are filed, how
 * uploaded covers are answered, and who can reach the coach's started program. Records are looked
 * up by their seeded names in the backend's world, and their ids then go into the requests. The
 * expectations therefore depend on the names and fields set by the seeds, not on fixed ids.
 */
import { installDemoBackend, type Json } from '../testBackend';
import { uploadServiceOf } from './upload';
import type { WorkoutsArea } from './workouts';

const demo = installDemoBackend();
const { call } = demo;
const workouts = () => demo.backend.world.areas.get('workouts') as WorkoutsArea;
/**
 * Searches workouts before programs, so a name used by both gives the workout. A name that matches
 * nothing gives undefined despite the `!`, and the test then fails where it reads `id`.
 */
const named = (name: string) =>
  [...workouts().workouts, ...workouts().programs].find((record) => record.name === name)!;

/** An uploaded picture, as the upload service keeps it; answers its file id. */
const uploadedPicture = (uuid: string) => {
  // Writes straight into the upload service's map, so the cover tests need no upload request.
  uploadServiceOf(demo.backend.world).files.set(uuid, {
    uuid,
    filename: 'cover.png',
    mimeType: 'image/png',
    content: Buffer.from('png'),
    uploadedAt: new Date().toISOString(),
    imageInfo: null,
  });
  return uuid;
};

describe('copies of one author', () => {
  it('file the author\'s program and workout in one folder "By <username>"', async () => {
    const program = await call(
      'POST',
      `workouts/workout-programs/${named('Coach Conditioning').id}/copy/`,
      { copied_from: 'Discover' },
    );
    const workout = await call('POST', `workouts/workouts/${named('Coach Power Hour').id}/copy/`, {
      copied_from: 'Discover',
    });

    const folders = await call('GET', 'workouts/workout-folder/');
    const byCoach = folders.body!.results.filter((folder: Json) => folder.name === 'By coach');
    // Two copies, one of a program and one of a workout, must share a single folder; a folder made
    // per copy or per kind would give a length of 2.
    expect(byCoach).toHaveLength(1);
    expect(byCoach[0]).toMatchObject({
      folder_type: 'by_username',
      workouts: [expect.objectContaining({ id: workout.body!.id })],
      workout_programs: [expect.objectContaining({ id: program.body!.id })],
    });
  });
});

describe('uploaded covers', () => {
  const local = (uuid: string) => `${demo.backend.url}/cdn/${uuid}/`;

  // Each case is a function run inside its test, so `named` looks up the record at that time and
  // not while the table is built.
  it.each([
    [
      'a new workout',
      async (cover: string) =>
        call('POST', 'workouts/workouts/full/', { name: 'W', is_template: true, cover }),
    ],
    [
      'an edited workout',
      async (cover: string) =>
        call('PATCH', `workouts/workouts/full/${named('Leg Day').id}/`, { name: 'W', cover }),
    ],
    [
      'a new program',
      async (cover: string) => call('POST', 'workouts/workout-programs/', { name: 'P', cover }),
    ],
    [
      'an edited program',
      async (cover: string) =>
        call('PATCH', `workouts/workout-programs/${named('Four Week Strength').id}/`, { cover }),
    ],
  ])('of %s are answered on the local CDN, read back alike', async (_case, save) => {
    const saved = await save(uploadedPicture('cover-1'));
    expect(saved.body!.cover).toBe(local('cover-1'));

    // Tells the two kinds apart by the answer itself: one with `workout_exercises` is read back as
    // a workout, any other as a program.
    const path = saved.body!.workout_exercises
      ? `workouts/workouts/full/${saved.body!.id}/`
      : `workouts/workout-programs/${saved.body!.id}/`;
    expect((await call('GET', path)).body!.cover).toBe(local('cover-1'));
  });
});

describe("the coach's started program", () => {
  it("is the coach's one active program, in its first week of six, switched by hand", async () => {
    // The calls that follow in this test are made as the coach.
    demo.token = demo.backend.issueTokens('coach').access_token;
    const active = await call('GET', 'workouts/workout-programs/?is_template=false');
    expect(active.body!.results).toEqual([
      expect.objectContaining({
        name: 'Coach Week by Week',
        auto_switching_weeks: false,
        manual_week_number: 0,
        duration_in_weeks: 6,
        workouts: [expect.objectContaining({ name: 'Coach Circuit (program)' })],
      }),
    ]);
  });

  it('stays out of reach of the demo user', async () => {
    const { status } = await call(
      'GET',
      `workouts/workout-programs/${named('Coach Week by Week').id}/`,
    );
    const own = await call('GET', 'workouts/workout-programs/?is_template=false');
    expect(status).toBe(404);
    // Compares the full list of names, so the coach's program appearing in the demo user's list
    // would fail here too.
    expect(own.body!.results.map((program: Json) => program.name)).toEqual(['Started Strength']);
  });
});
