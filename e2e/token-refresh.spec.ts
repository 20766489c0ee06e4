/*
 * Starts the app, and opens one deep link, against a token endpoint that answers, refuses or drops
 * the request, and checks how many refreshes go out and whether the user stays signed in. Storage,
 * and failure rules where a test has them, are set before `page.goto`, because the app starts
 * refreshing as soon as it loads. The outcome is then read from two sides: the requests the dev
 * backend recorded, and the entries the app left in browser storage.
 */
import {
  authUserSlice,
  DEMO,
  expect,
  expectTabBar,
  expectWelcome,
  EXPIRY_MARGIN_SECONDS,
  nowInSeconds,
  persistEntry,
  readEntry,
  seedSignedIn,
  seedStorage,
  test,
  TOKEN_PATH,
  tokenEntry,
  USER_PATH,
  watchApiRequests,
} from './helpers';

/** One minute inside the margin: the stored token counts as expired. */
const expiringSoon = () => nowInSeconds() + EXPIRY_MARGIN_SECONDS - 60;

test.describe('start with a token that counts as expired', () => {
  test('refreshes exactly once, then opens the tabs with the new token', async ({ page, dev }) => {
    const tokens = await dev.tokens('demo');
    await seedStorage(page, { token: tokenEntry(tokens, expiringSoon()) });
    await page.goto('/');

    await expectTabBar(page);
    // The tab bar may be drawn before the user is read. Waiting here also guarantees that the
    // destructured `userRead` below exists.
    await expect.poll(async () => (await dev.requestsTo(USER_PATH)).length).toBeGreaterThan(0);
    const grants = await dev.requestsTo(TOKEN_PATH, 'POST');
    // Requests that start together with the same old token have to share one refresh; if two of
    // them refreshed separately, the length would be 2.
    expect(grants).toHaveLength(1);
    expect(grants[0].body).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
      client_id: 'vorx-phone',
    });

    // The refreshed pair is what the app stored and sends.
    const stored = await readEntry(page, 'sessionStorage', 'token');
    // The value inside the entry is itself JSON, hence the second parse. A missing entry falls
    // back to 'null' and parses to null instead of throwing.
    const accessToken = JSON.parse(stored?.accessToken ?? 'null') as string | null;
    expect(accessToken).not.toBe(tokens.access_token);
    const [userRead] = await dev.requestsTo(USER_PATH);
    expect(userRead.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(Number(stored?.tokenExpiryTime)).toBeGreaterThan(nowInSeconds() + EXPIRY_MARGIN_SECONDS);
  });

  test('a refused refresh signs out to Welcome', async ({ page, dev }) => {
    const tokens = await dev.tokens('demo');
    // The later property wins in the spread, so only the refresh token is replaced and the refusal
    // comes from that alone.
    await seedStorage(page, {
      token: tokenEntry({ ...tokens, refresh_token: 'never-issued' }, expiringSoon()),
    });
    await page.goto('/');

    await expectWelcome(page);
    expect(await dev.requestsTo(TOKEN_PATH, 'POST')).toHaveLength(1);
    // After the refusal the old access token is not tried on the user endpoint either.
    expect(await dev.requestsTo(USER_PATH)).toEqual([]);
    await expect
      .poll(async () =>
        JSON.parse((await readEntry(page, 'sessionStorage', 'token'))?.accessToken ?? 'null'),
      )
      .toBeNull();
  });

  test('an unreachable token endpoint keeps the user signed in with the persisted user', async ({
    page,
    dev,
  }) => {
    const tokens = await dev.tokens('demo');
    const persistedUser = {
      id: DEMO.id,
      username: DEMO.username,
      email: 'demo@vorx.app',
      profile_id: 2,
    };
    await dev.fail({ path: TOKEN_PATH, drop: true });
    await seedStorage(page, {
      token: tokenEntry(tokens, expiringSoon()),
      root: persistEntry({ getAuthUser: authUserSlice(persistedUser) }),
    });
    // Attached before the navigation, or the start's first requests would be missed.
    const sent = watchApiRequests(page);
    await page.goto('/');

    await expectTabBar(page);
    // The page's own log must hold exactly one attempt, so the app does not loop on a dropped
    // connection. The backend's count below is only held above 0, which leaves room for repeats
    // made beneath the page.
    expect(sent.filter((request) => request.path === TOKEN_PATH)).toEqual([
      { method: 'POST', path: TOKEN_PATH },
    ]);
    expect((await dev.requestsTo(TOKEN_PATH, 'POST')).length).toBeGreaterThan(0);
    const root = await readEntry(page, 'localStorage', 'root');
    expect(JSON.parse(root?.getAuthUser ?? '{}')).toMatchObject({ data: persistedUser });
    const stored = await readEntry(page, 'sessionStorage', 'token');
    // The old token stays stored although it counts as expired: a failure to reach the endpoint is
    // not treated as a refusal.
    expect(JSON.parse(stored?.accessToken ?? 'null')).toBe(tokens.access_token);
  });
});

test.describe('a screen whose request meets a refused refresh', () => {
  test('signs out to Welcome and tells nothing of the request it dropped', async ({
    page,
    dev,
  }) => {
    const FOLDER_PATH = 'recipes/folders/7101/';
    // Every text the page ever shows, toasts included, however briefly.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is there from the first
      // drawn element. The list hangs on `window` because the later `page.evaluate` cannot reach
      // this closure.
      const seen: string[] = [];
      (window as unknown as { __seenTexts: string[] }).__seenTexts = seen;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of Array.from(change.addedNodes)) seen.push(node.textContent ?? '');
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await seedSignedIn(page, dev);
    // The 401 sends the app to the token endpoint, and the 400 set next refuses it there. Both
    // rules are needed to reach the dropped request.
    await dev.fail({ path: FOLDER_PATH, status: 401, body: { detail: 'Invalid token.' } });
    await dev.fail({ path: TOKEN_PATH, status: 400, body: { error: 'invalid_grant' } });

    await page.goto('/shared-resources/deep-link/recipe_folder_resources/7101/');

    await expectWelcome(page);
    expect(await dev.requestsTo(FOLDER_PATH)).toHaveLength(1);
    expect(await dev.requestsTo(TOKEN_PATH, 'POST')).toHaveLength(1);
    // Two frames on, anything the dropped request would have shown is drawn.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const seen = await page.evaluate(
      () => (window as unknown as { __seenTexts: string[] }).__seenTexts,
    );
    // An added container contributes the joined text of all its descendants, so messages are
    // searched for within each entry, not compared with it.
    expect(seen.filter((text) => /session changed|unable to get folder/i.test(text))).toEqual([]);
  });
});
