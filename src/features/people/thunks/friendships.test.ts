/*
 * Checks how a friendship is read, requested, answered and deleted, and how the friends and
 * requests lists page, shrink and drop rows. Most tests run the thunks on a signed-in store
 * against the dev backend, then compare the slice with the requests sent. Friendships are held by
 * the other user's id, and a user with none holds the body of the 404 in that same place. The last
 * group uses its own small server instead, because it has to hold back one answer while a later
 * request overtakes it.
 */
import { createTestStore, signedInStore } from '@/test/store';
import { startTestServer, type TestServer } from '@/test/testServer';
import { overrideConfig } from '@/utils/config';
import { setupDevBackend } from '@/test/devBackend';

import { sentRequests, userNamed, waitUntil } from '../__testUtils__/peopleStore';
import { friendshipStateOf } from '../friendshipState';
import {
  deleteFriendship,
  getFriendsByAuthUser,
  getFriendshipByAuthUser,
  getFriendsRequests,
  patchFriendsRequests,
  postFriendship,
  sliceFriendsList,
  sliceFriendsRequestsList,
} from './friendships';

const backend = setupDevBackend();

describe('the friendship with one user', () => {
  // One date for all rows, so only the two flags tell the last three cases apart.
  const at = '2024-05-01T10:00:00Z';
  // The not-found body is a case of its own because the store holds it where a friendship would
  // be, and it must not pass for a pending request.
  it.each([
    ['nothing held', 'none', undefined],
    ['a not-found body', 'none', { detail: 'Not found.' }],
    ['a pending request', 'pending', { date_created: at, accepted: false, rejected: false }],
    ['an accepted one', 'accepted', { date_created: at, accepted: true, rejected: false }],
    ['a declined one', 'rejected', { date_created: at, accepted: false, rejected: true }],
  ])('reads %s as %s', (_, state, held) => {
    expect(friendshipStateOf(held)).toBe(state);
  });

  it('holds the not-found body for a stranger without setting an error', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const coach = userNamed(backend(), 'coach');

    const result = await store.dispatch(getFriendshipByAuthUser(coach.id));

    // The thunk rejects although nothing went wrong. For a 404 its `failure` returns the body with
    // the owner's id, which lets the slice hold the answer under that user.
    expect(getFriendshipByAuthUser.rejected.match(result)).toBe(true);
    expect(store.getState().getFriendshipByAuthUser).toEqual({
      loading: false,
      error: '',
      dataByOwnerId: { [coach.id]: { detail: 'Not found.' } },
    });
  });

  it('keeps the held entry and sets the error when the read fails', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const alex = userNamed(backend(), 'alex.runner');
    await store.dispatch(getFriendshipByAuthUser(alex.id));
    const held = store.getState().getFriendshipByAuthUser.dataByOwnerId[alex.id];
    // Any status but 404 makes `failure` throw the error again, so there is no payload with an
    // owner id that could replace the held entry.
    backend().fail({ path: /retrieve_by_auth_user_and_participant/, status: 500 });

    await store.dispatch(getFriendshipByAuthUser(alex.id));

    const slice = store.getState().getFriendshipByAuthUser;
    expect(friendshipStateOf(held)).toBe('accepted');
    expect(slice.dataByOwnerId[alex.id]).toEqual(held);
    // This thunk has no fixed text, so the slice holds an error object whose message names the
    // status.
    expect(slice.error).toMatchObject({ message: expect.stringContaining('500') });
  });

  it('holds a sent request at once as pending, with the other user first', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const demo = userNamed(backend(), 'demo');
    const coach = userNamed(backend(), 'coach');

    await store.dispatch(postFriendship({ owner: coach.id }));

    // The other user's id comes first and the signed-in user's second, taken from the store rather
    // than from the caller.
    expect(backend().requests.at(-1)?.body).toEqual({ participants: [coach.id, demo.id] });
    const held = store.getState().getFriendshipByAuthUser.dataByOwnerId[coach.id];
    expect(friendshipStateOf(held)).toBe('pending');
    // No read follows the POST: the thunk dispatches the `fulfilled` action of
    // `getFriendshipByAuthUser` itself, with the record just created.
    expect(sentRequests(backend())).toEqual(['POST friendships/friendship/']);
  });

  it('stores "Unable to add friend" and holds nothing when a request is refused', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const coach = userNamed(backend(), 'coach');
    backend().fail({ method: 'POST', path: 'friendships/friendship/', status: 400 });

    await store.dispatch(postFriendship({ owner: coach.id }));

    expect(store.getState().postFriendship.error).toBe('Unable to add friend');
    // Still empty, so the `fulfilled` action that `afterSuccess` dispatches by hand was not sent.
    expect(store.getState().getFriendshipByAuthUser.dataByOwnerId).toEqual({});
  });

  // A success status is not enough: a 201 whose record has no id fails the answer check and ends
  // like a refusal.
  it.each([
    ['a body cut short', { malformed: true }],
    ['a record without its id', { status: 201, body: { accepted: false } }],
  ])('stores "Unable to add friend" and holds nothing when answered with %s', async (_, answer) => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const coach = userNamed(backend(), 'coach');
    backend().fail({ method: 'POST', path: 'friendships/friendship/', ...answer });

    await store.dispatch(postFriendship({ owner: coach.id }));

    expect(store.getState().postFriendship.error).toBe('Unable to add friend');
    expect(store.getState().getFriendshipByAuthUser.dataByOwnerId).toEqual({});
  });

  it.each([
    ['with an owner, reads the friendship once again', true, 1],
    ['without an owner, reads nothing', false, 0],
  ])('a delete %s', async (_, withOwner, reads) => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const alex = userNamed(backend(), 'alex.runner');
    await store.dispatch(getFriendshipByAuthUser(alex.id));
    const held = store.getState().getFriendshipByAuthUser.dataByOwnerId[alex.id];
    // Drops the read made above from the log, so the DELETE comes first and the reads counted are
    // those that follow it.
    backend().requests.length = 0;

    await store.dispatch(
      deleteFriendship({ friendshipId: held.id as number, owner: withOwner ? alex.id : undefined }),
    );
    // The delete doesn't wait for the read it starts, but that read is already marked as loading
    // when the delete resolves, so this wait can't end too early.
    if (withOwner) {
      await waitUntil(() => !store.getState().getFriendshipByAuthUser.loading);
    }

    const sent = sentRequests(backend());
    expect(sent[0]).toBe(`DELETE friendships/friendship/${held.id}/`);
    expect(sent.filter((line) => line.includes('retrieve_by_auth_user'))).toHaveLength(reads);
    const after = store.getState().getFriendshipByAuthUser.dataByOwnerId[alex.id];
    // With an owner, the new read gets a 404 and its body replaces the friendship. Without one,
    // nothing touches the entry, which goes on reading as accepted after the delete.
    expect(friendshipStateOf(after)).toBe(withOwner ? 'none' : 'accepted');
  });
});

describe('friends and friend requests lists', () => {
  it('adds search_param again to a next page of friends and appends it', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });

    await store.dispatch(getFriendsByAuthUser({ searchParam: '' }));
    const { next } = store.getState().getFriendsByAuthUser;
    // Unlike the follow lists, this thunk sends `searchParam` along with a next URL too.
    await store.dispatch(getFriendsByAuthUser({ next, searchParam: 'a' }));

    const reads = backend().requests.filter(({ path }) => path.includes('friendships/'));
    expect(reads[0].query).toEqual({ search_param: '' });
    // The parameter appears twice: the empty one is part of the next URL, and 'a' is added by the
    // thunk.
    expect(reads[1].query).toEqual({ page: '2', search_param: ['', 'a'] });
    expect(store.getState().getFriendsByAuthUser).toMatchObject({ count: 16, next: null });
    // Ten rows from the first page and six from the second.
    expect(store.getState().getFriendsByAuthUser.results).toHaveLength(16);
  });

  it('replaces the rows with a first page, even after a search', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    await store.dispatch(getFriendsByAuthUser({ searchParam: 'bella' }));
    expect(store.getState().getFriendsByAuthUser.results.map(({ username }) => username)).toEqual([
      'bella.lifts',
    ]);

    // Without `next` the page counts as a first one, so the ten rows replace the search result;
    // appending would have kept its row as well.
    await store.dispatch(getFriendsByAuthUser());

    expect(store.getState().getFriendsByAuthUser.results).toHaveLength(10);
  });

  // The two thunks return different types, so `read` is typed as unknown and cast to one of them
  // where it is dispatched.
  it.each([
    ['friends', (): unknown => getFriendsByAuthUser(), sliceFriendsList, 'getFriendsByAuthUser'],
    [
      'requests',
      (): unknown => getFriendsRequests(),
      sliceFriendsRequestsList,
      'getFriendsRequests',
    ],
  ] as const)('cuts the %s to 15 rows and keeps the paging fields', async (_, read, cut, key) => {
    const store = await signedInStore(backend(), { load: ['user'] });
    await store.dispatch(read() as ReturnType<typeof getFriendsRequests>);
    const short = store.getState()[key];
    store.dispatch(cut());
    // The backend's own first page is shorter than 15 rows, so the cut must leave the slice as it
    // was.
    expect(store.getState()[key]).toEqual(short);

    // Copies of a real row, so they pass the answer check, with ids 1 to 20 to show which ones
    // survive the cut.
    const rows = Array.from({ length: 20 }, (__, index) => ({
      ...short.results[0],
      id: index + 1,
    }));
    // Despite its name, `fail` here serves a successful page. The pattern covers the addresses of
    // both lists, so one rule does for either case.
    backend().fail({
      path: /list_(by_auth_user_friendships|unaccepted)/,
      status: 200,
      body: { count: 40, next: null, previous: null, results: rows },
    });
    await store.dispatch(read() as ReturnType<typeof getFriendsRequests>);
    store.dispatch(cut());

    expect(store.getState()[key].results.map(({ id }) => id)).toEqual(
      rows.slice(0, 15).map(({ id }) => id),
    );
    // `count` is the server's total of 40, not the number of rows held, so the cut leaves it
    // alone.
    expect(store.getState()[key].count).toBe(40);
  });

  it('drops an answered request from the list and keeps its count', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    await store.dispatch(getFriendsRequests());
    const [first, second] = store.getState().getFriendsRequests.results;

    await store.dispatch(
      patchFriendsRequests({
        friendshipId: first.id,
        formData: { accepted: true, rejected: false },
      }),
    );
    await store.dispatch(
      patchFriendsRequests({
        friendshipId: second.id,
        formData: { accepted: false, rejected: true },
      }),
    );

    // Three requests less two answered leaves one row, while `count` stays at 3. An array inside
    // `toMatchObject` must match in length, so this also proves that no more than one row is left.
    expect(store.getState().getFriendsRequests).toMatchObject({
      count: 3,
      results: [expect.anything()],
    });
    // The form data goes out unchanged, and the friendship's id is not part of the body.
    expect(
      backend()
        .requests.filter(({ method }) => method === 'PATCH')
        .map(({ body }) => body),
    ).toEqual([
      { accepted: true, rejected: false },
      { accepted: false, rejected: true },
    ]);
  });

  it('keeps a request whose answer fails, with the server body as the rejection', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    await store.dispatch(getFriendsRequests());
    const [first] = store.getState().getFriendsRequests.results;
    backend().fail({ method: 'PATCH', path: /friendships/, status: 400, body: { detail: 'No.' } });

    const result = await store.dispatch(
      patchFriendsRequests({
        friendshipId: first.id,
        formData: { accepted: true, rejected: false },
      }),
    );

    // `errorBody` passes the server's body on as the payload, where other thunks here give a fixed
    // text.
    expect(result.payload).toEqual({ detail: 'No.' });
    expect(store.getState().getFriendsRequests.results).toHaveLength(3);
  });
});

describe('a first page of friends that answers late', () => {
  const friend = (id: number) => ({ id, username: `friend.${id}` });
  let server: TestServer;
  let restore: () => void;
  let releaseHeld: () => void = () => {};
  let firstPageReads = 0;

  beforeEach(async () => {
    firstPageReads = 0;
    // Takes the promise's resolve function out, so the test itself decides when the held answer
    // goes out. Each test gets a new promise.
    const held = new Promise<void>((resolve) => {
      releaseHeld = resolve;
    });
    server = await startTestServer(async ({ path }) => {
      if (path.includes('page=2')) {
        // Answered at once and not counted as a first-page read, so the next page can overtake the
        // held answer.
        return { body: { count: 4, next: null, previous: null, results: [friend(3), friend(4)] } };
      }
      firstPageReads += 1;
      // The second read of the first page (the share sheet's) waits for the test.
      if (firstPageReads === 2) await held;
      // `server` is read only when a request comes in, by which time it has been assigned.
      return {
        body: {
          count: 4,
          next: `${server.apiUrl}users/user/list_by_auth_user_friendships/?page=2`,
          previous: null,
          results: [friend(1), friend(2)],
        },
      };
    });
    // Points the thunks at this server; the function returned puts the former address back.
    restore = overrideConfig({ API_URL: server.apiUrl });
  });
  afterEach(async () => {
    // Released before closing, so no answer is still held if the test stopped early. Resolving a
    // second time does nothing.
    releaseHeld();
    restore();
    await server.close();
  });

  it('is dropped when the next page asked for after it has been stored', async () => {
    const store = await createTestStore();
    await store.dispatch(getFriendsByAuthUser());
    // Not awaited, as this read can't finish until `releaseHeld` is called.
    const late = store.dispatch(getFriendsByAuthUser());
    // The next page must not be asked for until the server has this second read, or the order the
    // test is about would not be certain.
    await waitUntil(() => server.requests.length === 2);

    const { next } = store.getState().getFriendsByAuthUser;
    await store.dispatch(getFriendsByAuthUser({ next }));
    releaseHeld();
    await late;

    const list = store.getState().getFriendsByAuthUser;
    // Had the late first page been stored, it would have replaced the list with rows 1 and 2.
    expect(list.results.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
    // A `next` of null shows that the late page's link to page 2 didn't come back either, and the
    // dropped answer must not leave the list loading.
    expect(list).toMatchObject({ next: null, count: 4, loading: false, error: '' });
  });
});
