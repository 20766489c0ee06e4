/*
 * Draws the icon as three outlines on a 96 by 96 grid that `width` and `height` scale. Nothing is
 * filled, so the background shows through, and one colour, resolved by `useIconColor`, serves all
 * the strokes.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, useIconColor } from '@/components/icons';

/** An open envelope with a tick: a mail is on its way. */
export const IconCheckEmail = ({ color: givenColor, width = 96, height = 96 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none">
      <Path
        d="M12 40L48 16L84 40V80C84 82.2 82.2 84 80 84H16C13.8 84 12 82.2 12 80V40Z"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M12 40L48 64L84 40" stroke={color} strokeWidth={4} strokeLinejoin="round" />
      <Path
        d="M36 38L45 47L62 30"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
