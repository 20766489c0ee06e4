import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** An avocado half with its stone. Icon of fats. */
export const IconFatsOn = ({
  color = '#F2C94C',
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 3C14.4 3 15.6 5.2 16.4 7.6C17 9.4 19 11 19 14.2C19 18 15.9 21 12 21C8.1 21 5 18 5 14.2C5 11 7 9.4 7.6 7.6C8.4 5.2 9.6 3 12 3Z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      fill={fill}
    />
    <Path
      d="M12 17.5C13.7 17.5 15 16.2 15 14.5C15 12.8 13.7 11.5 12 11.5C10.3 11.5 9 12.8 9 14.5C9 16.2 10.3 17.5 12 17.5Z"
      fill={color}
    />
  </Svg>
);
