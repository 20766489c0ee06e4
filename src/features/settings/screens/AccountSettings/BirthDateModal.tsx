/*
 * Lets the user pick a birth date in a sheet and saves it to the profile. The picked date lives in
 * local state, starts from the stored one and returns to it when the sheet is shown again. Save is
 * possible only for a changed, valid date while no other save is running. The sheet does not close
 * itself on Save; its owner does so through `setModalVisible` or `visible`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useSheetReset } from '@/components/hooks/useSheetReset';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { PageSheetModal } from '@/components/PageSheetModal';
import { getSettingsStyles } from '@/components/settings';
import { clearCalculator } from '@/features/nutrition';
import { BirthDatePicker, patchFullProfile } from '@/features/onboarding';
import { useAppDispatch } from '@/store/hooks';
import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { isValidBirthdate } from '@/utils/helpers';

/**
 * The parent owns the visibility and the stored date; only the unsaved choice is kept inside.
 */
export interface BirthDateModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The stored ISO date, if any. */
  birthDate?: string | null;
  /**
   * True while a profile save is running, which blocks a second request.
   */
  saveDisabled: boolean;
}

/** Changes the birth date; the nutritional requirements calculator starts again. */
export const BirthDateModal = ({
  visible,
  setModalVisible,
  birthDate,
  saveDisabled,
}: BirthDateModalProps) => {
  const styles = useStyles(getSettingsStyles);
  const dispatch = useAppDispatch();
  // An empty string stands for no date, and the Save check maps a missing stored date to the same
  // value, so an untouched sheet counts as unchanged.
  const [choice, setChoice] = useState(birthDate ?? '');

  // Back to the stored date whenever the sheet is shown or the stored date changes.
  useSheetReset(visible, (shown) => shown && birthDate && setChoice(birthDate), [birthDate]);

  // Sends the date string just as the picker gave it. The calculator is reset right after the
  // request starts, without waiting for its outcome.
  const save = () => {
    dispatch(patchFullProfile({ profile: { birth_date: choice } }));
    dispatch(clearCalculator());
  };

  // With 1992-04-18 stored, picking that same date leaves Save disabled, and so does a date 17
  // years ago; one 30 years ago enables it.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Birth Date"
      hideActionButton
      footer={
        <FooterFixedButton
          label="Save"
          hapticType={HapticTypes.heavy}
          disabled={saveDisabled || choice === (birthDate ?? '') || !isValidBirthdate(choice)}
          onPress={save}
        />
      }
    >
      <View style={styles.modalContent}>
        <BirthDatePicker value={choice} onChange={setChoice} />
      </View>
    </PageSheetModal>
  );
};
