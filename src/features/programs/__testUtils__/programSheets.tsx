import { act, render } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setTokens } from '@/features/auth';
import { getAuthUser } from '@/features/users';
import type { DevBackend } from '@/test/devBackend';
import { signIn } from '@/test/devBackend';
import { TestProviders } from '@/test/providers';
import { createTestStore, thunksSettled } from '@/test/store';

import type { ProgramRecord, WorkoutsArea } from '../../../../dev-backend/src/routes/workouts';

type Sheet = (modalVisible: boolean, setModalVisible: (visible: boolean) => void) => ReactElement;

/** A signed-in store of the app, with the user's own record loaded. */
export const signedInStore = async (backend: DevBackend, username = 'demo') => {
  const store = await createTestStore();
  store.dispatch(setTokens(signIn(backend, username)));
  await store.dispatch(getAuthUser());
  return store;
};

/**
 * Renders a sheet, open at first, with its visibility held like its owner does: `shown` records
 * each visibility the sheet asks for, `setOpen` opens or closes it from outside.
 */
export const renderHeldSheet = async (backend: DevBackend, sheet: Sheet, username = 'demo') => {
  const store = await signedInStore(backend, username);
  const shown = jest.fn();
  let setOpen: (visible: boolean) => void = () => {};
  const Owner = () => {
    const [visible, setVisible] = useState(true);
    setOpen = setVisible;
    return sheet(visible, (value) => {
      shown(value);
      setVisible(value);
    });
  };
  render(
    <Provider store={store}>
      <TestProviders>
        <Owner />
      </TestProviders>
    </Provider>,
  );
  await act(() => thunksSettled(store));
  return { store, shown, setOpen: (open: boolean) => act(() => setOpen(open)) };
};

/** The seeded data of the workouts area, which also holds the programs. */
export const workoutsArea = (backend: DevBackend) =>
  backend.world.areas.get('workouts') as WorkoutsArea;
export const seededProgram = (backend: DevBackend, name: string) =>
  workoutsArea(backend).programs.find((program) => program.name === name) as ProgramRecord;
export const seededWorkout = (backend: DevBackend, name: string) =>
  workoutsArea(backend).workouts.find((workout) => workout.name === name)!;

/** The bodies of the requests of a method whose path matches. */
export const bodiesOf = (backend: DevBackend, method: string, path: RegExp) =>
  backend.requests
    .filter((request) => request.method === method && path.test(request.path))
    .map((request) => request.body as Record<string, unknown>);

/** Resolves after `ms` of real time (the close timers of the sheets run on it). */
export const pause = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
