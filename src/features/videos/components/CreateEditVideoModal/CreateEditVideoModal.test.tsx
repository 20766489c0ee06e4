import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  uploadServiceOf,
  type UploadRequestRecord,
} from '../../../../../dev-backend/src/routes/upload';
import { probeOf } from '@/components/media/videoTestHelpers';
import { MAX_SIZE_OF_MEDIA } from '@/api/mediaUpload';
import {
  queueMediaPickerAnswer,
  resetMediaPicker,
  setLocalFile,
} from '@/platform/mediaPicker/index.web';
import {
  queueVideoRun,
  recordedVideoCalls,
  recordedVideoRuns,
  resetVideoKit,
  setVideoProbe,
  WEB_TEMPORARY_DIRECTORY,
} from '@/platform/video/testing';
import { waitUntil } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { finishHiddenSheets, renderHeldSheet } from '@/test/heldSheet';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import type { PickedFile } from '@/platform/mediaPicker/types';

import { getVideoDetails, getVideosList } from '../../thunks/videos';
import { CLOSE_AFTER_SUCCESS_MS, CreateEditVideoModal } from './CreateEditVideoModal';

const backend = setupDevBackend();
/**
 * Keeps only the requests to `base/`, so other traffic of the upload service does not change the
 * counts the tests expect.
 */
const uploads = (): UploadRequestRecord[] =>
  uploadServiceOf(backend().world).requests.filter((request) => request.path === 'base/');
/**
 * File names in the order the parts were sent, which lets a test check that the cover precedes the
 * video.
 */
const fileParts = (record: UploadRequestRecord) =>
  record.parts.filter((part) => part.kind === 'file').map((part) => part.filename ?? '');
/**
 * Patterns should be anchored at both ends where it matters: `videos/video/` is the list and
 * `videos/video/<id>/` a single record.
 */
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));

/** A file the web picker hands over, with its content in memory. */
const pickedFile = (name: string, mime: string, fields: Partial<PickedFile> = {}): PickedFile => {
  const path = `file:///data/picked/${name}`;
  setLocalFile(path, new Uint8Array(64).fill(5), mime);
  // The given fields come last and win. A test can thus claim a large `size` while only 64 bytes
  // are held in memory.
  return { path, mime, size: 64, width: 1280, height: 720, filename: name, ...fields };
};
/**
 * A ten-second video unless `fields` says otherwise, with `bitRate` in bits per second: 1500000 is
 * 1500 kbit/s.
 */
const pickedVideo = (name: string, bitRate: number, fields: Partial<PickedFile> = {}) => {
  const video = pickedFile(name, 'video/mp4', { duration: 10000, ...fields });
  // The probe is stored under the file's path and repeats its final width and height, so the
  // picked record and the probe agree.
  setVideoProbe(video.path, probeOf({ bitRate, width: video.width, height: video.height }));
  return video;
};

/**
 * Needs an empty cover place, since "Add Cover" is gone while a cover is held; an edit has to
 * delete the stored one first.
 */
const pickCover = async (file: PickedFile) => {
  queueMediaPickerAnswer('openPicker', file);
  fireEvent.press(screen.getByRole('button', { name: 'Add Cover' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Photo Gallery' }));
  // Lets pending promise work run before the sheets are reported hidden; the wait below then
  // confirms that the cover reached the form.
  await act(async () => {});
  finishHiddenSheets();
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Add Cover' })).toBeNull());
};
/**
 * There is no source to choose here, unlike for the cover: the sheet offers videos from the
 * gallery only.
 */
const pickVideo = async (file: PickedFile) => {
  queueMediaPickerAnswer('openPicker', file);
  fireEvent.press(screen.getByRole('button', { name: 'Add Video' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Add Video' })).toBeNull());
};
const nameField = () => screen.getByLabelText('Video Name');
/** Types the name and waits for the form's validation, which enables the footer button again. */
const typeName = async (name: string, footerLabel: 'Create' | 'Update' = 'Create') => {
  // Called after the picks, because each pick validates the whole form: the button is enabled only
  // when cover, video and name all pass.
  fireEvent.changeText(nameField(), name);
  await waitFor(() => expect(screen.getByRole('button', { name: footerLabel })).toBeEnabled());
};
const footer = (label: 'Create' | 'Update') => screen.getByRole('button', { name: label });

/** The coach's first own video as the details request gives it. */
const ownVideo = async (store: Awaited<ReturnType<typeof signedInStore>>) => {
  // The list supplies only the id; the record itself comes from the details request. The seeded
  // coach must own at least one video.
  const page = await store.dispatch(getVideosList()).unwrap();
  const [first] = page.data.results;
  return store.dispatch(getVideoDetails({ videoId: first.id })).unwrap();
};

/**
 * Signs a coach in and renders the sheet already shown. The result carries the store, the edited
 * record and `shown`, which records what the sheet asks of its visibility.
 */
const openSheet = async ({
  edit = false,
  folderId,
}: { edit?: boolean; folderId?: number } = {}) => {
  const store = await signedInStore(backend(), { as: 'coach', load: ['user'] });
  // The record is loaded before rendering, so the form is filled from it on the first showing.
  const edited = edit ? await ownVideo(store) : undefined;
  const held = renderHeldSheet(
    (visible, setVisible) => (
      <CreateEditVideoModal
        video={edited}
        folderId={folderId}
        visible={visible}
        setModalVisible={setVisible}
      />
    ),
    { store },
  );
  // Waits for the requests the form starts when it mounts, so they do not land in the middle of a
  // test.
  await thunksSettled(store);
  return { ...held, store, video: edited };
};

const toasts = recordToastsInEachTest();
// A picker answer or encoder run left unused by one test would otherwise be taken by the next.
beforeEach(() => {
  resetMediaPicker();
  resetVideoKit();
});
// Restores the real clock even when a test fails before reaching its own reset.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CreateEditVideoModal: the name rules', () => {
  // The lengths sit just outside the allowed range of 3 to 50: two characters, then 51.
  it.each([
    ['ab', 'Minimum 3 characters'],
    ['x'.repeat(51), 'Maximum 50 characters'],
    ['', 'Name is required'],
  ])('%j shows %j once left and disables the footer button', async (typed, message) => {
    await openSheet({ edit: true });
    fireEvent.changeText(nameField(), typed);
    fireEvent(nameField(), 'blur');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(footer('Update')).toBeDisabled();
  });

  // The emoji takes two UTF-16 units, so 500 of them have a `length` of 1000; a limit based on
  // `length` would cut the text at 250.
  it.each([
    ['letters', 'y'],
    ['emoji, one character each', '🥗'],
  ])('keeps the description at 500 characters and counts them: %s', async (_, character) => {
    await openSheet();
    // Looked up anew at each use, so the value read is the one after the change.
    const field = () => screen.getByLabelText('Description');
    fireEvent.changeText(field(), character.repeat(501));
    expect(field().props.value).toBe(character.repeat(500));
    expect(screen.getByText('500/500 Characters')).toBeOnTheScreen();
  });

  it('asks for a cover once the stored one is removed', async () => {
    await openSheet({ edit: true });
    // The cover's picker is rendered before the video's, so the first "Delete" belongs to the
    // cover.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    expect(await screen.findByText('Cover image is required')).toBeOnTheScreen();
    expect(footer('Update')).toBeDisabled();
  });
});

describe('CreateEditVideoModal: a new video', () => {
  it('asks at the first press for the name alone; a file place asks once it was emptied', async () => {
    await openSheet();
    expect(screen.getByText('Create Video')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Category: Select category' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'General Goals: Select goals' })).toBeOnTheScreen();

    // The press marks a file place as touched only if it holds a path. Both are empty here, so
    // their messages stay hidden and only the name's shows.
    fireEvent.press(footer('Create'));
    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
    expect(footer('Create')).toBeDisabled();
    expect(screen.queryByText('Cover image is required')).toBeNull();
    expect(screen.queryByText('Video is required')).toBeNull();

    await pickVideo(pickedVideo('clip.mp4', 1_000_000));
    // Only the video place is filled, and its picker is the last in the sheet, hence the last
    // "Delete".
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    expect(await screen.findByText('Video is required')).toBeOnTheScreen();
    expect(screen.queryByText('Cover image is required')).toBeNull();
  });
});

describe('CreateEditVideoModal: saving', () => {
  it('updates the texts alone: no upload, no file fields, the reloads, then closes itself', async () => {
    const { video, shown } = await openSheet({ edit: true, folderId: 77 });
    // The close after the toast is the test's to move: the clock runs only when advanced, and
    // the waits below wait on the real one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.changeText(nameField(), 'Breathing Basics');
    fireEvent.press(footer('Update'));

    await waitUntil(() => toasts.shown().at(-1)?.type === 'success');
    expect(toasts.shown().at(-1)).toMatchObject({
      type: 'success',
      text: 'Video was updated successfully',
      visibilityTime: 2000,
    });
    expect(toasts.texts()[0]).toBe('info: Updating video, please wait...');
    // The stored cover and video are unchanged, so nothing is uploaded and the video tools are not
    // called.
    expect(uploads()).toEqual([]);
    expect(recordedVideoCalls()).toEqual([]);
    const [patch] = sent('PATCH', /^videos\/video\/\d+\/$/);
    expect(patch.path).toBe(`videos/video/${video!.id}/`);
    // The whole body is compared, so a `cover_image` or `video` field sent along would fail the
    // test.
    expect(patch.body).toEqual({
      id: video!.id,
      name: 'Breathing Basics',
      description: video!.description ?? '',
      video_type: 'resource',
      categories: (video!.categories ?? []).map((category) => category.id),
      general_goals: (video!.general_goals ?? []).map((goal) => goal.id),
    });
    const reloads = [
      'videos/folders/77/',
      `videos/video/${video!.id}/`,
      'videos/video/',
      'videos/folders/',
    ];
    // The sheet starts its reloads without awaiting them, so their order is open and the check
    // polls until each path has been read.
    await waitUntil(() => {
      const read = sent('GET', /^videos\//).map(({ path }) => path);
      return reloads.every((path) => read.includes(path));
    });
    // It stays open with the toast, then closes itself, asking with false.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS - 1));
    // At 2499 ms nothing has asked the sheet to close; the next millisecond completes the 2500.
    expect(shown).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(shown).toHaveBeenCalledWith(false);
    jest.useRealTimers();
  });

  it('sends a new cover alone in one upload, and its id without a video', async () => {
    await openSheet({ edit: true });
    // Removing the stored cover brings "Add Cover" back, which pickCover presses.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await pickCover(pickedFile('cover.jpg', 'image/jpeg'));
    fireEvent.press(footer('Update'));

    await waitFor(() => expect(sent('PATCH', /^videos\/video\/\d+\/$/)).toHaveLength(1));
    expect(uploads()).toHaveLength(1);
    // One part only: the untouched stored video is not sent again.
    expect(fileParts(uploads()[0])).toHaveLength(1);
    const body = sent('PATCH', /^videos\/video\/\d+\/$/)[0].body as Record<string, unknown>;
    expect(typeof body.cover_image).toBe('string');
    expect(body).not.toHaveProperty('video');
  });

  // The columns are the bit rate, the encoder runs expected and the bytes uploaded. Exactly
  // 1500000 does not count as above the limit, so the 64 picked bytes go up.
  it.each([
    ['at 1500 kbit/s goes up as picked', 1500000, 0, 64],
    ['above 1500 kbit/s is encoded into an MP4 first', 1600000, 1, 32],
  ])(
    'creates a video that %s: the cover first, then the video',
    async (_, bitRate, runs, bytes) => {
      await openSheet();
      await pickCover(pickedFile('cover.jpg', 'image/jpeg'));
      await pickVideo(pickedVideo('clip.mov', bitRate));
      // The run and its output must be in place before "Create" is pressed, since the save starts
      // the encoding.
      if (runs) {
        queueVideoRun({ statistics: [{ time: 10000, speed: 1, bitrate: 1 }] });
        // The encoded file, which the upload reads.
        setLocalFile(
          `file://${WEB_TEMPORARY_DIRECTORY}/clip.mp4`,
          new Uint8Array(32).fill(9),
          'video/mp4',
        );
      }
      await typeName('Morning Mobility');
      fireEvent.press(footer('Create'));

      await waitFor(() =>
        expect(toasts.texts().at(-1)).toBe('success: Video was created successfully'),
      );
      const [upload] = uploads();
      expect(uploads()).toHaveLength(1);
      const [coverName, videoName] = fileParts(upload);
      expect(coverName).toMatch(/^cover/);
      expect(videoName).toMatch(/^clip/);
      expect(recordedVideoRuns()).toHaveLength(runs);
      // The encoded file (32 bytes here) goes up in place of the picked one (64 bytes).
      expect(upload.parts.find((part) => part.name === 'files[1]')?.size).toBe(bytes);
      const [post] = sent('POST', /^videos\/video\/$/);
      expect(post.body).toEqual({
        name: 'Morning Mobility',
        description: '',
        cover_image: expect.any(String),
        video: expect.any(String),
        video_type: 'resource',
        categories: [],
        general_goals: [],
      });
    },
  );

  it('refuses a 4K video at 60 frames per second before any upload', async () => {
    await openSheet();
    await pickCover(pickedFile('cover.jpg', 'image/jpeg'));
    // Built with pickedFile because this probe needs its own frame rate: `60/1` is a fraction, 60
    // frames per second.
    const video = pickedFile('4k.mov', 'video/mp4', { width: 3840, height: 2160 });
    setVideoProbe(video.path, probeOf({ width: 3840, height: 2160, frameRate: '60/1' }));
    await pickVideo(video);
    await typeName('Too Sharp');
    fireEvent.press(footer('Create'));

    await waitFor(() =>
      expect(toasts.texts()).toContain(
        'error: The app does not support 4K video with 60 FPS, please select other videos',
      ),
    );
    expect(uploads()).toEqual([]);
    expect(sent('POST', /^videos\/video\/$/)).toEqual([]);
    // The refused check ends the save before preparation and upload, and the button is enabled
    // again so another video can be tried.
    expect(footer('Create')).toBeEnabled();
  });

  it('uploads a video over the size limit whose estimate stays below it', async () => {
    await openSheet();
    await pickCover(pickedFile('cover.jpg', 'image/jpeg'));
    await pickVideo(pickedVideo('big.mov', 1400000, { size: MAX_SIZE_OF_MEDIA }));
    // The estimate's two samples: at most 3200 kbit/s, × 1.25 over 10 s, 5 MB.
    [1600, 3200].forEach((bitrate) =>
      queueVideoRun({ statistics: [{ time: 1000, speed: 1, bitrate }] }),
    );
    await typeName('Long Session');
    fireEvent.press(footer('Create'));

    await waitFor(() =>
      expect(toasts.texts().at(-1)).toBe('success: Video was created successfully'),
    );
    expect(uploads()).toHaveLength(1);
  });

  it('keeps the sheet and its values when the request fails', async () => {
    const { shown } = await openSheet();
    // Only the POST fails, so the upload before it still succeeds and the error comes from the
    // last step of the save.
    backend().fail({ path: 'videos/video/', method: 'POST', status: 500 });
    await pickCover(pickedFile('cover.jpg', 'image/jpeg'));
    await pickVideo(pickedVideo('clip.mov', 1000000));
    await typeName('Morning Mobility');
    fireEvent.press(footer('Create'));

    await waitFor(() => expect(toasts.shown().at(-1)?.type).toBe('error'));
    expect(nameField().props.value).toBe('Morning Mobility');
    expect(footer('Create')).toBeEnabled();
    await act(async () => {});
    // The rejected request throws before the closing timer is set, so the sheet is never asked to
    // hide.
    expect(shown).not.toHaveBeenCalled();
  });
});
