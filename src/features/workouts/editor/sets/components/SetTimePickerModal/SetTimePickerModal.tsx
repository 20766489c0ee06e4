/*
 * Lets the user pick a duration on two wheels and hands it over as total seconds in a workout set,
 * or as minutes and seconds to a callback. The starting value comes from the `time` prop or from
 * the set's field in the store, is split into a local form, and is joined again on saving. Wheel
 * moves change only that form, so nothing reaches the store before Save.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useSheetReset } from '@/components/hooks/useSheetReset';
import { ErrorLabel } from '@/components/ErrorLabel';
import type { WheelPickerItemValue } from '@/components/WheelPicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { updateWorkoutExerciseSet } from '../../../actions';
import { selectWorkoutSet } from '../../../selectors';
import { SetSaveSheet } from '../SetSaveSheet';
import { getSetSheetStyles } from '../setSheetStyles';
import { SetTimePicker } from './SetTimePicker';

export interface SetTimePickerModalProps {
  /** The starting seconds; when absent they are read from the set's `field`. */
  time?: number | string | null;
  title?: string;
  /**
   * Names the set field to read and write, and takes precedence over `title` as the heading.
   */
  field?: string;
  allowZero?: boolean;
  setUniqueSlug?: string | null;
  exerciseUniqueSlug?: string | null;
  /**
   * When given, it replaces the write to the store and the closing done on Save.
   */
  onPressSave?: (value: { min: number; sec: number }) => void;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * 90 gives 1 min 30 s. Minutes are not carried into hours, so 3600 gives 60 min.
 */
const split = (seconds: number) => ({ min: Math.floor(seconds / 60), sec: seconds % 60 });

/** The sheet of minute and second wheels in which a duration is picked. */
export const SetTimePickerModal = (props: SetTimePickerModalProps) => {
  const {
    title = '',
    field = '',
    allowZero = false,
    setUniqueSlug = null,
    exerciseUniqueSlug = null,
    onPressSave,
    visible = false,
    setModalVisible = noop,
    titleStyle,
  } = props;
  const styles = useStyles(getSetSheetStyles);
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) =>
    field ? selectWorkoutSet(state, exerciseUniqueSlug, setUniqueSlug)?.[field] : undefined,
  );
  // The presence of the key decides, not its value: passing `time={undefined}` also turns off
  // reading from the store and starts at 0.
  const source = 'time' in props ? props.time : stored;
  // Stored text such as '90' becomes a number; null, empty or non-numeric input starts at 0.
  const start = Number(source) || 0;

  const [form, setForm] = useState(() => split(start));
  const [touched, setTouched] = useState({ min: false, sec: false });

  // Every opening, and every change of the starting value, shows the starting value again.
  useSheetReset(
    visible,
    (shown) => {
      setForm(split(start));
      // The marks are cleared when the sheet is hidden, so the next opening on 0 shows no error
      // yet.
      if (!shown) setTouched({ min: false, sec: false });
    },
    [start],
  );

  const onWheel = (key: 'min' | 'sec') => (value: WheelPickerItemValue) => {
    const number = Number(value) || 0;
    // Only a non-zero value marks the wheel, so a wheel reporting its initial 0 cannot raise the
    // error.
    if (number) setTouched((marks) => ({ ...marks, [key]: true }));
    setForm((values) => ({ ...values, [key]: number }));
  };

  const total = form.min * 60 + form.sec;
  const invalid = !allowZero && total === 0;
  const showError = invalid && (touched.min || touched.sec);

  const save = () => {
    // The callback receives the two parts unsummed, and the caller must hide the sheet itself.
    if (onPressSave) {
      onPressSave(form);
      return;
    }
    // If a slug or the field is absent nothing is written, yet the sheet still closes.
    if (exerciseUniqueSlug && setUniqueSlug && field) {
      dispatch(
        updateWorkoutExerciseSet({ exerciseUniqueSlug, setUniqueSlug, fields: { [field]: total } }),
      );
    }
    setModalVisible(false);
  };

  return (
    <SetSaveSheet
      visible={visible}
      setModalVisible={setModalVisible}
      title={field || title}
      titleStyle={[styles.title, titleStyle]}
      saveDisabled={invalid}
      onPressSave={save}
    >
      <SetTimePicker
        minutes={form.min}
        seconds={form.sec}
        onMinutesChanged={onWheel('min')}
        onSecondsChanged={onWheel('sec')}
      />
      {showError ? <ErrorLabel style={styles.error}>Invalid value</ErrorLabel> : null}
    </SetSaveSheet>
  );
};
