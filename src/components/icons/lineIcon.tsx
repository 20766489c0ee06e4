import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/**
 * A line icon of one path on a 24-point grid, stroked in the given colour or the
 * theme's icon colour; `label` names the drawing for screen readers.
 */
export const lineIcon = (d: string, label?: string) => {
  const LineIcon = ({ color, width = 24, height = 24 }: IconProps) => {
    const stroke = useIconColor(color);
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" accessibilityLabel={label}>
        <Path d={d} stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };
  return LineIcon;
};
