import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons';

/** A green check mark in a round badge: the icon of success toasts. */
export const IconCheckGreen = ({
  color = '#27AE60',
  fill = '#FFFFFF',
  width = 24,
  height = 24,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Path
      d="M7 12.5L10.5 16L17 9"
      stroke={fill}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
