import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { hapticFeedBack, HapticTypes, type HapticType } from '@/utils/haptics';
import { noop } from '@/utils/noop';

export interface HapticButtonProps {
  /** Called without arguments. */
  onPress?: () => void;
  /** Light when none is given. */
  hapticType?: HapticType;
  /** The haptic plays before the handler runs, and the press returns its result; after it otherwise. */
  hapticFirst?: boolean;
  /** Presses are ignored and the state is announced. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * How long after a press ends its click may still come (a touch screen's browser sends it
 * a moment after the finger lifts); a press that brings none by then was given up.
 */
const PRESS_END_WINDOW_MS = 300;

/**
 * The kit's buttons' pressable: a named button that plays a haptic with each press.
 *
 * A press that begins while the button is enabled runs its handler even when the button
 * turns disabled before the press ends: in the browser the press first takes the focus from
 * the field being typed in, and a form that checks itself then may disable its own button
 * between the pointer going down and coming up.
 */
export const HapticButton = ({
  onPress = noop,
  hapticType = HapticTypes.light,
  hapticFirst = false,
  disabled = false,
  style,
  accessibilityLabel,
  testID,
  children,
}: HapticButtonProps) => {
  const [held, setHeld] = useState(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hold = (holding: boolean) => {
    if (release.current !== null) clearTimeout(release.current);
    release.current = null;
    setHeld(holding);
  };
  useEffect(
    () => () => {
      if (release.current !== null) clearTimeout(release.current);
    },
    [],
  );
  const live = !disabled || held;

  // Haptic first: the press answers what the handler returns (a promise the caller may await).
  const press = hapticFirst
    ? () => {
        hapticFeedBack(hapticType);
        return onPress();
      }
    : () => {
        onPress();
        hapticFeedBack(hapticType);
      };
  return (
    <TouchableOpacity
      style={style}
      onPress={
        live
          ? () => {
              hold(false);
              return press();
            }
          : undefined
      }
      // At once, before a field the press takes the focus from checks its form.
      delayPressIn={0}
      onPressIn={() => hold(!disabled)}
      onPressOut={() => {
        if (release.current !== null) clearTimeout(release.current);
        release.current = setTimeout(() => {
          release.current = null;
          setHeld(false);
        }, PRESS_END_WINDOW_MS);
      }}
      disabled={!live}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
};
