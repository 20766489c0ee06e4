import { act, fireEvent, screen } from '@testing-library/react-native';

import { queueMediaPickerAnswer, setLocalFile } from '@/platform/mediaPicker/index.web';

import { ASYNC_WAIT_MS } from './asyncWait';
import { finishSheetHiding } from './heldSheet';

/**
 * Replaces the shown cover by a cropped copy from its "Crop" button: the cropper answers a
 * new local 400×300 JPEG at `path`, 32 bytes of `fill`.
 */
export const cropCoverInto = async (path: string, fill: number) => {
  setLocalFile(path, new Uint8Array(32).fill(fill), 'image/jpeg');
  queueMediaPickerAnswer('getImageSize', { width: 400, height: 300 });
  queueMediaPickerAnswer('openCropper', {
    path,
    mime: 'image/jpeg',
    size: 32,
    width: 400,
    height: 300,
  });
  await act(async () => fireEvent.press(screen.getByLabelText('Crop')));
};

/**
 * Picks a cover from "Add Cover" then "Photo Gallery": the gallery answers a local 400×300
 * JPEG at `path`, 32 bytes of `fill`. Resolves once the picked cover is shown (its "Crop" button).
 */
export const pickCoverFromGallery = async (path: string, fill: number) => {
  setLocalFile(path, new Uint8Array(32).fill(fill), 'image/jpeg');
  queueMediaPickerAnswer('openPicker', {
    path,
    mime: 'image/jpeg',
    size: 32,
    width: 400,
    height: 300,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Add Cover' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Photo Gallery' }));
  await act(async () => {});
  await finishSheetHiding();
  await screen.findByRole('button', { name: 'Crop' }, { timeout: ASYNC_WAIT_MS });
};

/**
 * Picks a picture from "Change picture" then "Photo Gallery": the gallery answers a local
 * 400×400 JPEG at `path`. Resolves once the picker's sheet has gone.
 */
export const pickPictureFromGallery = async (path: string) => {
  setLocalFile(path, 'jpeg bytes', 'image/jpeg');
  queueMediaPickerAnswer('openPicker', {
    path,
    mime: 'image/jpeg',
    width: 400,
    height: 400,
    size: 10,
  });
  fireEvent.press(screen.getByLabelText('Change picture'));
  fireEvent.press(await screen.findByLabelText('Photo Gallery'));
  await act(async () => {});
  await finishSheetHiding();
};
