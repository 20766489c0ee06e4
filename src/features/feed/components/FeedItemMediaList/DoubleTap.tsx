import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

/** A tap must lift within this many milliseconds of touching down. */
export const TAP_MAX_DURATION_MS = 250;
/** The wait for a second tap; a single tap is told only once it has passed. */
export const DOUBLE_TAP_DELAY_MS = 300;

export interface DoubleTapProps {
  children?: ReactNode;
  /** Without it a single tap does nothing, and the area is no control of its own. */
  onTap?: () => void;
  onDoubleTap?: () => void;
  /** What a single tap opens, for readers and the keyboard (Enter). */
  accessibilityLabel?: string;
}

/**
 * Tells single taps from double taps on its children: two quick taps are one double tap and
 * no single tap; a single tap is told once no second tap has followed; a touch held longer
 * than a tap is neither. Each recognised gesture plays a light haptic first. With a single
 * tap's action the area is a button named `accessibilityLabel`; without one it is only a
 * surface for the double tap, which readers and the keyboard pass by (the post's own like
 * button does the same).
 */
export const DoubleTap = ({
  children,
  onTap,
  onDoubleTap = noop,
  accessibilityLabel,
}: DoubleTapProps) => {
  const downAt = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef({ onTap: onTap ?? noop, onDoubleTap });
  useLayoutEffect(() => {
    handlers.current = { onTap: onTap ?? noop, onDoubleTap };
  });

  const clearPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => clearPending, []);

  const recognised = (handler: 'onTap' | 'onDoubleTap') => {
    hapticFeedBack(HapticTypes.light);
    handlers.current[handler]();
  };

  const onPress = () => {
    if (Date.now() - downAt.current > TAP_MAX_DURATION_MS) {
      clearPending();
      return;
    }
    if (pending.current) {
      clearPending();
      recognised('onDoubleTap');
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      recognised('onTap');
    }, DOUBLE_TAP_DELAY_MS);
  };

  return (
    <Pressable
      style={styles.fill}
      onPressIn={() => {
        downAt.current = Date.now();
      }}
      onPress={onPress}
      {...(onTap
        ? { accessibilityRole: 'button' as const, accessibilityLabel }
        : { accessible: false, tabIndex: -1 as const })}
      testID="double-tap"
    >
      {children}
    </Pressable>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
