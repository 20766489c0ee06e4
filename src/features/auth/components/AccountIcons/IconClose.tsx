import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

/** A cross: closes the screen. */
export const IconClose = ({ color = '#1C2A55', width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5 5L19 19M19 5L5 19"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
