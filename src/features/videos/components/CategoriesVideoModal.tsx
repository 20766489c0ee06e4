/*
 * Passes the caller's categories and current selection on to the video picker sheet and limits the
 * choice to five. The signed-in user, read from the store, decides whether the header action is
 * passed on as well.
 */
import { selectAuthUser } from '@/features/users';
import { useAppSelector } from '@/store/hooks';

import type { VideoCategoryRecord } from '../types';
import { VideoPickerModal } from './VideoPickerModal';

/** The most categories a video carries. */
export const MAX_VIDEO_CATEGORIES = 5;

export interface CategoriesVideoModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  categories?: VideoCategoryRecord[];
  selectedList?: VideoCategoryRecord[];
  setSelectedCategories: (categories: VideoCategoryRecord[]) => void;
  /** The header's "Create", offered to coaches only. */
  onAction?: () => void;
}

/**
 * One constant array, so an omitted list keeps the same reference from render to render.
 */
const NONE: VideoCategoryRecord[] = [];

/** The category picker of the video sheet: up to five categories. */
export const CategoriesVideoModal = ({
  visible,
  setModalVisible,
  categories = NONE,
  selectedList = NONE,
  setSelectedCategories,
  onAction,
}: CategoriesVideoModalProps) => {
  // While no user record is held this is false, so onAction is withheld until has_coach_profile is
  // known to be true.
  const isCoach = !!useAppSelector(selectAuthUser)?.has_coach_profile;
  return (
    <VideoPickerModal
      visible={visible}
      setModalVisible={setModalVisible}
      title="Categories"
      list={categories}
      selectedList={selectedList}
      onSelect={setSelectedCategories}
      maxSelected={MAX_VIDEO_CATEGORIES}
      actionText="Create"
      onAction={isCoach ? onAction : undefined}
    />
  );
};
