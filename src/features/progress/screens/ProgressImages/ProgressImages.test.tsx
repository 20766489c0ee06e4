/*
 * Drives the image form and the images screen against the dev backend, and checks what they send,
 * store, toast and show. Form tests mount the sheet alone through openForm; screen tests open the
 * seeded "Week one" tile through openViewer. Both read the backend's request log through sent, so
 * what was logged before the action under test matters. Sheets do not finish hiding by themselves
 * here: finishSheetHiding has to be called before a step that waits for a hidden sheet.
 */
import '@/test/flashList';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { uploadServiceOf } from '../../../../../dev-backend/src/routes/upload';
import {
  queueMediaPickerAnswer,
  resetMediaPicker,
  setLocalFile,
} from '@/platform/mediaPicker/testing';
import { ASYNC_WAIT_MS, whileTheAppRuns } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { finishSheetHiding, renderHeldSheet } from '@/test/heldSheet';
import { recordAlerts, renderStackScreens } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { ProgressImageModal } from './ProgressImageModal';
import { ProgressImages } from './ProgressImages';
import { getProgressImages } from '../../tools/images/thunks';
import type { ProgressImageRecord } from '../../tools/images/types';

const backend = setupDevBackend();
const WAIT = { timeout: ASYNC_WAIT_MS };
/**
 * Matches the collection path and the path of one image, such as
 * "progress-images/progress_image/7/". The anchors keep longer or other paths out of the counts.
 */
const IMAGES = /^progress-images\/progress_image\/(\d+\/)?$/;

/**
 * Filters the log afresh at each call, so it can be polled inside waitFor.
 */
const sent = (method: string) =>
  backend().requests.filter((request) => request.method === method && IMAGES.test(request.path));
/**
 * Flattens the parts of all upload requests and keeps the files; an empty result means that no
 * file was uploaded.
 */
const uploadedNames = () =>
  uploadServiceOf(backend().world)
    .requests.flatMap((request) => request.parts)
    .filter((part) => part.kind === 'file')
    .map((part) => part.filename);
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Mounts the form for a new image (null) or, with edit, for the first image the backend lists.
 */
const openForm = async (edit = false) => {
  const store = await signedInStore(backend());
  const image: ProgressImageRecord | null = edit
    ? (await store.dispatch(getProgressImages()).unwrap())[0]
    : null;
  // Drops what setup has logged, such as the list load of the edit case, so the tests count only
  // what the form sends.
  backend().requests.length = 0;
  const held = renderHeldSheet(
    (visible, setVisible) => (
      <ProgressImageModal progressImage={image} visible={visible} setModalVisible={setVisible} />
    ),
    { store },
  );
  return { ...held, store, image };
};

/**
 * Takes a photo through the form's own buttons. The file and the picker's answer are put in place
 * before the first press, so that they are ready when the picker is asked.
 */
const pickPhoto = async (width: number, height: number) => {
  const path = 'file:///data/picked/IMG_1.jpg';
  // 64 filler bytes, in step with the size of 64 in the answer. The proportion comes from the
  // answer's width and height, not from this content.
  setLocalFile(path, new Uint8Array(64).fill(3), 'image/jpeg');
  queueMediaPickerAnswer('openPicker', {
    path,
    mime: 'image/jpeg',
    size: 64,
    width,
    height,
    filename: 'IMG_1.jpg',
  });
  fireEvent.press(button('Add Image'));
  fireEvent.press(await screen.findByRole('button', { name: 'Photo Gallery' }));
  // Lets pending promises and state updates run before the sheet's hiding is finished.
  await act(async () => {});
  finishSheetHiding();
  // "Add Image" goes away once the form holds a photo, so its absence shows that the pick has
  // arrived.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Add Image' })).toBeNull(), WAIT);
};

const toasts = recordToastsInEachTest();
// An answer queued by one test must not be left for the next.
beforeEach(() => {
  resetMediaPicker();
});
afterEach(() => jest.restoreAllMocks());

describe('the image form', () => {
  it('uploads a picked 3000×4000 photo under its proportion, creates the image and closes', async () => {
    const { store, shown } = await openForm();
    expect(screen.getByText('New Image')).toBeOnTheScreen();
    await pickPhoto(3000, 4000);

    fireEvent.press(button('Create'));
    await waitFor(() => expect(sent('POST')).toHaveLength(1), WAIT);
    await thunksSettled(store);

    // 3000 and 4000 share the divisor 1000, which gives 3:4; it stands in brackets before the
    // extension.
    expect(uploadedNames()).toEqual(['IMG_1[3:4].jpg']);
    const [post] = sent('POST');
    // The image is whatever string the upload yielded, and an empty caption is sent as '' and not
    // left out.
    expect(post.body).toEqual({ image: expect.any(String), notes: '' });
    await waitFor(() => expect(toasts.texts()).toContain('success: Image was uploaded'));
    // openForm loads no list for a new image, so the single entry is the one just created.
    expect(store.getState().progressImages.list).toHaveLength(1);
    await waitFor(() => expect(shown).toHaveBeenCalledWith(false), WAIT);
  });

  it('a caption-only edit uploads nothing and sends no image', async () => {
    const { store, image } = await openForm(true);
    expect(screen.getByText('Edit Image')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Caption'), 'Week two');
    // A press on a disabled button does nothing, so the test waits until the change has enabled
    // it.
    await waitFor(() => expect(button('Update')).toBeEnabled());

    fireEvent.press(button('Update'));
    await waitFor(() => expect(sent('PATCH')).toHaveLength(1), WAIT);
    await thunksSettled(store);

    expect(uploadedNames()).toEqual([]);
    // The body holds the id and the caption alone; an image key with a value would fail this
    // comparison.
    expect(sent('PATCH').map(({ body }) => body)).toEqual([{ id: image!.id, notes: 'Week two' }]);
    // toEqual fixes the order of the two toasts and rules out a third.
    await waitFor(() =>
      expect(toasts.texts()).toEqual(['info: Uploading image...', 'success: Image was uploaded']),
    );
  });

  it('counts the caption, refuses one past 500 characters, and asks for an image once removed', async () => {
    await openForm();
    // One character past the limit. The counter then reads 501, so the field keeps the text and
    // does not cut it at 500.
    fireEvent.changeText(screen.getByLabelText('Caption'), 'x'.repeat(501));
    fireEvent(screen.getByLabelText('Caption'), 'blur');
    expect(await screen.findByText('501/500 Characters')).toBeOnTheScreen();
    expect(await screen.findByText('Caption is too long')).toBeOnTheScreen();

    await pickPhoto(1200, 1200);
    fireEvent.press(button('Delete'));
    expect(await screen.findByText('Image is required')).toBeOnTheScreen();
    // The 501 characters are still in the field, so both the caption rule and the image rule fail
    // at this point.
    expect(button('Create')).toBeDisabled();
  });

  it('a failed save keeps the sheet with its values and leaves the uploaded photo', async () => {
    const { store, shown } = await openForm();
    // Only the create request fails. The photo travels in a request of its own, which still
    // succeeds.
    backend().fail({ method: 'POST', path: 'progress-images/progress_image/', status: 500 });
    await pickPhoto(3000, 4000);
    fireEvent.changeText(screen.getByLabelText('Caption'), 'Front');

    fireEvent.press(button('Create'));
    await waitFor(() => expect(sent('POST')).toHaveLength(1), WAIT);
    await thunksSettled(store);

    await waitFor(() =>
      expect(toasts.texts()).toContain(
        'error: There was an error saving your changes, please try again',
      ),
    );
    // The refused POST is in the log too; its image string is the key under which the upload
    // service still holds the file.
    const uploaded = (sent('POST')[0].body as { image: string }).image;
    expect(uploadServiceOf(backend().world).files.has(uploaded)).toBe(true);
    expect(shown).not.toHaveBeenCalledWith(false);
    expect(screen.getByLabelText('Caption').props.value).toBe('Front');
    await waitFor(() => expect(button('Create')).toBeEnabled());
  });
});

describe('the images screen', () => {
  // Finds the tile by its caption, which the screen uses as accessibility label, then opens the
  // viewer's actions.
  const openViewer = async () => {
    const store = await signedInStore(backend());
    renderStackScreens(store, [{ name: 'ProgressImages', component: ProgressImages }]);
    fireEvent.press(await screen.findByLabelText('Week one', {}, WAIT));
    fireEvent.press(await screen.findByLabelText('Actions'));
    return store;
  };

  it('the viewer offers "Edit Image" and "Delete Image"; a confirmed delete removes the tile', async () => {
    const alerts = recordAlerts();
    const store = await openViewer();
    expect(await screen.findByText('Edit Image')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Delete Image'));
    finishSheetHiding();
    await waitFor(() =>
      expect(alerts.titles()).toEqual(['Are you sure want to delete this progress image?']),
    );
    // The alert's button is pressed outside fireEvent, so act is needed to apply the state updates
    // it causes.
    act(() => alerts.press('Confirm'));
    // The delete waits for the viewer to hide, so no DELETE goes out before this call.
    finishSheetHiding();
    await thunksSettled(store);

    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'info: Deleting image...',
        'success: The image has been deleted',
      ]),
    );
    expect(sent('DELETE')).toHaveLength(1);
    expect(screen.queryByLabelText('Week one')).toBeNull();
  });

  it('shows the skeleton while the first load of no images runs, then its empty state', async () => {
    const tools = backend().world.areas.get('progressTools') as { images: unknown[] };
    tools.images.length = 0;
    const store = await signedInStore(backend());
    // Set before the screen mounts, because mounting sends the list request. The answer stays back
    // until release, which keeps the loading state in place to be checked.
    const hold = backend().hold({ method: 'GET', path: IMAGES, times: 1 });
    renderStackScreens(store, [{ name: 'ProgressImages', component: ProgressImages }]);
    await whileTheAppRuns(() => hold.arrived());
    expect(screen.getByTestId('images-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Watch your transformation!')).toBeNull();

    hold.release();
    expect(await screen.findByText('Watch your transformation!', {}, WAIT)).toBeOnTheScreen();
    expect(
      screen.getByText('Add images here to watch your transformation over time'),
    ).toBeOnTheScreen();
  });

  it('"Edit Image" opens the form on the image once the viewer has hidden; after its save the add button opens an empty form', async () => {
    const store = await openViewer();
    fireEvent.press(await screen.findByText('Edit Image'));
    // Two hidings in a row: first the list of actions, then the viewer, after which the form may
    // open.
    finishSheetHiding();
    finishSheetHiding();
    expect(await screen.findByTestId('image-form', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getAllByText('Edit Image').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Caption').props.value).toBe('Week one');

    fireEvent.changeText(screen.getByLabelText('Caption'), 'Week two');
    fireEvent.press(button('Update'));
    await waitFor(() => expect(sent('PATCH')).toHaveLength(1), WAIT);
    await thunksSettled(store);
    await waitFor(() => expect(screen.queryByTestId('image-form')).toBeNull(), WAIT);
    expect(sent('PATCH')[0].body).toEqual({
      id: store.getState().progressImages.list[0].id,
      notes: 'Week two',
    });

    // The add button clears the selection, so the caption of the image edited before must not show
    // up here.
    fireEvent.press(screen.getByLabelText('Add an image'));
    expect(await screen.findByText('New Image')).toBeOnTheScreen();
    expect(screen.getByLabelText('Caption').props.value).toBe('');
    expect(button('Create')).toBeEnabled();
  });

  it('a failed delete says so and keeps the tile', async () => {
    const alerts = recordAlerts();
    // Limited to DELETE, so the list load on the same paths still fills the grid.
    backend().fail({ method: 'DELETE', path: IMAGES, status: 500 });
    const store = await openViewer();
    fireEvent.press(await screen.findByText('Delete Image'));
    finishSheetHiding();
    await waitFor(() => expect(alerts.titles()).toHaveLength(1));
    act(() => alerts.press('Confirm'));
    finishSheetHiding();
    await thunksSettled(store);

    await waitFor(() =>
      expect(toasts.texts()).toContain('error: There was an error deleting the image'),
    );
    // A failed delete leaves the stored list as it was, so the tile is still drawn.
    expect(screen.getByLabelText('Week one')).toBeOnTheScreen();
  });
});
