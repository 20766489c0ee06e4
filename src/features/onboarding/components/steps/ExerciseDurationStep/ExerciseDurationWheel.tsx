/*
 * Binds the shared wheel picker to the table of workout lengths. Both directions go through
 * Number, so the wheel is matched against a number and the caller receives one, even if either
 * side supplies numeric text.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { WheelPicker } from '@/components/WheelPicker';

import { exerciseDurationValues } from '../../../tables/limits';

export interface ExerciseDurationWheelProps {
  /** Minutes. */
  value: number;
  onChange: (minutes: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A wheel of workout lengths, 10 to 120 minutes. */
export const ExerciseDurationWheel = ({ value, onChange, style }: ExerciseDurationWheelProps) => (
  <WheelPicker
    items={exerciseDurationValues}
    selectedValue={Number(value)}
    onValueChange={(minutes) => onChange(Number(minutes))}
    style={style}
    testID="exercise-duration-wheel"
    accessibilityLabel="Exercise duration"
  />
);
