/*
 * Draws three filled circles with centres 7 units apart at x 5, 12 and 19, so the row stays
 * centred in the 24-unit viewBox at whatever size is given.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** Three dots in a row: more actions. */
export const Icon3Dot = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
};
