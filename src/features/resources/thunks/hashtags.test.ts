/*
 * Checks the hashtag state in two ways. The recent tags are tested by calling their reducer
 * directly, without a store or requests. Searching and recommended tags run through a signed-in
 * store against the development backend, whose recorded requests show what was really sent.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import {
  addHashtagsSearchHistoryItem,
  clearGetHashtags,
  getHashtags,
  getRecommendedHashtags,
  hashtagReducers,
  removeHashtagsSearchHistoryItem,
  type HashtagRecord,
} from './hashtags';

const backend = setupDevBackend();

const tag = (id: number): HashtagRecord => ({ id, name: `tag${id}`, shared_resources_count: 1 });
/**
 * Runs one action on a given list, so each test sets its own starting point.
 */
const history = (
  list: HashtagRecord[],
  action: Parameters<typeof hashtagReducers.hashtagsSearchHistory>[1],
) => hashtagReducers.hashtagsSearchHistory(list, action);

describe('the recent hashtags', () => {
  it('puts a new tag first and keeps 20 at most', () => {
    let list: HashtagRecord[] = [];
    // Tags 1 to 21 are added in turn. The 21st goes over the limit of 20 and pushes out tag 1, the
    // oldest.
    for (let id = 1; id <= 21; id += 1) list = history(list, addHashtagsSearchHistoryItem(tag(id)));
    expect(list).toHaveLength(20);
    expect(list[0].id).toBe(21);
    expect(list.map(({ id }) => id)).not.toContain(1);
  });

  it('leaves a tag already there where it is, and removes by id', () => {
    const list = [tag(3), tag(2), tag(1)];
    // `toBe` compares references: adding an id already present must return the very same list, so
    // neither the order nor the stored name changes.
    expect(history(list, addHashtagsSearchHistoryItem({ ...tag(1), name: 'renamed' }))).toBe(list);
    expect(history(list, removeHashtagsSearchHistoryItem({ id: 2 })).map(({ id }) => id)).toEqual([
      3, 1,
    ]);
  });
});

describe('hashtag requests', () => {
  it('searches by `search_param` and is cleared', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getHashtags({ filter: 'le' }));
    expect(store.getState().getHashtags.results.map(({ name }) => name)).toEqual(['legs', 'lean']);
    const [search] = backend().requests.filter(({ path }) => path === 'hashtags/hashtag/');
    expect(search.query).toEqual({ search_param: 'le' });

    store.dispatch(clearGetHashtags());
    expect(store.getState().getHashtags).toEqual({
      next: null,
      results: [],
      error: '',
      loading: false,
    });
  });

  it('appends a next page of recommended tags and keeps them when a reload fails', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getRecommendedHashtags());
    const first = store.getState().getRecommendedHashtags.results;
    expect(first.length).toBeGreaterThan(0);
    // An absolute address, since a later page is requested by `next` alone.
    const next = `${backend().apiUrl}hashtags/hashtag/recommended?page=2`;
    // The next page: a new tag, and one already listed (the server's order moved meanwhile).
    const added = { id: 9100, name: 'tempo', shared_resources_count: 0 };
    // With status 200, `fail` serves as a way to set the answer, here for one request only.
    backend().fail({
      path: 'hashtags/hashtag/recommended',
      status: 200,
      body: { count: first.length + 1, next: null, previous: null, results: [first[0], added] },
      times: 1,
    });
    await store.dispatch(getRecommendedHashtags({ next }));
    // The repeated `first[0]` must not appear twice, so two received tags lengthen the list by
    // one.
    expect(store.getState().getRecommendedHashtags.results).toEqual([...first, added]);
    expect(
      backend()
        .requests.filter(({ path }) => path === 'hashtags/hashtag/recommended')
        .map(({ query }) => query),
    ).toEqual([{}, { page: '2' }]);

    // From here the same path answers 500, so the reload is rejected. The list must keep its
    // `first.length + 1` tags while the error is set.
    backend().fail({ path: 'hashtags/hashtag/recommended', status: 500 });
    const result = await store.dispatch(getRecommendedHashtags());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().getRecommendedHashtags).toMatchObject({
      loading: false,
      results: { length: first.length + 1 },
      error: expect.anything(),
    });
  });
});
