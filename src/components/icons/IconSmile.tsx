/*
 * Draws a face on a 64-unit grid that matches its default size; the eyes are 0.01-unit strokes
 * that the round caps turn into dots 3 units wide.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A smiling face. */
export const IconSmile = ({ color: givenColor, width = 64, height = 64 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none">
      <Path
        d="M32 58a26 26 0 1 0 0-52 26 26 0 0 0 0 52ZM22 38c3 4 6 6 10 6s7-2 10-6M23 25h.01M41 25h.01"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
