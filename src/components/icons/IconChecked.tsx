import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The tick inside a ticked check box. */
export const IconChecked = ({ color = '#FFFFFF', width = 16, height = 16 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
    <Path
      d="M3 8.4L6.4 11.6L13 4.6"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
