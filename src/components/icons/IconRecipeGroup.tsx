/*
 * Draws a folder outline with a smaller chef's hat inside it. The fill prop paints the folder,
 * which is drawn first so that the hat stays on top. The hat has no fill of its own and lets the
 * folder's show through; its stroke is thinner, 1.5 against 1.8.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A folder holding a chef's hat. Icon of recipe groups. */
export const IconRecipeGroup = ({
  color: givenColor,
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 7C2.5 5.6 3.6 4.5 5 4.5H9.2L11.2 6.8H19C20.4 6.8 21.5 7.9 21.5 9.3V17.5C21.5 18.9 20.4 20 19 20H5C3.6 20 2.5 18.9 2.5 17.5V7Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={fill}
      />
      <Path
        d="M9.6 14.6C8.7 14.4 8 13.6 8 12.7C8 11.7 8.8 10.9 9.8 10.9C10.2 10.1 11 9.6 12 9.6C13 9.6 13.8 10.1 14.2 10.9C15.2 10.9 16 11.7 16 12.7C16 13.6 15.3 14.4 14.4 14.6V16.6H9.6V14.6Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
};
