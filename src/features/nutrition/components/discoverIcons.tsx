import { lineIcon } from '@/components/icons';

/** A fork and a knife: every recipe. */
export const IconForkKnife = lineIcon('M7 3v18M4 3v5a3 3 0 0 0 6 0V3M17 21V3c-2 1-3 4-3 8h3');
/** The history clock. */
export const IconNutritionHistory = lineIcon('M3 12a9 9 0 1 0 3-6.7M3 4v4h4M12 7v5l3 3');
