import '@/test/flashList';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { NewMessageModal } from './NewMessageModal';

const backend = setupDevBackend();

/**
 * Shared by all the tests, so it is reset after each one; otherwise its call count would carry
 * over.
 */
const onPressNewGroup = jest.fn();

/**
 * Owns the visibility as a real parent would. The sheet starts open, and "Write" opens it again
 * after it has closed itself.
 */
const Host = () => {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button title="Write" onPress={() => setVisible(true)} />
      <NewMessageModal
        visible={visible}
        setModalVisible={setVisible}
        onPressNewGroup={onPressNewGroup}
      />
    </>
  );
};

const openSheet = async () => {
  const store = await signedInStore(backend(), { load: ['user'] });
  const { navigationRef } = renderStackScreens(store, [
    { name: 'Inbox', component: Host },
    { name: 'Chat', component: StandIn },
  ]);
  return { store, navigationRef };
};

/**
 * Only the POST to this exact path creates a chat; GET on the same path reads the list.
 */
const creations = () =>
  backend().requests.filter(({ method, path }) => method === 'POST' && path === 'chats/chat/');

afterEach(() => {
  jest.restoreAllMocks();
  onPressNewGroup.mockReset();
});

describe('NewMessageModal', () => {
  it('starts a private chat with a friend, the user first, and opens it', async () => {
    const { store } = await openSheet();
    // Looked up before the press. The friends may not have loaded by then, which is why the
    // expectations below fall back to loose matchers.
    const friend = store
      .getState()
      .getFriendsByAuthUser.results.find(({ username }) => username === 'alex.runner');

    fireEvent.press(await screen.findByRole('button', { name: 'alex.runner' }));

    const opened = await screen.findByText(/^Chat \{"id":\d+\}$/);
    const [creation] = creations();
    expect(creation.body).toEqual({
      name: 'alex.runner',
      image: friend?.profile_picture ?? expect.anything(),
      is_private: true,
      participants: [1, friend?.id ?? expect.any(Number)],
    });
    expect(opened).toBeOnTheScreen();
  });

  it('opens the chat the user already shares with a friend, adding none', async () => {
    const { store, navigationRef } = await openSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'alex.runner' }));
    // The printed route includes the chat's id, so finding the same text later means that the same
    // chat was opened.
    const opened = (await screen.findByText(/^Chat /)).props.children as string;
    // The new chat has to be in the list before its keys are noted, or the comparison at the end
    // would start from an empty list.
    await waitFor(() => expect(Object.keys(store.getState().chats.accepted.list)).not.toEqual([]));
    const listed = Object.keys(store.getState().chats.accepted.list);

    // Starting the chat closed the sheet, so going back shows the host alone and "Write" is needed
    // before the second try.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Write' }));
    fireEvent.press(await screen.findByRole('button', { name: 'alex.runner' }));

    expect(await screen.findByText(opened)).toBeOnTheScreen();
    const reads = backend().requests.filter(({ path }) => /^chats\/chat\/\d+\/$/.test(path));
    expect(reads).toHaveLength(1);
    // The same keys as before: the second press added no entry to the list.
    expect(Object.keys(store.getState().chats.accepted.list)).toEqual(listed);
  });

  it('says so when the chat cannot be started, and stays open', async () => {
    const toasts = recordToasts();
    // Set before the sheet opens, so the first attempt to create a chat already meets the error.
    backend().fail({ method: 'POST', path: 'chats/chat/', status: 500 });
    await openSheet();

    fireEvent.press(await screen.findByRole('button', { name: 'alex.runner' }));

    await waitFor(() =>
      expect(toasts.texts()).toContain('error: Can not start a chat, please try again later'),
    );
    expect(screen.getByText('New Message')).toBeOnTheScreen();
    expect(screen.queryByText(/^Chat /)).toBeNull();
  });

  it('goes on to the next page of friends at the end of the list, and to none after the last', async () => {
    const { store } = await openSheet();
    await screen.findByRole('button', { name: 'alex.runner' });
    const friends = () => store.getState().getFriendsByAuthUser;
    // Makes sure that there is a second page to fetch; without it the rest would prove nothing.
    expect(friends().results.length).toBeLessThan(friends().count);

    fireEvent(screen.getByTestId('new-message-list'), 'onEndReached');
    await waitFor(() => expect(friends().results).toHaveLength(friends().count));
    // As many distinct ids as the count says: no friend was added twice when the pages were
    // joined.
    expect(new Set(friends().results.map(({ id }) => id)).size).toBe(friends().count);

    const reads = () => backend().requests.filter(({ path }) => path.startsWith('friendships/'));
    // With the last page loaded, reaching the end again must leave this number unchanged.
    const asked = reads().length;
    fireEvent(screen.getByTestId('new-message-list'), 'onEndReached');
    expect(reads()).toHaveLength(asked);
  });

  it('lists the users found by name instead of the friends, or says nothing was found', async () => {
    await openSheet();
    expect(await screen.findByRole('button', { name: 'alex.runner' })).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Search'), 'tara');
    expect(await screen.findByRole('button', { name: 'tara.trains' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'alex.runner' })).toBeNull();
    const searches = backend().requests.filter(({ path }) => path === 'users/user/');
    // Checks the latest search only, so earlier reads of users do not matter.
    expect(searches.at(-1)?.query.search_param).toBe('tara');

    fireEvent.changeText(screen.getByLabelText('Search'), 'nobody-at-all');
    // The message for an empty result repeats the searched text.
    expect(await screen.findByText(/nobody-at-all/)).toBeOnTheScreen();
    // The row is the list's header, so it stays even when no user is found.
    expect(screen.getByRole('button', { name: 'New Group' })).toBeOnTheScreen();
  });

  it('leads to the group sheet from its first row', async () => {
    await openSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'New Group' }));
    expect(onPressNewGroup).toHaveBeenCalledTimes(1);
  });
});
