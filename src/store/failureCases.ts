import { REJECT_WITH_VALUE, type SerializedAppError } from './createAppThunk';

/** What a rejected action of the app's thunks carries. */
export interface RejectedAction {
  payload?: unknown;
  error: SerializedAppError;
  meta: { rejectedWithValue: boolean };
}

/** The text a slice keeps when its thunk rejected without a value of its own. */
export const UNKNOWN_FAILURE = 'Unknown error';

/**
 * The forms a slice keeps a failure in (`error`); each slice uses one:
 * - `errorRecord`: the rejected action's error record (`name`, `message`);
 * - `valueOrUnknown`: the rejection value when the thunk rejected with one, else "Unknown error";
 * - `payload`: the rejection value as it comes (absent when the thunk threw);
 * - `custom`: the rejection value when the thunk rejected with one, else the error record
 *   (also when there is none).
 * A slice that keeps no failure (`flagOnly`) only lets its flag fall back.
 */
export const failureForms = {
  errorRecord: (action: RejectedAction): unknown => action.error,
  valueOrUnknown: (action: RejectedAction): unknown =>
    action.meta.rejectedWithValue ? action.payload : UNKNOWN_FAILURE,
  payload: (action: RejectedAction): unknown => action.payload,
  custom: (action: RejectedAction): unknown =>
    action.error?.name === REJECT_WITH_VALUE ? action.payload : action.error,
} as const;

export type FailureForm = keyof typeof failureForms | 'flagOnly';

/** A slice state that keeps a failure: its `error` and the flag its request holds up. */
type FailingState<Flag extends string> = { error?: unknown } & { [Key in Flag]: boolean };

/**
 * The rejected case of a slice: `flag` (`loading` unless named) falls back to false and,
 * but for `flagOnly`, `error` takes the failure in `form`.
 *
 *   builder.addCase(getThing.rejected, failedCase('valueOrUnknown'));
 *   builder.addCase(getList.rejected, failedCase('errorRecord', 'fetching'));
 *   builder.addCase(deleteThing.rejected, failedCase('flagOnly', 'deleting'));
 */
export const failedCase =
  <Flag extends string = 'loading'>(form: FailureForm, flag = 'loading' as Flag) =>
  <State extends FailingState<Flag>>(state: State, action: RejectedAction): void => {
    const fields = state as Record<string, unknown>;
    fields[flag] = false;
    if (form !== 'flagOnly') fields.error = failureForms[form](action);
  };

/** The rejected value for a value rejection, otherwise the error record (or nothing). */
export const handleCustomResponseError = (
  error: SerializedAppError | null | undefined,
  payload: unknown,
): unknown => failureForms.custom({ error, payload } as RejectedAction);
