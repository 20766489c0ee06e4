import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A filled water drop with a shine. Icon of water. */
export const IconWaterFill = ({
  color = '#4996FF',
  fill = '#FFFFFF',
  width = 24,
  height = 24,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 3C12 3 5.5 10 5.5 14.5C5.5 18.1 8.4 21 12 21C15.6 21 18.5 18.1 18.5 14.5C18.5 10 12 3 12 3Z"
      fill={color}
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path
      d="M9 14.5C9 16.2 10.1 17.6 11.6 18"
      stroke={fill}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Svg>
);
