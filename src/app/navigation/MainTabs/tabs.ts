import type { ComponentType } from 'react';

import { IconExercise, IconFeed, IconNutrition, type IconProps } from '@/components/icons';

import { signedInScreen } from '../screenGroups';
import { HomeTabStack } from '../tabStacks/HomeTabStack';
import type { MainTabsParams } from '@/utils/routes';

/** Which new-content mark a tab shows as its dot. */
export type TabMark = 'workouts' | 'nutrition' | null;

export interface MainTab {
  name: keyof MainTabsParams;
  component: ComponentType;
  /** The tab's name for people: its accessibility label, and the name analytics records. */
  label: string;
  /** The tab's icon; the Profile tab draws the user's picture instead. */
  Icon: ComponentType<IconProps> | null;
  /** The tab's zone in the guided tour. */
  tourZone: number;
  mark: TabMark;
}

// Home is in the first page; the other tabs' stacks come with the signed-in app's file.
const WorkoutStack = signedInScreen('WorkoutStack');
const NutritionTabStack = signedInScreen('NutritionTabStack');
const ProfileTabStack = signedInScreen('ProfileTabStack');

/** The bottom tabs, in order; the first is the initial tab. */
export const mainTabs: readonly MainTab[] = [
  {
    name: 'HomeTabStack',
    component: HomeTabStack,
    label: 'Home',
    Icon: IconFeed,
    tourZone: 1,
    mark: null,
  },
  {
    name: 'WorkoutTabStack',
    component: WorkoutStack,
    label: 'Workouts',
    Icon: IconExercise,
    tourZone: 2,
    mark: 'workouts',
  },
  {
    name: 'NutritionTabStack',
    component: NutritionTabStack,
    label: 'Nutrition',
    Icon: IconNutrition,
    tourZone: 3,
    mark: 'nutrition',
  },
  {
    name: 'ProfileTabStack',
    component: ProfileTabStack,
    label: 'Profile',
    Icon: null,
    tourZone: 4,
    mark: null,
  },
];
