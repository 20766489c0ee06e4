/*
 * Draws either of the two round buttons beside a running rest. `kind` picks the icon and the
 * accessibility label from one table, and the press goes straight to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RoundIconButton } from '@/components/RoundIconButton';
import { HapticTypes } from '@/utils/haptics';

import { IconTimerAdd, IconTimerSkip } from './TimerIcons';

/**
 * The keys form the `kind` type. The add label names 10 seconds in plain text, so it has to change
 * together with the step constants of the timers.
 */
const REST_BUTTONS = {
  add: { Icon: IconTimerAdd, label: 'Add 10 seconds' },
  skip: { Icon: IconTimerSkip, label: 'Skip rest' },
} as const;

/**
 * A radius of half the side, 26 of 52, makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export interface RestTimerButtonProps {
  /** "add" adds time to the rest, "skip" ends it. */
  kind: keyof typeof REST_BUTTONS;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One of a rest's round buttons: add time or skip. */
export const RestTimerButton = ({ kind, onPress, style }: RestTimerButtonProps) => {
  const { Icon, label } = REST_BUTTONS[kind];
  return (
    <RoundIconButton
      styleContainer={style}
      styleIconContainer={styles.button}
      Icon={<Icon />}
      interactive
      hapticType={HapticTypes.light}
      onPress={onPress}
      accessibilityLabel={label}
    />
  );
};
