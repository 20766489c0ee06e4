/** What a workout sheet is opened and closed with. */
export interface WorkoutSheetProps {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}
