/*
 * Runs the privacy screen on a dev backend with a signed-in store, and checks what a press sends,
 * what the switches show and where the two rows lead. Each test opens the screen through one
 * helper before it looks up a switch or a button. Saves are judged twice: by the request bodies
 * the backend recorded and by the state of the switch afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedLinkCalls, resetLinkOpener } from '@/platform/links/index.web';
import { signedInStore } from '@/test/store';
import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { AppConstants } from '@/utils/constants';

import { PrivacySettings } from './PrivacySettings';

const backend = setupDevBackend();

/**
 * Reads of the same path are left out by the method check, so index 0 is the first save.
 */
const privacyPatches = () =>
  backend()
    .requests.filter(({ method, path }) => method === 'PATCH' && path === 'profiles/full-profile/')
    .map(({ body }) => body);

const switchOf = (title: string) => screen.getByRole('switch', { name: title });

const openPrivacy = async () => {
  const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
  const view = renderStackScreens(store, [
    { name: 'PrivacySettings', component: PrivacySettings },
    { name: 'BlockedAccounts', component: StandIn },
  ]);
  // Once the section title is there, the tests can use the synchronous queries.
  await screen.findByText('Momentum score');
  return { ...view, store };
};

beforeEach(resetLinkOpener);
afterEach(() => jest.restoreAllMocks());

describe('PrivacySettings', () => {
  it('sends only the pressed flag and moves the switch after the re-read', async () => {
    await openPrivacy();
    const publicly = switchOf('Display Momentum Score publicly');
    expect(publicly).toBeChecked();

    fireEvent.press(publicly);
    // The switch waits for the stored value.
    expect(switchOf('Display Momentum Score publicly')).toBeChecked();

    await waitFor(() => expect(switchOf('Display Momentum Score publicly')).not.toBeChecked());
    // The flag was on, so its negation is sent; the other flag must be absent from the body.
    expect(privacyPatches()[0]).toEqual({
      privacy_settings: { display_momentum_score_publicly: false },
    });
  });

  it('opens the blocked accounts and the privacy policy', async () => {
    await openPrivacy();

    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await waitFor(() =>
      expect(recordedLinkCalls()).toContainEqual(
        expect.objectContaining({ name: 'openBrowser', url: AppConstants.privacyPolicyUrl }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Blocked Accounts' }));
    expect(await screen.findByText('BlockedAccounts {}')).toBeOnTheScreen();
  });

  it('shows a failed save in an alert and keeps the stored flag', async () => {
    const alerts = recordAlerts();
    await openPrivacy();
    // Set after opening and only for PATCH, so the profile loads normally first.
    backend().fail({
      method: 'PATCH',
      path: 'profiles/full-profile/',
      status: 400,
      body: { privacy_settings: ['Not allowed now.'] },
    });

    fireEvent.press(switchOf('Display Momentum Score detail publicly'));

    await waitFor(() => expect(alerts.titles()).toEqual(['Not allowed now.']));
    // This flag is stored as off, so the refused press had asked for true.
    expect(switchOf('Display Momentum Score detail publicly')).not.toBeChecked();
  });
});
