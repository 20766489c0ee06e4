/*
 * Builds the editor's line icons: each constant passes one SVG path string to `lineIcon` and keeps
 * the component it gives back, which a sheet such as the workout menu renders with a colour. In
 * these strings a capital letter takes absolute coordinates and a small one steps from the current
 * point, and an M starts a separate stroke. The constants share no state, so one can be redrawn
 * without touching the others.
 */
import { lineIcon } from '@/components/icons';

export const IconAdd = lineIcon('M12 5v14M5 12h14');
export const IconNotePencil = lineIcon('M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4');
export const IconChangeOrder = lineIcon('M7 4v16M4 7l3-3 3 3M17 20V4M14 17l3 3 3-3');
export const IconSwap = lineIcon(
  'M20 12a8 8 0 0 1-14 5.3M4 12A8 8 0 0 1 18 6.7M18 3v4h-4M6 21v-4h4',
);
export const IconTimer = lineIcon('M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM12 9v4l2 2M10 2h4');
export const IconSetFields = lineIcon('M4 6h16M4 12h16M4 18h10');
export const IconUnits = lineIcon('M4 17l13-13 3 3L7 20l-3-3zM8 13l2 2M11 10l2 2M14 7l2 2');
export const IconSetsHistory = lineIcon('M3 12a9 9 0 1 0 3-6.7M3 4v4h4M12 8v4l3 2');
export const IconNumberedList = lineIcon('M10 6h10M10 12h10M10 18h10M4 5l1-1v4M4 12h2l-2 2h2');
export const IconCalendar = lineIcon('M4 6h16v14H4zM4 10h16M8 3v4M16 3v4');
export const IconChangeActivity = lineIcon('M4 12h4l2-5 4 10 2-5h4');
export const IconSettings = lineIcon(
  'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM19 12l2-1-1-3-2 .5-1.5-1.5.5-2-3-1-1 2h-2l-1-2-3 1 .5 2L6 7.5 4 7 3 10l2 1v2l-2 1 1 3 2-.5 1.5 1.5-.5 2 3 1 1-2h2l1 2 3-1-.5-2 1.5-1.5 2 .5 1-3-2-1z',
);
export const IconBrokenLink = lineIcon(
  'M9 15l-2 2a3 3 0 0 1-4-4l2-2M15 9l2-2a3 3 0 0 1 4 4l-2 2M4 4l16 16',
);
export const IconClock = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2');
/**
 * Draws the same picture as `IconSwap` with its two arcs in the other order: 4 + 14 = 18 and 12 -
 * 5.3 = 6.7 give the arc end that icon writes in absolute coordinates.
 */
export const IconEst = lineIcon(
  'M4 12a8 8 0 0 1 14-5.3M20 12a8 8 0 0 1-14 5.3M18 3v4h-4M6 21v-4h4',
);
export const IconRest = lineIcon('M6 4h12M6 20h12M8 4c0 5 8 5 8 8s-8 3-8 8M16 4c0 5-8 5-8 8');
export const IconInfinity = lineIcon(
  'M8 8c-2.2 0-4 1.8-4 4s1.8 4 4 4c4 0 4-8 8-8 2.2 0 4 1.8 4 4s-1.8 4-4 4c-4 0-4-8-8-8z',
);
