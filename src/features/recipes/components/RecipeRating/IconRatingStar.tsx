import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

/** A five-pointed star: outlined in `color`, filled with `fill` when one is given. */
export const IconRatingStar = ({ color, fill, width = 28, height = 28 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 2.5L14.9 8.4L21.4 9.3L16.7 13.9L17.8 20.4L12 17.3L6.2 20.4L7.3 13.9L2.6 9.3L9.1 8.4L12 2.5Z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
      fill={fill ?? 'none'}
    />
  </Svg>
);
