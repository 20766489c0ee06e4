/*
 * Loads one page of completed workouts. A given `next` link is requested as it stands, otherwise
 * the list endpoint is asked with filters; the answer goes out with an append flag and the lists
 * read from the state before the request was sent.
 */
import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import {
  listsOf,
  type Page,
  type WorkoutListResult,
  type WorkoutRecord,
} from '@/features/workouts/editor';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';

export interface HistoryArgs {
  next?: string | null;
  dateFrom?: string;
  dateTo?: string;
}

/** Completed workouts, newest first, within a date range when given; or a next page. */
export const getWorkoutsHistory: AppAsyncThunk<
  WorkoutListResult<WorkoutRecord>,
  HistoryArgs | undefined
> = createAppThunk<WorkoutListResult<WorkoutRecord>, HistoryArgs | undefined>(
  'workouts/getWorkoutsHistory',
  async (args, { getState, dispatch }) => {
    const lists = listsOf(getState());
    const api = createVorxApi({ getState, dispatch });
    const { next, dateFrom, dateTo } = args ?? {};
    // A null or missing `next` takes the filtered first page. Dates passed beside a real `next`
    // are not sent.
    const { data } = next
      ? await api.get<Page<WorkoutRecord>>(next)
      : await api.get<Page<WorkoutRecord>>(endpoints.workoutsWorkoutFull(), {
          params: {
            completed: true,
            is_template: false,
            ordering: '-date_completed',
            ...(dateFrom && { date_from: dateFrom }),
            ...(dateTo && { date_to: dateTo }),
          },
        });
    return { data, append: Boolean(next), ...lists };
  },
);
