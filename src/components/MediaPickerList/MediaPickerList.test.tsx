/*
 * Drives the rendered media list through its buttons and callbacks, and checks what it asks of the
 * pickers, what it hands to onChange and which toasts it shows. A test queues the picker's answer
 * first, then presses, waits with choose or settle, and reads the recorded options or the onChange
 * calls. The picker and haptics records are shared by the tests, so they are emptied before each
 * one. The onChange mock feeds nothing back, so the displayed files change only through rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import ReactNativeModal from 'react-native-modal';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { mediaPicker, type PickedFile } from '@/platform/mediaPicker';
import {
  queueMediaPickerAnswer,
  recordedMediaPickerCalls,
  recordedMediaPickerOptions,
  resetMediaPicker,
} from '@/platform/mediaPicker/testing';
import { recordToastsInEachTest } from '@/test/toastRecorder';
import type { MediaFile } from '@/utils/mediaTypes';
import { TestProviders } from '@/test/providers';

import { MediaPickerListItem } from '../MediaPickerListItem';
import { MediaPickerList, type MediaPickerListProps } from './MediaPickerList';

// The clock stands still until choose moves it on, so no test waits in real time for the sheet.
jest.useFakeTimers();

/**
 * Without a size argument the file's size is undefined despite the cast, which stands for a picker
 * that reports none.
 */
const photo = (name: string, size?: number): PickedFile => ({
  path: `file:///${name}.jpg`,
  mime: 'image/jpeg',
  size: size as number,
  width: 3000,
  height: 2000,
});
/**
 * The record expected after a pick: the file's own path and dimensions are copied into the
 * original fields, from which a later crop starts.
 */
const prepared = (file: PickedFile): MediaFile => ({
  ...file,
  originalPath: file.path,
  originalWidth: file.width,
  originalHeight: file.height,
});
/**
 * The overrides go in before prepared runs, so originalPath is the mp4 path too.
 */
const video: MediaFile = prepared({
  ...photo('clip'),
  path: 'file:///clip.mp4',
  mime: 'video/mp4',
});
/**
 * Has no originalPath or originalWidth; a crop must take its source from the address and its
 * dimensions from image_info.
 */
const uploaded: MediaFile = {
  path: 'https://cdn/u/photo.jpg',
  original_file_url: 'https://cdn/u/photo.jpg',
  mime_type: 'image/jpeg',
  image_info: { width: 1600, height: 1200 },
};

/**
 * The caller's props come after onChange, so a test could replace the mock.
 */
const renderList = (props: MediaPickerListProps = {}) => {
  const onChange = jest.fn();
  const view = render(<MediaPickerList onChange={onChange} {...props} />, {
    wrapper: TestProviders,
  });
  // Merges over the first props, so anything not named again stays as it was: a list rendered with
  // maxFiles 2 keeps it when only files change.
  const rerender = (next: MediaPickerListProps) =>
    view.rerender(<MediaPickerList onChange={onChange} {...props} {...next} />);
  return { onChange, rerender };
};

/**
 * Gives direct access to the modal's props, both to read isVisible and to fire callbacks that no
 * press would trigger.
 */
const sheet = () => screen.UNSAFE_getByType(ReactNativeModal);
/**
 * Returns an empty list instead of throwing, so absence can be checked; matches come in tree
 * order, so index 1 is the second tile's button.
 */
const buttons = (name: string) => screen.queryAllByRole('button', { name });
/** Opens the sheet from the add card or an add tile, chooses a row, and lets the picker answer. */
const choose = async (row: 'Photo Gallery' | 'Camera') => {
  fireEvent.press(buttons('Add Media')[0]);
  fireEvent.press(screen.getByRole('button', { name: row }));
  // The hide callback is called by hand and the clock moved 300 ms; the async act then lets the
  // picker's promise settle, so onChange or a toast has happened before the test goes on.
  await act(async () => {
    sheet().props.onModalHide();
    jest.advanceTimersByTime(300);
  });
};
/**
 * Flushes pending promise callbacks and their state updates; needed after a crop press, because
 * cropping awaits the source data and then the cropper.
 */
const settle = () => act(async () => {});

const toasts = recordToastsInEachTest();
// Several tests read the first recorded call or compare the whole record, so leftovers from an
// earlier test would break them.
beforeEach(() => {
  resetMediaPicker();
  clearRecordedHaptics();
});

describe('MediaPickerList adding', () => {
  it('picks several files from the library and hands back the old files, then the new ones', async () => {
    const current = [prepared(photo('a', 100))];
    const { onChange } = renderList({ files: current, showFooterComponent: true });
    // The second file has no size. It must not turn the total into NaN, because NaN is never below
    // the limit and the pick would be refused.
    queueMediaPickerAnswer('openPicker', [photo('b', 200), photo('c')]);

    await choose('Photo Gallery');

    // The picker is offered the room left, not the full maximum: 5 by default minus 1 current file
    // gives 4.
    expect(recordedMediaPickerOptions('openPicker')[0]).toMatchObject({
      multiple: true,
      mediaType: 'any',
      maxFiles: 4,
    });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith([
      current[0],
      prepared(photo('b', 200)),
      prepared(photo('c')),
    ]);
    expect(toasts.shown()).toEqual([]);
  });

  it('with maxFiles 1 opens the library for one file and wraps it in a list', async () => {
    const { onChange } = renderList({ maxFiles: 1, galleryMediaType: 'photo' });
    // A single pick answers with a bare file rather than an array, and the list has to wrap it.
    queueMediaPickerAnswer('openPicker', photo('a', 10));

    await choose('Photo Gallery');

    expect(recordedMediaPickerOptions('openPicker')[0]).toMatchObject({
      multiple: false,
      mediaType: 'photo',
      maxFiles: 1,
    });
    expect(onChange).toHaveBeenCalledWith([prepared(photo('a', 10))]);
  });

  // The first case has room for 5 - 4 = 1 file but gets 2, so it fails on the count before any
  // size is added up. In the second, 104000000 + 800000 is exactly 104800000; the comparison is
  // strict, so reaching the limit already refuses. In the third the sizes are tiny, and only the
  // caller's validator and text decide.
  it.each([
    {
      name: 'more files than room left',
      files: [1, 2, 3, 4].map((n) => prepared(photo(`old${n}`, 1))),
      picked: [photo('new1', 1), photo('new2', 1)],
      props: {},
      text: 'You can only select a maximum of 5 files',
    },
    {
      name: 'a total of exactly 104800000 bytes',
      files: [prepared(photo('old', 104000000)), prepared(photo('nosize'))],
      picked: [photo('new', 800000)],
      props: {},
      text: 'The maximum size of files should not exceed 100 MB.',
    },
    {
      name: "the caller's validator saying no",
      files: [prepared(photo('old', 1))],
      picked: [photo('new', 1)],
      props: { pickerFilesValidator: () => false, pickerFilesErrorText: 'Only photos, please' },
      text: 'Only photos, please',
    },
  ])(
    'refuses $name with the toast "$text" and adds nothing',
    async ({ files, picked, props, text }) => {
      // With files present there is no add card, so the header tile supplies the button that
      // choose presses.
      const { onChange } = renderList({ files, showHeaderComponent: true, ...props });
      queueMediaPickerAnswer('openPicker', picked);

      await choose('Photo Gallery');

      expect(toasts.texts()).toEqual([`error: ${text}`]);
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  // The first total is one byte below the refused 104800000. The second is far above it and passes
  // because a caller's validator replaces the size rule instead of adding to it.
  it.each([
    ['just under the size limit', undefined, 104799999],
    ["over it, when the caller's validator accepts", () => true, 500000000],
  ])('accepts files %s', async (_name, pickerFilesValidator, size) => {
    const { onChange } = renderList({ pickerFilesValidator });
    queueMediaPickerAnswer('openPicker', [photo('big', size), photo('nosize')]);

    await choose('Photo Gallery');

    expect(onChange).toHaveBeenCalledWith([
      prepared(photo('big', size)),
      prepared(photo('nosize')),
    ]);
    expect(toasts.shown()).toEqual([]);
  });

  it("hands the caller's validator the current files and the files as the library gave them", async () => {
    const current = [prepared(photo('a', 1))];
    const pickerFilesValidator = jest.fn(() => true);
    renderList({ files: current, pickerFilesValidator, showFooterComponent: true });
    queueMediaPickerAnswer('openPicker', [photo('b', 2)]);

    await choose('Photo Gallery');

    // The picked file is expected without the original fields, since files are prepared only after
    // they have been accepted.
    expect(pickerFilesValidator).toHaveBeenCalledWith(current, [photo('b', 2)]);
  });

  it('appends a camera photo even over the size limit', async () => {
    // With the 900000 byte shot the total is 104900000, above the limit that library picks must
    // stay under; the camera path runs neither the size rule nor the validator.
    const current = [prepared(photo('a', 104000000))];
    const { onChange } = renderList({
      files: current,
      galleryMediaType: 'video',
      showHeaderComponent: true,
    });
    queueMediaPickerAnswer('openCamera', photo('shot', 900000));

    await choose('Camera');

    // The gallery type is video here, yet the camera is still asked for a photo.
    expect(recordedMediaPickerOptions('openCamera')[0]).toMatchObject({ mediaType: 'photo' });
    expect(onChange).toHaveBeenCalledWith([current[0], prepared(photo('shot', 900000))]);
  });

  it('a cancelled library changes nothing and shows nothing', async () => {
    const { onChange } = renderList();
    queueMediaPickerAnswer('openPicker', null);

    await choose('Photo Gallery');

    expect(onChange).not.toHaveBeenCalled();
    expect(toasts.shown()).toEqual([]);
  });

  it('shows the add tiles only while the list has room', () => {
    const full = [1, 2].map((n) => prepared(photo(`f${n}`, 1)));
    const { rerender } = renderList({
      files: full,
      maxFiles: 2,
      showHeaderComponent: true,
      showFooterComponent: true,
    });
    // Two files with a maximum of 2 leave no room, so header and footer are both gone, and a
    // non-empty list has no add card either.
    expect(buttons('Add Media')).toHaveLength(0);

    rerender({ files: full.slice(1) });

    expect(buttons('Add Media')).toHaveLength(2);
  });

  it('with disabled the add card still opens the sheet, the add tiles do not', () => {
    // The empty list shows the add card, whose press handler depends on inert and not on disabled.
    const { rerender } = renderList({ disabled: true });
    fireEvent.press(buttons('Add Media')[0]);
    expect(sheet().props.isVisible).toBe(true);
    expect(recordedHaptics()).toEqual(['impactLight']);
    // Closes the sheet again, so the last check tells whether the add tile reopened it.
    act(() => sheet().props.onBackdropPress());

    rerender({ files: [prepared(photo('a', 1))], showFooterComponent: true });
    fireEvent.press(buttons('Add Media')[0]);

    expect(sheet().props.isVisible).toBe(false);
  });
});

describe('MediaPickerList inert', () => {
  it('opens no sheet from the add card and starts no drag from a tile', () => {
    const { rerender } = renderList({ inert: true });
    fireEvent.press(buttons('Add Media')[0]);
    expect(sheet().props.isVisible).toBe(false);

    rerender({ files: [prepared(photo('a', 1))], inert: true });
    // This query throws when there are no tiles, so the check below cannot pass on an empty array.
    const tiles = screen.UNSAFE_getAllByType(MediaPickerListItem);
    expect(tiles.every((tile) => tile.props.onLongPress === undefined)).toBe(true);
  });
});

describe('MediaPickerList editing', () => {
  const a = prepared(photo('a', 1));
  const b = prepared(photo('b', 2));
  const c = prepared(photo('c', 3));

  it('reports the new order once, when a drag ends', () => {
    const { onChange } = renderList({ files: [a, b, c] });

    // Stands in for the gesture: the drag list reports the data already reordered, here c moved
    // from index 2 to 0, and the component passes it on as it is.
    act(() =>
      screen
        .UNSAFE_getByType(DraggableFlatList)
        .props.onDragEnd({ data: [c, a, b], from: 2, to: 0 }),
    );

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith([c, a, b]);
  });

  it('a long press on a tile picks it up for a drag, also while the list is disabled', () => {
    renderList({ files: [a, b], disabled: true });
    const tiles = screen.getAllByRole('imagebutton');
    expect(tiles).toHaveLength(2);

    fireEvent(tiles[1], 'longPress');

    // The light impact comes from the wrapper around the long-press handler, so its record shows
    // that the handler ran.
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  it("removes every file sharing the deleted one's path or address", () => {
    // Shares only the address with the uploaded file, not the path; either match is enough to
    // count as the same file.
    const copyOfUploaded = {
      original_file_url: uploaded.original_file_url,
      path: 'file:///other.jpg',
    };
    const { onChange } = renderList({ files: [a, uploaded, b, copyOfUploaded] });

    fireEvent.press(buttons('Delete')[1]);

    expect(onChange).toHaveBeenCalledWith([a, b]);
  });

  // A fixed ratio sends the cropper that ratio's pixel size, while free style sends the free-frame
  // flag instead.
  it.each([
    ['3:2', false, { width: 2160, height: 1440 }],
    ['1:1', false, { width: 1920, height: 1920 }],
    ['3:2', true, { freeStyleCropEnabled: true }],
  ] as const)(
    'crops at %s (free style %p) from the original, keeping the file in its place',
    async (croppingRatio, freeStyleCropping, expected) => {
      const cropped = { ...photo('cropped', 9), width: 1920, height: 1920 };
      const { onChange } = renderList({ files: [b, a], croppingRatio, freeStyleCropping });
      queueMediaPickerAnswer('openCropper', cropped);

      fireEvent.press(buttons('Crop')[1]);
      await settle();

      expect(recordedMediaPickerOptions('openCropper')[0]).toMatchObject({
        path: a.path,
        ...expected,
      });
      // Path, size and dimensions come from the cropped file, but the original fields still
      // describe the uncropped source, so cropping again starts from the full 3000 by 2000
      // picture.
      const record = {
        ...cropped,
        originalPath: a.path,
        originalWidth: 3000,
        originalHeight: 2000,
      };
      expect(onChange).toHaveBeenCalledWith([b, record]);
    },
  );

  it('crops an uploaded photo from its address at the stored size and replaces every copy of it', async () => {
    const cropped = photo('cropped', 9);
    // Differs from the first file in path but has the same address, so the crop must replace it as
    // well.
    const copy: MediaFile = { ...uploaded, path: 'file:///copy.jpg' };
    const { onChange } = renderList({ files: [uploaded, b, copy] });
    queueMediaPickerAnswer('openCropper', cropped);

    fireEvent.press(buttons('Crop')[0]);
    await settle();

    expect(recordedMediaPickerOptions('openCropper')[0]).toMatchObject({
      path: uploaded.original_file_url,
      width: 2160,
      height: 1440,
    });
    // The original dimensions are those stored in image_info, 1600 by 1200, not the cropped
    // photo's 3000 by 2000.
    const record = {
      ...cropped,
      originalPath: uploaded.original_file_url,
      originalWidth: 1600,
      originalHeight: 1200,
    };
    expect(onChange).toHaveBeenCalledWith([record, b, record]);
  });

  it('while a crop runs, only that tile spins and every button and add tile ignores presses', async () => {
    let finish: (file: PickedFile | null) => void = () => {};
    // The promise stays pending until finish is called, which holds the crop half-way while the
    // buttons are tried.
    const cropper = jest.spyOn(mediaPicker, 'openCropper').mockReturnValue(
      new Promise((resolve) => {
        // A promise runs its executor at once, so finish is the real resolver before anything is
        // pressed.
        finish = resolve;
      }),
    );
    const { onChange } = renderList({ files: [a, b], showFooterComponent: true });

    fireEvent.press(buttons('Crop')[1]);
    await settle();
    const spinners = screen.getAllByTestId('loader');
    expect(spinners).toHaveLength(1);
    // The crop position is 2 here, so the spinner belongs in the second tile although both tiles
    // are disabled.
    expect(buttons('Crop')[1]).toContainElement(spinners[0]);
    fireEvent.press(buttons('Crop')[0]);
    fireEvent.press(buttons('Delete')[0]);
    fireEvent.press(buttons('Add Media')[0]);
    expect(sheet().props.isVisible).toBe(false);
    expect(cropper).toHaveBeenCalledTimes(1);

    // Null means the crop was cancelled: no file is replaced, the position returns to 0 and the
    // buttons work again.
    await act(async () => finish(null));
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(buttons('Delete')[0]);
    expect(onChange).toHaveBeenCalledWith([b]);
    cropper.mockRestore();
  });

  it('gives a video tile no crop button', () => {
    renderList({ files: [video, a] });

    expect(buttons('Delete')).toHaveLength(2);
    expect(buttons('Crop')).toHaveLength(1);
  });

  it('with disabled, delete and crop ignore presses', async () => {
    const { onChange } = renderList({ files: [a, b], disabled: true });

    fireEvent.press(buttons('Delete')[0]);
    fireEvent.press(buttons('Crop')[1]);
    // Gives a crop time to reach the picker, so the empty call record means that none was started.
    await settle();

    expect(onChange).not.toHaveBeenCalled();
    expect(recordedMediaPickerCalls()).toEqual([]);
  });
});
