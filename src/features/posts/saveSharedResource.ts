import type { PathId } from '@/api/endpoints';
import { uploadMediaGroup } from '@/components/media/mediaGroup';
import { validateMultipleFilesSize } from '@/components/media/videoValidators';
import { runSessionSave, type SessionSaveSteps } from '@/components/ToastedStep';
import { getRating } from '@/features/rating';
import type { AppDispatch } from '@/store/types';
import { isMediaListChanged } from '@/utils/mediaHelpers';

import { type MediaGroupInfo, type SharedResourceFields } from '@/features/resources';
import { patchSharedResource, postSharedResource } from './thunks';

export const SAVE_FAILED_TEXT = 'Error while saving your changes';
export const MEDIA_UPLOAD_FAILED_TEXT = 'Error while uploading post media';

export interface SaveSharedResourceOptions {
  dispatch: AppDispatch;
  /** The fields as they were when the button was pressed. */
  fields: SharedResourceFields;
  /** Present when an own post is edited. */
  postId?: PathId;
  /** The media group the edited post had, if any. */
  previousGroup?: MediaGroupInfo | null;
  setUploading: (uploading: boolean) => void;
  /** Runs once the post is saved, before its success toast (the editor leaves here). */
  onSaved?: () => void;
}

/** The media group to send, or 'stopped' once the save has ended and told why. */
type GroupDecision = { group: MediaGroupInfo | null } | 'stopped';

/** The media group to send: none, the previous one, or a freshly uploaded one. */
const decideGroup = async (
  { fields, postId, previousGroup, setUploading }: SaveSharedResourceOptions,
  { after, uploading }: SessionSaveSteps,
): Promise<GroupDecision> => {
  const { media } = fields;
  if (!media.length) return { group: null };
  if (postId !== undefined && previousGroup && !isMediaListChanged(media, previousGroup.files)) {
    return { group: previousGroup };
  }
  setUploading(true);
  if (!(await after(validateMultipleFilesSize(media)))) {
    setUploading(false);
    return 'stopped';
  }
  const uploadcareGroup = await uploadMediaGroup(media, uploading, after);
  setUploading(false);
  if (!uploadcareGroup?.id) throw new Error(MEDIA_UPLOAD_FAILED_TEXT);
  return { group: uploadcareGroup };
};

/**
 * Saves the post editor's fields: uploads new media as one group (or keeps the previous
 * group when the media did not change), then creates or updates the post. Resolves true once
 * the post is saved; on any failure it shows the error and resolves false, fields untouched.
 * After a sign-out or another sign-in meanwhile it sends and stores nothing more.
 */
export const saveSharedResource = (options: SaveSharedResourceOptions): Promise<boolean> => {
  const { fields, postId, setUploading } = options;
  const editing = postId !== undefined;
  return runSessionSave(
    options.dispatch,
    async (session) => {
      const { dispatch } = session;
      const decision = await decideGroup(options, session);
      if (decision === 'stopped') return false;
      session.saving();
      const uploadcareGroup = decision.group;
      await (
        editing
          ? dispatch(patchSharedResource({ id: postId, fields, uploadcareGroup }))
          : dispatch(postSharedResource({ fields, uploadcareGroup }))
      ).unwrap();
      void dispatch(getRating());
      options.onSaved?.();
      return true;
    },
    {
      uploading: 'Uploading post media...',
      saving: `${editing ? 'Updating' : 'Creating'} post...`,
      saved: editing ? 'Your post is updated' : 'Your post is now live!',
      failedText: SAVE_FAILED_TEXT,
      onFailed: () => setUploading(false),
    },
  );
};
