/*
 * Checks the seeded account with an unfinished profile, both through the API and directly in the
 * world's records.
 */
import { installDemoBackend, type Json } from '../testBackend';

const demo = installDemoBackend();
const { call } = demo;

describe('the halfway account', () => {
  it('has a profile without an exercise duration nor meals per day, and tracks no metrics', async () => {
    // The token must be switched before the calls, which would otherwise read another account.
    demo.token = demo.backend.issueTokens('halfway').access_token;

    const { status, body } = await call('GET', 'profiles/full-profile/');
    const metrics = await call('GET', 'momentum-scores/metrics/');

    expect(status).toBe(200);
    // The zeros are stored values that mark the unanswered questions.
    expect(body).toMatchObject({
      activity_profile: { duration_preference: 0, current_activity_level: 'Lightly active' },
      nutrition_profile: { meals_per_day: 0 },
      profile: { gender: 'Female', location: 'United Kingdom' },
    });
    expect(metrics.body as unknown as Json[]).toEqual([]);
  });

  it('is seeded after every other record, so the demo world keeps its ids', () => {
    const { world } = demo.backend;
    const halfway = world.users.find((user) => user.username === 'halfway')!;
    // Equality holds only if no record drew an id after this profile.
    expect(halfway.profile.id).toBe(world.lastId);
  });
});
