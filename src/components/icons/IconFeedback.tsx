/*
 * Strokes a bubble whose tail reaches down to 4, 20, with a bar inside and a half-unit line below
 * it that the round caps turn into a dot.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A speech bubble with an exclamation mark. */
export const IconFeedback = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 4h16v12H8l-4 4V4ZM12 7v4M12 13.5v.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
