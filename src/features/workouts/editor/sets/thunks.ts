import { endpoints } from '@/api/endpoints';
import { pageAnswerOf, recordAnswer } from '@/store/answers';
import { createRequestThunk, pageOf } from '@/store/createRequestThunk';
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
const getExerciseSetsHistory = createRequestThunk<
  PagedResult<WorkoutSetRecord>,
  ExerciseSetsHistoryQuery,
  PagedResult<WorkoutSetRecord>['data']
>('exerciseTemplates/getExerciseSetsHistory', {
  request: ({ exerciseId, next, order }, { api }) =>
    next
      ? api.get(next)
      : api.get(endpoints.workoutsExercisesIdSetsHistory(exerciseId), { params: { order } }),
  // A page of set records.
  answer: pageAnswerOf(recordAnswer<WorkoutSetRecord>),
  result: (data, { next }) => pageOf(data, next),
});

export default getExerciseSetsHistory;
export { getExerciseSetsHistory };
