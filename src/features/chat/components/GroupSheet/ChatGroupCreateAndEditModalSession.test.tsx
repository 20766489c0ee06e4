/*
 * Plays two cases of the group sheet, once for creating and once for editing a group: the session
 * changes while the picture uploads, and the save button is pressed twice. Each row of `branches`
 * supplies the host, the preparation, the way to the name step and the request to count, and
 * `namedWithPicture` runs them in a fixed order before the test presses save. The edit path shares
 * `editChatId`, which `makeGroup` must set before `EditHost` renders.
 */
import '@/test/flashList';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { getFriendsByAuthUser } from '@/features/people';
import { useAppSelector } from '@/store/hooks';
import { pickPictureFromGallery } from '@/test/coverCrop';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { SESSION_WAIT as WAIT, setupSessionTests } from '@/test/sessionTests';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';

import { getChats } from '../../thunks/chatList';
import { pageId, type GroupSheetStep } from '../../constants';
import { postCreateChat } from '../../thunks/requests';
import { ChatGroupCreateAndEditModal } from './ChatGroupCreateAndEditModal';
import { groupFormOfChat } from './groupForm';

const { backend, toasts, saveInAnotherSession, saveTwiceWhileUploadHeld, saveEnded, uploads } =
  setupSessionTests();

const CreateHost = () => {
  const [visible, setVisible] = useState(true);
  // Left undefined, unlike in `EditHost`, so the sheet picks its first step itself; `startGroup`
  // expects the choice of friends there.
  const [step, setStep] = useState<GroupSheetStep | undefined>(undefined);
  return (
    <ChatGroupCreateAndEditModal
      visible={visible}
      setModalVisible={setVisible}
      step={step}
      setStep={setStep}
    />
  );
};

/**
 * Set by `makeGroup` and read by `EditHost`, which is rendered as a screen without props for it.
 * Changing it triggers no render, so it has to be set before the host mounts.
 */
let editChatId = 0;

/** The chat screen's use of the sheet, opened on the group's picture and name. */
const EditHost = () => {
  // The accepted chats are keyed by the id as a string. A chat not in the list gives undefined,
  // for which `groupFormOfChat` returns the empty form.
  const chat = useAppSelector((state) => state.chats.accepted.list[String(editChatId)]);
  const authId = useAppSelector((state) => state.getAuthUser.data.id);
  const [visible, setVisible] = useState(true);
  const [step, setStep] = useState<GroupSheetStep>(pageId.IMAGE_AND_NAME);
  return (
    <ChatGroupCreateAndEditModal
      editMode
      chatId={editChatId}
      values={groupFormOfChat(chat, authId)}
      visible={visible}
      setModalVisible={setVisible}
      step={step}
      setStep={setStep}
    />
  );
};

/** A new group: bella chosen, then on to its picture and name. */
const startGroup = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'bella.lifts' }, WAIT));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
};

/** Makes a group of demo with bella and lists it, as an opened chat would. */
const makeGroup = async (store: AppStore) => {
  // The friends must be loaded first, because bella's id is looked up in the store by username.
  await store.dispatch(getFriendsByAuthUser());
  const bella = store
    .getState()
    .getFriendsByAuthUser.results.find((user) => user.username === 'bella.lifts');
  // `unwrap` makes a failed creation reject here instead of leaving the test with a chat that has
  // no id.
  const chat = await store
    .dispatch(postCreateChat({ name: 'Runners', is_private: false, participants: [bella!.id, 1] }))
    .unwrap();
  editChatId = chat.id;
  await store.dispatch(getChats({ isRefreshing: true }));
};

/**
 * The part of a row that `namedWithPicture` needs. The rows also carry `branch`, `offUntilClosed`
 * and `saves`, which the tests read themselves.
 */
interface Branch {
  Host: () => React.JSX.Element;
  prepare: (store: AppStore) => Promise<void>;
  reach: () => Promise<void>;
  button: string;
}

/**
 * Opens the sheet of `branch`, names the group and picks its picture; resolves to the store
 * and the sheet's save button once it can save.
 */
const namedWithPicture = async ({ Host, prepare, reach, button }: Branch) => {
  const store = await signedInStore(backend(), { load: ['user'] });
  // Awaited before rendering, since the edit host reads the chat's id and record on its first
  // render.
  await prepare(store);
  renderStackScreens(store, [
    { name: 'Inbox', component: Host },
    { name: 'Chat', component: StandIn },
  ]);
  await reach();
  fireEvent.changeText(await screen.findByLabelText('Group Name', {}, WAIT), 'Trail crew');
  await pickPictureFromGallery('file:///group.jpg');
  // The picture is in the form once the sheet shows it.
  await waitFor(
    () =>
      expect(
        screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'file:///group.jpg'),
      ).not.toHaveLength(0),
    WAIT,
  );
  // In the edit branch Save turns on because the name went from "Runners" to "Trail crew"; the
  // member count is still the one it started with.
  const save = screen.getByRole('button', { name: button });
  await waitFor(() => expect(save).toBeEnabled(), WAIT);
  return { store, save };
};

/**
 * `branch` fills `$branch` in the test titles. The paths are anchored at both ends, so
 * `chats/chat/12/` counts as an update while `chats/chat/12/messages/` does not.
 */
const branches = [
  {
    branch: 'created',
    Host: CreateHost,
    // Nothing to load here: the step that lists friends fetches them when it mounts.
    prepare: async () => {},
    reach: startGroup,
    button: 'Create',
    // A new group's button stays off until the sheet has closed and opened the group.
    offUntilClosed: true,
    saves: { method: 'POST', path: /^chats\/chat\/$/ },
  },
  {
    branch: 'updated',
    Host: EditHost,
    prepare: makeGroup,
    // `EditHost` already opens on the picture and name.
    reach: async () => {},
    button: 'Save',
    offUntilClosed: false,
    saves: { method: 'PATCH', path: /^chats\/chat\/\d+\/$/ },
  },
];

describe('a group whose picture upload ends in another session', () => {
  it.each(branches)('is $branch for neither account, and the sheet stays', async (branch) => {
    const { store, save } = await namedWithPicture(branch);
    const { saves } = branch;
    await saveInAnotherSession(store, () => fireEvent.press(save));
    await saveEnded(store);

    // One upload shows that the save did start, so the empty list below means it stopped between
    // the upload and the group request.
    expect(uploads()).toHaveLength(1);
    expect(
      backend().requests.filter(
        ({ method, path }) => method === saves.method && saves.path.test(path),
      ),
    ).toEqual([]);
    expect(toasts.texts().at(-1)).toBe('hide');
    expect(screen.getByLabelText('Group Name').props.value).toBe('Trail crew');
  });
});

describe('a second press while the picture uploads', () => {
  afterEach(() => jest.useRealTimers());

  it.each(branches)('is ignored: the group is $branch once, with one upload', async (branch) => {
    const { store, save } = await namedWithPicture(branch);
    const { button, saves, offUntilClosed } = branch;

    // The presses run on real timers. Faking begins before the save ends, so the closing timer is
    // created as a fake one that the test can fire, while `nextTick` and `setImmediate` stay real
    // for pending async work.
    await saveTwiceWhileUploadHeld(() => fireEvent.press(save));
    // The sheet closes on a timer after the success toast.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await saveEnded(store);
    // Compared with an exact boolean: true for a created group, false for an updated one, so a
    // missing `disabled` state fails too.
    expect(screen.getByRole('button', { name: button }).props.accessibilityState?.disabled).toBe(
      offUntilClosed,
    );
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Whatever closing the sheet dispatched has to finish before the requests are counted, or a
    // late second save could be missed.
    await act(() => thunksSettled(store));

    expect(uploads()).toHaveLength(1);
    // The group made by `makeGroup` was a POST, so it does not add to the PATCH count of the edit
    // branch.
    expect(
      backend().requests.filter(
        ({ method, path }) => method === saves.method && saves.path.test(path),
      ),
    ).toHaveLength(1);
  });
});
