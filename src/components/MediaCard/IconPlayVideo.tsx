import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons';

/** A play triangle on a dimmed disc: marks a video thumbnail. */
export const IconPlayVideo = ({
  color = '#FFFFFF',
  fill = '#000000',
  width = 48,
  height = 48,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
    <Circle cx={24} cy={24} r={24} fill={fill} fillOpacity={0.4} />
    <Path d="M19 15.5V32.5L33 24L19 15.5Z" fill={color} />
  </Svg>
);
