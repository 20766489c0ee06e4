/** The outcome of a dispatched app thunk, as far as `safeUnwrap` reads it. */
interface DispatchedThunk<Returned> {
  unwrap(): Promise<Returned>;
}

/**
 * Waits for a dispatched thunk and resolves with its fulfilled value, or with its
 * rejection's value in its place. It never rejects.
 */
export const safeUnwrap = async <Returned>(
  dispatched: DispatchedThunk<Returned>,
): Promise<Returned | unknown> => {
  // The rejection's value is this helper's answer, never a failure of its own.
  try {
    return await dispatched.unwrap();
  } catch (rejection) {
    return rejection;
  }
};
