import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons/types';

/** A filled circle with a cross: empties a field. */
export const IconClear = ({
  color = '#9098A4',
  fill = '#FFFFFF',
  width = 18,
  height = 18,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
    <Circle cx={9} cy={9} r={9} fill={color} />
    <Path d="M6 6L12 12M12 6L6 12" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
