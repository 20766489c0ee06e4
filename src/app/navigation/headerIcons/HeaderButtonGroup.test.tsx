/*
 * Drives the Home header's icons through the real tabs, store and requests, with the backend
 * double deciding what is unseen. A test seeds the double, renders Home and waits for the first
 * round of requests to settle, then reads which form of each icon is drawn. Later rounds are
 * started by opening a root screen and going back, as the header asks again when Home regains
 * focus. The seed therefore has to be set before the focus that is meant to read it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import {
  IconMessages,
  IconMessagesOn,
  IconNotifications,
  IconNotificationsOn,
} from '@/components/icons';
import { whileTheAppRuns } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import { focusedPath, renderSignedIn } from '../__testUtils__/renderMainNavigation';
import { MainTabs } from '../MainTabs';
import type { RouteParams } from '@/utils/routes';

const backend = setupDevBackend();

interface ChatSeed {
  type: 'accepted' | 'unaccepted';
  is_user_archive?: boolean;
  /**
   * Null stands for a chat that has no messages; the cases below expect it to mark the inbox as an
   * unread one does.
   */
  last_message: { is_read: boolean } | null;
}

/** Sets what the API double counts as unseen; the screens shown meanwhile go on drawing. */
const setUnread = (unseen: number, chats: ChatSeed[] = []) =>
  whileTheAppRuns(() =>
    axios.post(`${backend().url}/__dev/unread`, {
      username: 'demo',
      unseen_count: unseen,
      chats,
    }),
  );

/**
 * One focus of Home sends three of these: the unseen count and one list for each of the two chat
 * types. Totals of 3 and 6 therefore mean one and two rounds.
 */
const unreadRequests = () =>
  backend().requests.filter(
    ({ path }) => path === 'notifications/events/unseen-count/' || path === 'chats/chat/',
  );

const Stack = createNativeStackNavigator<RouteParams>();
/**
 * Takes the place of the screens the header opens, so that none of their own requests join the
 * counts.
 */
const StandIn = () => <Text>stand-in</Text>;

/** The tabs under a root stack that also has the routes the header opens. */
const RootWithHeaderRoutes = () => (
  <Stack.Navigator>
    <Stack.Screen name="MainTabs" component={MainTabs} options={{ headerShown: false }} />
    <Stack.Screen name="Notifications" component={StandIn} />
    <Stack.Screen name="Inbox" component={StandIn} />
    <Stack.Screen name="SearchStack" component={StandIn} />
  </Stack.Navigator>
);

const renderHome = async () => {
  const store = await signedInStore(backend());
  const view = renderSignedIn({ store, children: <RootWithHeaderRoutes /> });
  // The requests are awaited before the loading flags, so that a flag read before any load began
  // is not taken for a finished one.
  await waitFor(() => expect(unreadRequests()).toHaveLength(3));
  await waitFor(() => expect(store.getState().chats.unaccepted.loading).toBe(false));
  await waitFor(() => expect(store.getState().chats.accepted.loading).toBe(false));
  return view;
};

/**
 * The "queryAll" form answers an empty list when nothing matches, where a "get" query would throw.
 */
const drawn = (Icon: React.ComponentType) => screen.UNSAFE_queryAllByType(Icon).length > 0;

/** Which icons are drawn in their marked form; the plain form is drawn otherwise. */
const marks = () => {
  const bell = drawn(IconNotificationsOn);
  const inbox = drawn(IconMessagesOn);
  // Exactly one form of each icon may be drawn. With the bell marked and the inbox not, the plain
  // forms must read [false, true]; both forms at once, or neither, fails here.
  expect([drawn(IconNotifications), drawn(IconMessages)]).toEqual([!bell, !inbox]);
  // The test ids have to agree with the icons, as both follow the same flags.
  expect([
    screen.queryByTestId('header-notifications-marked') !== null,
    screen.queryByTestId('header-inbox-marked') !== null,
  ]).toEqual([bell, inbox]);
  return { bell, inbox };
};

const read = { is_read: true };
const unread = { is_read: false };

describe('HeaderButtonGroup', () => {
  // The bell follows the unseen count and the inbox follows the chats, so the rows vary them
  // separately. An archived chat leaves the inbox plain even when unread, while an unread request
  // marks it like an accepted chat.
  it.each<{ name: string; unseen: number; chats: ChatSeed[]; bell: boolean; inbox: boolean }>([
    { name: 'nothing unseen', unseen: 0, chats: [], bell: false, inbox: false },
    {
      name: 'unseen notifications',
      unseen: 3,
      chats: [{ type: 'accepted', last_message: read }],
      bell: true,
      inbox: false,
    },
    {
      name: 'an unread chat',
      unseen: 0,
      chats: [{ type: 'accepted', last_message: unread }],
      bell: false,
      inbox: true,
    },
    {
      name: 'a chat without messages',
      unseen: 0,
      chats: [{ type: 'accepted', last_message: null }],
      bell: false,
      inbox: true,
    },
    {
      name: 'an archived unread chat',
      unseen: 0,
      chats: [{ type: 'accepted', is_user_archive: true, last_message: unread }],
      bell: false,
      inbox: false,
    },
    {
      name: 'an unread chat request',
      unseen: 1,
      chats: [{ type: 'unaccepted', last_message: unread }],
      bell: true,
      inbox: true,
    },
  ])('marks the icons for $name', async ({ unseen, chats, bell, inbox }) => {
    // Seeded before the render, because the first focus reads it.
    await setUnread(unseen, chats);
    await renderHome();

    await waitFor(() => expect(marks()).toEqual({ bell, inbox }));
  });

  it('asks again, for the first pages, each time the Home screen regains focus, and only then', async () => {
    // Twenty-five chats are more than one page holds, so the store ends up with a next page. The
    // refocus below must start over from the first page in spite of it.
    await setUnread(
      0,
      Array.from({ length: 25 }, () => ({ type: 'accepted', last_message: read })),
    );
    const { store, navigationRef } = await renderHome();
    expect(store.getState().chats.accepted.next).toContain('page=2');
    expect(marks()).toEqual({ bell: false, inbox: false });

    await setUnread(4, [{ type: 'unaccepted', last_message: unread }]);
    await act(async () => {});
    // New data at the backend sends nothing by itself: the total is still that of the first focus.
    expect(unreadRequests()).toHaveLength(3);

    // Opening a root screen takes the focus from Home and going back returns it, which runs the
    // header's effect again.
    fireEvent.press(screen.getByLabelText('Notifications'));
    act(() => navigationRef.goBack());

    await waitFor(() => expect(marks()).toEqual({ bell: true, inbox: true }));
    // Skips the three requests of the first round. The queries left must carry no page number,
    // which is how a first page is asked for.
    const chatQueries = unreadRequests()
      .slice(3)
      .filter(({ path }) => path === 'chats/chat/')
      .map(({ query }) => query);
    expect(chatQueries).toEqual(
      expect.arrayContaining([
        { type: 'accepted', search_param: '' },
        { type: 'unaccepted', search_param: '' },
      ]),
    );
    // Three and three: the return to Home sent one round and no more.
    expect(unreadRequests()).toHaveLength(6);
  });

  it('keeps the last marks when the requests fail', async () => {
    await setUnread(2, [{ type: 'accepted', last_message: unread }]);
    const { store, navigationRef } = await renderHome();
    await waitFor(() => expect(marks()).toEqual({ bell: true, inbox: true }));
    // Set after the first round has succeeded, so the failure meets the round that the return to
    // Home starts.
    backend().fail({ path: 'notifications/events/unseen-count/', status: 500 });
    backend().fail({ path: 'chats/chat/', status: 500 });

    fireEvent.press(screen.getByLabelText('Inbox'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(unreadRequests()).toHaveLength(6));
    // The stored error shows that a failed answer has been handled; comparing the marks as soon as
    // the requests were out would pass before the failure could change anything.
    await waitFor(() => expect(store.getState().chats.accepted.error).toBeTruthy());

    expect(marks()).toEqual({ bell: true, inbox: true });
  });

  // The label and the route are separate columns because they can differ: Search opens
  // `SearchStack`.
  it.each([
    ['Notifications', 'Notifications'],
    ['Inbox', 'Inbox'],
    ['Search', 'SearchStack'],
  ])('the %s icon opens "%s" above the tabs', async (label, route) => {
    const { navigationRef } = await renderHome();

    fireEvent.press(screen.getByLabelText(label));

    // A path of one name means the route sits in the root stack, next to `MainTabs` and not inside
    // a tab. A route opened within Home would give a longer path that starts with `MainTabs`.
    expect(focusedPath(navigationRef)).toEqual([route]);
  });
});
