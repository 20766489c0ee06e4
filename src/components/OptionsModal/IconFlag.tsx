/*
 * Draws a pole and a waving cloth as two paths in a 24 by 24 view box, which scales to the given
 * width and height. `fill` reaches the cloth alone; the pole is just a stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons';
import { useIconColor } from '@/components/icons/useIconColor';

/** A flag on a pole: the "Start" tile of option menus. */
export const IconFlag = ({
  color: givenColor,
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => {
  // Both strokes take the hook's result, since the given colour may be undefined.
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 21V4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M5 4.5C8 2.5 11 6.5 14 4.5C15.5 3.5 17.5 3.5 19 4.5V13.5C17.5 12.5 15.5 12.5 14 13.5C11 15.5 8 11.5 5 13.5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={fill}
      />
    </Svg>
  );
};
