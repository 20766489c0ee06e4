/*
 * Checks two hazards of a save that first has to upload a cover: the session changing during the
 * upload, and a second press before it ends. The same tests run on the edit and the create sheet,
 * through openers that bring each sheet to the point where one press starts the save. Both openers
 * pick a new local cover file, because without one there would be no upload to wait for. Uploads
 * and toasts are observed through the shared session helpers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cropCoverInto, pickCoverFromGallery } from '@/test/coverCrop';
import { renderHeldSheet } from '@/test/heldSheet';
import { SESSION_WAIT as WAIT, setupSessionTests } from '@/test/sessionTests';
import { signedInStore } from '@/test/store';

import { CreateFolderModal } from '../CreateFolderModal';
import { EditFolderModal } from './EditFolderModal';

/**
 * Taken from the helper's result, so the openers follow its type without a separate import.
 */
type Store = Awaited<ReturnType<typeof signedInStore>>;

const { backend, toasts, saveInAnotherSession, saveTwiceWhileUploadHeld, uploads } =
  setupSessionTests();

/** Opens the edit sheet and crops the folder's cover into a new file; resolves to its button. */
const editedFolder = async (saveFolder: jest.Mock, store: Store) => {
  // No name is typed: the stored "Dinners" already passes the rules, so the new cover is the only
  // change and "Update" can be pressed.
  const { shown } = renderHeldSheet(
    (visible, setModalVisible) => (
      <EditFolderModal
        folder={{ id: 4, name: 'Dinners', cover_image: 'https://cdn.example/cover-4/' }}
        folderLabel="Group"
        updateFolder={saveFolder}
        visible={visible}
        setModalVisible={setModalVisible}
      />
    ),
    { store },
  );
  await cropCoverInto('file:///data/picked/cropped.jpg', 3);
  return { shown, button: 'Update' };
};

/** Opens the create sheet, names the folder, picks a cover and goes on to its items. */
const newFolder = async (saveFolder: jest.Mock, store: Store) => {
  // One item is enough for the second step to have a list; no test here selects it.
  const { shown } = renderHeldSheet(
    (visible, setModalVisible) => (
      <CreateFolderModal
        resourceType="recipe_folder_resources"
        allResources={[{ id: 7, name: 'Recipe 7', difficulty: 'Easy' }]}
        createFolder={saveFolder}
        visible={visible}
        setModalVisible={setModalVisible}
      />
    ),
    { store },
  );
  // The name has to be filled in before "Next", since an empty one breaks the form's rules.
  fireEvent.changeText(screen.getByLabelText('Name'), 'Dinners');
  fireEvent(screen.getByLabelText('Name'), 'blur');
  await pickCoverFromGallery('file:///data/picked/dinners.jpg', 3);
  fireEvent.press(screen.getByText('Next'));
  // Waits for the second step, because "Done" is looked up as soon as this opener resolves.
  await screen.findByText('Select Recipes', {}, WAIT);
  return { shown, button: 'Done' };
};

/**
 * The word completes the test titles; the function opens the matching sheet and returns the label
 * of its save button.
 */
const branches: [string, typeof newFolder][] = [
  ['updated', editedFolder],
  ['created', newFolder],
];

describe('a folder whose cover upload ends in another session', () => {
  it.each(branches)('is not %s, and the sheet stays without a word', async (_branch, open) => {
    const store = await signedInStore(backend(), { as: 'coach', load: ['user'] });
    const saveFolder = jest.fn((body: object) => ({ unwrap: () => Promise.resolve(body) }));
    const { shown, button } = await open(saveFolder, store);
    // The press is passed as a callback, so the helper decides when it happens relative to the
    // change to the other account.
    await saveInAnotherSession(store, () => fireEvent.press(screen.getByText(button)), {
      account: 'demo',
    });
    // The save has ended once its progress toast is gone or another toast took its place.
    await waitFor(() => expect(toasts.texts().at(-1)).toMatch(/^(hide|success:|error:)/), WAIT);

    // The upload did go out, so the save really started, yet no folder request followed. The last
    // toast is "hide" rather than a success or an error, and the sheet was not told to close.
    expect(uploads()).toHaveLength(1);
    expect(saveFolder).not.toHaveBeenCalled();
    expect(toasts.texts().at(-1)).toBe('hide');
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('a second press while the cover uploads', () => {
  it.each(branches)('is ignored: the folder is %s once', async (_branch, open) => {
    const store = await signedInStore(backend(), { as: 'coach', load: ['user'] });
    const saveFolder = jest.fn((body: object) => ({ unwrap: () => Promise.resolve(body) }));
    const { button } = await open(saveFolder, store);
    // Looked up once and kept for both presses: during a save the edit sheet's label turns into
    // "Updating...", and a new search for "Update" would find nothing.
    const save = screen.getByText(button);
    await saveTwiceWhileUploadHeld(() => fireEvent.press(save));
    await waitFor(() => expect(toasts.texts().at(-1)).toMatch(/^success:/), WAIT);

    // Checked after the success toast, when the first save is through. A second accepted press
    // would show as another upload or another folder request.
    expect(uploads()).toHaveLength(1);
    expect(saveFolder).toHaveBeenCalledTimes(1);
  });
});
