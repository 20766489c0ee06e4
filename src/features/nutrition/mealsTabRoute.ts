import type { RootStackRoute } from '@/components/HeaderBackButton';

/**
 * The Meals tab, where the requirements calculator and the meal plan generator are opened
 * from: a screen of theirs opened by its address leaves to it.
 */
export const MEALS_TAB_BENEATH: readonly RootStackRoute[] = [
  {
    name: 'MainTabs',
    params: {
      screen: 'NutritionTabStack',
      params: { screen: 'Nutrition', params: { screen: 'Meals' } },
    },
  },
];
