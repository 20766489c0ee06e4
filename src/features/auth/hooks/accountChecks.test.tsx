/*
 * Runs the two account checks of the signed-in app against the development backend and looks at
 * which screen opens and how many requests were made. Both hooks are mounted in one component
 * beside a small navigator, so they share the store, the navigation and the simulated app state. A
 * test arranges the account or a failure first, then signs in and renders, and may then send the
 * app to the background and back. Request counts prove that a check ran or was held back, which
 * the visible screen alone cannot tell.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { getFullProfile } from '@/features/users';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore, signedInStore } from '@/test/store';

import { renderScreens, StandInScreen } from '../screens/__testUtils__/renderAuthScreens';
import { useCheckUserEmail } from './useCheckUserEmail';
import { useTermsAndPolicyAccepted } from './useTermsAndPolicyAccepted';

const backend = setupDevBackend();

const LEGAL_PATH = 'users/user/terms-policy-accepted/';
const EMAIL_PATH = 'users/user/check-user-email/';

type TestStore = Awaited<ReturnType<typeof createTestStore>>;

/**
 * Prints the route's name and parameters as one text, so a single query proves both which screen
 * opened and what it was given.
 */
const RouteWithParams = () => {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
};

const AccountChecks = () => {
  useTermsAndPolicyAccepted();
  useCheckUserEmail();
  return null;
};

/** Drives the app-state listeners; the app starts in front. */
const captureAppState = () => {
  // Collects each listener registered after this call, which is why it has to run before the hooks
  // are rendered.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // Stays "active" throughout: the returned function only calls the listeners and does not change
  // this value.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // Wrapped in act, so the state updates of the listeners and the effects that follow are applied
  // before the next line of the test.
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
};

/**
 * Hands out the backend's own record, not a copy; tests change its fields before the request whose
 * answer should differ.
 */
const demo = () => {
  const account = backend().world.users.find((user) => user.username === 'demo');
  if (!account) throw new Error('the demo account is seeded');
  return account;
};

const renderChecks = (store: TestStore) =>
  renderScreens({
    store,
    beside: <AccountChecks />,
    screens: [
      { name: 'Home', component: StandInScreen },
      { name: 'LegalUpdated', component: RouteWithParams },
      { name: 'UpdateEmail', component: RouteWithParams },
    ],
    initialRoute: 'Home',
  });

const requestsTo = (path: string) => backend().requests.filter((request) => request.path === path);

let setAppState: ReturnType<typeof captureAppState>;
beforeEach(() => {
  // Set up anew for each test, so listeners left by an earlier render are not called again.
  setAppState = captureAppState();
});
afterEach(() => jest.restoreAllMocks());

describe('useCheckUserEmail', () => {
  it('opens "UpdateEmail" at sign-in for an account without an address, and again after a return to the foreground', async () => {
    demo().email = '';
    const store = await signedInStore(backend());
    const navigationRef = renderChecks(store);

    expect(await screen.findByText('UpdateEmail {}')).toBeOnTheScreen();
    // Back to "Home" first, so the second search can only succeed if the screen is opened again.
    act(() => navigationRef.goBack());
    // The effect runs again only when the foreground value changes, so the app has to leave the
    // front before its return can start a check.
    setAppState('background');
    setAppState('active');

    expect(await screen.findByText('UpdateEmail {}')).toBeOnTheScreen();
    // One check at sign-in and one at the return.
    expect(requestsTo(EMAIL_PATH)).toHaveLength(2);
  });

  // A server error rejects and leaves the status null, while an unreadable body is no object; in
  // both cases the hook stops before navigating.
  it.each([
    ['an account with an address', () => undefined],
    ['a failed check', () => backend().fail({ path: EMAIL_PATH, status: 500 })],
    ['an answer that is not JSON', () => backend().fail({ path: EMAIL_PATH, malformed: true })],
  ])('opens nothing for %s', async (_name, arrange) => {
    arrange();
    renderChecks(await signedInStore(backend()));

    await waitFor(() => expect(requestsTo(EMAIL_PATH)).toHaveLength(1));
    // The request is recorded before its answer is handled, so pending promises get a turn here;
    // otherwise "Home" could be seen merely because the hook had not decided yet.
    await act(async () => {});
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('starts no second check while one is waiting', async () => {
    // The delay keeps the first check unanswered while the app leaves and returns, so the hook's
    // "checking" flag is still set when the effect runs again.
    backend().fail({ path: EMAIL_PATH, delayMs: 300, times: 1 });
    renderChecks(await signedInStore(backend()));
    await waitFor(() => expect(requestsTo(EMAIL_PATH)).toHaveLength(1));

    setAppState('background');
    setAppState('active');
    await act(async () => {});

    expect(requestsTo(EMAIL_PATH)).toHaveLength(1);
  });
});

describe('useTermsAndPolicyAccepted', () => {
  it('waits for the full profile, then opens "LegalUpdated" for the document not accepted', async () => {
    demo().policy_accepted_date = null;
    const store = await signedInStore(backend());
    renderChecks(store);
    // The e-mail check needs no profile, so its request shows that the effects have run and that
    // the legal check held back for want of the profile.
    await waitFor(() => expect(requestsTo(EMAIL_PATH)).toHaveLength(1));
    expect(requestsTo(LEGAL_PATH)).toHaveLength(0);

    // Loading the profile changes the selected value, which makes the effect run again without any
    // change of the app state.
    await act(async () => {
      await store.dispatch(getFullProfile());
    });

    expect(
      await screen.findByText('LegalUpdated {"termsUpdated":false,"policyUpdated":true}'),
    ).toBeOnTheScreen();
  });

  // The profile is loaded before rendering, so exactly one legal check goes out at mount and its
  // outcome is what each row varies.
  it.each([
    ['both documents are accepted', () => undefined],
    ['the check fails', () => backend().fail({ path: LEGAL_PATH, status: 503 })],
    ['its answer is not JSON', () => backend().fail({ path: LEGAL_PATH, malformed: true })],
  ])('opens nothing when %s', async (_name, arrange) => {
    arrange();
    const store = await signedInStore(backend());
    await store.dispatch(getFullProfile());
    renderChecks(store);

    await waitFor(() => expect(requestsTo(LEGAL_PATH)).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('checks nothing while the guided tour is pending, in front or not', async () => {
    // With the terms not accepted, a check that did run would have a reason to open
    // "LegalUpdated"; only the pending tour holds it back.
    demo().terms_accepted_date = null;
    demo().profile.user_guide = true;
    const store = await signedInStore(backend());
    await store.dispatch(getFullProfile());
    renderChecks(store);
    await waitFor(() => expect(requestsTo(EMAIL_PATH)).toHaveLength(1));

    // Returns to the foreground until the e-mail check, done by then, has run again.
    await waitFor(() => {
      // A return that comes while the first e-mail check is still waiting is dropped, so each
      // retry leaves and returns again until a second request appears.
      setAppState('background');
      setAppState('active');
      expect(requestsTo(EMAIL_PATH)).toHaveLength(2);
    });

    // Both hooks saw the same returns to the front, so the second e-mail request proves that the
    // legal check had its chance as well.
    expect(requestsTo(LEGAL_PATH)).toHaveLength(0);
  });
});
