import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, type GradientColors, useStyles } from '@/theme';
import { useAppStates } from '@/utils/hooks/useAppStates';

import { getStyles } from './animatedTimerProgressStyles';

export interface AnimatedTimerProgressProps {
  label?: string;
  /** Seconds elapsed. */
  time?: number;
  /** Seconds in all; 0 means no timer. */
  endTime?: number;
  /** Added to `time` when the fill is built for a new end time. */
  timeSpentHidden?: number;
  colors?: GradientColors;
  /** A newly built fill is not started. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A pill that fills with a gradient from the left as the timer passes. */
export const AnimatedTimerProgress = ({
  label = '',
  time = 0,
  endTime = 0,
  timeSpentHidden = 0,
  colors,
  paused = false,
  style,
  progressStyle,
  textStyle,
}: AnimatedTimerProgressProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const [width, setWidth] = useState(0);
  /** The part of the pill not yet filled: 1 empty, 0 full. */
  const [unfilled] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const previousEndTime = useRef<number | null>(null);
  const { foreground, background, timeInBackground } = useAppStates();

  const build = (elapsed: number, total: number, start: boolean) => {
    running.current?.stop();
    running.current = null;
    const done = Math.min(Math.max(elapsed / total, 0), 1);
    unfilled.setValue(1 - done);
    if (!start) return;
    const animation = Animated.timing(unfilled, {
      toValue: 0,
      duration: Math.max(total - elapsed, 0) * 1000,
      easing: Easing.linear,
      useNativeDriver: true,
      isInteraction: false,
    });
    running.current = animation;
    animation.start();
  };

  const buildEvent = useEffectEvent(build);
  // The fill is rebuilt for a new end time only, never per tick.
  useEffect(() => {
    const endChanged = previousEndTime.current !== endTime;
    previousEndTime.current = endTime;
    if (endTime && endChanged && time < endTime)
      buildEvent(time + timeSpentHidden, endTime, !paused);
  }, [time, timeSpentHidden, endTime, paused]);

  /**
   * The elapsed seconds when the app left the foreground. Back in front the fill goes on from
   * them plus the seconds away: by then `time` may already have been made up for the time away,
   * and counting that time twice would put the fill ahead of the seconds shown.
   */
  const elapsedAtLeave = useRef(0);
  const stopForLeave = useEffectEvent(() => {
    running.current?.stop();
    running.current = null;
    elapsedAtLeave.current = time;
  });
  useEffect(() => {
    if (background) stopForLeave();
  }, [background]);

  // Only a return to the foreground rebuilds here.
  const rebuildInFront = useEffectEvent(() => {
    if (endTime) build(elapsedAtLeave.current + timeInBackground, endTime, true);
  });
  useEffect(() => {
    if (foreground) rebuildInFront();
  }, [foreground]);

  useEffect(
    () => () => {
      running.current?.stop();
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (!width && measured) setWidth(measured);
  };

  const [shift, clipShift] = useMemo(
    () => [
      unfilled.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
      unfilled.interpolate({ inputRange: [0, 1], outputRange: [0, -width] }),
    ],
    [unfilled, width],
  );

  return (
    <View style={style} onLayout={onLayout} testID="timer-progress">
      <View style={[styles.pill, progressStyle]}>
        <Text style={[styles.label, textStyle]}>{label}</Text>
        {width > 0 && (
          <Animated.View
            style={[styles.fillClip, { width, transform: [{ translateX: clipShift }] }]}
            pointerEvents="none"
            testID="timer-progress-fill"
          >
            <Animated.View style={{ width, height: '100%', transform: [{ translateX: shift }] }}>
              <LinearGradient
                colors={colors ?? theme.gradients.green}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.fill, progressStyle, { width }]}
              >
                <Text style={[styles.label, textStyle, styles.fillLabel]}>{label}</Text>
              </LinearGradient>
            </Animated.View>
          </Animated.View>
        )}
      </View>
    </View>
  );
};
