import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GeneralGoalItem } from '@/store/referenceLists/types';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';

import { getListVideoCategories } from '../thunks/videos';
import type { VideoCategoryRecord } from '../types';
import { CategoriesVideoModal } from './CategoriesVideoModal';
import { CustomCategoriesVideoModal } from './CustomCategoriesVideoModal';
import { EditVideoCategoryModal } from './EditVideoCategoryModal';
import { GoalsVideoModal } from './GoalsVideoModal';

/** The video form's sheets, with the category the editor opens for (none for a new one). */
type FormSheets = {
  categories: undefined;
  customCategories: undefined;
  editCategory: VideoCategoryRecord | undefined;
  goals: undefined;
};

/** Which of the video form's sheets shows (one at a time) and the category being edited. */
export const useVideoFormSheets = () => {
  const sheets = useOpenSheet<FormSheets>();
  return {
    ...sheets,
    /** The "Category" row of the form. */
    openCategories: () => sheets.show('categories'),
    /** The "General Goals" row of the form. */
    openGoals: () => sheets.show('goals'),
  };
};

export type VideoFormSheetsState = ReturnType<typeof useVideoFormSheets>;

export interface VideoFormSheetsProps {
  sheets: VideoFormSheetsState;
  selectedCategories: VideoCategoryRecord[];
  setSelectedCategories: (categories: VideoCategoryRecord[]) => void;
  /** The general goals offered. */
  goals: GeneralGoalItem[];
  selectedGoals: GeneralGoalItem[];
  setSelectedGoals: (goals: GeneralGoalItem[]) => void;
}

/**
 * The category picker, the categories list, the category editor and the goals picker of
 * the video form, opening one another. Mounting it (with the form) loads the categories;
 * no sheet opens by itself.
 */
export const VideoFormSheets = ({
  sheets,
  selectedCategories,
  setSelectedCategories,
  goals,
  selectedGoals,
  setSelectedGoals,
}: VideoFormSheetsProps) => {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.videoCategories.categories);
  const { show, next, props } = sheets;

  useEffect(() => {
    void dispatch(getListVideoCategories());
  }, [dispatch]);

  return (
    <>
      <CategoriesVideoModal
        {...props('categories')}
        categories={categories}
        selectedList={selectedCategories}
        setSelectedCategories={setSelectedCategories}
        onAction={() => next('customCategories')}
      />
      <CustomCategoriesVideoModal
        {...props('customCategories')}
        categories={categories}
        onEditCategory={(category) => next('editCategory', undefined, category)}
        onClose={() => show('categories')}
      />
      <EditVideoCategoryModal
        {...props('editCategory')}
        editCategory={sheets.data('editCategory')}
        onClose={() => show('customCategories')}
      />
      <GoalsVideoModal
        {...props('goals')}
        goals={goals}
        selectedList={selectedGoals}
        setSelectedGoals={setSelectedGoals}
      />
    </>
  );
};
