import { isAxiosError, type AxiosResponse } from 'axios';

/**
 * What a failed step rejects with when the server gave no answer (a dropped connection, a
 * time-out, a request refused before sending, an answer that is not the record expected):
 * - `'nothing'`: undefined, so the slice keeps no body;
 * - `'failure'`: the failure itself (the HTTP client's error, or the step's own);
 * - `'message'`: undefined for a request that went out and got no answer, the message of any
 *   other failure (a request the client refused to send, a step that threw).
 */
export type Unanswered = 'nothing' | 'failure' | 'message';

export interface RejectionOptions {
  /** What the rejection is when no answer came; `'nothing'` unless given. */
  unanswered?: Unanswered;
}

/** The server's answer to a failed request, when one came. */
const answerOf = (error: unknown): AxiosResponse | undefined =>
  isAxiosError(error) ? error.response : undefined;

/** The status of the server's answer to a failed request; undefined when no answer came. */
export const failureStatus = (error: unknown): number | undefined => answerOf(error)?.status;

/**
 * The value a thunk rejects with for a failure: the body of the server's error answer (its
 * detail, field errors, text or page, as sent) when an answer came; otherwise what
 * `unanswered` names.
 */
export const rejectionOf = (
  error: unknown,
  { unanswered = 'nothing' }: RejectionOptions = {},
): unknown => {
  const answer = answerOf(error);
  if (answer) return answer.data;
  if (unanswered === 'failure') return error;
  if (unanswered === 'message' && !isAxiosError(error)) {
    return error instanceof Error ? error.message : error;
  }
  return undefined;
};
