/*
 * Draws a ring and a handle that starts at 15.5, 15.5, under the ring's outer edge, so the two
 * join without a gap. `fill` paints only the inside of the ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A magnifying glass. The search entry of the Home header. */
export const IconDiscover = ({
  color: givenColor,
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill={fill} />
      <Path d="M15.5 15.5L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
};
