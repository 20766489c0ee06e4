/*
 * Follows a picked picture through the editor's save in two cases: the session changes while the
 * upload runs, and Update is pressed again during the upload. Both start from withNewPicture and
 * then count uploads and PATCH requests and read the last toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickPictureFromGallery } from '@/test/coverCrop';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { SESSION_WAIT as WAIT, setupSessionTests } from '@/test/sessionTests';
import { signedInStore, type AppStore } from '@/test/store';

import { EditProfile } from './EditProfile';

const { backend, toasts, saveInAnotherSession, saveWhileUploadHeld, saveEnded, uploads } =
  setupSessionTests();

/** The editor with a new picture picked; its "Update" button once it can save. */
const withNewPicture = async (store: AppStore) => {
  renderStackScreens(store, [
    { name: 'EditProfile', component: EditProfile },
    { name: 'PreviewProfile', component: StandIn },
  ]);
  // The stored user name on screen shows that the form is filled before the picture is changed.
  await screen.findByDisplayValue('demo');
  await pickPictureFromGallery('file:///new-face.jpg');
  const update = screen.getByRole('button', { name: 'Update' });
  // Update turns on only when the form differs from the stored profile and has no errors, so this
  // also proves that the pick reached the form.
  await waitFor(() => expect(update).toBeEnabled(), WAIT);
  return update;
};

describe('a profile picture whose upload ends in another session', () => {
  it('changes neither profile, and the editor ends without a word', async () => {
    const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
    const update = await withNewPicture(store);
    await saveInAnotherSession(store, () => fireEvent.press(update));
    await saveEnded(store);

    expect(uploads()).toHaveLength(1);
    // The upload did finish, but the save stopped before its first profile request.
    expect(backend().requests.filter(({ method }) => method === 'PATCH')).toEqual([]);
    // The last toast action only hides the progress line; neither a success nor a failure text
    // follows it.
    expect(toasts.texts().at(-1)).toBe('hide');
  });
});

describe('a profile picture being uploaded', () => {
  it('holds "Update" off from the press, and the profile is saved once', async () => {
    const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
    const update = await withNewPicture(store);
    await saveWhileUploadHeld(
      () => fireEvent.press(update),
      () => {
        expect(screen.getByRole('button', { name: 'Updating...' })).toBeDisabled();
        // A second press during the upload. The single upload and single PATCH counted below show
        // that it started nothing.
        fireEvent.press(update);
      },
    );
    await saveEnded(store);

    expect(toasts.texts().at(-1)).toBe('success: Changes saved successfully');
    expect(uploads()).toHaveLength(1);
    expect(backend().requests.filter(({ method }) => method === 'PATCH')).toHaveLength(1);
  });
});
