import { expect, startSignedIn, test } from './helpers';
import { nameStartingWith, shownStartingWith } from '../src/test/names';

test('finds a user by name from the Home search, and lists them as recent after a reload', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);

  await page.getByRole('button', { name: 'Search', exact: true }).click();

  // With nothing typed the People tab shows the recommended users as cards.
  await expect(page.getByRole('tab', { name: 'People', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: nameStartingWith('eli.swims') })).toBeVisible();

  await page.getByPlaceholder('Search').fill('bella');
  const row = page.getByRole('button', { name: nameStartingWith('bella.lifts') });
  await expect(row).toBeVisible();
  await expect(page.getByRole('button', { name: nameStartingWith('eli.swims') })).toBeHidden();
  const searches = await dev.requestsTo('users/user/', 'GET');
  expect(searches.map(({ query }) => query.search_param)).toContain('bella');

  await row.click();
  // The row opens the user's profile; back on the search screen,
  await expect(page.getByRole('heading', { name: 'bella.lifts' })).toBeVisible();
  await page.goBack();
  await expect(page.getByPlaceholder('Search')).toBeVisible();

  // the pressed user is kept over a reload (which keeps the search screen) and listed
  // under "Recent" while the empty field has the focus.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'People', exact: true })).toBeVisible();
  await page.getByPlaceholder('Search').focus();
  await expect(page.getByText('Recent', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: nameStartingWith('bella.lifts') })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('opens the posts of a hashtag from the Tags tab', async ({ page, dev, pageErrors }) => {
  await startSignedIn(page, dev);
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  await page.getByRole('tab', { name: 'Tags', exact: true }).click();
  // A tag row is named by what it shows: the tag, then its count of posts.
  await page.getByRole('button', { name: /^(# )?#running\s*\d+ posts?\b/ }).click();

  await expect(page.getByRole('tab', { name: 'Top', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Latest', exact: true })).toBeVisible();
  const reads = await dev.requestsTo('shared-resources/shared-resource/', 'GET');
  expect(reads.map(({ query }) => query)).toContainEqual({ hashtags: '9001', order: 'top' });
  // A tile without media shows its post's caption, and is named by it.
  await expect(
    page.getByRole('button', { name: shownStartingWith('Easy 5k before work') }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: shownStartingWith('Brace your core') }),
  ).toBeHidden();

  // A tile shows the kinds its post carries; a post without attachments shows none.
  await page.goBack();
  await page.getByRole('button', { name: /^(# )?#strength\s*\d+ posts?\b/ }).click();
  const withWorkout = page.getByRole('button', { name: shownStartingWith('Chest and shoulders') });
  await expect(withWorkout.getByLabel('Attached resources')).toBeVisible();
  const plain = page.getByRole('button', { name: shownStartingWith('Brace your core') });
  await expect(plain).toBeVisible();
  await expect(plain.getByLabel('Attached resources')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
