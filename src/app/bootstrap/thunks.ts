import { isRefusedGrant, postRefreshToken } from '@/api/tokenRefresh';
import {
  clearTokens,
  isTokenExpired,
  setTokens,
  signedOutStart,
  type TokenResponse,
} from '@/features/auth';
import { addNotificationDevice } from '@/features/notifications';
import { getNutritionalRequirements } from '@/features/nutrition';
import { getAuthUser, getFullProfile } from '@/features/profile';
import { getConnectedDevices, getMomentumScoreMetrics } from '@/features/progress';
import { resetWorkout } from '@/features/workouts/editor';
import { restoreWorkoutAfterAppReopened } from '@/features/workouts/process';
import { pushService } from '@/platform/push';
import { createAppThunk } from '@/store/createAppThunk';

import { setBootstrapping } from './slice';

/**
 * What every signed-in start and every sign-in loads. The user and the full profile
 * (and the push device state) are waited for; the rest runs in the background.
 */
export const actionsAfterBootstrap = createAppThunk<boolean>(
  'bootstrap/actionsAfterBootstrap',
  async (_, { dispatch, getState, rejectWithValue }) => {
    try {
      await dispatch(getAuthUser()).unwrap();
      await dispatch(getFullProfile()).unwrap();
      dispatch(getNutritionalRequirements());
      const deviceState = await pushService.getDeviceState();
      if (deviceState?.userId) dispatch(addNotificationDevice(deviceState.userId));
      dispatch(getMomentumScoreMetrics());
      dispatch(getConnectedDevices());
      if (getState().workoutProgress.running) dispatch(restoreWorkoutAfterAppReopened());
      else dispatch(resetWorkout());
      dispatch(setBootstrapping(false));
      return true;
    } catch (error) {
      dispatch(setBootstrapping(false));
      return rejectWithValue(error);
    }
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
    const startedWith = getState().token.refreshToken;
    // A sign-out (or another sign-in) while the grant was out wins over its answer.
    const sessionChanged = () => getState().token.refreshToken !== startedWith;
    let answer: TokenResponse;
    try {
      answer = await dispatch(postRefreshToken()).unwrap();
    } catch (error) {
      if (isRefusedGrant(error as { code?: string }) && !sessionChanged()) dispatch(clearTokens());
      dispatch(setBootstrapping(false));
      return rejectWithValue(error);
    }
    if (sessionChanged()) {
      dispatch(setBootstrapping(false));
      return rejectWithValue({ message: 'The session changed during the refresh' });
    }
    dispatch(setTokens(answer));
    dispatch(actionsAfterBootstrap());
    return answer;
  },
);

export const bootstrap = createAppThunk<void>(
  'bootstrap/bootstrap',
  async (_, { dispatch, getState }) => {
    const { accessToken, refreshToken, tokenExpiryTime } = getState().token;
    if (!accessToken || !refreshToken || !tokenExpiryTime) {
      dispatch(signedOutStart());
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
