import type { ComponentType } from 'react';

import {
  IconExercise,
  IconFeed,
  IconNutrition,
  IconTabUser,
  type IconProps,
} from '@/components/icons';

import { HomeTabStack, NutritionTabStack, ProfileTabStack, WorkoutStack } from '../tabStacks';
import type { MainTabsParams } from '../types';

export interface MainTab {
  name: keyof MainTabsParams;
  component: ComponentType;
  /** The tab's name for people: its accessibility label, and the name analytics records. */
  label: string;
  Icon: ComponentType<IconProps>;
}

/** The bottom tabs, in order; the first is the initial tab. */
export const mainTabs: readonly MainTab[] = [
  { name: 'HomeTabStack', component: HomeTabStack, label: 'Home', Icon: IconFeed },
  { name: 'WorkoutTabStack', component: WorkoutStack, label: 'Workouts', Icon: IconExercise },
  {
    name: 'NutritionTabStack',
    component: NutritionTabStack,
    label: 'Nutrition',
    Icon: IconNutrition,
  },
  { name: 'ProfileTabStack', component: ProfileTabStack, label: 'Profile', Icon: IconTabUser },
];
