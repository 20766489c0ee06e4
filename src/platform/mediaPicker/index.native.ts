import { File } from 'expo-file-system';

import { createExpoMediaPicker } from './expoMediaPicker';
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
  cropsPickedPictures: true,
  // React Native's FormData takes a file by its address; the network layer reads it while sending.
  appendFileToForm: async (form, field, part) => {
    form.append(field, part as unknown as Blob);
  },
};
