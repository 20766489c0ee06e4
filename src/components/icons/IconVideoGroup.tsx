/*
 * Draws one rounded frame with a solid play triangle and, above it, a single line at y 4.5 that
 * stands for the second frame behind. The fill prop affects the front frame only; line, outline
 * and triangle share the resolved colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** Two stacked film frames with a play sign. Icon of video groups. */
export const IconVideoGroup = ({
  color: givenColor,
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 4.5H18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect
        x={2.5}
        y={7.5}
        width={19}
        height={12.5}
        rx={3}
        stroke={color}
        strokeWidth={1.8}
        fill={fill}
      />
      <Path
        d="M10.2 11.2V16.3L14.6 13.75L10.2 11.2Z"
        fill={color}
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
};
