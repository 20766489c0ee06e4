/*
 * Draws an apple outline, a stem and a small leaf as three paths. The fill prop reaches the fruit
 * alone, while the leaf is solid in the stroke colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** An apple with a leaf. Icon of the Nutrition tab and of meal plans. */
export const IconNutrition = ({
  color: givenColor,
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => {
  // Without a given colour this is the theme's icon colour, so outline, stem and leaf change
  // together with the theme.
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 7.5C10.2 6.3 7.8 6 6 7.2C3.6 8.8 3.4 12.6 4.8 15.8C6.1 18.8 8.4 21 10.2 21C11 21 11.4 20.6 12 20.6C12.6 20.6 13 21 13.8 21C15.6 21 17.9 18.8 19.2 15.8C20.6 12.6 20.4 8.8 18 7.2C16.2 6 13.8 6.3 12 7.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={fill}
      />
      <Path
        d="M12 7.5C12 5.5 12.8 3.8 14.5 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M12.2 5.6C13.8 5.9 15.4 5.3 16.2 3.8C14.6 3.4 13 4 12.2 5.6Z" fill={color} />
    </Svg>
  );
};
