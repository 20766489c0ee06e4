/*
 * Renders `useLoadedWorkout` over a signed-in store and a dev backend, and checks what it returns,
 * which alerts it shows and how many loads it sends. Alerts must be recorded and failures
 * registered before `renderLoad`, because the load starts as soon as the hook mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts } from '@/test/renderStack';
import { thunksSettled, signedInStore } from '@/test/store';

import type { WorkoutsArea } from '../../../../dev-backend/src/routes/workouts';
import { useLoadedWorkout } from './useLoadedWorkout';

const backend = setupDevBackend();
const legDay = () =>
  (backend().world.areas.get('workouts') as WorkoutsArea).workouts.find(
    (workout) => workout.name === 'Leg Day',
  )!;
/**
 * Counts full loads of a single workout; list requests lack the trailing number and do not match.
 */
const loads = () =>
  backend().requests.filter(
    ({ method, path }) => method === 'GET' && /^workouts\/workouts\/full\/\d+\/$/.test(path),
  );

/**
 * With `settle` off it returns while the load is still under way, so a test can unmount the hook
 * in between. The store is returned so that the test can wait for the load itself.
 */
const renderLoad = async (workoutId: number | string, { settle = true } = {}) => {
  const store = await signedInStore(backend());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useLoadedWorkout(workoutId), { wrapper });
  if (settle) await act(() => thunksSettled(store));
  return { store, ...view };
};

afterEach(() => jest.restoreAllMocks());

describe('useLoadedWorkout', () => {
  it('loads the workout into the cache and returns it', async () => {
    const alerts = recordAlerts();
    const { result } = await renderLoad(legDay().id);
    expect(result.current).toMatchObject({ validId: true, workout: { id: legDay().id } });
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it('asks nothing for an id that is no id and says it could not be found', async () => {
    const alerts = recordAlerts();
    const { result } = await renderLoad('abc');
    expect(result.current).toEqual({
      validId: false,
      status: 'notFound',
      failure: null,
      retry: expect.any(Function),
      workout: undefined,
    });
    expect(alerts.alert.mock.calls[0].slice(0, 2)).toEqual([
      'Error',
      'This workout could not be found',
    ]);
    // "abc" must be turned down before a request is made, not by an answer of the server.
    expect(loads()).toEqual([]);
  });

  it('shows a failed load with "Reload", which asks again', async () => {
    const alerts = recordAlerts();
    // Fails once only, so the load started by "Reload" gets the real record.
    backend().fail({
      method: 'GET',
      path: /^workouts\/workouts\/full\/\d+\/$/,
      status: 500,
      times: 1,
    });
    const { store, result } = await renderLoad(legDay().id);
    await waitFor(() => expect(alerts.titles()).toEqual(['Error']));
    expect(result.current).toMatchObject({ workout: undefined, status: 'failed' });

    await act(async () => alerts.press('Reload'));
    await act(() => thunksSettled(store));
    // The first, failed load plus the one "Reload" asked for.
    expect(loads()).toHaveLength(2);
    expect(result.current).toMatchObject({ status: 'ready', workout: { id: legDay().id } });
  });

  // None of these answers carries a usable message, so the fixed text is shown. Two of them have
  // status 200: a body that is no workout, or one whose id differs from the id asked for, counts
  // as a failure as well.
  it.each([
    ['a server page', { status: 502, body: '<html><body>Bad Gateway</body></html>' }],
    ['a body without a message', { status: 404 }],
    ['an answer that is no workout', { status: 200, body: {} }],
    ['the record of another workout', { status: 200, body: { id: 999999, name: 'Other' } }],
  ])('tells a load refused with %s in its own words', async (_name, rule) => {
    const alerts = recordAlerts();
    backend().fail({ method: 'GET', path: /^workouts\/workouts\/full\/\d+\/$/, ...rule });
    const { result } = await renderLoad(legDay().id);
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(alerts.alert.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Unable to load the workout']);
    expect(result.current.failure).toBe('Unable to load the workout');
  });

  it('ignores the failure of a load whose screen has gone', async () => {
    const alerts = recordAlerts();
    backend().fail({
      method: 'GET',
      path: /^workouts\/workouts\/full\/\d+\/$/,
      status: 500,
      delayMs: 300,
      times: 1,
    });
    // The 300 ms delay keeps the answer back until after `unmount`, so the failure arrives with no
    // screen left to show it.
    const { store, unmount } = await renderLoad(legDay().id, { settle: false });
    unmount();
    await act(() => thunksSettled(store));
    // Shows that the request did go out, so the missing alert is not due to a load that never
    // started.
    expect(loads()).toHaveLength(1);
    expect(alerts.alert).not.toHaveBeenCalled();
  });
});
