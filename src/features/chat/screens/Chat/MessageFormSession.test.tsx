/*
 * Checks that a message with an attachment is dropped when the session changes while its upload is
 * still running. A small wrapper takes the chat screen's place and owns the text, a photo is
 * attached through the sheet, and Send is pressed inside saveInAnotherSession. The toasts and the
 * backend's requests are read only after the last toast has hidden and the store's thunks have
 * settled, so a late send would show up too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { queueMediaPickerAnswer, setLocalFile } from '@/platform/mediaPicker/testing';
import { finishSheetHiding } from '@/test/heldSheet';
import { renderStackScreens } from '@/test/renderStack';
import { setupSessionTests } from '@/test/sessionTests';
import { signedInStore, thunksSettled } from '@/test/store';

import { MessageForm } from './MessageForm';

const { backend, toasts, saveInAnotherSession } = setupSessionTests();
const CHAT_ID = 9004;

/**
 * The composer is a controlled field, so the typed caption has to live in state here. Without
 * accepted_chat_request set to true it would return the request buttons and there would be no
 * field to type in.
 */
const Form = () => {
  const [message, setMessage] = useState('');
  return (
    <MessageForm
      chatId={CHAT_ID}
      message={message}
      setMessage={setMessage}
      handleIsTyping={() => {}}
      setShowParticipants={() => {}}
      chatNotificationManager={{ id: 1, chat: CHAT_ID, accepted_chat_request: true }}
      replyMessageVisible={false}
      setReplyMessageVisible={() => {}}
      setSelectedMessage={() => {}}
      participants={[]}
      isPrivate
    />
  );
};

describe('an attachment whose upload ends in another session', () => {
  it('sends the message for neither account and tells no success', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    renderStackScreens(store, [{ name: 'Chat', component: Form }]);
    const photo = {
      path: 'file:///picked/beach.jpg',
      mime: 'image/jpeg',
      size: 64,
      width: 300,
      height: 400,
    };
    // The 64 bytes agree with the size the picker's answer gives for the same path.
    setLocalFile(photo.path, new Uint8Array(64).fill(7), 'image/jpeg');
    queueMediaPickerAnswer('openPicker', [photo]);
    fireEvent.press(await screen.findByRole('button', { name: 'Add attachment' }));
    fireEvent.press(await screen.findByLabelText('Open Photo Library'));
    await finishSheetHiding();
    await screen.findByTestId('chat-media-preview');
    await saveInAnotherSession(store, () => {
      fireEvent.changeText(screen.getByTestId('chat-message-field'), 'from demo');
      fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    });
    await waitFor(() => expect(toasts.texts().at(-1)).toBe('hide'));
    await act(async () => {});
    await thunksSettled(store);

    // The upload's toasts end with the session it began in.
    expect(toasts.texts()).not.toContain('success: Uploaded successfully');

    expect(
      backend().requests.filter(
        ({ method, path }) => method === 'POST' && path.startsWith('chats/'),
      ),
    ).toEqual([]);
  });
});
