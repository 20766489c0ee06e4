/*
 * Draws a calendar page from a rounded rectangle, a header line with two binding strokes, a tick
 * and a short dash. The fill prop colours the page only; the page comes first in the drawing
 * order, so the other strokes stay visible on top of a fill.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A calendar page with ticked days. Icon of workout programs. */
export const IconProgram = ({
  color: givenColor,
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect
        x={3}
        y={4.5}
        width={18}
        height={16.5}
        rx={3}
        stroke={color}
        strokeWidth={1.8}
        fill={fill}
      />
      <Path
        d="M3 9.5H21M8 2.5V6.5M16 2.5V6.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M7.5 14.5L9.5 16.5L13 13"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M15.5 15H17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
};
