/**
 * Days are UTC days while times are local: the phone's zone is pinned ahead of UTC.
 *
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Australia/Brisbane"}
 */
import '@/test/flashList';

import { FlashList } from '@shopify/flash-list';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { scrollToStart } from '@/test/listScroll';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';

import { addedNewMessage } from '../../actions';
import { deleteMessageById, getChatById, wsListMessages } from '../../thunks/requests';
import type { ChatMessage, ChatRecord } from '../../types';
import { MessagesList, type MessageRow } from './MessagesList';

const backend = setupDevBackend();

const CHAT_ID = 9002;
const bob = { id: 601, username: 'bob', profile_id: 61 };

/**
 * Seeds the store before the first render, so the list mounts with its chat and messages already
 * there. Without a chat, no record is stored for CHAT_ID. Messages are dispatched one by one in
 * the order given, which lets a test choose an arrival order that differs from the time order.
 */
const renderList = async ({
  chat,
  messages = [],
}: { chat?: Partial<ChatRecord>; messages?: ChatMessage[] } = {}) => {
  const store: AppStore = await signedInStore(backend(), { load: ['user'] });
  if (chat) {
    store.dispatch(getChatById.fulfilled({ id: CHAT_ID, ...chat } as ChatRecord, 'seed', CHAT_ID));
  }
  for (const message of messages) store.dispatch(addedNewMessage({ chatId: CHAT_ID, ...message }));
  const onPressMessage = jest.fn();
  const onLongPressMessage = jest.fn();
  const Screen = () => (
    <MessagesList
      chatId={CHAT_ID}
      name="bob"
      onPressMessage={onPressMessage}
      onLongPressMessage={onLongPressMessage}
    />
  );
  renderStackScreens(store, [{ name: 'Chat', component: Screen }]);
  return { store, onPressMessage, onLongPressMessage };
};

/** The list's rows top to bottom: day titles and message texts. */
const shownRows = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as MessageRow[]).map((row) =>
    row.kind === 'day' ? row.title : row.message.message,
  );

/**
 * The id is read from the text after its first character, so 'm4' gets id 4; a text that isn't one
 * character followed by digits would give NaN. Cases that need other wording override message
 * afterwards and keep the id. Both dates get the same value.
 */
const fromBob = (text: string, date: string): ChatMessage => ({
  id: Number(text.slice(1)),
  chat: CHAT_ID,
  owner: bob,
  message: text,
  date_created: date,
  date_sending: date,
});

describe('MessagesList', () => {
  // The messages arrive as m4, m1, m3, m2, out of order both across days and within each day, so
  // plain insertion order can't pass. Filing by the phone's day would put m4 under a separate
  // label for the 29th.
  it('files messages under their UTC day, days oldest first, each day in time order', async () => {
    await renderList({
      messages: [
        fromBob('m4', '2026-12-28T14:30:00.000Z'),
        fromBob('m1', '2026-12-26T09:00:00.000Z'),
        fromBob('m3', '2026-12-28T08:00:00.000Z'),
        fromBob('m2', '2026-12-26T10:00:00.000Z'),
      ],
    });
    await waitFor(() =>
      expect(shownRows()).toEqual(['26 December', 'm1', 'm2', '28 December', 'm3', 'm4']),
    );
    // 00:30 on the 29th where the phone is, still the 28th in UTC.
    expect(screen.getByText('12:30 AM')).toBeOnTheScreen();
  });

  it('a day left without messages loses its label', async () => {
    const { store } = await renderList({
      messages: [
        fromBob('m1', '2026-12-26T09:00:00.000Z'),
        fromBob('m2', '2026-12-27T09:00:00.000Z'),
      ],
    });
    expect(await screen.findByText('26 December')).toBeOnTheScreen();
    // Dispatching the fulfilled action by hand runs the reducers for a finished delete without a
    // request. The chatId is added to the payload, while the thunk's argument is the message
    // alone.
    act(() => {
      const gone = fromBob('m1', '2026-12-26T09:00:00.000Z');
      store.dispatch(deleteMessageById.fulfilled({ ...gone, chatId: CHAT_ID }, 'seed', gone));
    });
    await waitFor(() => expect(screen.queryByText('26 December')).toBeNull());
    expect(shownRows()).toEqual(['27 December', 'm2']);
  });

  // Each row gives the case name, the message, the time label expected in its bubble and whether
  // the failure mark shows. The pinned zone is ten hours ahead of UTC, so 01:00Z reads 11:00 AM
  // and 02:15Z reads 12:15 PM. The first two rows differ only in isError, which turns "Sending..."
  // into a clock time and brings the mark.
  it.each<[string, ChatMessage, string, boolean]>([
    [
      'a local copy on its way',
      { message: 'hi', date_sending: '2026-12-28T01:00:00.000Z' },
      'Sending...',
      false,
    ],
    [
      'a failed copy, at its sending time',
      { message: 'hi', date_sending: '2026-12-28T01:00:00.000Z', isError: true },
      '11:00 AM',
      true,
    ],
    [
      'a sent message, at the server time',
      { ...fromBob('m9', '2026-12-28T02:15:00.000Z'), message: 'hi' },
      '12:15 PM',
      false,
    ],
  ])('%s', async (_case, message, time, failed) => {
    await renderList({ messages: [message] });
    const bubble = await screen.findByTestId('chat-message');
    expect(within(bubble).getByText(time)).toBeOnTheScreen();
    expect(within(bubble).queryByLabelText('Message not sent') !== null).toBe(failed);
  });

  it('"Delete Message" of a failed copy drops it without a request', async () => {
    const { store } = await renderList({
      messages: [{ message: 'lost', date_sending: '2026-12-28T01:00:00.000Z', isError: true }],
    });
    fireEvent.press(await screen.findByLabelText('Message not sent'));
    fireEvent.press(await screen.findByText('Delete Message'));
    await waitFor(() => expect(screen.queryByText('lost')).toBeNull());
    await thunksSettled(store);
    // The filter ignores the method, so a DELETE or a reload under chats/ would fail this as well.
    expect(backend().requests.filter(({ path }) => path.startsWith('chats/'))).toEqual([]);
  });

  // The copy carries a reply and a tagged user besides its text, so a resend that rebuilt the
  // message from the text alone would be noticed.
  it('"Resend Message" sends the failed copy again with its first sending time', async () => {
    const sending = '2026-12-28T01:00:00.000Z';
    const { store } = await renderList({
      messages: [
        {
          message: 'again',
          date_sending: sending,
          isError: true,
          reply_to_message: 5,
          tagged_users: [601],
        },
      ],
    });
    fireEvent.press(await screen.findByLabelText('Message not sent'));
    fireEvent.press(await screen.findByText('Resend Message'));
    // The label changes back from a clock time to "Sending...", which shows that the copy has left
    // its failed state before the request is awaited.
    await waitFor(() => expect(screen.getByText('Sending...')).toBeOnTheScreen());
    await thunksSettled(store);
    const sends = backend().requests.filter(
      ({ method, path }) => method === 'POST' && path === `chats/chat/${CHAT_ID}/messages/`,
    );
    // Comparing the whole array also limits the resend to one request, and isError must not travel
    // in the body.
    expect(sends.map(({ body }) => body)).toEqual([
      { message: 'again', reply_to_message: 5, date_sending: sending, tagged_users: [601] },
    ]);
  });

  // The list gets the name "bob" in both cases, so the differing titles come from is_private in
  // the seeded chat record.
  it.each([
    ['a private chat', { is_private: true }, 'Say Hello to bob!'],
    ['a group', { is_private: false }, 'Say Hello to Group!'],
  ])('an empty %s says hello', async (_case, chat, title) => {
    await renderList({ chat });
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  // The thunk is started but not awaited, which keeps the load pending while the loader is looked
  // for. Settling the thunks at the end keeps the request from outliving the test.
  it('shows the loader while the first page loads', async () => {
    const { store } = await renderList();
    act(() => {
      void store.dispatch(wsListMessages({ chatId: CHAT_ID }));
    });
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    await thunksSettled(store);
  });

  it('draws a notice line with its author and text', async () => {
    // By default the text queries collapse runs of blanks into one, so the normalizer is replaced
    // to let the two blanks count.
    await renderList({
      messages: [
        { ...fromBob('m1', '2026-12-28T01:00:00.000Z'), is_info: true, message: 'joined' },
      ],
    });
    // Two blanks between the author and the text, as written.
    expect(
      await screen.findByText('bob  joined', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-message')).toBeNull();
  });

  // The first page is seeded with a next address ending in ?page=2. Both scrolls happen in one
  // act, so the second arrives while the load begun by the first is under way, and the backend
  // must see a single request with page 2.
  it('asks for the older page by its address, once while it loads', async () => {
    const { store } = await renderList();
    const next = `${backend().apiUrl}chats/chat/${CHAT_ID}/messages/?page=2`;
    act(() => {
      store.dispatch(
        wsListMessages.fulfilled(
          {
            results: [fromBob('m1', '2026-12-28T01:00:00.000Z')],
            next,
            chatId: CHAT_ID,
            append: false,
          },
          'seed',
          { chatId: CHAT_ID },
        ),
      );
    });
    const oldest = await screen.findByText('m1');
    act(() => {
      scrollToStart(oldest);
      scrollToStart(oldest);
    });
    const pages = () =>
      backend().requests.filter(({ path }) => path === `chats/chat/${CHAT_ID}/messages/`);
    await waitFor(() => expect(store.getState().chatMessages.loading).toBe(false));
    expect(pages().map(({ query }) => query)).toEqual([{ page: '2' }]);
  });
});

describe('a message bubble', () => {
  const photo = {
    uuid: 'photo-1',
    mime_type: 'image/jpeg',
    original_file_url: 'https://cdn.test/photo-1.jpg',
    original_filename: 'photo.jpg',
    size: 2048,
    image_info: { width: 600, height: 400 },
  };
  // Holds a picture and a shared recipe together, so their order within one bubble can be
  // compared. The message's file equals the photo's uuid.
  const withPhotoAndRecipe: ChatMessage = {
    ...fromBob('m1', '2026-12-28T01:00:00.000Z'),
    message: 'look',
    file: 'photo-1',
    file_info: photo,
    private_shared_resource: { recipe_resource: { id: 7, name: 'Oats' } },
  };
  // Flattens nested style arrays into one object, and gives an empty object for a node without a
  // style so that callers can read properties from any node.
  const flat = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

  it('shows the shared resources before the picture', async () => {
    await renderList({ messages: [withPhotoAndRecipe] });
    const bubble = await screen.findByTestId('chat-message');
    // The pattern matches both test ids in one query, and the matches come back in tree order, so
    // the array shows which is drawn first.
    expect(
      within(bubble)
        .getAllByTestId(/^chat-(shared-resource|message-media)$/)
        .map((node) => node.props.testID),
    ).toEqual(['chat-shared-resource', 'chat-message-media']);
  });

  // The own message has no owner, like a local copy. The other one drops the recipe, leaving the
  // picture as its only attachment.
  it.each([
    [
      'own',
      {
        message: 'mine',
        date_sending: '2026-12-28T01:00:00.000Z',
        file: 'photo-1',
        file_info: photo,
      },
    ],
    ["another's", { ...withPhotoAndRecipe, private_shared_resource: undefined }],
  ])("an %s picture stays inside its bubble's width", async (_case, message) => {
    await renderList({ messages: [message as ChatMessage] });
    const media = await screen.findByTestId('chat-message-media');
    let bubble = media.parent;
    // Climbs from the picture to the nearest ancestor that sets paddingHorizontal, which is taken
    // as the bubble. If none did, the loop would end on null and reading its style would throw.
    while (bubble && flat(bubble).paddingHorizontal === undefined) bubble = bubble.parent;
    const mediaStyle = flat(media);
    const bubbleStyle = flat(bubble!);
    // Adds the margins and paddings of both sides to the picture's width: a width of 200 with
    // margins of 4 and padding of 8 would take 200 + 8 + 16 = 224. Absent values count as 0, but a
    // bubble without maxWidth yields NaN and fails the comparison.
    const outer =
      Number(screen.UNSAFE_getByProps({ testID: 'chat-message-media' }).props.fixedWidth ?? 0) +
      2 * Number(mediaStyle.marginHorizontal ?? 0) +
      2 * Number(bubbleStyle.paddingHorizontal ?? 0);
    expect(outer).toBeLessThanOrEqual(Number(bubbleStyle.maxWidth));
    expect(bubbleStyle.overflow).toBe('hidden');
  });

  // Each case checks both the slot and the picture, so a bubble showing the two together, or
  // neither, fails. The picture is found by its owner's username as its label.
  it.each([
    ['own message', { message: 'mine', date_sending: '2026-12-28T01:00:00.000Z' }, 'slot'],
    ["another's message", fromBob('m1', '2026-12-28T01:00:00.000Z'), 'picture'],
  ])('an %s has the avatar slot at its side', async (_case, message, shown) => {
    await renderList({ messages: [message as ChatMessage] });
    const bubble = await screen.findByTestId('chat-message');
    expect(within(bubble).queryByTestId('chat-avatar-slot') !== null).toBe(shown === 'slot');
    expect(within(bubble).queryByLabelText('bob') !== null).toBe(shown === 'picture');
  });
});
