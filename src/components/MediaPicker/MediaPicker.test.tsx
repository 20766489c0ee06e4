/*
 * Tests the picker as a controlled component: it gets its record in `media` and reports changes
 * through `onChange`, and a test that needs the new record shown passes it back with `rerender`.
 * The platform picker is a fake whose answers are queued before the press that asks for them, and
 * whose calls are recorded for checking. Opening from the sheet takes two steps, the sheet hiding
 * and then a delay, so those tests fire the hide event and move the fake clock themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { mediaPicker, type PickedFile } from '@/platform/mediaPicker';
import {
  queueMediaPickerAnswer,
  recordedMediaPickerCalls,
  recordedMediaPickerOptions,
  resetMediaPicker,
} from '@/platform/mediaPicker/testing';
import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import type { MediaFile } from '@/utils/mediaTypes';
import { TestProviders } from '@/test/providers';

import { MediaPicker, type MediaPickerProps } from './MediaPicker';

jest.useFakeTimers();

const photo: PickedFile = {
  path: 'file:///photo.jpg',
  mime: 'image/jpeg',
  size: 2000,
  width: 4000,
  height: 3000,
};
/**
 * What the picker reports for `photo`: the file itself plus a copy of its path and size under the
 * `original` names, which later crops start from.
 */
const picked: MediaFile = {
  ...photo,
  originalPath: photo.path,
  originalWidth: photo.width,
  originalHeight: photo.height,
};
/**
 * The number keeps the paths of successive crops apart.
 */
const crop = (n: number): PickedFile => ({
  path: `file:///crop-${n}.jpg`,
  mime: 'image/jpeg',
  size: 500,
  width: 2048,
  height: 1536,
});

/**
 * `rerender` lays the new props over the first ones, so a prop that is not repeated keeps its
 * initial value.
 */
const renderPicker = (props: MediaPickerProps = {}) => {
  const onChange = jest.fn();
  const view = render(<MediaPicker onChange={onChange} {...props} />, { wrapper: TestProviders });
  const rerender = (next: MediaPickerProps) =>
    view.rerender(<MediaPicker onChange={onChange} {...props} {...next} />);
  return { onChange, rerender };
};

const sheet = () => screen.UNSAFE_getByType(ReactNativeModal);
const button = (name: string) => screen.getByRole('button', { name });
/** The sheet's closing animation ends, then the chosen opener's delay passes. */
const finishHidingSheet = async () => {
  // The async form of `act` also lets the promises started by the timer settle before the test
  // goes on.
  await act(async () => {
    sheet().props.onModalHide();
    jest.advanceTimersByTime(300);
  });
};
/**
 * Lets promises that are already resolved run, with their state updates, without moving the fake
 * clock.
 */
const settle = () => act(async () => {});

// The fakes keep their queues and records outside the component, so they would leak from one test
// into the next.
beforeEach(() => {
  resetMediaPicker();
  clearRecordedHaptics();
});

describe('MediaPicker', () => {
  // With compression on, no preset is passed and the option stays undefined; with it off,
  // "Passthrough" is sent for the library and the camera alike.
  it.each([
    ['Photo Gallery', 'openPicker', true, undefined],
    ['Camera', 'openCamera', true, undefined],
    ['Photo Gallery', 'openPicker', false, 'Passthrough'],
    ['Camera', 'openCamera', false, 'Passthrough'],
  ] as const)(
    '"%s" runs %s once the sheet has hidden (compress videos %p: preset %p) and reports the prepared file',
    async (row, call, iosCompressVideoPreset, compressVideoPreset) => {
      const { onChange } = renderPicker({ mediaType: 'video', iosCompressVideoPreset });
      queueMediaPickerAnswer(call, photo);

      fireEvent.press(button('Add Cover'));
      expect(recordedHaptics()).toEqual(['impactLight']);
      expect(sheet().props.isVisible).toBe(true);
      fireEvent.press(button(row));
      expect(sheet().props.isVisible).toBe(false);
      // Stops 1 ms short of the delay: nothing may open at 299 ms after the hide, and the opener
      // must run at 300.
      await act(async () => {
        sheet().props.onModalHide();
        jest.advanceTimersByTime(299);
      });
      expect(recordedMediaPickerOptions(call)).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });

      const [options] = recordedMediaPickerOptions(call);
      expect(options).toMatchObject({ mediaType: 'video' });
      expect(options.compressVideoPreset).toBe(compressVideoPreset);
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(picked);
    },
  );

  it('with onlyFromGallery opens the library at once and never shows the sheet', async () => {
    const { onChange } = renderPicker({ onlyFromGallery: true });
    queueMediaPickerAnswer('openPicker', photo);

    // With no sheet to wait for, settling the promises is enough; no hide event or timer is
    // involved.
    fireEvent.press(button('Add Cover'));
    await settle();

    expect(sheet().props.isVisible).toBe(false);
    expect(recordedMediaPickerOptions('openPicker')).toHaveLength(1);
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  it.each([
    ['Cancel', () => fireEvent.press(button('Cancel'))],
    ['a backdrop press', () => act(() => sheet().props.onBackdropPress())],
  ])('%s closes the sheet without opening anything', async (_name, close) => {
    const { onChange } = renderPicker();
    fireEvent.press(button('Add Cover'));

    close();
    expect(sheet().props.isVisible).toBe(false);
    // Going through the hide and its delay proves that closing left no opener waiting to run.
    await finishHidingSheet();

    expect(recordedMediaPickerCalls()).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a cancelled library changes nothing', async () => {
    const { onChange } = renderPicker({ onlyFromGallery: true });
    // Null is the fake's answer for a user who backs out.
    queueMediaPickerAnswer('openPicker', null);

    fireEvent.press(button('Add Cover'));
    await settle();

    expect(onChange).not.toHaveBeenCalled();
  });

  // The frame of 2048 by 1536 is 4:3, as 2048 × 3 / 4 = 1536. Both crops must open `photo.path`
  // rather than the first crop's file, so that quality and framing are not lost crop after crop.
  it('crops at 4:3, and a second crop starts again from the first picked file', async () => {
    const { onChange, rerender } = renderPicker({ media: picked });
    const source = { originalPath: photo.path, originalWidth: 4000, originalHeight: 3000 };

    queueMediaPickerAnswer('openCropper', crop(1));
    fireEvent.press(button('Crop'));
    await settle();
    const first = onChange.mock.calls[0][0] as MediaFile;
    expect(first).toEqual({ ...crop(1), ...source });

    // Hands the first crop back as a parent would; its own path is now the cropped file, and only
    // the `original` fields still lead to the source.
    rerender({ media: first });
    queueMediaPickerAnswer('openCropper', crop(2));
    fireEvent.press(button('Crop'));
    await settle();

    expect(recordedMediaPickerOptions('openCropper')).toEqual([
      expect.objectContaining({ path: photo.path, width: 2048, height: 1536 }),
      expect.objectContaining({ path: photo.path, width: 2048, height: 1536 }),
    ]);
    expect(onChange).toHaveBeenLastCalledWith({ ...crop(2), ...source });
  });

  // On iOS the frame takes the picture's own size, 1200 by 900; on Android no size is passed at
  // all.
  it.each([
    ['ios', { width: 1200, height: 900 }],
    ['android', {}],
  ] as const)('a free crop on %s asks for a free frame, sized %p', async (os, size) => {
    const original = Platform.OS;
    // `Platform.OS` is shared by the whole test file, so it is put back in `finally`, even when an
    // expectation throws.
    Platform.OS = os;
    try {
      renderPicker({
        media: { path: 'https://cdn/photo.jpg', mime: 'image/jpeg' },
        freeStyleCropping: true,
      });
      // The record carries no width or height, so the size has to come from `getImageSize`.
      queueMediaPickerAnswer('getImageSize', { width: 1200, height: 900 });
      queueMediaPickerAnswer('openCropper', null);
      fireEvent.press(button('Crop'));
      await settle();

      expect(recordedMediaPickerOptions('openCropper')[0]).toEqual({
        path: 'https://cdn/photo.jpg',
        freeStyleCropEnabled: true,
        multiple: false,
        mediaType: 'photo',
        cropperChooseText: 'Crop',
        ...size,
      });
    } finally {
      Platform.OS = original;
    }
  });

  it('offers no crop in the browser, which cannot crop a picked picture', () => {
    const original = Platform.OS;
    Platform.OS = 'web';
    try {
      renderPicker({ media: picked });
      expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Crop' })).toBeNull();
    } finally {
      Platform.OS = original;
    }
  });

  it('while a crop runs, crop and delete ignore presses and the crop button spins', async () => {
    const { onChange } = renderPicker({ media: picked });
    // The promise executor runs at once, so `finishCrop` is already the real resolver by the time
    // it is called; the empty function just satisfies the type checker.
    let finishCrop: (file: PickedFile | null) => void = () => {};
    const pending = new Promise<PickedFile | null>((resolve) => {
      finishCrop = resolve;
    });
    // A promise that stays pending holds the crop open for as long as the test needs to press the
    // buttons.
    const cropper = jest.spyOn(mediaPicker, 'openCropper').mockReturnValue(pending);

    fireEvent.press(button('Crop'));
    await settle();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    fireEvent.press(button('Crop'));
    fireEvent.press(button('Delete'));
    await settle();
    expect(cropper).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();

    // Null ends the crop as a cancel: the spinner goes, nothing is reported, and delete works
    // again.
    await act(async () => finishCrop(null));
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(button('Delete'));
    expect(onChange).toHaveBeenCalledWith({});
    cropper.mockRestore();
  });

  it('delete reports an empty record', () => {
    const { onChange } = renderPicker({ media: picked });

    fireEvent.press(button('Delete'));

    expect(recordedHaptics()).toEqual(['impactLight']);
    // An empty record has no path, so once the parent passes it back the add card returns.
    expect(onChange).toHaveBeenCalledWith({});
  });

  // The preview depends on `path`, so a record with only a remote address still shows the add
  // card. Cropping needs a photo and the media type "photo" as well: the same picture under "any"
  // gets no crop button.
  it.each([
    {
      name: 'a record without path',
      media: { original_file_url: 'https://cdn/a.jpg' },
      mediaType: 'photo',
      preview: false,
      cropButton: false,
    },
    { name: 'a photo', media: picked, mediaType: 'photo', preview: true, cropButton: true },
    {
      name: 'a video',
      media: { path: 'file:///v.mp4', mime: 'video/mp4' },
      mediaType: 'video',
      preview: true,
      cropButton: false,
    },
    {
      name: 'a photo under "any"',
      media: picked,
      mediaType: 'any',
      preview: true,
      cropButton: false,
    },
  ] as const)(
    '$name: preview $preview, crop button $cropButton',
    ({ media, mediaType, preview, cropButton }) => {
      renderPicker({ media, mediaType });

      // The add card and the preview exclude each other, so its absence must equal `preview`.
      expect(screen.queryByRole('button', { name: 'Add Cover' }) === null).toBe(preview);
      expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(preview);
      expect(screen.queryByRole('button', { name: 'Crop' }) !== null).toBe(cropButton);
    },
  );

  it('with disabled, the add card, delete and crop ignore presses', async () => {
    const { onChange, rerender } = renderPicker({ disabled: true });
    fireEvent.press(button('Add Cover'));
    expect(sheet().props.isVisible).toBe(false);

    rerender({ media: picked, disabled: true });
    fireEvent.press(button('Delete'));
    fireEvent.press(button('Crop'));
    await settle();

    expect(onChange).not.toHaveBeenCalled();
    expect(recordedMediaPickerCalls()).toEqual([]);
    // Not even a haptic is recorded: a disabled press stops before the feedback, not just before
    // the action.
    expect(recordedHaptics()).toEqual([]);
  });
});
