/*
 * Tests moving between the tab bar, the search stack and screens deep inside a tab, along with the
 * marks in the Home header. The tests press what a user would press and judge the place by the
 * selected tab, a heading or the Back button. For the marks, the dev backend is first told what is
 * unread, then Home is left and entered again, since the counts are followed at each return. The
 * recorded analytics and requests show that nothing more happened than the presses called for.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  type DevControls,
  expect,
  expectTabBar,
  seedSignedIn,
  startSignedIn,
  test,
} from './helpers';

/**
 * One chat as the dev backend is asked to present it; a null `last_message` stands for a chat in
 * which nothing was written.
 */
interface ChatSeed {
  type: 'accepted' | 'unaccepted';
  last_message: { is_read: boolean } | null;
}

/**
 * Sets demo's unseen events and chats on the dev backend. The page is not told, so a test has to
 * bring Home into view again before the marks can change.
 */
const setUnread = async (
  request: APIRequestContext,
  dev: DevControls,
  unseen: number,
  chats: ChatSeed[],
) => {
  const answer = await request.post(`${dev.url}/__dev/unread`, {
    data: { username: 'demo', unseen_count: unseen, chats },
  });
  expect(answer.ok()).toBe(true);
};

/**
 * The bottom tabs and the top tabs inside a stack share the same role, so this finds either. The
 * exact name keeps a longer name from matching.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the four tabs open their stacks, the Workouts and Nutrition tabs on their top tabs', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await expect(page.getByText('Vorx', { exact: true })).toBeVisible();

  await tab(page, 'Workouts').click();
  // The exact text is the screen's title; the tab's own "Workouts" does not match it.
  await expect(page.getByText('Workout', { exact: true })).toBeVisible();
  for (const name of ['Library', 'Discover']) await expect(tab(page, name)).toBeVisible();
  await expect(tab(page, 'Library')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Discover').click();
  await expect(tab(page, 'Discover')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Nutrition').click();
  await expect(page.getByText('Nutrition', { exact: true })).toBeVisible();
  for (const name of ['Meals', 'Recipes', 'Discover']) await expect(tab(page, name)).toBeVisible();
  await expect(tab(page, 'Meals')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Recipes').click();
  await expect(tab(page, 'Recipes')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Profile').click();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  // The own profile page, not a placeholder: the user's name over the header's buttons.
  await expect(page.getByRole('heading', { name: 'demo' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Profile', exact: true })).toBeVisible();

  await tab(page, 'Home').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Vorx', { exact: true })).toBeVisible();

  // Reads the calls the page has gathered on `window`, keeping only the names sent with 'Clicked
  // Tab'.
  const clicked = await page.evaluate(() =>
    (
      window as unknown as {
        __vorxAnalytics: { name: string; eventName?: string; properties?: { Name?: string } }[];
      }
    ).__vorxAnalytics
      .filter((call) => call.name === 'track' && call.eventName === 'Clicked Tab')
      .map((call) => call.properties?.Name),
  );
  // Four presses on the bottom bar, in order. Opening the app on Home adds no entry, and neither
  // do the presses on Discover and Recipes, which are top tabs.
  expect(clicked).toEqual(['Workouts', 'Nutrition', 'Profile', 'Home']);
  expect(pageErrors).toEqual([]);
});

test('the search icon opens the search stack above the tabs', async ({ page, dev, pageErrors }) => {
  await startSignedIn(page, dev);

  await page.getByRole('button', { name: 'Search', exact: true }).click();

  await expect(tab(page, 'People')).toBeVisible();
  await expect(tab(page, 'Tags')).toBeVisible();
  // The search stack covers the tab bar, so Home's tab is out of sight until Back is pressed.
  await expect(tab(page, 'Home')).toBeHidden();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectTabBar(page);
  expect(pageErrors).toEqual([]);
});

test("the Home header's marks follow the server's unread counts at each return to the feed", async ({
  page,
  dev,
  request,
  pageErrors,
}) => {
  // Set before the app starts, so that its first reading finds nothing unread and both marks begin
  // absent.
  await setUnread(request, dev, 0, [{ type: 'accepted', last_message: { is_read: true } }]);
  await startSignedIn(page, dev);

  await expect(page.getByTestId('header-notifications')).toBeVisible();
  await expect(page.getByTestId('header-inbox')).toBeVisible();

  // An unread message in a chat not yet accepted is enough to mark the inbox.
  await setUnread(request, dev, 5, [{ type: 'unaccepted', last_message: { is_read: false } }]);
  await tab(page, 'Workouts').click();
  await tab(page, 'Home').click();

  await expect(page.getByTestId('header-notifications-marked')).toBeVisible();
  await expect(page.getByTestId('header-inbox-marked')).toBeVisible();

  // The unseen count returns to 0 while the inbox keeps its mark, which shows that the two marks
  // are worked out apart.
  await setUnread(request, dev, 0, [{ type: 'accepted', last_message: null }]);
  await tab(page, 'Nutrition').click();
  await tab(page, 'Home').click();

  await expect(page.getByTestId('header-notifications')).toBeVisible();
  // A chat without any message counts as unread.
  await expect(page.getByTestId('header-inbox-marked')).toBeVisible();

  const chatRequests = (await dev.requestsTo('chats/chat/', 'GET')).map(({ query }) => query);
  // Home came into view three times: at the start and after each of the two returns. That makes
  // six chat requests, and the three count requests below; extra fetching would raise either
  // number.
  expect(chatRequests).toHaveLength(6);
  for (const query of chatRequests) expect(query.page).toBeUndefined();
  expect(await dev.requestsTo('notifications/events/unseen-count/', 'GET')).toHaveLength(3);
  expect(pageErrors).toEqual([]);
});

test.describe('a start deep inside a tab', () => {
  // Each row pairs a deep address with the tab it belongs to and a check that this tab's first
  // screen is showing. `first` returns the promise of its expectation, so the caller has to await
  // it.
  const starts = [
    {
      address: '/MainTabs/WorkoutTabStack/WorkoutHistory',
      tabName: 'Workouts',
      first: (page: Page) => expect(tab(page, 'Library')).toHaveAttribute('aria-selected', 'true'),
    },
    {
      address: '/MainTabs/WorkoutTabStack/ActivePrograms',
      tabName: 'Workouts',
      first: (page: Page) => expect(tab(page, 'Library')).toHaveAttribute('aria-selected', 'true'),
    },
    {
      address: '/MainTabs/ProfileTabStack/Bookmarks',
      tabName: 'Profile',
      first: (page: Page) => expect(page.getByRole('heading', { name: 'demo' })).toBeVisible(),
    },
  ];

  // The loop makes one separate test per address, so a failure names the address in its title.
  for (const { address, tabName, first } of starts) {
    test(`at ${address} has the tab's first screen beneath`, async ({ page, dev, pageErrors }) => {
      await seedSignedIn(page, dev);
      // A locator is looked up anew at each use, so this one stays valid after the second `goto`
      // below.
      const back = page.getByRole('button', { name: 'Back', exact: true });

      // Its back button leads to the first screen…
      await page.goto(address);
      await expectTabBar(page);
      await back.click();
      await first(page);
      // No Back button is left on the tab's first screen, so nothing else lies beneath it.
      await expect(back).toHaveCount(0);

      // …and so does a press on its tab, which is the focused one.
      await page.goto(address);
      // Waits until the deep screen is up again; a press on the tab before that would prove
      // nothing.
      await expect(back).toBeVisible();
      await tab(page, tabName).click();
      await first(page);
      await expect(back).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});
