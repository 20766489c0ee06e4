import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import {
  apiGet,
  attachChatDocument,
  type DevControls,
  expect,
  seedSignedIn,
  test,
} from './helpers';

const HOUR_MS = 60 * 60 * 1000;

/** The title of the UTC day `hoursAgo` hours back, as the message list writes it. */
const dayTitle = (hoursAgo: number) => {
  const [year, month, day] = new Date(Date.now() - hoursAgo * HOUR_MS)
    .toISOString()
    .slice(0, 10)
    .split('-')
    .map(Number);
  return format(new Date(year, month - 1, day), 'd MMMM');
};

/** Demo's private chat with the coach, opened by its address. */
const openCoachChat = async (page: Page, dev: DevControls) => {
  const { results: chats } = await apiGet<{ results: { id: number; name: string }[] }>(
    page.request,
    dev,
    'chats/chat/?type=accepted',
  );
  const chat = chats.find(({ name }) => name === 'coach');
  expect(chat, "demo's chat with the coach").toBeDefined();
  await seedSignedIn(page, dev);
  await page.goto(`/Chat?id=${chat?.id}`);
  await expect(page.getByTestId('chat-heading')).toHaveAccessibleName('coach');
  return chat?.id as number;
};

const field = (page: Page) => page.getByPlaceholder('Type a message...');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send message' });
const messageSends = async (dev: DevControls, chatId: number) =>
  dev.requestsTo(`chats/chat/${chatId}/messages/`, 'POST');

test('a chat opened by its address shows its days and messages; a sent message shows once echoed', async ({
  page,
  dev,
  pageErrors,
}) => {
  const chatId = await openCoachChat(page, dev);
  await expect(page.getByText('See you on Monday!')).toBeVisible();
  await expect(page.getByText('Will do.')).toBeVisible();
  await expect(page.getByText(dayTitle(2), { exact: true })).toBeVisible();

  await field(page).fill('Hello from the chat screen');
  await sendButton(page).click();
  await expect(page.getByText('Hello from the chat screen')).toBeVisible();
  await expect(field(page)).toHaveValue('');
  // It went over the socket: the backend's echo brought it, no REST send was made.
  expect(await messageSends(dev, chatId)).toEqual([]);

  // Read again from the first page, it stays.
  await page.reload();
  await expect(page.getByText('Hello from the chat screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('after a refused socket the pop-up shows and messages go over REST', async ({
  page,
  dev,
  pageErrors,
}) => {
  await page.request.post(`${dev.url}/__dev/chat-socket/refuse`, { data: { times: 1 } });
  const chatId = await openCoachChat(page, dev);
  const popUp = page.getByText(
    'Sorry, we are unable to load chat at this moment. Try again later.',
  );
  await expect(popUp).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(popUp).toBeHidden();

  await field(page).fill('Sent the other way');
  await sendButton(page).click();
  await expect(page.getByText('Sent the other way')).toBeVisible();
  await expect.poll(async () => (await messageSends(dev, chatId)).length).toBe(1);
  await expect(page.getByText('Sending...')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a document picked in the browser is uploaded and sent with its caption, and shows in the chat', async ({
  page,
  dev,
  pageErrors,
}) => {
  const chatId = await openCoachChat(page, dev);
  await attachChatDocument(page, 'week-plan.pdf');
  await expect(page.getByText('week-plan.pdf')).toBeVisible();
  await expect(page.getByText('2 KB')).toBeVisible();

  await page.getByPlaceholder('Add caption...').fill('My plan');
  await sendButton(page).click();
  // The sent message carries the document: a link named after the file.
  await expect(page.getByRole('link', { name: 'week-plan.pdf' })).toBeVisible();
  await expect(page.getByText('My plan')).toBeVisible();
  await expect(field(page)).toHaveValue('');
  expect(await messageSends(dev, chatId)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a workout the coach shared shows as a card in the chat and opens the workout', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openCoachChat(page, dev);
  const card = page.getByTestId('chat-shared-resource').filter({ hasText: 'Leg Day' });
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByRole('button', { name: 'Start Workout', exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
