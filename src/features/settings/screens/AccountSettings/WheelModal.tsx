/*
 * Edits one profile value with a wheel chosen by `modalType`, which also decides where the value
 * goes in the patch. The unsaved choice is local; Save sends it and resets the calculator at once,
 * and the sheet then waits for its owner to hide it. Closing by hand drops the choice and restores
 * the stored value.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { PageSheetModal } from '@/components/PageSheetModal';
import type { WheelPickerKind } from '@/components/WheelPicker';
import { getSettingsStyles } from '@/components/settings';
import { clearCalculator } from '@/features/nutrition';
import {
  ExerciseDurationWheel,
  HeightWheel,
  WeightWheel,
  patchFullProfile,
} from '@/features/onboarding';
import { useAppDispatch } from '@/store/hooks';
import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

import { reorderCountryName } from './accountValues';
import { CountryWheel } from './CountryWheel';

export interface WheelModalProps {
  title: string;
  /**
   * Selects both the wheel and the shape of the request body, so a new kind has to be handled in
   * `bodyOf` and in `wheel`.
   */
  modalType: WheelPickerKind;
  /** The stored number, or the stored country name. */
  value?: number | string | null;
  /** The stored weight or length unit, for those wheels. */
  units?: string;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  saveDisabled: boolean;
}

/**
 * Null or undefined means that nothing is chosen yet, and Save stays disabled.
 */
type Choice = number | string | null | undefined;

/**
 * Builds the patch for one kind of wheel. For "height" or "weight" the kind itself is the profile
 * key, so "height" with "180" gives a profile holding height 180 as a number.
 */
const bodyOf = (modalType: WheelPickerKind, choice: Choice) => {
  // The duration belongs to the activity profile and has another key, so it cannot take the
  // general path below.
  if (modalType === 'exerciseDuration') {
    return { activity_profile: { duration_preference: Number(choice) } };
  }
  if (modalType === 'location') {
    // The wheel lists "Korea, Republic of" but the profile stores "Republic of Korea".
    return { profile: { location: reorderCountryName(String(choice ?? '')) } };
  }
  return { profile: { [modalType]: Number(choice) } };
};

/**
 * Compares by text as well, because a stored "70" and a picked 70 are the same value. The null
 * checks keep a missing value from matching a real string such as "null".
 */
const sameChoice = (choice: Choice, value: Choice) =>
  choice === value || (choice != null && value != null && String(choice) === String(value));

/**
 * A sheet with one wheel (height, weight, country or exercise duration). Its choice
 * starts as `value` when the sheet is created; "Save" changes the profile and restarts
 * the nutritional requirements calculator.
 */
export const WheelModal = ({
  title,
  modalType,
  value,
  units = '',
  visible,
  setModalVisible,
  saveDisabled,
}: WheelModalProps) => {
  const styles = useStyles(getSettingsStyles);
  const dispatch = useAppDispatch();
  const [choice, setChoice] = useState<Choice>(value);

  // Restores the choice as well as hiding, since the state would otherwise survive until the next
  // opening.
  const onCancel = () => {
    setModalVisible(false);
    setChoice(value);
  };

  // Does not wait for the answer, so the calculator is reset while the request is still pending.
  const save = () => {
    dispatch(patchFullProfile(bodyOf(modalType, choice)));
    dispatch(clearCalculator());
  };

  // Chooses the wheel by kind; exercise duration is the default branch. Each wheel writes its new
  // value straight into `choice`.
  const wheel = () => {
    switch (modalType) {
      case 'weight':
        return <WeightWheel value={choice ?? ''} units={units} onChange={setChoice} />;
      case 'height':
        return <HeightWheel value={choice ?? ''} units={units} onChange={setChoice} />;
      case 'location':
        // Null is passed on as null, because `String(null)` would give the text "null" and be
        // looked up as a country name.
        return <CountryWheel value={choice == null ? null : String(choice)} onChange={setChoice} />;
      default:
        return <ExerciseDurationWheel value={Number(choice)} onChange={setChoice} />;
    }
  };

  // With 70 stored, turning the wheel to 71 enables Save and turning it back to 70 disables it
  // again.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onCancel={onCancel}
      headingTitle={title}
      hideActionButton
      footer={
        <FooterFixedButton
          label="Save"
          hapticType={HapticTypes.heavy}
          disabled={saveDisabled || choice == null || sameChoice(choice, value)}
          onPress={save}
        />
      }
    >
      <View style={[styles.modalContent, styles.wheelContainer]}>{wheel()}</View>
    </PageSheetModal>
  );
};
