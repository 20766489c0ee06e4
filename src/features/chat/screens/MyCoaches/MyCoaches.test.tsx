/*
 * Drives the coach list and the coach access screen together in one navigation stack, against a
 * simulated backend and a signed-in demo store. A test either works on the seeded records or sets
 * a canned answer through `fail`, then renders the stack and presses rows and buttons as a user
 * would. The outcome is read from three places: the screen, the store, and the backend's request
 * log, which shows the paths, bodies and order of what was sent. The store has to be ready and the
 * canned answers set before rendering, because the list is requested as soon as its screen has
 * focus.
 */
import '@/test/flashList';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { allPermissions } from '../../privateClients/permissions';
import { CoachAccess } from '../CoachAccess/CoachAccess';
import { MyCoaches } from './MyCoaches';

const backend = setupDevBackend();

/**
 * The order matters: the first entry is the screen the stack opens on. The last test swaps the two
 * to open CoachAccess directly.
 */
const screens = [
  { name: 'MyCoaches', component: MyCoaches },
  { name: 'CoachAccess', component: CoachAccess },
];

const demoStore = () => signedInStore(backend(), { load: ['user'] });

/** The seeded records of demo, as the backend holds them. */
const seeded = () => {
  // The backend's records hold the coach as a bare user id, while a row shows a name. Joining the
  // two here gives the tests a text to press.
  const { world } = backend();
  const users = new Map(world.users.map((user) => [user.id, user.username]));
  const area = world.areas.get('privateClients') as {
    records: { id: number; coach: number; client: number; request_accepted: boolean }[];
  };
  return area.records.map((record) => ({ ...record, coachName: users.get(record.coach) ?? '' }));
};

/**
 * Filters the log anew at each call, so it can be polled inside `waitFor`.
 */
const patches = () => backend().requests.filter(({ method }) => method === 'PATCH');

/**
 * The coach's user id differs from the record's id: record 12 has coach 112. A row identified by
 * the wrong one of the two would therefore fail the test.
 */
const coachRecord = (id: number, username: string, accepted = false) => ({
  id,
  coach: { id: id + 100, username, first_name: username, last_name: 'Coach' },
  client: { id: 1, username: 'demo' },
  request_accepted: accepted,
  ...allPermissions(false),
});

describe('My Coaches', () => {
  it('lists the records by id whatever order the page brought, and opens each by its state', async () => {
    const store = await demoStore();
    // Despite its name, `fail` also serves as a canned answer: with status 200 it returns this
    // body in place of the seeded records.
    backend().fail({
      method: 'GET',
      path: 'private-clients/',
      status: 200,
      body: {
        count: 3,
        next: null,
        previous: null,
        results: [
          coachRecord(12, 'twelve', true),
          coachRecord(3, 'three'),
          coachRecord(7, 'seven'),
        ],
      },
    });
    renderStackScreens(store, screens);

    await screen.findByText('twelve');
    const rows = screen.getAllByTestId(/^coach-row-/).map((row) => row.props.testID);
    // The ids are compared as numbers. Sorted as text they would come out 12, 3, 7, which is the
    // very order the page brought.
    expect(rows).toEqual(['coach-row-3', 'coach-row-7', 'coach-row-12']);
    // The store keeps the page's order, so the sorting belongs to the screen and must work on a
    // copy.
    expect(store.getState().getPrivateClients.coachesList.map(({ id }) => id)).toEqual([12, 3, 7]);

    // Record 3 is not accepted and opens the sheet, while record 12 is accepted and leads to the
    // access screen.
    fireEvent.press(screen.getByText('three'));
    expect(await screen.findByText('Data Access')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('twelve'));
    expect(await screen.findByText('has access to')).toBeOnTheScreen();
  });

  it('shows the loader while the first page loads, then says when there are no coaches', async () => {
    const store = await demoStore();
    const empty = { count: 0, next: null, previous: null, results: [] };
    // The delay holds the list empty and loading for 300 ms, long enough for the loader to be
    // found before the empty text takes its place.
    backend().fail({
      method: 'GET',
      path: 'private-clients/',
      status: 200,
      body: empty,
      delayMs: 300,
    });
    renderStackScreens(store, screens);

    expect(await screen.findByTestId('my-coaches-loader')).toBeOnTheScreen();
    expect(await screen.findByText('Nothing!')).toBeOnTheScreen();
    expect(screen.getByText("We couldn't find any coaches.")).toBeOnTheScreen();
  });

  it('reads the next page at the end of the list, and the first again on a pull', async () => {
    const store = await demoStore();
    renderStackScreens(store, screens);
    // The first page is requested without a `page` parameter, so a missing one counts as '1'.
    const pages = () =>
      backend()
        .requests.filter(({ path }) => path === 'private-clients/')
        .map(({ query }) => query.page ?? '1');
    const list = await screen.findByTestId('my-coaches-list');
    // Waits for stored rows and an idle slice, since the next page's address is known only after
    // the first page has arrived.
    await waitFor(() => {
      const { coachesList, loading } = store.getState().getPrivateClients;
      expect([coachesList.length > 0, loading]).toEqual([true, false]);
    });

    // The list may reach its end by itself, three rows being short of the screen.
    fireEvent(list, 'onEndReached');
    // Three rows of the first page and two of the second make five.
    await waitFor(() => expect(store.getState().getPrivateClients.coachesList).toHaveLength(5));
    // The last page read, the end asks for nothing more.
    fireEvent(list, 'onEndReached');
    // Lets a request that should not have been made reach the log before the pages are counted.
    // Without this wait the check could pass too early.
    await thunksSettled(store);
    expect(pages()).toEqual(['1', '2']);

    // Calls the refresh handler straight from the list's props instead of simulating the pull
    // gesture.
    await act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(pages()[2]).toBe('1'));
  });

  it('accepts an open invitation with every flag in the body, then reads the list again and closes the sheet', async () => {
    const store = await demoStore();
    const invitation = seeded().find(({ request_accepted }) => !request_accepted)!;
    renderStackScreens(store, screens);

    fireEvent.press(await screen.findByText(invitation.coachName));
    // Going through all on and all off first shows that the button works both ways and leaves
    // every flag false. Accept is then disabled until one category is switched on again.
    fireEvent.press(await screen.findByText('Turn All Categories On'));
    fireEvent.press(screen.getByText('Turn All Categories Off'));
    expect(screen.getByRole('button', { name: 'Accept' })).toBeDisabled();
    fireEvent.press(screen.getByRole('switch', { name: 'Charts' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));

    await waitFor(() => expect(patches()).toHaveLength(1));
    // `charts_permission` comes after the spread and overrides its false, so the body has to name
    // the flags that are off as well as the one that is on.
    expect(patches()[0]).toMatchObject({
      path: `private-clients/${invitation.id}/`,
      body: {
        ...allPermissions(false),
        client: invitation.client,
        request_accepted: true,
        charts_permission: true,
      },
    });
    // The list was already read once when the screen opened. Only a read with a higher sequence
    // number than the PATCH proves that accepting caused a new one.
    const patchedAt = patches()[0].seq;
    await waitFor(() =>
      expect(
        backend().requests.some(
          ({ path, query, seq }) => path === 'private-clients/' && !query.page && seq > patchedAt,
        ),
      ).toBe(true),
    );
    await waitFor(() => expect(screen.queryByText('Data Access')).toBeNull());
  });

  it('keeps the sheet and shows the message of a failed accept', async () => {
    const toasts = recordToasts();
    const store = await demoStore();
    const invitation = seeded().find(({ request_accepted }) => !request_accepted)!;
    // A pattern is used for the path because the id of the invitation is part of it.
    backend().fail({
      method: 'PATCH',
      path: /^private-clients\//,
      status: 400,
      body: { message: 'Not now.' },
    });
    renderStackScreens(store, screens);

    fireEvent.press(await screen.findByText(invitation.coachName));
    fireEvent.press(await screen.findByText('Turn All Categories On'));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));

    await waitFor(() => expect(toasts.texts()).toContain('error: Not now.'));
    expect(screen.getByText('Data Access')).toBeOnTheScreen();
    // The button still offers to turn everything off, so the flags chosen before the failure were
    // kept and the user can try again.
    expect(screen.getByText('Turn All Categories Off')).toBeOnTheScreen();
    toasts.restore();
  });

  it('starts the sheet from all off when it opens for another invitation', async () => {
    const store = await demoStore();
    // Needs at least two open invitations in the seeded data, with different coach names.
    const [first, second] = seeded().filter(({ request_accepted }) => !request_accepted);
    renderStackScreens(store, screens);

    fireEvent.press(await screen.findByText(first.coachName));
    fireEvent.press(await screen.findByText('Turn All Categories On'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Opening the same invitation again keeps its choices: everything is still on after Cancel.
    // Only the change to another invitation below resets them.
    fireEvent.press(screen.getByText(first.coachName));
    expect(await screen.findByText('Turn All Categories Off')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    fireEvent.press(screen.getByText(second.coachName));

    expect(await screen.findByText('Turn All Categories On')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'Charts' })).not.toBeChecked();
  });
});

describe('Coach Access', () => {
  it('sends the seven flags of its record once, titles the coach and ends the connection on a 200', async () => {
    const store = await demoStore();
    const accepted = seeded().find(({ request_accepted }) => request_accepted)!;
    const { navigationRef } = renderStackScreens(store, screens);

    fireEvent.press(await screen.findByText(accepted.coachName));

    expect(await screen.findByText('has access to')).toBeOnTheScreen();
    // Nothing has been pressed on the access screen yet, so it is the opening itself that sends
    // the flags.
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0]).toMatchObject({
      path: `private-clients/${accepted.id}/`,
      body: { ...allPermissions(false), personal_info_permission: true, workouts_permission: true },
    });
    // `toMatchObject` ignores extra keys, so the count is what proves that neither `client` nor
    // `request_accepted` is sent along here.
    expect(Object.keys(patches()[0].body as object)).toHaveLength(7);
    expect(screen.getByRole('switch', { name: 'Workouts' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Workouts' })).toBeDisabled();

    fireEvent.press(screen.getByText('Delete Connection'));

    await waitFor(() => expect(screen.queryByText('has access to')).toBeNull());
    const deleted = backend().requests.find(({ method }) => method === 'DELETE');
    expect(deleted?.path).toBe(`private-clients/${accepted.id}/`);
    await waitFor(() => expect(screen.queryByText(accepted.coachName)).toBeNull());
    // Still the single PATCH from the opening: ending the connection must not send the flags again
    // for a record that is gone.
    expect(patches()).toHaveLength(1);
    // Back on the list it was opened from, with no second list over the ended connection.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['MyCoaches']);
  });

  it('sends nothing and shows My Coaches when opened without its coach record', async () => {
    const store = await demoStore();
    // Opens CoachAccess first, with an id and flags but no `coach`. The list must appear instead,
    // and the flags passed, though all true, must not reach the backend.
    renderStackScreens(store, [screens[1], screens[0]], { id: 5, ...allPermissions(true) });

    expect(await screen.findByText('Chris Coach')).toBeOnTheScreen();
    expect(screen.queryByText('has access to')).toBeNull();
    expect(patches()).toHaveLength(0);
  });
});
