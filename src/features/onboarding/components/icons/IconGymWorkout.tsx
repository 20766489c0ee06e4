/*
 * Draws the barbell from two outlined plates and one path for the bar and its ends.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps, useIconColor } from '@/components/icons';

/** A barbell: workouts at the gym. */
export const IconGymWorkout = ({ color: givenColor, width = 32, height = 32 }: IconProps) => {
  const color = useIconColor(givenColor);
  // The bar runs from x 9 to 23, the inner edges of the plates, so it does not cross them.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Rect x={5} y={9} width={4} height={14} rx={1.5} stroke={color} strokeWidth={2} />
      <Rect x={23} y={9} width={4} height={14} rx={1.5} stroke={color} strokeWidth={2} />
      <Path d="M9 16H23M2 13V19M30 13V19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
};
