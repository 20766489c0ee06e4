/*
 * Covers a change of session while a feedback's photo is still uploading. The test fills in a
 * text, picks one photo through the queued gallery answer, then presses "Send" through
 * `saveInAnotherSession`. The upload must have happened, but no feedback may be posted, and the
 * sheet must stay open with its text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { queueMediaPickerAnswer, setLocalFile } from '@/platform/mediaPicker/testing';
import { finishSheetHiding } from '@/test/heldSheet';
import { TestProviders } from '@/test/providers';
import { SESSION_WAIT as WAIT, setupSessionTests } from '@/test/sessionTests';
import { signedInStore, thunksSettled } from '@/test/store';

import { FEEDBACK_PATH } from '../../thunks/feedbackRequest';
import { FeedbackModal } from './FeedbackModal';

const { backend, toasts, saveInAnotherSession, uploads } = setupSessionTests();

describe('feedback whose photo upload ends in another session', () => {
  it('is sent for neither account, and the sheet keeps it', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const setModalVisible = jest.fn();
    render(
      <Provider store={store}>
        <TestProviders>
          <FeedbackModal visible setModalVisible={setModalVisible} />
        </TestProviders>
      </Provider>,
    );
    fireEvent.changeText(screen.getByLabelText('Tell us your feedback'), 'The timer stops');
    // The path must match the one in the picker's answer below, as that is the file the upload
    // reads.
    setLocalFile('file:///data/picked/bug.jpg', new Uint8Array(32).fill(6), 'image/jpeg');
    // The list picks several photos at once: the gallery answers a list.
    queueMediaPickerAnswer('openPicker', [
      {
        path: 'file:///data/picked/bug.jpg',
        mime: 'image/jpeg',
        size: 32,
        width: 400,
        height: 300,
      },
    ]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Media' })[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Photo Gallery' }));
    await act(async () => {});
    await finishSheetHiding();
    // "Send" works without photos too, so pressing it before the photo is listed would skip the
    // upload under test.
    await waitFor(
      () =>
        expect(
          screen.UNSAFE_root.findAll(
            (node) => node.props.source?.uri === 'file:///data/picked/bug.jpg',
          ),
        ).not.toHaveLength(0),
      WAIT,
    );
    await saveInAnotherSession(store, () =>
      fireEvent.press(screen.getByRole('button', { name: 'Send' })),
    );
    // The sending has ended once its button is free again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled(), WAIT);
    // Lets the remaining requests end first; otherwise a late feedback post could slip past the
    // checks below.
    await act(() => thunksSettled(store));

    // Shows that the upload really began, so the empty list of feedback posts is not just a send
    // that never started.
    expect(uploads()).not.toHaveLength(0);
    expect(backend().requests.filter(({ path }) => path === FEEDBACK_PATH)).toEqual([]);
    // The last toast event is a hide, so neither the thanks nor the error text is left showing.
    expect(toasts.texts().at(-1)).toBe('hide');
    expect(screen.getByLabelText('Tell us your feedback')).toHaveDisplayValue('The timer stops');
    expect(setModalVisible).not.toHaveBeenCalled();
  });
});
