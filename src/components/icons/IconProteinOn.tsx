import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A drumstick. Icon of protein. */
export const IconProteinOn = ({
  color = '#EB5757',
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M14.2 3.2C17.8 3.2 20.8 6.2 20.8 9.8C20.8 13.6 17.6 15.6 14.3 15.6C13.4 15.6 12.6 15.9 12 16.5L10.2 18.3C10.6 19.3 10.2 20.4 9.3 20.8C8.5 21.2 7.5 20.9 7.1 20.1C6.3 20.1 5.4 19.6 5.1 18.8C4.7 17.8 5.3 16.6 6.4 16.4C6.9 16.3 7.4 16.4 7.8 16.6L9.6 14.8C10.2 14.2 10.5 13.4 10.5 12.5C10.5 11.8 10.3 11.2 10.3 10.1C10.3 6.2 11 3.2 14.2 3.2Z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      fill={fill}
    />
    <Path d="M14 7C15.6 7 17 8.3 17 10" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);
