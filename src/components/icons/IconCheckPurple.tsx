import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A filled disc with a tick: the chosen entry of a list. */
export const IconCheckPurple = ({
  color = '#FFFFFF',
  fill = '#6E2DE9',
  width = 22,
  height = 22,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={12} fill={fill} />
    <Path
      d="M7 12.4L10.4 15.6L17 8.6"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
