/*
 * Opens the app with a token already in storage and checks its first two calls. The token is
 * stored before `goto` so that it is there when the app starts.
 */
import {
  expect,
  expectTabBar,
  FULL_PROFILE_PATH,
  seedStorage,
  test,
  tokenEntry,
  USER_PATH,
} from './helpers';

test('a stored valid token loads the user, then the full profile, and opens the tabs', async ({
  page,
  dev,
  pageErrors,
}) => {
  const tokens = await dev.tokens('demo');
  await seedStorage(page, { token: tokenEntry(tokens) });
  await page.goto('/');

  await expectTabBar(page);
  // The tabs may show before the profile call is recorded, so the list is read only after it is.
  await expect.poll(async () => (await dev.requestsTo(FULL_PROFILE_PATH, 'GET')).length).toBe(1);

  const requests = await dev.requests();
  expect(requests.slice(0, 2).map(({ method, path }) => `${method} ${path}`)).toEqual([
    `GET ${USER_PATH}`,
    `GET ${FULL_PROFILE_PATH}`,
  ]);
  for (const request of requests.slice(0, 2)) {
    // The path is passed as the message, which tells the two requests apart on failure.
    expect(request.headers.authorization, request.path).toBe(`Bearer ${tokens.access_token}`);
  }
  // A valid token is used as it is: no grant at all.
  expect(requests.filter((request) => request.path === 'auth/token/')).toEqual([]);
  expect(pageErrors).toEqual([]);
});
