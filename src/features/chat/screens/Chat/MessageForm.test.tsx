/*
 * Drives the message form as a user would and checks what leaves it: a frame on the chat's socket,
 * or a REST request to the development backend. The first helpers render the form with a chosen
 * socket state, type, press send and collect the REST sends. Most tests use a plain object as the
 * socket, while the reconnect test opens a real connection and drops it. The attachment tests add
 * queued picker answers and local files, and follow the upload that has to finish before the
 * message goes out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { useState } from 'react';

import { uploadServiceOf } from '../../../../../dev-backend/src/routes/upload';
import type { UserSummary } from '@/features/users';
import {
  queueMediaPickerAnswer,
  recordedMediaPickerCalls,
  resetMediaPicker,
  setLocalFile,
} from '@/platform/mediaPicker/testing';
import { whileTheAppRuns } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { finishSheetHiding } from '@/test/heldSheet';
import { setupHeldUploads } from '@/test/heldUploads';
import { renderStackScreens } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { seededChat } from '../../__testUtils__/chatStore';
import { connectedWebSocket, receivedWebSocketError } from '../../actions';
import { closeWebsocket, connectWebsocket } from '../../thunks/socket';
import type { ChatMessage } from '../../types';
import { MessageForm, textAfterSent } from './MessageForm';

const backend = setupDevBackend();
const CHAT_ID = 9004;
const ann: UserSummary = { id: 701, username: 'ann' };
const bob: UserSummary = { id: 702, username: 'bob' };
const accepted = { id: 1, chat: CHAT_ID, accepted_chat_request: true };

interface FormOptions {
  isPrivate?: boolean;
  reply?: ChatMessage;
  socket?: 'none' | 'healthy' | 'failed' | 'connecting';
}

/**
 * Signs in, optionally puts a socket in the store, and renders the form under a parent that holds
 * its controlled state. The socket's send pushes into an array, so a test can read `sent` straight
 * after the press. The returned `state` mirrors the reply banner and the selected message for
 * checks from outside React.
 */
const renderForm = async ({ isPrivate = false, reply, socket = 'none' }: FormOptions = {}) => {
  const store: AppStore = await signedInStore(backend(), { load: ['user'] });
  const sent: string[] = [];
  if (socket !== 'none') {
    const webSocket = {
      send: (text: string) => sent.push(text),
      close: () => {},
      readyState: socket === 'connecting' ? 0 : 1,
    };
    store.dispatch(connectedWebSocket({ chatId: CHAT_ID, webSocket }));
    // A failed socket keeps readyState 1 and differs from a healthy one only by the store's error
    // flag, so that case shows that readyState alone does not decide the route.
    if (socket === 'failed') store.dispatch(receivedWebSocketError({ chatId: CHAT_ID }));
  }
  const state = { replyVisible: Boolean(reply), selected: reply as ChatMessage | undefined };
  // The form keeps neither the text nor the reply itself, so without a stateful parent, typing
  // would change nothing and the clearing after a send could not be seen.
  const Form = () => {
    const [message, setMessage] = useState('');
    const [replyVisible, setReplyVisible] = useState(Boolean(reply));
    const [selected, setSelected] = useState<ChatMessage | undefined>(reply);
    // Written during each render, so after an event has been handled `state` holds the values of
    // the latest render.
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
  await screen.findByTestId('chat-message-field');
  return { store, sent, state };
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-message-field'), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
/**
 * Read afresh at each call, because the backend's request log grows while a test waits. The method
 * and path filter keeps the sign-in and upload traffic out of the counts.
 */
const restSends = () =>
  backend().requests.filter(
    ({ method, path }) => method === 'POST' && path === `chats/chat/${CHAT_ID}/messages/`,
  );
/**
 * Matches the shape toISOString gives for present-day dates: UTC with exactly three digits of
 * milliseconds, for example 2024-01-02T03:04:05.678Z.
 */
const ISO_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/** Closes the socket a test opened, also when the test failed before it did. */
let leaveChat: (() => unknown) | null = null;
afterEach(async () => {
  await leaveChat?.();
  leaveChat = null;
});

describe('MessageForm', () => {
  it('goes over a healthy socket as a "send_message" frame and stores nothing', async () => {
    const { store, sent } = await renderForm({ socket: 'healthy' });
    // The outer blanks must be trimmed off. The text names bob before ann, yet the ids are
    // expected as 701, 702, which is the order of the participants and not of the mentions.
    type('  hi @bob @ann  ');
    send();
    expect(sent).toHaveLength(1);
    const frame = JSON.parse(sent[0]);
    expect(frame).toEqual({
      type: 'send_message',
      data: {
        message: 'hi @bob @ann',
        date_sending: expect.stringMatching(ISO_MS),
        tagged_users: [701, 702],
      },
    });
    // toEqual ignores the order of keys, so the order in the frame is checked separately.
    expect(Object.keys(frame.data)).toEqual(['message', 'date_sending', 'tagged_users']);
    // A REST send would start asynchronously. Waiting for the thunks first gives the two absence
    // checks below their meaning.
    await thunksSettled(store);
    expect(restSends()).toEqual([]);
    expect(store.getState().chatMessages.byChatId[String(CHAT_ID)]).toBeUndefined();
  });

  it.each<['none' | 'failed' | 'connecting']>([['none'], ['failed'], ['connecting']])(
    'with socket %s goes over REST',
    async (socket) => {
      const { sent } = await renderForm({ socket });
      type('hello');
      send();
      await waitFor(() => expect(restSends()).toHaveLength(1));
      expect(restSends()[0].body).toEqual({
        message: 'hello',
        date_sending: expect.stringMatching(ISO_MS),
        tagged_users: [],
      });
      // The failed and the connecting socket both have a working send here, so an empty array
      // proves that the form chose not to use it.
      expect(sent).toEqual([]);
    },
  );

  it('goes over REST while the socket waits to reconnect after a drop, and is kept once', async () => {
    const store: AppStore = await signedInStore(backend(), { load: ['user'] });
    const chat = seededChat(backend(), 'demo', 'coach');
    const openSockets = async () =>
      (await axios.get<unknown[]>(`${backend().url}/__dev/chat-socket`)).data;
    await store.dispatch(connectWebsocket({ chatId: chat.id }));
    // Set as soon as the connection is asked for, so the afterEach hook closes it even if a later
    // expectation throws.
    leaveChat = () => store.dispatch(closeWebsocket({ chatId: chat.id }));
    // Both ends are awaited: first the server lists one open socket, then the store's socket
    // reports readyState 1. Dropping earlier could hit a connection that is only half made.
    await waitFor(async () => expect(await openSockets()).toHaveLength(1));
    await waitFor(() =>
      expect(store.getState().chatWebSockets[String(chat.id)]?.webSocket?.readyState).toBe(1),
    );
    const Form = () => {
      const [message, setMessage] = useState('');
      return (
        <MessageForm
          chatId={chat.id}
          message={message}
          setMessage={setMessage}
          handleIsTyping={() => {}}
          setShowParticipants={() => {}}
          chatNotificationManager={{ id: 1, chat: chat.id, accepted_chat_request: true }}
          replyMessageVisible={false}
          setReplyMessageVisible={() => {}}
          setSelectedMessage={() => {}}
          participants={[]}
          isPrivate
        />
      );
    };
    renderStackScreens(store, [{ name: 'Chat', component: Form }]);
    await screen.findByTestId('chat-message-field');

    // A dropped connection raises no error; the socket tries again after 5000 ms.
    await whileTheAppRuns(() =>
      axios.post(`${backend().url}/__dev/chat-socket/drop`, { chat: chat.id }),
    );
    await waitFor(async () => expect(await openSockets()).toEqual([]));
    // The server's list can be empty before the client has noticed the drop. Sending before
    // readyState leaves 1 would still take the socket route.
    await waitFor(() =>
      expect(store.getState().chatWebSockets[String(chat.id)]?.webSocket?.readyState).not.toBe(1),
    );
    // Pins the situation under test: no error is flagged, so only readyState can tell the form
    // that the socket is unusable.
    expect(store.getState().chatWebSockets[String(chat.id)]?.isError).toBe(false);

    type('in the gap');
    send();
    // Flattens the stored messages, which are grouped by day and then keyed within the day, into
    // one list. A chat with no entry yet gives an empty list.
    const stored = () =>
      Object.values(store.getState().chatMessages.byChatId[String(chat.id)]?.data ?? {}).flatMap(
        (day) => Object.values(day),
      );
    // The copy shows at once as being sent, and the request goes out now.
    expect(stored()).toEqual([expect.objectContaining({ message: 'in the gap' })]);
    // No date_created yet marks the copy as unconfirmed. These two checks run without waiting,
    // straight after the press, so the copy cannot have come from the server's answer.
    expect(stored()[0].date_created).toBeUndefined();
    await waitFor(() =>
      expect(
        backend().requests.filter(
          ({ method, path }) => method === 'POST' && path === `chats/chat/${chat.id}/messages/`,
        ),
      ).toHaveLength(1),
    );
    // The list must still hold exactly one entry, now with a date_created: the server's answer
    // replaces the local copy instead of standing beside it.
    await waitFor(() =>
      expect(stored()).toEqual([
        expect.objectContaining({ message: 'in the gap', date_created: expect.any(String) }),
      ]),
    );

    // Leaving the chat sends nothing more: the server holds the message once.
    await act(async () => {
      await store.dispatch(closeWebsocket({ chatId: chat.id }));
    });
    // A message also queued for the socket would go out late and make this count 2.
    expect(chat.messages.filter((entry) => entry.message === 'in the gap')).toHaveLength(1);
  });

  it('a reply names the replied message, and the banner and text clear after the send', async () => {
    const { sent, state } = await renderForm({
      socket: 'healthy',
      reply: { id: 55, message: 'earlier', owner: ann },
    });
    type('sure');
    send();
    expect(JSON.parse(sent[0]).data).toMatchObject({ message: 'sure', reply_to_message: 55 });
    // The reply's key must stand between the text and the date, which toMatchObject above does not
    // check.
    expect(Object.keys(JSON.parse(sent[0]).data)).toEqual([
      'message',
      'reply_to_message',
      'date_sending',
      'tagged_users',
    ]);
    expect(state).toEqual({ replyVisible: false, selected: undefined });
    expect(screen.getByTestId('chat-message-field')).toHaveProp('value', '');
  });

  it('a private chat tags nobody, whatever the text says', async () => {
    const { sent } = await renderForm({ socket: 'healthy', isPrivate: true });
    type('@ann look');
    send();
    expect(JSON.parse(sent[0]).data.tagged_users).toEqual([]);
  });

  // The button looks at the raw text and the frame carries the trimmed text. Three blanks
  // therefore enable it, and the message that goes out is an empty string.
  it('an empty field cannot send; a text of blanks sends an empty message', async () => {
    const { sent } = await renderForm({ socket: 'healthy' });
    expect(screen.getByRole('button', { name: 'Send message' })).toBeDisabled();
    type('   ');
    act(() => send());
    expect(JSON.parse(sent[0]).data.message).toBe('');
  });

  // Only accepted_chat_request differs from the other tests; when it is false, the request buttons
  // take the place of the text field.
  it('shows the request buttons while the chat is a request', async () => {
    const store: AppStore = await signedInStore(backend(), { load: ['user'] });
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
    expect(screen.queryByTestId('chat-message-field')).toBeNull();
  });

  describe('attachments', () => {
    const toasts = recordToastsInEachTest();
    // Clears the picker's record before each test, so the first recorded call read below belongs
    // to the running test.
    beforeEach(() => {
      resetMediaPicker();
    });

    const uploads = () => uploadServiceOf(backend().world).requests;
    // 300 by 400 reduces to 3:4, the tag expected in the uploaded file's name. The size of 64
    // matches the 64 bytes that the tests store at this path.
    const photo = {
      path: 'file:///picked/beach.jpg',
      mime: 'image/jpeg',
      size: 64,
      width: 300,
      height: 400,
    };
    // 3 * 1024 + 10 is 3082 bytes, just over 3 KB, so the preview's "3 KB" shows that the odd
    // bytes are not displayed.
    const pdf = {
      name: 'plan.pdf',
      type: 'application/pdf',
      uri: 'file:///picked/plan.pdf',
      size: 3 * 1024 + 10,
    };

    /** Opens the attachments sheet and picks from `row` once the sheet has hidden. */
    const pickFrom = async (row: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Add attachment' }));
      fireEvent.press(await screen.findByLabelText(row));
      // The picker opens only after the sheet has finished hiding, so without this step the queued
      // answer would not be taken.
      await finishSheetHiding();
    };

    it('sends a photo with its caption as one message, uploaded first', async () => {
      const { sent } = await renderForm({ socket: 'healthy' });
      setLocalFile(photo.path, new Uint8Array(64).fill(7), 'image/jpeg');
      // Answers are queued before the row is pressed, since the picker takes one when it opens.
      // The photo library's answer is a list, while the camera and the document picker answer with
      // a single object.
      queueMediaPickerAnswer('openPicker', [photo]);
      await pickFrom('Open Photo Library');
      expect(await screen.findByTestId('chat-media-preview')).toBeOnTheScreen();
      expect(recordedMediaPickerCalls()[0]).toMatchObject({
        name: 'openPicker',
        options: { mediaType: 'any', multiple: false },
      });
      expect(screen.queryByRole('button', { name: 'Add attachment' })).toBeNull();
      expect(screen.getByTestId('chat-message-field')).toHaveProp('placeholder', 'Add caption...');

      type(' sunset ');
      send();
      await waitFor(() => expect(sent).toHaveLength(1));
      const { data } = JSON.parse(sent[0]);
      expect(Object.keys(data)).toEqual(['message', 'file', 'date_sending', 'tagged_users']);
      expect(data.message).toBe('sunset');
      // The frame carries a key and not the file itself. Finding that key in the upload service
      // shows that the upload had been stored when the message was sent.
      expect(uploadServiceOf(backend().world).files.has(data.file)).toBe(true);
      // The aspect-ratio tag travels in the file's name.
      expect(uploads()[0].parts.find((part) => part.filename)?.filename).toMatch(/\[3:4\]/);
      expect(toasts.shown()).toContainEqual(
        expect.objectContaining({ text: 'Uploading attachment...', progress: expect.any(Number) }),
      );
      expect(toasts.texts()).toContain('success: Uploaded successfully');
      expect(screen.queryByTestId('chat-media-preview')).toBeNull();
      expect(screen.getByTestId('chat-message-field')).toHaveProp(
        'placeholder',
        'Type a message...',
      );
    });

    describe('typing while the attachment uploads', () => {
      const holdUploads = setupHeldUploads();

      // The first row keeps only what follows the sent caption: "sunset and more" minus "sunset"
      // leaves "and more". "sun" no longer begins with the caption, so it counts as a new text and
      // stays whole.
      it.each([
        ['typed after the caption stays', 'sunset', 'sunset and more', 'and more'],
        ['a caption changed meanwhile stays whole', 'sunset', 'sun', 'sun'],
        ['nothing typed meanwhile: the field empties', 'sunset', 'sunset', ''],
      ])('%s', async (_, caption, typedMeanwhile, left) => {
        const { sent } = await renderForm({ socket: 'healthy' });
        setLocalFile(photo.path, new Uint8Array(64).fill(7), 'image/jpeg');
        queueMediaPickerAnswer('openPicker', [photo]);
        await pickFrom('Open Photo Library');
        await screen.findByTestId('chat-media-preview');
        type(caption);
        // The order matters: uploads are held before the send, the new text is typed once the
        // upload has arrived, and only then is it released. This puts the typing between the send
        // and its completion each time.
        const held = await holdUploads();
        send();
        await whileTheAppRuns(() => held.arrived());
        type(typedMeanwhile);
        held.release();

        await waitFor(() => expect(sent).toHaveLength(1));
        // The message keeps the caption as it was when send was pressed, whatever the field holds
        // by the time the upload ends.
        expect(JSON.parse(sent[0]).data.message).toBe(caption);
        expect(screen.getByTestId('chat-message-field')).toHaveProp('value', left);
        expect(screen.queryByTestId('chat-media-preview')).toBeNull();
      });
    });

    // The same rule checked on the function alone. In "sunset  next" both blanks after the sent
    // part are dropped. With an empty sent text there is nothing to cut off, so "typed" stays
    // whole.
    it.each([
      ['sunset', 'sunset', ''],
      ['sunset', 'sunset  next', 'next'],
      ['sunset', 'sun', 'sun'],
      ['', 'typed', 'typed'],
    ])('after sending %j, %j leaves %j in the field', (sentText, current, left) => {
      expect(textAfterSent(current, sentText)).toBe(left);
    });

    it('a document alone goes over REST with an empty message and shows its name and size first', async () => {
      await renderForm();
      setLocalFile(pdf.uri, '%PDF plan', 'application/pdf');
      queueMediaPickerAnswer('pickDocument', pdf);
      await pickFrom('Open Files');
      expect(await screen.findByText('plan.pdf')).toBeOnTheScreen();
      expect(screen.getByText('3 KB')).toBeOnTheScreen();
      expect(
        within(screen.getByTestId('chat-document-preview')).getByLabelText('Attachment'),
      ).toBeOnTheScreen();
      // An attachment alone is enough to enable sending, although the text field is still empty.
      expect(screen.getByRole('button', { name: 'Send message' })).toBeEnabled();

      send();
      await waitFor(() => expect(restSends()).toHaveLength(1));
      expect(restSends()[0].body).toEqual({
        message: '',
        file: expect.any(String),
        date_sending: expect.stringMatching(ISO_MS),
        tagged_users: [],
      });
    });

    it('a file of unknown type shows no preview, yet is attached and sent', async () => {
      await renderForm();
      setLocalFile('file:///picked/blob', 'bytes', '');
      queueMediaPickerAnswer('pickDocument', { name: 'blob', uri: 'file:///picked/blob', size: 5 });
      await pickFrom('Open Files');
      // With no preview to look for, the changed placeholder is the sign that the file was
      // attached. The two absence checks below would mean little before it.
      await waitFor(() =>
        expect(screen.getByTestId('chat-message-field')).toHaveProp(
          'placeholder',
          'Add caption...',
        ),
      );
      expect(screen.queryByTestId('chat-document-preview')).toBeNull();
      expect(screen.queryByTestId('chat-media-preview')).toBeNull();
      send();
      await waitFor(() => expect(restSends()).toHaveLength(1));
      expect(restSends()[0].body).toMatchObject({ file: expect.any(String) });
    });

    it('a refused upload sends nothing and keeps the text, the attachment and the banner', async () => {
      const { sent, state } = await renderForm({
        socket: 'healthy',
        reply: { id: 55, message: 'earlier', owner: ann },
      });
      // A limit of 10 bytes makes the service refuse the 64-byte photo. The toast still speaks of
      // 100MB, so its wording does not depend on the limit set here.
      uploadServiceOf(backend().world).maxUploadBytes = 10;
      setLocalFile(photo.path, new Uint8Array(64).fill(7), 'image/jpeg');
      queueMediaPickerAnswer('openCamera', photo);
      await pickFrom('Open Camera');
      await screen.findByTestId('chat-media-preview');
      type('look');
      send();
      await waitFor(() =>
        expect(toasts.shown().some((toast) => toast.type === 'error')).toBe(true),
      );
      expect(toasts.shown().filter((toast) => toast.type === 'error')[0].text).toBe(
        'You have attempted to upload a file greater than 100MB, please make sure your file is below 100MB',
      );
      // Checked after the error toast, when the upload has already failed. Text, photo and banner
      // all stay, and send is enabled again, so the user can retry without entering anything anew.
      expect(sent).toEqual([]);
      expect(screen.getByTestId('chat-media-preview')).toBeOnTheScreen();
      expect(screen.getByTestId('chat-message-field')).toHaveProp('value', 'look');
      expect(state.replyVisible).toBe(true);
      expect(screen.getByRole('button', { name: 'Send message' })).toBeEnabled();
    });

    it('the attachments sheet offers only its three pickers', async () => {
      await renderForm();
      fireEvent.press(screen.getByRole('button', { name: 'Add attachment' }));
      expect(await screen.findByText('Attachments')).toBeOnTheScreen();
      for (const row of ['Open Camera', 'Open Photo Library', 'Open Files']) {
        expect(screen.getByLabelText(row)).toBeOnTheScreen();
      }
      expect(screen.queryByText('Start')).toBeNull();
      expect(screen.queryByText('Share')).toBeNull();
    });

    it('removing the attachment brings the attach button back', async () => {
      await renderForm();
      // No local file is set up for this pick, since the attachment is removed before anything is
      // uploaded.
      queueMediaPickerAnswer('pickDocument', pdf);
      await pickFrom('Open Files');
      fireEvent.press(await screen.findByRole('button', { name: 'Remove attachment' }));
      expect(screen.queryByText('plan.pdf')).toBeNull();
      expect(screen.getByRole('button', { name: 'Add attachment' })).toBeOnTheScreen();
      // With the file gone and no text typed, the form is back in its empty state and cannot send.
      expect(screen.getByRole('button', { name: 'Send message' })).toBeDisabled();
    });
  });
});
