import { uploadFiles, type UploadcareGroup } from '@/api/mediaUpload';
import type { SessionSteps } from '@/store/sessionSteps';
import type { MediaFile } from '@/utils/mediaTypes';

import { showProgressToast } from '../ToastAlert';
import { prepareMultipleFiles } from './videoValidators';

/**
 * Prepares the files (`prepareMultipleFiles`) and uploads them as one group, with their aspect
 * ratios and metadata, showing the upload's progress as a progress toast with `text`. Each
 * step goes on through `after`, the save's session steps, so a save the session outlived
 * stops between them. Gives the group the service answered with, if any.
 */
export const uploadMediaGroup = async (
  files: MediaFile[],
  text: string,
  after: SessionSteps['after'],
): Promise<UploadcareGroup | undefined> => {
  const prepared = await after(prepareMultipleFiles(files));
  const { uploadcareGroup } = await after(
    uploadFiles({
      files: prepared,
      createGroup: true,
      includeAspectRatio: true,
      includeMetadata: true,
      onProgress: ({ progress }) => showProgressToast({ text, progress }),
    }),
  );
  return uploadcareGroup;
};
