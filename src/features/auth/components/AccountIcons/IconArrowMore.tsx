import Svg, { Path } from 'react-native-svg';

import { type IconProps, useIconColor } from '@/components/icons';

/** A chevron pointing down: "more below"; turned, it points to the next screen. */
export const IconArrowMore = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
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
};
