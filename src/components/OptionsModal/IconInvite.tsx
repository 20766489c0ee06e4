/*
 * Draws a head, shoulders and a plus sign in a 24 by 24 view box, which scales to the given width
 * and height. `fill` reaches the head alone, so the shoulders stay an open line.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons';
import { useIconColor } from '@/components/icons/useIconColor';

/** A person with a plus: the "Share" tile of option menus. */
export const IconInvite = ({
  color: givenColor,
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => {
  // The three shapes stroke with the hook's result, since the given colour may be undefined.
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={9.5} cy={8} r={4} stroke={color} strokeWidth={2} fill={fill} />
      <Path
        d="M2.5 20C3.5 16.5 6 15 9.5 15C13 15 15.5 16.5 16.5 20"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M19 8V14M16 11H22" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
};
