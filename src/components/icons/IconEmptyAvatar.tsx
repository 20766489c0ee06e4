import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The stand-in for a user without a picture: a head and shoulders on a disc. */
export const IconEmptyAvatar = ({
  color = '#9098A4',
  fill = '#F0F0F0',
  width = 24,
  height = 24,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={12} fill={fill} />
    <Circle cx={12} cy={9.5} r={4} fill={color} />
    <Path
      d="M4.6 19.8C5.9 16.7 8.7 14.9 12 14.9C15.3 14.9 18.1 16.7 19.4 19.8C17.5 21.8 14.9 23 12 23C9.1 23 6.5 21.8 4.6 19.8Z"
      fill={color}
    />
  </Svg>
);
