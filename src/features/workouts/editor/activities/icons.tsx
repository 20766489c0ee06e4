/*
 * Turns SVG path data into icon components: a factory closes over one path and its label, and the
 * returned component takes only colour and size from its props. Each exported icon is made once at
 * module load, so its component identity stays the same between renders.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

/** A line icon of one path, drawn in the given colour on a 24-point grid. */
export const lineIcon = (d: string, label: string) => {
  const Icon = ({ color = '#1C2A55', width = 24, height = 24 }: IconProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" accessibilityLabel={label}>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
  return Icon;
};

export const IconAdd = lineIcon('M12 5v14M5 12h14', 'Add');
export const IconSettings = lineIcon(
  'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM19 12l2-1-1-3-2 .5-1.5-1.5.5-2-3-1-1 2h-2l-1-2-3 1 .5 2L6 7.5 4 7 3 10l2 1v2l-2 1 1 3 2-.5 1.5 1.5-.5 2 3 1 1-2h2l1 2 3-1-.5-2 1.5-1.5 2 .5 1-3-2-1z',
  'Settings',
);
export const IconTrash = lineIcon('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6', 'Delete');
