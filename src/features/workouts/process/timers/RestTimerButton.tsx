import type { StyleProp, ViewStyle } from 'react-native';

import { RoundIconButton } from '@/components';
import { HapticTypes } from '@/utils/haptics';

import { IconTimerAdd, IconTimerSkip } from './TimerIcons';

const REST_BUTTONS = {
  add: { Icon: IconTimerAdd, label: 'Add 10 seconds' },
  skip: { Icon: IconTimerSkip, label: 'Skip rest' },
} as const;

export interface RestTimerButtonProps {
  /** "add" adds time to the rest, "skip" ends it. */
  kind: keyof typeof REST_BUTTONS;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/** One of a rest's round buttons: add time or skip. */
export const RestTimerButton = ({ kind, onPress, style, iconStyle }: RestTimerButtonProps) => {
  const { Icon, label } = REST_BUTTONS[kind];
  return (
    <RoundIconButton
      styleContainer={style}
      styleIconContainer={iconStyle}
      Icon={<Icon />}
      interactive
      hapticType={HapticTypes.light}
      onPress={onPress}
      accessibilityLabel={label}
    />
  );
};
