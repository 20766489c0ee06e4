/*
 * Runs the feed thunks against test servers and checks both the requests sent and the state or
 * result that follows. The feed and new-posts groups use a signed-in store on the dev backend. The
 * engagement group has its own server with a fixed answer, reached by overriding `API_URL` before
 * each test and restoring it afterwards.
 */
import {
  FeedTab,
  getSharedResourcesHomeFeed,
  getSharedResourcesHomeFeedBothTabs,
} from '@/features/resources';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore, signedInStore, thunksSettled } from '@/test/store';
import { startTestServer, type TestServer } from '@/test/testServer';
import { overrideConfig } from '@/utils/config';

import { getSharedResourcesNewPosts, updateSharedResourceEngagement } from './thunks';

const backend = setupDevBackend();

const FEED = 'shared-resources/shared-resource/';
/**
 * Shortens the recorded feed requests for comparison: the shared prefix is dropped and the page
 * kept, giving 'following/?page=2'. The pattern is anchored at the end of the path, so
 * 'following/new-posts/' isn't counted.
 */
const feedReads = () =>
  backend()
    .requests.filter(({ path }) => /following\/$|recommended\/$/.test(path))
    .map(
      ({ path, query }) => `${path.replace(FEED, '')}${query.page ? `?page=${query.page}` : ''}`,
    );

describe('feed pages', () => {
  // The last two rows pin the fallback: an unknown tab and a missing argument both read Following.
  // The cast to `never` gets the invalid tab past the type check.
  it.each([
    ['Following', { tab: FeedTab.FOLLOWING }, 'following/'],
    ['Discover', { tab: FeedTab.RECOMMENDED }, 'recommended/'],
    ['an unknown tab as Following', { tab: 'Elsewhere' as never }, 'following/'],
    ['no argument as Following', undefined, 'following/'],
  ])('loads the first page of %s', async (_name, arg, path) => {
    const store = await signedInStore(backend());
    const result = await store.dispatch(getSharedResourcesHomeFeed(arg));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(feedReads()).toEqual([path]);
  });

  it('follows `next` page by page until the last', async () => {
    const store = await signedInStore(backend());
    const tab = () => store.getState().getSharedResourcesHomeFeed.FeedFollowing;
    await store.dispatch(getSharedResourcesHomeFeed({ tab: FeedTab.FOLLOWING }));
    // The tab is read afresh on each turn, as every page replaces `next`. One first load and three
    // turns give the four requests expected below.
    while (tab().next) {
      await store.dispatch(
        getSharedResourcesHomeFeed({ tab: FeedTab.FOLLOWING, next: tab().next }),
      );
    }
    expect(feedReads()).toEqual([
      'following/',
      'following/?page=2',
      'following/?page=3',
      'following/?page=4',
    ]);
    const ids = tab().list.map((post) => post.id);
    expect(ids.length).toBeGreaterThan(10);
    // A set drops repeated ids, so equal sizes prove that no post was added twice where pages
    // meet.
    expect(new Set(ids).size).toBe(ids.length);
    // Newest first, each post with what the feed shows of it.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    expect(tab().list[0]).toMatchObject({
      owner_username: expect.any(String),
      owner_profile: { id: expect.any(Number) },
      liked_count: expect.any(Number),
    });
  });

  it('refuses a `next` on another origin: nothing is sent, the tab keeps its posts', async () => {
    const store = await signedInStore(backend());
    const tab = () => store.getState().getSharedResourcesHomeFeed.FeedFollowing;
    await store.dispatch(getSharedResourcesHomeFeed({ tab: FeedTab.FOLLOWING }));
    const shown = tab().list.map((post) => post.id);
    // Only the origin is swapped; path and page stay valid, so the refusal can't be put down to a
    // malformed address. This relies on the first page having a `next`.
    const elsewhere = tab().next!.replace(new URL(backend().apiUrl).origin, 'http://127.0.0.2:9');
    // Counted after the first page has loaded, so an equal count later means the refused call sent
    // nothing.
    const sent = backend().requests.length;

    const result = await store.dispatch(
      getSharedResourcesHomeFeed({ tab: FeedTab.FOLLOWING, next: elsewhere }),
    );

    expect(result.meta.requestStatus).toBe('rejected');
    expect(backend().requests.length).toBe(sent);
    // The refusal must also clear `loading` and leave an error in the tab, not just reject the
    // thunk.
    expect(tab()).toMatchObject({ loading: false, error: { message: expect.any(String) } });
    expect(tab().list.map((post) => post.id)).toEqual(shown);
  });

  it('reloads both tabs at once and settles without waiting for them', async () => {
    const store = await signedInStore(backend());
    // Holds both answers back for 300 ms, so the two loading flags can still be seen as true after
    // the outer thunk has settled. Without the delay the reads might already be done.
    backend().fail({ path: /following\/$|recommended\/$/, delayMs: 300 });
    const result = await store.dispatch(getSharedResourcesHomeFeedBothTabs());
    expect(result.meta.requestStatus).toBe('fulfilled');
    const feed = store.getState().getSharedResourcesHomeFeed;
    expect([feed.FeedFollowing.loading, feed.FeedRecommended.loading]).toEqual([true, true]);
    await thunksSettled(store);
    const now = store.getState().getSharedResourcesHomeFeed;
    expect(now.FeedFollowing.list.length).toBeGreaterThan(0);
    expect(now.FeedRecommended.list.length).toBeGreaterThan(0);
    // Sorted because the two reads run side by side and may arrive in either order.
    expect(feedReads().sort()).toEqual(['following/', 'recommended/']);
  });
});

describe('the new-posts check', () => {
  const checks = () =>
    backend().requests.filter(({ path }) => path.endsWith('following/new-posts/'));

  it('asks about the first post of Following ("" while it holds none)', async () => {
    const store = await signedInStore(backend());
    // The first check is sent before any page is loaded, which covers the empty list; the second
    // follows the load and must carry the id of the top post.
    await store.dispatch(getSharedResourcesNewPosts());
    await store.dispatch(getSharedResourcesHomeFeed({ tab: FeedTab.FOLLOWING }));
    const first = store.getState().getSharedResourcesHomeFeed.FeedFollowing.list[0].id;
    const answer = await store.dispatch(getSharedResourcesNewPosts()).unwrap();

    expect(checks().map(({ query }) => query)).toEqual([
      { latest_post_id: '' },
      { latest_post_id: String(first) },
    ]);
    expect(answer).toEqual({ new_posts: false });
  });

  it('finds a post written after the list loaded', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getSharedResourcesHomeFeed({ tab: FeedTab.FOLLOWING }));
    // The coach, whom demo follows, posts again.
    const { posts } = backend().world.areas.get('shared-resources') as {
      posts: { id: number; owner: number }[];
    };
    // Copying an existing post gives the new one the same owner, and so the same followers. An id
    // one above the highest makes it the newest, since the feed runs by falling id.
    const coach = posts.find((post) => post.id === 108)!;
    posts.push({ ...coach, id: Math.max(...posts.map((post) => post.id)) + 1 });

    await store.dispatch(getSharedResourcesNewPosts());
    expect(store.getState().getSharedResourcesNewPosts).toEqual({
      loading: false,
      hasNewPosts: true,
    });
  });
});

describe('engagement changes', () => {
  let server: TestServer;
  let restore: () => void;
  const record = { id: 31, shared_resource: 5, liked: true, bookmarked: false };

  beforeAll(async () => {
    // Every request other than a GET gets the same record, whatever was sent. The tests therefore
    // compare the recorded request itself to tell a create from a change.
    server = await startTestServer(({ method }) =>
      method === 'GET' ? { status: 404 } : { status: 200, body: record },
    );
  });
  beforeEach(() => {
    // One server serves the whole group, so its log is emptied in place before each test;
    // otherwise `requests[0]` could belong to an earlier one.
    server.requests.length = 0;
    restore = overrideConfig({ API_URL: server.apiUrl });
  });
  afterEach(() => restore());
  afterAll(() => server.close());

  // The presence of an engagement `id` decides the request: without it a POST to the collection,
  // with id 31 a PATCH to '.../31' with no trailing slash.
  it.each([
    [
      'a first like is created',
      { shared_resource: 5, liked: true },
      'POST /api/shared-resources/shared-resource-engagement/',
    ],
    [
      'a change of an existing engagement goes to its bare id',
      { id: 31, shared_resource: 5, bookmarked: true },
      'PATCH /api/shared-resources/shared-resource-engagement/31',
    ],
  ])('%s', async (_name, engagement, request) => {
    const store = await createTestStore();
    // True for the first row, which sends `liked`, and false for the second, which changes only
    // the bookmark.
    const changeLikeCount = 'liked' in engagement;
    const result = await store
      .dispatch(updateSharedResourceEngagement({ engagement, changeLikeCount }))
      .unwrap();

    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([request]);
    expect(server.requests[0].body).toEqual(engagement);
    // The result carries the server's record along with the arguments; the post reducer uses
    // `data.shared_resource`, here 5, to find the entry to edit.
    expect(result).toEqual({ data: record, engagement, changeLikeCount });
  });

  it('rejects with the server error body', async () => {
    const failing = await startTestServer(() => ({ status: 400, body: { liked: ['Bad.'] } }));
    // The override from `beforeEach` is undone before the new one is set, and `restore` is
    // reassigned so that `afterEach` undoes the second.
    restore();
    restore = overrideConfig({ API_URL: failing.apiUrl });
    try {
      const store = await createTestStore();
      const result = await store.dispatch(
        updateSharedResourceEngagement({
          engagement: { shared_resource: 5, liked: true },
          changeLikeCount: true,
        }),
      );
      expect(result.meta.requestStatus).toBe('rejected');
      // The payload is the response body itself, so a caller can read the messages per field.
      expect(result.payload).toEqual({ liked: ['Bad.'] });
    } finally {
      // Closes the extra server even when an expectation above throws.
      await failing.close();
    }
  });
});
