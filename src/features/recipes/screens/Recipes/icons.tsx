import { lineIcon } from '@/components/icons';

/** A plus: opens the add menu. */
export const IconAdd = lineIcon('M12 5v14M5 12h14');
/** A page with a plus: a new recipe. */
export const IconAddRecipe = lineIcon('M6 3h8l4 4v14H6zM14 3v4h4M12 11v6M9 14h6');
/** A folder with a plus: a new folder. */
export const IconNewFolder = lineIcon('M3 6h6l2 2h10v11H3zM12 11v5M9.5 13.5h5');
