/*
 * Renders two wheels whose rows are computed from a length and a step, and passes the value of a
 * turned wheel to the caller. It holds no state of its own: the selected values come in as props
 * and changes go out through the callbacks, so the parent has to feed a new value back for the
 * selection to follow.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WheelPicker, wheelValueMapper, type WheelPickerItemValue } from '@/components/WheelPicker';
import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { generateNumbersArray } from '../../formatTime';
import { getSetSheetStyles } from '../setSheetStyles';

export interface SetTimePickerProps {
  minutes?: number;
  seconds?: number;
  minutesLength?: number;
  secondsLength?: number;
  minutesStep?: number;
  secondsStep?: number;
  onMinutesChanged?: (value: WheelPickerItemValue) => void;
  onSecondsChanged?: (value: WheelPickerItemValue) => void;
  style?: StyleProp<ViewStyle>;
}

/** A minutes wheel and a seconds wheel side by side. */
export const SetTimePicker = ({
  minutes = 0,
  seconds = 0,
  minutesLength = 61,
  secondsLength = 12,
  minutesStep = 1,
  secondsStep = 5,
  onMinutesChanged = noop,
  onSecondsChanged = noop,
  style,
}: SetTimePickerProps) => {
  const styles = useStyles(getSetSheetStyles);
  // The length counts rows and is not the highest value: 61 rows of step 1 run from 0 to 60.
  const minuteItems = useMemo(
    () => generateNumbersArray(minutesLength, 0, minutesStep).map(wheelValueMapper('min')),
    [minutesLength, minutesStep],
  );
  // Twelve rows of step 5 run from 0 to 55, so a value such as 2 has no row of its own.
  const secondItems = useMemo(
    () => generateNumbersArray(secondsLength, 0, secondsStep).map(wheelValueMapper('sec')),
    [secondsLength, secondsStep],
  );
  return (
    <View style={[styles.timePicker, style]}>
      <WheelPicker
        testID="minutes-wheel"
        accessibilityLabel="Minutes"
        style={styles.wheel}
        items={minuteItems}
        selectedValue={minutes}
        onValueChange={onMinutesChanged}
      />
      <WheelPicker
        testID="seconds-wheel"
        accessibilityLabel="Seconds"
        style={styles.wheel}
        items={secondItems}
        selectedValue={seconds}
        onValueChange={onSecondsChanged}
      />
    </View>
  );
};
