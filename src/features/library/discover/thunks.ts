/*
 * Fetches one page of workout authors, either the first page of a search or the page that a `next`
 * link names. The arguments choose the request, `pageAnswerOf` handles the answer, and `pageOf`
 * builds the result from it and the `next` that was asked for.
 */
import { endpoints } from '@/api/endpoints';
import { pageAnswerOf, recordWithId } from '@/store/answers';
import type { AppAsyncThunk } from '@/store/createAppThunk';
import { createRequestThunk, pageOf } from '@/store/createRequestThunk';

import type { Page } from '@/features/workouts/editor';
import type { ResourceAuthor } from './types';

export interface WorkoutAuthorsArgs {
  next?: string | null;
  searchParam?: string;
}

export interface WorkoutAuthorsResult {
  data: Page<ResourceAuthor>;
  append: boolean;
}

/** A page of the authors of published workouts, searched by `searchParam`, or its next page. */
export const getWorkoutAuthors: AppAsyncThunk<
  WorkoutAuthorsResult,
  WorkoutAuthorsArgs | undefined
> = createRequestThunk<WorkoutAuthorsResult, WorkoutAuthorsArgs | undefined, Page<ResourceAuthor>>(
  'workout/getWorkoutAuthors',
  {
    request: (args, { api }) => {
      const { next, searchParam } = args ?? {};
      const params = searchParam === undefined ? {} : { search: searchParam };
      // With a `next` link `searchParam` is not sent; null, undefined and an empty `next` all ask
      // for the first page.
      return next ? api.get(next) : api.get(endpoints.workoutsWorkoutAuthors(), { params });
    },
    answer: pageAnswerOf(recordWithId<ResourceAuthor>),
    result: (data, args) => pageOf(data, args?.next),
  },
);
