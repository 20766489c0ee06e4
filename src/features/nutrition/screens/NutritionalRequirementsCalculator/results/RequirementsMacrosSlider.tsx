/*
 * Wraps the shared slider with a title above and a label at each end, sized to the window. It
 * keeps no state: the value comes in as a prop and each move is reported through `onChange`.
 */
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { SliderWrapper } from '@/components/SliderWrapper';
import { useStyles } from '@/theme';

import { getStyles } from './styles';

export interface RequirementsMacrosSliderProps {
  title: string;
  leftText: string;
  rightText: string;
  value: number;
  min: number;
  max: number;
  step: number;
  onChange: (value: number) => void;
  trackStyle?: StyleProp<ViewStyle>;
  selectedTrackStyle?: StyleProp<ViewStyle>;
}

/** The track's distance from the window's edges, both sides together. */
const TRACK_MARGIN = 64;

/** A titled slider with the texts of its two ends under them. */
export const RequirementsMacrosSlider = ({
  title,
  leftText,
  rightText,
  value,
  min,
  max,
  step,
  onChange,
  trackStyle,
  selectedTrackStyle,
}: RequirementsMacrosSliderProps) => {
  const styles = useStyles(getStyles);
  const { width } = useWindowDimensions();
  // A window 390 wide gives a track of 326. Below 64 the result is held at 0, so the slider never
  // gets a negative width. The row of end texts uses the same length, which keeps the texts under
  // the track's ends.
  const trackLength = Math.max(0, width - TRACK_MARGIN);

  return (
    <View style={styles.slider}>
      <MainText style={styles.sliderTitle}>{title}</MainText>
      <SliderWrapper
        value={value}
        min={min}
        max={max}
        step={step}
        widthContainer={trackLength}
        onChange={([next]) => {
          // The slider reports an array, of which only the first value is used; an empty array is
          // ignored.
          if (next !== undefined) onChange(next);
        }}
        trackStyle={trackStyle}
        selectedTrackStyle={selectedTrackStyle}
        accessibilityLabel={title}
      />
      <View style={[styles.sliderEnds, { width: trackLength }]}>
        <MainText style={styles.sliderEnd}>{leftText}</MainText>
        <MainText style={styles.sliderEnd}>{rightText}</MainText>
      </View>
    </View>
  );
};
