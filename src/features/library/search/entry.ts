import type { WorkoutStackParams } from '@/utils/routes';

import { clearExerciseSearchQueryParams, setExerciseSearchQueryParams } from './params';
import type { ExerciseSearchQueryParams } from './types';

type Dispatch = (action: unknown) => unknown;
/** Opens the search screen: the Workouts stack's own navigate, or a way into that tab from above. */
export type OpenSearchScreen = (
  route: 'ExerciseSearch',
  params: WorkoutStackParams['ExerciseSearch'],
) => void;

/**
 * Leads into the search: resets the parameters (the active tab stays), sets `fields`,
 * then opens "ExerciseSearch" with `title`.
 */
export const openExerciseSearch = (
  dispatch: Dispatch,
  navigate: OpenSearchScreen,
  fields: Partial<ExerciseSearchQueryParams> = {},
  title?: string,
) => {
  dispatch(clearExerciseSearchQueryParams());
  dispatch(setExerciseSearchQueryParams(fields));
  navigate('ExerciseSearch', title === undefined ? undefined : { title });
};
