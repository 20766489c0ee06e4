/*
 * Draws a cross from two strokes on a 32-unit canvas, scaled to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons';
import { useIconColor } from '@/components/icons/useIconColor';

/** A thin cross: the cancel button of modal headers. */
export const IconClear = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  // At the default 24, each stroke spans 12 of 32 units, about 9 points, and is 1.5 points thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        d="M10 10L22 22M22 10L10 22"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
