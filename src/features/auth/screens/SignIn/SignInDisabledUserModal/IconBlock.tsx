import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { palette } from '@/theme/palette';

/** A circle with a bar across it: something is blocked. */
export const IconBlock = ({ color = palette.system.red, width = 30, height = 30 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
    <Path d="M5.5 18.5L18.5 5.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
