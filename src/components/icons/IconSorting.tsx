/*
 * Draws two vertical arrows side by side, the left one at x 8 pointing up and the right one at x
 * 16 pointing down, in a single path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** Arrows up and down. Changes an order. */
export const IconSorting = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 4v16M4 8l4-4 4 4M16 20V4M12 16l4 4 4-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
