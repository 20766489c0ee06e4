import '@/test/flashList';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { patchFriendsRequests } from '@/features/people';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { Notifications } from './Notifications';

/**
 * This is a function, so the helpers below ask for the backend at the moment of use, inside a
 * test.
 */
const backend = setupDevBackend();

/**
 * The screens a press may lead to. Each is rendered by `StandIn`, which prints the route name and
 * its params as JSON, and the patterns in the tests match that text.
 */
const ROUTES = [
  'Profile',
  'SharedResource',
  'Comments',
  'Inbox',
  'Workout',
  'Program',
  'NotificationSettings',
];

/**
 * Pass a store when the test has to change its state before the screen opens; otherwise a new one
 * is signed in with the user loaded. The store is returned so that a test can read its state or
 * wait for its thunks.
 */
const openList = async (store?: AppStore) => {
  const signedIn = store ?? (await signedInStore(backend(), { load: ['user'] }));
  renderStackScreens(signedIn, [
    { name: 'Notifications', component: Notifications },
    ...ROUTES.map((name) => ({ name, component: StandIn })),
  ]);
  await screen.findByText(/started following you/);
  // The card buttons wait while a page loads. The first page fills less than the screen, so
  // the list asks for the second (the last) by itself once it has laid the first out: the
  // buttons are ready once that one is in, not when the first page is.
  await waitFor(() =>
    expect(signedIn.getState().notifications).toMatchObject({ loading: false, nextUrl: null }),
  );
  return signedIn;
};

/**
 * The writes so far, in the order they were sent, as "PATCH friendships/friendship/7/". Reads are
 * left out, so page loads do not disturb an exact comparison.
 */
const sent = () =>
  backend()
    .requests.filter(({ method }) => method !== 'GET')
    .map(({ method, path }) => `${method} ${path}`);

/**
 * Reads the events from the backend's own data, so expected ids match what the screen is served
 * instead of being written into the tests.
 */
const eventsOfType = (type: string) =>
  (
    backend().world.areas.get('notification-events') as {
      id: number;
      type: string;
      extra_data: Record<string, unknown>;
    }[]
  ).filter((event) => event.type === type);

/**
 * The first friend request event, together with the id of its friendship. The two ids differ in
 * use: one addresses the event, the other the friendship.
 */
const friendRequest = () => {
  const [event] = eventsOfType('Friend request');
  const friendship = (event.extra_data.data as { friendship: { id: number } }).friendship.id;
  return { event, friendship };
};

/**
 * Despite its name, `fail` serves whatever status it is given. Here a 200 replaces the event list
 * with exactly these results, and `next: null` tells the screen that no page follows.
 */
const onlyPage = (results: object[]) =>
  backend().fail({
    method: 'GET',
    path: 'notifications/events/',
    status: 200,
    body: { count: results.length, next: null, previous: null, results },
  });

describe('Notifications', () => {
  // The list also asks for page 2 by itself, so requests with a `page` are filtered out. Sorting
  // keeps the check independent of which of the two opening requests goes first.
  it('asks for the first page and the unseen count when it opens', async () => {
    await openList();

    expect(
      backend()
        .requests.filter(({ path, query }) => path.startsWith('notifications/') && !query.page)
        .map(({ path }) => path)
        .sort(),
    ).toEqual(['notifications/events/', 'notifications/events/unseen-count/']);
  });

  // The patterns are anchored at both ends, so a param too many fails as well as a missing one.
  // The friend request case presses the row's text, not its buttons, and must lead to the profile.
  it.each([
    [/started following you/, /^Profile \{"owner":\d+,"profileId":\d+\}$/],
    [
      /^bella\.lifts, carlos\.fit and 1 other liked your post/,
      /^SharedResource \{"sharedResourceId":\d+\}$/,
    ],
    [/commented on your post: Great pace!/, /^Comments \{"post":\{"id":\d+\}\}$/],
    [/^uma\.requests sent you a friend request/, /^Profile \{"owner":\d+,"profileId":\d+\}$/],
  ])('opens from the row %s the screen %s', async (row, route) => {
    await openList();

    fireEvent.press(await screen.findByText(row));

    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  // The picture and the text of a row both lead to the profile, but only the picture passes
  // `username` along. The anchored pattern holds that difference.
  it('opens the actor from the picture, with the user name', async () => {
    await openList();
    const row = screen.getByText(/started following you/);
    // The digits in the pattern pick out whole rows such as `notification-12`. Without them
    // `notification-avatar` and the icon ids would match too.
    const item = screen
      .getAllByTestId(/^notification-\d+$/)
      .find((candidate) => within(candidate).queryByText(/started following you/));
    expect(row).toBeOnTheScreen();

    fireEvent.press(within(item!).getByTestId('notification-avatar'));

    expect(
      await screen.findByText(
        /^Profile \{"owner":\d+,"profileId":\d+,"username":"alex\.runner"\}$/,
      ),
    ).toBeOnTheScreen();
  });

  // The two events separate two cases: "Weekly summary" has no icon, while "Chat message" has one.
  // Neither leads to another screen when pressed.
  it('shows a row of an unknown type plainly, without icon, and opens nothing from it', async () => {
    onlyPage([
      {
        id: 41,
        type: 'Weekly summary',
        message: 'your week.',
        from_user: { id: 3, username: 'coach' },
      },
      {
        id: 42,
        type: 'Chat message',
        message: 'sent a message.',
        from_user: { id: 3, username: 'coach' },
      },
    ]);
    // `openList` cannot be used here, because it waits for a "started following you" row that this
    // replaced page does not hold.
    renderStackScreens(await signedInStore(backend(), { load: ['user'] }), [
      { name: 'Notifications', component: Notifications },
      ...ROUTES.map((name) => ({ name, component: StandIn })),
    ]);

    fireEvent.press(await screen.findByText(/coach your week/));
    fireEvent.press(screen.getByText(/coach sent a message/));

    expect(screen.queryByTestId('notification-icon-Weekly summary')).toBeNull();
    expect(screen.getByTestId('notification-icon-Chat message')).toBeOnTheScreen();
    expect(screen.getByTestId('notifications-list')).toBeOnTheScreen();
  });

  it('shows "No notifications yet" for an empty list', async () => {
    // An empty page with status 200 is a successful load, so the screen must show the empty
    // message and not the failure with its "Reload" button.
    onlyPage([]);
    renderStackScreens(await signedInStore(backend(), { load: ['user'] }), [
      { name: 'Notifications', component: Notifications },
    ]);

    expect(await screen.findByText('No notifications yet')).toBeOnTheScreen();
  });

  it('shows a failed first load with "Reload", which asks again', async () => {
    // Fails a single time, so the request sent by "Reload" gets the ordinary answer.
    backend().fail({ method: 'GET', path: 'notifications/events/', status: 500, times: 1 });
    renderStackScreens(await signedInStore(backend(), { load: ['user'] }), [
      { name: 'Notifications', component: Notifications },
    ]);

    fireEvent.press(await screen.findByText('Reload'));

    expect(await screen.findByText(/started following you/)).toBeOnTheScreen();
  });

  it('asks for the next page at the end once, and nothing after the last page', async () => {
    const store = await openList();
    await waitFor(() => expect(screen.queryByTestId('notifications-skeleton')).toBeNull());
    // The `page` of each list request in order: undefined stands for the first page, "2" for the
    // second.
    const pages = () =>
      backend()
        .requests.filter(({ path }) => path === 'notifications/events/')
        .map(({ query }) => query.page);

    // `openList` has already waited for the last page, so the expected list keeps a single "2"
    // however often the end is reported.
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    await waitFor(() => expect(pages()).toEqual([undefined, '2']));
    // Lets every started thunk finish before the requests are counted again, so a late request
    // would still be noticed.
    await act(() => thunksSettled(store));
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    await act(() => thunksSettled(store));

    expect(pages()).toEqual([undefined, '2']);
  });

  describe('a friend request', () => {
    // The expected calls are functions because the friendship id is only read inside the test.
    // "Confirm" needs one PATCH; "Delete" sends a PATCH and then a DELETE. In both cases the event
    // is patched last.
    it.each([
      ['Confirm', 'Confirmed', (id: number) => [`PATCH friendships/friendship/${id}/`]],
      [
        'Delete',
        'Rejected',
        (id: number) => [
          `PATCH friendships/friendship/${id}/`,
          `DELETE friendships/friendship/${id}/`,
        ],
      ],
    ])(
      '"%s" answers the friendship, then marks the event "%s"',
      async (button, answer, friendshipCalls) => {
        const { event, friendship } = friendRequest();
        await openList();

        fireEvent.press(screen.getByRole('button', { name: button }));

        expect(await screen.findByText(answer)).toBeOnTheScreen();
        expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
        expect(sent()).toEqual([
          ...friendshipCalls(friendship),
          `PATCH notifications/events/${event.id}/`,
        ]);
        // The last request of any method has to be the event's PATCH, so this also fails if the
        // list were read again after the answer.
        const patch = backend().requests.at(-1);
        // `extra_data` is sent back whole with `message` added. Sending the message alone would
        // not match, as the friendship inside has to be kept.
        expect(patch?.body).toEqual({
          clicked: true,
          seen: true,
          extra_data: { ...event.extra_data, message: answer },
        });
      },
    );

    it('shows a request confirmed on the friend requests list as "Confirmed", without buttons', async () => {
      const { friendship } = friendRequest();
      const store = await signedInStore(backend(), { load: ['user'] });
      // Confirms through the thunk before the screen exists, so the row can only learn of it from
      // the store. `unwrap` makes a failed confirmation stop the test here.
      await store
        .dispatch(
          patchFriendsRequests({
            friendshipId: friendship,
            formData: { accepted: true, rejected: false },
          }),
        )
        .unwrap();

      // The same store has to be passed on; a newly signed-in one would not know of the
      // confirmation.
      await openList(store);

      expect(screen.getByText('Confirmed')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    });

    // "Confirm" fails on its only friendship call. "Delete" gets through its PATCH and fails on
    // the DELETE that follows, so a half-finished answer must not mark the event either.
    it.each([
      ['Confirm', 'PATCH'],
      ['Delete', 'DELETE'],
    ])(
      '"%s" keeps the buttons and the event when the friendship %s fails',
      async (button, method) => {
        const { friendship } = friendRequest();
        backend().fail({ method, path: `friendships/friendship/${friendship}/`, status: 500 });
        await openList();

        fireEvent.press(screen.getByRole('button', { name: button }));

        await waitFor(() =>
          expect(sent()).toContain(`${method} friendships/friendship/${friendship}/`),
        );
        // Waiting for an enabled button lets the failed answer run to its end. The absence checks
        // below could otherwise pass before the event's PATCH had a chance to be sent.
        await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
        expect(sent().filter((line) => line.startsWith('PATCH notifications'))).toEqual([]);
        expect(screen.queryByText('Confirmed')).toBeNull();
        expect(screen.queryByText('Rejected')).toBeNull();
      },
    );
  });

  describe('a coach invitation', () => {
    const invitation = () => eventsOfType('Private client request')[0];

    it('"Reject" removes the invitation, reads the list again and says so', async () => {
      const toasts = recordToasts();
      // The invitation is deleted by the private client id kept in the event's extra data, not by
      // the id of the event.
      const id = invitation().extra_data.private_client_id;
      await openList();
      // The first load already asked for the event list. Only requests after this count can prove
      // that rejecting reads it again.
      const before = backend().requests.length;

      fireEvent.press(screen.getByRole('button', { name: 'Reject' }));

      await waitFor(() => expect(toasts.texts()).toContain('success: Coach request was rejected.'));
      expect(toasts.texts()[0]).toBe('info: One moment please...');
      // The progress toast must not hide by itself, since the request may outlast a normal toast.
      expect(toasts.shown()[0].autoHide).toBe(false);
      expect(sent()).toEqual([`DELETE private-clients/${id}/`]);
      await waitFor(() =>
        expect(
          backend()
            .requests.slice(before)
            .map(({ path }) => path),
        ).toContain('notifications/events/'),
      );
      await waitFor(() => expect(screen.queryByText(/has invited you/)).toBeNull());
    });

    it('"Reject" shows the server\'s message when it fails', async () => {
      const toasts = recordToasts();
      backend().fail({
        method: 'DELETE',
        path: /^private-clients\/\d+\/$/,
        status: 400,
        body: { message: 'Too late.' },
      });
      await openList();

      fireEvent.press(screen.getByRole('button', { name: 'Reject' }));

      await waitFor(() => expect(toasts.texts()).toContain('error: Too late.'));
    });

    // The refusal's body is an HTML page with no `message` field. The user must get the fixed
    // sentence, not the markup.
    it('"Reject" says what failed when the refusal carries no message', async () => {
      const toasts = recordToasts();
      backend().fail({
        method: 'DELETE',
        path: /^private-clients\/\d+\/$/,
        status: 500,
        body: '<!DOCTYPE html><html><body>Server Error (500)</body></html>',
      });
      await openList();

      fireEvent.press(screen.getByRole('button', { name: 'Reject' }));

      await waitFor(() =>
        expect(toasts.texts()).toContain(
          'error: There was an error while rejecting the coach request',
        ),
      );
    });

    it('"Accept" sends the client and every permission, then reads the list again', async () => {
      const toasts = recordToasts();
      const store = await openList();
      const id = invitation().extra_data.private_client_id;

      // This press only opens the permission sheet. Nothing is sent until the sheet's own "Accept"
      // is pressed.
      fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
      fireEvent.press(await screen.findByText('Turn All Categories On'));
      // The sheet's button, after the card's.
      fireEvent.press(screen.getAllByRole('button', { name: 'Accept' }).at(-1)!);

      await waitFor(() => expect(toasts.texts()).toContain('success: Coach request was accepted.'));
      const patch = backend().requests.find(({ method }) => method === 'PATCH');
      expect(patch?.path).toBe(`private-clients/${id}/`);
      // An exact match: the client is the signed-in user, and the one "Turn All Categories On"
      // press has set all seven permissions.
      expect(patch?.body).toEqual({
        client: store.getState().getAuthUser.data.id,
        request_accepted: true,
        personal_info_permission: true,
        workouts_permission: true,
        nutrition_permission: true,
        momentum_score_permission: true,
        charts_permission: true,
        goals_permission: true,
        images_permission: true,
      });
      await waitFor(() => expect(screen.queryByText(/has invited you/)).toBeNull());
    });

    it('"Enter Code" takes the code, then accepts the invitation it stands for without a client', async () => {
      const toasts = recordToasts();
      await openList();

      fireEvent.press(screen.getByRole('button', { name: 'Enter Code' }));
      // A wrong code leaves the sheet open with its field, so the second code is typed into the
      // same place.
      fireEvent.changeText(await screen.findByPlaceholderText('Enter code'), 'WRONG1');
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(
        await screen.findByText('Wrong code! Please check the code and try again.'),
      ).toBeOnTheScreen();
      fireEvent.changeText(screen.getByPlaceholderText('Enter code'), 'VORX42');
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      fireEvent.press(await screen.findByText('Turn All Categories On'));
      // The sheet's button, after the card's.
      fireEvent.press(screen.getAllByRole('button', { name: 'Accept' }).at(-1)!);

      await waitFor(() => expect(toasts.texts()).toContain('success: Coach request was accepted.'));
      const codes = backend()
        .requests.filter(({ path }) => path === 'private-clients/submit-code/')
        .map(({ body }) => body);
      expect(codes).toEqual([{ code: 'WRONG1' }, { code: 'VORX42' }]);
      const patch = backend().requests.find(({ method }) => method === 'PATCH');
      expect(patch?.path).toMatch(/^private-clients\/\d+\/$/);
      // An invitation reached by a code is accepted without a `client` key, unlike one accepted
      // from its own card.
      expect(patch?.body).not.toHaveProperty('client');
    });

    it('"Nope" removes the code card and reads the list again', async () => {
      const [code] = eventsOfType('Private client code');
      await openList();

      fireEvent.press(screen.getByRole('button', { name: 'Nope' }));
      await waitFor(() =>
        expect(screen.queryByText('Have you been invited by a coach?')).toBeNull(),
      );
      // "Nope" deletes the event itself by its own id and touches no private client, unlike
      // "Reject" on an invitation card.
      expect(sent()).toEqual([`DELETE notifications/events/${code.id}/`]);
    });
  });
});
