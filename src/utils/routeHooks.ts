import { useNavigation, useRoute } from '@react-navigation/native';

import type {
  AnyRouteName,
  NutritionTabStackNavigation,
  ProfileTabStackNavigation,
  RootNavigation,
  RouteParamsAsFound,
  WorkoutStackNavigation,
} from './routes';

/**
 * The shown route's parameters, typed by the route table, each possibly absent (a web
 * address or a link may carry none): ids still go through `isPathId` before use.
 */
export function useRouteParams<Name extends AnyRouteName>(): Readonly<RouteParamsAsFound<Name>>;
export function useRouteParams(): Readonly<object> {
  return useRoute().params ?? {};
}

/** The navigation of a root-stack screen: root routes by name, with their parameters. */
export const useRootStackNavigation = () => useNavigation<RootNavigation>();

/** The navigation of a screen in the Workouts tab: its stack's routes, then the root's. */
export const useWorkoutStackNavigation = () => useNavigation<WorkoutStackNavigation>();

/** The navigation of a screen in the Nutrition tab: its stack's routes, then the root's. */
export const useNutritionTabStackNavigation = () => useNavigation<NutritionTabStackNavigation>();

/** The navigation of a screen in the Profile tab: its stack's routes, then the root's. */
export const useProfileTabStackNavigation = () => useNavigation<ProfileTabStackNavigation>();
