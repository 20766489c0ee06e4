import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A star with a tick: the user is a coach. */
export const IconCheckStar = ({
  color = '#AE8BFF',
  fill = '#FFFFFF',
  width = 20,
  height = 20,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 1.5L14.6 4.1L18.2 3.6L18.9 7.2L22.1 9L20.5 12L22.1 15L18.9 16.8L18.2 20.4L14.6 19.9L12 22.5L9.4 19.9L5.8 20.4L5.1 16.8L1.9 15L3.5 12L1.9 9L5.1 7.2L5.8 3.6L9.4 4.1L12 1.5Z"
      fill={color}
    />
    <Path
      d="M8 12.2L10.8 15L16 9.5"
      stroke={fill}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
