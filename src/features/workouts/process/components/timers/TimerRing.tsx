/*
 * Draws the ring as an SVG circle whose dash offset follows an animated fill from 0 to 100. The
 * parent drives it through the ref with `animate` and `reset`, and a listener copies each fill
 * value into a plain holder. The content reads that holder through a getter, so frames of a run
 * need no React render.
 */
import { useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { TimerRingProps } from './timerRingTypes';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type { RingAnimation, TimerRingHandle } from './timerRingTypes';

/** A circular progress ring with round caps whose fill runs to full. */
export const TimerRing = ({
  ref,
  size,
  width,
  tintColor,
  backgroundColor,
  children,
}: TimerRingProps) => {
  const [fill] = useState(() => new Animated.Value(0));
  /** The fill as last seen, for the content to read at a press. */
  const [current] = useState(() => ({ current: 0 }));
  useEffect(() => {
    const id = fill.addListener(({ value }) => {
      current.current = value;
    });
    return () => fill.removeListener(id);
  }, [current, fill]);

  // Both methods write the holder directly as well as the animated value, because a parent's
  // layout effect can call them before the listener is attached.
  useImperativeHandle(
    ref,
    () => ({
      animate: (from, durationMs) => {
        fill.stopAnimation();
        fill.setValue(from);
        current.current = from;
        // A negative duration is raised to 0, which takes the fill straight to 100.
        // `isInteraction: false` keeps a long run from holding back work queued behind
        // interactions.
        const animation = Animated.timing(fill, {
          toValue: 100,
          duration: Math.max(durationMs, 0),
          easing: Easing.linear,
          useNativeDriver: false,
          isInteraction: false,
        });
        animation.start();
        return { stop: () => animation.stop() };
      },
      reset: () => {
        fill.stopAnimation();
        fill.setValue(0);
        current.current = 0;
      },
    }),
    [current, fill],
  );

  const readFill = useCallback(() => current.current, [current]);

  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  // Created once from the first circumference, so `size` and `width` must stay the same while
  // mounted. For size 200 and width 10 the radius is 95 and the circumference about 597; a fill of
  // 25 gives an offset of about 448, leaving a quarter of the ring visible.
  const [offset] = useState(() =>
    fill.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0] }),
  );

  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.content]}>{children(readFill)}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
