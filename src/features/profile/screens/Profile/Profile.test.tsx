/*
 * Runs the Profile screen in a real navigation stack against a fake backend and checks what is
 * drawn, what is requested and where presses lead. Most tests go through openProfile, which signs
 * demo in, finds the shown user in the backend and renders the route with that user's ids. The
 * backend keeps a record of its requests, so a test can count page reads or prove that none was
 * sent. Failure rules and changes to the backend's users have to be in place before the request
 * they are meant to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postUserBlock } from '@/features/people';
import { signedInStore } from '@/test/store';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';

import { recordToastsInEachTest } from '@/test/toastRecorder';

import { userNamed } from '../../__testUtils__/profileStore';
import { Profile } from './Profile';

const backend = setupDevBackend();
const toasts = recordToastsInEachTest();

/**
 * The pattern is anchored at both ends, so "profiles/profile/12/" counts as a page read while a
 * longer path below it does not. One entry here stands for one counted view.
 */
const profileReads = () =>
  backend().requests.filter(({ path }) => /^profiles\/profile\/\d+\/$/.test(path));
/**
 * Matched by prefix, so a read counts whichever coach record it asks for.
 */
const coachReads = () =>
  backend().requests.filter(({ path }) => path.startsWith('coach-profiles/coach-profile/'));

/** Demo's store with the full profile loaded, showing `username`'s page as `route`. */
const openProfile = async (
  username: string,
  { route = 'Profile', ownerAsText = false }: { route?: string; ownerAsText?: boolean } = {},
) => {
  // The full profile has to be loaded first: the screen knows the own page by comparing its owner
  // with the route's, and without it demo's page would be treated as another user's.
  const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
  const shown = userNamed(backend(), username);
  const view = renderStackScreens(
    store,
    [
      { name: route, component: Profile },
      { name: 'ProfileSettings', component: StandIn },
      { name: 'FollowsTabs', component: StandIn },
      { name: 'EditProfile', component: StandIn },
      { name: 'Bookmarks', component: StandIn },
      { name: 'Friends', component: StandIn },
    ],
    { owner: ownerAsText ? String(shown.id) : shown.id, profileId: shown.profileId, username },
  );
  return { ...view, store, shown };
};

afterEach(() => jest.restoreAllMocks());

/** The header's "Unblock", once it takes presses (it waits for the follow status). */
const headerUnblock = async () => {
  // The query is repeated on each call because the header may be redrawn while the follow status
  // loads, and a kept element could be out of date. Several buttons may be named "Unblock"; the
  // header's comes first.
  const button = () => screen.getAllByRole('button', { name: 'Unblock' })[0];
  await waitFor(() => expect(button()).toBeEnabled());
  return button();
};

describe('Profile', () => {
  // Each row gives the user, the way the page is opened, the label expected in the navigation
  // header and a button expected in the page. The row with the owner as digits covers a route
  // whose owner is text: it must still match the numeric owner of the full profile.
  it.each([
    ['own page as MyProfile', 'demo', { route: 'MyProfile' }, 'Settings', 'Edit Profile'],
    [
      'own page as Profile, owner as digits',
      'demo',
      { ownerAsText: true },
      'Settings',
      'Edit Profile',
    ],
    ["another user's page", 'alex.runner', {}, 'Actions', 'Following'],
  ])(
    '%s: title, header button, buttons and sections',
    async (_, username, options, headerButton, button) => {
      await openProfile(username, options);

      expect(await screen.findByRole('button', { name: button })).toBeOnTheScreen();
      expect(screen.getByRole('header')).toHaveTextContent(username);
      expect(screen.getByLabelText(headerButton)).toBeOnTheScreen();
      expect(await screen.findByText('ALL POSTS')).toBeOnTheScreen();
      expect(screen.queryByText("You've blocked this account")).toBeNull();
      // Comparing the whole list proves two things at once: the page was read exactly once, and
      // that read asked for the view to be counted.
      await waitFor(() =>
        expect(profileReads().map(({ query }) => query)).toEqual([{ count_view: 'true' }]),
      );
    },
  );

  // Each goBack returns the focus to the page, and a focused page refreshes itself, so the trips
  // below also add to the number of reads.
  it('opens the settings from the own page and the follow lists from a count', async () => {
    const { navigationRef } = await openProfile('demo', { route: 'MyProfile' });

    fireEvent.press(await screen.findByLabelText('Settings'));
    expect(await screen.findByText('ProfileSettings {}')).toBeOnTheScreen();
    act(() => navigationRef.goBack());

    fireEvent.press(await screen.findByRole('button', { name: 'Friends' }));
    expect(await screen.findByText('Friends {}')).toBeOnTheScreen();
    act(() => navigationRef.goBack());

    fireEvent.press(await screen.findByRole('button', { name: '13 Followers' }));
    const demo = userNamed(backend(), 'demo');
    expect(
      await screen.findByText(
        `FollowsTabs ${JSON.stringify({ screen: 'Followers', profileId: demo.profileId, owner: demo.id, params: { owner: demo.id } })}`,
      ),
    ).toBeOnTheScreen();
    // Coming back counts another view.
    act(() => navigationRef.goBack());
    // Four reads: one for opening the page and one for each return, from the settings, the friends
    // and the follow lists.
    await waitFor(() => expect(profileReads()).toHaveLength(4));
    expect(profileReads().every(({ query }) => query.count_view === 'true')).toBe(true);
  });

  // The picture is pressed first and must open nothing, so that the Bookmarks button is still
  // there to be pressed afterwards.
  it('opens what the profile tab holds from the own page, and nothing it lacks', async () => {
    await openProfile('demo', { route: 'MyProfile' });

    fireEvent.press(await screen.findByRole('button', { name: /^Profile picture/ }));
    expect(screen.queryByText(/^Progress/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bookmarks' }));

    expect(await screen.findByText('Bookmarks {}')).toBeOnTheScreen();
  });

  it('shows "Profile" and a loader until another user\'s record arrives, then the name', async () => {
    // Holding the first page read for 300 ms leaves time to see the state without a record, which
    // would otherwise pass too quickly to check.
    backend().fail({ path: /^profiles\/profile\//, delayMs: 300, times: 1 });

    await openProfile('alex.runner');

    expect(screen.getByRole('header')).toHaveTextContent('Profile');
    expect(screen.getByTestId('profile-loader')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('header')).toHaveTextContent('alex.runner'));
  });

  // Three answers that arrive but can not serve as a profile: unreadable text, a list, and an
  // object whose fields have the wrong types. All must end like a failed read and leave no record
  // behind.
  it.each([
    ['a body that is not JSON', { malformed: true }],
    ['a list', { status: 200, body: [] }],
    ['a record of other fields', { status: 200, body: { owner: 'alex', bio: ['x'], block: 'no' } }],
  ])("another user's page answered with %s stays on its loader", async (_, answer) => {
    backend().fail({ method: 'GET', path: /^profiles\/profile\/\d+\/$/, ...answer });

    const { store } = await openProfile('alex.runner');

    // The error is awaited first. The loader is on screen from the start, so checking it earlier
    // would pass before the answer had been handled.
    await waitFor(() => expect(store.getState().getProfileById.error).toBeTruthy());
    expect(store.getState().getProfileById.dataById).toEqual({});
    expect(screen.getByTestId('profile-loader')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Profile');
    expect(screen.queryByText('ALL POSTS')).toBeNull();
  });

  // The block comes with the profile record, so the page has to be read again before the sections
  // can return; the test follows that whole round.
  it('for a blocked user hides the sections, offers only Unblock, and reloads after unblocking', async () => {
    await openProfile('xena.blocked');

    expect(await screen.findByText("You've blocked this account")).toBeOnTheScreen();
    expect(screen.queryByText('ALL POSTS')).toBeNull();
    expect(screen.queryByLabelText('Add friend')).toBeNull();
    // The count has the role of a text here, not of a button as on an open page, so the follow
    // list can not be entered from it.
    expect(screen.getByRole('text', { name: '0 Followers' })).toBeOnTheScreen();

    fireEvent.press(await headerUnblock());

    await waitFor(() => expect(screen.queryByText("You've blocked this account")).toBeNull());
    expect(await screen.findByText('ALL POSTS')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    // One read for opening and one after the unblock; the reload comes from the unblock itself,
    // since the screen never lost the focus.
    expect(profileReads()).toHaveLength(2);
  });

  // The block is made by a second signed-in store before demo opens the page, so the first read
  // already carries it. Unblocking belongs to the one who blocked, which is why demo gets no such
  // button.
  it('for a user who blocked the signed-in user shows a disabled follow button and no unblock', async () => {
    const other = await signedInStore(backend(), { as: 'tara.trains', load: ['user'] });
    await other.dispatch(
      postUserBlock({
        blocker: userNamed(backend(), 'tara.trains').id,
        blocked: userNamed(backend(), 'demo').id,
      }),
    );

    await openProfile('tara.trains');

    expect(await screen.findByText('This account has blocked you')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Unblock' })).toBeNull();
    expect(screen.queryByText('ALL POSTS')).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Follow' })).toBeDisabled());
  });

  // The last value of a row says whether Block may still be pressed: not for a user who is already
  // blocked, but yes for one who blocked demo, since the two directions are independent.
  it.each([
    ['whom the user blocked', 'xena.blocked', false],
    ['who blocked the user', 'tara.trains', true],
  ])(
    'the options sheet of a user %s: Follow inactive, Block as it may, Report always',
    async (_, username, blockActive) => {
      if (username === 'tara.trains') {
        const other = await signedInStore(backend(), { as: username, load: ['user'] });
        await other.dispatch(
          postUserBlock({ blocker: userNamed(backend(), username).id, blocked: 1 }),
        );
      }
      await openProfile(username);
      // Either message shows that the record with its block flags has arrived; before that the
      // sheet's rows would be drawn as for an unblocked user.
      await screen.findByText(/^(You've blocked this account|This account has blocked you)$/);

      fireEvent.press(screen.getByLabelText('Actions'));
      // The sheet's rows come after the header's buttons of the same names.
      const row = (name: string) => screen.getAllByLabelText(name).at(-1)!;
      expect(await screen.findByLabelText('Report')).toBeEnabled();
      expect(row('Follow')).toBeDisabled();
      expect(row('Block')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: !blockActive }),
      );

      // Reporting has to work in both directions of a block, so the row is pressed and the
      // question of the next sheet awaited.
      fireEvent.press(row('Report'));
      expect(await screen.findByText('Why are you reporting this account?')).toBeOnTheScreen();
    },
  );

  // The last value is the expected answer for both requests: the own page must send neither,
  // another user's page must send both.
  it.each([
    ['the own page', 'demo', 'MyProfile', false],
    ["another user's page", 'alex.runner', 'Profile', true],
  ])(
    '%s reads the friendship and the public score only of another user',
    async (_, username, route, reads) => {
      const { shown } = await openProfile(username, { route });
      await waitFor(() => expect(profileReads()).toHaveLength(1));
      // Both the own and the public score path contain this part, so one wait serves both rows. It
      // has to come before the paths are collected, or the absence checked for the own page would
      // prove nothing.
      await waitFor(() =>
        expect(backend().requests.some(({ path }) => path.includes('/user_list/week'))).toBe(true),
      );

      const paths = backend().requests.map(({ path }) => path);
      // The path ends in the owner's id, not the profile's, so mixing the two up would fail here.
      expect(
        paths.includes(`momentum-scores/momentum-score/user_list/week_by_owner/${shown.id}/`),
      ).toBe(reads);
      expect(paths.some((path) => path.endsWith('/retrieve_by_auth_user_and_participant/'))).toBe(
        reads,
      );
    },
  );

  it('cuts a long user name in the title to 20 characters', async () => {
    // The name is changed in the backend before anything is read, and openProfile is then given
    // the new name because it looks the user up by it.
    backend().world.users.find(({ username }) => username === 'alex.runner')!.username =
      'alex.runs.every.single.morning';

    await openProfile('alex.runs.every.single.morning');

    // The name has 30 characters. The first 20, "alex.runs.every.sing", are kept and the ellipsis
    // is added after them.
    await waitFor(() =>
      expect(screen.getByRole('header')).toHaveTextContent('alex.runs.every.sing…'),
    );
  });

  // The coach record is asked for only when the profile is marked as a coach's and names a coach
  // record. The second row expects no request and therefore lists no texts to look for.
  it.each([
    ['coach', 1, [/Strength, Mobility/, 'View Certificates']],
    ['carlos.fit', 0, []],
  ])('a coach (%s) is asked for its coach record %i time(s)', async (username, reads, texts) => {
    await openProfile(username);

    // Demo follows both.
    expect(await screen.findByRole('button', { name: 'Following' })).toBeOnTheScreen();
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    // With an expected count of 0 this passes at its first check, so the wait for "Following"
    // above is what lets the profile load before the count is taken.
    await waitFor(() => expect(coachReads()).toHaveLength(reads));
  });

  // The press on the row is the whole action: no confirming dialog stands between it and the
  // request.
  it('the options sheet follows the user without asking', async () => {
    await openProfile('bella.lifts');
    // Demo follows bella: the row offers Unfollow (the header may draw twice meanwhile).
    expect((await screen.findAllByRole('button', { name: 'Following' })).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByLabelText('Actions'));
    const sheet = await screen.findByText('Actions');
    expect(sheet).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Unfollow'));

    // The button's new name shows that the follow status in the store changed, and the request
    // below shows that the change went through the backend.
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    expect(
      backend().requests.some(({ method, path }) => method === 'POST' && path.includes('remove')),
    ).toBe(true);
  });

  // Demo and bella start with one follow in each direction, so both counts have to fall to 0 when
  // the block ends the follows.
  it('the options sheet holds only its three rows, and a block there ends the counts both ways', async () => {
    await openProfile('bella.lifts');
    // Demo and bella follow each other.
    expect(await screen.findByRole('button', { name: '1 Followers' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '1 Following' })).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Actions'));
    expect(await screen.findByLabelText('Report')).toBeOnTheScreen();
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.queryByText('Link')).toBeNull();

    fireEvent.press(screen.getByLabelText('Block'));
    expect(await screen.findByText('Block bella.lifts?')).toBeOnTheScreen();
    // The header, the options sheet and the dialog may each hold a button of this name; the last
    // one drawn is the dialog's confirmation.
    fireEvent.press(screen.getAllByRole('button', { name: 'Block' }).at(-1)!);

    expect(await screen.findByText("You've blocked this account")).toBeOnTheScreen();
    // Both counts fall without leaving the page, because a block made in the dialog triggers the
    // same reload as an unblock.
    expect(await screen.findByRole('text', { name: '0 Followers' })).toBeOnTheScreen();
    expect(screen.getByRole('text', { name: '0 Following' })).toBeOnTheScreen();

    // Unblocking and following again: the counts follow what the server says.
    fireEvent.press(await headerUnblock());
    // The button appears before it can be used: it stays disabled until the reloaded page no
    // longer reports a block and the follow status is known.
    const follow = await screen.findByRole('button', { name: 'Follow' });
    await waitFor(() => expect(follow).toBeEnabled());
    fireEvent.press(follow);
    // The block removed both follows and demo restores only one of them, so bella has 1 follower
    // again while she still follows 0.
    expect(await screen.findByRole('button', { name: '1 Followers' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '0 Following' })).toBeOnTheScreen();
  });

  // Home is placed below the profile on purpose. If sending the report went back a screen, the
  // route would become Home; with the profile as the first screen there would be nowhere to go and
  // the test could not tell.
  it('a report sent from the options sheet keeps the user on the profile', async () => {
    const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
    const shown = userNamed(backend(), 'alex.runner');
    const { navigationRef } = renderStackScreens(store, [
      { name: 'Home', component: StandIn },
      { name: 'Profile', component: Profile },
    ]);
    act(() =>
      navigationRef.navigate('Profile', {
        owner: shown.id,
        profileId: shown.profileId,
        username: shown.username,
      }),
    );

    fireEvent.press(await screen.findByLabelText('Actions'));
    fireEvent.press(await screen.findByLabelText('Report'));
    fireEvent.press(await screen.findByText('Scam or fraud'));
    fireEvent.press(await screen.findByRole('button', { name: 'Report' }));

    // A recorded toast reads as its kind, a colon and its text. Comparing the whole list also
    // rules out a second toast.
    await waitFor(() => expect(toasts.texts()).toEqual(['info: Thanks for letting us know!']));
    expect(
      backend().requests.filter(
        ({ method, path }) => method === 'POST' && path === 'users/report/',
      ),
    ).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    expect(screen.getByRole('header')).toHaveTextContent('alex.runner');
  });

  // A refusal without a text gets the app's own message as an error, while a text sent by the
  // server is shown as it is, as information.
  it.each([
    ['a refusal without a text', { status: 404 }, 'error: Unable to unblock user'],
    [
      "the server's own text",
      { status: 400, body: { status: 400, text: 'Already unblocked' } },
      'info: Already unblocked',
    ],
  ])('a failed unblock tells what failed: %s', async (_, rule, toast) => {
    await openProfile('xena.blocked');
    // The rule is added after opening and is limited to DELETE, so the page itself loads normally
    // and only the unblock fails.
    backend().fail({ method: 'DELETE', path: /^users\/block\//, ...rule });

    fireEvent.press(await headerUnblock());

    await waitFor(() => expect(toasts.texts()).toEqual([toast]));
    // A failed unblock must not change the page: the message stays, and with it the way to try
    // again.
    expect(screen.getByText("You've blocked this account")).toBeOnTheScreen();
  });

  // With a profile id that is not an id the refresh returns before its first request, and the
  // empty state replaces the loader, which would otherwise wait for a record that is never asked
  // for.
  it('shows an empty state and sends nothing for ids that are not ids', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    renderStackScreens(store, [{ name: 'Profile', component: Profile }], {
      owner: 'x1',
      profileId: '../2',
    });

    expect(await screen.findByText('Profile not found')).toBeOnTheScreen();
    expect(profileReads()).toEqual([]);
  });

  // The own score and another user's score live in different parts of the store, the latter keyed
  // by the owner's id, so each page is checked against its own source.
  it.each([
    ['the own page', 'demo', 'MyProfile'],
    ["another user's page", 'alex.runner', 'Profile'],
  ])('%s shows its weekly momentum score in the ring', async (_, username, route) => {
    const { store, shown } = await openProfile(username, { route });

    // The score is read again at each attempt, since it may arrive after the first one. The label
    // has one decimal, so a score of 42 is expected as "42.0".
    await waitFor(() => {
      const state = store.getState();
      const score =
        username === 'demo'
          ? state.momentumScores.current?.value
          : state.momentumScoresPublic.data[String(shown.id)]?.value;
      expect(score).toBeGreaterThan(0);
      expect(
        screen.getByLabelText(`Profile picture, momentum score ${(score ?? 0).toFixed(1)}`),
      ).toBeOnTheScreen();
    });
  });
});
