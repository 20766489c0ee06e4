/*
 * Draws the sign as a ring and a cross in one colour, scaled to the given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, useIconColor } from '@/components/icons';

/** The female sign. */
export const IconFemale = ({ color: givenColor, width = 32, height = 32 }: IconProps) => {
  const color = useIconColor(givenColor);
  // The ring's lower edge is at 11.5 + 7.5 = 19, where the stem starts.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={11.5} r={7.5} stroke={color} strokeWidth={2.2} />
      <Path d="M16 19V29M11.5 24.5H20.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
};
