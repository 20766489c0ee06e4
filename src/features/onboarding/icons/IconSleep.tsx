import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

/** A crescent moon: the sleep metric. */
export const IconSleep = ({ color = '#1C2A55', width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M20 14.5C18.9 15 17.7 15.3 16.4 15.3C11.9 15.3 8.3 11.7 8.3 7.2C8.3 5.9 8.6 4.7 9.1 3.6C5.9 4.9 3.6 8.1 3.6 11.8C3.6 16.7 7.6 20.7 12.5 20.7C16.1 20.7 19.2 18.5 20 14.5Z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Svg>
);
