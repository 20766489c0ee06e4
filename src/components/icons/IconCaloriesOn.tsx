import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A flame. Icon of calories. */
export const IconCaloriesOn = ({
  color = '#EB9853',
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 21C8.1 21 5.5 18.4 5.5 14.8C5.5 11.2 8.4 9.2 9.4 5.8C9.6 5 10.5 4.7 11.1 5.3C13.3 7.4 14 9.6 13.8 11.2C14.6 10.8 15.2 10 15.5 9.1C15.7 8.5 16.5 8.3 16.9 8.8C18 10.2 18.5 12.4 18.5 14.6C18.5 18.4 15.9 21 12 21Z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      fill={fill}
    />
    <Path
      d="M12 18.5C10.6 18.5 9.8 17.6 9.8 16.4C9.8 15 11 14.3 11.6 13.2C12.9 14 14.2 15.2 14.2 16.5C14.2 17.6 13.3 18.5 12 18.5Z"
      fill={color}
    />
  </Svg>
);
