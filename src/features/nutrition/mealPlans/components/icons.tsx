import { lineIcon } from '@/components/icons';

/** A bowl with a leaf: the plan suits a diet. */
export const IconDietaryPreference = lineIcon(
  'M3 12h18a9 9 0 0 1-18 0zM12 12c0-4 3-7 7-8-1 4-3 7-7 8z',
);
/** A peanut struck through: the plan avoids an allergy. */
export const IconAllergies = lineIcon(
  'M9 4a4 4 0 0 1 4 5 4 4 0 0 1 2 7 4 4 0 0 1-8-1 4 4 0 0 1-1-7 4 4 0 0 1 3-4zM4 4l16 16',
);
/** A sparkle over a plate: plans the generator puts together. */
export const IconMealPlanGenerator = lineIcon(
  'M12 21a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM12 11v6M9 14h6M18 2l1 2 2 1-2 1-1 2-1-2-2-1 2-1z',
);
/** A list with a pencil: a plan made by hand. */
export const IconCustomMealPlan = lineIcon('M5 4h10v16H5zM8 8h4M8 12h4M14 20l6-6-2-2-6 6v2z');
/** An empty plate: no plans yet. */
export const IconEmptyMealPlans = lineIcon(
  'M12 20a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  { label: 'No plans', strokeWidth: 1.5 },
);
/** A plus: opens the add menu. */
export const IconPlus = lineIcon('M12 5v14M5 12h14', 'Add');
