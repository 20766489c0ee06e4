/*
 * Runs the chat socket thunks over real WebSocket connections to a development backend and checks
 * the outcome from two sides. A test signs a user into a store and connects it to a seeded chat,
 * then either sends frames through the thunks or has the backend push frames, drop the connection
 * or refuse a handshake. Results are read from the store, from the backend's list of open sockets
 * and from the frames a second user's raw socket records. Frames arrive asynchronously, so tests
 * poll for a later marker before asserting that something did not happen. Stores and peer sockets
 * are kept in two shared lists that are closed after each test.
 */
import { waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { getAuthUser } from '@/features/users';
import { waitUntil } from '@/test/asyncWait';
import { setupDevBackend, signIn } from '@/test/devBackend';
import { AppConstants } from '@/utils/constants';

import { chatStore, seededChat, userIdOf } from '../__testUtils__/chatStore';
import { getChats } from './chatList';
import { removedWebSocket } from '../actions';
import { closeWebsocket, connectWebsocket, sendIsTyping, sendToChannel } from './socket';

const backend = setupDevBackend();

type Store = Awaited<ReturnType<typeof chatStore>>;

/**
 * Asks the backend which sockets it holds, so the answer does not depend on the store's own view.
 * Sockets opened by a peer are listed too, not just the store's.
 */
const openSockets = async () =>
  (await axios.get<{ chat: number; username: string }[]>(`${backend().url}/__dev/chat-socket`))
    .data;
/**
 * The name is the last path segment: "push" sends a frame to a chat, "drop" cuts its connection
 * and "refuse" turns down coming handshakes. Awaiting it covers only the HTTP reply; the client
 * may not yet have handled the effect, so callers still poll the store.
 */
const control = (name: string, body: object) =>
  axios.post(`${backend().url}/__dev/chat-socket/${name}`, body);

/** Another user's raw socket in the chat, recording the frames it receives. */
const peerSocket = async (username: string, chatId: number) => {
  const { access_token } = signIn(backend(), username);
  const host = backend().url.replace(/^http/, 'ws');
  // The second WebSocket argument is the subprotocol, so the token travels in the handshake itself
  // and stays out of the address.
  const socket = new WebSocket(`${host}/ws/chats/${chatId}/`, access_token);
  const frames: { type: string; data: unknown }[] = [];
  // The listener is attached before the wait for "open", so a frame that follows the handshake at
  // once is still recorded.
  socket.addEventListener('message', (event) => frames.push(JSON.parse(String(event.data))));
  // Rejecting on an error makes a refused peer fail the test straight away instead of leaving it
  // to time out.
  await new Promise((resolve, reject) => {
    socket.addEventListener('open', resolve);
    socket.addEventListener('error', reject);
  });
  // The returned array is the one the listener keeps filling, so callers can poll it for later
  // frames.
  return { socket, frames };
};

const socketEntry = (store: Store, chatId: number) =>
  store.getState().chatWebSockets[String(chatId)];

/**
 * The dispatch resolves once the socket is created and stored, not once it is open, hence the
 * poll. It expects exactly one socket in the chat, whoever owns it, so it has to run before a peer
 * joins: with a peer already there the count would be 2 and the wait would fail. The default mock
 * is created anew for each call.
 */
const connected = async (store: Store, chatId: number, onLeaveChat = jest.fn()) => {
  await store.dispatch(connectWebsocket({ chatId, onLeaveChat }));
  await waitFor(async () =>
    expect((await openSockets()).filter((entry) => entry.chat === chatId)).toHaveLength(1),
  );
  return onLeaveChat;
};

const peers: WebSocket[] = [];
let stores: Store[] = [];
/**
 * Each store made here is registered for the cleanup, which finds sockets to close only through
 * this list.
 */
const storeFor = async (username = 'demo') => {
  const store = await chatStore(backend(), username);
  stores.push(store);
  return store;
};

/** Demo's store connected to its chat with the coach, and the coach's socket in it. */
const withCoachListening = async () => {
  const store = await storeFor();
  const { id: chatId } = seededChat(backend(), 'demo', 'coach');
  // The store connects before the coach because the helper waits for a single socket in this chat.
  await connected(store, chatId);
  const coach = await peerSocket('coach', chatId);
  peers.push(coach.socket);
  return { store, chatId, coach };
};

/** The WebSocket states the tests wait for. */
const SOCKET_OPEN = 1;
const SOCKET_CLOSED = 3;

// The reconnect tests leave fake timers installed, so the real clock is restored here before
// anything is closed. Closing through the thunk also clears the module's record of live sockets,
// which outlives any one store and would otherwise carry a reconnecting socket into the next test.
afterEach(async () => {
  jest.useRealTimers();
  for (const store of stores) {
    // The keys are copied before the loop, so removing entries on the way does not disturb it.
    // They are strings, while the live sockets are recorded under numbers, hence the conversion
    // below.
    for (const chatId of Object.keys(store.getState().chatWebSockets)) {
      await store.dispatch(closeWebsocket({ chatId: Number(chatId) }));
    }
  }
  stores = [];
  // Taking everything out with splice empties the constant array and closes each removed socket in
  // one step.
  peers.splice(0).forEach((socket) => socket.close());
});

describe('the chat socket', () => {
  it('offers the bare access token and is refused with an unknown one', async () => {
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    const store = await storeFor();
    const { id: chatId } = seededChat(backend(), 'demo', 'coach');
    await connected(store, chatId);
    // The backend can list the socket before the client has handled its own open event; a false
    // error flag shows that it has.
    await waitFor(() => expect(socketEntry(store, chatId)).toMatchObject({ isError: false }));
    await store.dispatch(sendIsTyping({ chatId, isTyping: true }));
    // The token was accepted at the handshake and shows in no log line.
    const token = store.getState().token.accessToken;
    // Without this check a missing token would turn into the text "undefined", and the search of
    // the logs would prove nothing about the token.
    expect(token).toBeTruthy();
    for (const spy of logs) {
      // Turning the recorded calls into JSON also finds a token nested inside a logged object.
      expect(JSON.stringify(spy.mock.calls)).not.toContain(String(token));
      spy.mockRestore();
    }

    const host = backend().url.replace(/^http/, 'ws');
    const stranger = new WebSocket(`${host}/ws/chats/${chatId}/`, 'not-a-token');
    // Both outcomes resolve, and the first one settles the promise, so an accepted handshake fails
    // the comparison below instead of hanging.
    const refusal = await new Promise<string>((resolve) => {
      stranger.addEventListener('error', () => resolve('refused'));
      stranger.addEventListener('open', () => resolve('open'));
    });
    expect(refusal).toBe('refused');
  });

  it('sends messages and typing notices as frames the chat receives', async () => {
    const { store, chatId, coach } = await withCoachListening();

    await store.dispatch(sendIsTyping({ chatId, isTyping: true }));
    // The client sends one user record as the data, whereas the backend answers with the list of
    // users typing in the chat. That is why an array is expected here and an empty one after the
    // stop notice.
    await waitFor(() =>
      expect(coach.frames.at(-1)).toEqual({
        type: 'is_typing',
        data: [{ name: 'Dana Demo', id: 1, profile_picture: expect.any(String) }],
      }),
    );
    await store.dispatch(sendIsTyping({ chatId, isTyping: false }));
    await waitFor(() => expect(coach.frames.at(-1)).toEqual({ type: 'is_not_typing', data: [] }));

    const data = {
      message: 'Hi @coach',
      date_sending: new Date().toISOString(),
      tagged_users: [2],
    };
    await store.dispatch(sendToChannel({ chatId, payload: { type: 'send_message', data } }));
    await waitFor(() =>
      expect(coach.frames.at(-1)).toMatchObject({
        type: 'send_message',
        data: {
          ...data,
          owner: expect.objectContaining({ id: 1 }),
          date_created: expect.any(String),
        },
      }),
    );
    // The sender's own message shows when the backend echoes it.
    await waitFor(() => {
      // Messages are stored by day and then by key time, so two levels are flattened. The sending
      // thunk writes nothing to the store, so the single message found here can only come from the
      // echo.
      const days = store.getState().chatMessages.byChatId[String(chatId)]?.data ?? {};
      expect(Object.values(days).flatMap((day) => Object.values(day))).toEqual([
        expect.objectContaining({ message: 'Hi @coach', chatId }),
      ]);
    });
    expect(data.date_sending).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('sends no typing notice for a user without a display name', async () => {
    const { store, chatId, coach } = await withCoachListening();
    // The id stays set while the username is empty, so the missing display name alone makes the
    // typing thunk return before it sends.
    store.dispatch(getAuthUser.fulfilled({ id: 1, username: '', first_name: 'Dee' }, 'test'));

    await store.dispatch(sendIsTyping({ chatId, isTyping: true }));
    // An absent frame cannot be waited for. One socket keeps its frames in order, so a typing
    // notice would have reached the coach before this message.
    await store.dispatch(
      sendToChannel({ chatId, payload: { type: 'send_message', data: { message: 'after' } } }),
    );

    await waitFor(() => expect(coach.frames.length).toBeGreaterThan(0));
    expect(coach.frames.map(({ type }) => type)).toEqual(['send_message']);
  });

  describe('handles each incoming frame', () => {
    const me = 1;
    const typist = { name: 'Coach', id: 2, profile_picture: '' };
    const other = { id: 2, username: 'coach' };
    const message = (owner: object | number, text: string) => ({
      id: 500,
      owner,
      message: text,
      date_created: '2026-12-28T12:00:00.000Z',
    });
    // The frame that ends each case: once its typing list is stored, the frame before has been handled.
    const sentinel = { type: 'is_not_typing', data: [{ ...typist, name: 'last' }] };

    // Each row holds a title, the pushed frame, the message fields expected in the store (null for
    // none), whether the chat is marked failed, and whether the user has left. The signed-in user
    // has id 1, so a block naming 1 raises the error and one naming 2 does nothing; likewise the
    // leave list [2, 1] removes the chat and [2] does not.
    it.each([
      [
        'its own echo',
        { type: 'send_message', data: message({ id: me, username: 'demo' }, 'mine') },
        { message: 'mine' },
        false,
        false,
      ],
      [
        "another user's message",
        { type: 'send_message', data: message(other, 'theirs') },
        { message: 'theirs' },
        false,
        false,
      ],
      [
        '"chat_blocked" naming the user',
        { type: 'send_message', data: { error: 'chat_blocked', user_blocked_id: me } },
        null,
        true,
        false,
      ],
      [
        '"chat_blocked" naming another user',
        { type: 'send_message', data: { error: 'chat_blocked', user_blocked_id: 2 } },
        null,
        false,
        false,
      ],
      ['"is_leave" naming the user', { type: 'is_leave', data: [2, me] }, null, false, true],
      ['"is_leave" naming others', { type: 'is_leave', data: [2] }, null, false, false],
      ['a frame without data', { type: 'send_message' }, null, false, false],
      ['a frame of another kind', { type: 'unknown', data: { message: 'x' } }, null, false, false],
    ])('%s', async (_, frame, stored, failed, left) => {
      const store = await storeFor();
      const { id: chatId } = seededChat(backend(), 'demo', 'coach');
      // The accepted chats are loaded first so that a leave frame has an entry to delete;
      // otherwise the final check would find no chat in any row.
      await store.dispatch(getChats({ type: 'accepted' }));
      const onLeaveChat = await connected(store, chatId);
      await waitFor(() => expect(socketEntry(store, chatId)?.isError).toBe(false));

      await control('push', { chat: chatId, frame });
      // The leave callback is a mock that closes nothing, so this second frame still arrives after
      // the user has been reported as gone.
      await control('push', { chat: chatId, frame: sentinel });
      await waitFor(() => expect(socketEntry(store, chatId)?.isTyping).toEqual(sentinel.data));

      const messages = Object.values(
        store.getState().chatMessages.byChatId[String(chatId)]?.data ?? {},
      ).flatMap((day) => Object.values(day));
      expect(messages).toEqual(stored ? [expect.objectContaining({ ...stored, chatId })] : []);
      expect(socketEntry(store, chatId)?.isError).toBe(failed);
      // A block sets the entry's error flag and opens the pop-up together, so both are held to the
      // same expected value.
      expect(store.getState().chatErrorPopUpModal.chatErrorPopUpModal).toBe(failed);
      expect(onLeaveChat).toHaveBeenCalledTimes(left ? 1 : 0);
      expect(Boolean(store.getState().chats.accepted.list[String(chatId)])).toBe(!left);
    });

    describe('drops a frame that fails a check, and goes on with the next', () => {
      const valid = message(other, 'fine');
      // Messages are keyed by their time within a day, so this one is dated an hour later, at
      // 13:00 instead of 12:00. With the same time it could overwrite a wrongly accepted message
      // and hide it.
      const sentinelMessage = {
        ...message(other, 'sentinel'),
        id: 501,
        date_created: '2026-12-28T13:00:00.000Z',
      };
      const typing = (data: unknown) => ({ type: 'is_typing', data });
      const sent = (data: unknown) => ({ type: 'send_message', data });
      // Each of these four lines copies the valid message minus one field, so a rejected row has a
      // single cause.
      const { date_created: _created, ...withoutDate } = valid;
      const { owner: _owner, ...withoutOwner } = valid;
      const { id: _id, ...withoutId } = valid;
      const { message: _text, ...withoutText } = valid;

      // Checks apply to the frame as a whole: a list with one good row beside a null is dropped
      // entirely, and a leave list of null and 1 does not remove user 1.
      it.each([
        ['a message whose text is a record', sent({ ...valid, message: { text: 'x' } })],
        ['a message whose text is a number', sent({ ...valid, message: 5 })],
        ['a message without its text', sent(withoutText)],
        ['a message without its creation time', sent(withoutDate)],
        ['a message whose creation time is no time', sent({ ...valid, date_created: 'soon' })],
        ['a message whose creation time is a number', sent({ ...valid, date_created: 1 })],
        ['a message without its sender', sent(withoutOwner)],
        ['a message whose sender is null', sent({ ...valid, owner: null })],
        ['a message whose sender has a text id', sent({ ...valid, owner: { id: '2' } })],
        ['a message whose sender has id 0', sent({ ...valid, owner: { id: 0 } })],
        ['a message whose sender has no id', sent({ ...valid, owner: { username: 'x' } })],
        [
          'a message whose sender name is a record',
          sent({ ...valid, owner: { ...other, username: {} } }),
        ],
        ['a message without its id', sent(withoutId)],
        ['a message whose id is a fraction', sent({ ...valid, id: 1.5 })],
        ['a message of another chat', sent({ ...valid, chat: 424242 })],
        ['a message whose reply is a text', sent({ ...valid, reply_to_message: 'x' })],
        [
          'a message whose reply text is a record',
          sent({ ...valid, reply_to_message: { id: 3, message: {} } }),
        ],
        ['a message whose file is described by a text', sent({ ...valid, file_info: 'x' })],
        ['a message whose tagged users are texts', sent({ ...valid, tagged_users: ['a'] })],
        ['a message that is a list', sent([valid])],
        ['a message that is a text', sent('hello')],
        ['a typing list holding null', typing([null])],
        ['a typing list holding a user and null', typing([{ ...typist, id: 3 }, null])],
        ['a typing row without a name', typing([{ id: 3 }])],
        ['a typing row whose name is a record', typing([{ id: 3, name: {} }])],
        ['a typing row with a text id', typing([{ id: '3', name: 'x' }])],
        ['a typing row whose picture is a number', typing([{ ...typist, profile_picture: 7 }])],
        ['a typing notice that is a record', typing({ ...typist })],
        ['a leave list holding null beside the user', { type: 'is_leave', data: [null, me] }],
      ])('%s', async (_, frame) => {
        const store = await storeFor();
        const { id: chatId } = seededChat(backend(), 'demo', 'coach');
        await store.dispatch(getChats({ type: 'accepted' }));
        const onLeaveChat = await connected(store, chatId);
        // This typing list is the baseline: a bad typing frame that got through would replace it.
        // Its arrival also shows that the socket already handles frames.
        await control('push', { chat: chatId, frame: typing([typist]) });
        await waitFor(() => expect(socketEntry(store, chatId)?.isTyping).toEqual([typist]));

        await control('push', { chat: chatId, frame });
        await control('push', { chat: chatId, frame: sent(sentinelMessage) });
        // A function rather than a value, so each poll reads the current state.
        const messages = () =>
          Object.values(store.getState().chatMessages.byChatId[String(chatId)]?.data ?? {}).flatMap(
            (day) => Object.values(day),
          );
        await waitFor(() => expect(messages().length).toBeGreaterThan(0));

        // An exact list of one proves both halves: the faulty frame left no message, and the frame
        // after it was still handled.
        expect(messages()).toEqual([expect.objectContaining({ message: 'sentinel', chatId })]);
        expect(socketEntry(store, chatId)?.isTyping).toEqual([typist]);
        expect(socketEntry(store, chatId)?.isError).toBe(false);
        expect(store.getState().chatErrorPopUpModal.chatErrorPopUpModal).toBe(false);
        expect(onLeaveChat).not.toHaveBeenCalled();
        expect(store.getState().chats.accepted.list[String(chatId)]).toBeDefined();
      });

      it('keeps a message that passes, without the fields only the app sets', async () => {
        const store = await storeFor();
        const { id: chatId } = seededChat(backend(), 'demo', 'coach');
        await connected(store, chatId);
        await control('push', {
          chat: chatId,
          frame: sent({ ...valid, chat: chatId, isError: true, timestamp: 1, chatId: 999 }),
        });
        await waitFor(() =>
          expect(store.getState().chatMessages.byChatId[String(chatId)]).toBeDefined(),
        );
        const [stored] = Object.values(
          store.getState().chatMessages.byChatId[String(chatId)].data,
        ).flatMap((day) => Object.values(day));
        // The pushed chat id 999 loses because the handler writes the socket's own chat id over
        // the message.
        expect(stored).toMatchObject({ message: 'fine', chatId, chat: chatId });
        expect(stored.isError).toBeUndefined();
        // The pushed timestamp of 1 is replaced by the creation time: 12:00 UTC on 2026-12-28
        // gives 1798459200000.
        expect(stored.timestamp).toBe(Date.parse(valid.date_created));
      });
    });

    it.each([
      ['"is_typing"', 'is_typing', [typist]],
      ['"is_not_typing" with the users still typing', 'is_not_typing', [typist]],
      ['"is_not_typing" with nobody left', 'is_not_typing', []],
    ])('%s replaces the typing list', async (_, type, list) => {
      const store = await storeFor();
      const { id: chatId } = seededChat(backend(), 'demo', 'coach');
      await connected(store, chatId);
      // Starting with a typist of id 9 tells replacing from merging: a merge would leave that row
      // beside the new one, or leave it standing when the new list is empty.
      await control('push', {
        chat: chatId,
        frame: { type: 'is_typing', data: [{ ...typist, id: 9 }] },
      });
      await waitFor(() => expect(socketEntry(store, chatId)?.isTyping).toHaveLength(1));

      await control('push', { chat: chatId, frame: { type, data: list } });
      await waitFor(() => expect(socketEntry(store, chatId)?.isTyping).toEqual(list));
    });
  });

  it('reconnects 5000 ms after a drop, not sooner, and a close ends the reconnecting', async () => {
    const store = await storeFor();
    const { id: chatId } = seededChat(backend(), 'demo', 'coach');
    await connected(store, chatId);
    // The same object is watched throughout, because it reconnects internally and its state goes
    // from closed back to open.
    const socket = socketEntry(store, chatId)!.webSocket!;
    // The wait before the next try is the test's to move; the sockets run on the real clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The fake clock is installed before the drop so that the reconnect timer is created on it; a
    // timer already started on the real clock could not be moved.
    await control('drop', { chat: chatId });
    // The library's waitFor advances Jest's fake clock while it polls, which would use up the
    // reconnect interval, so the fake-clock tests wait with another helper.
    await waitUntil(() => socket.readyState === SOCKET_CLOSED);

    // No try before the interval has passed; one when it has.
    await jest.advanceTimersByTimeAsync(AppConstants.WEB_SOCKET_RECONNECT_INTERVAL - 1);
    expect(socket.readyState).toBe(SOCKET_CLOSED);
    // With an interval of 5000 ms the clock has moved 4999 so far; this last millisecond triggers
    // the try.
    await jest.advanceTimersByTimeAsync(1);
    await waitUntil(() => socket.readyState === SOCKET_OPEN);
    expect(await openSockets()).toEqual([{ chat: chatId, username: 'demo' }]);

    await store.dispatch(closeWebsocket({ chatId }));
    expect(socketEntry(store, chatId)).toBeUndefined();
    // The entry is gone as soon as the thunk ends, but the closing handshake takes a while longer.
    await waitUntil(() => socket.readyState === SOCKET_CLOSED);
    // Closed, it never tries again.
    await jest.advanceTimersByTimeAsync(AppConstants.WEB_SOCKET_RECONNECT_INTERVAL * 2);
    expect(socket.readyState).toBe(SOCKET_CLOSED);
    // No timer may remain, which also rules out a retry scheduled beyond the time just advanced.
    expect(jest.getTimerCount()).toBe(0);
    expect(await openSockets()).toEqual([]);
  });

  it('flags a refused handshake as failed until the socket opens again', async () => {
    const store = await storeFor();
    const { id: chatId } = seededChat(backend(), 'demo', 'coach');
    // The refusal is set up before connecting and counts once, so the first handshake fails and
    // the retry gets through.
    await control('refuse', { times: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await store.dispatch(connectWebsocket({ chatId, onLeaveChat: jest.fn() }));
    // The socket library starts even its first try on a timer.
    await jest.advanceTimersByTimeAsync(0);
    await waitUntil(() => socketEntry(store, chatId)?.isError === true);
    expect(store.getState().chatErrorPopUpModal.chatErrorPopUpModal).toBe(true);

    await jest.advanceTimersByTimeAsync(AppConstants.WEB_SOCKET_RECONNECT_INTERVAL);
    await waitUntil(() => socketEntry(store, chatId)?.isError === false);
    // The pop-up stays until the user dismisses it.
    expect(store.getState().chatErrorPopUpModal.chatErrorPopUpModal).toBe(true);
    expect(await openSockets()).toEqual([{ chat: chatId, username: 'demo' }]);
  });

  it('leaves no socket open when connected again, or closed after its entry is gone', async () => {
    const store = await storeFor();
    const { id: chatId } = seededChat(backend(), 'demo', 'coach');
    await connected(store, chatId);
    await store.dispatch(connectWebsocket({ chatId }));
    await waitFor(async () => expect(await openSockets()).toHaveLength(1));
    await waitFor(() => expect(socketEntry(store, chatId)?.isError).toBe(false));

    // A logout resets the store before the screen closes its socket.
    store.dispatch(removedWebSocket({ chatId }));
    // With the store entry gone, the socket can be found only in the module's own record. The
    // cleanup after the test could not close it either, since it goes by the store's entries.
    await store.dispatch(closeWebsocket({ chatId }));
    await waitFor(async () => expect(await openSockets()).toEqual([]));
  });

  it('hands frames over while it connects and sends them once open', async () => {
    const store = await storeFor();
    const { id: chatId } = seededChat(backend(), 'demo', 'coach');
    // The coach joins first so as not to miss the early message. The store therefore connects
    // through the thunk directly, as the helper would count two sockets.
    const coach = await peerSocket('coach', chatId);
    peers.push(coach.socket);

    await store.dispatch(connectWebsocket({ chatId, onLeaveChat: jest.fn() }));
    // The connect thunk resolves before the handshake is done, so this frame is handed to a socket
    // that is still connecting.
    await store.dispatch(
      sendToChannel({ chatId, payload: { type: 'send_message', data: { message: 'early' } } }),
    );

    // Comparing the whole list shows that the held frame arrives once, neither lost nor sent
    // twice.
    await waitFor(() =>
      expect(coach.frames).toEqual([
        expect.objectContaining({
          type: 'send_message',
          data: expect.objectContaining({ message: 'early' }),
        }),
      ]),
    );
    // Ties the literal id 1 used in the expectations above to the seeded user.
    expect(userIdOf(backend(), 'demo')).toBe(1);
  });
});
