/*
 * Strokes a disc of radius 5 as two half arcs, since one arc cannot close a full circle, and a
 * ribbon whose ends at y 14 lie exactly on its edge.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A medal. */
export const IconExpertise = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15a5 5 0 1 0 0-10 5 5 0 0 0 0 10ZM9 14l-2 7 5-3 5 3-2-7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
