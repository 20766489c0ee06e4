/*
 * Draws a dumbbell seen from the side: a bar from x 6 to 18, a tall plate at each end and a
 * shorter one outside it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A dumbbell. Body weight. */
export const IconWeight = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 10v4M6 7v10M18 7v10M21 10v4M6 12h12"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
