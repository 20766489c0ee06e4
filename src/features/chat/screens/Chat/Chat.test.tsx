/*
 * Renders the chat screen in a small navigation stack over a signed-in store and the dev backend,
 * then checks what is shown and what is sent. `openChat` puts a chat record straight into the
 * store, so a test picks its case by overriding fields of that record, and messages arrive later
 * through `addedNewMessage`. A middleware notes the typing and close thunks so that their order
 * can be compared. The unblock tests instead open a chat that the backend lists itself, because
 * their requests must concern a record it knows.
 */
import '@/test/flashList';

import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { UserSummary } from '@/features/users';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { addedNewMessage } from '../../actions';

import { getChats } from '../../thunks/chatList';
import { getChatById } from '../../thunks/requests';
import type { ChatMessage, ChatRecord } from '../../types';
import { TYPING_STOP_MS } from './useTypingNotices';
import { Chat } from './Chat';

const backend = setupDevBackend();

/** A chat id the backend does not know: the screen's own reads leave the seeded record alone. */
const CHAT_ID = 9001;
const bob: UserSummary = { id: 501, username: 'bob', first_name: 'Bob', last_name: 'Stone' };
const ann: UserSummary = { id: 502, username: 'ann' };

/** The socket and typing thunks the screen starts, in order, as "type:isTyping". */
const recordSocketSteps = () => {
  const steps: string[] = [];
  // Steps are noted before the action is passed on, from the pending action of each thunk, so the
  // list shows the order in which thunks were started and not the order in which they finished.
  const middleware: Middleware = () => (next) => (action) => {
    const { type, meta } = action as { type: string; meta?: { arg?: { isTyping?: boolean } } };
    if (type === 'sendIsTyping/pending') steps.push(`typing:${String(meta?.arg?.isTyping)}`);
    if (type === 'closeWebsocket/pending') steps.push('close');
    return next(action);
  };
  return { steps, middleware };
};

const openChat = async (
  chat: Partial<ChatRecord> | null,
  { id = CHAT_ID as unknown }: { id?: unknown } = {},
) => {
  const recorder = recordSocketSteps();
  const store: AppStore = await signedInStore(backend(), {
    load: ['user'],
    extraMiddleware: [recorder.middleware],
  });
  const me = store.getState().getAuthUser.data as UserSummary;
  if (chat) {
    // The overrides are spread last and replace whole fields. A test that changes
    // `chat_notification_manager` must therefore give the complete object, since its inner fields
    // are not merged with these.
    const record = {
      id: CHAT_ID,
      participants: [me, bob, ann],
      chat_notification_manager: { id: 77, chat: CHAT_ID, accepted_chat_request: true },
      ...chat,
    } as ChatRecord;
    // Dispatching the fulfilled action by hand stores the record without a request; 'seed' merely
    // fills the place of the request id.
    store.dispatch(getChatById.fulfilled(record, 'seed', CHAT_ID));
  }
  const view = renderStackScreens(
    store,
    [
      { name: 'Chat', component: Chat },
      { name: 'Inbox', component: StandIn },
      { name: 'Profile', component: StandIn },
    ],
    { id },
  );
  return { ...view, store, me, steps: recorder.steps };
};

const field = () => screen.getByTestId('chat-message-field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Moves the fake clock inside `act`, so that state updates made by the timers are applied before
 * the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The typing tests switch to fake timers and one mention test replaces `focus`; both are undone
// here so that neither carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The id doubles as the hour of the message, so a higher id is a newer message: id 2 is stored at
 * 02:00 UTC. Ids must stay a single digit, as 10 would give "T010", which is not a valid time.
 * `fields` comes last and can replace the owner.
 */
const fromBob = (id: number, fields: Partial<ChatMessage>): ChatMessage => ({
  id,
  chat: CHAT_ID,
  owner: bob,
  date_created: `2026-12-28T0${id}:00:00.000Z`,
  ...fields,
});

/** The bubble of the message with `text`. */
const bubbleOf = (text: string) =>
  within(
    screen.getAllByTestId('chat-message').find((row) => within(row).queryByText(text)) ??
      screen.getByText(text),
  )
    .getAllByRole('button')
    .at(-1) as ReturnType<typeof screen.getByText>;

describe('Chat', () => {
  it.each([['abc'], [0], [-4], ['12.5']])(
    'an id %p sends nothing and shows not found',
    async (id) => {
      const { store } = await openChat(null, { id });
      expect(await screen.findByText('Chat not found')).toBeOnTheScreen();
      // Waits for the thunks still running, so a request that starts late would also be caught by
      // the check below.
      await thunksSettled(store);
      expect(backend().requests.filter(({ path }) => path.startsWith('chats/'))).toEqual([]);
    },
  );

  describe('typing notices', () => {
    const typingChat = async () => {
      const opened = await openChat({ is_private: true });
      await screen.findByTestId('chat-message-field');
      // Faked only after the field has appeared, so the screen loads on the real clock. The
      // callbacks left unfaked let promises and other pending work complete while the clock stands
      // still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Emptied in place because the middleware keeps pushing to this same array; a new array
      // would never receive the steps.
      opened.steps.length = 0;
      return opened;
    };

    it('one letter: "is_typing" at once, "is_not_typing" 2000 ms later and not sooner', async () => {
      const { steps } = await typingChat();
      type('h');
      expect(steps).toEqual(['typing:true']);
      // One millisecond short of the limit nothing may have been sent; the next wait of 1 ms
      // reaches it exactly.
      await wait(TYPING_STOP_MS - 1);
      expect(steps).toEqual(['typing:true']);
      await wait(1);
      expect(steps).toEqual(['typing:true', 'typing:false']);
    });

    it('steady typing for ten seconds sends one "is_typing", the stop 2000 ms after the last key', async () => {
      const { steps } = await typingChat();
      let text = '';
      // Twenty keys, at 0, 500 and so on up to 9500 ms. Each gap is shorter than the stop delay,
      // so the pause never counts as the end of typing.
      for (let elapsed = 0; elapsed < 10000; elapsed += 500) {
        text += 'a';
        type(text);
        await wait(500);
      }
      expect(steps).toEqual(['typing:true']);
      // The loop already waited 500 ms after the last key, so the remainder is the delay less 500:
      // with 2000 ms, another 1500.
      await wait(TYPING_STOP_MS - 500);
      expect(steps).toEqual(['typing:true', 'typing:false']);
    });

    it('emptying the field stops at once, and the old timer sends a second stop', async () => {
      const { steps } = await typingChat();
      type('hi');
      await wait(500);
      type('');
      expect(steps).toEqual(['typing:true', 'typing:false']);
      // The timer from 'hi' is due 2000 ms after that key, and 500 have passed. Waiting a full
      // delay takes the clock to 2500 and so beyond it.
      await wait(TYPING_STOP_MS);
      expect(steps).toEqual(['typing:true', 'typing:false', 'typing:false']);
    });

    it('leaving the screen while typing stops before the socket closes', async () => {
      const { steps, navigationRef } = await typingChat();
      type('hi');
      act(() => navigationRef.navigate('Profile'));
      // The whole array is compared, so a close that came before the stop notice would fail even
      // though both were sent.
      expect(steps).toEqual(['typing:true', 'typing:false', 'close']);
    });
  });

  describe('mentions', () => {
    it('a group offers the other members for a started mention and completes it', async () => {
      await openChat({ is_private: false, name: 'Runners' });
      await screen.findByTestId('chat-message-field');
      type('hi @');
      // The label joins the username and the full name; ann has no names in the seed, so hers is
      // the username alone.
      fireEvent.press(await screen.findByLabelText('bob, Bob Stone'));
      // The pick replaces the started "@" and keeps the text before it. The space after the name
      // ends the mention, which is why the list is gone on the next check.
      expect(field()).toHaveProp('value', 'hi @bob ');
      expect(screen.queryByLabelText('ann')).toBeNull();
    });

    it('gives the focus back to the field after a pick, for the next words', async () => {
      await openChat({ is_private: false, name: 'Runners' });
      await screen.findByTestId('chat-message-field');
      // The spy replaces the method on the prototype, so it sees the call whichever field instance
      // the screen holds, and nothing is really focused.
      const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
      fireEvent(field(), 'focus');
      type('hi @');
      // The press on the participant takes the focus from the field.
      fireEvent(field(), 'blur');
      // Forgets earlier calls, so that only a focus following the pick can satisfy the test.
      focus.mockClear();

      fireEvent.press(await screen.findByLabelText('bob, Bob Stone'));

      await waitFor(() => expect(focus).toHaveBeenCalled());
    });

    it('lists every participant but the signed-in user', async () => {
      const { me } = await openChat({ is_private: false, name: 'Runners' });
      await screen.findByTestId('chat-message-field');
      type('@');
      expect(await screen.findByLabelText('bob, Bob Stone')).toBeOnTheScreen();
      expect(screen.getByLabelText('ann')).toBeOnTheScreen();
      // Matches on the start of the label, because a full name may follow the username. The word
      // boundary keeps a longer username with the same beginning from matching.
      expect(screen.queryByLabelText(new RegExp(`^${me.username}\\b`))).toBeNull();
    });

    it('a private chat never shows the list', async () => {
      await openChat({ is_private: true });
      await screen.findByTestId('chat-message-field');
      // The same "@" that opens the list in a group. The check for the empty-messages view then
      // shows what stays on screen in a private chat.
      type('hello @');
      expect(screen.queryByLabelText('ann')).toBeNull();
      expect(await screen.findByTestId('chat-messages-empty')).toBeOnTheScreen();
    });
  });

  describe('what stands in place of the composer', () => {
    // Both rows are blocked chats; `block_id` tells them apart. With it the block is the user's
    // own and can be lifted, without it the other side made it.
    it.each([
      [
        'a chat the user blocked',
        { blocked: true, block_id: 31 },
        ["You've blocked this account", 'Unblock'],
      ],
      ['a chat the other side blocked', { blocked: true }, ['This account has blocked you']],
    ])('%s shows its banner and no composer', async (_case, fields, texts) => {
      await openChat({ is_private: true, ...fields });
      for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('chat-message-field')).toBeNull();
    });

    it('names the other participant in the banner', async () => {
      await openChat({ is_private: true, blocked: true });
      expect(await screen.findByText("You can't chat with ann account")).toBeOnTheScreen();
    });

    it('a request shows the request buttons and no settings button', async () => {
      await openChat({
        is_private: true,
        chat_notification_manager: { id: 77, chat: CHAT_ID, accepted_chat_request: false },
      });
      expect(await screen.findByText('Accept Chat Request')).toBeOnTheScreen();
      expect(screen.getByText('Delete')).toBeOnTheScreen();
      expect(screen.queryByTestId('chat-message-field')).toBeNull();
      expect(screen.queryByLabelText('Chat settings')).toBeNull();
    });

    it('an accepted chat has the settings button, which opens its actions', async () => {
      await openChat({ is_private: true });
      fireEvent.press(await screen.findByLabelText('Chat settings'));
      expect(await screen.findByText('Leave Chat')).toBeOnTheScreen();
    });
  });

  it("titles a private chat after the other participant and opens that user's profile", async () => {
    await openChat({ is_private: true });
    const heading = await screen.findByTestId('chat-heading');
    // The seed has two other participants even in a private chat, and the title is expected to
    // take bob, the first of them.
    await waitFor(() => expect(heading).toHaveTextContent('bob'));
    fireEvent.press(heading);
    // The target route prints its name and parameters as JSON, so the order of the keys counts.
    // This bob has no `profile_id`, hence no `profileId` in the text.
    expect(await screen.findByText(/^Profile /)).toHaveTextContent(
      `Profile ${JSON.stringify({ owner: bob.id, username: 'bob' })}`,
    );
  });

  it("titles a group by its name, and its header opens nobody's profile", async () => {
    const { navigationRef } = await openChat({ is_private: false, name: 'Riders' });
    const heading = await screen.findByTestId('chat-heading');
    await waitFor(() => expect(heading).toHaveTextContent('Riders'));

    fireEvent.press(heading);

    expect(navigationRef.getCurrentRoute()?.name).toBe('Chat');
  });

  it.each<[string, boolean, Partial<ChatMessage>]>([
    [
      'an image',
      true,
      {
        message: 'pic',
        file: 'f1',
        file_info: { mime_type: 'image/jpeg', original_file_url: 'https://cdn.test/a.jpg' },
      },
    ],
    [
      'a video',
      true,
      {
        message: 'clip',
        file: 'f2',
        file_info: { mime_type: 'video/mp4', original_file_url: 'https://cdn.test/a.mp4' },
      },
    ],
    [
      'a document',
      false,
      {
        message: 'doc',
        file: 'f3',
        file_info: { mime_type: 'application/pdf', original_filename: 'plan.pdf', size: 2048 },
      },
    ],
    ['a text', false, { message: 'plain' }],
  ])('pressing %s message opens the media viewer: %p', async (_case, opens, fields) => {
    const { store } = await openChat({ is_private: true });
    act(() => {
      store.dispatch(addedNewMessage({ ...fromBob(1, fields), chatId: CHAT_ID }));
    });
    const text = fields.message as string;
    await screen.findByText(text);
    // The viewer is recognised by its Close button. This is a function because the screen is
    // searched twice, before the press and after it.
    const viewerClose = () => screen.queryByRole('button', { name: 'Close' });
    expect(viewerClose()).toBeNull();
    fireEvent.press(bubbleOf(text));
    expect(Boolean(viewerClose())).toBe(opens);
  });

  it('a long press offers a reply; the banner names the author until it is closed', async () => {
    const { store } = await openChat({ is_private: true });
    act(() => {
      store.dispatch(addedNewMessage({ ...fromBob(2, { message: 'lunch?' }), chatId: CHAT_ID }));
    });
    await screen.findByText('lunch?');
    fireEvent(bubbleOf('lunch?'), 'longPress');
    fireEvent.press(await screen.findByText('Reply'));
    const banner = await screen.findByTestId('chat-reply-banner');
    // Anchored at the start only, so whatever the banner shows after the author's name is left
    // open.
    expect(banner).toHaveTextContent(/^Replying to bob/);
    fireEvent.press(within(banner).getByLabelText('Cancel reply'));
    expect(screen.queryByTestId('chat-reply-banner')).toBeNull();
  });

  it("shows a sender's picture once beside the newest of a run, opening the profile", async () => {
    const withProfile = { ...bob, profile_id: 601 };
    const { store } = await openChat({ is_private: false, name: 'Riders' });
    act(() => {
      // The two messages come from one sender at 01:00 and 02:00 of the same UTC day, so they form
      // a single run and the later one is its newest.
      for (const [id, message] of [
        [1, 'first'],
        [2, 'second'],
      ] as const) {
        store.dispatch(
          addedNewMessage({ ...fromBob(id, { message, owner: withProfile }), chatId: CHAT_ID }),
        );
      }
    });
    await screen.findByText('second');

    const pictures = screen.getAllByRole('button', { name: 'bob' });
    expect(pictures).toHaveLength(1);
    // The last rendered row is the newest message; comparing the button found there with the only
    // picture proves where that picture stands.
    expect(
      within(screen.getAllByTestId('chat-message').at(-1)!).getByRole('button', { name: 'bob' }),
    ).toBe(pictures[0]);
    fireEvent.press(pictures[0]);

    // With a `profile_id` on the owner, the parameters also carry `profileId`, between the owner
    // and the username.
    expect(
      await screen.findByText(
        `Profile ${JSON.stringify({ owner: 501, profileId: 601, username: 'bob' })}`,
      ),
    ).toBeOnTheScreen();
  });

  it("the reply banner's author opens that user's profile", async () => {
    const withProfile = { ...bob, profile_id: 601 };
    const { store } = await openChat({ is_private: true });
    act(() => {
      store.dispatch(
        addedNewMessage({
          ...fromBob(2, { message: 'lunch?', owner: withProfile }),
          chatId: CHAT_ID,
        }),
      );
    });
    await screen.findByText('lunch?');
    fireEvent(bubbleOf('lunch?'), 'longPress');
    fireEvent.press(await screen.findByText('Reply'));
    const banner = await screen.findByTestId('chat-reply-banner');

    fireEvent.press(within(banner).getByText('bob'));

    expect(
      await screen.findByText(
        `Profile ${JSON.stringify({ owner: 501, profileId: 601, username: 'bob' })}`,
      ),
    ).toBeOnTheScreen();
  });

  const openBlockedChat = async () => {
    const store: AppStore = await signedInStore(backend(), { load: ['user'] });
    const lists = await store.dispatch(getChats());
    // Narrows the result to a successful read. After a failed one `xena` stays undefined, and the
    // check below stops the test before the screen opens without an id.
    const xena = getChats.fulfilled.match(lists)
      ? lists.payload.results.find(({ name }) => name === 'xena.blocked')
      : undefined;
    expect(xena).toBeDefined();
    renderStackScreens(store, [{ name: 'Chat', component: Chat }], { id: xena?.id });
    return store;
  };

  it('a refused "Unblock" says that it failed and keeps the banner', async () => {
    const toasts = recordToasts();
    await openBlockedChat();
    // Set up after the chat is open, and for DELETE only, so the screen loads normally and just
    // the unblock request is refused.
    backend().fail({ method: 'DELETE', path: /^users\/block\//, status: 500 });

    fireEvent.press(await screen.findByText('Unblock'));

    await waitFor(() => expect(toasts.texts()).toEqual(['error: Unable to unblock user']));
    expect(screen.getByText("You've blocked this account")).toBeOnTheScreen();
  });

  it('"Unblock" removes the block, says so and reads the chats again from the first page', async () => {
    const toasts = recordToasts();
    await openBlockedChat();
    const listReads = () =>
      backend().requests.filter(({ method, path }) => method === 'GET' && path === 'chats/chat/');
    // Opening the chat has already read the list, so the test counts from here and expects exactly
    // one more read.
    const readsBefore = listReads().length;

    fireEvent.press(await screen.findByText('Unblock'));
    await waitFor(() => expect(toasts.texts()).toContain('success: User unblocked'));
    expect(
      backend()
        .requests.filter(({ method }) => method === 'DELETE')
        .map(({ path }) => path),
    ).toEqual([expect.stringMatching(/^users\/block\/\d+$/)]);
    // Waited for separately, since the new read may start after the success message appears.
    await waitFor(() => expect(listReads().length).toBe(readsBefore + 1));
    // The query is compared as a whole: the absence of a page parameter is what shows that the
    // reading starts over.
    expect(listReads().at(-1)?.query).toEqual({ type: 'accepted', search_param: '' });
  });
});
