/*
 * Draws the house as one stroked path: roof, walls and door.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, useIconColor } from '@/components/icons';

/** A house: workouts at home. */
export const IconHomeWorkout = ({ color: givenColor, width = 32, height = 32 }: IconProps) => {
  const color = useIconColor(givenColor);
  // The walls start at y 11.5 because the roof line passes there at x 7 and 25.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        d="M4 14L16 4L28 14M7 11.5V28H25V11.5M13 28V20H19V28"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
