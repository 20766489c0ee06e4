/*
 * Renders Home in a small stack against the dev backend and checks its tabs, the new-post button,
 * the workout bar and the activation toast. Tests go through openHome, which signs in a store,
 * lets the caller change it before the first render, then waits for the Following tab and the
 * pending thunks. Assertions therefore start from a settled screen; they read requests from the
 * backend's record and positions from flattened styles.
 */
import '@/test/flashList';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { prepareWorkout } from '@/features/workouts/editor';
import { setupDevBackend } from '@/test/devBackend';
import { footRoomOf } from '@/test/listScroll';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { buildWorkoutRecord } from '@/test/workoutRun';

import { Home } from './Home';

const backend = setupDevBackend();

const openHome = async (params?: object, prepare?: (store: AppStore) => void) => {
  const store = await signedInStore(backend(), { load: ['user'] });
  // Runs before the render, so a running workout is already in the store when Home first reads it.
  prepare?.(store);
  const view = renderStackScreens(
    store,
    [
      { name: 'Home', component: Home },
      { name: 'CreateEditSharedResource', component: StandIn },
      { name: 'SearchStack', component: StandIn },
      { name: 'Onboarding', component: StandIn },
    ],
    params,
  );
  await screen.findByTestId('home-tab-FeedFollowing');
  await thunksSettled(store);
  return { ...view, store };
};

const userReads = () =>
  backend().requests.filter(({ path }) => path === 'users/user/retrieve_by_auth_user/').length;
/**
 * The button's style arrives as nested arrays; flattening resolves them to the `bottom` that wins.
 */
const addPostBottom = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'New post' }).props.style).bottom;

afterEach(() => jest.restoreAllMocks());

describe('Home', () => {
  it('opens the Following feed first and builds Discover only when it is first shown', async () => {
    await openHome();
    expect(screen.getByRole('tab', { name: 'Following' })).toBeOnTheScreen();
    expect(screen.queryByTestId('home-tab-FeedRecommended')).toBeNull();
    const discover = () =>
      backend().requests.filter(({ path }) => path.endsWith('shared-resource/recommended/'));
    // Checked before the press, so the single request found later can only come from showing
    // Discover.
    expect(discover()).toHaveLength(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));

    expect(await screen.findByTestId('home-tab-FeedRecommended')).toBeOnTheScreen();
    await waitFor(() => expect(discover()).toHaveLength(1));
  });

  it('writes a new post from its round button, which stands 16 from the foot', async () => {
    await openHome();
    expect(addPostBottom()).toBe(16);
    // The last post scrolls clear of the button.
    expect(footRoomOf(screen.getByText('Long run'))).toBe(88);

    fireEvent.press(screen.getByRole('button', { name: 'New post' }));

    expect(await screen.findByText('CreateEditSharedResource {}')).toBeOnTheScreen();
  });

  it('shows the bar of a running workout, raises the button over it and keeps 100 more under the feed', async () => {
    await openHome(undefined, (store) =>
      store.dispatch(
        prepareWorkout({
          workout: buildWorkoutRecord({ name: 'Leg Day', exercises: [] }),
          workoutRunning: true,
        }),
      ),
    );

    expect(
      screen.getByRole('button', { name: /^Leg Day, .*return to workout$/ }),
    ).toBeOnTheScreen();
    // The bar lifts the button from 16 to 80 and takes the feed's foot room from 88 to 188.
    expect(addPostBottom()).toBe(80);
    expect(footRoomOf(screen.getByText('Long run'))).toBe(188);
  });

  it('says the e-mail is confirmed once per activation, and reads the user again', async () => {
    const toasts = recordToasts();
    const { navigationRef } = await openHome({ verificationStatus: 'success' });
    const confirmed = () =>
      toasts.texts().filter((text) => text === 'success: Your email successfully updated');
    await waitFor(() => expect(confirmed()).toHaveLength(1));
    // Baseline for the last assertion: only reads made after the first toast count towards the one
    // extra.
    const reads = userReads();

    // The same status again leaves the effect's dependencies unchanged, so no second toast
    // appears.
    act(() => navigationRef.navigate('Home', { verificationStatus: 'success' }));
    expect(confirmed()).toHaveLength(1);

    // Home tests only that the status is non-empty, not what it says; any new value runs the
    // effect again, giving a second toast and one more user read.
    act(() => navigationRef.navigate('Home', { verificationStatus: 'again' }));
    await waitFor(() => expect(confirmed()).toHaveLength(2));
    await waitFor(() => expect(userReads()).toBe(reads + 1));
  });
});
