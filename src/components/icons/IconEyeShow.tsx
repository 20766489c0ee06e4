import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** An open eye: the password is shown. */
export const IconEyeShow = ({ color = '#9098A4', width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M2 12C4.2 7.6 7.8 5.5 12 5.5C16.2 5.5 19.8 7.6 22 12C19.8 16.4 16.2 18.5 12 18.5C7.8 18.5 4.2 16.4 2 12Z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
  </Svg>
);
