/*
 * Draws the search icon in a 20 by 20 view box, so another width or height scales the strokes
 * along with the shape; the stroke colour comes from useIconColor, given the caller's colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons/types';
import { useIconColor } from '@/components/icons/useIconColor';

/** A magnifying glass. */
export const IconSearch = ({ color: givenColor, width = 20, height = 20 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={8.75} cy={8.75} r={6} stroke={color} strokeWidth={2} />
      <Path d="M13.25 13.25L17.5 17.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
};
