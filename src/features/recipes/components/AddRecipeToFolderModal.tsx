import { AddResourceToFolderModal, generalFolderListProps } from '@/features/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ResourceType } from '@/utils/resourceTypes';

import { getRecipeFolders } from '../thunks';
import type { RecipeRecord } from '../types';
import { addRecipeToFolder } from './recipeActions';

export interface AddRecipeToFolderModalProps {
  recipe: RecipeRecord;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** "Add to Folder" for one recipe: the user's recipe folders, the recipe filed after the rest. */
export const AddRecipeToFolderModal = ({
  recipe,
  visible,
  setModalVisible,
}: AddRecipeToFolderModalProps) => {
  const dispatch = useAppDispatch();
  const folders = useAppSelector((state) => state.getRecipeFolders);
  const adding = useAppSelector((state) => state.patchRecipeFolder.loading);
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
