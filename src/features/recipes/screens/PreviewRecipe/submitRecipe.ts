import { uploadMediaGroup } from '@/components/media/mediaGroup';
import { validateMultipleFilesSize } from '@/components/media/videoValidators';
import { runSessionSave } from '@/components/ToastedStep';
import type { AppDispatch, RootState } from '@/store/types';
import { isMediaListChanged } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';

import { recipeWizardPageId } from '../../constants';
import { clearCreateRecipe, setPageValue } from '../../createRecipe';
import { patchRecipe, postRecipe } from '../../thunks';

export const SAVE_RECIPE_FAILED_TEXT = 'There was an error saving your changes, please try again';
const UPLOAD_GROUP_FAILED_TEXT = 'Error while uploading media';

export interface SubmitRecipeOptions {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Runs once the recipe is saved and the wizard emptied: the way back to the Recipes tab. */
  onSaved: () => void;
}

const asStored = (file: MediaFile): MediaFile => ({
  uuid: file.uuid,
  mime: file.mime_type ?? file.mime,
});

/**
 * Saves the recipe the wizard holds. Media that changed are checked, prepared and uploaded
 * as one new group first; an edit whose media are untouched keeps its group, and a retry after
 * a failed save keeps the group uploaded before. Resolves true once saved; on a failure it
 * shows the error, keeps the wizard and resolves false. The save belongs to the session it
 * started in: after a sign-out or another sign-in it sends and stores nothing more.
 */
export const submitRecipe = ({
  dispatch: storeDispatch,
  getState,
  onSaved,
}: SubmitRecipeOptions): Promise<boolean> => {
  const editing = getState().createRecipe.recipeId !== null;
  return runSessionSave(
    storeDispatch,
    async ({ dispatch, after, uploading, saving }) => {
      const wizard = getState().createRecipe;
      const { recipeId } = wizard;
      const basics = wizard.LETS_START ?? {};
      const media = basics.media ?? [];
      const saved = editing ? getState().recipe.recipeById[String(recipeId)] : undefined;
      const savedFiles =
        saved?.extra_images_and_videos_info?.files ??
        wizard.unchangedRecipe?.extra_images_and_videos_info?.files ??
        [];
      const uploadedBefore = Boolean(basics.extraMedia);
      const changed = !uploadedBefore && (!editing || isMediaListChanged(media, savedFiles));
      if (changed) {
        if (!wizard.mediaValidated && !(await after(validateMultipleFilesSize(media)))) {
          return false;
        }
        const uploadcareGroup = await uploadMediaGroup(media, uploading, after);
        if (!uploadcareGroup?.id) throw new Error(UPLOAD_GROUP_FAILED_TEXT);
        dispatch(
          setPageValue(recipeWizardPageId.LETS_START, {
            ...basics,
            media: [...(uploadcareGroup.files ?? []), ...media.filter((file) => file.uuid)].map(
              asStored,
            ),
            extraMedia: uploadcareGroup.id,
          }),
        );
      }
      if (!changed) saving();
      if (recipeId !== null) await dispatch(patchRecipe(recipeId)).unwrap();
      else await dispatch(postRecipe()).unwrap();
      dispatch(clearCreateRecipe());
      onSaved();
      return true;
    },
    {
      saving: `${editing ? 'Updating' : 'Creating'} recipe, please wait...`,
      saved: `The Recipe has been ${editing ? 'updated' : 'created'}`,
      failedText: SAVE_RECIPE_FAILED_TEXT,
    },
  );
};
