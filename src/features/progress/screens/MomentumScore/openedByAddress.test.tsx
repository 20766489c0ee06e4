/*
 * Checks that a progress screen with no route beneath it still has a working back button. Each
 * case renders one screen alone in the stack, presses Back and compares the root routes with those
 * expected. The first import is there for its side effects and comes before the screens.
 */
import '@/test/flashList';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getMomentumScoreMetrics } from '@/features/momentum';
import { ASYNC_WAIT_MS } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';

import { DataSourcesAndDevices } from '../DataSourcesAndDevices/DataSourcesAndDevices';
import { MomentumScoreMetric } from '../MomentumScoreMetric/MomentumScoreMetric';
import { MomentumScoreMetricHistory } from '../MomentumScoreMetricHistory/MomentumScoreMetricHistory';
import { MomentumSettings } from '../MomentumSettings/MomentumSettings';
import { MomentumScore } from './MomentumScore';

const backend = setupDevBackend();

/**
 * The Progress tab as a nested target. `initial: false` tells React Navigation to keep that
 * stack's initial screen beneath Progress.
 */
const PROGRESS = {
  name: 'MainTabs',
  params: { screen: 'ProfileTabStack', params: { screen: 'Progress', initial: false } },
};

describe('a progress screen opened by its address (a reload)', () => {
  // Each row holds a route name, its component and a function giving the expected routes. It is a
  // function because the history screen's routes contain a metric id, known only once the metrics
  // are loaded.
  it.each([
    ['MomentumScore', MomentumScore, () => [PROGRESS]],
    ['MomentumSettings', MomentumSettings, () => [PROGRESS]],
    ['MomentumScoreMetric', MomentumScoreMetric, () => [PROGRESS]],
    [
      'MomentumScoreMetricHistory',
      MomentumScoreMetricHistory,
      (metricId: number) => [PROGRESS, { name: 'MomentumScoreMetric', params: { metricId } }],
    ],
    [
      'DataSourcesAndDevices',
      DataSourcesAndDevices,
      () => [
        { name: 'MainTabs', params: { screen: 'ProfileTabStack' } },
        { name: 'ProfileSettings' },
      ],
    ],
  ])(
    '%s leaves by its back button to where it is opened from',
    async (name, component, beneath) => {
      const store = await signedInStore(backend());
      // Fetches the metrics before rendering, so that the metric screens open with an id the
      // backend knows.
      const [metric] = await store.dispatch(getMomentumScoreMetrics()).unwrap();
      const metricId = metric.id as number;
      // Nothing beneath the screen; the routes it may leave to stand beside it.
      const { navigationRef } = renderStackScreens(
        store,
        [
          { name, component },
          { name: 'MainTabs', component: StandIn },
          { name: 'ProfileSettings', component: StandIn },
          ...(name === 'MomentumScoreMetric'
            ? []
            : [{ name: 'MomentumScoreMetric', component: StandIn }]),
        ],
        { metricId, name: 'steps' },
      );
      // Settling thunks update the store while the screen is mounted, so the wait is wrapped in
      // `act`.
      await act(() => thunksSettled(store));

      fireEvent.press(
        await screen.findByRole('button', { name: 'Back' }, { timeout: ASYNC_WAIT_MS }),
      );

      // The whole list of root routes is compared, so the test also fails if the screen that was
      // left is still in the stack.
      const routes = navigationRef.getRootState()?.routes ?? [];
      // Keeps only names and params, since the keys React Navigation generates differ from run to
      // run.
      expect(
        routes.map(({ name: route, params }) => ({ name: route, ...(params && { params }) })),
      ).toEqual(beneath(metricId));
    },
  );
});
