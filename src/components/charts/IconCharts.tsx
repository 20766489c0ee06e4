/*
 * Draws an outlined icon of two joined axes and three bars, all stroked in the one colour that
 * useIconColor returns for the given prop. The coordinates belong to a fixed 64 by 64 view box, so
 * width and height scale the whole drawing, strokes included.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../icons';
import { useIconColor } from '@/components/icons/useIconColor';

/** A small bar chart on its axes: a chart with nothing to show. */
export const IconCharts = ({ color: givenColor, width = 64, height = 64 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none">
      <Path
        d="M8 6V56H58"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={16} y={34} width={8} height={16} rx={2} stroke={color} strokeWidth={3} />
      <Rect x={30} y={20} width={8} height={30} rx={2} stroke={color} strokeWidth={3} />
      <Rect x={44} y={28} width={8} height={22} rx={2} stroke={color} strokeWidth={3} />
    </Svg>
  );
};
