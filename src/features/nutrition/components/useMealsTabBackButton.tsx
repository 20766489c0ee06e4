import { useLayoutEffect } from 'react';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { MEALS_TAB_BENEATH } from '../mealsTabRoute';

const BackToMeals = () => <HeaderBackButton leaveTo={MEALS_TAB_BENEATH} />;

/**
 * The stack header's back button of a screen opened from the Meals tab: opened by its
 * address, with nothing to go back to, the screen leaves to the Meals tab.
 */
export const useMealsTabBackButton = () => {
  const navigation = useRootStackNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: BackToMeals });
  }, [navigation]);
};
