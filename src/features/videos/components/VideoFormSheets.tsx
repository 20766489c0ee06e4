import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GeneralGoalItem } from '@/store/referenceLists/types';
import { openNextSheet } from '@/components/hooks/useSheet';

import { getListVideoCategories } from '../thunks/videos';
import type { VideoCategoryRecord } from '../types';
import { CategoriesVideoModal } from './CategoriesVideoModal';
import { CustomCategoriesVideoModal } from './CustomCategoriesVideoModal';
import { EditVideoCategoryModal } from './EditVideoCategoryModal';
import { GoalsVideoModal } from './GoalsVideoModal';

type FormSheet = 'categories' | 'customCategories' | 'editCategory' | 'goals';

/** Which of the video form's sheets shows (one at a time) and the category being edited. */
export const useVideoFormSheets = () => {
  const [shown, setShown] = useState<FormSheet | null>(null);
  const [editCategory, setEditCategory] = useState<VideoCategoryRecord | undefined>(undefined);
  return {
    shown,
    setShown,
    editCategory,
    setEditCategory,
    /** The "Category" row of the form. */
    openCategories: () => setShown('categories'),
    /** The "General Goals" row of the form. */
    openGoals: () => setShown('goals'),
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
  const { shown, setShown, editCategory, setEditCategory } = sheets;

  useEffect(() => {
    void dispatch(getListVideoCategories());
  }, [dispatch]);

  const visibility = (sheet: FormSheet) => (visible: boolean) =>
    setShown((current) => (visible ? sheet : current === sheet ? null : current));

  const openEditor = (category?: VideoCategoryRecord) => {
    setShown(null);
    setEditCategory(category);
    openNextSheet(() => setShown('editCategory'));
  };

  return (
    <>
      <CategoriesVideoModal
        visible={shown === 'categories'}
        toggleVisible={visibility('categories')}
        categories={categories}
        selectedList={selectedCategories}
        setSelectedCategories={setSelectedCategories}
        onAction={() => {
          setShown(null);
          openNextSheet(() => setShown('customCategories'));
        }}
      />
      <CustomCategoriesVideoModal
        visible={shown === 'customCategories'}
        toggleVisible={visibility('customCategories')}
        categories={categories}
        onEditCategory={openEditor}
        onClose={() => setShown('categories')}
      />
      <EditVideoCategoryModal
        visible={shown === 'editCategory'}
        toggleVisible={visibility('editCategory')}
        editCategory={editCategory}
        onClose={() => setShown('customCategories')}
      />
      <GoalsVideoModal
        visible={shown === 'goals'}
        toggleVisible={visibility('goals')}
        goals={goals}
        selectedList={selectedGoals}
        setSelectedGoals={setSelectedGoals}
      />
    </>
  );
};
