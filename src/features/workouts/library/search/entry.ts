import { batch } from 'react-redux';

import { clearExerciseSearchQueryParams, setExerciseSearchQueryParams } from './params';
import type { ExerciseSearchQueryParams } from './types';

type Dispatch = (action: unknown) => unknown;
type Navigate = (route: string, params?: object) => void;

/**
 * Leads into the search: resets the parameters (the active tab stays), sets `fields`,
 * both in one batch, then opens "ExerciseSearch" with `title`.
 */
export const openExerciseSearch = (
  dispatch: Dispatch,
  navigate: Navigate,
  fields: Partial<ExerciseSearchQueryParams> = {},
  title?: string,
) => {
  batch(() => {
    dispatch(clearExerciseSearchQueryParams());
    dispatch(setExerciseSearchQueryParams(fields));
  });
  navigate('ExerciseSearch', title === undefined ? undefined : { title });
};
