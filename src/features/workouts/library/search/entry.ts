import { batch } from 'react-redux';

import { openRootRoute, type AnyNavigation } from '@/utils/rootRoute';

import { clearExerciseSearchQueryParams, setExerciseSearchQueryParams } from './params';
import type { ExerciseSearchQueryParams } from './types';

type Dispatch = (action: unknown) => unknown;

/**
 * Leads into the search: resets the parameters (the active tab stays), sets `fields`,
 * both in one batch, then opens the Workouts tab's "ExerciseSearch" with `title`, from
 * that tab or from above it.
 */
export const openExerciseSearch = (
  dispatch: Dispatch,
  navigation: AnyNavigation,
  fields: Partial<ExerciseSearchQueryParams> = {},
  title?: string,
) => {
  batch(() => {
    dispatch(clearExerciseSearchQueryParams());
    dispatch(setExerciseSearchQueryParams(fields));
  });
  openRootRoute(navigation, 'MainTabs', {
    screen: 'WorkoutTabStack',
    params: {
      screen: 'ExerciseSearch',
      params: title === undefined ? undefined : { title },
      initial: false,
    },
  });
};
