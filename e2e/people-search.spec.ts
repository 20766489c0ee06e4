import { expect, expectTabBar, seedStorage, test, tokenEntry } from './helpers';

test('finds a user by name from the Home search, and lists them as recent after a reload', async ({
  page,
  dev,
  pageErrors,
}) => {
  await seedStorage(page, { token: tokenEntry(await dev.tokens('demo')) });
  await page.goto('/');
  await expectTabBar(page);

  await page.getByRole('button', { name: 'Search', exact: true }).click();

  // With nothing typed the People tab shows the recommended users as cards.
  await expect(page.getByRole('tab', { name: 'People', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'eli.swims', exact: true })).toBeVisible();

  await page.getByPlaceholder('Search').fill('bella');
  const row = page.getByRole('button', { name: 'bella.lifts', exact: true });
  await expect(row).toBeVisible();
  await expect(page.getByRole('button', { name: 'eli.swims', exact: true })).toBeHidden();
  const searches = await dev.requestsTo('users/user/', 'GET');
  expect(searches.map(({ query }) => query.search_param)).toContain('bella');

  await row.click();

  // The pressed user is kept over a reload and listed under "Recent" while the empty field has the focus.
  await page.reload();
  await expectTabBar(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Search').focus();
  await expect(page.getByText('Recent', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'bella.lifts', exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
