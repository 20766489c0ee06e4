/*
 * Renders the folder sheet inside an owner that holds its open state and drives it through visible
 * text and buttons. The folder starts with item 5 out of a library of four, `press` toggles rows,
 * and the count in the Done label shows what is selected after each step. Saving goes through a
 * mock whose `unwrap` resolves or rejects, which decides whether a test follows the success or the
 * failure path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownStartingWith } from '@/test/names';
import { recordToasts } from '@/test/toastRecorder';

import type { ResourceRecord } from '../../types';
import { renderHeldSheet } from '@/test/heldSheet';
import { FolderResourcesModal, type FolderResourcesModalProps } from './FolderResourcesModal';

const recipe = (id: number): ResourceRecord => ({ id, name: `Recipe ${id}`, difficulty: 'Easy' });
/**
 * The ids are not in numeric order, so the ascending ids expected on saving differ from the order
 * of the library.
 */
const library = [12, 3, 7, 5].map(recipe);

const renderSheet = (props: Partial<FolderResourcesModalProps> = {}) => {
  // Has the shape of a dispatched request: the call returns at once and the outcome arrives
  // through `unwrap`.
  const updateFolderResources = jest.fn((ids: number[]) => ({
    unwrap: () => Promise.resolve(ids),
  }));
  const getAllResources = jest.fn();
  // The overrides are spread last, so a prop given by a test replaces the default above it.
  const held = renderHeldSheet((visible, setModalVisible) => (
    <FolderResourcesModal
      resourceType="recipe_folder_resources"
      allResources={library}
      getAllResources={getAllResources}
      folderResources={[recipe(5)]}
      updateFolderResources={updateFolderResources}
      visible={visible}
      setModalVisible={setModalVisible}
      {...props}
    />
  ));
  return { updateFolderResources, getAllResources, ...held };
};

/**
 * No name in the library begins with another one, so the start of a name finds a single row. Ids
 * such as 1 and 12 together would break that.
 */
const press = (...ids: number[]) =>
  ids.forEach((id) =>
    fireEvent.press(screen.getByRole('button', { name: shownStartingWith(`Recipe ${id}`) })),
  );

afterEach(() => jest.restoreAllMocks());

describe('FolderResourcesModal', () => {
  it.each([
    ['recipe_folder_resources', 'Select Recipes'],
    ['video_folder_resources', 'Select Videos'],
    ['meal_plan_resources', 'Select Resources'],
  ])('%s is titled %s and requests nothing on opening', (resourceType, title) => {
    // The library is empty here, so even with nothing loaded the sheet leaves the first request to
    // its list or its caller.
    const { getAllResources } = renderSheet({ resourceType, allResources: [] });
    expect(screen.getByText(title)).toBeTruthy();
    expect(getAllResources).not.toHaveBeenCalled();
  });

  it('starts from the folder items and sends the picked ids ascending, then closes', async () => {
    const toasts = recordToasts();
    const { updateFolderResources, shown } = renderSheet();
    expect(screen.getByText('Done (1)')).toBeTruthy();
    // Item 5 is selected from the start, so three more picks make four.
    press(12, 3, 7);
    fireEvent.press(screen.getByText('Done (4)'));
    await waitFor(() => expect(updateFolderResources).toHaveBeenCalledWith([3, 5, 7, 12]));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Saving changes...',
        'success: All changes have been saved',
      ]),
    );
    // Success is announced first and the sheet closes on a timer, so the owner has not yet been
    // told to hide.
    expect(shown).not.toHaveBeenCalled();
    await waitFor(() => expect(shown).toHaveBeenCalledWith(false));
  });

  it('never empties a folder: with nothing picked "Done" is disabled', () => {
    renderSheet();
    // Item 5 is the folder's single item, so this press deselects it and the count drops to 0.
    press(5);
    expect(screen.getByText('Done')).toBeDisabled();
  });

  it('keeps the selection and the sheet on a failure', async () => {
    const toasts = recordToasts();
    const updateFolderResources = jest.fn(() => ({ unwrap: () => Promise.reject(new Error('x')) }));
    const { shown } = renderSheet({ updateFolderResources });
    press(3);
    fireEvent.press(screen.getByText('Done (2)'));
    await waitFor(() =>
      expect(toasts.texts()).toContain('error: There was an error while saving changes'),
    );
    // Items 5 and 3 are still selected, so the user can press Done again without picking anew.
    expect(screen.getByText('Done (2)')).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();
  });

  it('drops unsaved picks when opened again', async () => {
    const { setOpen } = renderSheet();
    press(3, 7);
    setOpen(false);
    setOpen(true);
    // Three items were selected before closing; opening again starts from the folder's one item.
    expect(await screen.findByText('Done (1)')).toBeTruthy();
  });

  it('disables "Done" while the caller saves', () => {
    // One item is selected, so `updating` alone is what disables the button.
    renderSheet({ updating: true });
    expect(screen.getByText('Done (1)')).toBeDisabled();
  });
});
