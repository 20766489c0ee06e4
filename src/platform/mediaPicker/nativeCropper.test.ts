/*
 * Checks the phone's cropper with the crop library replaced by one mocked `openCropper`. The first
 * test goes through `mediaPicker` to show that the phone build uses this cropper, and the others
 * call `createNativeCropper` on the same mock. Together they follow the options into the editor,
 * the cropped image back out, and a rejection into either null or an error.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { createNativeCropper } from './nativeCropper';

// Jest lifts this call above the imports, so the import at the top already receives the mock.
// `__esModule` makes the default import resolve to `default`.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCropper: jest.fn() },
}));

const editor = ImageCropPicker as unknown as { openCropper: jest.Mock };
const croppedImage = {
  path: 'file:///tmp/cropped.jpg',
  mime: 'image/jpeg',
  size: 2048,
  width: 2048,
  height: 1536,
  filename: 'cropped.jpg',
};

// A reset also drops answers left queued by an earlier test, which clearing the recorded calls
// alone would not do.
beforeEach(() => editor.openCropper.mockReset());

describe('the crop editor of a picture already picked, on phones', () => {
  it('is the cropper of the phone build', async () => {
    // Tests load every facility's web version in place of this file; here it is the file itself.
    const { mediaPicker } = jest.requireActual<typeof import('./index.native')>('./index.native');
    // The module loaded above is the real one, but its crop library is still the mock, so this
    // answer reaches it.
    editor.openCropper.mockResolvedValue(croppedImage);

    const cropped = await mediaPicker.openCropper({
      path: 'file:///photos/dough.jpg',
      width: 2048,
      height: 1536,
      cropperChooseText: 'Crop',
    });

    expect(editor.openCropper).toHaveBeenCalledTimes(1);
    expect(cropped).toEqual(croppedImage);
    expect(mediaPicker.cropsPickedPictures).toBe(true);
  });

  it.each([
    [
      'at a crop size, the frame held to its ratio',
      { path: 'file:///p.jpg', width: 2048, height: 1536, cropperChooseText: 'Crop' },
      {
        path: 'file:///p.jpg',
        mediaType: 'photo',
        freeStyleCropEnabled: false,
        width: 2048,
        height: 1536,
        cropperChooseText: 'Crop',
      },
    ],
    [
      'free-style, with the size of the picture (iOS)',
      { path: 'https://cdn/p.jpg', freeStyleCropEnabled: true, width: 900, height: 1200 },
      {
        path: 'https://cdn/p.jpg',
        mediaType: 'photo',
        freeStyleCropEnabled: true,
        width: 900,
        height: 1200,
      },
    ],
    [
      'free-style without a size (Android)',
      { path: 'file:///p.jpg', freeStyleCropEnabled: true },
      { path: 'file:///p.jpg', mediaType: 'photo', freeStyleCropEnabled: true },
    ],
  ])('opens the editor %s', async (_, options, asked) => {
    // The editor may leave out the name and the size. The size then becomes 0, and no `filename`
    // is set on the result.
    editor.openCropper.mockResolvedValue({ ...croppedImage, filename: undefined, size: undefined });

    const cropped = await createNativeCropper(editor)(options);

    expect(editor.openCropper).toHaveBeenCalledWith(asked);
    expect(cropped).toEqual({
      path: 'file:///tmp/cropped.jpg',
      mime: 'image/jpeg',
      size: 0,
      width: 2048,
      height: 1536,
    });
  });

  it('gives null when the user backs out, and passes any other failure on', async () => {
    const crop = createNativeCropper(editor);
    editor.openCropper.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(crop({ path: 'file:///p.jpg' })).resolves.toBeNull();

    editor.openCropper.mockRejectedValueOnce(
      Object.assign(new Error('Cannot load image'), { code: 'E_NO_IMAGE_DATA_FOUND' }),
    );
    await expect(crop({ path: 'file:///p.jpg' })).rejects.toThrow('Cannot load image');
  });
});
