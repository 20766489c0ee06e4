/*
 * Strokes a whole figure in front and, to its right, only the right half of a second head and one
 * shoulder, so the second person appears to stand behind the first.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** Two people side by side: the followers of a user. */
export const IconFollowers = ({ color: givenColor, width = 64, height = 64 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none">
      <Path
        d="M24 30a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM8 52c0-9 7-15 16-15s16 6 16 15M42 30a8 8 0 1 0 0-16M46 37c6 2 10 7 10 15"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
