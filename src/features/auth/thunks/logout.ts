import { createAppThunk } from '@/store/createAppThunk';
import { writeTokenRecord } from '@/store/persistence';

import { initialTokenState } from '../slices/token';

/**
 * Signs out. What the session holds elsewhere (the push device, a running workout) ends
 * first through the store's `beforeSignOut` step, which the app wires and which never
 * holds the logout back. Then the emptied token record goes to secure storage, so a reload
 * as soon as the signed-out screens show stays signed out. Its fulfilled action resets
 * every slice, the tokens included.
 */
export const logout = createAppThunk<true>('logout', async (_, { dispatch, extra }) => {
  // Its own steps: what the session started ends, then the phone's secure storage is written.
  await dispatch(extra.beforeSignOut());
  await writeTokenRecord(initialTokenState).catch(() => undefined);
  return true as const;
});
