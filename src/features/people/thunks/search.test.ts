/*
 * Checks the users search state against the dev backend: the reducer that keeps the search
 * history, and the thunks that read users by text and by recommendation. The history cases call
 * the reducer directly with a starting list, while the others dispatch to a store and read the
 * slice back. Paging is driven by the `next` address held in that slice, so a test hands it back
 * to the thunk to get the following page.
 */
import { setupDevBackend } from '@/test/devBackend';
import { createRestoredStore, signedInStore } from '@/test/store';
import { logout } from '@/features/auth';

import {
  addUsersSearchHistoryItem,
  clearGetUsers,
  removeUsersSearchHistoryItem,
  searchReducers,
} from '../slices/search';
import type { UserSummary } from '@/features/users';
import { getRecommendedUsers, getUsers } from './search';

/**
 * Called inside a test, this gives the backend whose `requests` log and `fail` rules that test
 * uses.
 */
const backend = setupDevBackend();

const user = (id: number, username = `user${id}`): UserSummary => ({ id, username });
const history = searchReducers.usersSearchHistory;
const ids = (list: UserSummary[]) => list.map(({ id }) => id);
/**
 * Ids 1 to 20 in order. Adding user 21 must give 21, 1, 2 up to 19, so the entry dropped is the
 * last one, id 20.
 */
const twenty = Array.from({ length: 20 }, (_, index) => user(index + 1));

describe('the users search history', () => {
  it.each([
    ['a new user goes first', [user(1), user(2)], addUsersSearchHistoryItem(user(3)), [3, 1, 2]],
    [
      'a listed user keeps its place and old record',
      [user(1), user(2, 'old')],
      addUsersSearchHistoryItem(user(2, 'new')),
      [1, 2],
    ],
    [
      'a 21st user drops the oldest',
      twenty,
      addUsersSearchHistoryItem(user(21)),
      [21, ...ids(twenty).slice(0, 19)],
    ],
    [
      'removing an unknown id changes nothing',
      [user(1)],
      removeUsersSearchHistoryItem(user(9)),
      [1],
    ],
    [
      'removing a listed id drops it',
      [user(1), user(2)],
      removeUsersSearchHistoryItem({ id: 1 }),
      [2],
    ],
  ])('%s', (_, before, action, after) => {
    const next = history(before, action);
    expect(ids(next)).toEqual(after);
    // This bites only in the listed-user case: adding `user(2, 'new')` must leave the record named
    // 'old' in place, which the ids alone would not show.
    expect(next.map(({ username }) => username)).not.toContain('new');
  });

  it('survives a restart and is empty after logout', async () => {
    const first = await createRestoredStore();
    first.store.dispatch(addUsersSearchHistoryItem(user(7, 'kept')));
    // Writes out the pending state first; without it the second store could start before the new
    // item is in storage.
    await first.persistor.flush();

    const second = await createRestoredStore({ keepStorage: true });
    expect(second.store.getState().usersSearchHistory).toEqual([user(7, 'kept')]);

    await second.store.dispatch(logout());
    expect(second.store.getState().usersSearchHistory).toEqual([]);
  });
});

describe('user search requests', () => {
  it('sends search_param even when empty, pages by next and ends paging at the last page', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });

    await store.dispatch(getUsers({ filter: '' }));
    // Reads `next` from the store again after every page, because each answer replaces it. The
    // loop ends only once the slice holds no `next`, so reaching the checks below already shows
    // that the last page cleared it.
    for (let { next } = store.getState().getUsers; next; { next } = store.getState().getUsers) {
      await store.dispatch(getUsers({ next }));
    }

    const reads = backend().requests.filter(({ path }) => path === 'users/user/');
    // Only the first read is compared, since later pages go to the address in `next` and carry its
    // query.
    expect(reads[0].query).toEqual({ search_param: '' });
    expect(store.getState().getUsers).toMatchObject({ next: null, loading: false, error: '' });
    expect(store.getState().getUsers.results.length).toBeGreaterThan(20);
  });

  it('keeps the shown results on a failure and clears the error with the next request', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    await store.dispatch(getUsers({ filter: 'ali' }));
    const shown = store.getState().getUsers.results;
    backend().fail({ path: 'users/user/', status: 500, times: 1 });

    await store.dispatch(getUsers({ filter: 'alic' }));
    expect(store.getState().getUsers).toMatchObject({ results: shown, loading: false });
    expect(store.getState().getUsers.error).toMatchObject({ message: expect.any(String) });

    // Not awaited yet, so the check below sees the state while the request is still out: sending
    // it clears the error, not its answer.
    const again = store.dispatch(getUsers({ filter: 'alic' }));
    expect(store.getState().getUsers.error).toBe('');
    await again;
  });

  it('drops the answer of a search that a newer one overtook', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    // Only the first matching request waits 150 ms, so 'a' is answered after 'bella'. By then
    // `latestSearchId` holds the id of the 'bella' request, and the late answer is marked `stale`.
    backend().fail({ path: 'users/user/', delayMs: 150, times: 1 });

    const older = store.dispatch(getUsers({ filter: 'a' }));
    await store.dispatch(getUsers({ filter: 'bella' }));
    // The late answer must have arrived before the list is checked, or the test would pass without
    // trying the overtaking.
    await older;

    expect(store.getState().getUsers.results.map(({ username }) => username)).toEqual([
      'bella.lifts',
    ]);
  });

  it('empties the list with the clear action', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    await store.dispatch(getUsers({ filter: 'a' }));

    store.dispatch(clearGetUsers());

    expect(store.getState().getUsers).toEqual({
      next: null,
      results: [],
      error: '',
      loading: false,
    });
  });

  it('reads the recommended users without a query and appends their next page', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });

    await store.dispatch(getRecommendedUsers());
    const first = store.getState().getRecommendedUsers.results.length;
    // The seeded users must fill more than one page here, as the second request and the `URL`
    // below need a real address.
    const next = store.getState().getRecommendedUsers.next!;
    await store.dispatch(getRecommendedUsers({ next }));

    // The first page without a query, the next one at its own address.
    expect(
      backend()
        .requests.filter(({ path }) => path === 'users/user/recommended/')
        .map(({ query }) => query),
    ).toEqual([{}, Object.fromEntries(new URL(next).searchParams)]);
    expect(store.getState().getRecommendedUsers.results.length).toBeGreaterThan(first);
  });
});
