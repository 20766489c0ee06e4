/*
 * Holds the header options of the stacks' routes in one table per stack, keyed by route name. An
 * entry is a function of the theme that returns plain options or, where the title depends on the
 * parameters, a second function of the route. The stack components call the entry and pass the
 * result to `Stack.Screen`, leaving the second call to the navigator. What an entry sets is laid
 * over the stack's `screenOptions`; what it leaves out keeps the stack's value.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { Theme } from '@/theme';

import { getTabStackHeaderStyles } from '../headerIcons/TabStackHeaderStyles';
import { makeHeaderTitle } from '../HeaderTitle';
import type {
  HomeTabStackParams,
  NutritionTabStackParams,
  ProfileTabStackParams,
  SearchStackParams,
  WorkoutStackParams,
} from '@/utils/routes';
import { hashtagTitle, recipesByAuthorTitle } from './routeTitles';

/**
 * Mapping over the names gives `route.params` in an entry the parameter types of that very route.
 * Entries are optional, hence the `?.` at the calls.
 */
type Options<Params extends ParamListBase> = {
  [Name in keyof Params & string]?: (
    theme: Theme,
  ) =>
    | NativeStackNavigationOptions
    | ((props: { route: RouteProp<Params, Name> }) => NativeStackNavigationOptions);
};

/**
 * Drawing null empties the left side; leaving `headerLeft` out would keep the back button of the
 * stack's defaults.
 */
const noLeft = { headerLeft: () => null };
/**
 * Without `as const` the value would widen to string and no longer fit the options type.
 */
const centred = { headerTitleAlign: 'center' as const };

/**
 * The headers of the routes of the tab stacks and the search stack beyond their first
 * screens, for registering each route once its screen exists:
 * `<Stack.Screen name="WorkoutHistory" component={WorkoutHistory} options={workoutStackRouteOptions.WorkoutHistory?.(theme)} />`.
 */
export const homeTabStackRouteOptions: Options<HomeTabStackParams> = {
  NotificationsFriendRequests: () => ({ title: 'Friend Requests' }),
};

export const searchStackRouteOptions: Options<SearchStackParams> = {
  SearchTabs: () => ({ headerTitleAlign: 'left' }),
  // The theme is ignored and the title waits for the route: `{ title: '#running' }` gives
  // '#running', an empty title gives 'Hashtag Search'.
  HashtagTabs:
    () =>
    ({ route }) => ({ title: hashtagTitle(route.params), ...centred }),
};

export const workoutStackRouteOptions: Options<WorkoutStackParams> = {
  WorkoutHistory: (theme) => ({
    title: 'History',
    headerTitle: makeHeaderTitle(getTabStackHeaderStyles(theme).headerHistoryTitleStyle),
    ...centred,
  }),
  ExerciseSearch: () => ({ headerShown: false }),
  ActivePrograms: () => ({ title: 'Active Programs', ...centred }),
};

export const nutritionTabStackRouteOptions: Options<NutritionTabStackParams> = {
  NutritionRecipesByAuthor:
    () =>
    ({ route }) => ({
      title: recipesByAuthorTitle(route.params),
      headerShadowVisible: false,
      headerBackButtonDisplayMode: 'minimal',
      ...centred,
    }),
  // The recipe lists draw their header inside the screen.
  SuggestedRecipesViewAll: () => ({ ...noLeft, headerShown: false }),
  SuggestedMealPlansAll: () => ({ ...noLeft, headerShown: false }),
  MostPopularRecipesViewAll: () => ({ ...noLeft, headerShown: false }),
  // The header itself is not turned off here, only its left side emptied.
  DiscoverRecipeFolders: () => noLeft,
  RecipesByAuthors: () => ({ ...noLeft, headerBackButtonDisplayMode: 'minimal' }),
  NutritionRecipesSearch: () => ({ headerShown: false }),
};

export const profileTabStackRouteOptions: Options<ProfileTabStackParams> = {
  // `centred` is left out, unlike in `Progress`, so the title's alignment stays with the stack.
  Bookmarks: (theme) => ({
    title: 'Bookmarked',
    headerTitle: makeHeaderTitle(getTabStackHeaderStyles(theme).secondHeaderTitleStyle),
  }),
  Progress: (theme) => ({
    title: 'My Progress',
    headerTitle: makeHeaderTitle(getTabStackHeaderStyles(theme).secondHeaderTitleStyle),
    ...centred,
  }),
  ProgressCharts: (theme) => ({
    title: 'Charts',
    headerTitle: makeHeaderTitle(getTabStackHeaderStyles(theme).secondHeaderTitleStyle),
    ...centred,
  }),
  ProgressChartsDetails: () => ({ headerShown: false }),
  ProgressImages: (theme) => ({
    title: 'Images',
    headerTitle: makeHeaderTitle(getTabStackHeaderStyles(theme).secondHeaderTitleStyle),
    ...centred,
  }),
  Reminders: () => ({}),
  ProgressGoals: () => ({ title: 'Goals', ...centred }),
};
