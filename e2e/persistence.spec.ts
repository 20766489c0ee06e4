/*
 * Checks what the app keeps and what it drops when it starts with entries already in browser
 * storage. The token lives in session storage, while the "root" entry in local storage holds each
 * slice as its own JSON string. The tests seed these entries before the first load, let the app
 * start, then read back what it stored. They cover a plain reload, a damaged or outdated root
 * beside a good token, and a root left without a token.
 */
import type { Page } from '@playwright/test';

import {
  authUserSlice,
  DEMO,
  expect,
  expectTabBar,
  expectWelcome,
  persistEntry,
  readEntry,
  seedStorage,
  test,
  tokenEntry,
  USER_PATH,
} from './helpers';

test.describe('persisted state', () => {
  test('a reload keeps the token and the persisted user', async ({ page, dev, pageErrors }) => {
    const tokens = await dev.tokens('demo');
    await seedStorage(page, { token: tokenEntry(tokens) });
    await page.goto('/');
    await expectTabBar(page);
    // A missing entry or slice reads as an empty object, so the poll below sees an undefined id
    // and tries again instead of throwing.
    const storedUser = async () =>
      JSON.parse((await readEntry(page, 'localStorage', 'root'))?.getAuthUser ?? '{}') as {
        data?: { id?: number };
      };
    // The user must be in storage before the reload; otherwise the reload could come before the
    // write, and the next check would not be about persisted data.
    await expect.poll(async () => (await storedUser()).data?.id).toBe(DEMO.id);

    await page.reload();
    await expectTabBar(page);
    expect((await storedUser()).data).toMatchObject({ id: DEMO.id, username: DEMO.username });
    const token = await readEntry(page, 'sessionStorage', 'token');
    // The token is stored JSON-encoded, quotes included, so it is parsed before comparing. A
    // missing one becomes null and fails.
    expect(JSON.parse(token?.accessToken ?? 'null')).toBe(tokens.access_token);
    // The second start used the stored token again; no new sign-in was needed.
    await expect.poll(async () => (await dev.requestsTo(USER_PATH)).length).toBe(2);
    expect(await dev.requestsTo('auth/token/')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  // Parses each slice separately: { onboarding: '{"step":3}' } becomes { onboarding: { step: 3 }
  // }. An absent entry gives an empty object, and a slice that is not valid JSON throws, so
  // reading the entry also checks that it is sound.
  const storedSlices = async (page: Page) =>
    Object.fromEntries(
      Object.entries((await readEntry(page, 'localStorage', 'root')) ?? {}).map(([key, value]) => [
        key,
        JSON.parse(value) as Record<string, unknown> | null,
      ]),
    );
  const answers = { step: 3, showCompletedScreen: false, GENDER: 'Female' };

  // Each case gives the end of the test's title, the seeded root and the slices that must survive.
  // The first root cannot be parsed at all; the second parses, but its user slice does not. An
  // empty kept object matches whatever is stored, so for those two the user and rating checks
  // carry the test.
  for (const [label, raw, kept] of [
    ['is not JSON', '{"getAuthUser": "{not json', {}],
    [
      'holds a value that is not JSON',
      JSON.stringify({ getAuthUser: '{oops', _persist: '{"version":-1}' }),
      {},
    ],
    [
      'is of an older shape (null slices beside sound ones)',
      persistEntry({ rating: null, getAuthUser: null, onboarding: answers }),
      { onboarding: answers },
    ],
  ] as const) {
    test(`a plain entry that ${label} keeps what is sound and the stored sign-in`, async ({
      page,
      dev,
      pageErrors,
    }) => {
      await seedStorage(page, { token: tokenEntry(await dev.tokens('demo')), root: raw });
      await page.goto('/');

      await expectTabBar(page);
      // The entry is written back whole and sound, with the user fetched again.
      await expect
        .poll(async () => ((await storedSlices(page)).getAuthUser?.data as { id?: number })?.id)
        .toBe(DEMO.id);
      const stored = await storedSlices(page);
      // Only the types are checked: a rating seeded as null, or lost with the entry, must be back
      // as an object with these fields.
      expect(stored.rating).toMatchObject({
        visibility: expect.any(Boolean),
        waitForRatingCount: expect.any(Number),
      });
      expect(stored).toMatchObject(kept);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a tab closed while signed in leaves nothing of the account for the next one', async ({
    page,
    pageErrors,
  }) => {
    // The tab's session storage (the token) is gone; local storage still holds the rest.
    await seedStorage(page, {
      root: persistEntry({
        getAuthUser: authUserSlice({
          id: DEMO.id,
          username: DEMO.username,
          email: 'demo@vorx.test',
        }),
        usersSearchHistory: [{ id: 3, username: 'coach' }],
        hashtagsSearchHistory: [{ id: 9001, name: 'running' }],
        workoutProgress: { running: true },
        workout: { name: 'Half-built workout' },
        onboarding: answers,
      }),
    });
    await page.goto('/');
    await expectWelcome(page);

    // The history was seeded with one person, so an empty list shows that the app has rewritten
    // the entry. Only then is the snapshot for the remaining checks taken.
    await expect.poll(async () => (await storedSlices(page)).usersSearchHistory).toEqual([]);
    const stored = await storedSlices(page);
    // toEqual demands that no field is left; toMatchObject with an empty object would let the old
    // id and username pass.
    expect(stored.getAuthUser?.data).toEqual({});
    expect(stored.hashtagsSearchHistory).toEqual([]);
    expect(stored.workoutProgress?.running).toBe(false);
    expect(stored.workout?.name).toBe('');
    // An onboarding under way belongs to no account yet, and stays.
    expect(stored.onboarding).toMatchObject(answers);
    expect(pageErrors).toEqual([]);
  });
});
