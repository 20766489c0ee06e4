import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';

import type { ConnectedDevice, MomentumMetric } from './types';

/** The user's momentum metrics; fails with the request's error. */
export const getMomentumScoreMetrics = createAppThunk<MomentumMetric[]>(
  'momentumScoreMetrics/getMomentumScoreMetrics',
  async (_, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<MomentumMetric[]>(endpoints.momentumScoresMetrics());
    return data;
  },
);

/** The devices and sources the user has connected; fails with the request's error. */
export const getConnectedDevices = createAppThunk<ConnectedDevice[]>(
  'devices/getConnectedDevices',
  async (_, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<ConnectedDevice[]>(endpoints.devicesDevices());
    return data;
  },
);
