import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

/** A chevron pointing down: "more below"; turned, it points to the next screen. */
export const IconArrowMore = ({ color = '#1C2A55', width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5 9L12 16L19 9"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
