import { lineIcon } from '@/components/icons';

/** A plate with a fork: meals a day. */
export const IconMealsPerDay = lineIcon(
  'M12 19a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3 4v6M3 14v6',
);
/** Two bowls: servings. */
export const IconServings = lineIcon('M2 10h10a5 5 0 0 1-10 0zM12 14h10a5 5 0 0 1-10 0z');
/** A price tag. */
export const IconPrice = lineIcon('M3 12V4h8l10 10-8 8zM7 7l2 2');
/** An apple: single foods. */
export const IconSingleFood = lineIcon(
  'M12 7c-3-2-8-1-8 5 0 5 3 9 6 9 1 0 1-1 2-1s1 1 2 1c3 0 6-4 6-9 0-6-5-7-8-5zM12 7c0-2 1-4 3-4',
);
