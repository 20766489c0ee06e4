import { Picker, type PickerProps } from '@react-native-picker/picker';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The system picker; on iOS it also takes the light or dark look of its wheel. Its style is
 * the wheel's box (the iOS picker lays it on the view around the wheel; rows take itemStyle).
 */
export type SystemWheelProps = Omit<PickerProps<number>, 'style'> & {
  style?: StyleProp<ViewStyle>;
  themeVariant?: 'light' | 'dark';
};

export const SystemWheel = Picker as unknown as ComponentType<SystemWheelProps>;
export const SystemWheelItem = Picker.Item;
