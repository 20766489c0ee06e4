import {
  DEMO,
  expect,
  expectTabBar,
  expectWelcome,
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
    const storedUser = async () =>
      JSON.parse((await readEntry(page, 'localStorage', 'root'))?.getAuthUser ?? '{}') as {
        data?: { id?: number };
      };
    await expect.poll(async () => (await storedUser()).data?.id).toBe(DEMO.id);

    await page.reload();
    await expectTabBar(page);
    expect((await storedUser()).data).toMatchObject({ id: DEMO.id, username: DEMO.username });
    const token = await readEntry(page, 'sessionStorage', 'token');
    expect(JSON.parse(token?.accessToken ?? 'null')).toBe(tokens.access_token);
    // The second start used the stored token again; no new sign-in was needed.
    await expect.poll(async () => (await dev.requestsTo(USER_PATH)).length).toBe(2);
    expect(await dev.requestsTo('auth/token/')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  for (const [label, raw] of [
    ['is not JSON', '{"getAuthUser": "{not json'],
    [
      'holds a value that is not JSON',
      JSON.stringify({ getAuthUser: '{oops', _persist: '{"version":-1}' }),
    ],
  ] as const) {
    test(`a plain entry that ${label} is discarded and the app starts signed out`, async ({
      page,
      pageErrors,
    }) => {
      await seedStorage(page, { root: raw });
      await page.goto('/');

      await expectWelcome(page);
      const root = await page.evaluate(() => window.localStorage.getItem('root'));
      expect(root).not.toBe(raw);
      expect(pageErrors).toEqual([]);
    });
  }
});
