/*
 * Connects the generic folder modal to recipes: the folders and the saving flag come from the
 * recipe selectors, while loading folders and filing the recipe are dispatched as recipe thunks.
 */
import { AddResourceToFolderModal, generalFolderListProps } from '@/features/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ResourceType } from '@/utils/resourceTypes';

import { selectRecipeFolders, selectRecipeFolderSaving } from '../selectors';
import { getRecipeFolders } from '../thunks';
import type { RecipeRecord } from '../types';
import { addRecipeToFolder } from './recipeActions';

export interface AddRecipeToFolderModalProps {
  recipe: RecipeRecord;
  visible: boolean;
  /**
   * Visibility belongs to the parent; the modal can only ask for a change through this callback.
   */
  setModalVisible: (visible: boolean) => void;
}

/** "Add to Folder" for one recipe: the user's recipe folders, the recipe filed after the rest. */
export const AddRecipeToFolderModal = ({
  recipe,
  visible,
  setModalVisible,
}: AddRecipeToFolderModalProps) => {
  const dispatch = useAppDispatch();
  const folders = useAppSelector(selectRecipeFolders);
  const adding = useAppSelector(selectRecipeFolderSaving);
  // `addToFolder` and `addingToFolder` stand after the spread, so they win over props of the same
  // name from `generalFolderListProps`. The folder callback returns the dispatch result to the
  // modal.
  return (
    <AddResourceToFolderModal
      visible={visible}
      setModalVisible={setModalVisible}
      resource={recipe}
      resourceType={ResourceType.Recipe}
      {...generalFolderListProps(folders, (arg) => dispatch(getRecipeFolders(arg)))}
      addToFolder={(folder) => dispatch(addRecipeToFolder(folder, recipe.id))}
      addingToFolder={adding}
    />
  );
};
