/*
 * Strokes the page outline with a slanted corner, then a second line from 14, 3 through 14, 7 to
 * 18, 7 that closes that corner into the fold.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A sheet with a folded corner. Attaches a file. */
export const IconFile = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 3h8l4 4v14H6zM14 3v4h4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
