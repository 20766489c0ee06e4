/*
 * Builds this screen's line icons from SVG path data, most with a text label as the second
 * argument.
 */
import { lineIcon } from '@/components/icons';

export const IconEditMeal = lineIcon('M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4', 'Edit');
export const IconSwap = lineIcon(
  'M4 12a8 8 0 0 1 14-5.3M20 12a8 8 0 0 1-14 5.3M18 3v4h-4M6 21v-4h4',
);
export const IconPlus = lineIcon('M12 5v14M5 12h14', 'Add');
export const IconFilter = lineIcon('M4 6h16M7 12h10M10 18h4', 'Filter');
