import { LinearGradient } from 'expo-linear-gradient';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { type GradientColors, useStyles } from '@/theme';

import { getStyles } from './styles';

/** How much narrower than the window the bar is, alone and beside a header button. */
const WINDOW_MARGIN = 130;
const WINDOW_MARGIN_WITH_BUTTON = 150;

export interface ProgressBarProps {
  /** Steps done. Above `stepsCount` nothing is drawn. */
  step: number;
  /** The steps that fill the bar. */
  stepsCount?: number;
  /** A solid fill. */
  progressBarColor?: string;
  /** A gradient fill, its first colour at the fill's right end. */
  progressBarGrade?: GradientColors;
  /** The narrower form for a header with a button at its right. */
  withRightButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  progressBarStyle?: StyleProp<ViewStyle>;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The share of the track that `step` of `stepsCount` fills, as a percentage text. */
export const progressWidth = (step: number, stepsCount: number): `${number}%` =>
  `${stepsCount > 0 ? (Math.max(0, step) / stepsCount) * 100 : 0}%`;

/** A horizontal bar filled in proportion to the steps done. */
export const ProgressBar = ({
  step,
  stepsCount = 15,
  progressBarColor,
  progressBarGrade,
  withRightButton = false,
  containerStyle,
  progressBarStyle,
  accessibilityLabel = 'Progress',
  testID,
}: ProgressBarProps) => {
  const styles = useStyles(getStyles);
  const { width: windowWidth } = useWindowDimensions();

  if (step > stepsCount) return null;

  const fillStyle = [
    styles.fill,
    { width: progressWidth(step, stepsCount) },
    step === stepsCount && styles.fillComplete,
  ];

  return (
    <View
      style={[
        styles.box,
        { width: windowWidth - WINDOW_MARGIN },
        containerStyle,
        withRightButton && [
          styles.withRightButton,
          { width: windowWidth - WINDOW_MARGIN_WITH_BUTTON },
        ],
      ]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // Read on phones and in the browser alike (the browser ignores `accessibilityValue`).
      aria-valuemin={0}
      aria-valuemax={stepsCount}
      aria-valuenow={step}
      testID={testID}
    >
      <View style={[styles.track, progressBarStyle]}>
        {progressBarColor ? (
          <View style={[fillStyle, { backgroundColor: progressBarColor }]} testID="progress-fill" />
        ) : progressBarGrade ? (
          <LinearGradient
            colors={progressBarGrade}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 0 }}
            style={fillStyle}
            testID="progress-fill"
          />
        ) : null}
      </View>
    </View>
  );
};
