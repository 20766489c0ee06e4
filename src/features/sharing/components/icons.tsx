import { lineIcon } from '@/components/icons';

/** A box with an arrow leaving it upwards: hand on through another app. */
export const IconShareVia = lineIcon('M12 3v12M7 8l5-5 5 5M5 14v6h14v-6');

/** A globe: make public. */
export const IconGlobe = lineIcon(
  'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3Z',
);
