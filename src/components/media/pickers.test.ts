/*
 * Checks the library, camera and cropper wrappers against a picker double that replays queued
 * answers and records the calls it gets. A test queues its answers first, then calls the wrapper,
 * then compares the result with the recorded options or toasts. The queue and the call list live
 * in the double's module, so they are reset before each test.
 */
import {
  queueMediaPickerAnswer,
  recordedMediaPickerCalls,
  resetMediaPicker,
  type PickedFile,
} from '@/platform/mediaPicker/index.web';
import { recordToasts } from '@/test/toastRecorder';
import { palette } from '@/theme';

import { openCamera, openImageCropper, openImagePicker } from './pickers';

beforeEach(() => {
  resetMediaPicker();
});

describe('the picker wrappers', () => {
  const picked: PickedFile = {
    path: 'file:///picked.jpg',
    mime: 'image/jpeg',
    size: 100,
    width: 10,
    height: 10,
  };

  it.each([
    [
      'the library',
      () => openImagePicker({ mediaType: 'video' }),
      'openPicker' as const,
      {
        cropperStatusBarColor: palette.dark.bigStone,
        compressImageMaxWidth: 5000,
        compressImageMaxHeight: 5000,
        mediaType: 'video',
      },
    ],
    [
      'the camera',
      () => openCamera({ compressImageMaxWidth: 1000 }),
      'openCamera' as const,
      { compressImageMaxWidth: 1000, compressImageMaxHeight: 5000 },
    ],
    [
      'the cropper',
      () => openImageCropper({ path: 'file:///p.jpg', width: 400, height: 400 }),
      'openCropper' as const,
      {
        multiple: false,
        mediaType: 'photo',
        cropperChooseText: 'Crop',
        path: 'file:///p.jpg',
        width: 400,
        height: 400,
      },
    ],
  ])(
    "%s is called with its defaults under the caller's options",
    async (_, open, name, options) => {
      // The answer has to be queued before `open()` runs, because the wrapper asks the picker at
      // once.
      queueMediaPickerAnswer(name, picked);

      await expect(open()).resolves.toEqual(picked);

      // The caller's options are spread last, so they win one by one: the camera's width of 1000
      // replaces 5000 while the height stays 5000.
      expect(recordedMediaPickerCalls()).toEqual([{ name, options }]);
    },
  );

  it.each([
    [
      'the library',
      () => openImagePicker(),
      'openPicker' as const,
      'Error while selecting photo or video',
    ],
    ['the camera', () => openCamera(), 'openCamera' as const, 'Error while taking photo or video'],
    [
      'the cropper',
      () => openImageCropper({ path: 'file:///p.jpg' }),
      'openCropper' as const,
      'Error while cropping photo',
    ],
  ])('%s: a cancellation is silent, a failure is told', async (_, open, name, fallbackText) => {
    const toasts = recordToasts();
    // Three answers for three calls: a cancellation, an error with a message and an error with an
    // empty one.
    queueMediaPickerAnswer(name, null);
    queueMediaPickerAnswer(name, new Error('Storage is full'));
    queueMediaPickerAnswer(name, new Error(''));

    await expect(open()).resolves.toBeNull();
    // Checked before the next call, so that the silence can only belong to the cancellation.
    expect(toasts.shown()).toEqual([]);
    await expect(open()).resolves.toBeNull();
    await expect(open()).resolves.toBeNull();

    // The empty message gives the user nothing to read, so that toast shows the wrapper's own
    // fallback text.
    expect(toasts.shown().map(({ type, text }) => [type, text])).toEqual([
      ['error', 'Storage is full'],
      ['error', fallbackText],
    ]);
  });
});
