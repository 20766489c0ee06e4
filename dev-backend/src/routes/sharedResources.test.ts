import { installDemoBackend, type Json } from '../testBackend';
import type { WorkoutsArea } from './workouts';

const demo = installDemoBackend();
const { call } = demo;
const workouts = () => demo.backend.world.areas.get('workouts') as WorkoutsArea;
const named = (name: string) =>
  [...workouts().workouts, ...workouts().programs].find((record) => record.name === name)!;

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
    expect(workoutIds.length).toBeGreaterThanOrEqual(3);
    expect(programIds.length).toBeGreaterThanOrEqual(1);

    const reads = await Promise.all([
      ...workoutIds.map((id: number) => call('GET', `workouts/workouts/full/${id}/`)),
      ...programIds.map((id: number) => call('GET', `workouts/workout-programs/${id}/`)),
    ]);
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
