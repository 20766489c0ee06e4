/*
 * Draws two circles of the same centre and radius, a full track and over it an arc made of one
 * long dash. Shifting that dash by the unfilled share leaves just the progress visible, and the
 * quarter turn back moves its start from three o'clock to the top.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** Fraction from 0 to 1; values outside are clamped. */
  progress: number;
  size: number;
  strokeWidth: number;
  trackColor: string;
  fillColor: string;
}

/** A circular progress filled clockwise from the top. */
export const ProgressRing = ({
  progress,
  size,
  strokeWidth,
  trackColor,
  fillColor,
}: ProgressRingProps) => {
  // Keeps the dash offset between 0 and the circumference: 1.2 counts as 1, -0.5 as 0.
  const fraction = Math.min(Math.max(progress, 0), 1);
  const center = size / 2;
  // A stroke is centred on its radius, so half of it must fit inside: size 28 with stroke 4 gives
  // 12, and the outer edge lands on 14.
  const radius = (size - strokeWidth) / 2;
  // At radius 12 this is about 75.4; a fraction of 0.25 offsets the dash by about 56.5 and leaves
  // 18.8 drawn.
  const circumference = 2 * Math.PI * radius;

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={fillColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          fill="none"
          rotation={-90}
          origin={`${center}, ${center}`}
        />
      </Svg>
    </View>
  );
};
