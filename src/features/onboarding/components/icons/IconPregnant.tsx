/*
 * Draws the figure from a circle for the head and one path of two strokes for the body.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, useIconColor } from '@/components/icons';

/** A pregnant figure in profile. */
export const IconPregnant = ({ color: givenColor, width = 32, height = 32 }: IconProps) => {
  const color = useIconColor(givenColor);
  // The second stroke starts at 12,17, where the first turns from the back into the belly, so the
  // legs and the body join there.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={14} cy={5} r={3} stroke={color} strokeWidth={2} />
      <Path
        d="M13 10C11 12 11 15 12 17C13.5 16 17.5 15.5 19.5 18.5C21 21 19 24 16 24.5L15.5 30M12 17L11 30"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
