/*
 * Draws a framed sheet with two lines of text and a ribbon that hangs below its lower edge, from y
 * 16 to 21, in a single stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A diploma scroll. */
export const IconQualifications = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5h16v11H4V5ZM8 9h8M8 12h5M15 16v5l2-1 2 1v-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
