import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

export interface LineIconOptions {
  /** Names the drawing for screen readers. */
  label?: string;
  /** The stroke's width on the grid (2 unless told). */
  strokeWidth?: number;
  /** The grid the path is drawn on: 24 points unless told. */
  grid?: number;
}

/**
 * A line icon of one path with round caps and joins, stroked in the given colour or the
 * theme's icon colour. `label` names the drawing for screen readers (a text stands for it).
 */
export const lineIcon = (d: string, options: string | LineIconOptions = {}) => {
  const {
    label,
    strokeWidth = 2,
    grid = 24,
  } = typeof options === 'string' ? { label: options } : options;
  const LineIcon = ({ color, width = 24, height = 24 }: IconProps) => {
    const stroke = useIconColor(color);
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${grid} ${grid}`}
        fill="none"
        accessibilityLabel={label}
      >
        <Path
          d={d}
          stroke={stroke}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  };
  return LineIcon;
};
