/*
 * Draws a circle for the sun and one closed outline for the hills, in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, useIconColor } from '@/components/icons';

/** The sun over hills: workouts outside. */
export const IconOutsideWorkout = ({ color: givenColor, width = 32, height = 32 }: IconProps) => {
  const color = useIconColor(givenColor);
  // The sun's stroke ends at y 14 (9 + 4 + 1), just above the highest hilltop at 15.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={21} cy={9} r={4} stroke={color} strokeWidth={2} />
      <Path
        d="M2 27L11 15L17 22L20 19L30 27H2Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
};
