import type {
  HomeTabStackParams,
  NutritionTabStackParams,
  ProfileTabStackParams,
  SearchStackParams,
  WorkoutStackParams,
} from '@/utils/routes';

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
} as const satisfies {
  HomeTabStack: keyof HomeTabStackParams;
  WorkoutTabStack: keyof WorkoutStackParams;
  NutritionTabStack: keyof NutritionTabStackParams;
  ProfileTabStack: keyof ProfileTabStackParams;
  SearchStack: keyof SearchStackParams;
};
