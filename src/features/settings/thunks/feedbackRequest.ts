import { createdRecord } from '@/store/answers';
import { createRequestThunk } from '@/store/createRequestThunk';

/** The feedback body, keys in this order; `images` only when photos were attached. */
export interface FeedbackBody {
  feedback: string;
  build: string;
  images?: string;
}

/** The path under the API base (the endpoint table does not hold it). */
export const FEEDBACK_PATH = 'analytics/beta-tester-feedback/';

/** Sends the user's feedback; fails with the client's error as it is. */
export const postFeedback = createRequestThunk<unknown, FeedbackBody>(
  '/analytics/beta-tester-feedback/',
  { request: (body, { api }) => api.post(FEEDBACK_PATH, body), answer: createdRecord },
);
