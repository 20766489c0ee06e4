import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

/** Two footprints: the steps metric. */
export const IconSteps = ({ color = '#1C2A55', width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M7 3C5 3 4 5.5 4.5 8.5C4.8 10.3 5.5 12 7.5 12C9.3 12 9.8 10 9.6 8C9.3 5 8.8 3 7 3ZM5 14.5L9.5 14M5.3 16.5C5.5 18.5 6.5 19.5 7.6 19.3C8.8 19.1 9.5 18 9.5 16"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M17 6C19 6 20 8.5 19.5 11.5C19.2 13.3 18.5 15 16.5 15C14.7 15 14.2 13 14.4 11C14.7 8 15.2 6 17 6ZM19 17.5L14.5 17M18.7 19.5C18.5 21.5 17.5 22.5 16.4 22.3C15.2 22.1 14.5 21 14.5 19"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
