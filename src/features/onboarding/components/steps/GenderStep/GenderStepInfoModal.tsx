/*
 * Shows the explanation in a bottom sheet whose visibility is owned by the caller. The OK button
 * and the sheet itself share one setter, so both ways of closing end in the same caller state.
 */
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';

import { useOnboardingStepStyles } from '../useOnboardingStyles';

export interface GenderStepInfoModalProps {
  visible: boolean;
  /** Called with false to close the sheet. */
  setModalVisible: (visible: boolean) => void;
}

/** The sheet that tells why the questionnaire asks for a gender. */
export const GenderStepInfoModal = ({ visible, setModalVisible }: GenderStepInfoModalProps) => {
  const styles = useOnboardingStepStyles();

  // The sheet is rendered whether or not it is visible, with the flag passed down, so showing and
  // hiding are left to BottomSheetModal. Pressing OK just asks for false; the sheet stays up until
  // the caller passes the new flag back.
  return (
    <BottomSheetModal visible={visible} setModalVisible={setModalVisible}>
      <MainText style={styles.infoModalTitle}>Why do we ask gender?</MainText>
      <MainText style={styles.infoModalText}>
        Gender is used in order to calculate your nutritional requirements.
      </MainText>
      <MainText style={styles.infoModalText}>
        Nutritional requirement calculations, designed by scientists/researchers in the field,
        accept male or female input for gender.
      </MainText>
      <MainButton
        label="OK"
        onPress={() => setModalVisible(false)}
        style={styles.infoModalButton}
      />
    </BottomSheetModal>
  );
};
