import { useLeaveToBackButton } from '@/components/HeaderBackButton';

import { MEALS_TAB_BENEATH } from '../mealsTabRoute';

/**
 * The stack header's back button of a screen opened from the Meals tab: opened by its
 * address, with nothing to go back to, the screen leaves to the Meals tab.
 */
export const useMealsTabBackButton = () => useLeaveToBackButton(MEALS_TAB_BENEATH);
