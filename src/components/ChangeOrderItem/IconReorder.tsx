import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons';
import { useIconColor } from '@/components/icons/useIconColor';

/** Three bars: the handle of a row that can be dragged to another place. */
export const IconReorder = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7H20M4 12H20M4 17H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
};
