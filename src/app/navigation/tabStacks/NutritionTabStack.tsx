import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { NutritionRecipesByAuthor } from '@/features/recipes/authors/NutritionRecipesByAuthor';
import { NutritionRecipesByAuthorsViewAll } from '@/features/recipes/authors/NutritionRecipesByAuthorsViewAll';
import { NutritionRecipesSearch } from '@/features/recipes/screens/NutritionRecipesSearch';
import { useAppTheme } from '@/theme';

import { TabStackHeaderStyles } from '../headerIcons';
import { makeHeaderTitle } from '../HeaderTitle';
import { NutritionMainTabs } from '../topTabs';
import type { NutritionTabStackParams } from '@/utils/routes';
import { stackFirstScreens } from './firstScreens';
import { nutritionTabStackRouteOptions } from './routeOptions';
import { flatHeader, getTabStackScreenOptions } from './tabStackOptions';

const Stack = createNativeStackNavigator<NutritionTabStackParams>();

/** The Nutrition tab: meals, recipes and their lists. */
export const NutritionTabStack = () => {
  const theme = useAppTheme();
  const { screenOptions, nutritionOptions, searchOptions, routeOptions } = useMemo(() => {
    const styles = TabStackHeaderStyles(theme);
    return {
      screenOptions: getTabStackScreenOptions(theme.colors.background),
      nutritionOptions: {
        ...flatHeader(theme),
        title: 'Nutrition',
        headerTitle: makeHeaderTitle(styles.headerTitleStyle),
        headerTitleAlign: 'left' as const,
      },
      searchOptions: nutritionTabStackRouteOptions.NutritionRecipesSearch?.(theme),
      routeOptions: {
        byAuthor: nutritionTabStackRouteOptions.NutritionRecipesByAuthor?.(theme),
        authors: nutritionTabStackRouteOptions.RecipesByAuthors?.(theme),
      },
    };
  }, [theme]);

  return (
    <Stack.Navigator
      initialRouteName={stackFirstScreens.NutritionTabStack}
      screenOptions={screenOptions}
    >
      <Stack.Screen name="Nutrition" component={NutritionMainTabs} options={nutritionOptions} />
      <Stack.Screen
        name="NutritionRecipesSearch"
        component={NutritionRecipesSearch}
        options={searchOptions}
      />
      <Stack.Screen
        name="NutritionRecipesByAuthor"
        component={NutritionRecipesByAuthor}
        options={routeOptions.byAuthor}
      />
      <Stack.Screen
        name="RecipesByAuthors"
        component={NutritionRecipesByAuthorsViewAll}
        options={routeOptions.authors}
      />
    </Stack.Navigator>
  );
};
