import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { NutritionDiscover } from '@/features/nutrition/screens/NutritionDiscover/NutritionDiscover';
import { Recipes } from '@/features/recipes/screens/Recipes/Recipes';
import { useAppTheme } from '@/theme';

import { Meals } from '@/features/nutrition/mealPlans/screens/Meals/Meals';

import type { NutritionMainTabsParams } from '@/utils/routes';
import { getTopTabOptions } from '@/components/topTabOptions';
import { screenErrorLayout } from '../screenBoundary';

const TopTabs = createMaterialTopTabNavigator<NutritionMainTabsParams>();

/** The Nutrition tab's top tabs: meals first, then recipes and discovery. */
export const NutritionMainTabs = () => {
  const theme = useAppTheme();
  const screenOptions = useMemo(() => getTopTabOptions(theme, { swipeOnAndroid: true }), [theme]);

  return (
    <TopTabs.Navigator
      screenLayout={screenErrorLayout}
      // In a browser the pager takes the focus from any field each time its width changes, as
      // it does when a screen is pushed over the tabs; a press on a tab moves the focus anyway.
      keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'auto'}
      initialRouteName="Meals"
      screenOptions={screenOptions}
    >
      <TopTabs.Screen name="Meals" component={Meals} />
      <TopTabs.Screen name="Recipes" component={Recipes} />
      <TopTabs.Screen name="Discover" component={NutritionDiscover} />
    </TopTabs.Navigator>
  );
};
