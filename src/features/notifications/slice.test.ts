/*
 * Drives the notification thunks through a signed-in store and the dev backend, then checks the
 * slice's state and the requests the backend recorded. Each test builds its own store first,
 * prepares the server with a set count or a planned failure, and only then dispatches. Neither the
 * sign-in nor the count setup shows up in the recorded requests, so the expected lists hold just
 * what the thunks sent. Failure cases load good data beforehand, which lets them tell kept state
 * from the initial one.
 */
import axios from 'axios';

import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import { notificationsReducers } from './slice';
import {
  getUnSeenNotificationsCount,
  deleteNotifications,
  getNotifications,
  patchNotifications,
} from './thunks';

const backend = setupDevBackend();
const SLICES = notificationsReducers;

/**
 * Posts straight to the backend with axios, past the store, so the slice learns the new count only
 * when a thunk asks for it.
 */
const setUnseen = (count: number) =>
  axios.post(`${backend().url}/__dev/unread`, { username: 'demo', unseen_count: count });

describe('getUnSeenNotificationsCount', () => {
  it('keeps the count the server gives as "unseenCount"', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await setUnseen(7);

    const result = await store.dispatch(getUnSeenNotificationsCount());

    // The payload keeps the server's field name; the reducer turns it into a number and stores it
    // as `unseenCount`.
    expect(result.payload).toEqual({ unseen_count: 7 });
    expect(store.getState().notifications.unseenCount).toBe(7);
    expect(backend().requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET notifications/events/unseen-count/',
    ]);
  });

  it('rejects with the error body and keeps the last count', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await setUnseen(3);
    // Loads 3 before the failure is planned. Without this step the count would still be the
    // initial 0, and a reducer that reset it on failure could not be told apart by its value.
    await store.dispatch(getUnSeenNotificationsCount());
    backend().fail({
      path: 'notifications/events/unseen-count/',
      status: 503,
      body: { detail: 'Down' },
    });

    const result = await store.dispatch(getUnSeenNotificationsCount());

    expect(getUnSeenNotificationsCount.rejected.match(result)).toBe(true);
    expect(result.payload).toEqual({ detail: 'Down' });
    // `error` stays at its initial empty text because the slice handles only the fulfilled count;
    // that field belongs to the list requests.
    expect(store.getState().notifications).toMatchObject({ unseenCount: 3, error: '' });
  });
});

describe('the notification list', () => {
  const listed = (store: Awaited<ReturnType<typeof signedInLightStore>>) =>
    store.getState().notifications.notificationsList.map(({ type }) => type);

  it('loads the first page, appends the next by its address, and a reload replaces them', async () => {
    const store = await signedInLightStore(backend(), SLICES);

    const first = await store.dispatch(getNotifications());
    expect(first.payload).toMatchObject({ append: false });
    const { nextUrl } = store.getState().notifications;
    // The server gives a full address whose port varies, hence the pattern. The thunk requests it
    // as it stands instead of building a page number itself.
    expect(nextUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/notifications\/events\/\?page=2$/);
    expect(listed(store)).toHaveLength(10);

    await store.dispatch(getNotifications({ nextUrl }));
    // The second page holds 6 events: 10 + 6 = 16. The first two types are checked next to show
    // that the new page went to the end.
    expect(listed(store)).toHaveLength(16);
    expect(listed(store).slice(0, 2)).toEqual(['Friend request', 'Private client request']);
    expect(store.getState().notifications).toMatchObject({ nextUrl: null, loading: false });

    // Without a `nextUrl` the result has `append` false, so the 16 held events give way to the 10
    // of the first page.
    await store.dispatch(getNotifications());
    expect(listed(store)).toHaveLength(10);
    expect(backend().requests.map(({ path, query }) => [path, query.page])).toEqual([
      ['notifications/events/', undefined],
      ['notifications/events/', '2'],
      ['notifications/events/', undefined],
    ]);
  });

  it('keeps the list when a page fails, with the error body as the error', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(getNotifications());
    backend().fail({ path: 'notifications/events/', status: 500, body: { detail: 'Down' } });

    // Left without `await` so that the state can be read while the request is under way; `loading`
    // is true only until the answer is handled.
    const pending = store.dispatch(getNotifications());
    expect(store.getState().notifications).toMatchObject({ loading: true, error: '' });
    await pending;

    expect(listed(store)).toHaveLength(10);
    expect(store.getState().notifications).toMatchObject({
      loading: false,
      error: { detail: 'Down' },
    });
  });

  it('puts a patched event in place and drops a deleted one; failures change nothing', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(getNotifications());
    // The first two events, a friend request to patch and an invitation to delete. Both are read
    // before any change, as later checks compare with these original records.
    const [request, invitation] = store.getState().notifications.notificationsList;

    await store.dispatch(
      patchNotifications({
        notificationId: request.id,
        formData: {
          clicked: true,
          seen: true,
          extra_data: { ...request.extra_data, message: 'Confirmed' },
        },
      }),
    );
    await store.dispatch(deleteNotifications(invitation.id));
    // Planned only after the successful patch and delete. It names no method, and its pattern fits
    // the path of any single event, so it fails both the PATCH and the DELETE that follow.
    backend().fail({ path: /^notifications\/events\/\d+\/$/, status: 500 });
    const failedPatch = await store.dispatch(
      patchNotifications({ notificationId: request.id, formData: { seen: false } }),
    );
    const failedDelete = await store.dispatch(deleteNotifications(request.id));

    const [first, second] = store.getState().notifications.notificationsList;
    expect(first).toMatchObject({ id: request.id, clicked: true, seen: true });
    expect(first.extra_data).toEqual({ ...request.extra_data, message: 'Confirmed' });
    // With the second event gone, the third moves up into its place and 10 events become 9. The
    // failed delete of the first one removes nothing.
    expect(second.type).toBe('Private client code');
    expect(listed(store)).toHaveLength(9);
    expect(patchNotifications.rejected.match(failedPatch)).toBe(true);
    expect(deleteNotifications.rejected.match(failedDelete)).toBe(true);
  });

  // Ids that cannot name an event must be refused before a request is made; put into the path as
  // it is, `../users` could lead to another resource.
  it.each([
    ['a path id that is not one', '../users'],
    ['zero', 0],
  ])('sends nothing for %s', async (_, id) => {
    const store = await signedInLightStore(backend(), SLICES);

    const patched = await store.dispatch(patchNotifications({ notificationId: id, formData: {} }));
    const deleted = await store.dispatch(deleteNotifications(id));

    expect(patchNotifications.rejected.match(patched)).toBe(true);
    expect(deleteNotifications.rejected.match(deleted)).toBe(true);
    expect(backend().requests).toEqual([]);
  });
});
