/*
 * Runs the save hook against the dev backend with a signed-in store, presses Save twice and
 * follows the `saving` flag until the screen is told to leave. The evidence comes from the flag as
 * the leave callback saw it and from the requests the backend recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import type { WorkoutsArea } from '../../../../../dev-backend/src/routes/workouts';
import { updateWorkoutFields } from '../actions';
import { useSaveWorkout } from './useSaveWorkout';

const backend = setupDevBackend();

afterEach(() => jest.restoreAllMocks());

it('keeps Save off from the press until the screen has left', async () => {
  recordToasts();
  const store = await signedInStore(backend());
  const { activities } = backend().world.areas.get('workouts') as WorkoutsArea;
  store.dispatch(
    updateWorkoutFields({ name: 'Quick one', workout_activity: { ...activities[0] } }),
  );
  const savingWhenLeft: boolean[] = [];
  // Reads `result`, which is declared further down; this works because the callback first runs
  // after `renderHook` has returned.
  const onLeave = jest.fn<void, []>(() => {
    savingWhenLeft.push(result.current.saving);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useSaveWorkout({ onLeave }), { wrapper });

  await act(() => result.current.onSave());
  expect(result.current.saving).toBe(true);
  // The flow stays marked as running after a successful save, so this press returns before
  // validating or posting anything.
  await act(() => result.current.onSave());

  // Leaving and turning Save back on happen in one step; the hook's next render carries the flag.
  await waitFor(() => {
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(result.current.saving).toBe(false);
  });
  // The flow calls `onLeave` before it turns the flag off, so the callback still sees `true`.
  expect(savingWhenLeft).toEqual([true]);
  const creates = backend().requests.filter(
    ({ method, path }) => method === 'POST' && path === 'workouts/workouts/full/',
  );
  expect(creates).toHaveLength(1);
});
