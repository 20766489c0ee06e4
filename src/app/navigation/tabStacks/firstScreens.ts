import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MainTabsParams, SearchStackParams } from '@/utils/routes';

/** The route names of the navigator a route holds. */
type ScreensOf<Params> =
  NonNullable<Params> extends NavigatorScreenParams<infer List> ? keyof List : never;

/**
 * The first screen of each stack inside the tabs, and of the search stack: the screen its
 * navigator opens on, and the one a start at a deeper address puts beneath, so that the back
 * button and a press on the focused tab lead there.
 */
export const stackFirstScreens = {
  HomeTabStack: 'Home',
  WorkoutTabStack: 'WorkoutTabs',
  NutritionTabStack: 'Nutrition',
  ProfileTabStack: 'MyProfile',
  SearchStack: 'SearchTabs',
} as const satisfies { [Tab in keyof MainTabsParams]: ScreensOf<MainTabsParams[Tab]> } & {
  SearchStack: keyof SearchStackParams;
};
