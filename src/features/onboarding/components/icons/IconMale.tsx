/*
 * Draws the sign as a ring with an arrow to the upper right, in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, useIconColor } from '@/components/icons';

/** The male sign. */
export const IconMale = ({ color: givenColor, width = 32, height = 32 }: IconProps) => {
  const color = useIconColor(givenColor);
  // The shaft starts about 8.5 from the ring's centre, within its 2.2 wide stroke, so no gap
  // shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={13} cy={19} r={8} stroke={color} strokeWidth={2.2} />
      <Path
        d="M19 13L27.5 4.5M20.5 4.5H27.5V11.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
