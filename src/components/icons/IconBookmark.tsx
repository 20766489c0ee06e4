/*
 * Strokes a closed ribbon outline whose bottom edge rises from y 21 at the sides to y 17 in the
 * middle, which makes the notch between the two tails.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A bookmark ribbon. */
export const IconBookmark = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 3h12v18l-6-4-6 4V3Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
