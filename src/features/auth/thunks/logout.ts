import { createAppThunk } from '@/store/createAppThunk';

/**
 * Signs out. What the session holds elsewhere (the push device, a running workout) ends
 * first through the store's `beforeSignOut` step, which the app wires and which never
 * holds the logout back. Its fulfilled action resets every slice, the tokens included.
 */
export const logout = createAppThunk<true>('logout', async (_, { dispatch, extra }) => {
  await dispatch(extra.beforeSignOut());
  return true as const;
});
