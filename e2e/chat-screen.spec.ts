/*
 * Drives one private chat in the browser and checks both what the screen shows and which way a
 * message travelled. Each test opens the chat through `openCoachChat`, then uses the dev backend
 * as the other side: it can refuse or drop the socket, push frames of any shape and list the
 * requests it received. An empty list of POSTs means a message went over the socket, one POST
 * means it went over REST. The tests end by comparing `pageErrors` with an empty list, so a
 * recorded page error fails them even when the screen looks right.
 */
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
  // The day is taken from the UTC string and rebuilt as a local date, so the browser machine's
  // time zone cannot shift it: month 3 and day 5 become month index 2 and day 5, printed as "5
  // March". Formatting the instant directly could give the day before or after.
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
  // Fails here with a readable message if the chat is not in the list, rather than later on an
  // address with an undefined id.
  expect(chat, "demo's chat with the coach").toBeDefined();
  await seedSignedIn(page, dev);
  await page.goto(`/Chat?id=${chat?.id}`);
  // Waiting for the heading means callers start on the opened chat and not on a screen that is
  // still loading.
  await expect(page.getByTestId('chat-heading')).toHaveAccessibleName('coach');
  return chat?.id as number;
};

const field = (page: Page) => page.getByPlaceholder('Type a message...');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send message' });
const messageSends = async (dev: DevControls, chatId: number) =>
  dev.requestsTo(`chats/chat/${chatId}/messages/`, 'POST');
/** The chats whose socket the backend holds open now. */
const openSockets = async (page: Page, dev: DevControls) =>
  (await (await page.request.get(`${dev.url}/__dev/chat-socket`)).json()) as { chat: number }[];
/** Waits until the chat's socket is open: only then does a message go over it. */
const socketOpened = (page: Page, dev: DevControls, chatId: number) =>
  expect
    .poll(async () => (await openSockets(page, dev)).some(({ chat }) => chat === chatId))
    .toBe(true);
/**
 * The frame is a plain object with no checked shape, so tests can also push malformed ones.
 */
const pushFrame = (page: Page, dev: DevControls, chatId: number, frame: object) =>
  page.request.post(`${dev.url}/__dev/chat-socket/push`, { data: { chat: chatId, frame } });

test('a chat opened by its address shows its days and messages; a sent message shows once echoed', async ({
  page,
  dev,
  pageErrors,
}) => {
  const chatId = await openCoachChat(page, dev);
  await expect(page.getByText('See you on Monday!')).toBeVisible();
  await expect(page.getByText('Will do.')).toBeVisible();
  // Two hours back can be the previous UTC day: at 01:00 UTC the expected title is yesterday's.
  await expect(page.getByText(dayTitle(2), { exact: true })).toBeVisible();
  // A message sent before the socket is open would go over REST, and the check for an empty list
  // of POSTs would fail.
  await socketOpened(page, dev, chatId);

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
  // The refusal has to be set before the chat is opened, because opening it is what makes the
  // connection attempt.
  await page.request.post(`${dev.url}/__dev/chat-socket/refuse`, { data: { times: 1 } });
  const chatId = await openCoachChat(page, dev);
  const popUp = page.getByText(
    'Sorry, we are unable to load chat at this moment. Try again later.',
  );
  await expect(popUp).toBeVisible();
  // A click near the corner, outside the pop-up's text, closes it before the field is used.
  await page.mouse.click(10, 10);
  await expect(popUp).toBeHidden();

  await field(page).fill('Sent the other way');
  await sendButton(page).click();
  await expect(page.getByText('Sent the other way')).toBeVisible();
  // Polled because the text can show before the backend has recorded the request.
  await expect.poll(async () => (await messageSends(dev, chatId)).length).toBe(1);
  await expect(page.getByText('Sending...')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a message typed while the socket waits to reconnect goes over REST and is kept', async ({
  page,
  dev,
  pageErrors,
}) => {
  const chatId = await openCoachChat(page, dev);
  await socketOpened(page, dev, chatId);
  // A dropped connection raises no error; the socket tries again after 5000 ms.
  await page.request.post(`${dev.url}/__dev/chat-socket/drop`, { data: { chat: chatId } });
  // Typing starts only once the backend holds no socket. The send below has to happen before the
  // reconnect, otherwise the message would go over the new socket and the count of POSTs would
  // stay at 0.
  await expect.poll(async () => openSockets(page, dev)).toEqual([]);

  await field(page).fill('Typed in the gap');
  await sendButton(page).click();
  await expect(page.getByText('Typed in the gap')).toBeVisible();
  await expect.poll(async () => (await messageSends(dev, chatId)).length).toBe(1);
  await expect(page.getByText('Sending...')).toHaveCount(0);

  // Left and opened again, the chat holds it once.
  await page.reload();
  // The exact count catches a message shown twice as well as one that was lost.
  await expect(page.getByText('Typed in the gap')).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});

test('frames of the wrong shape are dropped and the chat goes on', async ({
  page,
  dev,
  pageErrors,
}) => {
  const chatId = await openCoachChat(page, dev);
  await socketOpened(page, dev, chatId);
  const coach = { id: 2, username: 'coach' };
  // `text` is `unknown` so that the same builder makes both the valid frame and the one whose
  // message is an object.
  const message = (id: number, text: unknown) => ({
    id,
    chat: chatId,
    owner: coach,
    message: text,
    date_created: new Date().toISOString(),
  });
  // Each of these three frames breaks one expectation: a message that is an object instead of a
  // string, a typing list holding null, and a typing user whose name is an object.
  await pushFrame(page, dev, chatId, { type: 'send_message', data: message(9001, { text: 'x' }) });
  await pushFrame(page, dev, chatId, { type: 'is_typing', data: [null] });
  await pushFrame(page, dev, chatId, { type: 'is_typing', data: [{ id: 2, name: {} }] });
  // The valid frame goes last on purpose. A socket delivers in order, so once its text shows, the
  // three before it have arrived too, and the check that nobody is typing is not made too early.
  await pushFrame(page, dev, chatId, { type: 'send_message', data: message(9002, 'Still here') });

  await expect(page.getByText('Still here')).toBeVisible();
  await expect(page.getByText('See you on Monday!')).toBeVisible();
  await expect(page.getByText(/is Typing/)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a document picked in the browser is uploaded and sent with its caption, and shows in the chat', async ({
  page,
  dev,
  pageErrors,
}) => {
  const chatId = await openCoachChat(page, dev);
  await attachChatDocument(page, 'week-plan.pdf');
  // The file name already shows before anything is sent, so seeing the text again would prove
  // nothing; that is why the check after the send asks for a link.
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
  // Narrowed by text because a click needs exactly one match, and a chat may hold several shared
  // cards.
  const card = page.getByTestId('chat-shared-resource').filter({ hasText: 'Leg Day' });
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByRole('button', { name: 'Start Workout', exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
