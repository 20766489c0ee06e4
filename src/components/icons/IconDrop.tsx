/*
 * Strokes two straight sides from the tip at 12, 3 and joins them with the larger arc of a 6-unit
 * circle, which gives the drop its round bottom.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A drop. Rates how hard a set was. */
export const IconDrop = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3l5 7a6 6 0 1 1-10 0z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
