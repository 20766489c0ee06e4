/** What a workout sheet is opened and closed with. */
export interface WorkoutSheetProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}
