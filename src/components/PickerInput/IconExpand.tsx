/*
 * Draws a downward chevron as an SVG; the view box stays 15 by 15, so `width` and `height` scale
 * the drawing without any change to the path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons/types';
import { useIconColor } from '@/components/icons/useIconColor';

/** A chevron pointing down: the box opens a list. */
export const IconExpand = ({ color: givenColor, width = 15, height = 15 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <Path
        d="M3 5.5L7.5 10L12 5.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
