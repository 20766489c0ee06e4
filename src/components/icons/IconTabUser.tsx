import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A person's head and shoulders. Icon of the Profile tab when there is no picture. */
export const IconTabUser = ({
  color: givenColor,
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} fill={fill} />
      <Circle cx={12} cy={9.5} r={3.2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M5.8 18.8C7 16.4 9.3 15 12 15C14.7 15 17 16.4 18.2 18.8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
};
