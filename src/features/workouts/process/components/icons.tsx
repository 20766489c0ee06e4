/*
 * Line-drawn icons for the workout run screens, each a path handed to `lineIcon`. The check in a
 * ring is written out by hand because it combines a circle element with a path.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { lineIcon, type IconProps, useIconColor } from '@/components/icons';

export const IconPlus = lineIcon('M12 5v14M5 12h14');
/**
 * Two arcs of radius 9 draw the circle, from (12,21) up 18 units to (12,3) and back.
 */
export const IconPlusCircle = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 8v8M8 12h8');
export const IconPencil = lineIcon('M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4');
export const IconNotePencil = lineIcon('M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4');
export const IconChangeOrder = lineIcon('M7 4v16M4 7l3-3 3 3M17 20V4M14 17l3 3 3-3');
/**
 * The `h.01` strokes are almost without length, so each list bullet shows as a dot of the stroke's
 * width.
 */
export const IconList = lineIcon('M9 6h11M9 12h11M9 18h11M4 6h.01M4 12h.01M4 18h.01');
export const IconNumberedList = lineIcon('M10 6h10M10 12h10M10 18h10M4 5l1-1v4M4 12h2l-2 2h2');
export const IconArrowDown = lineIcon('M6 9l6 6 6-6');
export const IconTick = lineIcon('M6 12l4 4 8-8');
export const IconRounds = lineIcon(
  'M4 12a8 8 0 0 1 14-5.3M20 12a8 8 0 0 1-14 5.3M18 3v4h-4M6 21v-4h4',
);
export const IconInfo = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v5M12 8h.01');
export const IconInfinity = lineIcon(
  'M6.5 8.5C4 8.5 3 10.5 3 12s1 3.5 3.5 3.5c3.5 0 7.5-7 11-7C20 8.5 21 10.5 21 12s-1 3.5-3.5 3.5c-3.5 0-7.5-7-11-7z',
);

/** A check in a ring: complete. */
export const IconCheckCircle = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  // A hook, so it has to run on every render, whether or not a colour was given.
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M8 12l3 3 5-6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
};
