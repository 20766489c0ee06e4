/*
 * Draws a fist in one stroked path: three fingers topped by half circles of radius 2, and an open
 * outline that runs round the palm to the thumb.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A fist: violence. */
export const IconViolence = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 10V6a2 2 0 0 1 4 0v4M11 9V5a2 2 0 0 1 4 0v5M15 9a2 2 0 0 1 4 0v4a8 8 0 0 1-8 8 6 6 0 0 1-6-6v-3a2 2 0 0 1 4 0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
