/*
 * Drives the settings sheets of a chat through a development backend, a signed-in store and a
 * stack navigator. Each case calls openChat, which creates the kind of chat wanted, lists it in
 * the store and mounts a host with the sheet already open. The case then presses a row, confirms
 * the recorded alert where there is one, and checks the requests the backend received, the routes
 * left in the stack or the call to openGroupSheet. The chat's id reaches the host through a module
 * variable, so it has to be set before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import type { AppStore } from '@/test/store';
import { getFriendsByAuthUser } from '@/features/people';
import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore } from '@/test/store';

import { getChats } from '../../../thunks/chatList';
import { postCreateChat } from '../../../thunks/requests';
import type { ChatCreateBody } from '../../../types';
import { ChatSettingsSheets } from './ChatSettingsSheets';

const backend = setupDevBackend();
const DEMO_ID = 1;

/**
 * The navigator creates ChatHost itself, so the id cannot be passed as a prop; openChat assigns it
 * before the first render.
 */
let shownChatId = 0;
const openGroupSheet = jest.fn();

/**
 * Starts with the sheet visible. The button doubles as the sign openChat waits for to know that
 * the screen is mounted.
 */
const ChatHost = () => {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button title="open settings" onPress={() => setVisible(true)} />
      <ChatSettingsSheets
        chatId={shownChatId}
        visible={visible}
        setModalVisible={setVisible}
        openGroupSheet={openGroupSheet}
      />
    </>
  );
};

/**
 * Uses the friends already in the store and fetches them only when there are none. Ids come back
 * in the order of the names, which the destructuring in openChat relies on; the cast hides that an
 * unknown name gives undefined.
 */
const friendIds = async (store: AppStore, names: string[]) => {
  const { results } = store.getState().getFriendsByAuthUser;
  const list =
    results.length > 0
      ? results
      : (await store.dispatch(getFriendsByAuthUser()).unwrap()).data.results;
  return names.map((name) => list.find((user) => user.username === name)?.id as number);
};

type Setup = 'private' | 'member' | 'admin' | 'admin alone' | 'not loaded';

/** A chat of the kind named, made by its administrator, listed in demo's store; then its screen. */
const openChat = async (setup: Setup, { byAddress = false } = {}) => {
  const store = await signedInStore(backend(), { load: ['user'] });
  const [alex, bella] = await friendIds(store, ['alex.runner', 'bella.lifts']);
  // Demo posts these chats and so becomes their administrator. The two excluded kinds are handled
  // below: one needs another creator, the other needs no chat at all.
  const bodies: Record<Exclude<Setup, 'not loaded' | 'member'>, ChatCreateBody> = {
    private: { name: 'alex.runner', is_private: true, participants: [DEMO_ID, alex] },
    admin: { name: 'Runners', is_private: false, participants: [alex, bella, DEMO_ID] },
    'admin alone': { name: 'Solo', is_private: false, participants: [DEMO_ID] },
  };
  if (setup === 'member') {
    // Alex creates this group from a second store on the same backend, which leaves demo a plain
    // member whose own store can still list it.
    const alexStore = await signedInStore(backend(), { as: 'alex.runner', load: ['user'] });
    const chat = await alexStore
      .dispatch(
        postCreateChat({ name: 'Alex crew', is_private: false, participants: [DEMO_ID, alex] }),
      )
      .unwrap();
    shownChatId = chat.id;
  } else if (setup === 'not loaded') {
    // No chat is created under this id, so the store holds no record and the modal treats the chat
    // as a group without an administrator.
    shownChatId = 999;
  } else {
    shownChatId = (await store.dispatch(postCreateChat(bodies[setup])).unwrap()).id;
  }
  // Has to follow the creation and precede the render, because the rows are chosen from the
  // accepted chat in the store.
  await store.dispatch(getChats({ isRefreshing: true }));
  // Opened by its address, the chat is the only screen; else it is opened from the inbox.
  const { navigationRef } = byAddress
    ? renderStackScreens(store, [
        { name: 'Chat', component: ChatHost },
        { name: 'MainTabs', component: StandIn },
        { name: 'Inbox', component: StandIn },
      ])
    : renderStackScreens(store, [
        { name: 'Inbox', component: StandIn },
        { name: 'Chat', component: ChatHost },
      ]);
  // Navigating from the inbox leaves that screen beneath the chat, unlike the case by address,
  // where nothing lies below it.
  if (!byAddress) act(() => navigationRef.navigate('Chat', {}));
  await screen.findByRole('button', { name: 'open settings' });
  return { store, alex, bella, navigationRef };
};

const ROWS = ['Add Member', 'Edit Group', 'Leave Chat', 'Leave Group', 'Delete Group'];
/**
 * Filters ROWS, so the result is in the order of ROWS. The cases below therefore check which rows
 * are present, not their order on screen.
 */
const rowsShown = () => ROWS.filter((row) => screen.queryByText(row) !== null);

afterEach(() => {
  jest.restoreAllMocks();
  // One mock serves the whole module; calls left from an earlier case could otherwise satisfy a
  // later expectation.
  openGroupSheet.mockReset();
});

describe('ChatSettingsSheets', () => {
  // The title's placeholders take the columns in turn, so the first case reads: offers a private
  // chat the rows Actions ["Leave Chat"].
  it.each([
    ['private', 'Actions', ['Leave Chat']],
    ['member', 'Group Actions', ['Leave Group']],
    ['admin', 'Group Actions', ['Add Member', 'Edit Group', 'Leave Group', 'Delete Group']],
    ['not loaded', 'Group Actions', ['Leave Group']],
  ] as [Setup, string, string[]][])(
    'offers a %s chat the rows %s %j',
    async (setup, title, rows) => {
      await openChat(setup);
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(rowsShown()).toEqual(rows);
    },
  );

  it.each([
    [
      'archives a private chat and goes back',
      'private' as Setup,
      'Leave Chat',
      'chat',
      { method: 'PATCH', path: /^chats\/chat\/\d+\/archive\/$/ },
    ],
    [
      'leaves a group of which the user is a member',
      'member' as Setup,
      'Leave Group',
      'group',
      { method: 'DELETE', path: /^chats\/chat\/\d+\/leave\/$/ },
    ],
    [
      'leaves at once a group in which only its administrator is left',
      'admin alone' as Setup,
      'Leave Group',
      'group',
      { method: 'DELETE', path: /^chats\/chat\/\d+\/leave\/$/ },
    ],
  ])('%s after the confirmation', async (_, setup, row, word, request) => {
    // Recording starts before the row is pressed, so that the confirmation is caught and can be
    // answered with alerts.press.
    const alerts = recordAlerts();
    await openChat(setup);
    fireEvent.press(await screen.findByText(row));

    // Only the alert's title and message are compared; the slice drops the arguments after them.
    expect(alerts.alert.mock.calls[0].slice(0, 2)).toEqual([
      'Warning!',
      `Are you sure want leave this ${word}?`,
    ]);
    await act(async () => alerts.press('Confirm'));

    // Filtering by method and path leaves out the setup's own requests. For instance, a PATCH to
    // chats/chat/12/archive/ counts in the private case, while the POST that made the chat does
    // not.
    await waitFor(() =>
      expect(
        backend().requests.filter(
          (sent) => sent.method === request.method && request.path.test(sent.path),
        ),
      ).toHaveLength(1),
    );
    if (setup === 'private') expect(await screen.findByText('Inbox {}')).toBeOnTheScreen();
    expect(screen.queryByText('You need to assign a new admin for the group')).toBeNull();
  });

  it('leaves a private chat opened by its address for the inbox over the tabs', async () => {
    const alerts = recordAlerts();
    const { navigationRef } = await openChat('private', { byAddress: true });
    fireEvent.press(await screen.findByText('Leave Chat'));
    await act(async () => alerts.press('Confirm'));

    expect(await screen.findByText('Inbox {}')).toBeOnTheScreen();
    // The chat was the only route, so there was no inbox to go back to: the tabs and the inbox
    // replace it.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'MainTabs',
      'Inbox',
    ]);
  });

  it('has the administrator of a group with others hand it over before leaving', async () => {
    const alerts = recordAlerts();
    const { bella, navigationRef } = await openChat('admin');
    fireEvent.press(await screen.findByText('Leave Group'));
    await act(async () => alerts.press('Confirm'));

    expect(
      await screen.findByText('You need to assign a new admin for the group'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Leave from Group')).toBeOnTheScreen();
    // Confirming alone must not leave the group: no DELETE may go out before a new administrator
    // is chosen.
    expect(backend().requests.filter(({ method }) => method === 'DELETE')).toEqual([]);
    const setAndLeave = screen.getByRole('button', { name: 'Set and Leave' });
    // The button waits for a choice, and demo is not offered, since the one leaving cannot take
    // over the group.
    expect(setAndLeave).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'demo' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'bella.lifts' }));
    fireEvent.press(screen.getByRole('button', { name: 'Set and Leave' }));

    expect(await screen.findByText('Inbox {}')).toBeOnTheScreen();
    const handover = backend().requests.filter(({ path }) => /administrator\/$/.test(path));
    // Exactly one handover is expected, carrying bella's id, the member pressed above.
    expect(handover.map(({ body }) => body)).toEqual([{ administrator: bella }]);
    // Back to the inbox it was opened from: the group left is not kept beneath a second one.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Inbox']);
  });

  it.each([
    ['opened from the inbox', false, ['Inbox']],
    ['opened by its address', true, ['MainTabs', 'Inbox']],
  ])(
    'deletes a group %s after the confirmation and opens the inbox',
    async (_, byAddress, routes) => {
      const alerts = recordAlerts();
      const { navigationRef } = await openChat('admin', { byAddress });
      fireEvent.press(await screen.findByText('Delete Group'));

      expect(alerts.alert.mock.calls[0][1]).toBe(
        'Deleting this chats will permanently delete all messages and data, this cannot be reversed.',
      );
      await act(async () => alerts.press('Confirm'));

      expect(await screen.findByText('Inbox {}')).toBeOnTheScreen();
      // The pattern ends right after the id, which tells deleting from leaving: chats/chat/7/
      // matches, chats/chat/7/leave/ does not.
      expect(
        backend().requests.filter(
          ({ method, path }) => method === 'DELETE' && /^chats\/chat\/\d+\/$/.test(path),
        ),
      ).toHaveLength(1);
      // The deleted group's screen is gone: going back from the inbox does not return to it.
      expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(routes);
    },
  );

  it.each([
    ['Add Member', 'PARTICIPANTS'],
    ['Edit Group', 'IMAGE_AND_NAME'],
  ])('"%s" closes the sheet and opens the group sheet on %s', async (row, step) => {
    await openChat('admin');
    fireEvent.press(await screen.findByText(row));
    // Waits for the call instead of expecting it straight after the press, so the sheet may close
    // first.
    await waitFor(() => expect(openGroupSheet).toHaveBeenCalledWith(step));
  });
});
