import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons';
import { useIconColor } from '@/components/icons/useIconColor';

/** A cross: the close button of bottom sheets. */
export const IconClose = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        d="M9.5 9.5L22.5 22.5M22.5 9.5L9.5 22.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
