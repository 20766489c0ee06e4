/*
 * Strokes one path with three parts: the shield, a bar from y 8 to 13, and a 0.01-unit line that
 * shows as a dot only because the caps are round.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A shield with a mark: child abuse. */
export const IconAbuse = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3l8 3v6c0 5-4 8-8 9-4-1-8-4-8-9V6l8-3ZM12 8v5M12 16h.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
