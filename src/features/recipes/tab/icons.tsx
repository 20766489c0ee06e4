import { lineIcon } from '@/components/icons';

/** A plus: opens the add menu. */
export const IconAdd = lineIcon('M12 5v14M5 12h14');
/** A page with a plus: a new recipe. */
export const IconAddRecipe = lineIcon('M6 3h8l4 4v14H6zM14 3v4h4M12 11v6M9 14h6');
/** A folder with a plus: a new folder. */
export const IconNewFolder = lineIcon('M3 6h6l2 2h10v11H3zM12 11v5M9.5 13.5h5');
/** A fork and a knife: every recipe. */
export const IconForkKnife = lineIcon('M7 3v18M4 3v5a3 3 0 0 0 6 0V3M17 21V3c-2 1-3 4-3 8h3');
/** The history clock. */
export const IconNutritionHistory = lineIcon('M3 12a9 9 0 1 0 3-6.7M3 4v4h4M12 7v5l3 3', 'History');
