/*
 * Runs the feed's reducers on hand-built thunk actions, with no store and no network, and compares
 * the state they end in. Small builders make the pending, fulfilled and rejected actions, and a
 * curried fold replays a list of them in order from the initial state. The first suite covers the
 * two tabs: their paging and failures, and how deletes, refetches and engagement answers reach
 * both lists. The second covers the flag for newer posts, and the last the lists and counts of
 * profile pages after a delete.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  deleteSharedResource,
  getSharedResourceById,
  getSharedResourcesHomeFeed,
  getSharedResourcesProfileFeed,
  postSharedResourcesBulkDelete,
  resourcesReducers,
} from '@/features/resources';

import { homeFeedReducers } from './homeFeedSlices';
import { feedReducers } from './slices';
import { getSharedResourcesNewPosts, updateSharedResourceEngagement } from './thunks';

/**
 * The tab state is read by these literals, so they have to equal the keys the reducer uses; `as
 * const` lets them index the typed state.
 */
const FOLLOWING = 'FeedFollowing' as const;
const DISCOVER = 'FeedRecommended' as const;

/**
 * The like count starts at 3, so a like must give 4 and an unlike 2.
 */
const post = (id: number, extra: object = {}) => ({ id, owner: 7, liked_count: 3, ...extra });

/**
 * `append: false` makes the reducer replace the list; `loaded` overrides it for later pages.
 */
const pageOf = (ids: number[], next: string | null = null) => ({
  data: { results: ids.map((id) => post(id)), next },
  append: false,
});

/**
 * `undefined` is part of the type so that a request without an argument can be tested too.
 */
type FeedArg = { tab?: string; next?: string | null } | undefined;

const pending = (arg: FeedArg) =>
  getSharedResourcesHomeFeed.pending('r', arg as never) as UnknownAction;
/**
 * `append` follows from the argument: `{ tab, next: 'n2' }` gives true and the page is added, `{
 * tab }` gives false and the page replaces the list.
 */
const loaded = (arg: FeedArg, ids: number[], next: string | null = null) =>
  getSharedResourcesHomeFeed.fulfilled(
    { ...pageOf(ids, next), append: Boolean(arg?.next) },
    'r',
    arg as never,
  ) as UnknownAction;
/**
 * The argument is passed along because the reducer finds the failed tab through `meta.arg`.
 */
const failed = (arg: FeedArg, message: string) =>
  getSharedResourcesHomeFeed.rejected(new Error(message), 'r', arg as never) as UnknownAction;

/**
 * The request names just the changed field, while the answer's record holds both, with the other
 * one false. A bookmark sets `changeLikeCount` to false, so the reducer leaves the like count
 * alone.
 */
const engagementDone = (sharedResource: number, change: 'liked' | 'bookmarked', value: boolean) =>
  updateSharedResourceEngagement.fulfilled(
    {
      data: {
        id: 50,
        shared_resource: sharedResource,
        liked: change === 'liked' && value,
        bookmarked: change === 'bookmarked' && value,
      },
      engagement: { shared_resource: sharedResource, [change]: value },
      changeLikeCount: change === 'liked',
    },
    'r',
    {
      engagement: { shared_resource: sharedResource, [change]: value },
      changeLikeCount: change === 'liked',
    },
  ) as UnknownAction;

const reduce =
  <State>(reducer: (state: State | undefined, action: UnknownAction) => State) =>
  (actions: UnknownAction[]) =>
    actions.reduce(
      (state, action) => reducer(state, action),
      reducer(undefined, { type: '@@init' }),
    );

/**
 * Each of these folds starts over from the initial state on every call, so no state passes from
 * one test to the next.
 */
const feed = reduce(homeFeedReducers.getSharedResourcesHomeFeed);
const newPosts = reduce(homeFeedReducers.getSharedResourcesNewPosts);
const byId = reduce(feedReducers.getSharedResourceById);
const profileFeed = reduce(resourcesReducers.getSharedResourcesProfileFeed);

const ids = (state: ReturnType<typeof feed>, tab: typeof FOLLOWING | typeof DISCOVER) =>
  state[tab].list.map((entry) => entry.id);

describe('the feed tabs', () => {
  // A row holds a name, the actions in order, then the ids expected in Following and in Discover.
  // In the row on dropped repeats, [1, 2] followed by [2, 3, 3] gives [1, 2, 3]: 2 is already
  // listed and the second 3 repeats within the page itself.
  it.each<[string, UnknownAction[], number[], number[]]>([
    ['a first page fills its tab only', [loaded({ tab: FOLLOWING }, [1, 2])], [1, 2], []],
    ['a missing tab is Following', [loaded(undefined, [1])], [1], []],
    ['an unknown tab is Following', [loaded({ tab: 'Elsewhere' }, [4])], [4], []],
    [
      'a later page appends',
      [loaded({ tab: DISCOVER }, [1, 2], 'n2'), loaded({ tab: DISCOVER, next: 'n2' }, [3])],
      [],
      [1, 2, 3],
    ],
    [
      'an appended page drops posts the tab already holds',
      [loaded({ tab: FOLLOWING }, [1, 2], 'n2'), loaded({ tab: FOLLOWING, next: 'n2' }, [2, 3, 3])],
      [1, 2, 3],
      [],
    ],
    [
      'a first page still replaces the list, repeats and all',
      [loaded({ tab: FOLLOWING }, [1, 2], 'n2'), loaded({ tab: FOLLOWING }, [2, 1])],
      [2, 1],
      [],
    ],
    [
      'a failed page keeps the posts',
      [loaded({ tab: FOLLOWING }, [1], 'n2'), failed({ tab: FOLLOWING, next: 'n2' }, 'down')],
      [1],
      [],
    ],
    [
      'a deleted post leaves both tabs',
      [
        loaded({ tab: FOLLOWING }, [1, 2]),
        loaded({ tab: DISCOVER }, [2, 3]),
        deleteSharedResource.fulfilled({ sharedResourceId: 2 }, 'r', 2) as UnknownAction,
      ],
      [1],
      [3],
    ],
    [
      'a bulk delete leaves the tabs until they reload',
      [
        loaded({ tab: FOLLOWING }, [1, 2]),
        postSharedResourcesBulkDelete.fulfilled(
          { deletedIds: [1, 2] },
          'r',
          [1, 2],
        ) as UnknownAction,
      ],
      [1, 2],
      [],
    ],
  ])('%s', (_name, actions, following, discover) => {
    const state = feed(actions);
    // Both tabs are compared in each row, order included, so an action that reaches the wrong tab
    // fails the row.
    expect(ids(state, FOLLOWING)).toEqual(following);
    expect(ids(state, DISCOVER)).toEqual(discover);
  });

  it('keeps `next`, the loading flag and the failure of each tab', () => {
    const started = feed([
      loaded({ tab: FOLLOWING }, [1], 'n2'),
      pending({ tab: FOLLOWING, next: 'n2' }),
    ]);
    // Starting a page leaves `next` as it was; a readable answer is what moves it.
    expect(started[FOLLOWING]).toMatchObject({ loading: true, error: '', next: 'n2' });
    expect(started[DISCOVER].loading).toBe(false);

    const down = feed([
      loaded({ tab: FOLLOWING }, [1], 'n2'),
      failed({ tab: FOLLOWING, next: 'n2' }, 'down'),
    ]);
    // The failed page's `next` is still 'n2', so the same page can be asked for again.
    expect(down[FOLLOWING]).toMatchObject({
      loading: false,
      next: 'n2',
      error: { message: 'down' },
    });

    const last = feed([
      loaded({ tab: FOLLOWING }, [1], 'n2'),
      loaded({ tab: FOLLOWING, next: 'n2' }, [2]),
    ]);
    // The second page came without a `next`, and null marks the end of the list.
    expect(last[FOLLOWING].next).toBeNull();
  });

  it('puts a refetched post in place in both tabs, its attached lists as ids', () => {
    // This answer carries two of the attached lists. The reducer fills in the absent ones as empty
    // arrays, which the check on `video_folder_resources` relies on.
    const refetched = getSharedResourceById.fulfilled(
      {
        data: {
          ...post(2, { title: 'edited' }),
          workout_resources: [{ id: 11, name: 'Legs', exercises: [] }],
          recipe_resources: [
            { id: 12, name: 'Oats' },
            { id: 13, name: 'Eggs' },
          ],
        },
      },
      'r',
      2,
    ) as UnknownAction;
    const state = feed([
      loaded({ tab: FOLLOWING }, [1, 2, 3]),
      loaded({ tab: DISCOVER }, [2]),
      refetched,
    ]);
    // The new copy takes the old one's position, so post 2 stays between 1 and 3.
    expect(ids(state, FOLLOWING)).toEqual([1, 2, 3]);
    for (const tab of [FOLLOWING, DISCOVER] as const) {
      const copy = state[tab].list.find((entry) => entry.id === 2);
      expect(copy).toMatchObject({
        title: 'edited',
        workout_resources: [{ id: 11 }],
        recipe_resources: [{ id: 12 }, { id: 13 }],
        video_folder_resources: [],
      });
      // `toMatchObject` accepts extra fields, so an exact comparison is needed to show that the
      // name and exercises are gone.
      expect(copy?.workout_resources?.[0]).toEqual({ id: 11 });
    }
    // A post in neither tab is not added.
    const elsewhere = getSharedResourceById.fulfilled({ data: post(9) }, 'r', 9) as UnknownAction;
    expect(ids(feed([loaded({ tab: FOLLOWING }, [1]), elsewhere]), FOLLOWING)).toEqual([1]);
  });

  // The number is the like count expected after starting from 3, and the last value is the
  // `bookmarked` field of the stored record.
  it.each<[string, UnknownAction, number, boolean | null]>([
    ['a like raises the count', engagementDone(2, 'liked', true), 4, false],
    ['an unlike lowers it', engagementDone(2, 'liked', false), 2, false],
    ['a bookmark leaves it', engagementDone(2, 'bookmarked', true), 3, true],
  ])('%s in both tabs and the single-post cache', (_name, action, count, bookmarked) => {
    const state = feed([
      loaded({ tab: FOLLOWING }, [1, 2]),
      loaded({ tab: DISCOVER }, [2]),
      action,
    ]);
    for (const tab of [FOLLOWING, DISCOVER] as const) {
      const changed = state[tab].list.find((entry) => entry.id === 2);
      expect(changed?.liked_count).toBe(count);
      expect(changed?.shared_resource_engagement).toMatchObject({ id: 50, bookmarked });
    }
    // Post 1 is the neighbour that must not change: its count stays 3 and it gains no engagement
    // record.
    expect(state[FOLLOWING].list[0]).toEqual(post(1));

    // The same action also goes through the cache of single posts. The fetch has to come first,
    // since an engagement answer changes a cached post but does not create one.
    const cached = byId([
      getSharedResourceById.fulfilled({ data: post(2) }, 'r', 2) as UnknownAction,
      action,
    ]);
    expect(cached.data['2']).toMatchObject({
      liked_count: count,
      shared_resource_engagement: { id: 50 },
    });
    // Without the post the cache is unchanged.
    expect(byId([action]).data).toEqual({});
  });
});

describe('the new-posts flag', () => {
  // The cast lets a row pass an answer without `new_posts`, which must count as no newer posts.
  const checked = (answer: object) =>
    getSharedResourcesNewPosts.fulfilled(answer as never, 'r') as UnknownAction;

  // The rows that first set the flag to true prove that the later action clears or keeps it. A
  // feed request clears it when it has no `next`, whichever tab it names, and does not touch the
  // check's own `loading`.
  it.each<[string, UnknownAction[], { loading: boolean; hasNewPosts: boolean }]>([
    [
      'a check runs',
      [getSharedResourcesNewPosts.pending('r') as UnknownAction],
      { loading: true, hasNewPosts: false },
    ],
    ['newer posts exist', [checked({ new_posts: true })], { loading: false, hasNewPosts: true }],
    ['an answer without the field', [checked({})], { loading: false, hasNewPosts: false }],
    [
      'a failed check resets it',
      [
        checked({ new_posts: true }),
        getSharedResourcesNewPosts.rejected(new Error('x'), 'r') as UnknownAction,
      ],
      { loading: false, hasNewPosts: false },
    ],
    [
      'a next check clears it first',
      [checked({ new_posts: true }), getSharedResourcesNewPosts.pending('r') as UnknownAction],
      { loading: true, hasNewPosts: false },
    ],
    [
      'a first page of Following clears it',
      [checked({ new_posts: true }), pending({ tab: FOLLOWING })],
      { loading: false, hasNewPosts: false },
    ],
    [
      'so does a first page of Discover',
      [checked({ new_posts: true }), pending({ tab: DISCOVER })],
      { loading: false, hasNewPosts: false },
    ],
    [
      'a later page keeps it',
      [checked({ new_posts: true }), pending({ tab: FOLLOWING, next: 'n2' })],
      { loading: false, hasNewPosts: true },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(newPosts(actions)).toEqual(expected);
  });
});

describe('the profile pages after a delete', () => {
  // The count is ten more than the posts held, as on a page with more to load. It must therefore
  // be lowered by the number removed and not recomputed from the list: three posts start at 13.
  const profilePage = (ownerId: number, resourceType: string, postIds: number[]) =>
    getSharedResourcesProfileFeed.fulfilled(
      {
        ownerId,
        resourceType,
        data: { count: postIds.length + 10, next: 'more', results: postIds.map((id) => post(id)) },
      },
      'r',
      { ownerId, resourceType },
    ) as UnknownAction;
  // Post 2 sits on two pages of owner 1, so one delete has to change both; owner 5's page shows
  // that other lists stay as they are.
  const held = [
    profilePage(1, 'general', [1, 2, 3]),
    profilePage(1, 'workout_resources', [2]),
    profilePage(5, 'general', [4, 5]),
  ];

  // Expected values go by owner, then resource type, then ids and count. Deleting 2 takes owner
  // 1's counts from 13 to 12 and from 11 to 10. Deleting 3 and 4 takes one post from each owner's
  // general page, 13 to 12 and 12 to 11. The `profileId` of 2 matches no held owner, so the posts
  // have to be found by id.
  it.each<[string, UnknownAction, Record<string, Record<string, [number[], number]>>]>([
    [
      'one delete',
      deleteSharedResource.fulfilled(
        { sharedResourceId: 2, profileId: 2 },
        'r',
        2,
      ) as UnknownAction,
      {
        '1': { general: [[1, 3], 12], workout_resources: [[], 10] },
        '5': { general: [[4, 5], 12] },
      },
    ],
    [
      'a bulk delete across owners',
      postSharedResourcesBulkDelete.fulfilled(
        { deletedIds: [3, 4], profileId: 2 },
        'r',
        [3, 4],
      ) as UnknownAction,
      { '1': { general: [[1, 2], 12], workout_resources: [[2], 11] }, '5': { general: [[5], 11] } },
    ],
  ])(
    '%s takes the posts out of every page holding them and lowers its count',
    (_name, action, expected) => {
      const { dataByOwnerId } = profileFeed([...held, action]);
      // Keeps just the ids and the count of each page, so the comparison does not depend on its
      // other fields.
      const seen = Object.fromEntries(
        Object.entries(dataByOwnerId).map(([owner, pages]) => [
          owner,
          Object.fromEntries(
            Object.entries(pages).map(([type, page]) => [
              type,
              [page.results.map((entry) => entry.id), page.count],
            ]),
          ),
        ]),
      );
      expect(seen).toEqual(expected);
    },
  );
});
