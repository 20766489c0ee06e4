import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A bare tick, orange unless told otherwise: the mark of a selected row. */
export const IconCheckOrange = ({ color = '#E9904D', width = 14, height = 14 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
    <Path
      d="M3 8.4L6.4 11.6L13 4.6"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
