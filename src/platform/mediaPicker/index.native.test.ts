/*
 * Runs the phone build of the media picker over mocked native modules, so the JavaScript between
 * `mediaPicker` and the phone is what gets exercised. Each test scripts what a native call
 * answers, calls one `mediaPicker` method, then checks what came back and usually also what the
 * native side was asked for. The mocks are shared by the whole file, so they are reset before each
 * test, with camera access granted as the starting state. Edited pictures and some clips are
 * written as files in the mock cache, because their sizes are read from the file.
 */
import { File } from 'expo-file-system';

import { expoNativeModule, installNativeModule, resetNativeFunctions } from '@/test/nativeModules';

const imagePicker = expoNativeModule('ExponentImagePicker');
const manipulator = expoNativeModule('ExpoImageManipulator');
const documentPicker = expoNativeModule('ExpoDocumentPicker');

// The crop editor's native module and React Native's image loader, as their JavaScript reads
// them when it loads (the loader answers with the size as the phone's module does).
const cropEditor = installNativeModule('RNCImageCropPicker', {
  openPicker: jest.fn(),
  openCamera: jest.fn(),
  openCropper: jest.fn(),
  clean: jest.fn(),
  cleanSingle: jest.fn(),
});
const imageLoader = installNativeModule('ImageLoader', {
  getSize: jest.fn(),
  getSizeWithHeaders: jest.fn(),
  prefetchImage: jest.fn(),
  queryCache: jest.fn(),
});

// Tests load every facility's web version in place of this file; here it is the file itself,
// over expo-image-picker's, expo-image-manipulator's and expo-document-picker's own
// JavaScript, and expo-file-system's stand-in of the phone's files.
const { mediaPicker } = jest.requireActual<typeof import('./index.native')>('./index.native');

/**
 * Both the files written by `cachedFile` and the expected paths are built on this prefix, so a
 * test can name the edited picture's address in advance.
 */
const CACHE = 'file:///mock/cache/';

/** A file of `bytes` bytes in the phone's cache, as a picker or the image editor leaves it. */
const cachedFile = (name: string, bytes: number) => {
  const file = new File(`${CACHE}${name}`);
  // The content is all zeros because just the length matters: it is what comes back as the picked
  // file's size.
  file.write(new Uint8Array(bytes));
  return file.uri;
};

/**
 * The picker tells this photo's `fileSize`, so no file has to exist at its address. Its sides are
 * in the ratio 4:3, which the crop and resize numbers in the tests below rest on.
 */
const photo = {
  uri: `${CACHE}IMG_0001.HEIC`,
  type: 'image',
  mimeType: 'image/heic',
  fileName: 'IMG_0001.HEIC',
  fileSize: 3500000,
  width: 4032,
  height: 3024,
};
/**
 * There is no `fileSize` here, so the size has to be looked up from the file at `uri`. The
 * duration is in milliseconds: 12500 is 12.5 seconds.
 */
const video = {
  uri: `${CACHE}clip.mov`,
  type: 'video',
  mimeType: 'video/quicktime',
  fileName: 'clip.mov',
  width: 1920,
  height: 1080,
  duration: 12500,
};

/** The image editor: records each step it is given and saves a JPEG of `bytes` bytes. */
const editor = (saved: { width: number; height: number }, bytes = 2048) => {
  // One list takes the steps of the whole chain, so a test that compares it whole checks their
  // order as well as their arguments.
  const steps: unknown[] = [];
  manipulator.manipulate.mockImplementation((uri: string) => {
    steps.push({ manipulate: uri });
    // `crop` and `resize` return this same object, which lets the calls be chained in whatever
    // order the code under test uses.
    const context: Record<string, jest.Mock> = {
      crop: jest.fn((rect) => {
        steps.push({ crop: rect });
        return context;
      }),
      resize: jest.fn((size) => {
        steps.push({ resize: size });
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        saveAsync: jest.fn(async (options) => {
          steps.push({ save: options });
          // The saved picture is really written, since the editor's answer carries no byte size.
          // Its width and height are the scripted `saved` values, not worked out from the steps,
          // so a wrong resize shows up in `steps` and not in the result.
          return { uri: cachedFile('edited.jpg', bytes), ...saved };
        }),
      })),
    };
    return context;
  });
  // The list is still empty here. It fills while the picker runs, so tests read it after awaiting
  // the call.
  return steps;
};

/**
 * What the native picker is asked for when a single photo is wanted without a crop. The camera
 * tests start from it too, and the crop tests override `allowsEditing` and add `aspect`.
 */
const libraryOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  selectionLimit: 1,
  orderedSelection: false,
  allowsEditing: false,
  quality: 1,
};

beforeEach(() => {
  // The reset comes before the permission answer, so that each test starts with the camera
  // granted; the tests on refusals replace that answer themselves.
  resetNativeFunctions(imagePicker, manipulator, documentPicker, cropEditor, imageLoader);
  imagePicker.requestCameraPermissionsAsync.mockResolvedValue({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  });
});
// Puts back `console.warn` after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('picking from the library on phones', () => {
  it('gives a picked photo as it is, with the size the picker tells', async () => {
    imagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [photo] });

    const picked = await mediaPicker.openPicker({ mediaType: 'photo' });

    expect(imagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(libraryOptions);
    // The whole object is compared, so an added field such as a `duration` on a photo would fail
    // the test.
    expect(picked).toEqual({
      path: photo.uri,
      mime: 'image/heic',
      size: 3500000,
      width: 4032,
      height: 3024,
      filename: 'IMG_0001.HEIC',
    });
  });

  it('gives nothing when the user backs out', async () => {
    // A cancellation comes with `assets` set to null, so the picker has to deal with `canceled`
    // before it touches the list.
    imagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });

    await expect(mediaPicker.openPicker({ mediaType: 'any' })).resolves.toBeNull();
  });

  it('gives several files in the order chosen, a video with its length and its file’s size', async () => {
    // The spy has no replacement implementation, so warnings are still printed while being
    // counted.
    const warn = jest.spyOn(console, 'warn');
    editor({ width: 1080, height: 1080 });
    // A real file of 4096 bytes stands behind this clip, because the asset itself tells no size.
    const clip = { ...video, uri: cachedFile('clip.mov', 4096) };
    imagePicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [clip, photo],
    });

    const picked = await mediaPicker.openPicker({
      multiple: true,
      maxFiles: 3,
      cropping: true,
      width: 1080,
      height: 1080,
      compressVideoPreset: 'Passthrough',
    });

    // With no `mediaType` given, both kinds are offered, and `maxFiles` becomes the selection
    // limit. `allowsEditing` stays false although `cropping` is set, so the crop happens after the
    // picker closes.
    expect(imagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: 3,
      orderedSelection: true,
      allowsEditing: false,
      quality: 1,
      videoExportPreset: 0, // passthrough
    });
    // No editor is asked for with several files: the library would warn and drop it.
    expect(warn).not.toHaveBeenCalled();
    // `cropping` touches photos only: the clip keeps its address and its 1920 × 1080 size, while
    // the photo comes back as the edited JPEG. The clip stays first, as it was chosen first.
    expect(picked).toEqual([
      {
        path: clip.uri,
        mime: 'video/quicktime',
        size: 4096,
        width: 1920,
        height: 1080,
        filename: 'clip.mov',
        duration: 12500,
      },
      expect.objectContaining({ path: `${CACHE}edited.jpg`, mime: 'image/jpeg' }),
    ]);
  });

  it('crops a photo to the size around its centre and saves it as a JPEG', async () => {
    const steps = editor({ width: 1080, height: 1080 });
    imagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [photo] });

    const picked = await mediaPicker.openPicker({
      mediaType: 'photo',
      cropping: true,
      width: 1080,
      height: 1080,
    });

    // The crop size is passed as the aspect without being reduced: 1080 by 1080 stays [1080,
    // 1080], not [1, 1].
    expect(imagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      ...libraryOptions,
      allowsEditing: true,
      aspect: [1080, 1080],
    });
    // The target is square, so the crop takes the full height of 3024 and centres it across the
    // width: (4032 - 3024) / 2 = 504. Cropping comes before resizing, so the resize to 1080 × 1080
    // does not distort the picture.
    expect(steps).toEqual([
      { manipulate: photo.uri },
      { crop: { originX: 504, originY: 0, width: 3024, height: 3024 } },
      { resize: { width: 1080, height: 1080 } },
      { save: { format: 'jpeg', compress: 0.9 } },
    ]);
    // Nothing of the original's format survives: the name changes from .HEIC to .jpg to match the
    // new content, and the size is the 2048 bytes of the edited file instead of the original
    // 3500000.
    expect(picked).toEqual({
      path: `${CACHE}edited.jpg`,
      mime: 'image/jpeg',
      size: 2048,
      width: 1080,
      height: 1080,
      filename: 'IMG_0001.jpg',
    });
  });

  it('scales a photo larger than the largest size down to fit', async () => {
    const steps = editor({ width: 1280, height: 960 }, 1000);
    imagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [photo] });

    const picked = await mediaPicker.openPicker({
      mediaType: 'photo',
      compressImageMaxWidth: 1280,
      compressImageMaxHeight: 1280,
    });

    // The tighter limit decides the scale. Width needs 1280 / 4032, about 0.317, and height 1280 /
    // 3024, about 0.423; the smaller factor gives 1280 × 960, so both sides fit and the ratio
    // holds.
    expect(steps).toContainEqual({ resize: { width: 1280, height: 960 } });
    // Size limits alone must not cut anything off the picture.
    expect(steps).not.toContainEqual(expect.objectContaining({ crop: expect.anything() }));
    expect(picked).toMatchObject({ size: 1000, width: 1280, height: 960 });
  });
});

describe('the camera on phones', () => {
  it('asks for the camera, then takes a photo at the crop size', async () => {
    const steps = editor({ width: 800, height: 600 });
    imagePicker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [photo] });

    const taken = await mediaPicker.openCamera({
      mediaType: 'photo',
      cropping: true,
      width: 800,
      height: 600,
    });

    expect(imagePicker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(imagePicker.launchCameraAsync).toHaveBeenCalledWith({
      ...libraryOptions,
      allowsEditing: true,
      aspect: [800, 600],
    });
    // 800 × 600 has the same 4:3 ratio as the photo, so the centred crop covers the whole picture
    // and only the resize changes it.
    expect(steps).toContainEqual({ crop: { originX: 0, originY: 0, width: 4032, height: 3024 } });
    expect(taken).toMatchObject({ width: 800, height: 600, mime: 'image/jpeg' });
  });

  // Both refusals must end in the same error; `canAskAgain` makes no difference to the caller.
  it.each([
    ['denied', { status: 'denied', granted: false, canAskAgain: true }],
    ['denied for good', { status: 'denied', granted: false, canAskAgain: false }],
  ])('fails without opening when the camera is %s', async (_, permission) => {
    imagePicker.requestCameraPermissionsAsync.mockResolvedValue({
      ...permission,
      expires: 'never',
    });

    // A refusal rejects instead of giving null, because null means that the user backed out.
    await expect(mediaPicker.openCamera({ mediaType: 'photo' })).rejects.toThrow(
      'The app is not allowed to use the camera',
    );
    expect(imagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('gives nothing when the user backs out', async () => {
    imagePicker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });

    await expect(mediaPicker.openCamera({ mediaType: 'video' })).resolves.toBeNull();
    // A video is never sent through the picker's editing step here, and `mediaType: 'video'`
    // narrows the camera to that one kind.
    expect(imagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], allowsEditing: false }),
    );
  });
});

describe('the crop editor of a picture already picked, on phones', () => {
  it('opens on the picture at the crop size and gives the cropped file', async () => {
    cropEditor.openCropper.mockResolvedValue({
      path: 'file:///tmp/cropped.jpg',
      mime: 'image/jpeg',
      size: 2048,
      width: 1080,
      height: 1080,
      filename: 'cropped.jpg',
    });

    const cropped = await mediaPicker.openCropper({
      path: photo.uri,
      width: 1080,
      height: 1080,
      cropperChooseText: 'Crop',
    });

    // `mediaType` and `freeStyleCropEnabled` were not in the call; the cropper fills them in, the
    // latter as false when the caller leaves it out.
    expect(cropEditor.openCropper).toHaveBeenCalledWith({
      path: photo.uri,
      mediaType: 'photo',
      freeStyleCropEnabled: false,
      width: 1080,
      height: 1080,
      cropperChooseText: 'Crop',
    });
    expect(cropped).toMatchObject({ path: 'file:///tmp/cropped.jpg', size: 2048 });
    expect(mediaPicker.cropsPickedPictures).toBe(true);
  });

  it('gives nothing when the user backs out, and fails on another error', async () => {
    // The error's `code` marks the cancellation, not its message. Each rejection is queued for one
    // call only, so the second call below meets its own error.
    cropEditor.openCropper.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(mediaPicker.openCropper({ path: photo.uri })).resolves.toBeNull();

    cropEditor.openCropper.mockRejectedValueOnce(
      Object.assign(new Error('Cannot load image'), { code: 'E_CROPPER_IMAGE_NOT_FOUND' }),
    );
    await expect(mediaPicker.openCropper({ path: photo.uri })).rejects.toThrow('Cannot load image');
  });
});

describe('documents on phones', () => {
  it('picks one document of the types, copied where the app can read it', async () => {
    documentPicker.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { name: 'plan.pdf', mimeType: 'application/pdf', uri: `${CACHE}plan.pdf`, size: 5000 },
      ],
    });

    const picked = await mediaPicker.pickDocument({ types: ['application/pdf'] });

    // Only the options that matter to the caller are checked. The copy into the cache is one of
    // them, since the app goes on to use the file at the returned `uri`.
    expect(documentPicker.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        type: ['application/pdf'],
        multiple: false,
        copyToCacheDirectory: true,
      }),
    );
    // The picker's `mimeType` is handed on under the name `type`.
    expect(picked).toEqual({
      name: 'plan.pdf',
      type: 'application/pdf',
      uri: `${CACHE}plan.pdf`,
      size: 5000,
    });
  });

  it('gives nothing when the user backs out', async () => {
    documentPicker.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });

    await expect(mediaPicker.pickDocument({ types: ['*/*'] })).resolves.toBeNull();
  });
});

describe('files on phones', () => {
  it('reads the pixel size of a picture, and fails on one it cannot read', async () => {
    // The native module answers with a pair, width first, which comes back to the caller as an
    // object with named sides.
    imageLoader.getSize.mockResolvedValueOnce([640, 480]);
    await expect(mediaPicker.getImageSize(photo.uri)).resolves.toEqual({ width: 640, height: 480 });
    expect(imageLoader.getSize).toHaveBeenCalledWith(photo.uri);

    imageLoader.getSize.mockRejectedValueOnce(new Error('Unsupported image'));
    await expect(mediaPicker.getImageSize('file:///broken')).rejects.toThrow('Unsupported image');
  });

  it('puts a file into an upload form by its address', async () => {
    // A bare object with `append` is enough, and a standard FormData would not do: it turns a
    // plain object into a string, so the part could not be checked.
    const form = { append: jest.fn() } as unknown as FormData;
    const part = { uri: photo.uri, name: 'photo.jpg', type: 'image/jpeg' };

    await mediaPicker.appendFileToForm(form, 'file', part);

    // The part goes in as the single value, with no separate file name argument, because its name
    // and type travel inside it.
    expect(form.append).toHaveBeenCalledWith('file', part);
  });

  it('tells a size of 0 for a picked file that is not there', async () => {
    // No file is written at this address and the asset tells no size, so the lookup finds nothing
    // and the result falls back to 0 instead of failing the pick.
    imagePicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...video, uri: `${CACHE}gone.mov` }],
    });

    await expect(mediaPicker.openPicker({ mediaType: 'video' })).resolves.toMatchObject({
      size: 0,
    });
  });
});
