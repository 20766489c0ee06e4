import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
import type { PagedResult } from '@/store/pagedLists';

import type { WorkoutSetRecord } from '../types';

export interface ExerciseSetsHistoryQuery {
  /** The workout exercise's server id. */
  exerciseId: number;
  order: string;
  /** The next page's address, as the previous answer gave it. */
  next?: string | null;
}

/** The sets logged earlier for an exercise, first page of an order or the next page. */
const getExerciseSetsHistory = createAppThunk<
  PagedResult<WorkoutSetRecord>,
  ExerciseSetsHistoryQuery
>(
  'exerciseTemplates/getExerciseSetsHistory',
  async ({ exerciseId, next, order }, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = next
      ? await api.get<PagedResult<WorkoutSetRecord>['data']>(next)
      : await api.get<PagedResult<WorkoutSetRecord>['data']>(
          endpoints.workoutsExercisesIdSetsHistory(exerciseId),
          { params: { order } },
        );
    return { data, append: Boolean(next) };
  },
);

export default getExerciseSetsHistory;
export { getExerciseSetsHistory };
