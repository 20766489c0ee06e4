/*
 * Drives the edit sheet as a user would, against a development backend with a signed-in account,
 * and checks what reaches `updateFolder`, the toasts and the sheet's visibility. `renderSheet`
 * signs in, draws the sheet and returns the mocks; the account decides whether the coach fields
 * are there. The folder request is a mock, whereas the cover upload goes to the backend, whose
 * recorded requests are counted. Closing is asynchronous, so several checks must run before the
 * sheet has gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { uploadServiceOf } from '../../../../../dev-backend/src/routes/upload';
import { resetMediaPicker } from '@/platform/mediaPicker/index.web';
import { cropCoverInto } from '@/test/coverCrop';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { renderHeldSheet } from '@/test/heldSheet';
import { drawSettled } from '@/test/renderStack';
import { pressInForm } from '@/test/typing';
import { EditFolderModal, type EditFolderModalProps } from './EditFolderModal';

/**
 * A function, called when a test needs the backend: once to sign in and again to read its uploads.
 */
const backend = setupDevBackend();

/**
 * One object for all tests. The sheet resets its form whenever the folder's reference changes, so
 * a literal built inside the render would wipe typed text.
 */
const folder = {
  id: 4,
  name: 'Dinners',
  cover_image: 'https://cdn.example/cover-4/',
  description: 'Quick ones',
};

type Props = Partial<EditFolderModalProps> & { user?: string };

const renderSheet = async ({ user = 'demo', ...props }: Props = {}) => {
  const store = await signedInStore(backend(), { as: user, load: ['user'] });
  // Has the shape of a dispatched request: the sheet waits for `unwrap`, not for the call itself.
  const updateFolder = jest.fn((changes: object) => ({ unwrap: () => Promise.resolve(changes) }));
  // `props` are spread last, so a test can replace any of the defaults above, `updateFolder`
  // included.
  const held = renderHeldSheet(
    (visible, setModalVisible) => (
      <EditFolderModal
        folder={folder}
        folderLabel="Group"
        updateFolder={updateFolder}
        visible={visible}
        setModalVisible={setModalVisible}
        {...props}
      />
    ),
    { store },
  );
  await drawSettled();
  return { updateFolder, ...held };
};

/**
 * The blur is part of typing here: it trims the text and lets the field's message show.
 */
const type = (field: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(field), text);
  fireEvent(screen.getByLabelText(field), 'blur');
};
const update = () => fireEvent.press(screen.getByText('Update'));

/** Replaces the cover by a cropped copy, a new local file. */
const cropCover = () => cropCoverInto('file:///data/picked/cropped.jpg', 3);

// Picker state lives outside the rendered tree, so it would otherwise carry over into the next
// test.
beforeEach(() => resetMediaPicker());
afterEach(() => jest.restoreAllMocks());

describe('EditFolderModal', () => {
  it('shows the stored values and sends a non-coach only the name', async () => {
    const toasts = recordToasts();
    const { updateFolder, shown } = await renderSheet();
    expect(screen.getByText('Edit Group')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Dinners');
    expect(screen.queryByLabelText('Description')).toBeNull();
    type('Name', '  Suppers ');
    update();
    // The typed spaces are gone, and the exact match proves that neither description nor cover is
    // sent for this account.
    await waitFor(() => expect(updateFolder).toHaveBeenCalledWith({ name: 'Suppers' }));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Updating Group...',
        'success: The Group has been updated',
      ]),
    );
    // After a success the sheet stays up for a short delay with its cancel button locked. These
    // two checks therefore have to come before the wait for the closing call.
    expect(screen.getByLabelText('Cancel')).toBeDisabled();
    expect(shown).not.toHaveBeenCalled();
    await waitFor(() => expect(shown).toHaveBeenCalledWith(false));
  });

  // `expected` holds only what the cover adds to the request: no key when kept, an empty string
  // when removed, the uploaded address when changed.
  it.each([
    { cover: 'kept', act: async () => {}, expected: {} },
    {
      cover: 'removed',
      act: () => pressInForm(screen.getByLabelText('Delete')),
      expected: { cover_image: '' },
    },
    { cover: 'changed', act: cropCover, expected: { cover_image: expect.any(String) } },
  ])(
    'sends a coach name, description and a $cover cover as such',
    async ({ act: change, expected }) => {
      const { updateFolder } = await renderSheet({ user: 'coach' });
      expect(screen.getByLabelText('Description').props.value).toBe('Quick ones');
      await change();
      update();
      await waitFor(() => expect(updateFolder).toHaveBeenCalled());
      const [changes] = updateFolder.mock.calls[0] as [Record<string, unknown>];
      expect(changes).toEqual({ name: 'Dinners', description: 'Quick ones', ...expected });
      // `toEqual` treats an undefined property as absent, so the missing key needs its own check.
      if (!('cover_image' in expected)) expect(changes).not.toHaveProperty('cover_image');
      const uploads = uploadServiceOf(backend().world).requests;
      // Only a changed cover uploads: `{}` gives undefined and a removed cover gives '', both 0
      // requests, while the `expect.any` matcher is an object and so counts as 1.
      expect(uploads).toHaveLength(expected.cover_image && expected.cover_image !== '' ? 1 : 0);
    },
  );

  // 51 characters is one over the limit of 50.
  it.each([
    { text: 'n'.repeat(51), message: 'Name is too long' },
    { text: '', message: 'Name is required' },
  ])(
    'disables "Update" at once for "$message", shown once the field is left',
    async ({ text, message }) => {
      await renderSheet();
      fireEvent.changeText(screen.getByLabelText('Name'), text);
      // Validation is asynchronous, so the button is waited for. Once it is disabled the error
      // exists, which makes the next check meaningful: the message is held back, not merely late.
      await waitFor(() => expect(screen.getByText('Update')).toBeDisabled());
      expect(screen.queryByText(message)).toBeNull();
      fireEvent(screen.getByLabelText('Name'), 'blur');
      expect(await screen.findByText(message)).toBeTruthy();
    },
  );

  // The first failure carries a message that is shown as it is; the second has none, so the
  // sheet's own text with the folder label appears.
  it.each([
    { failure: { message: 'You have attempted to upload a file greater than 100MB' } },
    { failure: { detail: 'nope' } },
  ])('keeps the sheet and its values on a failure ($failure)', async ({ failure }) => {
    const toasts = recordToasts();
    // The rejection comes from `unwrap`, so the steps after it in the save, which start the
    // closing, are never reached.
    const updateFolder = jest.fn(() => ({ unwrap: () => Promise.reject(failure) }));
    const { shown } = await renderSheet({ updateFolder });
    type('Name', 'Suppers');
    update();
    const expected =
      'message' in failure ? failure.message : 'There was an error while updating the Group';
    await waitFor(() => expect(toasts.texts()).toContain(`error: ${expected}`));
    expect(screen.getByLabelText('Name').props.value).toBe('Suppers');
    expect(shown).not.toHaveBeenCalled();
  });

  // `updating` alone locks the sheet; no button is pressed and no save of its own runs.
  it('shows "Updating..." and no closing while the caller saves', async () => {
    await renderSheet({ updating: true });
    expect(screen.getByText('Updating...')).toBeDisabled();
    expect(screen.getByLabelText('Cancel')).toBeDisabled();
  });

  it('asks before discarding, and opens again with the stored values', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { shown, setOpen } = await renderSheet();
    type('Name', 'Something else');
    fireEvent.press(screen.getByLabelText('Cancel'));
    // The arguments of `Alert.alert` in their order: title, message, buttons, options.
    const [title, text, buttons, options] = alert.mock.calls[0];
    expect({ title, text, options }).toEqual({
      title: 'Discard changes',
      text: 'What would you like to do?',
      options: { cancelable: false },
    });
    expect(buttons?.map((button) => button.text)).toEqual(['Continue', 'Discard']);
    // The alert is mocked by nobody pressing it, so the handler of the second button, "Discard",
    // is called directly, inside `act` because it changes state.
    act(() => buttons?.[1].onPress?.());
    expect(shown).toHaveBeenCalledWith(false);
    // Opening again switches the form's source from the empty folder back to the stored one, which
    // resets it and drops "Something else".
    setOpen(true);
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('Dinners'));
  });
});
