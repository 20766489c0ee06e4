import { lineIcon } from '@/components/icons';

/** A chevron pointing right; turned for the other way. */
export const IconChevron = lineIcon('M9 6l6 6-6 6');
