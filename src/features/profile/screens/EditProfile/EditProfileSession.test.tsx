import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { uploadServiceOf } from '../../../../../dev-backend/src/routes/upload';
import {
  queueMediaPickerAnswer,
  resetMediaPicker,
  setLocalFile,
} from '@/platform/mediaPicker/index.web';
import { ASYNC_WAIT_MS } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { finishSheetHiding } from '@/test/heldSheet';
import { setupHeldUploads } from '@/test/heldUploads';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signOutAndInAs } from '@/test/signedIn';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { EditProfile } from './EditProfile';

const backend = setupDevBackend();
const holdUploads = setupHeldUploads();
const toasts = recordToastsInEachTest();
const WAIT = { timeout: ASYNC_WAIT_MS };

beforeEach(() => resetMediaPicker());

describe('a profile picture whose upload ends in another session', () => {
  it('changes neither profile, and the editor ends without a word', async () => {
    const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
    renderStackScreens(store, [
      { name: 'EditProfile', component: EditProfile },
      { name: 'PreviewProfile', component: StandIn },
    ]);
    await screen.findByDisplayValue('demo');
    setLocalFile('file:///new-face.jpg', 'jpeg bytes', 'image/jpeg');
    queueMediaPickerAnswer('openPicker', {
      path: 'file:///new-face.jpg',
      mime: 'image/jpeg',
      width: 400,
      height: 400,
      size: 10,
    });
    fireEvent.press(screen.getByLabelText('Change picture'));
    fireEvent.press(await screen.findByLabelText('Photo Gallery'));
    await finishSheetHiding();
    const update = screen.getByRole('button', { name: 'Update' });
    await waitFor(() => expect(update).toBeEnabled(), WAIT);
    const held = await holdUploads();

    fireEvent.press(update);
    await held.arrived();
    act(() => signOutAndInAs(store, backend(), 'coach'));
    held.release();
    // The save has ended once its progress toast is gone or another toast took its place.
    await waitFor(() => expect(toasts.texts().at(-1)).toMatch(/^(hide|success:|error:)/), WAIT);
    await thunksSettled(store);

    expect(uploadServiceOf(backend().world).requests).toHaveLength(1);
    expect(backend().requests.filter(({ method }) => method === 'PATCH')).toEqual([]);
    expect(toasts.texts().at(-1)).toBe('hide');
  });
});
