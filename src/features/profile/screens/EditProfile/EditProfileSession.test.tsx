import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queueMediaPickerAnswer, setLocalFile } from '@/platform/mediaPicker/index.web';
import { finishSheetHiding } from '@/test/heldSheet';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { SESSION_WAIT as WAIT, setupSessionTests } from '@/test/sessionTests';
import { signedInStore } from '@/test/store';

import { EditProfile } from './EditProfile';

const { backend, toasts, saveInAnotherSession, saveEnded, uploads } = setupSessionTests();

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
    await saveInAnotherSession(store, () => fireEvent.press(update));
    await saveEnded(store);

    expect(uploads()).toHaveLength(1);
    expect(backend().requests.filter(({ method }) => method === 'PATCH')).toEqual([]);
    expect(toasts.texts().at(-1)).toBe('hide');
  });
});
