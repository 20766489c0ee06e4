import Svg, { Path } from 'react-native-svg';

import { type IconProps, useIconColor } from '@/components/icons';

/** A cross: closes the screen. */
export const IconClose = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 5L19 19M19 5L5 19"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
