import { waitFor } from '@testing-library/react-native';

import { installDemoBackend, type Json } from '../testBackend';
import { chatAreaOf } from './chats';

/**
 * What the server refuses, route family by route family: each row a body, who sends it, the
 * status and the answer; the last rows of a table show that a good body still passes.
 */
const demo = installDemoBackend();

const userId = (username: string) =>
  demo.backend.world.users.find((user) => user.username === username)!.id;
const as = (username: string) => {
  demo.token = demo.backend.issueTokens(username).access_token;
};
const chatNamed = (name: string) =>
  chatAreaOf(demo.backend.world).chats.find((chat) => chat.name === name)!;
const demoCoachChat = () =>
  chatAreaOf(demo.backend.world).chats.find(
    (chat) =>
      chat.is_private &&
      chat.participants.includes(userId('demo')) &&
      chat.participants.includes(userId('coach')),
  )!;

/** A socket of the signed-in user in the chat, keeping the frames it hears. */
const listen = async (chatId: number) => {
  const socket = new WebSocket(
    `${demo.backend.url.replace(/^http/, 'ws')}/ws/chats/${chatId}/`,
    demo.token,
  );
  const frames: { type: string; data: Json }[] = [];
  socket.addEventListener('message', (event) => frames.push(JSON.parse(String(event.data))));
  await new Promise((resolve, reject) => {
    socket.addEventListener('open', resolve);
    socket.addEventListener('error', reject);
  });
  sockets.push(socket);
  return { socket, frames };
};
const sockets: WebSocket[] = [];
afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

interface Row {
  label: string;
  /** Who sends it; "demo" when not given. */
  user?: string;
  method: string;
  path: () => string;
  body: unknown;
  status: number;
  answer?: Json;
}

const run = async ({ user = 'demo', method, path, body, status, answer }: Row) => {
  as(user);
  const result = await demo.call(method, path(), body);
  expect(result.status).toBe(status);
  if (answer) expect(result.body).toEqual(answer);
  return result;
};

describe('chats', () => {
  const messages = () => `chats/chat/${demoCoachChat().id}/messages/`;
  const riders = () => `chats/chat/${chatNamed('Weekend riders').id}/`;
  const runners = () => `chats/chat/${chatNamed('Morning runners').id}/`;
  const good = { message: 'Hi', date_sending: '2026-01-01T10:00:00.000Z', tagged_users: [] };

  it.each<Row>([
    {
      label: 'an empty message',
      method: 'POST',
      path: messages,
      body: {},
      status: 400,
      answer: { message: ['This field is required.'] },
    },
    {
      label: 'a message that is no text',
      method: 'POST',
      path: messages,
      body: { message: 123 },
      status: 400,
      answer: { message: ['Not a valid string.'] },
    },
    {
      label: 'tagged users that are no ids',
      method: 'POST',
      path: messages,
      body: { ...good, tagged_users: 'coach' },
      status: 400,
      answer: { tagged_users: ['Expected a list of items but got type "str".'] },
    },
    {
      label: 'a reply to a message the chat does not hold',
      method: 'POST',
      path: messages,
      body: { ...good, reply_to_message: 999999 },
      status: 400,
      answer: { reply_to_message: ['Invalid pk "999999" - object does not exist.'] },
    },
    {
      label: "a member renaming the administrator's group",
      user: 'kofi.cycles',
      method: 'PATCH',
      path: riders,
      body: { name: 'Taken over' },
      status: 403,
    },
    {
      label: 'a member removing the administrator',
      method: 'PATCH',
      path: runners,
      body: { participants: [] },
      status: 403,
    },
    {
      label: 'participants as text',
      method: 'PATCH',
      path: riders,
      body: { participants: 'everyone' },
      status: 400,
      answer: { participants: ['Expected a list of items but got type "str".'] },
    },
    { label: 'a good message', method: 'POST', path: messages, body: good, status: 201 },
    {
      label: 'the administrator renaming the group',
      method: 'PATCH',
      path: riders,
      body: { name: 'Sunday riders' },
      status: 200,
    },
  ])('$label: $status', async (row) => {
    const chat = row.path === messages ? demoCoachChat() : undefined;
    const before = chat?.messages.length;
    const names = chatAreaOf(demo.backend.world).chats.map((entry) => [
      entry.name,
      entry.participants,
    ]);
    await run(row);
    if (row.status >= 400) {
      if (chat) expect(chat.messages).toHaveLength(before!);
      expect(
        chatAreaOf(demo.backend.world).chats.map((entry) => [entry.name, entry.participants]),
      ).toEqual(names);
    }
  });

  it('drops socket messages without data or replying to none, and sends the good one', async () => {
    const chat = demoCoachChat();
    const before = chat.messages.length;
    const { socket, frames } = await listen(chat.id);
    socket.send(JSON.stringify({ type: 'send_message' }));
    socket.send(JSON.stringify({ type: 'send_message', data: { message: 5 } }));
    socket.send(
      JSON.stringify({ type: 'send_message', data: { ...good, reply_to_message: 999999 } }),
    );
    socket.send(JSON.stringify({ type: 'send_message', data: { ...good, message: 'Kept' } }));
    await waitFor(() => expect(frames).toHaveLength(1));
    expect(frames[0].data).toMatchObject({ message: 'Kept' });
    expect(chat.messages).toHaveLength(before + 1);
  });
});

describe('private clients', () => {
  const link = () =>
    (
      demo.backend.world.areas.get('privateClients') as {
        records: ({ id: number; coach: number; client: number } & Json)[];
      }
    ).records.find(
      (record) => record.coach === userId('coach') && record.client === userId('demo'),
    )!;
  const coachLink = () => `private-clients/${link().id}/`;

  it.each<Row>([
    {
      label: 'the coach accepting for the client',
      user: 'coach',
      method: 'PATCH',
      path: coachLink,
      body: { request_accepted: true },
      status: 403,
    },
    {
      label: 'the coach granting itself a permission',
      user: 'coach',
      method: 'PATCH',
      path: coachLink,
      body: { images_permission: true },
      status: 403,
    },
    {
      label: '"yes" as the acceptance',
      method: 'PATCH',
      path: coachLink,
      body: { request_accepted: 'yes' },
      status: 400,
      answer: { request_accepted: ['Must be a valid boolean.'] },
    },
    {
      label: 'a permission as text',
      method: 'PATCH',
      path: coachLink,
      body: { charts_permission: 'true', request_accepted: true },
      status: 400,
      answer: { charts_permission: ['Must be a valid boolean.'] },
    },
    {
      label: 'the client granting a permission',
      method: 'PATCH',
      path: coachLink,
      body: { request_accepted: true, charts_permission: true },
      status: 200,
    },
  ])('$label: $status', async (row) => {
    await run(row);
    expect(link().charts_permission).toBe(row.status === 200);
    expect(link().images_permission).toBe(false);
  });
});
