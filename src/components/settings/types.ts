import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { HapticType } from '@/utils/haptics';

import type { IconProps } from '../icons/types';

/** One row of a settings menu. */
export interface SettingsRow {
  title: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
  /** A second line under the title. */
  value?: string | readonly string[];
  textColor?: string;
  valueTextColor?: string;
  /** True when not given. */
  withBottomBorder?: boolean;
  disabled?: boolean;
  hapticType?: HapticType;
}

/** Menu rows keyed by name, shown in the order of their keys. */
export type SettingsTable = Record<string, SettingsRow>;

/** One switch row of a toggle section. */
export interface ToggleEntry {
  title: string;
  description?: string;
  value: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Switch rows keyed by name, shown in the order of their keys. */
export type ToggleTable = Record<string, ToggleEntry>;
