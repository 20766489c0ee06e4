/*
 * Builds the native stack of the Nutrition tab: the top tabs as the first screen, then the table's
 * screens, which `stackScreens` turns into `<Stack.Screen>` elements. The component reads the
 * theme, derives the header options and the route elements from it in one memo, and hands them to
 * the navigator. The table's routes take their headers from `nutritionTabStackRouteOptions`; the
 * first screen's header is built here, because its button depends on the top tab in focus.
 */
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { NutritionDiscoverRecipeFolders } from '@/features/nutrition/screens/NutritionDiscoverRecipeFolders/NutritionDiscoverRecipeFolders';
import { NutritionHeaderRightButton } from '@/features/nutrition/components/NutritionHeaderRightButton';
import { NutritionMostPopularRecipesViewAll } from '@/features/nutrition/screens/NutritionMostPopularRecipesViewAll/NutritionMostPopularRecipesViewAll';
import { NutritionSuggestedRecipesViewAll } from '@/features/nutrition/screens/NutritionSuggestedRecipesViewAll/NutritionSuggestedRecipesViewAll';
import { SuggestedMealPlansAll } from '@/features/nutrition/screens/SuggestedMealPlansAll/SuggestedMealPlansAll';
import { NutritionRecipesByAuthor } from '@/features/recipes/screens/NutritionRecipesByAuthor/NutritionRecipesByAuthor';
import { NutritionRecipesByAuthorsViewAll } from '@/features/recipes/screens/NutritionRecipesByAuthorsViewAll/NutritionRecipesByAuthorsViewAll';
import { NutritionRecipesSearch } from '@/features/recipes/screens/NutritionRecipesSearch';
import { useAppTheme } from '@/theme';

import { screenErrorLayout } from '../screenBoundary';
import { getTabStackHeaderStyles } from '../headerIcons';
import { makeHeaderTitle } from '../HeaderTitle';
import { stackScreens, type StackScreens } from '../stackScreens';
import { NutritionMainTabs } from '../topTabs';
import type { NutritionTabStackParams } from '@/utils/routes';
import { stackFirstScreens } from './firstScreens';
import { nutritionTabStackRouteOptions } from './routeOptions';
import { flatHeader, getTabStackScreenOptions, headerSide } from './tabStackOptions';

/**
 * Made once, outside the component: a navigator created while rendering would be a new component
 * type each time, and React would unmount the stack along with its history.
 */
const Stack = createNativeStackNavigator<NutritionTabStackParams>();

/** The screens past the top tabs, in the order the stack registers them. */
const nutritionScreens: StackScreens<NutritionTabStackParams> = {
  NutritionRecipesSearch,
  NutritionRecipesByAuthor,
  SuggestedRecipesViewAll: NutritionSuggestedRecipesViewAll,
  MostPopularRecipesViewAll: NutritionMostPopularRecipesViewAll,
  SuggestedMealPlansAll,
  DiscoverRecipeFolders: NutritionDiscoverRecipeFolders,
  RecipesByAuthors: NutritionRecipesByAuthorsViewAll,
};

/** The Nutrition tab: meals, recipes and their lists. */
export const NutritionTabStack = () => {
  const theme = useAppTheme();
  // The theme is the only input, so a render with the same theme passes the navigator the same
  // options and elements again.
  const { screenOptions, nutritionOptions, routes } = useMemo(() => {
    const styles = getTabStackHeaderStyles(theme);
    return {
      screenOptions: getTabStackScreenOptions(theme.colors.background),
      // The header's button follows the focused top tab; none is reported before the first.
      nutritionOptions: ({
        route,
      }: {
        /**
         * Options given as a function receive the current route, so a switch of top tab reaches
         * the button without the memo being rebuilt.
         */
        route: RouteProp<NutritionTabStackParams, 'Nutrition'>;
      }) => ({
        ...flatHeader(theme),
        title: 'Nutrition',
        headerTitle: makeHeaderTitle(styles.headerTitleStyle),
        headerTitleAlign: 'left' as const,
        headerRight: headerSide(
          () => <NutritionHeaderRightButton focusedTab={getFocusedRouteNameFromRoute(route)} />,
          'right',
        ),
      }),
      routes: stackScreens(Stack.Screen, nutritionScreens, (name) =>
        nutritionTabStackRouteOptions[name]?.(theme),
      ),
    };
  }, [theme]);

  // `stackFirstScreens.NutritionTabStack` is 'Nutrition', the name registered by hand below. The
  // two have to stay equal, since the navigator can open only on a route it holds.
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={stackFirstScreens.NutritionTabStack}
      screenOptions={screenOptions}
    >
      <Stack.Screen name="Nutrition" component={NutritionMainTabs} options={nutritionOptions} />
      {routes}
    </Stack.Navigator>
  );
};
