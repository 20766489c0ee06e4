/*
 * Draws a hook: a shaft from y 3 down to 13, a half circle of radius 5 bending to the left, and an
 * arrow-like head at the top.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A hook: a scam or fraud. */
export const IconScam = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 3v10a5 5 0 0 1-10 0v-2M15 3l-3 3M15 3l3 3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
