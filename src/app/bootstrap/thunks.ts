import { isRefusedGrant, postRefreshToken } from '@/api/tokenRefresh';
import {
  clearTokens,
  isTokenExpired,
  safeUnwrap,
  signedOutStart,
  storeTokenAnswer,
  type TokenResponse,
} from '@/features/auth';
import { addNotificationDevice, removeNotificationDevice } from '@/features/notifications';
import { getNutritionalRequirements } from '@/features/nutrition';
import { getAuthUser, getFullProfile } from '@/features/users';
import { getConnectedDevices, getMomentumScoreMetrics } from '@/features/momentum';
import { endWorkoutRun, resetWorkout } from '@/features/workouts/editor';
import { restoreWorkoutAfterAppReopened, selectWorkoutRunning } from '@/features/workouts/process';
import { pushService } from '@/platform/push';
import { onceSlicesAdded } from '@/app/store/rootReducer';
import { createAppThunk } from '@/store/createAppThunk';
import { selectTokens } from '@/store/session';

import { setBootstrapping } from './slice';

/**
 * What every signed-in start and every sign-in loads. The user and the full profile
 * (and the push device state) are waited for; the rest runs in the background. The
 * requirements and the momentum slices come, on the web, with the signed-in shell's file
 * (or the signed-out flows'), which a signed-in start fetches while it loads the user: their
 * loads go out once the slices are there, at once elsewhere.
 */
export const actionsAfterBootstrap = createAppThunk<boolean>(
  'bootstrap/actionsAfterBootstrap',
  async (_, { dispatch, getState, rejectWithValue }) => {
    try {
      await dispatch(getAuthUser()).unwrap();
      await dispatch(getFullProfile()).unwrap();
      onceSlicesAdded(['getNutritionalRequirements'], () => {
        dispatch(getNutritionalRequirements());
      });
      const deviceState = await pushService.getDeviceState();
      if (deviceState?.userId) dispatch(addNotificationDevice(deviceState.userId));
      onceSlicesAdded(['momentumScoreMetrics', 'getConnectedDevices'], () => {
        dispatch(getMomentumScoreMetrics());
        dispatch(getConnectedDevices());
      });
      if (selectWorkoutRunning(getState())) dispatch(restoreWorkoutAfterAppReopened());
      else dispatch(resetWorkout());
      dispatch(setBootstrapping(false));
      return true;
    } catch (error) {
      dispatch(setBootstrapping(false));
      return rejectWithValue(error);
    }
  },
);

/** This installation's push user id; none when the push service cannot tell. */
const readDeviceUserId = async (): Promise<string | null> => {
  try {
    return (await pushService.getDeviceState())?.userId ?? null;
  } catch {
    return null;
  }
};

/**
 * What a logout ends before the tokens go. The push device is removed first, while the
 * access token is still stored; a removal that fails, or a device state that cannot be
 * read, does not hold the logout back, nor does ending a running workout.
 */
export const stepsBeforeSignOut = createAppThunk<true>(
  'bootstrap/stepsBeforeSignOut',
  async (_, { dispatch, getState }) => {
    const deviceUserId = await readDeviceUserId();
    if (deviceUserId) await safeUnwrap(dispatch(removeNotificationDevice(deviceUserId)));
    // A running workout ends first, so none of its timer notifications outlives the account.
    if (selectWorkoutRunning(getState())) await safeUnwrap(dispatch(endWorkoutRun()));
    return true as const;
  },
);

/**
 * The refresh at start-up, before anything else runs. Only a refresh that the token
 * endpoint turned down signs the user out; without an answer the stored tokens stay
 * and the app opens with the persisted user.
 */
export const refreshTokenAfterBootstrap = createAppThunk<TokenResponse>(
  'auth/refreshTokenAfterBootstrap',
  async (_, { dispatch, getState, rejectWithValue }) => {
    const startedWith = selectTokens(getState()).refreshToken;
    // A sign-out (or another sign-in) while the grant was out wins over its answer.
    const sessionChanged = () => selectTokens(getState()).refreshToken !== startedWith;
    let answer: TokenResponse;
    try {
      answer = await dispatch(postRefreshToken()).unwrap();
    } catch (error) {
      if (isRefusedGrant(error as { code?: string }) && !sessionChanged()) dispatch(clearTokens());
      dispatch(setBootstrapping(false));
      return rejectWithValue(error);
    }
    // The new pair reaches secure storage before the signed-in start relies on it: the token
    // endpoint may have retired the refresh token it replaces.
    const stored =
      !sessionChanged() &&
      (await storeTokenAnswer(answer, { dispatch, getState }, () => !sessionChanged()));
    if (!stored) {
      dispatch(setBootstrapping(false));
      return rejectWithValue({ message: 'The session changed during the refresh' });
    }
    dispatch(actionsAfterBootstrap());
    return answer;
  },
);

export const bootstrap = createAppThunk<void>(
  'bootstrap/bootstrap',
  async (_, { dispatch, getState }) => {
    const { accessToken, refreshToken, tokenExpiryTime } = selectTokens(getState());
    if (!accessToken || !refreshToken || !tokenExpiryTime) {
      // Without an access token no one is signed in: what an earlier account left goes. With
      // one, the signed-in screens show with the stored user, and nothing is cleared.
      if (!accessToken) dispatch(signedOutStart());
      dispatch(setBootstrapping(false));
      return;
    }
    if (isTokenExpired({ tokenExpiryTime })) {
      await dispatch(refreshTokenAfterBootstrap());
      return;
    }
    await dispatch(actionsAfterBootstrap());
  },
);
