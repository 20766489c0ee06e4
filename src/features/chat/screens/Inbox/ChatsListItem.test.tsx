/**
 * Times are read in the phone's zone, pinned ahead of UTC so that a UTC reading would differ.
 *
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Australia/Brisbane"}
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore } from '@/test/store';

import type { ChatRecord } from '../../types';
import { ChatsListItem } from './ChatsListItem';

/**
 * Gives a function, not the backend itself; `renderRow` calls it while a test is running.
 */
const backend = setupDevBackend();

/**
 * Has to match the user `signedInStore` signs in, or the row would take this participant for the
 * other one.
 */
const DEMO_ID = 1;
const me = { id: DEMO_ID, username: 'demo', profile_picture: 'https://cdn.test/me.jpg' };
const coach = {
  id: 2,
  username: 'coach.kim',
  profile_picture: 'https://cdn.test/kim.jpg',
  has_coach_profile: true,
  is_coach_verified: false,
};

/**
 * A group chat with a read message unless told otherwise. Overrides replace whole fields: a
 * `last_message` given without `is_read` does not inherit the true from here.
 */
const chatOf = (fields: Partial<ChatRecord> = {}): ChatRecord => ({
  id: 42,
  name: 'Morning runners',
  image: '',
  is_private: false,
  participants: [me, coach],
  last_message: { message: 'See you', is_read: true, date_created: '2026-12-28T10:00:00Z' },
  ...fields,
});

const renderRow = async (chat: ChatRecord, isRequest = false) => {
  const store = await signedInStore(backend(), { load: ['user'] });
  const Row = () => <ChatsListItem chat={chat} isRequest={isRequest} />;
  renderStackScreens(store, [
    { name: 'Inbox', component: Row },
    { name: 'Chat', component: StandIn },
  ]);
};

/**
 * Month 11 is December. The local time is turned into a UTC string, as the records carry: in
 * Brisbane, ten hours ahead, 0:05 becomes 14:05 of the day before, so reading it as UTC would show
 * 2:05 PM instead of 12:05 AM.
 */
const localTime = (hour: number, minute: number) =>
  new Date(2026, 11, 28, hour, minute).toISOString();

describe('ChatsListItem', () => {
  // The rows sit on the edges of the 12-hour clock: hour 0 is written as 12 AM, hour 12 stays 12
  // but turns PM, and 13 is the first to wrap to 1.
  it.each([
    [0, 5, '12:05 AM'],
    [9, 30, '9:30 AM'],
    [12, 0, '12:00 PM'],
    [12, 59, '12:59 PM'],
    [13, 7, '1:07 PM'],
    [23, 59, '11:59 PM'],
  ])('shows a last message of %i:%i local as %s', async (hour, minute, shown) => {
    await renderRow(
      chatOf({
        last_message: { message: 'Hi', is_read: true, date_created: localTime(hour, minute) },
      }),
    );
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('names a private chat after the other participant, with their picture and coach star', async () => {
    // The chat's own name is set to the user's, so showing it by mistake would be caught below.
    await renderRow(chatOf({ is_private: true, name: 'demo' }));

    expect(await screen.findByText('coach.kim')).toBeOnTheScreen();
    expect(screen.queryByText('demo')).toBeNull();
    expect(screen.getByTestId('badge-coach')).toBeOnTheScreen();
  });

  it('shows an empty name for a private chat that holds nobody but the user', async () => {
    await renderRow(chatOf({ is_private: true, name: 'Left alone', participants: [me] }));

    // Waits for the preview text, since the row has no name to wait for.
    expect(await screen.findByText('See you')).toBeOnTheScreen();
    expect(screen.queryByText('Left alone')).toBeNull();
    expect(screen.getByRole('button', { name: '' })).toBeOnTheScreen();
  });

  // The request row holds an unread message on purpose: being a request must win over `is_read`.
  // The null row covers a chat with nothing to be unread.
  it.each([
    ['an unread message', true, { is_read: false, date_created: localTime(9, 30) }, false],
    ['a read message', false, { is_read: true, date_created: localTime(9, 30) }, false],
    ['a request', false, { is_read: false, date_created: localTime(9, 30) }, true],
    ['no last message', false, null, false],
  ])('marks a row with %s unread: %s', async (_, unread, lastMessage, isRequest) => {
    await renderRow(chatOf({ last_message: lastMessage }), isRequest);

    // The row must be on screen first, or a missing dot would prove nothing.
    await screen.findByText('Morning runners');
    expect(screen.queryByTestId('chat-unread-dot') !== null).toBe(unread);
  });

  it('shows no time for a chat without a last message', async () => {
    await renderRow(chatOf({ last_message: null }));

    await screen.findByText('Morning runners');
    expect(screen.queryByText(/AM|PM/)).toBeNull();
  });

  // These rows fix the order of choice: an empty message falls through to the shared resource, a
  // name goes before a title, and a private resource goes before a post when both are present.
  it.each([
    ['the text', { message: 'Ready?' }, 'Ready?'],
    [
      "a recipe's name",
      { message: '', private_shared_resource: { recipe_resource: { name: 'Oat bowl' } } },
      'Oat bowl',
    ],
    [
      "a workout's title when it has no name",
      { message: '', private_shared_resource: { workout_resource: { title: 'Leg day' } } },
      'Leg day',
    ],
    [
      'a private resource before a post',
      {
        private_shared_resource: { meal_plan_resource: { name: 'Lean week' } },
        shared_resource: { title: 'My post' },
      },
      'Lean week',
    ],
    ["a post's title", { shared_resource: { title: 'My post' } }, 'My post'],
  ])('previews %s', async (_, message, preview) => {
    await renderRow(chatOf({ last_message: { is_read: true, ...message } }));

    expect(await screen.findByText(preview)).toBeOnTheScreen();
  });

  it('opens the chat by its id', async () => {
    await renderRow(chatOf());

    fireEvent.press(await screen.findByRole('button', { name: 'Morning runners' }));

    expect(await screen.findByText('Chat {"id":42}')).toBeOnTheScreen();
  });
});
