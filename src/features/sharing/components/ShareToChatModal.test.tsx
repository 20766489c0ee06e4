/*
 * Tests sharing a resource to chats at three levels: the pure functions that tick, sort and pick
 * where "View" leads, one list with its delayed search, and the whole sheet against a development
 * backend. In the sheet tests a resource is put into the store, people or groups are ticked, and
 * "Send" posts them together. The checks then compare three places: the backend's record of
 * shares, the store's selection and the toasts. The resource and the ticks live in the store, so
 * they outlast a failed send.
 */
import '@/test/flashList';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens } from '@/test/renderStack';
import { TestProviders } from '@/test/providers';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { chatAreaOf, createChat } from '../../../../dev-backend/src/routes/chats';
import type { PostsArea } from '../../../../dev-backend/src/routes/sharedResources';
import type { SharingArea } from '../../../../dev-backend/src/routes/sharing';
import type { WorkoutsArea } from '../../../../dev-backend/src/routes/workouts';
import { groupChatsOf, toggledSelection, viewTargetOf } from '../shareTargets';
import { setShareSharedResourceData } from '../slices';
import { ShareToChatModal } from './ShareToChatModal';
import { ShareToChatModalList } from './ShareToChatModalList';

const backend = setupDevBackend();
/**
 * Looked up at each call, so a check sees the shares the backend holds at that moment.
 */
const sharing = () => backend().world.areas.get('sharing') as SharingArea;
/** A seeded post, and the signed-in user's first seeded workout: records a share may send. */
const firstPostId = () => (backend().world.areas.get('shared-resources') as PostsArea).posts[0].id;
/**
 * Relies on the seed holding the user 'demo' with at least one workout; without either, reading
 * `id` throws before the test gets to its own checks.
 */
const ownWorkoutId = () => {
  const demo = backend().world.users.find((user) => user.username === 'demo')!;
  return (backend().world.areas.get('workouts') as WorkoutsArea).workouts.find(
    (workout) => workout.owner === demo.id,
  )!.id;
};

/**
 * The host owns `visible`, as a screen would, so the sheet can really close when it asks to.
 */
const renderSheet = (store: AppStore) => {
  const Host = () => {
    const [visible, setVisible] = useState(true);
    return <ShareToChatModal visible={visible} setModalVisible={setVisible} />;
  };
  return renderStackScreens(store, [{ name: 'Host', component: Host }]);
};

/**
 * Finds the button by its resting name. During a send it is called "Sending...", and this lookup
 * throws.
 */
const send = () => screen.getByRole('button', { name: 'Send' });

describe('the share-to-chat selection', () => {
  // The order of ticking is kept: a new id goes to the end, and taking one out leaves the others
  // in place.
  it.each([
    { name: 'ticks at the end', list: [1, 2], id: 3, result: [1, 2, 3] },
    { name: 'unticks a ticked one', list: [1, 2, 3], id: 2, result: [1, 3] },
  ])('$name', ({ list, id, result }) => {
    expect(toggledSelection(list, id)).toEqual(result);
  });

  it('lists group chats only, the most recently active first, silent ones last', () => {
    // Chats 2 and 5 have the latest messages, so they would lead the list if the group filter let
    // them through. Of the rest, 4 (February) comes before 1 (January), and 3, with no message,
    // goes last.
    const chats = {
      1: { id: 1, is_private: false, last_message: { date_created: '2026-01-01T10:00:00Z' } },
      2: { id: 2, is_private: true, last_message: { date_created: '2026-03-01T10:00:00Z' } },
      3: { id: 3, is_private: false, last_message: null },
      4: { id: 4, is_private: false, last_message: { date_created: '2026-02-01T10:00:00Z' } },
      // A chat that does not say it is a group is no group.
      5: { id: 5, last_message: { date_created: '2026-04-01T10:00:00Z' } },
    };
    expect(groupChatsOf(chats).map((chat) => chat.id)).toEqual([4, 1, 3]);
  });

  // The number of ticks decides first: only a single target can open a chat. A ticked chat is
  // already known, so [12, 7] still opens 7; for a ticked person the chat's id has to come from
  // the answer. That id is checked before it becomes a route parameter, which is why '../x' ends
  // in the inbox.
  it.each([
    {
      name: 'one chat ticked opens it',
      ticked: { targetChats: [7], targetUsers: [] },
      answer: [7],
      view: { route: 'Chat', id: 7 },
    },
    {
      name: 'one chat ticked opens that chat, whatever the answer names first',
      ticked: { targetChats: [7], targetUsers: [] },
      answer: [12, 7],
      view: { route: 'Chat', id: 7 },
    },
    {
      name: 'one person opens the first chat answered',
      ticked: { targetChats: [], targetUsers: [3] },
      answer: [12],
      view: { route: 'Chat', id: 12 },
    },
    {
      name: 'several targets open the inbox',
      ticked: { targetChats: [7], targetUsers: [3] },
      answer: [7, 12],
      view: { route: 'Inbox' },
    },
    {
      name: 'an answer without chats opens the inbox',
      ticked: { targetChats: [], targetUsers: [3] },
      answer: [],
      view: { route: 'Inbox' },
    },
    {
      name: 'an id that is no record id opens the inbox',
      ticked: { targetChats: [], targetUsers: [3] },
      answer: ['../x'],
      view: { route: 'Inbox' },
    },
  ])('"View": $name', ({ ticked, answer, view }) => {
    expect(viewTargetOf(ticked, answer)).toEqual(view);
  });
});

describe('a list of the share-to-chat sheet', () => {
  // Both waits of the search run on timers, so this group moves the clock by hand; the real timers
  // return for the sheet tests, which wait for a backend.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The search text is held by a wrapper, because the list takes it as a prop and would otherwise
  // never show what is typed.
  const renderList = (onSearch: (text: string) => void) => {
    const List = () => {
      const [text, setText] = useState('');
      return (
        <ShareToChatModalList
          list={[]}
          loading={false}
          isRefreshing={false}
          onSearch={onSearch}
          selectedItems={[]}
          setSelectedItems={() => {}}
          searchText={text}
          setSearchText={setText}
        />
      );
    };
    render(
      <TestProviders>
        <List />
      </TestProviders>,
    );
  };

  it('searches about 1.8 s after the last key, once', () => {
    const onSearch = jest.fn();
    renderList(onSearch);
    act(() => jest.advanceTimersByTime(1000));
    onSearch.mockClear(); // the empty field's own search at first display

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'li');
    // The second change comes 500 ms after the first, inside the field's 800 ms wait, so 'li' is
    // never reported and the count starts again from 'lif'.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'lif');
    // The field reports 800 ms after the last change; the list waits 1000 ms more.
    act(() => jest.advanceTimersByTime(800 + 1000 - 1));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Compares the full list of calls: at 1799 ms there is none, at 1800 ms exactly one, and none
    // for the half-typed 'li'.
    expect(onSearch.mock.calls).toEqual([['lif']]);
  });

  it('says "No results" while it holds nobody', () => {
    renderList(jest.fn());
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });
});

describe('the share-to-chat sheet', () => {
  it('sends the post to the ticked friend once one is ticked, then clears everything', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    // Recording starts before the send, so the progress toast is caught too.
    const toasts = recordToasts();
    const postId = firstPostId();
    store.dispatch(setShareSharedResourceData({ postId }));
    renderSheet(store);

    expect(send()).toBeDisabled();
    const [friend] = await screen.findAllByLabelText(/^Send to /);
    fireEvent.press(friend);
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    // Checked straight after the press, without waiting, while the send is still unanswered.
    expect(screen.getByRole('button', { name: 'Sending...' })).toBeDisabled();
    // The sheet cannot be closed under a send.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();

    await waitFor(() => expect(sharing().privateShares).toHaveLength(1));
    const [{ body }] = sharing().privateShares;
    // No key for chats is sent when none is ticked. The stored `postId` goes out under the name
    // `shared_resource`.
    expect(Object.keys(body).sort()).toEqual(['shared_resource', 'users']);
    expect(body.shared_resource).toBe(postId);
    // A successful send empties the resource and both lists of ticks, so the next share cannot go
    // to people ticked for this one.
    await waitFor(() =>
      expect(store.getState().shareSharedResource).toEqual({
        shareSharedResourceDataId: {},
        targetUsers: [],
        targetChats: [],
      }),
    );
    await waitFor(() => expect(toasts.texts()).toContain('custom: Shared!'));
    expect(toasts.shown()).toContainEqual(
      expect.objectContaining({ text: 'Shared!', visibilityTime: 5000 }),
    );
    // The progress toast stays up until "Shared!" takes its place.
    expect(toasts.texts()).toEqual(['info: Sending. Please wait...', 'custom: Shared!']);
    // The chat it went to is held as it now stands: its last message the post, newest of all.
    const [chatId] = sharing().privateShares[0].chats;
    // Only a person was ticked, so the chat's id is taken from the backend's record. The store may
    // get its copy of that chat later than the toast, hence the wait.
    await waitFor(() =>
      expect(store.getState().chats.accepted.list[String(chatId)]?.last_message).toBeTruthy(),
    );
    // Dates in one ISO form sort by time when sorted as text. A chat without a message counts as
    // '' and sorts first, so the last entry is the newest message.
    const held = Object.values(store.getState().chats.accepted.list).map(
      (chat) => chat.last_message?.date_created ?? '',
    );
    expect(store.getState().chats.accepted.list[String(chatId)].last_message?.date_created).toBe(
      [...held].sort().at(-1),
    );
  });

  it("ticks and unticks a person by the round box at the row's end, not by the row", async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    store.dispatch(setShareSharedResourceData({ postId: firstPostId() }));
    renderSheet(store);
    const box = () => screen.getByRole('checkbox', { name: 'Send to Alex Runner' });
    // A press on the name must change nothing: the box stays empty and "Send" stays disabled.
    fireEvent.press(await screen.findByText('Alex Runner'));
    expect(box()).not.toBeChecked();
    expect(send()).toBeDisabled();

    fireEvent.press(box());
    expect(box()).toBeChecked();
    // The tick is kept in the store and not in the row, which is where "Send" finds its targets.
    expect(store.getState().shareSharedResource.targetUsers).toHaveLength(1);
    expect(send()).toBeEnabled();

    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    expect(send()).toBeDisabled();
  });

  it('sends nothing while it holds no resource, whatever is ticked', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const toasts = recordToasts();
    renderSheet(store);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Send to Alex Runner' }));
    expect(store.getState().shareSharedResource.targetUsers).toHaveLength(1);

    // A tick alone is not enough: "Send" needs a stored resource as well.
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    // Gives a request sent by mistake the time to arrive; without this wait, the empty list below
    // would prove nothing.
    await act(() => thunksSettled(store));
    expect(
      backend().requests.filter(
        ({ path }) => path === 'shared-resources/private-shared-resources/',
      ),
    ).toEqual([]);

    // The resource stored, the send goes with it.
    act(() => {
      store.dispatch(setShareSharedResourceData({ postId: firstPostId() }));
    });
    // Pressed again because storing a resource starts a new selection. Had the earlier tick
    // remained, this press would take it off and the body could not name one user.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Send to Alex Runner' }));
    fireEvent.press(send());
    await waitFor(() => expect(sharing().privateShares).toHaveLength(1));
    expect(sharing().privateShares[0].body).toEqual({
      users: [expect.any(Number)],
      shared_resource: firstPostId(),
    });
    await waitFor(() =>
      expect(toasts.texts()).toEqual(['info: Sending. Please wait...', 'custom: Shared!']),
    );
  });

  it('"people" goes on to the next page of friends at the end of the list', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    renderSheet(store);
    await screen.findAllByLabelText(/^Send to /);
    const friends = () => store.getState().getFriendsByAuthUser;
    // The first page has to be in before the end of the list is reported, or there would be no
    // next page to ask for.
    await waitFor(() => expect(friends().loading).toBe(false));

    // Nothing is really laid out or scrolled in a test, so the list's own event is fired directly.
    fireEvent(screen.getByTestId('share-people-list'), 'onEndReached');

    // The sheet's own first read may answer after the next page: wait for the list to settle.
    await waitFor(() => {
      expect(friends().loading).toBe(false);
      expect(friends().next).toBeNull();
      expect(friends().results).toHaveLength(friends().count);
    });
    // Guards the premise: with so few friends that one page holds them all, `next` would be null
    // without any paging.
    expect(friends().count).toBeGreaterThan(10);
  });

  it('keeps the resource and the ticks after a failed send, so it can be sent again', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const toasts = recordToasts();
    const workoutId = ownWorkoutId();
    store.dispatch(setShareSharedResourceData({ workoutId }));
    renderSheet(store);
    fireEvent.press((await screen.findAllByLabelText(/^Send to /))[0]);
    // Only the first send fails, so the second press below meets a working backend.
    backend().fail({ path: 'shared-resources/private-shared-resources/', status: 500, times: 1 });

    fireEvent.press(send());

    await waitFor(() => expect(toasts.texts()).toContain('error: Something wrong'));
    expect(toasts.texts()).toEqual(['info: Sending. Please wait...', 'error: Something wrong']);
    const kept = store.getState().shareSharedResource;
    expect(kept.shareSharedResourceDataId).toEqual({ workoutId });
    expect(kept.targetUsers).toHaveLength(1);
    // The button gets its resting name back only once the failed send is over, so the second press
    // waits for that.
    await waitFor(() => expect(send()).toBeEnabled());

    fireEvent.press(send());
    await waitFor(() => expect(sharing().privateShares).toHaveLength(1));
    // A workout goes out under the key `workout`, unlike a post. The second send takes it from the
    // store, where nothing was set again after the failure.
    expect(sharing().privateShares[0].body).toMatchObject({ workout: workoutId });
  });

  it('"groups" lists the accepted group chats; ticking there leaves the people alone', async () => {
    const { world } = backend();
    const ids = world.users.filter((user) => ['demo', 'coach'].includes(user.username));
    // Created before the store and the sheet, so that the first read of the chats already holds
    // it. Both members have accepted, which puts it among the accepted chats that the tab lists.
    createChat(world, chatAreaOf(world), {
      name: 'Lifting club',
      is_private: false,
      participants: ids.map((user) => user.id),
      acceptedBy: ids.map((user) => user.id),
    });
    const store = await signedInStore(backend(), { load: ['user'] });
    store.dispatch(setShareSharedResourceData({ recipeId: 2 }));
    renderSheet(store);

    fireEvent.press(screen.getByRole('tab', { name: 'groups' }));
    fireEvent.press(await screen.findByLabelText('Send to Lifting club'));

    // Chats and people are ticked into separate lists, so a chat's id cannot be mistaken for a
    // user's.
    expect(store.getState().shareSharedResource.targetChats).toHaveLength(1);
    expect(store.getState().shareSharedResource.targetUsers).toEqual([]);
  });
});
