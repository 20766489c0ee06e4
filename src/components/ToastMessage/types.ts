import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconProps } from '../icons';

/** The look and extras of a toast banner; every field may be left out. */
export interface ToastProps {
  /** Replaces the type's icon; null shows none. */
  Icon?: ComponentType<IconProps> | null;
  /** Fraction from 0 to 1; the progress ring is drawn when it is not zero. */
  progress?: number;
  /** Text of the action button. */
  buttonLabel?: string;
  /** When given, the action button shows and a press calls it. */
  onPressButton?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Handed to the icon; without it the icon keeps its own colours. */
  iconColor?: string;
}
