import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons';

/** An exclamation mark in a red circle: the icon of error toasts. */
export const IconErrorCircle = ({
  color = '#EB5757',
  fill = '#FFFFFF',
  width = 24,
  height = 24,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Path d="M12 6.5V13" stroke={fill} strokeWidth={2.2} strokeLinecap="round" />
    <Circle cx={12} cy={16.8} r={1.4} fill={fill} />
  </Svg>
);
