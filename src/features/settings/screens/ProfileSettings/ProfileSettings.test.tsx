import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { uploadServiceOf } from '../../../../../dev-backend/src/routes/upload';
import { getDeviceInfo } from '@/api/deviceInfo';
import { queueMediaPickerAnswer, setLocalFile } from '@/platform/mediaPicker/testing';
import { finishSheetHiding } from '@/test/heldSheet';
import { openedUrls, resetLinkOpener } from '@/platform/links/index.web';
import { signedInStore } from '@/test/store';
import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { recordToasts } from '@/test/toastRecorder';

import { FEEDBACK_CLOSE_DELAY } from '../../components/FeedbackModal/FeedbackModal';
import { ProfileSettings } from './ProfileSettings';

const backend = setupDevBackend();

/**
 * Counts requests of any method to this path, so a repeated read shows up as a second entry.
 */
const levelReads = () =>
  backend().requests.filter(({ path }) => path === 'profiles/exercise-experience-level/');
const feedbackPosts = () =>
  backend().requests.filter(
    ({ method, path }) => method === 'POST' && path === 'analytics/beta-tester-feedback/',
  );

/**
 * Registers only two of the row targets on purpose: one test relies on the other routes being
 * unknown. The username picks the account, which decides whether the coach card shows.
 */
const openMenu = async (username = 'demo') => {
  const store = await signedInStore(backend(), { as: username, load: ['user', 'fullProfile'] });
  const view = renderStackScreens(store, [
    { name: 'ProfileSettings', component: ProfileSettings },
    { name: 'AccountSettings', component: StandIn },
    { name: 'PrivacySettings', component: StandIn },
  ]);
  // Waits for the last row of the menu, so the rows above it can be queried at once.
  await screen.findByRole('button', { name: 'Log Out' });
  return { ...view, store };
};

beforeEach(resetLinkOpener);
afterEach(() => {
  // One test below switches to fake timers; without this the next test would start on a stopped
  // clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProfileSettings', () => {
  it.each([
    ['a client', 'demo', false],
    ['a coach', 'coach', true],
  ])(
    'for %s shows the dashboard card only to coaches, and the same rows',
    async (_, username, coach) => {
      await openMenu(username);

      // The query returns null for a missing button instead of throwing, so one line covers both
      // accounts.
      expect(screen.queryByRole('button', { name: 'Open Coach Dashboard' }) !== null).toBe(coach);
      expect(
        screen.getByRole('button', {
          name: 'Do you have a suggestion or found some bug? Tell us!',
        }),
      ).toBeOnTheScreen();
      [
        'Account',
        'My Coaches',
        'Update Password',
        'Privacy',
        'Notifications',
        'Unit Settings',
        'Activity Settings',
        'Nutrition Settings',
        'Momentum Settings',
        'Data Sources & Devices',
      ].forEach((title) => expect(screen.getByRole('button', { name: title })).toBeOnTheScreen());
      // Only the coach account has the card to press. The opening is asynchronous, hence the wait,
      // and just the https scheme is checked, not the address itself.
      if (coach) {
        fireEvent.press(screen.getByRole('button', { name: 'Open Coach Dashboard' }));
        await waitFor(() => expect(openedUrls()).toEqual([expect.stringMatching(/^https:\/\//)]));
      }
    },
  );

  it('opens the rows of registered screens and nothing for the others', async () => {
    const { navigationRef } = await openMenu();

    // This route is not registered in the helper's stack, so the press must leave the current
    // route unchanged and must not throw.
    fireEvent.press(screen.getByRole('button', { name: 'My Coaches' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileSettings');
    fireEvent.press(screen.getByRole('button', { name: 'Privacy' }));
    expect(await screen.findByText('PrivacySettings {}')).toBeOnTheScreen();
  });

  it.each([
    ['Account', 'AccountSettings'],
    ['My Coaches', 'MyCoaches'],
    ['Update Password', 'ChangePassword'],
    ['Privacy', 'PrivacySettings'],
    ['Notifications', 'NotificationSettings'],
    ['Unit Settings', 'UnitSettings'],
    ['Activity Settings', 'ActivitySettings'],
    ['Nutrition Settings', 'NutritionSettings'],
    ['Momentum Settings', 'MomentumSettings'],
    ['Data Sources & Devices', 'DataSourcesAndDevices'],
  ])('"%s" opens %s', async (row, route) => {
    const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
    // The stack holds the menu and just the one target, so a row wired to another route would not
    // reach the expected screen.
    renderStackScreens(store, [
      { name: 'ProfileSettings', component: ProfileSettings },
      { name: route, component: StandIn },
    ]);

    fireEvent.press(await screen.findByRole('button', { name: row }));

    // The braces at the end are literal text, not part of the template: for the first row the
    // string is "AccountSettings {}", a route opened with empty parameters.
    expect(await screen.findByText(`${route} {}`)).toBeOnTheScreen();
  });

  it('reads the experience levels only while none are cached', async () => {
    const { store, unmount } = await openMenu();
    // The first read must have reached the store before unmounting, or the second mount would
    // rightly read again.
    await waitFor(() =>
      expect(store.getState().getProfileExerciseExperienceLevel.list.length).toBeGreaterThan(0),
    );
    unmount();

    // Mounts the menu afresh on the same store, so the levels cached by the first mount are still
    // there.
    renderStackScreens(store, [{ name: 'ProfileSettings', component: ProfileSettings }]);
    await screen.findByRole('button', { name: 'Log Out' });
    // One request for both mounts together.
    expect(levelReads()).toHaveLength(1);
  });

  it('logs out after "Yes" of the question, which a tap outside does not dismiss', async () => {
    const { store } = await openMenu();
    // Installed before the press, so the question is recorded and its buttons can be pressed by
    // name.
    const alerts = recordAlerts();

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(alerts.alert).toHaveBeenCalledWith(
      'Logout',
      'Are you sure you want to logout?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes' }),
      ],
      { cancelable: false },
    );
    // Cancelling comes first to show that the question alone, or its refusal, does not log out.
    alerts.press('Cancel');
    expect(store.getState().logout.result).toBeFalsy();

    // The confirmed logout starts asynchronous work with state updates, so the press is wrapped in
    // an awaited act.
    await act(async () => {
      alerts.press('Yes');
    });
    await waitFor(() => expect(store.getState().logout.result).toBe(true));
  });
});

describe('FeedbackModal', () => {
  // The input is awaited before it is returned, so callers can type at once.
  const openFeedback = async () => {
    const view = await openMenu();
    fireEvent.press(
      screen.getByRole('button', { name: 'Do you have a suggestion or found some bug? Tell us!' }),
    );
    return { ...view, text: await screen.findByLabelText('Tell us your feedback') };
  };
  // Looked up afresh on each call, so the enabled state is that of the current render.
  const send = () => screen.getByRole('button', { name: 'Send' });

  it('sends the trimmed text without images, thanks, and empties the sheet 2000 ms later', async () => {
    const toasts = recordToasts();
    const { text } = await openFeedback();

    // Three spaces count as 3 characters but trim to nothing, so there is nothing to send.
    fireEvent.changeText(text, '   ');
    expect(send()).toBeDisabled();
    expect(screen.getByText('3/500 Characters')).toBeOnTheScreen();
    // The emoji counts as one character: 1 + 1 space + 11 letters and space of "Great timer" make
    // 13. The string's length property would give 14, as the emoji takes two code units.
    fireEvent.changeText(text, '🥗 Great timer');
    expect(screen.getByText('13/500 Characters')).toBeOnTheScreen();
    // The counter takes the text before trimming: 2 + 11 + 2 = 15, though only the 11 are sent.
    fireEvent.changeText(text, '  Great timer  ');
    expect(screen.getByText('15/500 Characters')).toBeOnTheScreen();
    // Faked only now, before the press, so the closing delay is started on the fake clock. The two
    // left real let the request's asynchronous steps go on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(send());
    await waitFor(() => expect(toasts.texts()).toContain('custom: Thanks for your feedback!'));

    // Exactly one post, with the spaces gone and no images entry.
    expect(feedbackPosts().map(({ body }) => body)).toEqual([
      { feedback: 'Great timer', build: getDeviceInfo().app_build },
    ]);
    expect(toasts.texts()[0]).toBe('info: Sending your feedback...');
    // "Send" works again while the thanks show.
    expect(send()).toBeEnabled();
    // Moves the clock by the whole delay; the updates that empty the sheet happen inside act.
    await act(async () => {
      jest.advanceTimersByTime(FEEDBACK_CLOSE_DELAY);
    });
    expect(screen.queryByLabelText('Tell us your feedback')).toBeNull();
  });

  /** Picks one photo from the library into the sheet's attachments. */
  const attachPhoto = async () => {
    // The file has 32 bytes, the same as the size the picker reports below; the refused upload
    // further down depends on this number.
    setLocalFile('file:///data/picked/bug.jpg', new Uint8Array(32).fill(6), 'image/jpeg');
    // Queued before the gallery is pressed, so the picker has an answer as soon as it opens.
    queueMediaPickerAnswer('openPicker', [
      {
        path: 'file:///data/picked/bug.jpg',
        mime: 'image/jpeg',
        size: 32,
        width: 400,
        height: 300,
      },
    ]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Media' })[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Photo Gallery' }));
    // Lets pending promises settle before the hiding of the source sheet is finished by hand.
    await act(async () => {});
    await finishSheetHiding();
    // The picture is found by its source address anywhere in the tree, which proves that the
    // attachment is rendered before a test goes on to send.
    await waitFor(() =>
      expect(
        screen.UNSAFE_root.findAll(
          (node) => node.props.source?.uri === 'file:///data/picked/bug.jpg',
        ),
      ).not.toHaveLength(0),
    );
  };

  it('sends attached photos as one group, named in the body by its id', async () => {
    const toasts = recordToasts();
    const { text } = await openFeedback();
    fireEvent.changeText(text, 'The timer stops');
    await attachPhoto();

    fireEvent.press(send());
    await waitFor(() => expect(toasts.texts()).toContain('custom: Thanks for your feedback!'));

    const groups = uploadServiceOf(backend().world).requests.filter(
      ({ path }) => path === 'group/',
    );
    // The photo is wrapped in one group, whose id the feedback body then carries as a single
    // string instead of a list.
    expect(groups).toHaveLength(1);
    const [{ body }] = feedbackPosts();
    expect(body).toEqual({
      feedback: 'The timer stops',
      build: getDeviceInfo().app_build,
      images: expect.stringMatching(/~1$/),
    });
    // The first toast carries a numeric progress; its value is left open because it changes during
    // the upload.
    expect(toasts.shown()[0]).toMatchObject({
      text: 'Sending your feedback...',
      progress: expect.any(Number),
    });
  });

  it.each([
    [
      'an upload refused for its size',
      'upload',
      'error: You have attempted to upload a file greater than 100MB, please make sure your file is below 100MB',
    ],
    ['a refusal without a message', 'request', 'error: Error while sending your feedback'],
  ])('tells %s and sends nothing more', async (_, what, toast) => {
    const toasts = recordToasts();
    const { text } = await openFeedback();
    fireEvent.changeText(text, 'The timer stops');
    // The two cases fail at different steps: one while the photo uploads, the other at the
    // feedback post itself.
    if (what === 'upload') {
      await attachPhoto();
      // Lowered after attaching and before sending: the 32-byte photo is over a limit of 8, so the
      // upload is refused.
      uploadServiceOf(backend().world).maxUploadBytes = 8;
    } else {
      backend().fail({
        method: 'POST',
        path: 'analytics/beta-tester-feedback/',
        status: 500,
        body: {},
      });
    }

    fireEvent.press(send());

    // Looks at the last toast, since the one about sending comes before it.
    await waitFor(() => expect(toasts.texts().at(-1)).toBe(toast));
    // A refused upload must stop before the post, giving 0; a refused post has been made once and
    // must not be repeated, giving 1.
    expect(feedbackPosts()).toHaveLength(what === 'upload' ? 0 : 1);
    expect(send()).toBeEnabled();
  });

  it('keeps the text after a failed sending and after closing the sheet', async () => {
    const toasts = recordToasts();
    const { text } = await openFeedback();
    // No body is given here, so the check below asks only for an error toast and not for its
    // wording.
    backend().fail({ method: 'POST', path: 'analytics/beta-tester-feedback/', status: 500 });

    fireEvent.changeText(text, 'The timer stops');
    fireEvent.press(send());
    await waitFor(() => expect(toasts.texts().at(-1)).toMatch(/^error: /));

    expect(screen.getByLabelText('Tell us your feedback')).toHaveDisplayValue('The timer stops');
    expect(send()).toBeEnabled();

    // Closing is waited for before the card is pressed again, so the input found afterwards
    // belongs to the reopened sheet.
    fireEvent.press(screen.getByLabelText('Cancel'));
    await waitFor(() => expect(screen.queryByLabelText('Tell us your feedback')).toBeNull());
    fireEvent.press(
      screen.getByRole('button', { name: 'Do you have a suggestion or found some bug? Tell us!' }),
    );
    // The draft outlives the closed sheet; only a successful sending empties it.
    expect(await screen.findByLabelText('Tell us your feedback')).toHaveDisplayValue(
      'The timer stops',
    );
  });
});
