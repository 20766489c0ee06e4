import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';

import { getStyles, KNOB_OFF_LEFT, KNOB_ON_LEFT } from './styles';

export interface SwitchProps {
  checked: boolean;
  /** Called with the press event after the light haptic. */
  onPress: (event: GestureResponderEvent) => void;
  backgroundStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  /** Ignores presses without changing the look. */
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** Milliseconds the knob takes to move to a new value. */
export const SWITCH_ANIMATION_DURATION = 100;

const knobPosition = (checked: boolean) => (checked ? KNOB_ON_LEFT : KNOB_OFF_LEFT);

/** The kit's controlled on/off switch: it shows `checked` and never changes by itself. */
export const Switch = ({
  checked,
  onPress,
  backgroundStyle,
  circleStyle,
  disabled = false,
  accessibilityLabel = 'Switch',
  testID,
}: SwitchProps) => {
  const styles = useStyles(getStyles);
  const [position] = useState(() => new Animated.Value(knobPosition(checked)));
  const firstValue = useRef(true);

  useEffect(() => {
    if (firstValue.current) {
      firstValue.current = false;
      return undefined;
    }
    const animation = Animated.timing(position, {
      toValue: knobPosition(checked),
      duration: SWITCH_ANIMATION_DURATION,
      useNativeDriver: true,
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [checked, position]);

  return (
    <Pressable
      style={[styles.track, checked ? styles.trackOn : styles.trackOff, backgroundStyle]}
      onPress={disabled ? undefined : makeOnPressWithHaptic(onPress)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      // react-native-web reads only the ARIA form of the state.
      aria-checked={checked}
      testID={testID}
    >
      <Animated.View
        style={[styles.knob, circleStyle, { transform: [{ translateX: position }] }]}
      />
    </Pressable>
  );
};
