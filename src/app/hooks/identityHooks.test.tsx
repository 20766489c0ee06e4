/*
 * Mounts the two identity hooks on a real test store and reads what reached the recording crash
 * reporter and analytics. Sign-in and logout are dispatched as fulfilled thunk actions, which
 * change the store without a request. The recorders and the build flag are shared by the tests, so
 * `beforeEach` resets them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getAuthUser } from '@/features/users';
import { logout as logoutThunk } from '@/features/auth';
import { clearRecordedAnalytics, recordedAnalyticsCalls } from '@/platform/analytics/testing';
import { recordedCrashReporterState } from '@/platform/crashReporting/testing';
import { createTestStore } from '@/test/store';

import { useMixpanelIdentity } from './useMixpanelIdentity';
import { useSetSentryUser } from './useSetSentryUser';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and rejects a factory
 * that refers to other outside variables.
 */
let mockProduction = true;
jest.mock('./environment', () => ({
  // A getter, so the hook reads the flag's current value and a test can switch builds without
  // loading the modules again.
  get isProductionEnvironment() {
    return mockProduction;
  },
  get isDevEnvironment() {
    return !mockProduction;
  },
}));

type Store = Awaited<ReturnType<typeof createTestStore>>;

const user = (id: number, username: string) => ({ id, username, email: `${username}@vorx.app` });

const signInAs = (store: Store, id: number, username: string) =>
  act(() => {
    store.dispatch(getAuthUser.fulfilled(user(id, username), 'user'));
  });

const logout = (store: Store) =>
  act(() => {
    store.dispatch(logoutThunk.fulfilled(true, 'logout'));
  });

/**
 * Returns the very store given to the `Provider`, so actions dispatched by a test reach the
 * mounted hook.
 */
const renderWithStore = async (hook: () => void) => {
  const store = await createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(hook, { wrapper });
  return { store, ...view };
};

/**
 * Keeps only identity calls, so other recorded analytics cannot upset the exact comparisons.
 */
const identityCalls = () =>
  recordedAnalyticsCalls().filter(({ name }) => name === 'identify' || name === 'reset');

beforeEach(() => {
  mockProduction = true;
  clearRecordedAnalytics();
  recordedCrashReporterState().user = null;
});

describe('useSetSentryUser', () => {
  it('gives the reporter the signed-in user, a new one on a change of user, none after logout', async () => {
    const { store } = await renderWithStore(useSetSentryUser);
    expect(recordedCrashReporterState().user).toBeNull();

    signInAs(store, 7, 'demo');
    expect(recordedCrashReporterState().user).toEqual(user(7, 'demo'));

    // Going from id 7 to 8 first runs the old effect's cleanup, which clears the user, then sets
    // the new one; the end state is checked here.
    signInAs(store, 8, 'coach');
    expect(recordedCrashReporterState().user).toEqual(user(8, 'coach'));

    logout(store);
    expect(recordedCrashReporterState().user).toBeNull();
  });

  it('takes the user away when the signed-in app closes', async () => {
    const { store, unmount } = await renderWithStore(useSetSentryUser);
    signInAs(store, 7, 'demo');

    unmount();

    expect(recordedCrashReporterState().user).toBeNull();
  });
});

describe('useMixpanelIdentity', () => {
  it('in production, identifies the user by the id as text and forgets it on logout', async () => {
    const { store } = await renderWithStore(useMixpanelIdentity);
    expect(identityCalls()).toEqual([]);

    signInAs(store, 7, 'demo');
    logout(store);

    expect(identityCalls()).toEqual([{ name: 'identify', distinctId: '7' }, { name: 'reset' }]);
  });

  it('in a development build never tells the service who the user is', async () => {
    mockProduction = false;
    const { store, unmount } = await renderWithStore(useMixpanelIdentity);

    signInAs(store, 7, 'demo');
    logout(store);
    // Unmounting is included because a cleanup registered by mistake would record a `reset` here.
    unmount();

    expect(identityCalls()).toEqual([]);
  });
});
