import { Picker, type PickerProps } from '@react-native-picker/picker';
import type { ComponentType } from 'react';

/** The system picker; on iOS it also takes the light or dark look of its wheel. */
export type SystemWheelProps = PickerProps<number> & { themeVariant?: 'light' | 'dark' };

export const SystemWheel = Picker as unknown as ComponentType<SystemWheelProps>;
export const SystemWheelItem = Picker.Item;
