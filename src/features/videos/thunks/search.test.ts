/*
 * Runs the Discover list thunks and the searches against a simulated backend, through a signed-in
 * store that holds just the video search slices. The tests look at both ends of a call: what the
 * backend recorded as the request, and what the slice holds once the dispatch has been awaited.
 * Paging is followed by feeding a next address back into the same thunk, which makes the slice
 * append instead of replace.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import {
  clearSearchVideoFolder,
  clearSearchVideoQueryParams,
  initialVideoSearchParams,
  setSearchVideoQueryParams,
  videoSearchReducers,
} from '../searchSlices';
import {
  getPopularVideo,
  getVideoAuthors,
  searchVideo,
  searchVideoFolder,
  suggestedVideoList,
} from './search';

const backend = setupDevBackend();
/**
 * Looks up the newest request at the moment of the call, so it has to come after the awaited
 * dispatch it is meant to describe.
 */
const lastRequest = () => backend().requests[backend().requests.length - 1];
const ids = (list: { id: unknown }[]) => list.map((item) => item.id);
const demoStore = () => signedInLightStore(backend(), videoSearchReducers);

describe('the Discover lists of videos', () => {
  it('asks for the recommended videos, then appends the next page with the same query', async () => {
    const store = await demoStore();
    await store.dispatch(suggestedVideoList({ page_size: 2 }));
    // The thunk is given a number and adds a boolean, but both are compared as text because they
    // travel in the query string.
    expect(lastRequest()).toMatchObject({
      path: 'videos/video/search/',
      query: { recommended: 'true', page_size: '2' },
    });
    const first = store.getState().getSuggestedVideo;
    expect(ids(first.list)).toEqual([9303, 9302]);
    await store.dispatch(suggestedVideoList({ nextUrl: first.nextUrl, page_size: 2 }));
    // The next address carries the query already; the same keys go along again.
    expect(lastRequest().query).toMatchObject({ page: '2' });
    // A key sent twice may be recorded as an array and a key sent once as a plain string; wrapping
    // and flattening accepts both forms.
    expect([lastRequest().query.recommended].flat()).toContain('true');
    expect(ids(store.getState().getSuggestedVideo.list)).toEqual([9303, 9302, 9301]);
    expect(store.getState().getSuggestedVideo.nextUrl).toBeNull();
    // Without a next page the list is replaced.
    await store.dispatch(suggestedVideoList());
    expect(ids(store.getState().getSuggestedVideo.list)).toEqual([9303, 9302, 9301]);
  });

  it('sends the search text with popular', async () => {
    const store = await demoStore();
    await store.dispatch(getPopularVideo({ search: 'o' }));
    expect(lastRequest().query).toMatchObject({ search: 'o', popular: 'true' });
    expect(ids(store.getState().getPopularVideo.list)).toEqual([9302, 9301, 9303]);
  });

  it('pages the authors with the search text on every page', async () => {
    const store = await demoStore();
    await store.dispatch(getVideoAuthors({ searchParam: 'coa' }));
    expect(store.getState().getVideoAuthorsList.list).toEqual([
      expect.objectContaining({ username: 'coach' }),
    ]);
    const [coach] = store.getState().getVideoAuthorsList.list;
    // Built by hand because the page already loaded need not offer a next address.
    const next = `${backend().apiUrl}videos/authors/?page=2`;
    // The next page: another author, and the coach again (the order moved meanwhile).
    const other = { ...coach, id: 9400, username: 'coach.anna' };
    // With status 200 this helper serves a prepared answer instead of a failure, and `times: 1`
    // limits it to the next matching request.
    backend().fail({
      path: 'videos/authors/',
      status: 200,
      body: { count: 2, next: null, previous: null, results: [coach, other] },
      times: 1,
    });
    await store.dispatch(getVideoAuthors({ searchParam: 'coa', nextUrl: next }));
    expect(lastRequest().query).toMatchObject({ search: 'coa', page: '2' });
    // One author held plus two received gives two entries, not three: the repeated coach is kept
    // once and stays first.
    expect(store.getState().getVideoAuthorsList.list).toEqual([coach, other]);
  });

  it('keeps the list and records a failure', async () => {
    const store = await demoStore();
    await store.dispatch(getPopularVideo());
    backend().fail({ path: 'videos/video/search/', status: 500, body: { detail: 'Down' } });
    await store.dispatch(getPopularVideo());
    // The error is the server's body itself, not a message made from it.
    expect(store.getState().getPopularVideo).toMatchObject({
      loading: false,
      error: { detail: 'Down' },
    });
    expect(store.getState().getPopularVideo.list).toHaveLength(3);
  });
});

describe('the video searches', () => {
  it('fails without a query and sends nothing', async () => {
    const store = await demoStore();
    // Counted after signing in, so requests recorded up to here do not matter. The thunk's
    // `before` step throws ahead of `request`, which leaves the count unchanged.
    const before = backend().requests.length;
    // @ts-expect-error: the search needs its query record.
    const result = await store.dispatch(searchVideo());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(backend().requests).toHaveLength(before);
  });

  it('searches folders and clears the list, a running request included', async () => {
    const store = await demoStore();
    await store.dispatch(searchVideoFolder({ search: 'morning' }));
    expect(lastRequest().path).toBe('videos/folders/search/');
    expect(ids(store.getState().searchVideoFolder.list)).toEqual([9201]);
    // Deliberately not awaited: the clear must arrive while this request is still pending.
    const running = store.dispatch(searchVideoFolder({ search: 'morning' }));
    store.dispatch(clearSearchVideoFolder());
    expect(store.getState().searchVideoFolder).toMatchObject({ loading: false, list: [] });
    // Lets the request finish inside this test.
    await running;
  });

  it('merges the search parameters given and restores them all', async () => {
    const store = await demoStore();
    store.dispatch(setSearchVideoQueryParams({ search: 'yoga', popular: true }));
    // Only `authors` is given here; `search` and `popular` from the call before must survive the
    // merge.
    store.dispatch(setSearchVideoQueryParams({ authors: 7 }));
    expect(store.getState().searchVideoQueryParams).toEqual({
      ...initialVideoSearchParams(),
      search: 'yoga',
      popular: true,
      authors: 7,
    });
    store.dispatch(clearSearchVideoQueryParams());
    expect(store.getState().searchVideoQueryParams).toEqual(initialVideoSearchParams());
  });
});
