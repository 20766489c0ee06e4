/*
 * Renders four pieces of the chat screen one at a time under a signed-in store, then checks what
 * they draw, which requests reach the test backend and which screen is left on top. Tests that can
 * write their element in advance go through `renderPart`; the modal tests that need the user's id
 * inside the message sign in first and build their own stack. State enters through dispatched
 * actions or presses, and requests are read back with `chatRequests`. Leaving the chat is
 * recognised by the text "Back {}", drawn by the screen underneath.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useState, type ReactElement } from 'react';

import { tapOutsideSheet } from '@/test/sheetEvents';
import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';

import { setChatErrorPopUpModal, updatedTypingStatus } from '../../actions';
import type { ChatMessage, TypingUser } from '../../types';
import { ChatErrorPopUp } from './ChatErrorPopUp';
import { IsTypingBlock } from './IsTypingBlock';
import { MessageOptionsModal } from './MessageOptionsModal';
import { RequestButtons } from './RequestButtons';

const backend = setupDevBackend();
/**
 * The typing status is dispatched and read under this one id, and the expected paths and bodies
 * are built from it.
 */
const CHAT_ID = 9003;

/** `part` shown on a screen "Chat" above a screen "Back", under demo's store. */
const renderPart = async (part: () => ReactElement) => {
  // The user must be loaded before the render, because `me` is read from the store below and parts
  // compare senders with it.
  const store: AppStore = await signedInStore(backend(), { load: ['user'] });
  const view = renderStackScreens(store, [
    { name: 'Back', component: StandIn },
    { name: 'Chat', component: part },
  ]);
  // Chat is opened from Back, so leaving it has a screen to return to.
  act(() => view.navigationRef.navigate('Chat'));
  return { ...view, store, me: store.getState().getAuthUser.data };
};

/**
 * Requests under `users/` are dropped so that exact lists, even an empty one, speak only of the
 * part under test. It is a function because `waitFor` has to read the list afresh on each try.
 */
const chatRequests = () => backend().requests.filter(({ path }) => !path.startsWith('users/'));

// Puts back spied functions such as the clipboard's, so a replaced result does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('IsTypingBlock', () => {
  const typer = (id: number, name: string): TypingUser => ({
    id,
    name,
    profile_picture: `https://cdn.test/${name}.png`,
  });

  // The lists are functions of the user's id, which is known only after sign-in; null means the
  // block must be absent. With entries for the user and Ann only Ann is named, and the verb stays
  // "is" for three names.
  it.each<[string, (me: number) => TypingUser[], string | null]>([
    ['nobody', () => [], null],
    ['only the signed-in user (their own entry echoed back)', (me) => [typer(me, 'Me')], null],
    ['one other', (me) => [typer(me, 'Me'), typer(2, 'Ann')], 'Ann is Typing...'],
    [
      'three others',
      () => [typer(2, 'Ann'), typer(3, 'Bob Stone'), typer(4, 'cleo')],
      'Ann, Bob Stone, cleo is Typing...',
    ],
  ])('%s', async (_case, typing, shown) => {
    const { store, me } = await renderPart(() => <IsTypingBlock chatId={CHAT_ID} />);
    // The status arrives after the block has mounted, so this also proves that it follows store
    // updates.
    act(() => {
      store.dispatch(updatedTypingStatus({ chatId: CHAT_ID, isTyping: typing(me.id as number) }));
    });
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByTestId('chat-typing')).toBeNull();
  });
});

describe('MessageOptionsModal', () => {
  // Holds the two flags the modal sets, so closing it takes effect and a chosen reply shows as a
  // StandIn.
  const Options = ({ message }: { message: ChatMessage }) => {
    const [visible, setVisible] = useState(true);
    const [reply, setReply] = useState(false);
    return (
      <>
        <MessageOptionsModal
          visible={visible}
          setModalVisible={setVisible}
          message={message}
          setReplyMessageVisible={setReply}
        />
        {reply ? <StandIn /> : null}
      </>
    );
  };

  // "Delete Message" is expected only when the sender came as a record with the user's id. The
  // user's bare id and a local copy go without it, although `isOwnMessage` counts both as the
  // user's own.
  it.each<[string, (me: number) => ChatMessage, string[]]>([
    [
      "another user's message",
      () => ({ id: 1, chat: CHAT_ID, owner: { id: 2, username: 'ann' } }),
      ['Reply', 'Copy Text'],
    ],
    [
      'my sent message',
      (me) => ({ id: 1, chat: CHAT_ID, owner: { id: me, username: 'demo' } }),
      ['Reply', 'Copy Text', 'Delete Message'],
    ],
    [
      'my message known by my bare id',
      (me) => ({ id: 1, chat: CHAT_ID, owner: me }),
      ['Reply', 'Copy Text'],
    ],
    [
      'my local copy',
      () => ({ message: 'on its way', date_sending: '2026-12-28T01:00:00.000Z' }),
      ['Reply', 'Copy Text'],
    ],
  ])('%s', async (_case, message, rows) => {
    const store: AppStore = await signedInStore(backend(), { load: ['user'] });
    const me = store.getState().getAuthUser.data.id as number;
    const ChatScreen = () => <Options message={message(me)} />;
    renderStackScreens(store, [{ name: 'Chat', component: ChatScreen }]);
    for (const row of rows) expect(await screen.findByText(row)).toBeOnTheScreen();
    // Absence is checked after the other rows were found; before that, an undrawn modal would pass
    // as well.
    if (!rows.includes('Delete Message')) expect(screen.queryByText('Delete Message')).toBeNull();
  });

  it('"Copy Text" of a photo without text copies an empty text', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // The message has a `file` but no `message` field, so the copied text must fall back to an
    // empty string rather than undefined.
    await renderPart(() => <Options message={{ id: 1, owner: 2, file: 'f1' }} />);
    fireEvent.press(await screen.findByText('Copy Text'));
    expect(copy).toHaveBeenCalledWith('');
  });

  it('deletes the own message only on "Confirm"', async () => {
    const alerts = recordAlerts();
    const store: AppStore = await signedInStore(backend(), { load: ['user'] });
    const me = store.getState().getAuthUser.data.id as number;
    const ChatScreen = () => (
      <Options message={{ id: 41, chat: CHAT_ID, owner: { id: me, username: 'demo' } }} />
    );
    renderStackScreens(store, [{ name: 'Chat', component: ChatScreen }]);
    fireEvent.press(await screen.findByText('Delete Message'));
    // Only the title and the text are compared; the later arguments of the alert are left out.
    expect(alerts.alert.mock.calls[0].slice(0, 2)).toEqual([
      'Warning!',
      'Deleting this message will be permanently and this cannot be reversed.',
    ]);
    act(() => alerts.press('Cancel'));
    // Waiting for the thunks gives a request wrongly started by "Cancel" time to show up before
    // the list is compared with an empty one.
    await thunksSettled(store);
    expect(chatRequests()).toEqual([]);
    expect(screen.getByText('Delete Message')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Delete Message'));
    act(() => alerts.press('Confirm'));
    // The whole list is compared, so exactly one DELETE may be sent, and the cancelled attempt
    // must have added nothing.
    await waitFor(() =>
      expect(chatRequests().map(({ method, path }) => `${method} ${path}`)).toEqual([
        `DELETE chats/chat/${CHAT_ID}/messages/41/`,
      ]),
    );
  });
});

describe('RequestButtons', () => {
  // The record's id 77 differs from the chat's id 9003, so a path built from the wrong one fails.
  const manager = { id: 77, chat: CHAT_ID, accepted_chat_request: false };

  it("accepts the request through the user's request record", async () => {
    await renderPart(() => <RequestButtons chatNotificationManager={manager} chatId={CHAT_ID} />);
    fireEvent.press(await screen.findByText('Accept Chat Request'));
    await waitFor(() => expect(chatRequests().length).toBeGreaterThan(0));
    const [accept] = chatRequests();
    expect([accept.method, accept.path, accept.body]).toEqual([
      'PATCH',
      'notifications/%D1%81hat-managers/77/',
      { accepted_chat_request: true },
    ]);
  });

  it('draws "Accept Chat Request" on one line, clear of the edges of its button', async () => {
    await renderPart(() => <RequestButtons chatNotificationManager={manager} chatId={CHAT_ID} />);
    const button = await screen.findByRole('button', { name: 'Accept Chat Request' });
    const label = within(button).getByText('Accept Chat Request');
    // Flattening merges style arrays first. A missing height gives NaN, and two NaNs would pass
    // the `toBe` below, but the line height comparison then fails.
    const height = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
      Number(StyleSheet.flatten(node.props.style)?.height);

    expect(label.props.numberOfLines).toBe(1);
    // The fill is the button's own height, and one line of the label leaves room in it.
    const fill = within(button).UNSAFE_getByType(LinearGradient);
    expect(height(fill)).toBe(height(button));
    // At least 16 units must remain around the line: a button 48 high allows a line height of up
    // to 32.
    expect(Number(StyleSheet.flatten(label.props.style)?.lineHeight)).toBeLessThanOrEqual(
      height(button) - 16,
    );
  });

  it('cannot accept without a request record', async () => {
    await renderPart(() => <RequestButtons chatNotificationManager={null} chatId={CHAT_ID} />);
    expect(await screen.findByRole('button', { name: 'Accept Chat Request' })).toBeDisabled();
  });

  it.each([
    ['goes back when the deletion succeeds', false],
    ['tells of a failure and stays', true],
  ])('"Delete" confirmed %s', async (_case, fails) => {
    // The failure is set up before the press, so the first deletion request already meets it.
    if (fails) backend().fail({ path: 'chats/chat/invites/', status: 500 });
    const alerts = recordAlerts();
    await renderPart(() => <RequestButtons chatNotificationManager={manager} chatId={CHAT_ID} />);
    fireEvent.press(await screen.findByText('Delete'));
    expect(alerts.alert.mock.calls[0].slice(0, 2)).toEqual([
      'Warning!',
      'Are you sure want to delete this request?',
    ]);
    act(() => alerts.press('Confirm'));
    if (fails) {
      // "Warning!" is in the list too, hence `toContain`; the success branch demands that it is
      // the only title.
      await waitFor(() => expect(alerts.titles()).toContain('Oops, something went wrong!'));
      expect(screen.getByText('Delete')).toBeOnTheScreen();
    } else {
      expect(await screen.findByText('Back {}')).toBeOnTheScreen();
      expect(alerts.titles()).toEqual(['Warning!']);
    }
    // Both outcomes send the same single request, and it names the chat's id, not the record's id
    // 77.
    expect(chatRequests().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', 'chats/chat/invites/', { invite_ids: [CHAT_ID] }],
    ]);
  });
});

describe('ChatErrorPopUp', () => {
  it('"OK" hides it and leaves the chat', async () => {
    const { store } = await renderPart(() => <ChatErrorPopUp />);
    const text = 'Sorry, we are unable to load chat at this moment. Try again later.';
    act(() => {
      // The pop-up takes no props: this store flag opens it, and the same flag is read back after
      // it closes.
      store.dispatch(setChatErrorPopUpModal(true));
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Back {}')).toBeOnTheScreen();
    expect(store.getState().chatErrorPopUpModal.chatErrorPopUpModal).toBe(false);
  });

  it('a press on the backdrop hides it and stays in the chat', async () => {
    const { store } = await renderPart(() => <ChatErrorPopUp />);
    act(() => {
      store.dispatch(setChatErrorPopUpModal(true));
    });
    // The helper takes an element inside the sheet, so the sheet has to be open first. Unlike
    // "OK", this press must leave the navigation alone.
    tapOutsideSheet(await screen.findByText('OK'));
    expect(store.getState().chatErrorPopUpModal.chatErrorPopUpModal).toBe(false);
    expect(screen.queryByText('Back {}')).toBeNull();
  });
});
