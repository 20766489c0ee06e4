import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';

import { userNamed } from '../__testUtils__/profileStore';
import { getAuthUser, getProfileById } from '@/features/users';
import type { AuthUser } from '@/features/users';
import { recordToasts } from '@/test/toastRecorder';

import { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';

/**
 * A function, called wherever the backend is needed, not the backend itself.
 */
const backend = setupDevBackend();

type HeaderParams = { owner: number; profileId: number } & Partial<ProfileHeaderProps>;

/**
 * Feeds the header from the route's parameters, so a case can change props after mounting through
 * `setParams`.
 */
const HeaderScreen = () => {
  const { params } = useRoute() as { params: HeaderParams };
  // The parameters are spread last and could replace the name; no case here does, so "Shown"
  // identifies the header throughout.
  return <ProfileHeader fullName="Shown" {...params} />;
};

/** Demo's store showing the header of `username`, its public profile read first. */
const renderHeader = async (
  username: string,
  user: Partial<AuthUser> = {},
  props: Partial<ProfileHeaderProps> = {},
) => {
  const store = await signedInStore(backend(), { load: ['user'] });
  // Merges the overrides into the account just loaded and dispatches the thunk's `fulfilled`
  // action by hand. The reducer stores the result as if the server had answered, but no request is
  // made; 'test' merely fills the place of the request id.
  if (Object.keys(user).length) {
    const held = store.getState().getAuthUser.data as AuthUser;
    store.dispatch(getAuthUser.fulfilled({ ...held, ...user }, 'test', undefined));
  }
  const shown = userNamed(backend(), username);
  // Awaited before mounting, so the block flags are in the store from the first render.
  await store.dispatch(getProfileById({ profileId: shown.profileId }));
  // The header's screen comes first and receives the parameters given last; the others exist only
  // as targets for navigation.
  const view = renderStackScreens(
    store,
    [
      { name: 'Header', component: HeaderScreen },
      { name: 'ConfirmEmail', component: StandIn },
      { name: 'AccountSettings', component: StandIn },
      { name: 'Chat', component: StandIn },
      { name: 'CoachCertificates', component: StandIn },
      { name: 'SearchStack', component: StandIn },
    ],
    { owner: shown.id, profileId: shown.profileId, ...props },
  );
  return { ...view, store };
};

// Puts back whatever was replaced by spies, so calls recorded in one case don't count in the next.
afterEach(() => jest.restoreAllMocks());

describe('ProfileHeader', () => {
  // The long address has 31 characters and is cut after 25, which leaves
  // "a.very.long.address@examp" and the ellipsis. "Link your email address" has 23 and stays
  // whole. The last row shows that a missing flag counts as unconfirmed.
  it.each([
    [
      'no address',
      { email: '', email_confirmed: false },
      'Link your email address',
      'AccountSettings',
    ],
    [
      'a long address',
      { email: 'a.very.long.address@example.com', email_confirmed: false },
      'a.very.long.address@examp…',
      'ConfirmEmail',
    ],
    [
      'an address, the flag missing from the record,',
      { email: 'demo@vorx.app', email_confirmed: undefined },
      'demo@vorx.app',
      'ConfirmEmail',
    ],
  ])(
    'own page, %s unconfirmed: the alert reads and opens as it should',
    async (_, user, text, route) => {
      await renderHeader('demo', user);

      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The accessible name goes on with a comma and the address, hence a pattern for its
      // beginning.
      fireEvent.press(screen.getByRole('button', { name: /^Waiting on Verification/ }));

      expect(await screen.findByText(`${route} {}`)).toBeOnTheScreen();
    },
  );

  // The second row leaves demo's own address unconfirmed, which shows that the alert depends on
  // whose page it is and not on the flag alone.
  it.each([
    ['own page, confirmed', 'demo', { email_confirmed: true }],
    ["another user's page", 'alex.runner', { email_confirmed: false }],
  ])('%s: no e-mail alert', async (_, username, user) => {
    await renderHeader(username, user);

    // Waiting for the name first matters: on a screen not yet drawn, the check for absence would
    // pass for nothing.
    expect(await screen.findByText('Shown')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Waiting on Verification')).toBeNull());
  });

  it('shows 0 for counts it could not read', async () => {
    // One request supplies both counts, so this single failure affects both buttons.
    backend().fail({ path: /^followers\/.*count/, status: 500 });

    await renderHeader('alex.runner');

    expect(await screen.findByRole('button', { name: '0 Followers' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '0 Following' })).toBeOnTheScreen();
  });

  // The seeded accounts cover an accepted friendship, a pending one, and one that can still be
  // requested.
  it.each([
    ['alex.runner', 'Friends'],
    ['uma.requests', 'Friend request pending'],
    ['tara.trains', 'Add friend'],
  ])('the friend button for %s reads "%s"', async (username, label) => {
    await renderHeader(username);

    expect(await screen.findByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('asks before deleting a pending friendship, and sends a request for none', async () => {
    const alerts = recordAlerts();
    await renderHeader('tara.trains');

    const add = await screen.findByRole('button', { name: 'Add friend' });
    // The button is disabled while the friendship is being read, and a press on a disabled button
    // is ignored, so the case has to wait.
    await waitFor(() => expect(add).toBeEnabled());
    fireEvent.press(add);
    // Finding this label shows that the request has reached the store, so the second press meets
    // the pending state and asks.
    fireEvent.press(await screen.findByRole('button', { name: 'Friend request pending' }));

    expect(alerts.titles()).toEqual(['Delete Friendship']);
    expect(alerts.options()).toEqual({ cancelable: false });
    // Calls the alert button's handler directly, outside `fireEvent`, so `act` has to wrap the
    // updates it causes.
    act(() => alerts.press('OK'));
    expect(await screen.findByRole('button', { name: 'Add friend' })).toBeOnTheScreen();
  });

  it('keeps the follow button disabled until the status of this user has arrived', async () => {
    // Holds the status back for 300 ms, long enough to see the button without one: "Follow" and
    // disabled. Once it arrives the label turns to "Following", since demo follows this user.
    backend().fail({ path: /retrieve_auth_user_is_following/, delayMs: 300, times: 1 });

    await renderHeader('alex.runner');

    expect(await screen.findByRole('button', { name: 'Follow' })).toBeDisabled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Following' })).toBeEnabled());
  });

  it('offers only "Unblock" with plain counts for a blocked user', async () => {
    // The same delay makes the disabled phase of "Unblock" visible before the status arrives.
    backend().fail({ path: /retrieve_auth_user_is_following/, delayMs: 300, times: 1 });
    await renderHeader('xena.blocked');

    // It waits, as the follow button always does, while the follow status is read.
    expect(await screen.findByRole('button', { name: 'Unblock' })).toBeDisabled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Unblock' })).toBeEnabled());
    expect(screen.queryByRole('button', { name: 'Add friend' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
    // The role is `text`, not `button`, because a block takes the action away from the counts.
    expect(screen.getByRole('text', { name: '0 Followers' })).toBeOnTheScreen();
  });

  // Demo does not follow the first user but does follow the second, so each row starts from the
  // label it needs.
  it.each([
    ['follow', 'tara.trains', 'Follow', /add_follower/, 'Unable to follow this user'],
    ['unfollow', 'alex.runner', 'Following', /remove_follower/, 'Unable to unfollow user'],
  ])(
    'a refused %s says so in an error toast and keeps the button',
    async (_, username, label, path, text) => {
      const alerts = recordAlerts();
      const toasts = recordToasts();
      // Limited to POST on the one path, so the reads that enable the button still succeed.
      backend().fail({ method: 'POST', path, status: 500 });
      await renderHeader(username);

      // By its label: the count beside it reads "Following" too.
      const button = () => screen.getByLabelText(label);
      await waitFor(() => expect(button()).toBeEnabled());
      fireEvent.press(button());
      if (label === 'Following') {
        // Unfollowing asks first; following does not.
        expect(alerts.alert.mock.calls[0].slice(0, 2)).toEqual([
          'Unfollow user?',
          'Confirm that you would like to unfollow this user.',
        ]);
        // The asynchronous form of `act` also lets promises started by the confirmation settle.
        await act(async () => alerts.press('Confirm'));
      } else {
        expect(alerts.alert).not.toHaveBeenCalled();
      }

      // Compares the whole list, so a second toast for the same failure would break the case.
      await waitFor(() => expect(toasts.texts()).toEqual([`error: ${text}`]));
      // Looks the button up again by its old label, so this proves that the label is unchanged as
      // well as that the button is enabled.
      expect(button()).toBeEnabled();
    },
  );

  describe('under the buttons', () => {
    // Keeps the order of its arguments, not that of the screen: the comparison below checks which
    // texts are present, not how they are laid out.
    const texts = (...all: string[]) => all.filter((text) => screen.queryByText(text) !== null);

    // A client's bio has no "Bio:" heading, so the first row expects the name alone; the bio
    // itself is checked by pressing its hashtag.
    it.each<[string, Partial<ProfileHeaderProps>, string[]]>([
      ['a client with a bio: the name, then the bio', { bio: 'Out for a #run' }, ['Shown']],
      ['a coach with nothing filled in: the name alone, once', { isCoach: true }, ['Shown']],
      [
        'a coach with all filled in: name, expertise, certificates and bio',
        {
          isCoach: true,
          expertise: ['Yoga', 'HIIT'],
          qualifications: 'https://cdn/group~1/',
          bio: 'Out for a #run',
        },
        ['Shown', 'Expertise: ', 'Qualifications: ', 'View Certificates', 'Bio:'],
      ],
    ])('%s', async (_, props, shown) => {
      await renderHeader('alex.runner', {}, props);

      // A client's name is drawn by the header and a coach's by the coach block; a length of one
      // catches both being drawn together.
      expect(await screen.findAllByText('Shown')).toHaveLength(1);
      expect(
        texts('Shown', 'Expertise: ', 'Qualifications: ', 'View Certificates', 'Bio:'),
      ).toEqual(shown);
      if (props.expertise) expect(screen.getByText(/Yoga, HIIT/)).toBeOnTheScreen();
      if (props.bio) {
        fireEvent.press(screen.getByText('#run'));
        expect(
          await screen.findByText(
            `SearchStack ${JSON.stringify({ screen: 'HashtagTabs', params: { hashtag: '#run' } })}`,
          ),
        ).toBeOnTheScreen();
      }
    });

    it("centres a client's bio", async () => {
      await renderHeader('alex.runner', {}, { bio: 'Out for a #run' });
      expect(await screen.findByTestId('profile-bio-text')).toHaveStyle({ textAlign: 'center' });
    });

    it('"View Certificates" opens the certificates, and does nothing in the preview', async () => {
      const coach = { isCoach: true, qualifications: 'https://cdn/group~1/' };
      const { navigationRef } = await renderHeader('alex.runner', {}, coach);
      fireEvent.press(await screen.findByText('View Certificates'));
      expect(await screen.findByText('CoachCertificates {}')).toBeOnTheScreen();
      // `setParams` acts on the focused route, so the certificates must be left before the header
      // can be switched to the preview.
      act(() => navigationRef.goBack());

      // The new parameters are merged into the old ones, so `owner` and `profileId` stay in place.
      act(() => navigationRef.setParams({ ...coach, isPreview: true }));
      fireEvent.press(await screen.findByText('View Certificates'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Header');
    });
  });

  describe('the message button', () => {
    // Filters the recorded requests anew at each call, so later calls include later presses.
    const creations = () =>
      backend().requests.filter(({ method, path }) => method === 'POST' && path === 'chats/chat/');

    it('opens the private chat with the user, made once and reused after', async () => {
      const { store, navigationRef } = await renderHeader('alex.runner');
      const alex = userNamed(backend(), 'alex.runner');
      const picture = store.getState().getProfileById.dataById[String(alex.profileId)]?.picture;

      fireEvent.press(await screen.findByRole('button', { name: 'Message' }));
      const opened = (await screen.findByText(/^Chat \{"id":\d+\}$/)).props.children as string;
      // The shown user comes before demo, whose user id is 1.
      expect(creations()[0].body).toEqual({
        participants: [alex.id, 1],
        name: 'alex.runner',
        image: picture,
        is_private: true,
      });

      act(() => navigationRef.goBack());
      fireEvent.press(await screen.findByRole('button', { name: 'Message' }));
      await waitFor(() => expect(screen.getAllByText(opened)).toHaveLength(1));
      expect(await screen.findByText(opened)).toBeOnTheScreen();
      // Two requests but the same text, and so the same id: the second creation was answered with
      // the chat already made.
      expect(creations()).toHaveLength(2);
    });

    it('says so when the chat cannot be opened, and can be pressed again', async () => {
      const toasts = recordToasts();
      backend().fail({ method: 'POST', path: 'chats/chat/', status: 500, times: 1 });
      await renderHeader('alex.runner');

      fireEvent.press(await screen.findByRole('button', { name: 'Message' }));

      await waitFor(() =>
        expect(toasts.texts()).toContain('error: Can not open a chat, please try again later'),
      );
      expect(await screen.findByRole('button', { name: 'Message' })).toBeEnabled();
    });
  });
});
