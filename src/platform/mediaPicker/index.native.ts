import { File } from 'expo-file-system';
import ImageCropPicker from 'react-native-image-crop-picker';

import { createExpoMediaPicker } from './expoMediaPicker';
import { createNativeCropper } from './nativeCropper';
import type { MediaPicker } from './types';

export * from './types';

const sizeOf = async (uri: string): Promise<number | undefined> => {
  try {
    const file = new File(uri);
    return file.exists ? file.size : undefined;
  } catch {
    return undefined;
  }
};

export const mediaPicker: MediaPicker = {
  ...createExpoMediaPicker(sizeOf),
  // A picture already picked is cropped in the platform's crop editor, where the user places
  // the frame; expo has no such editor for a picture it did not just pick.
  openCropper: createNativeCropper(ImageCropPicker),
  cropsPickedPictures: true,
  // React Native's FormData takes a file by its address; the network layer reads it while sending.
  appendFileToForm: async (form, field, part) => {
    form.append(field, part as unknown as Blob);
  },
};
