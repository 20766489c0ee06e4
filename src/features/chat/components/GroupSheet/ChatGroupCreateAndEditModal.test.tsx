/*
 * Runs the group sheet inside small host screens, on a store signed in to a dev backend, in create
 * mode and in edit mode. The create host shows the sheet from the start; the edit host opens it on
 * either step and rebuilds `values` from the store at each draw, so a reloaded chat list reaches
 * the form. Edit tests must set `editChatId` before the host renders, through `makeGroup` or by
 * hand. Saves are judged by the recorded request bodies and the toasts, and delayed closes by a
 * fake clock stepped up to the closing delay.
 */
import '@/test/flashList';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import type { AppStore } from '@/test/store';
import { getFriendsByAuthUser } from '@/features/people';
import { useAppSelector } from '@/store/hooks';
import { waitUntil, whileTheAppRuns } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { getChats } from '../../thunks/chatList';
import { pageId, type GroupSheetStep } from '../../constants';
import { patchChatById, postCreateChat } from '../../thunks/requests';
import { ChatGroupCreateAndEditModal, GROUP_SAVED_CLOSE_MS } from './ChatGroupCreateAndEditModal';
import { groupFormOfChat } from './groupForm';

const backend = setupDevBackend();
/**
 * Has to be the id of the seeded demo user, as the sheet puts the signed-in user's id into the
 * bodies compared with it.
 */
const DEMO_ID = 1;

const CreateHost = () => {
  const [visible, setVisible] = useState(true);
  // Left undefined so that the sheet's own default step, the participants, is the first one shown.
  const [step, setStep] = useState<GroupSheetStep | undefined>(undefined);
  return (
    <>
      <Button title="open group sheet" onPress={() => setVisible(true)} />
      <ChatGroupCreateAndEditModal
        visible={visible}
        setModalVisible={setVisible}
        step={step}
        setStep={setStep}
      />
    </>
  );
};

/**
 * Read by `EditHost` while it draws. It is a plain variable, so setting it after the render draws
 * nothing anew.
 */
let editChatId = 0;

/** The chat screen's use of the sheet: the group's own values, passed at every draw. */
const EditHost = () => {
  const chat = useAppSelector((state) => state.chats.accepted.list[String(editChatId)]);
  const authId = useAppSelector((state) => state.getAuthUser.data.id);
  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState<GroupSheetStep>(pageId.IMAGE_AND_NAME);
  // Both updates belong to one press, so the sheet appears on the step asked for and not on the
  // one shown last.
  const open = (shown: GroupSheetStep) => () => {
    setStep(shown);
    setVisible(true);
  };
  return (
    <>
      <Button title="open edit" onPress={open(pageId.IMAGE_AND_NAME)} />
      <Button title="open add" onPress={open(pageId.PARTICIPANTS)} />
      <Text>{visible ? 'sheet shown' : 'sheet hidden'}</Text>
      <ChatGroupCreateAndEditModal
        editMode
        chatId={editChatId}
        values={groupFormOfChat(chat, authId)}
        visible={visible}
        setModalVisible={setVisible}
        step={step}
        setStep={setStep}
      />
    </>
  );
};

const renderHost = async (
  Host: () => React.JSX.Element,
  prepare?: (store: AppStore) => Promise<void>,
) => {
  const store = await signedInStore(backend(), { load: ['user'] });
  // Runs after the sign-in and before the render, so what it puts into the store is there at the
  // host's first draw.
  await prepare?.(store);
  renderStackScreens(store, [
    { name: 'Inbox', component: Host },
    { name: 'Chat', component: StandIn },
  ]);
  return store;
};

/**
 * Looks in the friends loaded so far and gives undefined for a name not among them, so the friends
 * must be loaded before an id is asked for.
 */
const friendId = (store: AppStore, username: string) =>
  store.getState().getFriendsByAuthUser.results.find((user) => user.username === username)?.id;

const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));

/** Makes a group of demo with alex and bella and lists it, as an opened chat would. */
const makeGroup = async (store: AppStore) => {
  // Comes first because `friendId` finds the two ids in the results this stores.
  await store.dispatch(getFriendsByAuthUser());
  const ids = ['alex.runner', 'bella.lifts'].map((name) => friendId(store, name) as number);
  const chat = await store
    .dispatch(
      postCreateChat({ name: 'Runners', is_private: false, participants: [...ids, DEMO_ID] }),
    )
    .unwrap();
  editChatId = chat.id;
  // The edit host takes its chat from the accepted list, so the new group has to be in it for the
  // form to start from the name "Runners".
  await store.dispatch(getChats({ isRefreshing: true }));
};

afterEach(() => jest.restoreAllMocks());

describe('ChatGroupCreateAndEditModal, create mode', () => {
  // `nextTick` and `setImmediate` stay real, so work queued on them goes on while the clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => {
    // Runs a closing timer that a test left pending while the fake clock is still installed; it
    // sets state, hence the `act`.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('creates a group of the users chosen, in their order and the user last, then opens it 2500 ms after', async () => {
    const toasts = recordToasts();
    const store = await renderHost(CreateHost);
    const next = await screen.findByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();

    // Bella, carlos and alex are chosen in turn and carlos is then taken out, which leaves bella
    // and alex in that order. The body below adds demo's id after them.
    fireEvent.press(await screen.findByRole('button', { name: 'bella.lifts' }));
    fireEvent.press(screen.getByRole('button', { name: 'carlos.fit' }));
    fireEvent.press(screen.getByRole('button', { name: 'alex.runner' }));
    // Choosing a chosen user again takes it out.
    fireEvent.press(screen.getByRole('button', { name: 'carlos.fit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByText('Members')).toHaveStyle({ textTransform: 'uppercase' });
    // The members are chosen by now, so it is the empty name that keeps the button disabled.
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
    // A name takes at most 50 characters.
    fireEvent.changeText(screen.getByLabelText('Group Name'), 'x'.repeat(51));
    // The extra character is cut off and the rest kept; the change is not refused as a whole.
    expect(screen.getByLabelText('Group Name')).toHaveProp('value', 'x'.repeat(50));
    fireEvent.changeText(screen.getByLabelText('Group Name'), 'Trail crew');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    // The sheet sets its closing timer inside the save, before the success toast shows, so once
    // the toast is there the clock can be stepped towards the close.
    await act(() =>
      waitUntil(() => toasts.texts().includes('success: Group created successfully')),
    );
    const [creation] = sent('POST', /^chats\/chat\/$/);
    expect(creation.body).toEqual({
      name: 'Trail crew',
      is_private: false,
      participants: [friendId(store, 'bella.lifts'), friendId(store, 'alex.runner'), DEMO_ID],
    });
    // The progress toast must not hide by itself, as the request may take any length of time.
    expect(toasts.shown()[0]).toMatchObject({
      type: 'info',
      text: 'Creating group...',
      autoHide: false,
    });
    expect(toasts.shown().at(-1)).toMatchObject({ visibilityTime: 2000 });

    // Stepped to 2499 ms, where no navigation may have happened yet; the single millisecond after
    // it reaches 2500 and opens the chat.
    await act(async () => {
      jest.advanceTimersByTime(GROUP_SAVED_CLOSE_MS - 1);
    });
    expect(screen.queryByText(/^Chat /)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await screen.findByText(/^Chat \{"id":\d+\}$/)).toBeOnTheScreen();
  });

  it('offers every friend: the list goes on to the next page at its end', async () => {
    const store = await renderHost(CreateHost);
    await screen.findByRole('button', { name: 'alex.runner' });
    const friends = () => store.getState().getFriendsByAuthUser;

    // The end of the list is reported by hand, as nothing scrolls here.
    fireEvent(screen.getByTestId('group-participants-list'), 'onEndReached');

    // Waits for the loaded friends to reach the total the backend gave; `next` is then null, with
    // no page left to ask for.
    await act(() => waitUntil(() => friends().results.length === friends().count));
    expect(friends().count).toBeGreaterThan(10);
    expect(friends().next).toBeNull();
  });

  it.each([
    ['the message of the error body', { message: 'Name taken' }, 'Name taken'],
    [
      'its own words when the body has none',
      { detail: 'Bad' },
      'There was error while saving changes',
    ],
  ])('shows %s on a failed creation, keeping the sheet', async (_, body, shown) => {
    const toasts = recordToasts();
    // Set before the render, so that the creation meets the failure.
    backend().fail({ method: 'POST', path: 'chats/chat/', status: 400, body });
    await renderHost(CreateHost);
    fireEvent.press(await screen.findByRole('button', { name: 'alex.runner' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.changeText(await screen.findByLabelText('Group Name'), 'Trail crew');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    await waitFor(() => expect(toasts.texts()).toContain(`error: ${shown}`));
    // The form is emptied only by the timer of a successful creation, so a failed one leaves the
    // typed name for another try.
    expect(screen.getByLabelText('Group Name').props.value).toBe('Trail crew');
  });
});

describe('ChatGroupCreateAndEditModal, edit mode', () => {
  const openEdit = async () => {
    const store = await renderHost(EditHost, makeGroup);
    fireEvent.press(await screen.findByRole('button', { name: 'open edit' }));
    expect(await screen.findByText('Edit Group')).toBeOnTheScreen();
    return store;
  };

  it('saves only after a change, sending the members left and no picture', async () => {
    const toasts = recordToasts();
    const store = await openEdit();
    const save = screen.getByRole('button', { name: 'Save' });
    // The form still equals the group's own values, so there is nothing to save.
    expect(save).toBeDisabled();
    expect(screen.getByLabelText('Group Name').props.value).toBe('Runners');

    fireEvent.changeText(screen.getByLabelText('Group Name'), 'Runner');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // Typing the old name back disables the button again: what counts is a difference from the
    // group's values, not that something was typed.
    fireEvent.changeText(screen.getByLabelText('Group Name'), 'Runners');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    // Pressing a current member takes it out, which leaves bella; the save then adds demo's own id
    // at the end.
    fireEvent.press(screen.getByRole('button', { name: 'alex.runner' }));
    // The sheet was opened on the real clock. The fake one has to be in place before the press on
    // "Save", or the closing timer would be set on the real clock and could not be stepped.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));

      await act(() =>
        waitUntil(() => toasts.texts().includes('success: Group updated successfully')),
      );
      // There is no `image` key, because the upload step adds one only when a picture was
      // uploaded.
      expect(sent('PATCH', /^chats\/chat\/\d+\/$/).map(({ body }) => body)).toEqual([
        { name: 'Runners', participants: [friendId(store, 'bella.lifts'), DEMO_ID] },
      ]);
      expect(toasts.shown()[0]).toMatchObject({ type: 'info', text: 'Updating group...' });
      expect(sent('POST', /upload/)).toEqual([]);

      await act(async () => {
        jest.advanceTimersByTime(GROUP_SAVED_CLOSE_MS - 1);
      });
      // At 2499 ms the sheet still stands; the next millisecond hides it.
      expect(screen.getByText('sheet shown')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText('sheet hidden')).toBeOnTheScreen();
    } finally {
      // Put back even when an expectation fails, as this block has no hook that would restore the
      // clock for the next test.
      jest.useRealTimers();
    }
  });

  it('locks the step while its update runs', async () => {
    // Keeps the PATCH unanswered until it is released, so the sheet can be looked at in the middle
    // of its update.
    const hold = backend().hold({ method: 'PATCH', path: /^chats\/chat\/\d+\/$/ });
    await openEdit();
    fireEvent.press(screen.getByRole('button', { name: 'alex.runner' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await act(() => hold.arrived());
    expect(screen.getByLabelText('Group Name')).toHaveProp('editable', false);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Switched before the release: the closing timer is set only after the answer comes, so it
    // lands on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      hold.release();
      // The fields unlock when the update ends, which is before the sheet closes, so this tells
      // that the answer has been handled.
      await act(() =>
        waitUntil(() => screen.getByLabelText('Group Name').props.editable !== false),
      );
      await act(async () => {
        jest.advanceTimersByTime(GROUP_SAVED_CLOSE_MS);
      });
      expect(screen.getByText('sheet hidden')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('adds members: the label counts the current ones, and the body keeps them first, each once', async () => {
    const store = await renderHost(EditHost, makeGroup);
    // Read before the press, since the expected body starts with these ids in the order the store
    // has them.
    const current = (
      store.getState().chats.accepted.list[String(editChatId)]?.participants ?? []
    ).map(({ id }) => id);
    expect(current).toHaveLength(3);
    fireEvent.press(await screen.findByRole('button', { name: 'open add' }));

    // Two is the three participants less demo, who is not counted; choosing diana makes it three.
    expect(await screen.findByRole('button', { name: 'Add(2)' })).toBeEnabled();
    fireEvent.press(await screen.findByRole('button', { name: 'diana.yoga' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add(3)' }));

    await waitFor(() => expect(sent('PATCH', /^chats\/chat\/\d+\/$/)).toHaveLength(1));
    // Three current ids followed by three chosen ones make six, of which alex and bella come
    // twice, so four are sent.
    expect(sent('PATCH', /^chats\/chat\/\d+\/$/)[0].body).toEqual({
      participants: [...current, friendId(store, 'diana.yoga')],
    });
    // Adding members closes the sheet without a delay, so no clock is stepped here.
    await waitFor(() => expect(screen.queryByText('Add Members')).toBeNull());
  });

  it('asks before a close throws the changes away, then shows the group as it is', async () => {
    const alerts = recordAlerts();
    await openEdit();
    fireEvent.changeText(screen.getByLabelText('Group Name'), 'Something else');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(alerts.titles()).toEqual(['Warning!']);
    expect(alerts.alert.mock.calls[0][1]).toBe(
      'If you close this modal, the changes will not be saved!',
    );
    // Confirming both hides the sheet and resets the form. The host keeps the sheet mounted, so
    // the old name seen on reopening comes from that reset and not from a new form.
    act(() => alerts.press('Confirm'));
    await waitFor(() => expect(screen.queryByText('Edit Group')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'open edit' }));
    expect(await screen.findByLabelText('Group Name')).toHaveProp('value', 'Runners');
  });

  it('follows the group as it is renamed elsewhere until the user types, and again after a discard', async () => {
    const alerts = recordAlerts();
    const elsewhere = await signedInStore(backend(), { load: ['user'] });
    const store = await openEdit();
    const renameElsewhere = async (name: string) => {
      // Another session's save: what the open sheet hears of it meanwhile is drawn as it comes.
      await whileTheAppRuns(() =>
        elsewhere.dispatch(patchChatById({ chatId: editChatId, formData: { name } })).unwrap(),
      );
      // Reloads the list in this test's own store, which gives the host a chat with the new name
      // and the sheet new `values`.
      await act(async () => {
        await store.dispatch(getChats({ isRefreshing: true }));
      });
    };

    await renameElsewhere('Sprinters');
    expect(screen.getByLabelText('Group Name')).toHaveProp('value', 'Sprinters');

    fireEvent.changeText(screen.getByLabelText('Group Name'), 'Mine');
    // The form counts as edited since "Mine" was typed, so the new `values` reach the sheet but do
    // not replace the text.
    await renameElsewhere('Joggers');
    expect(screen.getByLabelText('Group Name')).toHaveProp('value', 'Mine');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    act(() => alerts.press('Confirm'));
    await waitFor(() => expect(screen.queryByText('Edit Group')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'open edit' }));
    // The discard ends the edited state, so the form takes the latest name, "Joggers", and not
    // "Sprinters", which it held before the typing.
    expect(await screen.findByLabelText('Group Name')).toHaveProp('value', 'Joggers');
  });

  it('shows the group once it loads when the sheet was made before', async () => {
    // Made by another session, so this store has not listed it yet.
    const elsewhere = await signedInStore(backend(), { load: ['user'] });
    const chat = await elsewhere
      .dispatch(postCreateChat({ name: 'Late group', is_private: false, participants: [DEMO_ID] }))
      .unwrap();
    editChatId = chat.id;
    // No prepare step here: the host draws its first form without a chat, and the later reload has
    // to fill it in.
    const store = await renderHost(EditHost);
    expect(store.getState().chats.accepted.list[String(chat.id)]).toBeUndefined();
    await act(async () => {
      await store.dispatch(getChats({ isRefreshing: true }));
    });

    fireEvent.press(await screen.findByRole('button', { name: 'open edit' }));
    expect(await screen.findByLabelText('Group Name')).toHaveProp('value', 'Late group');
  });
});
