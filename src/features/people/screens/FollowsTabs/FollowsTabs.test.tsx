/*
 * Tests the two follow tabs, with their rows and search, against the dev backend and a signed-in
 * store. A helper opens the lists of a named user, and the cases change the backend's data or
 * replace single answers to reach a given state. Recorded alerts, toasts and requests then show
 * what the user was asked, what they were told and what was sent.
 */
import '@/test/flashList';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { signedInStore, thunksSettled } from '@/test/store';
import { setupDevBackend } from '@/test/devBackend';
import { recordToasts } from '@/test/toastRecorder';

import { userNamed } from '../../__testUtils__/peopleStore';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { getFullProfile } from '@/features/users';
import type { PeopleArea } from '../../../../../dev-backend/src/routes/people';
import { FollowsTabs } from './FollowsTabs';

const backend = setupDevBackend();

/**
 * Loads the full profile before rendering, because the screen compares its owner with the opened
 * user to choose the title. Without a tab the screen param is undefined, which opens Followers.
 */
const openLists = async (username: string, tab?: 'Followers' | 'Following') => {
  const store = await signedInStore(backend(), { load: ['user'] });
  await store.dispatch(getFullProfile());
  const user = userNamed(backend(), username);
  const view = renderStackScreens(store, [{ name: 'FollowsTabs', component: FollowsTabs }], {
    owner: user.id,
    profileId: user.profileId,
    screen: tab,
  });
  return { ...view, store, user };
};

/** Texts as drawn, line breaks and blanks included. */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Collects the unfollow requests the backend received, which tells a cancelled alert from a
 * confirmed one.
 */
const removals = () =>
  backend().requests.filter(({ path }) => path === 'followers/user-following/remove_follower/');

// Undoes the spies of a case so that they do not reach the next one.
afterEach(() => jest.restoreAllMocks());

describe('FollowsTabs', () => {
  it('titles the tabs with the counts and an empty list of another user with their name', async () => {
    const { follows } = backend().world.areas.get('people') as PeopleArea;
    // Gives sam.walks one follower while leaving them following no one, so a count of 1 and the
    // empty Following list can be checked in one view.
    follows.push({
      id: 99001,
      follower: userNamed(backend(), 'alex.runner').id,
      following: userNamed(backend(), 'sam.walks').id,
    });
    await openLists('sam.walks', 'Following');

    // One follower is counted as any other number.
    expect(await screen.findByRole('tab', { name: '1 followers' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '0 following' })).toBeOnTheScreen();
    // The default normalizer would trim the text and turn its line break into a blank, so a lost
    // break would go unnoticed.
    expect(await screen.findByText('Sam not following \nanyone yet', exactly)).toBeOnTheScreen();
  });

  it.each([
    ['Followers', 'followers', 'No followers yet'],
    ['Following', 'followings', "You're not following\nanyone yet"],
  ] as const)('titles the own empty %s tab', async (tab, list, title) => {
    const demo = userNamed(backend(), 'demo');
    // Demo has rows in both lists, so the answer for the tested list is replaced with an empty
    // page.
    backend().fail({
      path: `followers/${demo.id}/${list}/`,
      status: 200,
      body: { results: [], next: null },
    });
    await openLists('demo', tab);
    expect(await screen.findByText(title, exactly)).toBeOnTheScreen();
  });

  it('opens a row as a new profile on top, even over that profile', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    await store.dispatch(getFullProfile());
    const demo = userNamed(backend(), 'demo');
    const alex = userNamed(backend(), 'alex.runner');
    // Starts on the profile of alex.runner, so the row pressed later leads to a profile that is
    // already in the stack.
    const { navigationRef } = renderStackScreens(
      store,
      [
        { name: 'Profile', component: StandIn },
        { name: 'FollowsTabs', component: FollowsTabs },
      ],
      { owner: alex.id, profileId: alex.profileId, username: 'alex.runner' },
    );
    act(() => navigationRef.navigate('FollowsTabs', { owner: demo.id, profileId: demo.profileId }));

    fireEvent.press(await screen.findByRole('button', { name: /^alex\.runner\b/ }));

    const routes = navigationRef.getState()?.routes ?? [];
    // The second Profile at the end shows that a screen was added and the first one not reused.
    expect(routes.map(({ name }) => name)).toEqual(['Profile', 'FollowsTabs', 'Profile']);
    expect(routes.at(-1)?.params).toEqual({
      owner: alex.id,
      profileId: alex.profileId,
      username: 'alex.runner',
    });
  });

  it('shows the counts once read, the own row without a button and "Follow" or "Following" on others', async () => {
    await openLists('demo');

    expect(await screen.findByRole('tab', { name: '13 followers' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '5 following' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Following alex.runner' })).toBeOnTheScreen();
    // The own row is left out here because its button is hidden: the row's id equals the signed-in
    // user's.
    expect(screen.getByRole('button', { name: 'Follow eli.swims' })).toBeOnTheScreen();
  });

  it.each([
    ['a verified coach shows both stars', 'carlos.fit', ['badge-coach', 'badge-verified']],
    ['a coach shows the check star', 'hana.hikes', ['badge-coach']],
    ['anyone else shows none', 'alex.runner', []],
  ])('%s', async (_, username, badges) => {
    await openLists('demo');
    // The pattern is anchored at the start to find the row itself; the name of its button starts
    // with "Follow" or "Following".
    const row = await screen.findByRole('button', { name: new RegExp(`^${username}\\b`) });

    // Compares the order as well as the set. The query form gives an empty array for a row without
    // badges, where the get form would throw.
    expect(
      within(row)
        .queryAllByTestId(/^badge-/)
        .map((badge) => badge.props.testID),
    ).toEqual(badges);
  });

  it('unfollows from the own following list only after "OK" of the alert, which drops the row', async () => {
    const alerts = recordAlerts();
    await openLists('demo', 'Following');
    const button = await screen.findByRole('button', { name: 'Following alex.runner' });

    fireEvent.press(button);
    expect(alerts.titles()).toEqual(['Unfollow user?']);
    expect(alerts.options()).toEqual({ cancelable: false });
    act(() => alerts.press('Cancel'));
    expect(removals()).toHaveLength(0);

    // The same button is pressed again, as Cancel must leave the row in place.
    fireEvent.press(button);
    act(() => alerts.press('OK'));

    await waitFor(() => expect(removals()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Following alex.runner' })).toBeNull(),
    );
    // Counted again once the row is gone, so a second request sent in the meantime would show up.
    expect(removals()).toHaveLength(1);
    // Demo follows 5 users at the start, so one removal leaves 4.
    expect(await screen.findByRole('tab', { name: '4 following' })).toBeOnTheScreen();
  });

  it.each([
    ['Follow eli.swims', 'add_follower', 'Unable to follow this user', false],
    ['Following alex.runner', 'remove_follower', 'Unable to unfollow user', true],
  ])('says why "%s" failed and keeps the button', async (name, path, text, asks) => {
    const alerts = recordAlerts();
    const toasts = recordToasts();
    await openLists('demo');
    backend().fail({ method: 'POST', path: `followers/user-following/${path}/`, status: 500 });

    fireEvent.press(await screen.findByRole('button', { name }));
    // Only the unfollow case asks first; the follow request goes out with the press itself.
    if (asks) act(() => alerts.press('OK'));

    // Comparing the whole list also checks that the failure raised a single toast.
    await waitFor(() => expect(toasts.texts()).toEqual([`error: ${text}`]));
    // The label still matches because a failed change must not flip the follow state of the row.
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it.each([
    ['Followers', 'followers'],
    ['Following', 'followings'],
  ] as const)('asks once for the first page of %s when the lists open', async (tab, list) => {
    const { user, store } = await openLists('demo', tab);
    await screen.findByText('alex.runner');
    // Whatever the screen asks for after its first draw has been asked and answered.
    await act(() => thunksSettled(store));

    // Requests with a page in their query are left out, as they load later pages.
    const reads = backend().requests.filter(
      ({ method, path, query }) =>
        method === 'GET' && path === `followers/${user.id}/${list}/` && !query.page,
    );
    // Both the focus effect and the search field's first empty search could start this read, and
    // together they must cause one request.
    expect(reads).toHaveLength(1);
  });

  it('reads the list again with the typed text and shows the no-results row for it', async () => {
    // With fake timers the case can move the clock 800 ms ahead for the search to start, instead
    // of waiting for it.
    jest.useFakeTimers();
    await openLists('demo');
    await screen.findByText('alex.runner');

    fireEvent.changeText(screen.getAllByLabelText('Search')[0], 'zzz');
    act(() => jest.advanceTimersByTime(800));
    jest.useRealTimers();

    expect(await screen.findByText(/No Results Found for/)).toBeOnTheScreen();
    const reads = backend().requests.filter(({ path }) => path.endsWith('/followers/'));
    // The whole query is compared, so the search must also start at the first page, without a page
    // entry.
    expect(reads.at(-1)?.query).toEqual({ search_param: 'zzz' });
  });

  it.each([
    ['null', { owner: null }],
    ['absent', {}],
  ])('shows the lists of a profile whose answer has its owner %s', async (_, owner) => {
    const sam = userNamed(backend(), 'sam.walks');
    // Replaces the profile answer with one that names no owner, so neither the screen title nor
    // the empty title has a name to use.
    backend().fail({
      method: 'GET',
      path: `profiles/profile/${sam.profileId}/`,
      status: 200,
      body: { id: sam.profileId, bio: '', ...owner },
    });
    await openLists('sam.walks', 'Following');

    expect(await screen.findByRole('tab', { name: '0 following' })).toBeOnTheScreen();
    // Only the fixed part of the title is matched, since the name before it is empty here.
    expect(await screen.findByText(/not following/)).toBeOnTheScreen();
  });
});
