import { uploadFiles } from '@/api/mediaUpload';
import { prepareVideo, validateVideoSize } from '@/components/media';
import type { SessionSaveSteps } from '@/components/ToastedStep';
import { getFileType } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';

export const UPLOADING_ATTACHMENT_TEXT = 'Uploading attachment...';
export const ATTACHMENT_UPLOADED_TEXT = 'Uploaded successfully';

/**
 * Uploads a message's attachment and gives the media service's id of it. A video is checked
 * first (null when the check refuses it; the check has told the user why) and re-encoded
 * when it needs to be. Each wait goes on only in the session the send began in (`after`
 * rejects once another has started); the upload's ring is the save's `uploading` (its texts,
 * `UPLOADING_ATTACHMENT_TEXT` and then `ATTACHMENT_UPLOADED_TEXT`, are the send's options);
 * failures throw with the text to show.
 */
export const uploadAttachment = async (
  file: MediaFile,
  { after, uploading }: Pick<SessionSaveSteps, 'after' | 'uploading'>,
): Promise<string | null> => {
  let upload = file;
  if (getFileType(file).isVideo) {
    if (!(await after(validateVideoSize(file)))) return null;
    upload = await after(prepareVideo(file));
  }
  const { uploadedFile } = await after(
    uploadFiles({
      file: upload,
      includeAspectRatio: true,
      includeMetadata: Boolean(upload.metadata),
      onProgress: (event) => uploading(event.progress),
    }),
  );
  return uploadedFile ?? null;
};
