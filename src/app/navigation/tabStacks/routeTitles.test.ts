/*
 * Checks the titles and header options of the tab stacks as plain values, without drawing a
 * navigator. The option tables are called as the stacks call them: first with a theme and then,
 * where the title comes from parameters, with a route. Most comparisons use `toMatchObject`, which
 * ignores extra keys, so a case states just the values it is about.
 */
import { LightTheme } from '@/theme';

import { getHomeOptions } from './HomeTabStack';
import { getTabStackScreenOptions } from './tabStackOptions';

import {
  homeTabStackRouteOptions,
  nutritionTabStackRouteOptions,
  profileTabStackRouteOptions,
  searchStackRouteOptions,
  workoutStackRouteOptions,
} from './routeOptions';
import { hashtagTitle, recipesByAuthorTitle } from './routeTitles';

describe('tab stack titles', () => {
  // An empty title has to fall back just as a missing one does; a check for undefined alone would
  // let it through as a blank header.
  it.each([
    [undefined, 'Hashtag Search'],
    [{}, 'Hashtag Search'],
    [{ title: '' }, 'Hashtag Search'],
    [{ title: '#running' }, '#running'],
  ])('the hashtag search with %j is titled "%s"', (params, title) => {
    expect(hashtagTitle(params)).toBe(title);
  });

  // The id does not make a title by itself: with an empty or missing `username` the result is
  // 'Recipes', and 'chef' gives 'By chef'.
  it.each([
    [undefined, 'Recipes'],
    [{ author: { id: 3 } }, 'Recipes'],
    [{ author: { id: 3, username: '' } }, 'Recipes'],
    [{ author: { id: 3, username: 'chef' } }, 'By chef'],
  ])('an author\'s recipes with %j are titled "%s"', (params, title) => {
    expect(recipesByAuthorTitle(params)).toBe(title);
  });
});

describe('tab stack route options', () => {
  it('title the hashtag search and the author recipes from their parameters', () => {
    const hashtag = searchStackRouteOptions.HashtagTabs?.(LightTheme);
    const byAuthor = nutritionTabStackRouteOptions.NutritionRecipesByAuthor?.(LightTheme);
    // Narrows each entry from the union of plain options and function, so that the calls below
    // compile. It also stops the test with a clear message if an entry is missing or becomes plain
    // options.
    if (typeof hashtag !== 'function' || typeof byAuthor !== 'function') {
      throw new Error('both take their title from the route');
    }

    // Runs the fallback through the whole entry: the empty title becomes 'Hashtag Search', and the
    // shared centring is merged in beside it.
    expect(
      hashtag({ route: { key: 'h', name: 'HashtagTabs', params: { title: '' } } }),
    ).toMatchObject({ title: 'Hashtag Search', headerTitleAlign: 'center' });
    expect(
      byAuthor({
        route: {
          key: 'r',
          name: 'NutritionRecipesByAuthor',
          params: { author: { username: 'chef' } },
        },
      }),
    ).toMatchObject({ title: 'By chef', headerShadowVisible: false });
  });
});

/**
 * One loose type for the differently typed tables, so that a row can look its route up by a plain
 * string. The compiler therefore no longer checks the route names in the rows.
 */
type AnyOptions = Record<string, ((theme: typeof LightTheme) => unknown) | undefined>;

/** What each route past a stack's first screen shows in its header. */
const ROUTE_HEADERS: [string, string, AnyOptions, Record<string, unknown>][] = [
  ['Home', 'NotificationsFriendRequests', homeTabStackRouteOptions, { title: 'Friend Requests' }],
  ['Search', 'SearchTabs', searchStackRouteOptions, { headerTitleAlign: 'left' }],
  [
    'Workouts',
    'WorkoutHistory',
    workoutStackRouteOptions,
    { title: 'History', headerTitleAlign: 'center' },
  ],
  ['Workouts', 'ExerciseSearch', workoutStackRouteOptions, { headerShown: false }],
  [
    'Workouts',
    'ActivePrograms',
    workoutStackRouteOptions,
    { title: 'Active Programs', headerTitleAlign: 'center' },
  ],
  ['Profile', 'Bookmarks', profileTabStackRouteOptions, { title: 'Bookmarked' }],
  [
    'Profile',
    'Progress',
    profileTabStackRouteOptions,
    { title: 'My Progress', headerTitleAlign: 'center' },
  ],
  [
    'Profile',
    'ProgressCharts',
    profileTabStackRouteOptions,
    { title: 'Charts', headerTitleAlign: 'center' },
  ],
  ['Profile', 'ProgressChartsDetails', profileTabStackRouteOptions, { headerShown: false }],
  [
    'Profile',
    'ProgressImages',
    profileTabStackRouteOptions,
    { title: 'Images', headerTitleAlign: 'center' },
  ],
  [
    'Profile',
    'ProgressGoals',
    profileTabStackRouteOptions,
    { title: 'Goals', headerTitleAlign: 'center' },
  ],
  ['Nutrition', 'SuggestedRecipesViewAll', nutritionTabStackRouteOptions, { headerShown: false }],
  ['Nutrition', 'SuggestedMealPlansAll', nutritionTabStackRouteOptions, { headerShown: false }],
  ['Nutrition', 'MostPopularRecipesViewAll', nutritionTabStackRouteOptions, { headerShown: false }],
  [
    'Nutrition',
    'RecipesByAuthors',
    nutritionTabStackRouteOptions,
    { headerBackButtonDisplayMode: 'minimal' },
  ],
];

describe('the headers of the tab stacks', () => {
  it.each(ROUTE_HEADERS)('%s stack, %s', (_stack, route, options, expected) => {
    // A route that its table lacks gives undefined, which `toMatchObject` rejects, so a misspelt
    // name fails its row instead of passing unnoticed. The stack's label serves only the test's
    // name.
    expect(options[route]?.(LightTheme)).toMatchObject(expected);
  });

  // `DiscoverRecipeFolders` is checked here and not in `ROUTE_HEADERS`, because the empty left
  // side is all that its entry sets.
  it.each([
    'SuggestedRecipesViewAll',
    'SuggestedMealPlansAll',
    'MostPopularRecipesViewAll',
    'DiscoverRecipeFolders',
    'RecipesByAuthors',
  ])('the Nutrition list %s has no back button in its header', (route) => {
    const options = (nutritionTabStackRouteOptions as AnyOptions)[route]?.(LightTheme) as {
      headerLeft?: () => unknown;
    };
    // An entry without `headerLeft` would give undefined, not null, and fail: the route has to
    // override the stack's back button, since leaving it out would keep it.
    expect(options.headerLeft?.()).toBeNull();
  });

  it('leave the reminders with the stack defaults', () => {
    // `toEqual` matters here: `toMatchObject({})` would accept any options object.
    expect(profileTabStackRouteOptions.Reminders?.(LightTheme)).toEqual({});
  });
});

describe('what the tab stacks share', () => {
  it('every stack: the app’s back button, no back title, the header colour it is given', () => {
    // The colour is arbitrary; it shows that the one passed in ends up in `headerStyle`, and that
    // `shadowVisible` comes out as `headerShadowVisible`.
    const options = getTabStackScreenOptions('#123456', { shadowVisible: false });
    expect(options).toMatchObject({
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { backgroundColor: '#123456' },
      headerShadowVisible: false,
    });
    // Checks only that a function is there, not what it draws.
    expect(options.headerLeft).toEqual(expect.any(Function));
  });

  it('the feed: "Vorx" centred, with the search and the bell and inbox at the sides', () => {
    // `getHomeOptions` needs nothing but a theme, so the feed's header can be checked without
    // drawing `HomeTabStack`.
    const options = getHomeOptions(LightTheme);
    expect(options).toMatchObject({ title: 'Vorx', headerTitleAlign: 'center' });
    expect(options.headerLeft).toEqual(expect.any(Function));
    expect(options.headerRight).toEqual(expect.any(Function));
  });
});
