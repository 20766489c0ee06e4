/*
 * Strokes a page outline with its top right corner cut off and three lines inside; the last is 4
 * units long instead of 6, like the end of a paragraph.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A page of text. */
export const IconBio = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 3h9l3 3v15H6V3ZM9 9h6M9 13h6M9 17h4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
