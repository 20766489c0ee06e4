/*
 * Describes the history request as steps for `createRequestThunk`: `before` takes the lists from
 * the state, `request` picks the next page or the filtered first one, and `result` joins the
 * answered page with those lists.
 */
import { endpoints } from '@/api/endpoints';
import {
  listsOf,
  type Page,
  type WorkoutListResult,
  type WorkoutRecord,
} from '@/features/workouts/editor';
import { pageAnswerOf, recordWithId } from '@/store/answers';
import type { AppAsyncThunk } from '@/store/createAppThunk';
import { createRequestThunk, pageOf } from '@/store/createRequestThunk';

export interface HistoryArgs {
  next?: string | null;
  dateFrom?: string;
  dateTo?: string;
}

/** Completed workouts, newest first, within a date range when given; or a next page. */
export const getWorkoutsHistory: AppAsyncThunk<
  WorkoutListResult<WorkoutRecord>,
  HistoryArgs | undefined
> = createRequestThunk<
  WorkoutListResult<WorkoutRecord>,
  HistoryArgs | undefined,
  Page<WorkoutRecord>,
  ReturnType<typeof listsOf>
>('workouts/getWorkoutsHistory', {
  before: (_, { getState }) => listsOf(getState()),
  request: (args, { api }) => {
    // The thunk may be dispatched with undefined, and the empty object then leads to the first
    // page without a date range.
    const { next, dateFrom, dateTo } = args ?? {};
    return next
      ? api.get(next)
      : api.get(endpoints.workoutsWorkoutFull(), {
          params: {
            completed: true,
            is_template: false,
            ordering: '-date_completed',
            ...(dateFrom && { date_from: dateFrom }),
            ...(dateTo && { date_to: dateTo }),
          },
        });
  },
  answer: pageAnswerOf(recordWithId<WorkoutRecord>),
  // The lists are spread last, so they win over a page field of the same name.
  result: (data, args, { before: lists }) => ({ ...pageOf(data, args?.next), ...lists }),
});
