/*
 * Checks what `MessageForm` sends for a typed text and which way it goes: as a frame over the
 * chat's socket or as a POST. `renderForm` wraps the form in a parent that owns the text and the
 * reply, as the component expects, and returns the frames sent and a mirror of the parent's reply
 * state. The last test renders the form by itself for a chat that is still a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { UserSummary } from '@/features/users';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';

import { connectedWebSocket, receivedWebSocketError } from '../actions';
import type { ChatMessage } from '../types';
import { MessageForm } from './MessageForm';

const backend = setupDevBackend();
const CHAT_ID = 9004;
const ann: UserSummary = { id: 701, username: 'ann' };
const bob: UserSummary = { id: 702, username: 'bob' };
/**
 * The flag has to be exactly true, or the form shows the request buttons instead of the text
 * field.
 */
const accepted = { id: 1, chat: CHAT_ID, accepted_chat_request: true };

interface FormOptions {
  isPrivate?: boolean;
  reply?: ChatMessage;
  /**
   * 'none' leaves the store without a socket for the chat, 'healthy' connects one, and 'failed'
   * connects one and then reports an error on it.
   */
  socket?: 'none' | 'healthy' | 'failed';
}

const renderForm = async ({ isPrivate = false, reply, socket = 'none' }: FormOptions = {}) => {
  const store: AppStore = await signedInStore(backend(), { load: ['user'] });
  const sent: string[] = [];
  if (socket !== 'none') {
    // Stands in for a connection: each text passed to `send` is kept in `sent`, so the tests can
    // parse the exact frame.
    const webSocket = { send: (text: string) => sent.push(text), close: () => {} };
    store.dispatch(connectedWebSocket({ chatId: CHAT_ID, webSocket }));
    // Reported after the connection, so the store has an entry for the chat but one that must not
    // be used for sending.
    if (socket === 'failed') store.dispatch(receivedWebSocketError({ chatId: CHAT_ID }));
  }
  // Hook state cannot be read from outside the component, so `Form` copies it here on each render.
  // The object is changed in place, which lets a test destructure it early and still see later
  // values.
  const state = { replyVisible: Boolean(reply), selected: reply as ChatMessage | undefined };
  const Form = () => {
    const [message, setMessage] = useState('');
    const [replyVisible, setReplyVisible] = useState(Boolean(reply));
    const [selected, setSelected] = useState<ChatMessage | undefined>(reply);
    state.replyVisible = replyVisible;
    state.selected = selected;
    return (
      <MessageForm
        chatId={CHAT_ID}
        message={message}
        setMessage={setMessage}
        handleIsTyping={() => {}}
        setShowParticipants={() => {}}
        chatNotificationManager={accepted}
        replyMessageId={selected?.id}
        replyMessageVisible={replyVisible}
        setReplyMessageVisible={setReplyVisible}
        setSelectedMessage={setSelected}
        participants={[ann, bob]}
        isPrivate={isPrivate}
      />
    );
  };
  renderStackScreens(store, [{ name: 'Chat', component: Form }]);
  // Waits for the field, so that a test can type as soon as this resolves.
  await screen.findByTestId('chat-message-field');
  return { store, sent, state };
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-message-field'), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
const restSends = () =>
  backend().requests.filter(
    ({ method, path }) => method === 'POST' && path === `chats/chat/${CHAT_ID}/messages/`,
  );
/**
 * The form `toISOString` gives for a four-digit year: UTC, with three decimals of a second.
 */
const ISO_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describe('MessageForm', () => {
  it('goes over a healthy socket as a "send_message" frame and stores nothing', async () => {
    const { store, sent } = await renderForm({ socket: 'healthy' });
    type('  hi @bob @ann  ');
    send();
    expect(sent).toHaveLength(1);
    const frame = JSON.parse(sent[0]);
    // The outer blanks are trimmed, and the ids are expected with ann (701) first although the
    // text names bob first.
    expect(frame).toEqual({
      type: 'send_message',
      data: { message: 'hi @bob @ann', date_sending: expect.stringMatching(ISO_MS), tagged_users: [701, 702] },
    });
    // `toEqual` ignores the order of keys, so the order in the frame is checked separately.
    expect(Object.keys(frame.data)).toEqual(['message', 'date_sending', 'tagged_users']);
    // Lets a stray REST send finish first; otherwise the empty list below could pass too early.
    await thunksSettled(store);
    expect(restSends()).toEqual([]);
    expect(store.getState().chatMessages.byChatId[String(CHAT_ID)]).toBeUndefined();
  });

  it.each<['none' | 'failed']>([['none'], ['failed']])(
    'with socket %s goes over REST',
    async (socket) => {
      const { sent } = await renderForm({ socket });
      type('hello');
      send();
      // The POST leaves from an async thunk, so it may not be there right after the press.
      await waitFor(() => expect(restSends()).toHaveLength(1));
      expect(restSends()[0].body).toEqual({
        message: 'hello',
        date_sending: expect.stringMatching(ISO_MS),
        tagged_users: [],
      });
      // Matters for the failed socket, which still has a working `send` here: the message must not
      // go both ways.
      expect(sent).toEqual([]);
    },
  );

  it('a reply names the replied message, and the banner and text clear after the send', async () => {
    const { sent, state } = await renderForm({
      socket: 'healthy',
      reply: { id: 55, message: 'earlier', owner: ann },
    });
    type('sure');
    send();
    expect(JSON.parse(sent[0]).data).toMatchObject({ message: 'sure', reply_to_message: 55 });
    // `reply_to_message` comes second because `deliver` adds it before the date; without a reply
    // the key is left out altogether.
    expect(Object.keys(JSON.parse(sent[0]).data)).toEqual([
      'message',
      'reply_to_message',
      'date_sending',
      'tagged_users',
    ]);
    // The frame, the cleared reply and the empty field are all checked without waiting, since
    // `deliver` resets them right after dispatching and not on an answer.
    expect(state).toEqual({ replyVisible: false, selected: undefined });
    expect(screen.getByTestId('chat-message-field')).toHaveProp('value', '');
  });

  it('a private chat tags nobody, whatever the text says', async () => {
    const { sent } = await renderForm({ socket: 'healthy', isPrivate: true });
    type('@ann look');
    send();
    expect(JSON.parse(sent[0]).data.tagged_users).toEqual([]);
  });

  it('an empty field cannot send; a text of blanks sends an empty message', async () => {
    const { sent } = await renderForm({ socket: 'healthy' });
    expect(screen.getByRole('button', { name: 'Send message' })).toBeDisabled();
    // The button compares the raw text with an empty string, so three blanks enable it; trimming
    // happens later, in `deliver`, and turns them into an empty message.
    type('   ');
    act(() => send());
    expect(JSON.parse(sent[0]).data.message).toBe('');
  });

  it('shows the request buttons while the chat is a request', async () => {
    const store: AppStore = await signedInStore(backend(), { load: ['user'] });
    // Rendered without `renderForm`, which passes an accepted chat. The spread keeps the same chat
    // and changes only the flag.
    const Form = () => (
      <MessageForm
        chatId={CHAT_ID}
        message=""
        setMessage={() => {}}
        handleIsTyping={() => {}}
        setShowParticipants={() => {}}
        chatNotificationManager={{ ...accepted, accepted_chat_request: false }}
        replyMessageVisible={false}
        setReplyMessageVisible={() => {}}
        setSelectedMessage={() => {}}
        participants={[]}
        isPrivate
      />
    );
    renderStackScreens(store, [{ name: 'Chat', component: Form }]);
    expect(await screen.findByText('Accept Chat Request')).toBeOnTheScreen();
    // The buttons replace the composer instead of being added to it, because the form returns
    // early for a request.
    expect(screen.queryByTestId('chat-message-field')).toBeNull();
  });
});
