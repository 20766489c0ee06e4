/*
 * Drives the follow thunks through a real store against the dev backend, then compares the held
 * slices with the requests the backend logged. Users are looked up by name in the backend's world,
 * because lists, statuses and counts are all keyed by user id. Where a test counts requests or
 * actions, it empties the log just before the step under test, so the setup reads don't count. A
 * follow change starts its status and count reads without waiting for them, so tests that look at
 * those results poll until they have arrived.
 */
import { signedInStore } from '@/test/store';
import { setupDevBackend } from '@/test/devBackend';

import { recordingStore, sentRequests, userNamed, waitUntil } from '../__testUtils__/peopleStore';
import { getFollowers, getFollowings, postAddFollower, postRemoveFollower } from './follows';

const backend = setupDevBackend();

/**
 * Reduces a held list to [id, is_following] pairs, so one row can be matched without naming its
 * other fields. A list that isn't held gives undefined.
 */
const rowsOf = (list: { results: { id: number; is_following?: boolean }[] } | undefined) =>
  list?.results.map(({ id, is_following }) => [id, is_following]);

describe('follow lists', () => {
  it('asks a first page with an empty search_param and a later page by its next URL alone', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const demo = userNamed(backend(), 'demo');

    await store.dispatch(getFollowers({ owner: demo.id }));
    const { next } = store.getState().getFollowers.dataByOwnerId[demo.id];
    // With `next` set the thunk takes the branch that never reads `searchParam`, so 'ignored' must
    // not turn up in the query.
    await store.dispatch(getFollowers({ owner: demo.id, next, searchParam: 'ignored' }));

    const [first, second] = backend().requests.filter(({ path }) => path.includes('/followers/'));
    expect(first.query).toEqual({ search_param: '' });
    // The server's next URL already carries the empty search_param, which is why the second query
    // shows it although the thunk adds no params there.
    expect(next).toBe(`${backend().apiUrl}${second.path}?search_param=&page=2`);
    expect(second.query).toEqual({ page: '2', search_param: '' });
    expect(store.getState().getFollowers.dataByOwnerId[demo.id].results).toHaveLength(13);
  });

  it('lists a row once when a follow made between pages moves it onto the next page', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const demo = userNamed(backend(), 'demo');
    await store.dispatch(getFollowers({ owner: demo.id }));
    const { next } = store.getState().getFollowers.dataByOwnerId[demo.id];
    // A new follower listed first moves every row one down.
    const area = backend().world.areas.get('people') as { follows: Record<string, number>[] };
    // Someone who already follows demo would not be a new row, so existing followers are passed
    // over, as is demo.
    const newcomer = backend().world.users.find(
      (user) =>
        user.id !== demo.id &&
        !user.username.includes('blocked') &&
        !area.follows.some(
          ({ follower, following }) => follower === user.id && following === demo.id,
        ),
    )!;
    // Changes the backend's data directly, with no request, so the store still holds the first
    // page as it was.
    area.follows.unshift({ id: 99001, follower: newcomer.id, following: demo.id });

    // `next` still asks for page 2, which now begins with the row that ended page 1. Appending it
    // unchecked would give 14 rows instead of 13.
    await store.dispatch(getFollowers({ owner: demo.id, next }));

    const ids = store.getState().getFollowers.dataByOwnerId[demo.id].results.map(({ id }) => id);
    // The newcomer is on the first page, read before it came; the boundary row shows once.
    expect(ids).toHaveLength(13);
    // The length alone would also pass with one row doubled and another lost; 13 distinct ids rule
    // that out.
    expect(new Set(ids).size).toBe(13);
  });

  it('keeps the rows of other users and stores its own text when a read fails', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const demo = userNamed(backend(), 'demo');
    const coach = userNamed(backend(), 'coach');
    await store.dispatch(getFollowings({ owner: demo.id }));
    const held = store.getState().getFollowings.dataByOwnerId[demo.id];
    // Matches only the followings path, so the followers read for coach below still succeeds.
    backend().fail({ path: /followings\/$/, status: 500 });

    await store.dispatch(getFollowings({ owner: coach.id }));
    await store.dispatch(getFollowers({ owner: coach.id }));

    // The error is the thunk's own text, not the server's 500 body, and demo's rows survive a
    // failed read for coach.
    expect(store.getState().getFollowings).toMatchObject({
      loading: false,
      error: 'Unable to get followings',
      dataByOwnerId: { [demo.id]: held },
    });
    expect(store.getState().getFollowers.error).toBe('');
  });
});

describe('following and unfollowing', () => {
  it('re-reads status and both counts, then flips the row only in the lists of profileOwner', async () => {
    const { store, types } = await recordingStore(backend());
    const demo = userNamed(backend(), 'demo');
    const coach = userNamed(backend(), 'coach');
    const carlos = userNamed(backend(), 'eli.swims');
    // Eli follows demo; demo does not follow him yet.
    await store.dispatch(getFollowers({ owner: demo.id }));
    // Held only to show that a list belonging to someone other than `profileOwner` stays
    // untouched.
    await store.dispatch(getFollowers({ owner: coach.id }));
    const coachFollowers = store.getState().getFollowers.dataByOwnerId[coach.id];
    // Emptied in place, because the recorder goes on adding to this same array.
    types.length = 0;
    backend().requests.length = 0;

    await store.dispatch(postAddFollower({ owner: carlos.id, profileOwner: demo.id }));

    // Only the first seven are compared, as the three reads finish in no fixed order. The two
    // count reads are for Eli and for the signed-in demo. The row is flipped without waiting for
    // any of them.
    expect(types.slice(0, 7)).toEqual([
      'followers/postAddFollower/pending',
      'followers/updateFollowsList/pending',
      'followers/getAuthUserIsFollowing/pending',
      'followers/getFollowingCountByOwner/pending',
      'followers/getFollowingCountByOwner/pending',
      'followers/updateFollowState',
      'followers/updateFollowsList/fulfilled',
    ]);
    const row = store
      .getState()
      .getFollowers.dataByOwnerId[demo.id].results.find(({ id }) => id === carlos.id);
    expect(row?.is_following).toBe(true);
    expect(store.getState().getFollowers.dataByOwnerId[coach.id]).toEqual(coachFollowers);

    await waitUntil(
      () => Object.keys(store.getState().getFollowingCountByOwner.dataByOwnerId).length === 2,
    );
    // No follower list is read again: the flipped row comes from `updateFollowState` alone.
    expect(sentRequests(backend())).toEqual([
      'POST followers/user-following/add_follower/',
      `GET followers/user-following/${carlos.id}/retrieve_auth_user_is_following/`,
      `GET followers/user-following/${carlos.id}/retrieve_count_by_owner/`,
      `GET followers/user-following/${demo.id}/retrieve_count_by_owner/`,
    ]);
    // `profileOwner` serves only the held lists and is not sent.
    expect(backend().requests[0].body).toEqual({ owner: carlos.id });
    // The counts may arrive before the status does, so it needs its own wait.
    await waitUntil(() => !store.getState().getAuthUserIsFollowing.loading);
    expect(store.getState().getAuthUserIsFollowing.byOwnerId[carlos.id]).toEqual({
      is_follower: true,
    });
    expect(store.getState().getFollowingCountByOwner.dataByOwnerId[demo.id]).toEqual({
      followers_count: 13,
      following_count: 6,
    });
  });

  it('drops the row when unfollowing from the own following list and flips it among the followers', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const demo = userNamed(backend(), 'demo');
    const alex = userNamed(backend(), 'alex.runner');
    // Alex is in both lists, and the same unfollow must remove him from one and keep him in the
    // other.
    await store.dispatch(getFollowings({ owner: demo.id }));
    await store.dispatch(getFollowers({ owner: demo.id }));

    await store.dispatch(postRemoveFollower({ owner: alex.id, profileOwner: demo.id }));

    const { getFollowings: followings, getFollowers: followers } = store.getState();
    expect(followings.dataByOwnerId[demo.id].results.map(({ id }) => id)).not.toContain(alex.id);
    expect(rowsOf(followers.dataByOwnerId[demo.id])).toContainEqual([alex.id, false]);
    // Lets the count reads started in the background finish before the test ends.
    await waitUntil(() => !store.getState().getFollowingCountByOwner.loading);
  });

  it.each([
    ['follow', postAddFollower, 'postAddFollower', 'Unable to follow this user'],
    ['unfollow', postRemoveFollower, 'postRemoveFollower', 'Unable to unfollow user'],
  ] as const)('a refused %s changes nothing and keeps its text', async (_, thunk, key, text) => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const demo = userNamed(backend(), 'demo');
    const alex = userNamed(backend(), 'alex.runner');
    await store.dispatch(getFollowers({ owner: demo.id }));
    const before = store.getState();
    // Limited to POST, so the follower list read above is unaffected.
    backend().fail({ method: 'POST', path: /^followers\//, status: 400 });
    backend().requests.length = 0;

    const result = await store.dispatch(thunk({ owner: alex.id, profileOwner: demo.id }));

    expect(result.payload).toBe(text);
    const after = store.getState();
    expect(after[key]).toMatchObject({ loading: false, error: text });
    expect(after.getFollowers).toEqual(before.getFollowers);
    expect(after.getFollowingCountByOwner).toEqual(before.getFollowingCountByOwner);
    // Just the POST: `afterSuccess` doesn't run after a refusal, so no status or count is read
    // again.
    expect(sentRequests(backend())).toHaveLength(1);
  });

  // Both answers lack a usable `owner`, which the answer check requires, so even a 200 with `{}`
  // is rejected like a refusal.
  it.each([
    [
      'follow',
      'a body cut short',
      postAddFollower,
      'Unable to follow this user',
      { malformed: true },
    ],
    ['an unfollow', '{}', postRemoveFollower, 'Unable to unfollow user', { status: 200, body: {} }],
  ] as const)(
    '%s answered with %s changes nothing and keeps its text',
    async (_, _answer, thunk, text, answer) => {
      const store = await signedInStore(backend(), { load: ['user'] });
      const demo = userNamed(backend(), 'demo');
      const alex = userNamed(backend(), 'alex.runner');
      await store.dispatch(getFollowers({ owner: demo.id }));
      const before = store.getState();
      backend().fail({ method: 'POST', path: /^followers\//, ...answer });
      backend().requests.length = 0;

      const result = await store.dispatch(thunk({ owner: alex.id, profileOwner: demo.id }));

      expect(result.payload).toBe(text);
      expect(store.getState().getFollowers).toEqual(before.getFollowers);
      expect(sentRequests(backend())).toHaveLength(1);
    },
  );
});
