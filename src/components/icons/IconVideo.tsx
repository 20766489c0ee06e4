/*
 * Draws a rounded frame with a play triangle in it. The fill prop goes to the frame alone; the
 * triangle is solid in the stroke colour, and its own thin stroke with round joins softens the
 * corners.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A film frame with a play sign. Icon of videos. */
export const IconVideo = ({
  color: givenColor,
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect
        x={2.5}
        y={5}
        width={19}
        height={14}
        rx={3}
        stroke={color}
        strokeWidth={1.8}
        fill={fill}
      />
      <Path
        d="M10 9.2V14.8L14.8 12L10 9.2Z"
        fill={color}
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
};
