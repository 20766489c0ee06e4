import { absoluteEndpoints, endpoints } from '@/api/endpoints';
import { openInBrowser } from '@/components/links';
import { getConnectedDevices } from '@/features/momentum';
import { recordWith } from '@/store/answers';
import { createAppThunk } from '@/store/createAppThunk';
import { createRequestThunk } from '@/store/createRequestThunk';

/** The answer of the login-hash request: a hash that signs the user in on the web panel once. */
export interface LoginHash {
  user_hash: string;
}

/** A one-time hash that signs the user in on the coaches' web panel; kept nowhere. */
export const getLoginHash = createRequestThunk<LoginHash>('users/getLoginHash', {
  request: (_, { api }) => api.get(endpoints.usersGetLoginHash()),
  // Without a hash to sign in by, no browser opens.
  answer: recordWith<LoginHash>({ user_hash: 'filledText' }),
});

/**
 * Opens the devices page of the web panel, signed in by a fresh login hash, and reloads the
 * connected devices once the browser has closed: connecting and disconnecting both happen
 * there. Fails when no login hash can be had; then no browser opens.
 */
export const connectDisconnectDevice = createAppThunk<true>(
  'devices/connectDisconnectDevice',
  // Its own steps: a login hash, the browser, then the devices reload once it has closed.
  async (_, { dispatch }) => {
    const { user_hash } = await dispatch(getLoginHash()).unwrap();
    // The address signs the user in: the page opens without a share action.
    await openInBrowser(absoluteEndpoints.usersLoginByHash(user_hash, endpoints.devicesConnect()), {
      withoutShare: true,
    });
    dispatch(getConnectedDevices());
    return true as const;
  },
);
