/*
 * Checks that sharing a meal plan, a video or a video group by link opens it to a second user. The
 * coach's 404 is asserted before the demo account shares, so the later 200 can be put down to the
 * share alone.
 */
import { installDemoBackend } from '../testBackend';

const demo = installDemoBackend();
const { call } = demo;

const LINK = 'shared-resources/shared-resource-by-link/';
const as = (username: string) => {
  demo.token = demo.backend.issueTokens(username).access_token;
};

describe('a link share', () => {
  it.each([
    ['a meal plan', 'meal_plan_resources', 7202, 'meal-plans/meal-plans/7202/'],
    ['a video', 'video_resources', 9306, 'videos/video/9306/'],
    ['a video group', 'video_folder_resources', 9205, 'videos/folders/9205/'],
  ])('marks %s shared by link, so another user opens it', async (_, kind, id, path) => {
    as('coach');
    expect((await call('GET', path)).status).toBe(404);
    as('demo');

    // The owner shares it, so the account has to be switched back before this call.
    const shared = await call('POST', LINK, { resource_type: kind, resource_id: id });

    expect(shared.status).toBe(201);
    expect((await call('GET', path)).body).toMatchObject({ id, is_shared_by_link: true });
    as('coach');
    expect((await call('GET', path)).status).toBe(200);
  });
});
