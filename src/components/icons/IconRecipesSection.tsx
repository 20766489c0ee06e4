/*
 * Draws a chef's hat and a band line across it at y 17.5. The hat takes the fill prop and is drawn
 * before the band, so the band remains visible when a fill is given.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A chef's hat. Icon of recipes. */
export const IconRecipesSection = ({
  color: givenColor,
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 14.5C4.8 14.2 3 12.4 3 10.2C3 7.8 5 5.9 7.4 6C8.2 4.2 10 3 12 3C14 3 15.8 4.2 16.6 6C19 5.9 21 7.8 21 10.2C21 12.4 19.2 14.2 17 14.5V19C17 20.1 16.1 21 15 21H9C7.9 21 7 20.1 7 19V14.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={fill}
      />
      <Path d="M7 17.5H17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
};
