import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppTheme } from '@/theme';

export interface CircularProgressProps {
  tintColor: string;
  size: number;
  /** The stroke's width. */
  width: number;
  /** Percent of the circle drawn; above 100 the ring is full. */
  fill: number;
  children?: ReactNode;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/** Milliseconds the arc takes to reach a new fill. */
const FILL_DURATION = 1000;

const shareOf = (fill: number) => Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0));

/** A ring filled clockwise from the top, with a dot at the end of its arc and content inside. */
export const CircularProgress = ({
  tintColor,
  size,
  width,
  fill,
  children,
}: CircularProgressProps) => {
  const theme = useAppTheme();
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = shareOf(fill);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: share,
      duration: FILL_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, share]);

  const center = size / 2;
  const offset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
  });
  // The cap sits where the arc ends, measured clockwise from the top.
  const angle = (share / 100) * 2 * Math.PI;
  const capX = center + radius * Math.sin(angle);
  const capY = center - radius * Math.cos(angle);
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      accessibilityRole="image"
      accessibilityLabel={`${Math.round(share)}% of the daily goal`}
      testID="circular-progress"
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={theme.colors.MomentumScore.avatarProgressBackground}
          strokeWidth={width}
          fill="none"
        />
        <AnimatedCircle
          cx={center}
          cy={center}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          fill="none"
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${center} ${center})`}
        />
        {share > 0 ? <Circle cx={capX} cy={capY} r={width / 2} fill={tintColor} /> : null}
      </Svg>
      {children}
    </View>
  );
};
