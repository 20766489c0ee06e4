/*
 * Draws the box in strokes on a 64-unit grid, unlike the 24-unit icons: the body, its middle edge,
 * then the open flaps. Path coordinates and the 2.5 stroke width belong to that grid. The small
 * bar on top is filled, and its 1.25 radius, half its height, rounds the ends fully.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** An open, empty box: the list has nothing in it. */
export const IconCollectionEmpty = ({ color: givenColor, width = 64, height = 64 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none">
      <Path
        d="M10 26L32 36L54 26V48C54 49.6 53 51 51.5 51.6L32 59L12.5 51.6C11 51 10 49.6 10 48V26Z"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M32 36V59" stroke={color} strokeWidth={2.5} />
      <Path
        d="M10 26L4 18L26 9L32 17M54 26L60 18L38 9L32 17M32 17L10 26M32 17L54 26"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Rect x={29} y={2} width={6} height={2.5} rx={1.25} fill={color} />
    </Svg>
  );
};
