/*
 * Draws a stroked icon from two open paths, the second being the first turned half a circle around
 * the centre (12, 12). The view box stays 24 by 24, so a width and height of 48 also double the
 * stroke, from 2 to 4.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons';
import { useIconColor } from '@/components/icons/useIconColor';

/** Two chain links: copying a resource's link. */
export const IconLink = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  // Resolved once, so both paths share one colour.
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 14a4.5 4.5 0 0 0 6.4 0l3.2-3.2a4.5 4.5 0 0 0-6.4-6.4L11.6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14 10a4.5 4.5 0 0 0-6.4 0l-3.2 3.2a4.5 4.5 0 0 0 6.4 6.4l1.6-1.6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
