/*
 * Builds the line icons of the recipe editor by handing SVG path data to `lineIcon`; the detail
 * rows and the ingredients page use them.
 */
import { lineIcon } from '@/components/icons';

export const IconServings = lineIcon('M4 14h16M6 14a6 6 0 0 1 12 0M12 6v2M3 18h18');
export const IconForkKnife = lineIcon('M7 3v18M4 3v5a3 3 0 0 0 6 0V3M17 3c-2 2-2 6 0 8v10');
/**
 * The circle is two half arcs, 18 down and 18 back up, because a single SVG arc that ends at its
 * starting point draws nothing.
 */
export const IconDuration = lineIcon('M12 7v5l3 3M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18');
export const IconCookTime = lineIcon(
  'M4 10h16v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8M2 10h20M9 6V4M15 6V4',
);
export const IconDiet = lineIcon('M12 21c-5-3-8-7-8-11a8 8 0 0 1 16 0c0 4-3 8-8 11M12 7v8');
export const IconHand = lineIcon(
  'M8 12V5a2 2 0 0 1 4 0v6M12 10V4a2 2 0 0 1 4 0v7M16 10a2 2 0 0 1 4 0v4a7 7 0 0 1-14 0v-2',
);
export const IconStar = lineIcon(
  'M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9L12 3',
);
export const IconPiggyBank = lineIcon(
  'M5 11a7 6 0 0 1 14 0v2a7 6 0 0 1-14 0v-2M9 19v2M15 19v2M12 5V3',
);
export const IconCountry = lineIcon(
  'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18',
);
export const IconPlus = lineIcon('M12 5v14M5 12h14', 'Add');
export const IconReorder = lineIcon('M4 8h16M4 12h16M4 16h16', 'Reorder');
