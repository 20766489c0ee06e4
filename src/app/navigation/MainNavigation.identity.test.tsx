import { act, screen, waitFor } from '@testing-library/react-native';

import { LOGOUT_FULFILLED } from '@/features/auth';
import { clearRecordedAnalytics, recordedAnalyticsCalls } from '@/platform/analytics/testing';
import { recordedCrashReporterState } from '@/platform/crashReporting/testing';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import { renderSignedIn } from './__testUtils__/renderMainNavigation';

// A production build: the analytics service learns who the user is.
jest.mock('@/app/hooks/environment', () => ({
  isProductionEnvironment: true,
  isDevEnvironment: false,
}));

const backend = setupDevBackend();

beforeEach(() => {
  // The records are shared by the module, so what an earlier test left would count as this one's.
  clearRecordedAnalytics();
  recordedCrashReporterState().user = null;
});

describe('the signed-in stack', () => {
  it('tells the analytics service and the crash reporter who is signed in', async () => {
    const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
    const { id, username, email } = store.getState().getAuthUser.data;

    renderSignedIn({ store });
    expect(await screen.findByLabelText('Home')).toBeOnTheScreen();

    // The whole list is compared, so a second identify call would fail too; the id goes out as a
    // string, 7 as '7'.
    expect(recordedAnalyticsCalls().filter(({ name }) => name === 'identify')).toEqual([
      { name: 'identify', distinctId: String(id) },
    ]);
    expect(recordedCrashReporterState().user).toEqual({ id, username, email });

    act(() => {
      store.dispatch({ type: LOGOUT_FULFILLED, payload: true });
    });
    await waitFor(() => expect(recordedCrashReporterState().user).toBeNull());
  });
});
