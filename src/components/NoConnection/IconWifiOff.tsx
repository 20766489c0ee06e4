/*
 * Draws three arcs, widest at the top, above a dot, with a diagonal line across them. Coordinates
 * live in a 24 by 24 box that scales to the given size, so at the default 48 the 1.8 stroke
 * appears 3.6 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons/types';
import { useIconColor } from '@/components/icons/useIconColor';

/** A Wi-Fi sign struck through: no connection. */
export const IconWifiOff = ({ color: givenColor, width = 48, height = 48 }: IconProps) => {
  // One resolved colour serves every stroke and the dot, so the parts cannot differ in colour.
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 8.5C4.7 6.1 8.2 4.7 12 4.7C15.8 4.7 19.3 6.1 22 8.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M5.2 12C7 10.4 9.4 9.4 12 9.4C14.6 9.4 17 10.4 18.8 12"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M8.4 15.4C9.4 14.6 10.6 14.1 12 14.1C13.4 14.1 14.6 14.6 15.6 15.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={19} r={1.4} fill={color} />
      <Path d="M3.5 3.5L20.5 20.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
};
