import { uploadFiles, type UploadcareGroup } from '@/api/mediaUpload';
import type { SessionSteps } from '@/store/sessionSteps';
import type { MediaFile } from '@/utils/mediaTypes';

import { prepareMultipleFiles } from './videoValidators';

/**
 * Prepares the files (`prepareMultipleFiles`) and uploads them as one group, with their aspect
 * ratios and metadata, telling `onProgress` the fraction sent (a save's `uploading`). Each
 * step goes on through `after`, the save's session steps, so a save the session outlived
 * stops between them. Gives the group the service answered with, if any.
 */
export const uploadMediaGroup = async (
  files: MediaFile[],
  onProgress: (progress: number | undefined) => void,
  after: SessionSteps['after'],
): Promise<UploadcareGroup | undefined> => {
  const prepared = await after(prepareMultipleFiles(files));
  const { uploadcareGroup } = await after(
    uploadFiles({
      files: prepared,
      createGroup: true,
      includeAspectRatio: true,
      includeMetadata: true,
      onProgress: ({ progress }) => onProgress(progress),
    }),
  );
  return uploadcareGroup;
};
