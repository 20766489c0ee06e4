import '@/test/flashList';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HomeTab } from '@/features/feed/screens/HomeTab';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { accountReducers } from '../store/accountReducers';
import { addSignedInReducers } from '../store/rootReducer';
import { shellReducers } from '../store/shellReducers';

// The web build's store: the shell's and the signed-in app's slices come with their files.
jest.mock('../store/lateReducers', () => jest.requireActual('../store/lateReducers.web'));

const backend = setupDevBackend();
const PRIVATE_SHARES = 'shared-resources/private-shared-resources/';

/** The Following feed as the signed-in shell draws it, before the signed-in app's file is there. */
const openShellHome = async () => {
  // What the signed-in shell's file adds before its first drawing.
  addSignedInReducers({ ...accountReducers, ...shellReducers });
  const store = await signedInStore(backend());
  renderStackScreens(
    store,
    [
      { name: 'FeedFollowing', component: HomeTab },
      { name: 'Chat', component: StandIn },
    ],
    { tab: 'FeedFollowing' },
  );
  await act(() => thunksSettled(store));
  return store;
};

/** The posts of Following, in the order the feed shows them. */
const feedRows = () => screen.findAllByTestId(/^feed-item-\d+$/);
const postIdOf = (row: { props: { testID?: string } }) =>
  Number(String(row.props.testID).replace('feed-item-', ''));

describe('the Home feed before the signed-in app has loaded', () => {
  it('sends the post whose "Share" was pressed, once the share-to-chat sheet has come', async () => {
    const toasts = recordToasts();
    const store = await openShellHome();
    const [first, second] = await feedRows();

    // "Share" on one post, then on another, while the sheet's code is still on its way.
    fireEvent.press(within(first).getByRole('button', { name: 'Share' }));
    fireEvent.press(within(second).getByRole('button', { name: 'Share' }));
    expect(screen.queryByTestId('share-to-chat')).toBeNull();
    await act(async () => {
      await import('./signedInApp');
    });

    fireEvent.press(await screen.findByRole('checkbox', { name: 'Send to Alex Runner' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    await waitFor(() => expect(toasts.texts()).toContain('custom: Shared!'));
    const sent = backend().requests.filter(({ path }) => path === PRIVATE_SHARES);
    expect(sent.map(({ body }) => body)).toEqual([
      { users: [expect.any(Number)], shared_resource: postIdOf(second) },
    ]);
    await act(() => thunksSettled(store));
  });
});
