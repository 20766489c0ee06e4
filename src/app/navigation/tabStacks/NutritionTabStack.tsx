import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { NutritionDiscoverRecipeFolders } from '@/features/nutrition/discover/NutritionDiscoverRecipeFolders';
import { NutritionHeaderRightButton } from '@/features/nutrition/discover/NutritionHeaderRightButton';
import {
  NutritionMostPopularRecipesViewAll,
  NutritionSuggestedRecipesViewAll,
  SuggestedMealPlansAll,
} from '@/features/nutrition/discover/viewAllLists';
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
import { flatHeader, getTabStackScreenOptions, headerSide } from './tabStackOptions';

const Stack = createNativeStackNavigator<NutritionTabStackParams>();

/** The Nutrition tab: meals, recipes and their lists. */
export const NutritionTabStack = () => {
  const theme = useAppTheme();
  const { screenOptions, nutritionOptions, searchOptions, routeOptions } = useMemo(() => {
    const styles = TabStackHeaderStyles(theme);
    return {
      screenOptions: getTabStackScreenOptions(theme.colors.background),
      // The header's button follows the focused top tab; none is reported before the first.
      nutritionOptions: ({ route }: { route: RouteProp<NutritionTabStackParams, 'Nutrition'> }) => ({
        ...flatHeader(theme),
        title: 'Nutrition',
        headerTitle: makeHeaderTitle(styles.headerTitleStyle),
        headerTitleAlign: 'left' as const,
        headerRight: headerSide(
          () => <NutritionHeaderRightButton focusedTab={getFocusedRouteNameFromRoute(route)} />,
          'right',
        ),
      }),
      searchOptions: nutritionTabStackRouteOptions.NutritionRecipesSearch?.(theme),
      routeOptions: {
        byAuthor: nutritionTabStackRouteOptions.NutritionRecipesByAuthor?.(theme),
        authors: nutritionTabStackRouteOptions.RecipesByAuthors?.(theme),
        suggested: nutritionTabStackRouteOptions.SuggestedRecipesViewAll?.(theme),
        popular: nutritionTabStackRouteOptions.MostPopularRecipesViewAll?.(theme),
        mealPlans: nutritionTabStackRouteOptions.SuggestedMealPlansAll?.(theme),
        folders: nutritionTabStackRouteOptions.DiscoverRecipeFolders?.(theme),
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
        name="SuggestedRecipesViewAll"
        component={NutritionSuggestedRecipesViewAll}
        options={routeOptions.suggested}
      />
      <Stack.Screen
        name="MostPopularRecipesViewAll"
        component={NutritionMostPopularRecipesViewAll}
        options={routeOptions.popular}
      />
      <Stack.Screen
        name="SuggestedMealPlansAll"
        component={SuggestedMealPlansAll}
        options={routeOptions.mealPlans}
      />
      <Stack.Screen
        name="DiscoverRecipeFolders"
        component={NutritionDiscoverRecipeFolders}
        options={routeOptions.folders}
      />
      <Stack.Screen
        name="RecipesByAuthors"
        component={NutritionRecipesByAuthorsViewAll}
        options={routeOptions.authors}
      />
    </Stack.Navigator>
  );
};
