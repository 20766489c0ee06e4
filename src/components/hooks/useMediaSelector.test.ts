/*
 * Runs `useMediaSelector` against the web media picker, with no real library, camera or file
 * dialog. Each test queues the picker's answers, then calls the hook inside `act`, and last
 * compares two things: the calls the picker recorded and the `media` or `file` the hook holds.
 * Answers have to be queued before the call that uses them, one for each call. Tests about keeping
 * a value call the hook twice: a success fills the state, and a second answer tries to disturb it.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  queueMediaPickerAnswer,
  recordedMediaPickerCalls,
  resetMediaPicker,
  type PickedDocument,
  type PickedFile,
  type PickerOptions,
} from '@/platform/mediaPicker/index.web';

import { recordToastsInEachTest } from '@/test/toastRecorder';
import { useMediaSelector } from './useMediaSelector';

/**
 * Expected back in `media` field for field, so nothing between the picker and the state may rename
 * or drop a property.
 */
const photo: PickedFile = {
  path: 'file:///picked/photo.jpg',
  mime: 'image/jpeg',
  size: 1000,
  width: 2160,
  height: 1440,
  filename: 'photo.jpg',
};

/**
 * The picker's shape for a document differs from the one the hook keeps: `name` comes back as
 * `filename`, `type` as `mime` and `uri` as `path`, while `size` keeps its name.
 */
const document = {
  name: 'cv.pdf',
  type: 'application/pdf',
  uri: 'file:///docs/cv.pdf',
  size: 2048,
};

const toasts = recordToastsInEachTest();

// The assertions compare the whole list of recorded calls, so a call left from an earlier test
// would break them.
beforeEach(() => {
  resetMediaPicker();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The options the picker was opened with, without the library's own defaults. */
const pickerOptions = () =>
  recordedMediaPickerCalls().map((call) => {
    // Narrows the union: a `pickDocument` call carries `types` instead of `options` and is handed
    // back as it is.
    if (call.name !== 'openPicker' && call.name !== 'openCamera') return call;
    // `toEqual` fails on extra defined keys, so these three are taken out and a case lists just
    // what `pickerOptionsOf` decides.
    const {
      cropperStatusBarColor: _colour,
      compressImageMaxWidth: _width,
      compressImageMaxHeight: _height,
      ...rest
    } = call.options;
    return { name: call.name, options: rest };
  });

describe('useMediaSelector', () => {
  it('starts empty', () => {
    const { result } = renderHook(() => useMediaSelector());
    expect(result.current.media).toBeNull();
    expect(result.current.file).toBeNull();
  });

  // The crop is added only when `mediaType` is exactly photo, so "any" goes without it even though
  // a photo may be chosen. The caller's options are spread last: 400 × 400 replaces the 2160 ×
  // 1440 set before it. With `undefined` the default parameter supplies the photo type.
  it.each<[string, PickerOptions | undefined, PickerOptions]>([
    [
      'without options: a photo cropped to 2160 × 1440',
      undefined,
      {
        multiple: false,
        compressVideoPreset: 'Passthrough',
        cropping: true,
        width: 2160,
        height: 1440,
        mediaType: 'photo',
      },
    ],
    [
      'a video: never cropped, passed through',
      { mediaType: 'video' },
      { multiple: false, compressVideoPreset: 'Passthrough', mediaType: 'video' },
    ],
    [
      'a photo of 400 × 400',
      { mediaType: 'photo', width: 400, height: 400 },
      {
        multiple: false,
        compressVideoPreset: 'Passthrough',
        cropping: true,
        width: 400,
        height: 400,
        mediaType: 'photo',
      },
    ],
    [
      'any kind: not cropped',
      { mediaType: 'any' },
      { multiple: false, compressVideoPreset: 'Passthrough', mediaType: 'any' },
    ],
  ])('selectMedia opens the library for %s', async (_, options, expected) => {
    queueMediaPickerAnswer('openPicker', photo);
    const { result } = renderHook(() => useMediaSelector());

    // Awaiting `act` lets the picker's promise settle and the state update be applied before the
    // hook's result is read.
    await act(() => result.current.selectMedia(options));

    expect(pickerOptions()).toEqual([{ name: 'openPicker', options: expected }]);
    expect(result.current.media).toEqual(photo);
  });

  it('takeMedia opens the camera with the same rule', async () => {
    queueMediaPickerAnswer('openCamera', photo);
    const { result } = renderHook(() => useMediaSelector());

    await act(() => result.current.takeMedia());

    expect(pickerOptions()).toEqual([
      {
        name: 'openCamera',
        options: {
          multiple: false,
          compressVideoPreset: 'Passthrough',
          cropping: true,
          width: 2160,
          height: 1440,
          mediaType: 'photo',
        },
      },
    ]);
    expect(result.current.media).toEqual(photo);
  });

  // Neither answer may reach `setMedia`. `selectMedia` has no catch of its own, so a rejection
  // would fail the awaited `act` below: the test also requires that a failed pick resolves without
  // a file.
  it.each<[string, null | Error]>([
    ['a cancellation', null],
    ['a failure', new Error('No access to photos')],
  ])('keeps the media after %s', async (_, answer) => {
    // One answer for each call below: the first pick stores the photo, the second meets the
    // cancellation or the failure.
    queueMediaPickerAnswer('openPicker', photo);
    queueMediaPickerAnswer('openPicker', answer);
    const { result } = renderHook(() => useMediaSelector());

    await act(() => result.current.selectMedia());
    await act(() => result.current.selectMedia());

    expect(result.current.media).toEqual(photo);
  });

  it('selectFile keeps the document as a file record, of any type by default', async () => {
    queueMediaPickerAnswer('pickDocument', document);
    const { result } = renderHook(() => useMediaSelector());

    await act(() => result.current.selectFile());

    expect(recordedMediaPickerCalls()).toEqual([{ name: 'pickDocument', types: ['*/*'] }]);
    expect(result.current.file).toEqual({
      filename: 'cv.pdf',
      mime: 'application/pdf',
      path: 'file:///docs/cv.pdf',
      size: 2048,
    });
  });

  it('selectFile passes the types it is given', async () => {
    // A cancellation is enough here, since only the types handed to the picker are checked.
    queueMediaPickerAnswer('pickDocument', null);
    const { result } = renderHook(() => useMediaSelector());

    await act(() => result.current.selectFile(['application/pdf', 'image/*']));

    expect(recordedMediaPickerCalls()).toEqual([
      { name: 'pickDocument', types: ['application/pdf', 'image/*'] },
    ]);
  });

  // The last column is everything shown over both picks, so the successful first one has to stay
  // silent too. An error with an empty message is shown with the fallback text.
  it.each<[string, PickedDocument | null | Error, string[]]>([
    ['a cancellation shows nothing', null, []],
    [
      'a failure shows its message',
      new Error('The file is not readable'),
      ['error: The file is not readable'],
    ],
    [
      'a failure without a message shows the fallback',
      new Error(''),
      ['error: Error while selecting a file'],
    ],
  ])('selectFile: %s and keeps the file', async (_, answer, expectedToasts) => {
    queueMediaPickerAnswer('pickDocument', document);
    queueMediaPickerAnswer('pickDocument', answer);
    const { result } = renderHook(() => useMediaSelector());

    await act(() => result.current.selectFile());
    await act(() => result.current.selectFile());

    expect(result.current.file).toMatchObject({ filename: 'cv.pdf' });
    expect(toasts.texts()).toEqual(expectedToasts);
  });

  // Both values are filled first; otherwise the nulls at the end could be the initial ones.
  it('resetSelector empties both', async () => {
    queueMediaPickerAnswer('openPicker', photo);
    queueMediaPickerAnswer('pickDocument', document);
    const { result } = renderHook(() => useMediaSelector());
    await act(() => result.current.selectMedia());
    await act(() => result.current.selectFile());

    act(() => result.current.resetSelector());

    expect(result.current.media).toBeNull();
    expect(result.current.file).toBeNull();
  });
});
