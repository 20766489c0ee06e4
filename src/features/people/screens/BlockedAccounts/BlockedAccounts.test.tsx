/*
 * Tests the blocked accounts screen against the dev backend, with a signed-in store and the screen
 * mounted in a stack. Rules set on the backend delay a request, so that the state in between can
 * be looked at, or make it fail. The cases cover unblocking down to the empty list, the loader
 * during a read, and an unblock that is refused.
 */
import '@/test/flashList';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedInStore } from '@/test/store';
import { setupDevBackend } from '@/test/devBackend';

import { userNamed } from '../../__testUtils__/peopleStore';
import { renderStackScreens } from '@/test/renderStack';
import { getUserBlock, postUserBlock } from '../../thunks/blocks';
import { BlockedAccounts } from './BlockedAccounts';

const backend = setupDevBackend();

describe('BlockedAccounts', () => {
  it('disables every "Unblock" while one runs and shows "No blocked accounts" after the last', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const demo = userNamed(backend(), 'demo');
    // Adds a block beside the one of xena.blocked, so a second row is there to check while the
    // first is being removed.
    await store.dispatch(
      postUserBlock({ blocker: demo.id, blocked: userNamed(backend(), 'coach').id }),
    );
    // Applies to one delete only: it holds the first unblock open while both buttons are checked,
    // and the second runs without the delay.
    backend().fail({ method: 'DELETE', path: /^users\/block\//, delayMs: 300, times: 1 });
    renderStackScreens(store, [{ name: 'BlockedAccounts', component: BlockedAccounts }]);

    const unblockXena = await screen.findByRole('button', { name: 'Unblock xena.blocked' });
    expect(screen.getByText('Xena Blocked')).toBeOnTheScreen();
    fireEvent.press(unblockXena);

    // Checked without waiting, because the button must be disabled as soon as the press has
    // dispatched the thunk.
    expect(screen.getByRole('button', { name: 'Unblock coach' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Unblock xena.blocked' })).toBeDisabled();
    // The rows and the unblocking flag live in different slices, so they are waited for one after
    // the other.
    await waitFor(() => expect(store.getState().getUserBlock.data).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Unblock coach' })).toBeEnabled(),
    );
    expect(screen.queryByText('xena.blocked')).toBeNull();
    const unblockCoach = screen.getByRole('button', { name: 'Unblock coach' });

    fireEvent.press(unblockCoach);

    expect(await screen.findByText('No blocked accounts')).toBeOnTheScreen();
    const deletes = backend().requests.filter(({ method }) => method === 'DELETE');
    expect(deletes.map(({ path }) => path)).toEqual([
      expect.stringMatching(/^users\/block\/\d+$/),
      expect.stringMatching(/^users\/block\/\d+$/),
    ]);
  }, 15000);

  it('shows the loader in place of the rows while a page of the list loads', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    // Fills the store first, so the case shows that rows already held are hidden during a new
    // read.
    await store.dispatch(getUserBlock());
    // Set after the first read, which would otherwise use up its single turn.
    backend().fail({ method: 'GET', path: 'users/block/', delayMs: 300, times: 1 });
    renderStackScreens(store, [{ name: 'BlockedAccounts', component: BlockedAccounts }]);

    expect(screen.getByTestId('blocked-loader')).toBeOnTheScreen();
    expect(screen.queryByText('xena.blocked')).toBeNull();
    expect(await screen.findByText('xena.blocked')).toBeOnTheScreen();
    expect(screen.queryByTestId('blocked-loader')).toBeNull();
  });

  it('keeps the row of a failed unblock with its button enabled again', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    backend().fail({ method: 'DELETE', path: /^users\/block\//, status: 500 });
    renderStackScreens(store, [{ name: 'BlockedAccounts', component: BlockedAccounts }]);

    fireEvent.press(await screen.findByRole('button', { name: 'Unblock xena.blocked' }));

    // The press raises this flag at once, so false here means that the failed request has ended.
    await waitFor(() => expect(store.getState().deleteUserBlock.loading).toBe(false));
    expect(await screen.findByRole('button', { name: 'Unblock xena.blocked' })).toBeEnabled();
  });
});
