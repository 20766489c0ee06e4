/*
 * Follows posts and messages into chats through the browser, checking what the open chat, the
 * inbox and the recorded requests show for them. Each test begins signed in and ends by requiring
 * that the page raised no error. Where another member has to act, the test calls the API as that
 * user instead of opening a second page, so the tested page learns of it from the server alone.
 * The last test also controls when part of the app's code arrives, which is why it sets up its
 * page step by step.
 */
import {
  apiGet,
  apiSend,
  expect,
  expectTabBar,
  expectToastInPlace,
  holdRequests,
  seedSignedIn,
  startSignedIn,
  test,
} from './helpers';

const PRIVATE_SHARES = 'shared-resources/private-shared-resources/';
/** The signed-in app past the tab bar and Home, which brings the share-to-chat sheet. */
const SIGNED_IN_APP = '**/_expo/static/js/web/signedInApp-*.js';

test('a post sent to a group shows as its card in the group, and one a member sends comes live', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  const first = page.getByTestId(/^feed-item-\d+$/).first();
  await expect(first).toBeVisible();
  // The post id is the tail of the test id, so `feed-item-108` gives 108. The locator's pattern
  // admits digits only, which keeps `Number` from returning NaN.
  const postId = Number((await first.getAttribute('data-testid'))!.replace('feed-item-', ''));
  // The card is matched by the post's exact title, so the title comes from the API and not from a
  // fixed feed order.
  const post = await apiGet<{ title: string }>(
    page.request,
    dev,
    `shared-resources/shared-resource/${postId}/`,
  );

  await first.getByRole('button', { name: 'Share' }).click();
  await page.getByRole('tab', { name: 'groups' }).click();
  await page.getByRole('checkbox', { name: 'Send to Weekend riders' }).click();
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expectToastInPlace(page.getByText('Shared!', { exact: true }));
  await page.getByRole('button', { name: 'View', exact: true }).click();

  await expect(page.getByTestId('chat-heading')).toHaveAccessibleName('Weekend riders');
  const cards = page.getByTestId('chat-shared-post');
  // Exactly one card at this point is what makes the later count of two prove a new arrival.
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByText(post.title, { exact: true })).toBeVisible();

  // A member shares another post into the open chat: the chat's socket brings its card.
  const [{ chats }] = (await dev.requestsTo(PRIVATE_SHARES, 'POST')).map(
    (entry) => entry.body as { chats: number[] },
  );
  // The second post must differ from the first, or the title filter below could match the card
  // already there. A feed that starts with 108 gives 101 "Morning run"; any other first post gives
  // 108 "Coach tips".
  const [other, title] = postId === 108 ? [101, 'Morning run'] : [108, 'Coach tips'];
  // `chats` is the list the sheet itself sent, so this post lands in the chat now on screen.
  await apiSend(
    page.request,
    dev,
    'POST',
    PRIVATE_SHARES,
    { chats, shared_resource: other },
    'kofi.cycles',
  );
  // The page is not reloaded after the call, and the assertion retries until the second card is
  // drawn.
  await expect(cards).toHaveCount(2);
  await expect(cards.filter({ hasText: title })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a post sent to a person puts that chat first in the inbox, and a chat draws the same after a reload', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  const first = page.getByTestId(/^feed-item-\d+$/).first();
  await expect(first).toBeVisible();
  await first.getByRole('button', { name: 'Share' }).click();
  await page.getByRole('checkbox', { name: 'Send to Alex Runner' }).click();
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expectToastInPlace(page.getByText('Shared!', { exact: true }));

  await page.getByRole('button', { name: 'Inbox', exact: true }).click();
  const rows = page.getByTestId('inbox-list-accepted').getByRole('button');
  await expect(rows.first()).toHaveAccessibleName(/^alex\.runner, /);
  // The coach's chat heads the untouched inbox, as the next test checks, so second place here
  // means the share moved alex.runner above it.
  await expect(rows.nth(1)).toHaveAccessibleName(/^coach, /);

  // The coach's chat, opened with other verified stars in the screens below it and alone.
  const heading = page.getByTestId('chat-heading');
  const card = page.getByTestId('chat-shared-resource');
  // Ids are shared by the whole document, so a badge whose gradient id is repeated may be painted
  // from another screen's gradient. A fill of `url(#a)` gives the id `a`, and the result is true
  // only if one element carries it; a plain colour or a missing path gives false.
  const ownGradient = () =>
    heading.getByTestId('badge-verified').evaluate((badge) => {
      const fill = badge.querySelector('path')?.getAttribute('fill') ?? '';
      const id = /^url\(#(.+)\)$/.exec(fill)?.[1];
      return Boolean(id) && document.querySelectorAll(`[id="${id}"]`).length === 1;
    });
  await rows.nth(1).click();
  await expect(heading).toHaveAccessibleName('coach');
  // This is a single reading without retries, so the heading has to be awaited first.
  expect(await ownGradient()).toBe(true);
  await expect(card).toContainText('Build muscle • Beginner • Intermediate • 3 Exercises');

  await page.reload();
  await expect(heading).toHaveAccessibleName('coach');
  expect(await ownGradient()).toBe(true);
  await expect(card).toContainText('Build muscle • Beginner • Intermediate • 3 Exercises');
  expect(pageErrors).toEqual([]);
});

test('a chat that gets a message while the inbox is open comes first, for a screen reader too', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await page.getByRole('button', { name: 'Inbox', exact: true }).click();
  const rows = page.getByTestId('inbox-list-accepted').getByRole('button');
  // Fixes the starting order, coach first and Weekend riders last, so that the riders' later first
  // place is a real change.
  await expect(rows.first()).toHaveAccessibleName(/^coach, /);
  await expect(rows.last()).toHaveAccessibleName(/^Weekend riders, /);

  const { results } = await apiGet<{ results: { id: number; name: string }[] }>(
    page.request,
    dev,
    'chats/chat/?type=accepted&search_param=',
  );
  const riders = results.find(({ name }) => name === 'Weekend riders')!;
  await apiSend(
    page.request,
    dev,
    'POST',
    `chats/chat/${riders.id}/messages/`,
    { message: 'Who rides Sunday?', date_sending: new Date().toISOString(), tagged_users: [] },
    'kofi.cycles',
  );
  // Back from a chat, the inbox reads its list again.
  await rows.first().click();
  // Waiting for the heading makes sure the chat has opened before Back is pressed.
  await expect(page.getByTestId('chat-heading')).toHaveAccessibleName('coach');
  await page.getByRole('button', { name: 'Back' }).first().click();

  await expect(rows.first()).toHaveAccessibleName(/^Weekend riders, .*Who rides Sunday\?/);
  await expect(rows.nth(1)).toHaveAccessibleName(/^coach, /);
  expect(pageErrors).toEqual([]);
});

test('a post shared from Home before the rest of the app has loaded goes out with that post', async ({
  page,
  dev,
  pageErrors,
}) => {
  await seedSignedIn(page, dev);
  // The hold must be in place before `goto`, or the script could load before it is caught.
  const { held, release } = await holdRequests(page, SIGNED_IN_APP);
  await page.goto('/');
  await expectTabBar(page);
  const first = page.getByTestId(/^feed-item-\d+$/).first();
  await expect(first).toBeVisible();
  const postId = Number((await first.getAttribute('data-testid'))!.replace('feed-item-', ''));

  // "Share" while the sheet's code is held back: the sheet shows once it has come.
  await first.getByRole('button', { name: 'Share' }).click();
  // Once a request is held, the sheet's code cannot have arrived, so its absence below is checked
  // at the right moment.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect(page.getByTestId('share-to-chat')).toHaveCount(0);
  release();
  await page.getByRole('checkbox', { name: 'Send to Alex Runner' }).click();
  await page.getByRole('button', { name: 'Send', exact: true }).click();

  // The request is recorded some time after the click, hence the poll. Comparing the whole list
  // also fails the test if the post goes out twice.
  await expect
    .poll(async () => (await dev.requestsTo(PRIVATE_SHARES, 'POST')).map(({ body }) => body))
    .toEqual([{ users: [expect.any(Number)], shared_resource: postId }]);
  await expectToastInPlace(page.getByText('Shared!', { exact: true }));
  expect(pageErrors).toEqual([]);
});
