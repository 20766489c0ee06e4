import '@/test/flashList';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSearchFieldOnFocus, setSearchValue } from '../../thunks/search';
import { signedInStore } from '@/test/store';
import { GENERAL_ERROR_TEXT } from '@/utils/readableError';
import { setupDevBackend } from '@/test/devBackend';

import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';

import type { PeopleArea } from '../../../../../dev-backend/src/routes/people';
import { userNamed } from '../../__testUtils__/peopleStore';
import { FriendsRequests } from './FriendsRequests';
import { FriendsTabs } from './FriendsTabs';

const backend = setupDevBackend();

/**
 * Signs in with the user already loaded, because the request rows compare participants with the
 * signed-in user's id. The store is returned for tests that check what stays in it.
 */
const openFriends = async (username = 'demo') => {
  const store = await signedInStore(backend(), { as: username, load: ['user'] });
  const view = renderStackScreens(store, [
    { name: 'Friends', component: FriendsTabs },
    { name: 'SearchStack', component: StandIn },
    { name: 'Profile', component: StandIn },
  ]);
  return { ...view, store };
};

// Puts back whatever a test has spied on, so one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('FriendsTabs', () => {
  it('offers "Find friends" without a search field when there are no friends', async () => {
    await openFriends('coach');

    expect(await screen.findByText('VORX better together')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Find friends' }));

    expect(await screen.findByText('SearchStack {}')).toBeOnTheScreen();
  });

  // Each row supplies its own finder, since a friend opens from the name while a request opens
  // only from the picture.
  it.each([
    ['a friend row', 'List', 'alex.runner', (name: string) => screen.findByText(name)],
    [
      "a request's picture",
      'Requests',
      'uma.requests',
      (name: string) => screen.findByLabelText(`${name} picture`),
    ],
  ])('%s opens the profile by its profile id', async (_, tab, username, target) => {
    await openFriends();
    expect(await screen.findByText('alex.runner')).toBeOnTheScreen();
    // The pattern matches the start only, because the tab's label is "Requests" or "Requests, new
    // requests" depending on the dot.
    if (tab === 'Requests') fireEvent.press(screen.getByRole('tab', { name: /^Requests/ }));
    const user = userNamed(backend(), username);
    // Guards the test data: with equal ids, a mix-up of owner and profileId would pass unnoticed.
    expect(user.profileId).not.toBe(user.id);

    fireEvent.press(await target(username));

    const params = { owner: user.id, profileId: user.profileId, username };
    expect(await screen.findByText(`Profile ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });

  it('labels its tabs "List" and "Requests" in one style', async () => {
    await openFriends();
    // The tab bar draws each label twice (the inactive and the active tint, faded in turn).
    const labelStyle = async (name: string) => {
      const [label] = await screen.findAllByText(name);
      // Only the text properties are compared. Colour is left out, as it differs between the
      // active and the inactive tab.
      const { fontSize, fontFamily, fontWeight, lineHeight, textTransform } =
        StyleSheet.flatten(label.props.style) ?? {};
      return { fontSize, fontFamily, fontWeight, lineHeight, textTransform };
    };

    expect(await labelStyle('List')).toEqual(await labelStyle('Requests'));
  });

  it('shows the "Requests" dot on the List tab only, and cuts the friends to 15 on leaving it', async () => {
    const { store } = await openFriends();
    expect(await screen.findByText('alex.runner')).toBeOnTheScreen();
    // Counts at least one dot instead of exactly one, because the tab bar draws the label, and the
    // dot inside it, more than once.
    await waitFor(() => expect(screen.getAllByTestId('requests-dot').length).toBeGreaterThan(0));
    // The list reads its second page when its end comes into view.
    await waitFor(() => expect(store.getState().getFriendsByAuthUser.results).toHaveLength(16));

    // What the search screen's field held is cleared when the list goes.
    act(() => {
      store.dispatch(setSearchValue('ann'));
      store.dispatch(setSearchFieldOnFocus(true));
    });

    // The full label is matched, so the press also checks that the dot is announced to screen
    // readers.
    fireEvent.press(screen.getByRole('tab', { name: 'Requests, new requests' }));

    expect(await screen.findByText('uma.requests')).toBeOnTheScreen();
    expect(screen.queryByTestId('requests-dot')).toBeNull();
    expect(store.getState().getFriendsByAuthUser.results).toHaveLength(15);
    expect(store.getState().mainSearchTab).toEqual({ searchValue: '', searchFieldOnFocus: false });
  });

  it('"Cancel" after a search that found nobody empties the text and brings all friends back', async () => {
    await openFriends();
    expect(await screen.findByText('alex.runner')).toBeOnTheScreen();
    // A function, not a stored element, so each use finds the field as it is now, even after the
    // header has been drawn again.
    const search = () => screen.getAllByLabelText('Search')[0];

    // Fake timers cover just the typing delay: 800 ms pass at once, then real timers return before
    // the backend's answer is awaited.
    jest.useFakeTimers();
    fireEvent(search(), 'focus');
    fireEvent.changeText(search(), 'zzz');
    act(() => jest.advanceTimersByTime(800));
    jest.useRealTimers();
    expect(await screen.findByText(/No Results Found for/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(await screen.findByText('alex.runner')).toBeOnTheScreen();
    expect(search()).toHaveDisplayValue('');
  });

  it("shows a failed read in an alert with a readable line, not the HTTP client's", async () => {
    const alerts = recordAlerts();
    // Set before the screen opens, since the list is requested as soon as it gains focus.
    backend().fail({ path: 'users/user/list_by_auth_user_friendships/', status: 500 });

    await openFriends();

    // Comparing the whole array also fails if the alert shows twice for the one error.
    await waitFor(() => expect(alerts.titles()).toEqual([GENERAL_ERROR_TEXT]));
  });
});

describe('FriendsRequests', () => {
  it('answers a request at once and drops its row, keeping the others', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    renderStackScreens(store, [
      { name: 'NotificationsFriendRequests', component: FriendsRequests },
    ]);

    fireEvent.press(await screen.findByRole('button', { name: 'Confirm uma.requests' }));
    // Pressed without waiting for the first answer, so two answers are under way together and
    // neither may undo the other.
    fireEvent.press(screen.getByRole('button', { name: 'Delete victor.requests' }));

    // Waits for both answers to reach the backend before their bodies are read below.
    await waitFor(() =>
      expect(backend().requests.filter(({ method }) => method === 'PATCH')).toHaveLength(2),
    );
    const { friendships } = backend().world.areas.get('people') as PeopleArea;
    // Goes from username to user id, then to the friendship holding that id, then to the PATCH
    // sent to that friendship's path. This ties each body to its own request, so swapped answers
    // would fail.
    const answerTo = (username: string) => {
      const { id } = userNamed(backend(), username);
      const friendship = friendships.find(({ participants }) => participants.includes(id))!;
      return backend().requests.find(
        ({ method, path }) =>
          method === 'PATCH' && path === `friendships/friendship/${friendship.id}/`,
      )?.body;
    };
    expect(answerTo('uma.requests')).toEqual({ accepted: true, rejected: false });
    expect(answerTo('victor.requests')).toEqual({ accepted: false, rejected: true });
    await waitFor(() => expect(screen.queryByText('uma.requests')).toBeNull());
    await waitFor(() => expect(screen.queryByText('victor.requests')).toBeNull());
    // The request nobody answered must survive both removals, with its age still shown.
    expect(screen.getByText('wren.requests')).toBeOnTheScreen();
    expect(screen.getByText('wren.requests wants to be a friend. 4d')).toBeOnTheScreen();
  });
});
