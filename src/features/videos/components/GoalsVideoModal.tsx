import type { GeneralGoalItem } from '@/store/referenceLists/types';

import { VideoPickerModal } from './VideoPickerModal';

/** The most general goals a video carries. */
export const MAX_VIDEO_GOALS = 3;

export interface GoalsVideoModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  goals?: GeneralGoalItem[];
  selectedList?: GeneralGoalItem[];
  setSelectedGoals: (goals: GeneralGoalItem[]) => void;
}

const NONE: GeneralGoalItem[] = [];

/** The goals picker of the video sheet: up to three general goals. */
export const GoalsVideoModal = ({
  visible,
  setModalVisible,
  goals = NONE,
  selectedList = NONE,
  setSelectedGoals,
}: GoalsVideoModalProps) => (
  <VideoPickerModal
    visible={visible}
    setModalVisible={setModalVisible}
    title="General Goals"
    list={goals}
    selectedList={selectedList}
    onSelect={setSelectedGoals}
    maxSelected={MAX_VIDEO_GOALS}
  />
);
