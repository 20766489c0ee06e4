import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons';

/** An "i" in a round badge: the icon of info toasts. */
export const IconInfoNotify = ({
  color = '#4996FF',
  fill = '#FFFFFF',
  width = 24,
  height = 24,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Circle cx={12} cy={7.5} r={1.4} fill={fill} />
    <Path d="M12 11V17" stroke={fill} strokeWidth={2.2} strokeLinecap="round" />
  </Svg>
);
