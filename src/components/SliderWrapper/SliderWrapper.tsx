import { useRef } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { SLIDER_MARKER_SIZE, SliderMarker } from '../SliderMarker';
import { clampSliderValue, dragSliderValue, sliderOffset, snapSliderValue } from './sliderValue';
import { getStyles } from './styles';

export interface SliderWrapperProps {
  style?: StyleProp<ViewStyle>;
  step?: number;
  max?: number;
  min?: number;
  value?: number;
  /** Length of the track in points. */
  widthContainer?: number;
  /** Called with the list of values (one here) whenever a drag changes the value. */
  onChange?: (values: number[]) => void;
  onValuesChangeStart?: () => void;
  /** Called with the list of values when a drag ends. */
  onValuesChangeFinish?: (values: number[]) => void;
  /** Laid over the track's style. */
  trackStyle?: StyleProp<ViewStyle>;
  /** Laid over the style of the part from the start of the track to the thumb. */
  selectedTrackStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
/** Extra room around the thumb that still starts a drag. */
const THUMB_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * A one-thumb slider on a rounded track: the part up to the thumb is filled, and dragging the
 * thumb reports each new value on the steps. The caller keeps the value and passes it back.
 */
export const SliderWrapper = ({
  style,
  step = 1,
  max = 1000,
  min = 0,
  value = 1000,
  widthContainer = 100,
  onChange = noop,
  onValuesChangeStart = noop,
  onValuesChangeFinish = noop,
  trackStyle,
  selectedTrackStyle,
  accessibilityLabel,
  testID = 'slider',
}: SliderWrapperProps) => {
  const styles = useStyles(getStyles);
  /** The drag under way: where it started and the last value it reported. */
  const drag = useRef<{ startX: number; startValue: number; lastValue: number } | null>(null);
  const shownValue = clampSliderValue(value, min, max);
  const offset = sliderOffset(shownValue, min, max, widthContainer);

  const report = (next: number) => {
    if (drag.current) {
      if (next === drag.current.lastValue) return;
      drag.current.lastValue = next;
    }
    onChange([next]);
  };

  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    drag.current = { startX: nativeEvent.pageX, startValue: shownValue, lastValue: shownValue };
    onValuesChangeStart();
  };

  const onMove = ({ nativeEvent }: GestureResponderEvent) => {
    if (!drag.current) return;
    const { startX, startValue } = drag.current;
    report(
      dragSliderValue({
        start: startValue,
        dx: nativeEvent.pageX - startX,
        length: widthContainer,
        min,
        max,
        step,
      }),
    );
  };

  const onEnd = () => {
    if (!drag.current) return;
    const { lastValue } = drag.current;
    drag.current = null;
    onValuesChangeFinish([lastValue]);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const direction = nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = snapSliderValue(shownValue + direction * step, min, max, step);
    if (next !== shownValue) onChange([next]);
  };

  return (
    <View
      style={[styles.container, { width: widthContainer }, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: shownValue }}
      // The browser's slider role reads its value from these alone.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={shownValue}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      <View
        style={[styles.track, { width: widthContainer }, trackStyle]}
        testID={`${testID}-track`}
      >
        <View
          style={[styles.selectedTrack, { width: offset }, selectedTrackStyle]}
          testID={`${testID}-selected-track`}
        />
      </View>
      <View
        style={[styles.thumb, { left: offset - SLIDER_MARKER_SIZE / 2 }]}
        hitSlop={THUMB_HIT_SLOP}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
        testID={`${testID}-thumb`}
      >
        <SliderMarker />
      </View>
    </View>
  );
};
