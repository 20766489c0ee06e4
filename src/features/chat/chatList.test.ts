/*
 * Runs the chat list thunk and its slice together against the dev backend, and checks both the
 * queries sent and the rows kept. The cases cover a first page, going on to the next page, a
 * refresh, a change of search text and a failed read. Seeding goes straight to the backend over
 * HTTP, so the seeded chats reach the store only through the thunk under test.
 */
import axios from 'axios';

import { getAuthUser, profileReducers } from '@/features/users';
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import { chatReducers } from './chatList';
import { getChats } from './thunks/chatList';
import { ACCEPTED_CHATS, UNACCEPTED_CHATS } from './constants';

const backend = setupDevBackend();
/**
 * The profile slices are needed as well, since the thunk's payload carries the signed-in user's
 * id.
 */
const SLICES = { ...profileReducers, ...chatReducers };

/** Gives the demo user `count` accepted chats named "Chat 1"… */
const seedChats = (count: number, extra: object[] = []) =>
  axios.post(`${backend().url}/__dev/unread`, {
    username: 'demo',
    chats: [
      ...Array.from({ length: count }, () => ({
        type: 'accepted',
        last_message: { is_read: true },
      })),
      ...extra,
    ],
  });

/**
 * The queries of the list requests in the order they were sent, so index 1 is the second list read
 * of a test. Other paths are left out and do not shift the index.
 */
const chatRequests = () =>
  backend()
    .requests.filter(({ path }) => path === 'chats/chat/')
    .map(({ query }) => query);

describe('getChats', () => {
  it('reads the first page of a list with its kind and an empty search, and keeps it by id', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    // Loads the user's record first; the payload's `authId` of 1 below depends on it.
    await store.dispatch(getAuthUser());
    await seedChats(0, [{ type: 'unaccepted', name: 'Runners', last_message: null }]);

    const result = await store.dispatch(getChats({ type: UNACCEPTED_CHATS }));

    expect(result.payload).toMatchObject({
      type: 'unaccepted',
      next: null,
      authId: 1,
      searchParam: '',
      isRefreshing: false,
    });
    expect(chatRequests()).toEqual([{ type: 'unaccepted', search_param: '' }]);
    const { unaccepted, accepted } = store.getState().chats;
    expect(Object.values(unaccepted.list).map((chat) => chat.name)).toEqual(['Runners']);
    expect(unaccepted).toMatchObject({ loading: false, isRefreshing: false, next: null });
    // Each kind has its own list, so a read of one leaves the other as it was.
    expect(accepted.list).toEqual({});
  });

  it('goes on from the stored next page, merging; a refresh reads the first page and replaces', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await seedChats(25);

    // Without an argument the accepted chats are read. The backend hands out 20 rows a page, so 25
    // chats need two reads.
    await store.dispatch(getChats(undefined));
    const afterFirst = store.getState().chats.accepted;
    expect(Object.keys(afterFirst.list)).toHaveLength(20);
    expect(afterFirst.next).toContain('page=2');

    await store.dispatch(getChats({ type: ACCEPTED_CHATS }));
    expect(Object.keys(store.getState().chats.accepted.list)).toHaveLength(25);
    expect(chatRequests()[1]).toMatchObject({ page: '2' });

    await store.dispatch(getChats({ type: ACCEPTED_CHATS, isRefreshing: true }));
    // No `page` in the query: a refresh ignores the stored next page. The rows then fall from 25
    // back to 20, which shows that they were replaced and not merged.
    expect(chatRequests()[2]).toEqual({ type: 'accepted', search_param: '' });
    expect(Object.keys(store.getState().chats.accepted.list)).toHaveLength(20);
  });

  it('goes on from the next page only within the same search, merging the pages of a search', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await seedChats(25);
    const rows = () => Object.keys(store.getState().chats.accepted.list).length;

    await store.dispatch(getChats({ type: ACCEPTED_CHATS }));
    await store.dispatch(getChats({ type: ACCEPTED_CHATS, searchParam: 'chat' }));
    // A new search text starts at the first page and replaces the rows.
    expect(chatRequests()[1]).toEqual({ type: 'accepted', search_param: 'chat' });
    expect(rows()).toBe(20);

    await store.dispatch(getChats({ type: ACCEPTED_CHATS, searchParam: 'chat' }));
    // The same text goes on from its next page, and that page is added to the rows.
    // (The next-page address carries the query already; the same values are added again.)
    expect(chatRequests()[2]).toMatchObject({ page: '2' });
    // A query value that occurs twice arrives as an array and a single one as a string; wrapping
    // and flattening accepts both.
    expect([chatRequests()[2]?.search_param].flat()).toEqual(['chat', 'chat']);
    expect(rows()).toBe(25);
    expect(store.getState().chats.accepted).toMatchObject({ next: null, searchParam: 'chat' });

    await store.dispatch(getChats({ type: ACCEPTED_CHATS, searchParam: 'chat 2' }));
    expect(chatRequests()[3]).toEqual({ type: 'accepted', search_param: 'chat 2' });
    expect(Object.values(store.getState().chats.accepted.list).map(({ name }) => name)).toEqual(
      expect.arrayContaining(['Chat 2', 'Chat 20', 'Chat 25']),
    );
    // "chat 2" matches Chat 2 and Chat 20 to Chat 25, which makes 7. Had the rows been merged, the
    // 25 of the search before would still be listed.
    expect(rows()).toBe(7);
  });

  it('rejects with the error body and keeps the chats listed', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await seedChats(2);
    await store.dispatch(getChats({ type: ACCEPTED_CHATS }));
    // Set only after the first read has succeeded, so there are rows for the failing refresh to
    // keep.
    backend().fail({ path: 'chats/chat/', status: 500, body: { detail: 'Broken' } });

    const result = await store.dispatch(getChats({ type: ACCEPTED_CHATS, isRefreshing: true }));

    expect(result.payload).toEqual({ detail: 'Broken' });
    const { accepted } = store.getState().chats;
    expect(Object.keys(accepted.list)).toHaveLength(2);
    expect(accepted).toMatchObject({ loading: false, isRefreshing: false });
    // The server's body travels in the action's payload; the list itself keeps this general error
    // record.
    expect(accepted.error).toEqual({ name: 'RejectWithValue', message: 'Rejected' });
  });
});
