/*
 * Covers the add-to-folder sheet in two layers. The pure helpers are checked first, as a table of
 * resource kinds and folders; the sheet is then rendered with mocked loading and adding and driven
 * by presses. The render tests follow one path: opening asks for the first page, a press picks a
 * folder, "Add" runs the toasted step, and success reloads and closes while failure leaves the
 * sheet as it was.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nameStartingWith } from '@/test/names';
import { recordToasts } from '@/test/toastRecorder';

import type { ResourceFolderRecord } from '../../types';
import { renderHeldSheet } from '@/test/heldSheet';
import {
  AddResourceToFolderModal,
  folderDescription,
  folderHoldsResource,
  type AddResourceToFolderModalProps,
} from './AddResourceToFolderModal';

/**
 * The id 9 sits in a different list of each folder, so only the resource kind decides whether a
 * folder counts as holding it: Legs holds workout 9 but not program 9, Arms the reverse.
 */
const legs: ResourceFolderRecord = { id: 1, name: 'Legs', workouts: [{ id: 9 }, { id: 4 }] };
const arms: ResourceFolderRecord = { id: 2, name: 'Arms', workout_programs: [{ id: 9 }] };
const dinners: ResourceFolderRecord = { id: 3, name: 'Dinners', recipes: [{ id: 9 }] };

describe('folder rows of the add-to-folder sheet', () => {
  it.each([
    { kind: 'workout_resources', folder: legs, text: '2 workouts, 0 programs', holds: true },
    { kind: 'workout_resources', folder: arms, text: '0 workouts, 1 program', holds: false },
    { kind: 'workout_program_resources', folder: arms, text: '0 workouts, 1 program', holds: true },
    { kind: 'recipe_resources', folder: dinners, text: '1 recipe', holds: true },
    { kind: 'recipe_resources', folder: legs, text: '0 recipes', holds: false },
    { kind: 'video_resources', folder: { ...legs, videos: [{ id: 9 }] }, text: '', holds: false },
  ])('$kind in $folder.name reads "$text", holding 9: $holds', ({ kind, folder, text, holds }) => {
    // The video row expects an empty text and no match although its folder lists video 9, because
    // a kind without an entry in the rules is never looked up.
    expect(folderDescription(folder, kind)).toBe(text);
    expect(folderHoldsResource(folder, kind, 9)).toBe(holds);
    // A resource without an id matches nothing; compared by text, "undefined" would otherwise
    // equal an item that has no id either.
    expect(folderHoldsResource(folder, kind, undefined)).toBe(false);
  });
});

/**
 * The given props are spread last and so win over the defaults. A test that passes its own
 * addToFolder or getFolders must watch that one, since the mocks returned here are then not the
 * ones the sheet calls.
 */
const renderSheet = (props: Partial<AddResourceToFolderModalProps> = {}) => {
  const getFolders = jest.fn();
  const addToFolder = jest.fn(() => ({ unwrap: () => Promise.resolve() }));
  const held = renderHeldSheet((visible, setModalVisible) => (
    <AddResourceToFolderModal
      resource={{ id: 9 }}
      resourceType="workout_resources"
      folders={[legs, arms]}
      getFolders={getFolders}
      addToFolder={addToFolder}
      visible={visible}
      setModalVisible={setModalVisible}
      {...props}
    />
  ));
  return { getFolders, addToFolder, ...held };
};

afterEach(() => jest.restoreAllMocks());

describe('AddResourceToFolderModal', () => {
  it('keeps a folder that holds the resource out of reach and "Add" off until another is picked', () => {
    const { getFolders } = renderSheet();
    expect(getFolders).toHaveBeenCalledWith();
    // Legs already lists workout 9, so its row is disabled; Arms lists 9 only as a program and can
    // still be picked.
    expect(screen.getByLabelText(nameStartingWith('Legs'))).toBeDisabled();
    expect(screen.getByText('Add')).toBeDisabled();
    fireEvent.press(screen.getByLabelText(nameStartingWith('Arms')));
    expect(screen.getByLabelText(nameStartingWith('Arms'))).toBeSelected();
    expect(screen.getByText('Add')).toBeEnabled();
  });

  it('adds, reloads the first page and closes after its toast', async () => {
    const toasts = recordToasts();
    const { addToFolder, getFolders, shown } = renderSheet();
    fireEvent.press(screen.getByLabelText(nameStartingWith('Arms')));
    fireEvent.press(screen.getByText('Add'));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Adding to the folder...',
        'success: The workout was added to folder successfully',
      ]),
    );
    expect(addToFolder).toHaveBeenCalledWith(arms);
    // One call came from the opening, the second from the successful add; neither passes a `next`,
    // which means the first page.
    expect(getFolders).toHaveBeenCalledTimes(2);
    expect(getFolders).toHaveBeenLastCalledWith();
    // Closing waits CLOSE_AFTER_ADD_MS after the success, so at this point the sheet must still be
    // open with its toast showing.
    expect(shown).not.toHaveBeenCalled();
    await waitFor(() => expect(shown).toHaveBeenCalledWith(false));
  });

  it('keeps the picked folder when the add fails', async () => {
    const toasts = recordToasts();
    // With programs as the kind, Legs becomes the folder that can be picked, as it has no program
    // list, and Arms the one that is disabled.
    const { shown } = renderSheet({
      resourceType: 'workout_program_resources',
      addToFolder: () => ({ unwrap: () => Promise.reject(new Error('500')) }),
    });
    fireEvent.press(screen.getByLabelText(nameStartingWith('Legs')));
    fireEvent.press(screen.getByText('Add'));
    await waitFor(() =>
      expect(toasts.texts()).toContain(
        'error: There was an error while adding the program to a folder',
      ),
    );
    expect(screen.getByLabelText(nameStartingWith('Legs'))).toBeSelected();
    // A failed step returns before the reload and the close timer, so the user can press "Add"
    // again with the same folder.
    expect(shown).not.toHaveBeenCalled();
  });

  it('opens again with nothing picked and asks for the first page again', () => {
    const { getFolders, setOpen } = renderSheet();
    fireEvent.press(screen.getByLabelText(nameStartingWith('Arms')));
    setOpen(false);
    setOpen(true);
    expect(screen.getByLabelText(nameStartingWith('Arms'))).not.toBeSelected();
    // One call for each opening: the effect also runs on closing, but asks for nothing while the
    // sheet is hidden.
    expect(getFolders).toHaveBeenCalledTimes(2);
  });

  it('says there is nothing to add to once loading has ended', () => {
    // The loading prop keeps its default of false, so the empty list shows its message instead of
    // the loader.
    renderSheet({ folders: [], resourceType: 'recipe_resources' });
    expect(screen.getByText('Nothing!')).toBeTruthy();
    expect(screen.getByText('No folders to add the recipe')).toBeTruthy();
  });
});
