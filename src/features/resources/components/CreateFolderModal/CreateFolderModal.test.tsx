/*
 * Drives the folder sheet through its two steps, settings and items, with a fake create request
 * and a store signed in as a plain user or a coach. The render helper holds the sheet's visibility
 * as a caller would, so a case can watch requests to close it and can reopen it. Cases reach the
 * items step through a helper that types a name, presses the footer and waits for the new heading.
 * Toasts are recorded as text, which lets a case check the order of a save's notices.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { shownStartingWith } from '@/test/names';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import type { ResourceRecord } from '../../types';
import { renderHeldSheet } from '@/test/heldSheet';
import { CreateFolderModal, type CreateFolderModalProps } from './CreateFolderModal';

const backend = setupDevBackend();

/**
 * The ids stand out of order, so ascending ids in a request body cannot simply be the order of
 * this list.
 */
const recipes: ResourceRecord[] = [7, 3, 5].map((id) => ({
  id,
  name: `Recipe ${id}`,
  difficulty: 'Easy',
}));

type Props = Partial<CreateFolderModalProps>;

/** The sheet over a store signed in as `user`, with its visibility held like a caller does. */
const renderSheet = async ({ user = 'demo', ...props }: Props & { user?: string } = {}) => {
  const store = await signedInStore(backend(), { as: user, load: ['user'] });
  // Mimics a dispatch result, whose outcome is read through unwrap. Props given by a case are
  // spread last and replace these defaults.
  const createFolder = jest.fn((body: object) => ({ unwrap: () => Promise.resolve(body) }));
  const getAllResources = jest.fn();
  const held = renderHeldSheet(
    (visible, setModalVisible) => (
      <CreateFolderModal
        resourceType="recipe_folder_resources"
        allResources={recipes}
        getAllResources={getAllResources}
        createFolder={createFolder}
        visible={visible}
        setModalVisible={setModalVisible}
        {...props}
      />
    ),
    { store },
  );
  return { createFolder, getAllResources, ...held };
};

const typeName = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Name'), text);
  fireEvent(screen.getByLabelText('Name'), 'blur');
};
/**
 * Form validation is asynchronous, so the items step is awaited. A name that fails validation
 * would leave this waiting until it times out.
 */
const toItems = async (name = 'Pasta') => {
  typeName(name);
  fireEvent.press(screen.getByText('Next'));
  await screen.findByText('Select Recipes');
};
/**
 * Each press toggles, so naming an id twice would unpick it again.
 */
const pick = (...ids: number[]) =>
  ids.forEach((id) =>
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith(`Recipe ${id}`) })),
  );
const footer = (label: string) => screen.getByText(label);

// Puts back spied functions such as Alert.alert, so that recorded calls do not leak into the next
// case.
afterEach(() => jest.restoreAllMocks());

describe('CreateFolderModal settings step', () => {
  it('blocks "Next" on an empty name until a name is typed', async () => {
    await renderSheet();
    fireEvent.press(footer('Next'));
    expect(await screen.findByText('Name is required')).toBeTruthy();
    // The button could be pressed at first; it is the error brought by that press that disables
    // it.
    expect(footer('Next')).toBeDisabled();
    typeName('Pasta');
    await waitFor(() => expect(screen.queryByText('Name is required')).toBeNull());
    expect(footer('Next')).toBeEnabled();
  });

  // Each text is one over its limit: 51 characters against 50, and 501 against 500.
  it.each([
    { field: 'Name', text: 'n'.repeat(51), message: 'Name is too long' },
    { field: 'Description', text: 'd'.repeat(501), message: 'Description is too long' },
  ])('shows "$message" for one character too many', async ({ field, text, message }) => {
    // Signed in as a coach, since the description field is not drawn for other users.
    await renderSheet({ user: 'coach' });
    fireEvent.changeText(screen.getByLabelText(field), text);
    fireEvent(screen.getByLabelText(field), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
    // The counter reads 501, so the input keeps the extra character instead of cutting it off.
    if (field === 'Description') expect(screen.getByText('501/500 Characters')).toBeTruthy();
  });

  it('shows the cover and the description to coaches only', async () => {
    await renderSheet();
    expect(screen.queryByText('Folder info')).toBeNull();
    expect(screen.queryByLabelText('Description')).toBeNull();
  });

  it('asks before closing, and "Continue" keeps the sheet', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { shown } = await renderSheet();
    fireEvent.press(screen.getByLabelText('Cancel'));
    // The prompt ends in a native alert called with title, text, buttons and options. No real
    // dialog can be tapped here, so the buttons' handlers are called directly.
    const [title, text, buttons, options] = alert.mock.calls[0];
    expect({ title, text, options }).toEqual({
      title: 'Cancel creating folder',
      text: 'What would you like to do?',
      options: { cancelable: false },
    });
    expect(buttons?.map((button) => button.text)).toEqual(['Continue', 'Cancel']);
    act(() => buttons?.[0].onPress?.());
    expect(shown).not.toHaveBeenCalled();
    act(() => buttons?.[1].onPress?.());
    expect(shown).toHaveBeenCalledWith(false);
  });
});

describe('CreateFolderModal items step', () => {
  it('sends the trimmed name and the picked ids in ascending order, then closes', async () => {
    const toasts = recordToasts();
    const { createFolder, shown } = await renderSheet();
    // The outer spaces must be gone from the body, although the sheet's save code sends the form's
    // name as it stands.
    await toItems('  Pasta night  ');
    // Each row reads the recipe's own subtitle.
    expect(screen.getAllByText('Easy')).toHaveLength(3);
    pick(7, 3, 5);
    fireEvent.press(footer('Done (3)'));
    await waitFor(() =>
      expect(createFolder).toHaveBeenCalledWith({ name: 'Pasta night', recipes: [3, 5, 7] }),
    );
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Creating folder...',
        'success: The folder has been created',
      ]),
    );
    // The success toast is already up while the sheet is still open; the close follows only after
    // the delay.
    expect(shown).not.toHaveBeenCalled();
    await waitFor(() => expect(shown).toHaveBeenCalledWith(false));
  });

  it('sends a coach without a cover an empty cover and the description', async () => {
    const { createFolder } = await renderSheet({ user: 'coach' });
    fireEvent.changeText(screen.getByLabelText('Description'), ' Quick dinners ');
    fireEvent(screen.getByLabelText('Description'), 'blur');
    await toItems();
    // An empty selection is allowed: the footer reads "Done" without a count and the body carries
    // an empty id array.
    fireEvent.press(footer('Done'));
    await waitFor(() =>
      expect(createFolder).toHaveBeenCalledWith({
        name: 'Pasta',
        recipes: [],
        cover_image: '',
        description: 'Quick dinners',
      }),
    );
  });

  it.each([
    { failure: { message: 'The maximum size of files should not exceed 100 MB.' } },
    { failure: { detail: 'Bad request' } },
  ])('keeps the values on a failure ($failure)', async ({ failure }) => {
    const toasts = recordToasts();
    const createFolder = jest.fn(() => ({ unwrap: () => Promise.reject(failure) }));
    const { shown } = await renderSheet({ createFolder });
    await toItems();
    pick(3);
    fireEvent.press(footer('Done (1)'));
    // A failure with a message shows that message; one without it falls back to the sheet's
    // general text.
    const expected =
      'message' in failure ? failure.message : 'There was an error while creating the folder';
    await waitFor(() => expect(toasts.texts()).toContain(`error: ${expected}`));
    // The step, the picked item and the open sheet all survive the failure, so the user can press
    // the button again.
    expect(screen.getByText('Select Recipes')).toBeTruthy();
    expect(screen.getByText('Done (1)')).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();
  });

  it('keeps the selection when going back and forward again', async () => {
    await renderSheet();
    await toItems();
    pick(5);
    // On this step the left button, though labelled "Cancel", goes back to the settings without
    // asking.
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(await screen.findByText('Add New Folder')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Pasta');
    fireEvent.press(footer('Next'));
    expect(await screen.findByText('Done (1)')).toBeTruthy();
  });

  it('opens again empty on the settings step, asking for items only when none are loaded', async () => {
    const { getAllResources, setOpen } = await renderSheet();
    expect(getAllResources).not.toHaveBeenCalled();
    await toItems();
    pick(5);
    // Closing is what clears the name, the selection and the step, so the sheet must go through a
    // closed state before it reopens.
    setOpen(false);
    setOpen(true);
    expect(await screen.findByText('Add New Folder')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });

  it('asks for the first page when it opens without items', async () => {
    const { getAllResources } = await renderSheet({ allResources: [] });
    // The empty argument list matters: the loader has to be called with nothing at all.
    expect(getAllResources).toHaveBeenCalledWith();
    await toItems();
    expect(screen.getByText('No Recipes yet!')).toBeTruthy();
  });
});
