/*
 * Runs the block and report thunks against a development backend and a real store, then checks
 * both the requests sent and the state left behind. A successful block or unblock is followed by
 * three reloads that may outlast the awaited dispatch, so those tests wait for the loading flags
 * before they look. Failures are set up on the backend before the dispatch they should hit.
 */
import { signedInStore } from '@/test/store';
import { setupDevBackend } from '@/test/devBackend';

import { sentRequests, userNamed, waitUntil } from '../__testUtils__/peopleStore';
import { deleteUserBlock, getUserBlock, postUserBlock } from './blocks';
import { postReportPost, postReportSharedResource, postReportUser } from './reports';

const backend = setupDevBackend();

/**
 * Compared with toEqual as part of a longer array, so the order of these entries counts as well as
 * their presence.
 */
const reloads = [
  'GET users/block/',
  'GET shared-resources/shared-resource/following/',
  'GET shared-resources/shared-resource/recommended/',
];

/**
 * Returns a function so that waitUntil can ask again and again; the state is read inside it, since
 * a state taken once would never show the loading ending.
 */
const idle = (store: Awaited<ReturnType<typeof signedInStore>>) => () => {
  const state = store.getState();
  return (
    !state.getUserBlock.loading &&
    !state.getSharedResourcesHomeFeed.FeedFollowing.loading &&
    !state.getSharedResourcesHomeFeed.FeedRecommended.loading
  );
};

describe('blocking', () => {
  it('blocks a user, then reloads the blocked list and both home feed tabs', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const demo = userNamed(backend(), 'demo');
    const coach = userNamed(backend(), 'coach');

    await store.dispatch(postUserBlock({ blocker: demo.id, blocked: coach.id }));
    await waitUntil(idle(store));

    // One POST and then the three reloads, four requests in all; an extra or repeated one fails
    // the test.
    expect(sentRequests(backend())).toEqual(['POST users/block/', ...reloads]);
    expect(backend().requests.find(({ method }) => method === 'POST')?.body).toEqual({
      blocker: demo.id,
      blocked: coach.id,
    });
    // xena.blocked is blocked in the backend's data from the start, so the new block comes second.
    expect(store.getState().getUserBlock.data.map(({ blocked }) => blocked.owner.username)).toEqual(
      ['xena.blocked', 'coach'],
    );
  });

  it('unblocks by the id without a closing slash and reloads the list empty', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    await store.dispatch(getUserBlock());
    // The unblock needs the id of the block row, not that of the blocked user, so the list has to
    // be read first.
    const [only] = store.getState().getUserBlock.data;
    // Forgets the requests made so far; otherwise the list read above would stand before the
    // DELETE in the comparison.
    backend().requests.length = 0;

    await store.dispatch(deleteUserBlock(only.id));
    await waitUntil(idle(store));

    expect(sentRequests(backend())).toEqual([`DELETE users/block/${only.id}`, ...reloads]);
    expect(store.getState().getUserBlock).toMatchObject({ data: [], count: 0, loading: false });
  });

  it('stores the server body of a refused block and reloads nothing', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const demo = userNamed(backend(), 'demo');
    const coach = userNamed(backend(), 'coach');
    backend().fail({
      method: 'POST',
      path: 'users/block/',
      status: 400,
      body: { blocked: ['No.'] },
    });

    await store.dispatch(postUserBlock({ blocker: demo.id, blocked: coach.id }));

    // The server's body is the error as it came, keyed by field. No wait is needed before this, as
    // a refused block starts no reload.
    expect(store.getState().postUserBlock).toMatchObject({
      loading: false,
      error: { blocked: ['No.'] },
    });
    expect(sentRequests(backend())).toEqual(['POST users/block/']);
  });

  it('appends a next page of blocked accounts and keeps the rows when a read fails', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const demo = userNamed(backend(), 'demo');
    // Leaves out xena.blocked, who is blocked already, so that each of the ten blocks below adds a
    // row.
    const others = backend().world.users.filter(
      ({ username }) => username.includes('.') && username !== 'xena.blocked',
    );
    for (const other of others.slice(0, 10)) {
      await store.dispatch(postUserBlock({ blocker: demo.id, blocked: other.id }));
    }
    await waitUntil(idle(store));
    // One block from the start plus ten new ones makes 11. The count covers the rows on later
    // pages too, which is why the next page is read before the rows are counted.
    expect(store.getState().getUserBlock).toMatchObject({ count: 11 });

    await store.dispatch(getUserBlock({ next: store.getState().getUserBlock.next }));
    expect(store.getState().getUserBlock.data).toHaveLength(11);

    backend().fail({ path: 'users/block/', status: 500 });
    // A read without next would replace the rows if it succeeded; failing, it has to leave all 11
    // and still end the loading.
    await store.dispatch(getUserBlock());
    expect(store.getState().getUserBlock.data).toHaveLength(11);
    expect(store.getState().getUserBlock.loading).toBe(false);
  });
});

describe('reports', () => {
  // The const assertion on the table keeps each state key a literal type, which lets the test
  // index the store's state with it.
  it.each([
    ['an account', postReportUser, 'users/report/', 'postReportUser', { reported_user: 3 }],
    [
      'a post',
      postReportPost,
      'shared-resources/shared-resource/report/',
      'postReportPost',
      { reported_post: 9 },
    ],
    [
      'a resource',
      postReportSharedResource,
      'shared-resources/discovery-shared-resources/report/',
      'postReportSharedResource',
      { recipe_resource: 4 },
    ],
  ] as const)(
    'sends the report of %s with its keys in order',
    async (_, thunk, path, key, target) => {
      const store = await signedInStore(backend(), { load: ['user'] });

      await store.dispatch(thunk({ details: '', type: 'spam', ...target }));

      const sent = backend().requests.find((request) => request.path === path);
      // Object.keys gives string keys in the order they were added, so for the account row this
      // expects details, type, reported_user in just that order.
      expect(Object.keys(sent?.body as object)).toEqual([
        'details',
        'type',
        ...Object.keys(target),
      ]);
      expect(store.getState()[key]).toMatchObject({ loading: false, error: '' });
    },
  );

  it('rejects with the client error and keeps no server message', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    backend().fail({ path: 'users/report/', status: 500, body: { detail: 'down' } });

    const result = await store.dispatch(
      postReportUser({ details: 'x', type: 'other', reported_user: 3 }),
    );

    expect(postReportUser.rejected.match(result)).toBe(true);
    expect(store.getState().postReportUser).toMatchObject({ loading: false, data: '' });
    // The slice stores the rejection's payload, and this rejection carries none, so error turns
    // from blank to undefined and the body { detail: 'down' } appears nowhere in the state. Code
    // that tells failure from success cannot rely on error being filled.
    expect(store.getState().postReportUser.error).toBeUndefined();
  });
});
