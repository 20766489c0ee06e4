/*
 * Draws the add, settings and delete icons from SVG path strings, each passed with a label to the
 * shared lineIcon helper.
 */
import { lineIcon } from '@/components/icons';

export const IconAdd = lineIcon('M12 5v14M5 12h14', 'Add');
export const IconSettings = lineIcon(
  'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM19 12l2-1-1-3-2 .5-1.5-1.5.5-2-3-1-1 2h-2l-1-2-3 1 .5 2L6 7.5 4 7 3 10l2 1v2l-2 1 1 3 2-.5 1.5 1.5-.5 2 3 1 1-2h2l1 2 3-1-.5-2 1.5-1.5 2 .5 1-3-2-1z',
  'Settings',
);
export const IconTrash = lineIcon('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6', 'Delete');
