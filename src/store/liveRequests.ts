/**
 * The requests a paged list waits for, oldest first, by the field of the list they read, and
 * those whose answers no longer count: one that comes after the answer of a later request of
 * the same list has been stored, or after a later first page when the newest first page wins.
 * Both are left out while there are none.
 */
export interface LiveRequestsState {
  liveRequests?: Record<string, string[]>;
  staleRequests?: string[];
}

/** The ids awaited for `list`, or none. */
const liveOf = (state: LiveRequestsState, list: string) => state.liveRequests?.[list] ?? [];

/** Sets the ids awaited for `list`, leaving out what is empty. */
const setLive = (state: LiveRequestsState, list: string, ids: string[]) => {
  const live = { ...state.liveRequests, [list]: ids };
  if (!ids.length) delete live[list];
  if (Object.keys(live).length) state.liveRequests = live;
  else delete state.liveRequests;
};

/** Adds `ids` to the late ones (or takes them off with `drop`), leaving out what is empty. */
const setStale = (state: LiveRequestsState, ids: string[]) => {
  if (ids.length) state.staleRequests = ids;
  else delete state.staleRequests;
};

/** Notes a request of `list` as awaited; a first page that wins makes the earlier ones late. */
export const awaitRequest = (
  state: LiveRequestsState,
  list: string,
  requestId: string,
  winsOverEarlier: boolean,
) => {
  const live = liveOf(state, list);
  if (winsOverEarlier) {
    setStale(state, [...(state.staleRequests ?? []), ...live]);
    setLive(state, list, [requestId]);
  } else {
    setLive(state, list, [...live, requestId]);
  }
};

/**
 * Whether a settled request's answer counts, taking it off the requests awaited. A stored
 * answer makes the answers of the requests of its list asked for before it late.
 */
export const settleRequest = (
  state: LiveRequestsState,
  list: string,
  requestId: string,
  stored: boolean,
) => {
  const stale = state.staleRequests ?? [];
  if (stale.includes(requestId)) {
    setStale(
      state,
      stale.filter((id) => id !== requestId),
    );
    return false;
  }
  const live = liveOf(state, list);
  const at = live.indexOf(requestId);
  // While known requests are awaited, the answer of one not among them does not count.
  if (at < 0) return live.length === 0;
  if (stored) {
    setStale(state, [...stale, ...live.slice(0, at)]);
    setLive(state, list, live.slice(at + 1));
  } else {
    setLive(
      state,
      list,
      live.filter((id) => id !== requestId),
    );
  }
  return true;
};
