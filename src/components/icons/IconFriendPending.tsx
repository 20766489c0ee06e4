/*
 * Strokes a head and shoulders whose right shoulder stops at x 14, where the clock's circle of
 * radius 4 around 18, 17 begins, and two hands that meet at its centre.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A person with a clock. */
export const IconFriendPending = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM3 21c0-4 3-7 7-7 1.5 0 2.8.4 4 1M18 21a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM18 15.5V17l1 1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
