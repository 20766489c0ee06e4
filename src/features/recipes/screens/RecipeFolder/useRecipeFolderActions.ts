/*
 * Builds the handlers that change, link, unpublish or delete a recipe folder and its recipes. A
 * handler that can fail runs its thunks unwrapped inside a toasted step, so a rejection ends the
 * step and becomes the failure toast. Reloading, moving on or leaving the screen comes after the
 * server call has succeeded. The handlers close over the folder passed in, so they work on the
 * recipes of the latest render.
 */
import type { PathId } from '@/api/endpoints';
import { confirmToastedStep, runToastedStep } from '@/components/ToastedStep';
import { leaveScreen } from '@/components/HeaderBackButton';
import { copyResourceDeepLink, confirmRemoveFromDiscover } from '@/features/sharing';
import { selectAuthUserId } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  mixpanel,
  MixpanelEventType,
  MixpanelShareType,
  prepareMixpanelRecipeFolderData,
} from '@/utils/analytics';
import { ResourceType } from '@/utils/resourceTypes';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { setCreateRecipe, setStep } from '../../createRecipe';
import {
  deleteMyRecipe,
  deleteRecipeFolder,
  getDiscoverRecipeFolders,
  getRecipe,
  getRecipeFolder,
  getRecipeFolders,
  updateRecipeFolder,
} from '../../thunks';
import type { RecipeFolderRecord, RecipeRecord } from '../../types';
import { useReloadDiscoverRecipes } from '../../components/recipeActions';
import { prepareRecipeForWizard, useRecipeReferenceLists } from '../../components/wizardRecord';

export const EDIT_LOADING_TEXT = 'Loading recipe...';
export const EDIT_LOAD_FAILED_TEXT = 'Can not load recipe, please try again later';

/**
 * `folder` may still be undefined. The handlers then work with an empty recipe list, and linking
 * falls back to the bare id.
 */
interface FolderActionsArgs {
  folderId: PathId;
  folder: RecipeFolderRecord | undefined;
  /** "Folder" in the library, "Group" elsewhere. */
  label: string;
  /** The library's folder of created recipes, or of one author's. */
  systemFolder: boolean;
}

/**
 * A folder update takes the ids of its recipes, not the records.
 */
const idsOf = (recipes: readonly RecipeRecord[]) => recipes.map((recipe) => recipe.id);

/** What may be done with a recipe folder and its recipes, each with its prompts and toasts. */
export const useRecipeFolderActions = ({
  folderId,
  folder,
  label,
  systemFolder,
}: FolderActionsArgs) => {
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const userId = useAppSelector(selectAuthUserId);
  const references = useRecipeReferenceLists();
  const reloadDiscover = useReloadDiscoverRecipes();
  const recipes = folder?.recipes ?? [];

  // Not unwrapped, so a failed reload doesn't throw into the handler that started it.
  const reloadFolder = () => dispatch(getRecipeFolder({ folderId }));

  /** The Discover lists read again, with this folder and Discover's recipe folders. */
  const reloadDiscoverAndFolder = () =>
    reloadDiscover(() => {
      // The two reloads run side by side, and nobody waits for their results.
      void reloadFolder();
      void dispatch(getDiscoverRecipeFolders());
    });

  // The id comes last and is left out of the accepted type, so changes can't be sent to another
  // folder. With folder 7, `{ recipes: [1, 3] }` is sent as `{ recipes: [1, 3], id: 7 }`.
  const updateFolder = (changes: Omit<Parameters<typeof updateRecipeFolder>[0], 'id'>) =>
    dispatch(updateRecipeFolder({ ...changes, id: folderId }));

  const onLinkFolder = async () => {
    await dispatch(
      copyResourceDeepLink({
        resourceType: ResourceType.RecipeGroup,
        resourceItem: folder ?? { id: folderId },
      }),
    );
    // Tracked after the copy step has finished, and marked as a link so it can be told from other
    // ways of sharing.
    mixpanel.track(MixpanelEventType[ResourceType.RecipeGroup], {
      ...prepareMixpanelRecipeFolderData(userId),
      'Shared Via': MixpanelShareType.LINK_BUTTON,
    });
  };

  /** The unpublish prompt of the folder or one of its recipes, `word` naming which. */
  const createOnUnpublish = (word: string, entry: unknown) => () =>
    confirmRemoveFromDiscover(dispatch, {
      word,
      text: `If you click "Confirm", this ${word} will be unpublished`,
      done: `The ${word} has been unpublished from Discover`,
      entry,
      reload: reloadDiscoverAndFolder,
    });

  const onDeleteFolder = () =>
    confirmToastedStep(
      {
        title: `Are you sure want to delete this ${label}?`,
        text: 'If you click "Confirm", this folder will be deleted.',
        cancelText: 'Cancel',
        confirmText: 'Confirm',
      },
      async () => {
        // A rejected delete throws here, so the user stays on the folder and sees the error. The
        // screen is left only once the folder is gone.
        await dispatch(deleteRecipeFolder(folderId)).unwrap();
        leaveScreen(navigation);
      },
      {
        progress: `Deleting ${label}...`,
        done: `The ${label} has been deleted`,
        failed: `There was an error deleting the ${label}`,
      },
    );

  const onEditRecipe = async (recipe: RecipeRecord) => {
    const prepared = await runToastedStep(
      async () => {
        // The wizard's data is built from both results, so they are fetched in parallel and the
        // step fails if either does.
        const [loaded, lists] = await Promise.all([
          dispatch(getRecipe(recipe.id)).unwrap(),
          references.loadMissing(),
        ]);
        // The draft is filled and the wizard set to its first step before the navigation below, so
        // it opens on this recipe and not on an earlier draft.
        dispatch(setCreateRecipe(prepareRecipeForWizard(loaded, lists)));
        dispatch(setStep(0));
      },
      { progress: EDIT_LOADING_TEXT, failed: EDIT_LOAD_FAILED_TEXT },
    );
    // Nothing is prepared when loading failed; the user then stays here with the toast.
    if (prepared) navigation.navigate('CreateRecipe', { isEdit: true });
  };

  // Takes the recipe out of this folder by sending the ids that remain, and leaves the recipe
  // itself alone. Removing 5 from [4, 5, 6] sends [4, 6].
  const deleteRecipeFromFolder = (recipe: RecipeRecord) =>
    runToastedStep(
      () => updateFolder({ recipes: idsOf(recipes).filter((id) => id !== recipe.id) }).unwrap(),
      {
        progress: `Deleting recipe from ${label}...`,
        done: `The recipe has been deleted from ${label}`,
        failed: `There was an error deleting the recipe from ${label}`,
      },
    );

  const onDeleteRecipe = (recipe: RecipeRecord) => {
    const title = 'Are you sure want to delete this Recipe?';
    // Worked out when the prompt opens, before the delete can change the list. With one recipe the
    // folder ends up empty, so the screen is left; with two or more it stays open.
    const lastOne = recipes.length === 1;
    confirmToastedStep(
      systemFolder
        ? {
            title,
            text: 'If you click "Confirm", this recipe will be deleted.',
            cancelText: 'Cancel',
            confirmText: 'Confirm',
          }
        : {
            title,
            text: `Removing from ${label} will keep this recipe in Recipe Library`,
            cancelText: 'Cancel',
            confirmText: 'Delete Recipe',
            confirmStyle: 'destructive',
            additionalActionText: `Delete From ${label}`,
            // The second way out of the prompt: it runs its own toasted step, apart from the full
            // delete below.
            onAdditionalAction: () => void deleteRecipeFromFolder(recipe),
          },
      async () => {
        // The reloads below wait for this to succeed. They refresh both the open folder and the
        // folder list, since each can show the deleted recipe.
        await dispatch(deleteMyRecipe(recipe.id)).unwrap();
        void reloadFolder();
        void dispatch(getRecipeFolders());
        if (lastOne) leaveScreen(navigation);
      },
      {
        progress: 'Deleting recipe...',
        done: 'The recipe has been deleted',
        failed: 'There was an error deleting the recipe',
      },
    );
  };

  return {
    reloadFolder,
    updateFolder,
    onLinkFolder,
    createOnUnpublish,
    onDeleteFolder,
    onEditRecipe,
    onDeleteRecipe,
    reloadDiscoverAndFolder,
  };
};
