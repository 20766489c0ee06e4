/*
 * Takes posts and a program through their share and options menus: to a friend, onto the
 * clipboard, into the editor, and to Discover and back. Each test works through the visible
 * buttons, then compares the page with the requests that `dev` recorded, so a right message with a
 * wrong request still fails. Requests are read once where the page has already shown that the
 * action ended, and polled where it gives no such sign.
 */
import {
  button,
  expect,
  expectToastInPlace,
  followingPostId,
  startSignedIn,
  test,
} from './helpers';

const PRIVATE_SHARES = 'shared-resources/private-shared-resources/';
const DISCOVERY = 'shared-resources/discovery-shared-resources/';

test('a post sent to a friend: "Shared!", and the next post starts with nobody ticked', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  const items = page.getByTestId(/^feed-item-\d+$/);
  // Two posts are needed: one to send and one to show that the sheet starts afresh. Their ids are
  // read now because the items are later found by id, not by position.
  await expect(items.nth(1)).toBeVisible();
  const idOf = async (index: number) =>
    Number((await items.nth(index).getAttribute('data-testid'))!.replace('feed-item-', ''));
  const first = await idOf(0);
  const second = await idOf(1);

  await page.getByTestId(`feed-item-${first}`).getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Send to', { exact: true })).toBeVisible();
  await expect(button(page, 'Send')).toBeDisabled();
  const friend = page.getByRole('checkbox', { name: 'Send to Alex Runner' });
  await friend.click();
  await expect(friend).toBeChecked();
  await button(page, 'Send').click();

  await expectToastInPlace(page.getByText('Shared!', { exact: true }));
  await expect(page.getByText('Send to', { exact: true })).toBeHidden();
  // "Shared!" has already appeared, so the request is on record and needs no polling.
  const [sent] = await dev.requestsTo(PRIVATE_SHARES, 'POST');
  expect(sent.body).toEqual({ users: [expect.any(Number)], shared_resource: first });

  // The chat the post went to heads the inbox, its last message the post.
  await page.getByRole('button', { name: 'Inbox', exact: true }).click();
  // The pattern names the chats, which keeps `first()` on the top chat row and off the page's
  // other buttons.
  const rows = page.getByRole('button', { name: /^alex\.runner|^coach|^xena|^Weekend/ });
  await expect(rows.first()).toHaveAccessibleName(/^alex\.runner\b/);
  await page.goBack();

  await page.getByTestId(`feed-item-${second}`).getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('checkbox', { name: 'Send to Alex Runner' })).toBeVisible();
  // Looks at every checkbox, not just the friend's. The line before waits for the list, so zero
  // cannot come from a sheet that is still empty.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(button(page, 'Send')).toBeDisabled();
  expect(pageErrors).toEqual([]);
});

test('"Link" of a post copies its link', async ({ page, dev, request, pageErrors }) => {
  // Reading the clipboard from the page needs this permission; without it `readText` would be
  // rejected.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const id = await followingPostId(request, dev, 'Long run');
  await startSignedIn(page, dev);

  await page.getByTestId(`feed-item-${id}`).getByRole('button', { name: 'Post options' }).click();
  await expect(page.getByText('Actions', { exact: true })).toBeVisible();
  await button(page, 'Link').click();

  await expect(page.getByText('Link to the resource was successfully copied!')).toBeVisible();
  // The pattern is tied to the end of the text only, so the link may begin with any host.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    new RegExp(`/shared-resources/deep-link/shared-resources/${id}/$`),
  );
  // The link is made without asking the server for it.
  expect(await dev.requestsTo('shared-resources/shared-resource-by-link/')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the own post\'s "Edit" opens the editor and "Update" sends the change', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await page.goto('/SharedResource?sharedResourceId=106');
  await expect(page.getByTestId('shared-resource-screen')).toBeVisible();

  await button(page, 'Post options').click();
  await expect(button(page, 'Report')).toHaveCount(0);
  await button(page, 'Edit').click();
  await button(page, 'Update').click();

  // No field was changed, yet "Update" still sends its PATCH, and exactly one is expected.
  await expect
    .poll(
      async () => (await dev.requestsTo('shared-resources/shared-resource/106/', 'PATCH')).length,
    )
    .toBe(1);
  expect(pageErrors).toEqual([]);
});

test('the coach publishes an own program to Discover from its screen, then removes it', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Gives this test alone a limit of 60 seconds, as it publishes and removes the program in one
  // run.
  test.setTimeout(60_000);
  await startSignedIn(page, dev, 'coach');
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await page.getByRole('button', { name: /^Created\s*\d/ }).click();
  await page.getByRole('tab', { name: 'Programs', exact: true }).click();
  await page.getByText('Coach Mobility Basics', { exact: true }).first().click();
  await expect(button(page, 'Start Program').last()).toBeVisible();

  // Screens lower in the stack can keep their own "Options" button in the document, and a click on
  // several matches throws, so only the visible one is kept.
  await button(page, 'Options').filter({ visible: true }).click();
  await button(page, 'Share Program').click();
  await page.getByText('Share to Discover', { exact: true }).click();
  await expect(page.getByText('Make it public?', { exact: true })).toBeVisible();
  await button(page, 'Yes, Share!').click();

  // The app moves to Discover after publishing, so the selected tab marks the point where the POST
  // can be read.
  await expect(page.getByRole('tab', { name: 'Discover', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const [published] = await dev.requestsTo(DISCOVERY, 'POST');
  const programId = (published.body as { workout_program_resource: number })
    .workout_program_resource;
  // The id comes from this same body, so the comparison shows that the body holds no other field.
  expect(published.body).toEqual({ workout_program_resource: programId });

  await page.goto(`/shared-resources/deep-link/workout_program_resources/${programId}/`);
  await page.getByLabel('Options', { exact: true }).first().click();
  await page.getByText('Remove from Discover', { exact: true }).click();
  await button(page, 'Confirm').click();

  await expect(page.getByText('The program has been unpublished from Discover.')).toBeVisible();
  // The DELETE path ends in an id the test has not seen, so requests are picked by prefix and the
  // ending is then checked for digits.
  const removed = (await dev.requests()).filter(
    (entry) => entry.method === 'DELETE' && entry.path.startsWith(DISCOVERY),
  );
  expect(removed).toHaveLength(1);
  expect(removed[0].path).toMatch(/discovery-shared-resources\/\d+$/);
  expect(pageErrors).toEqual([]);
});
