/*
 * Runs the chat thunks against a development backend and a real store, and checks what they send
 * and what the store holds afterwards. A typical test builds a store, picks a seeded chat, may
 * register an injected answer with `fail`, dispatches a thunk, then compares the payload, the
 * backend's request log and the state. Where the log is cut with `slice(before)`, the count is
 * taken after the store is built, so requests from building it do not count. Some thunks start a
 * follow-up request without waiting for it, and those effects are awaited with `waitFor`.
 */
import { waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';

import { addedNewMessage, deleteMessage } from '../actions';
import { getChats } from './chatList';
import { connectWebsocket } from './socket';
import {
  chatAreaOf,
  chatStore,
  seededChat,
  seededChatNamed,
  userIdOf,
} from '../__testUtils__/chatStore';
import {
  deleteChatById,
  deleteMessageById,
  getChatById,
  leaveChatById,
  messageFormDataOf,
  patchChatAdministratorById,
  patchChatById,
  patchChatNotificationMangerById,
  pathArchiveChatById,
  postCreateChat,
  postInvitesByIds,
  sendMessage,
  wsListMessages,
} from './requests';
import type { ChatMessage, MessageFormData } from '../types';

/**
 * A function, not the backend itself: tests call `backend()` whenever they need its log, its world
 * or `fail`.
 */
const backend = setupDevBackend();

/**
 * One "METHOD path" string per request, in log order. The query is not included, so a list read
 * with `type` and `search_param` still shows as `GET chats/chat/`; tests that care about the query
 * look at `query` on the entry.
 */
const requestsSeen = () => backend().requests.map(({ method, path }) => `${method} ${path}`);

describe('an id that is no positive whole number', () => {
  // Each value fails in its own way: `1e3` would turn into 1000 through `Number`, `4/../5` would
  // change the path it is put into, and 2 ** 60 is whole but beyond the safe integer range (2 **
  // 53 - 1).
  it.each(['0', '-3', 'abc', '1e3', '4/../5', 2 ** 60])('%s sends nothing', async (bad) => {
    const store = await chatStore(backend());
    const before = backend().requests.length;
    const results = await Promise.all([
      store.dispatch(getChatById(bad as number)),
      store.dispatch(wsListMessages({ chatId: bad as number })),
      store.dispatch(leaveChatById({ chatId: bad as number })),
      store.dispatch(connectWebsocket({ chatId: bad as number })),
    ]);
    // A refused id comes back as a rejected action, not as a thrown error, so `Promise.all`
    // resolves and every result can be inspected.
    expect(results.map(({ type }) => type.endsWith('/rejected'))).toEqual([true, true, true, true]);
    expect(backend().requests.slice(before)).toEqual([]);
    // A refused connect must not leave an entry for the bad id behind either.
    expect(store.getState().chatWebSockets).toEqual({});
  });
});

describe('creating a chat', () => {
  it('creates a private chat, then reads the accepted list again', async () => {
    const store = await chatStore(backend());
    const sam = userIdOf(backend(), 'sam.walks');
    const before = backend().requests.length;

    const result = await store.dispatch(
      postCreateChat({ name: 'sam.walks', is_private: true, participants: [1, sam] }),
    );

    expect(result.payload).toMatchObject({ is_private: true, name: 'sam.walks' });
    // `postCreateChat` dispatches `getChats` without waiting for it, so the GET may not be logged
    // yet when the creation settles.
    await waitFor(() =>
      expect(requestsSeen().slice(before)).toEqual(['POST chats/chat/', 'GET chats/chat/']),
    );
    const { id } = result.payload as { id: number };
    // `getChats` without arguments reads the accepted kind, which is why the new chat is looked
    // for there, under its id as a string.
    await waitFor(() => expect(store.getState().chats.accepted.list[String(id)]).toBeDefined());
  });

  it('reads no list after a creation answered without a body', async () => {
    const store = await chatStore(backend());
    // An empty body is accepted through `orNoBody`, so the thunk fulfils with a falsy payload and
    // its `if (created)` check skips the list read.
    backend().fail({ method: 'POST', path: 'chats/chat/', status: 201, body: '' });
    const before = backend().requests.length;

    const result = await store.dispatch(
      postCreateChat({ name: 'Group', is_private: false, participants: [1] }),
    );

    expect(result.type).toBe('chats/postCreateChat/fulfilled');
    expect(result.payload).toBeFalsy();
    // Acts as an end marker: a list read started by the creation would have been dispatched before
    // this one and would show up in the log next to it.
    await store.dispatch(getChatById(1));
    expect(requestsSeen().slice(before)).toEqual(['POST chats/chat/', 'GET chats/chat/1/']);
  });

  it('opens the existing chat when the backend names it, with one read and no list request', async () => {
    const store = await chatStore(backend());
    const existing = seededChat(backend(), 'demo', 'coach');
    // `already_exist` sends the thunk into its `catch` branch, where it reads that chat by id and
    // returns the record, so a 400 ends in a fulfilled action.
    backend().fail({
      method: 'POST',
      path: 'chats/chat/',
      status: 400,
      body: { already_exist: existing.id },
    });
    const before = backend().requests.length;

    const result = await store.dispatch(
      postCreateChat({ name: 'coach', is_private: true, participants: [1, 2] }),
    );

    expect(result.type).toBe('chats/postCreateChat/fulfilled');
    expect(result.payload).toMatchObject({ id: existing.id, name: 'coach' });
    // The return inside `catch` comes before the `getChats` dispatch, so no `GET chats/chat/` may
    // follow here.
    expect(requestsSeen().slice(before)).toEqual([
      'POST chats/chat/',
      `GET chats/chat/${existing.id}/`,
    ]);
  });

  // Each row holds a label, the injected rule and the expected payload. With no answer at all the
  // payload is still an object: `asRecord` gives `{}` for anything that is not a plain record, so
  // `already_exist` is undefined and the thunk rejects with that empty object.
  it.each([
    [
      'a refusal without an existing chat',
      { status: 400, body: { name: ['Too long.'] } },
      { name: ['Too long.'] },
    ],
    ['no answer at all', { drop: true }, {}],
  ])(
    'rejects with a copy of the error body after %s, sending nothing more',
    async (_, rule, body) => {
      const store = await chatStore(backend());
      backend().fail({ method: 'POST', path: 'chats/chat/', ...rule });
      const before = backend().requests.length;

      const result = await store.dispatch(
        postCreateChat({ name: 'Group', is_private: false, participants: [1] }),
      );

      expect(result.type).toBe('chats/postCreateChat/rejected');
      expect(result.payload).toEqual(body);
      expect(requestsSeen().slice(before)).toEqual(['POST chats/chat/']);
    },
  );
});

describe('chat requests', () => {
  it('accepts a request through the record path with the Cyrillic letter, then reads the chat', async () => {
    const store = await chatStore(backend());
    const runners = seededChatNamed(backend(), 'Morning runners');
    // The PATCH is addressed by the id of the user's request record, not by the chat's id, so the
    // record is found by chat and user first.
    const manager = chatAreaOf(backend().world).managers.find(
      (entry) => entry.chat === runners.id && entry.user === 1,
    );
    // The request has to be in the store beforehand; otherwise the empty list checked below would
    // prove nothing. `getChatsOf` is declared further down, which works because test bodies run
    // after the whole module has been evaluated.
    await store.dispatch(getChatsOf('unaccepted'));
    expect(store.getState().chats.unaccepted.list[String(runners.id)]).toBeDefined();

    const result = await store.dispatch(
      patchChatNotificationMangerById({
        id: manager!.id,
        chatId: runners.id,
        formData: { accepted_chat_request: true },
      }),
    );

    expect(result.payload).toEqual({
      chatId: runners.id,
      chat_notification_manager: { id: manager!.id, chat: runners.id, accepted_chat_request: true },
    });
    // The first letter of `%D1%81hat-managers` is the Cyrillic one in percent-encoded form; a
    // Latin "c" looks the same but makes a different path.
    expect(backend().requests.find(({ method }) => method === 'PATCH')?.path).toBe(
      `notifications/%D1%81hat-managers/${manager!.id}/`,
    );
    // The request leaves the unaccepted list as soon as the thunk settles, while the accepted
    // entry needs the chat read started in `afterSuccess`. The PATCH answer carries no name or
    // participants, so finding both shows that the read has arrived.
    expect(store.getState().chats.unaccepted.list).toEqual({});
    await waitFor(() =>
      expect(store.getState().chats.accepted.list[String(runners.id)]).toMatchObject({
        name: 'Morning runners',
        participants: expect.any(Array),
      }),
    );
  });

  it('deletes requests, giving the ids sent in their order', async () => {
    const store = await chatStore(backend());
    const runners = seededChatNamed(backend(), 'Morning runners');
    await store.dispatch(getChatsOf('unaccepted'));

    const result = await store.dispatch(postInvitesByIds([runners.id, 999]));

    // `chats` is taken from the thunk's argument, not from the answer, so both ids come back in
    // the order they were sent.
    expect(result.payload).toMatchObject({ chats: [runners.id, 999], status: 200 });
    expect(backend().requests.at(-1)?.body).toEqual({ invite_ids: [runners.id, 999] });
    expect(store.getState().chats.unaccepted.list).toEqual({});
    expect(store.getState().postInvites).toEqual({ loading: false, error: '' });
  });
});

const getChatsOf = (type: 'accepted' | 'unaccepted') => getChats({ type });

describe('changing chats', () => {
  it('marks an updated chat as accepted and keeps it in the chats', async () => {
    const store = await chatStore(backend());
    const created = await store.dispatch(
      postCreateChat({ name: 'Lifters', is_private: false, participants: [1] }),
    );
    const chatId = (created.payload as { id: number }).id;

    const result = await store.dispatch(
      patchChatById({ chatId, formData: { name: 'Heavy lifters' } }),
    );

    // `chatId` and `type` are added by the thunk's `result`; the store relies on the payload alone
    // to know which chat changed and which list it is in.
    expect(result.payload).toMatchObject({ chatId, type: 'accepted', name: 'Heavy lifters' });
    expect(store.getState().chats.accepted.list[String(chatId)]?.name).toBe('Heavy lifters');
    expect(store.getState().patchChat.chat).toMatchObject({ chatId, name: 'Heavy lifters' });
  });

  // Both thunks take `{ chatId }` and differ in method and path ending, so one body covers them:
  // archiving is a PATCH, leaving a DELETE.
  it.each([
    ['archiving', pathArchiveChatById, 'PATCH', 'archive/'],
    ['leaving', leaveChatById, 'DELETE', 'leave/'],
  ])('%s a chat takes it out of the chats', async (_, thunk, method, tail) => {
    const store = await chatStore(backend());
    const coachChat = seededChat(backend(), 'demo', 'coach');
    // Loads the list first, so that an undefined entry at the end means the chat was removed and
    // not that it was never there.
    await store.dispatch(getChatsOf('accepted'));

    const result = await store.dispatch(thunk({ chatId: coachChat.id }));

    expect(result.payload).toMatchObject({ chatId: coachChat.id });
    expect(requestsSeen().at(-1)).toBe(`${method} chats/chat/${coachChat.id}/${tail}`);
    expect(store.getState().chats.accepted.list[String(coachChat.id)]).toBeUndefined();
  });

  it('hands a group over, then leaves it; a failed leave keeps the chat listed', async () => {
    const store = await chatStore(backend(), 'coach');
    const runners = seededChatNamed(backend(), 'Morning runners');
    await store.dispatch(getChatsOf('accepted'));
    // Only the leave fails, and only once; the handover before it goes through.
    backend().fail({
      method: 'DELETE',
      path: `chats/chat/${runners.id}/leave/`,
      status: 500,
      times: 1,
    });

    const result = await store.dispatch(
      patchChatAdministratorById({ chatId: runners.id, newAdminId: 1 }),
    );

    // The handover fulfils whatever becomes of the leave, because `afterSuccess` dispatches the
    // leave without waiting for it.
    expect(result.type).toBe('chats/patchChatAdministratorById/fulfilled');
    // Has to be checked before the `waitFor` below: the leave has not reached the log yet, so the
    // last request is still the handover's PATCH.
    expect(backend().requests.at(-1)?.body).toEqual({ administrator: 1 });
    await waitFor(() =>
      expect(requestsSeen().at(-1)).toBe(`DELETE chats/chat/${runners.id}/leave/`),
    );
    await waitFor(() =>
      expect(store.getState().chats.accepted.list[String(runners.id)]).toBeDefined(),
    );
    expect(store.getState().patchChatAdministrator.loading).toBe(false);
  });

  it('deletes a group of its administrator; a refusal leaves it listed with the error kept', async () => {
    const store = await chatStore(backend(), 'coach');
    const runners = seededChatNamed(backend(), 'Morning runners');
    await store.dispatch(getChatsOf('accepted'));
    // With `times: 1` the rule is used up by the first delete, so the same call succeeds the
    // second time.
    backend().fail({ method: 'DELETE', path: `chats/chat/${runners.id}/`, status: 403, times: 1 });

    const refused = await store.dispatch(deleteChatById({ chatId: runners.id }));
    expect(refused.payload).toEqual({ detail: 'Injected failure.' });
    expect(store.getState().chats.accepted.list[String(runners.id)]).toBeDefined();
    expect(store.getState().deleteChatById.error).toBeTruthy();

    await store.dispatch(deleteChatById({ chatId: runners.id }));
    expect(store.getState().chats.accepted.list[String(runners.id)]).toBeUndefined();
  });
});

describe('message pages', () => {
  it('reads the first page without parameters and older pages at their address unchanged', async () => {
    const store = await chatStore(backend());
    const coachChat = seededChat(backend(), 'demo', 'coach');
    const area = chatAreaOf(backend().world);
    // Taken before the loop, because the loop adds to this same array.
    const seeded = coachChat.messages.length;
    // 25 more messages make two pages.
    for (let index = 0; index < 25; index += 1) {
      // One minute apart, from 00:00 to 00:24. The times must differ because the store files
      // messages under `date_created`; two equal ones would share a key and the count would fall
      // short.
      const date = new Date(Date.UTC(2026, 0, 1, 0, index)).toISOString();
      coachChat.messages.unshift({
        id: 10000 + index,
        chat: coachChat.id,
        owner: 1,
        message: `old ${index}`,
        file: null,
        file_info: null,
        shared_resource: null,
        private_shared_resource: null,
        private_client_request: null,
        reply_to_message: null,
        tagged_users: [],
        date_sending: date,
        date_created: date,
        is_info: false,
      });
    }
    // `toContain` compares by identity, so this confirms that `coachChat` is the backend's own
    // object and that the added messages are really served.
    expect(area.chats).toContain(coachChat);
    // Stored messages are grouped by day and then keyed by time, so the total is the sum of the
    // keys of every day; a chat that is not loaded counts as 0.
    const count = () =>
      Object.values(
        store.getState().chatMessages.byChatId[String(coachChat.id)]?.data ?? {},
      ).reduce((sum, day) => sum + Object.keys(day).length, 0);

    await store.dispatch(wsListMessages({ chatId: coachChat.id }));
    const next = store.getState().chatMessages.byChatId[String(coachChat.id)]?.next;
    expect(backend().requests.at(-1)?.query).toEqual({});
    expect(next).toContain('page=2');
    // A page holds 20 messages. With 25 added and everything fitting on two pages, the seed can
    // hold at most 15.
    expect(count()).toBe(20);

    await store.dispatch(wsListMessages({ chatId: coachChat.id, nextPage: next }));
    expect(backend().requests.at(-1)?.query).toEqual({ page: '2' });
    // A given `nextPage` sets `append`, so the older page joins the first 20 messages instead of
    // replacing them.
    expect(count()).toBe(seeded + 25);
    expect(store.getState().chatMessages.byChatId[String(coachChat.id)]?.next).toBeNull();
  });

  it('keeps the stored messages when a page fails', async () => {
    const store = await chatStore(backend());
    const coachChat = seededChat(backend(), 'demo', 'coach');
    await store.dispatch(wsListMessages({ chatId: coachChat.id }));
    const stored = store.getState().chatMessages.byChatId[String(coachChat.id)];
    backend().fail({ path: `chats/chat/${coachChat.id}/messages/`, status: 500 });

    await store.dispatch(wsListMessages({ chatId: coachChat.id }));

    // A failed page may change only `loading` and `error`; the chat's messages and its next-page
    // address stay as they were.
    expect(store.getState().chatMessages.byChatId[String(coachChat.id)]).toEqual(stored);
    expect(store.getState().chatMessages).toMatchObject({
      loading: false,
      error: expect.anything(),
    });
  });
});

describe('sending over REST', () => {
  // Gives a new object on each call with a fixed `date_sending`. That time is the key of the local
  // copy, so tests can find or delete the copy by calling `formData()` again.
  const formData = (fields: Partial<MessageFormData> = {}): MessageFormData => ({
    message: 'On my way',
    date_sending: '2026-12-28T20:15:30.123Z',
    tagged_users: [],
    ...fields,
  });
  // Flattens the days into `[time key, message]` pairs, so tests can check both the message and
  // the time it is filed under. Gives an empty array for a chat with nothing stored.
  const messagesOf = (store: Awaited<ReturnType<typeof chatStore>>, chatId: number) =>
    Object.values(store.getState().chatMessages.byChatId[String(chatId)]?.data ?? {}).flatMap(
      (day) => Object.entries(day),
    );

  it('shows the copy while sending, then the backend record at its time with the user as owner', async () => {
    const store = await chatStore(backend());
    const { id: chatId, messages } = seededChat(backend(), 'demo', 'coach');
    const repliedTo = messages[0].id;
    // The delay keeps the request open long enough to look at the store while the message is still
    // being sent.
    backend().fail({ method: 'POST', path: `chats/chat/${chatId}/messages/`, delayMs: 300 });

    const sending = store.dispatch(
      sendMessage({ chatId, formData: formData({ reply_to_message: repliedTo }) }),
    );
    // There is no `await` between the dispatch and this check, so the `before` step has to add the
    // copy synchronously.
    expect(messagesOf(store, chatId)).toEqual([
      ['2026-12-28T20:15:30.123Z', expect.objectContaining({ message: 'On my way', chatId })],
    ]);
    expect(messagesOf(store, chatId)[0]?.[1]).not.toHaveProperty('id');
    const result = await sending;

    const sent = result.payload as ChatMessage;
    expect(sent).toMatchObject({
      chatId,
      message: 'On my way',
      reply_to_message: repliedTo,
      date_sending: '2026-12-28T20:15:30.123Z',
      owner: expect.objectContaining({ id: 1, username: 'demo' }),
    });
    // Exactly one entry, now under `date_created`: `result` deletes the copy by its sending time
    // before the backend's record is filed. Without that deletion the message would show twice.
    expect(messagesOf(store, chatId)).toEqual([
      [sent.date_created, expect.objectContaining({ id: sent.id })],
    ]);
    expect(backend().requests.at(-1)?.body).toEqual(formData({ reply_to_message: repliedTo }));
  });

  it('marks the copy failed, resends it under its first sending time, or deletes it without a request', async () => {
    const store = await chatStore(backend());
    const { id: chatId } = seededChat(backend(), 'demo', 'coach');
    const path = `chats/chat/${chatId}/messages/`;
    backend().fail({ method: 'POST', path, status: 500, times: 1 });
    const fields = formData({ tagged_users: [2], file: 'upload-1' });

    await store.dispatch(sendMessage({ chatId, formData: fields }));
    // The `= []` default turns an empty store into undefined values, so a missing copy fails at
    // the expectations below and not while destructuring.
    const [[key, failed] = []] = messagesOf(store, chatId);
    expect(key).toBe(fields.date_sending);
    expect(failed).toMatchObject({ isError: true, tagged_users: [2], file: 'upload-1' });

    // Resend: the failed copy goes, a new one takes its place under the same time.
    store.dispatch(deleteMessage(failed as ChatMessage & { chatId: number }));
    const resent = await store.dispatch(
      sendMessage({ chatId, formData: messageFormDataOf(failed as ChatMessage) }),
    );
    // `messageFormDataOf` picks only the form's fields, so `isError` and `chatId` from the stored
    // copy do not reach the backend, and the body equals the first one.
    expect(backend().requests.at(-1)?.body).toEqual(fields);
    expect(resent.payload).toMatchObject({ date_sending: fields.date_sending });
    expect(messagesOf(store, chatId).map(([, message]) => message.isError)).toEqual([undefined]);

    const posts = backend().requests.filter((entry) => entry.method === 'POST').length;
    backend().fail({ method: 'POST', path, status: 500, times: 1 });
    // Uses another sending time, so this copy has a key of its own beside the message that was
    // resent.
    await store.dispatch(
      sendMessage({ chatId, formData: formData({ date_sending: '2026-12-29T01:00:00.000Z' }) }),
    );
    const failedAgain = messagesOf(store, chatId).find(([, message]) => message.isError)?.[1];
    store.dispatch(deleteMessage(failedAgain as ChatMessage & { chatId: number }));
    expect(messagesOf(store, chatId)).toHaveLength(1);
    // The one extra POST is the failed send; deleting the copy only changes the store.
    expect(backend().requests.filter((entry) => entry.method === 'POST')).toHaveLength(posts + 1);
  });

  it('adds nothing on a failure once the copy is gone', async () => {
    const store = await chatStore(backend());
    const { id: chatId } = seededChat(backend(), 'demo', 'coach');
    backend().fail({
      method: 'POST',
      path: `chats/chat/${chatId}/messages/`,
      status: 500,
      delayMs: 200,
    });
    const sending = store.dispatch(sendMessage({ chatId, formData: formData() }));
    // Removes the copy while the request is still open, by chat and sending time. The failure that
    // arrives later must find nothing to mark and must not bring the entry back.
    store.dispatch(deleteMessage({ chatId, date_sending: formData().date_sending }));
    await sending;
    expect(messagesOf(store, chatId)).toEqual([]);
  });

  // Both answers reach the client but cannot be used: the second has an id but no `date_created`,
  // which `sendMessage` requires because the store files the message under it.
  it.each([
    ['a body cut short', { malformed: true }],
    ['a record without its time', { status: 201, body: { id: 9, message: 'On my way' } }],
  ])('marks the copy failed when the send is answered with %s', async (_, answer) => {
    const store = await chatStore(backend());
    const { id: chatId } = seededChat(backend(), 'demo', 'coach');
    backend().fail({ method: 'POST', path: `chats/chat/${chatId}/messages/`, ...answer });

    const result = await store.dispatch(sendMessage({ chatId, formData: formData() }));

    expect(result.meta.requestStatus).toBe('rejected');
    // The copy survives because the answer is refused before `result`, the step that would delete
    // it, has run.
    expect(messagesOf(store, chatId)).toEqual([
      [formData().date_sending, expect.objectContaining({ message: 'On my way', isError: true })],
    ]);
  });

  it('deletes a sent message by the chat it names, keeping it after a failed delete', async () => {
    const store = await chatStore(backend());
    const { id: chatId } = seededChat(backend(), 'demo', 'coach');
    const sent = (await store.dispatch(sendMessage({ chatId, formData: formData() })))
      .payload as ChatMessage;
    const path = `chats/chat/${chatId}/messages/${sent.id}/`;
    backend().fail({ method: 'DELETE', path, status: 500, times: 1 });

    // The thunk builds its path from the message's own `chat` and `id`, so a sent message can be
    // passed as it is.
    await store.dispatch(deleteMessageById(sent));
    expect(messagesOf(store, chatId)).toHaveLength(1);

    const deleted = await store.dispatch(deleteMessageById(sent));
    expect(deleted.payload).toMatchObject({ chatId, id: sent.id });
    expect(requestsSeen().at(-1)).toBe(`DELETE ${path}`);
    expect(messagesOf(store, chatId)).toEqual([]);
  });

  it('a received message is kept under its creation time, a copy under its sending time', async () => {
    const store = await chatStore(backend());
    store.dispatch(
      addedNewMessage({ chatId: 3, message: 'mine', date_sending: '2026-12-28T10:00:00.000Z' }),
    );
    // Sent at 09:00 but created at 11:00, so the expected 11:00 key shows which time is used. The
    // first message has no `date_created` and falls back to its sending time, 10:00.
    store.dispatch(
      addedNewMessage({
        chatId: 3,
        id: 9,
        message: 'theirs',
        date_sending: '2026-12-28T09:00:00.000Z',
        date_created: '2026-12-28T11:00:00.000Z',
      }),
    );
    expect(messagesOf(store, 3).map(([key]) => key)).toEqual([
      '2026-12-28T10:00:00.000Z',
      '2026-12-28T11:00:00.000Z',
    ]);
  });
});
