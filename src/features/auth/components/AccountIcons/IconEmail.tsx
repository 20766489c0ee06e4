/*
 * Draws a filled rectangle and then the flap line; in the other order the fill would cover the
 * flap. The rectangle spans 10 to 86 across and 22 to 74 down, which centres it on the 96 grid.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps, useIconColor } from '@/components/icons';
import { palette } from '@/theme/palette';

/** A closed envelope; `fill` colours its face. */
export const IconEmail = ({
  color: givenColor,
  fill = palette.white.main,
  width = 96,
  height = 96,
}: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none">
      <Rect
        x={10}
        y={22}
        width={76}
        height={52}
        rx={6}
        fill={fill}
        stroke={color}
        strokeWidth={4}
      />
      <Path
        d="M12 26L48 52L84 26"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
