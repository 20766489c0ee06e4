import type { Browser, Page } from '@playwright/test';

import {
  apiGet,
  button,
  chatMessage,
  DEMO,
  type DevControls,
  expect,
  expectWelcome,
  secondUser,
  sendChatMessage,
  startSignedIn,
  test,
} from './helpers';
import { nameStartingWith } from '../src/test/names';

const message = chatMessage;
const send = sendChatMessage;
const messageField = (page: Page) => page.getByPlaceholder('Type a message...');

/** The seeded private chat of demo and the coach. */
const coachChatId = async (page: Page, dev: DevControls) => {
  const { results } = await apiGet<{
    results: { id: number; is_private: boolean; participants: { username: string }[] }[];
  }>(page.request, dev, 'chats/chat/?type=accepted');
  return results.find(
    (chat) => chat.is_private && chat.participants.some(({ username }) => username === 'coach'),
  )!.id;
};

/** What the two-account tests take of the test's fixtures. */
interface TwoAccountFixtures {
  page: Page;
  dev: DevControls;
  browser: Browser;
  baseURL: string | undefined;
  pageErrors: Error[];
}

/**
 * Runs `steps` with the coach signed in on a second browser beside demo's page, and the id of
 * their seeded chat; neither page may raise an error.
 */
const withCoach = async (
  { page, dev, browser, baseURL, pageErrors }: TwoAccountFixtures,
  steps: (coach: Page, chatId: number) => Promise<void>,
) => {
  const chatId = await coachChatId(page, dev);
  const coach = await secondUser(browser, baseURL ?? '', dev, 'coach');
  const coachErrors: Error[] = [];
  coach.page.on('pageerror', (error) => coachErrors.push(error));
  try {
    await steps(coach.page, chatId);
  } finally {
    await coach.close();
  }
  expect(pageErrors).toEqual([]);
  expect(coachErrors).toEqual([]);
};

/** Another user's page, opened from the Home header's search. */
const openFromSearch = async (page: Page, username: string) => {
  await button(page, 'Search').click();
  await page.getByPlaceholder('Search').fill(username);
  await button(page, nameStartingWith(username)).click();
  await expect(page.getByRole('heading', { name: username })).toBeVisible();
};

/** "Leave Chat" from the chat's settings, confirmed. */
const leaveChat = async (page: Page) => {
  await button(page, 'Chat settings').click();
  await button(page, 'Leave Chat').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
};

test('a block from a profile reaches the chat on both sides, and "Unblock" on the chat lifts it', ({
  page,
  dev,
  browser,
  baseURL,
  pageErrors,
}) =>
  withCoach({ page, dev, browser, baseURL, pageErrors }, async (coach, chatId) => {
    // The coach has the chat open, its message field ready, when demo blocks.
    await coach.goto(`/Chat?id=${chatId}`);
    await expect(messageField(coach)).toBeVisible();

    await startSignedIn(page, dev);
    await openFromSearch(page, 'coach');
    await button(page, 'Actions').click();
    await button(page, 'Block').click();
    await button(page, 'Block').last().click();
    await expect(page.getByText('User blocked')).toBeVisible();

    // A message from the open chat is refused; it reaches neither side.
    await send(coach, 'Still there?');
    await expect(
      coach.getByText('Sorry, we are unable to load chat at this moment. Try again later.'),
    ).toBeVisible();
    await coach.goto(`/Chat?id=${chatId}`);
    await expect(coach.getByText('This account has blocked you')).toBeVisible();
    await expect(messageField(coach)).toHaveCount(0);
    await expect(message(coach, 'Still there\\?')).toHaveCount(0);

    // Demo sees its own block in the chat, and lifts it there.
    await page.goto(`/Chat?id=${chatId}`);
    await expect(page.getByText("You've blocked this account")).toBeVisible();
    await expect(messageField(page)).toHaveCount(0);
    await button(page, 'Unblock').click();
    await expect(page.getByText('User unblocked')).toBeVisible();
    await expect(messageField(page)).toBeVisible();
    await expect(page.getByText("You've blocked this account")).toHaveCount(0);

    await coach.goto(`/Chat?id=${chatId}`);
    await expect(messageField(coach)).toBeVisible();
    await send(coach, 'Back again');
    await expect(message(page, 'Back again')).toBeVisible();
  }));

test('a private chat both sides left comes back to both inboxes with the next message', ({
  page,
  dev,
  browser,
  baseURL,
  pageErrors,
}) =>
  withCoach({ page, dev, browser, baseURL, pageErrors }, async (coach, chatId) => {
    // Each side leaves the chat opened by its address, and lands on its inbox.
    await startSignedIn(page, dev);
    await page.goto(`/Chat?id=${chatId}`);
    await expect(messageField(page)).toBeVisible();
    await leaveChat(page);
    await expect(page.getByRole('tab', { name: /^Chats/ })).toBeVisible();
    await expect(button(page, nameStartingWith('coach'))).toHaveCount(0);

    await coach.goto(`/Chat?id=${chatId}`);
    await expect(messageField(coach)).toBeVisible();
    await leaveChat(coach);
    await expect(coach.getByRole('tab', { name: /^Chats/ })).toBeVisible();
    await expect(button(coach, nameStartingWith('demo'))).toHaveCount(0);

    // The coach writes again from demo's profile: the same chat opens.
    await coach.goto('/');
    await openFromSearch(coach, 'demo');
    await button(coach, 'Message').click();
    await expect(messageField(coach)).toBeVisible();
    expect(coach.url()).toContain(`id=${chatId}`);
    await send(coach, 'Are you there?');
    await expect(message(coach, 'Are you there\\?')).toBeVisible();

    await coach.goto('/Inbox/Chats');
    await expect(button(coach, nameStartingWith('demo'))).toBeVisible();
    await page.goto('/Inbox/Chats');
    await button(page, nameStartingWith('coach')).click();
    await expect(message(page, 'Are you there\\?')).toBeVisible();
  }));

test('a shared post opened while signed out opens once the user has signed in', async ({
  page,
  dev,
  pageErrors,
}) => {
  const { results } = await apiGet<{ results: { id: number; owner_username: string }[] }>(
    page.request,
    dev,
    'shared-resources/shared-resource/following/',
  );
  const post = results[0];

  await page.goto(`/shared-resources/deep-link/shared-resources/${post.id}/`);
  await expectWelcome(page);
  await page.getByText(/^sign in$/i).click();
  await page.getByPlaceholder('Username').fill(DEMO.username);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await button(page, 'Login').click();

  const postScreen = page.getByTestId('shared-resource-screen');
  await expect(postScreen.getByTestId(`feed-item-${post.id}`)).toBeVisible();
  // Back leads to the tabs the link opened over.
  await button(page, 'Back').first().click();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(pageErrors).toEqual([]);
});
