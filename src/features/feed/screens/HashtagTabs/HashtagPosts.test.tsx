/*
 * Tests the grid of hashtag posts on a rendered stack against the development backend, then the
 * reducer behind it on hand-built actions. The screen tests seed or delay the backend, act on the
 * grid, and check both the store and the requests the backend recorded, so a repeated read is
 * noticed even when the grid looks right. The reducer test replays answers and a failure to show
 * that orders and hashtags do not mix.
 */
import { pullToRefresh } from '@/test/listScroll';
import { shownStartingWith } from '@/test/names';
import '@/test/flashList';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PostsArea } from '../../../../../dev-backend/src/routes/sharedResources';
import { ASYNC_WAIT_MS } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore } from '@/test/store';

import { hashtagPostsReducers } from '../../hashtagPosts';
import { getSharedResourcesByTag } from '../../thunks';
import { HashtagTabs } from './HashtagTabs';

const backend = setupDevBackend();
const STRENGTH = 9002;

/**
 * Filtering on the `hashtags` query keeps other reads of the same path out of the counts.
 */
const tagReads = () =>
  backend().requests.filter(
    ({ path, query }) =>
      path === 'shared-resources/shared-resource/' && query.hashtags !== undefined,
  );

/** Enough posts of #strength for two pages. */
const seedStrengthPosts = () => {
  const area = backend().world.areas.get('shared-resources') as PostsArea;
  // The first seeded post serves as the template, so the area must already hold one.
  const [template] = area.posts;
  // Ids run from 5000 to 5007 and likes from 100 to 107, so "Strength 7" must lead the Top order.
  for (let index = 0; index < 8; index += 1) {
    area.posts.push({
      ...template,
      id: 5000 + index,
      title: `Strength ${index}`,
      // A tile without media shows the caption alone, and is named by it.
      caption: `Strength ${index}`,
      hashtags: [{ id: STRENGTH, name: 'strength' }],
      liked_count: 100 + index,
    });
  }
};

describe('HashtagPosts', () => {
  it('shows the most liked first, pages by next once, and opens a post', async () => {
    seedStrengthPosts();
    const store = await signedInStore(backend());
    renderStackScreens(
      store,
      [
        { name: 'HashtagTabs', component: HashtagTabs },
        { name: 'SharedResource', component: StandIn },
      ],
      { hashtagId: STRENGTH, title: 'strength' },
    );

    expect(
      await screen.findByRole(
        'button',
        { name: shownStartingWith('Strength 7') },
        { timeout: ASYNC_WAIT_MS },
      ),
    ).toBeOnTheScreen();
    // Reads the store anew on each call, so the waits below see later pages.
    const top = () => store.getState().getSharedResourcesByHashtag.top[STRENGTH]?.results ?? [];
    expect(
      top()
        .slice(0, 3)
        .map(({ id }) => id),
    ).toEqual([5007, 5006, 5005]);
    const grid = screen.getByTestId('hashtag-posts-top');
    fireEvent(grid, 'endReached');
    // The second event comes before the next page can arrive and must not ask for it again: two
    // reads in total, the first page and page 2.
    fireEvent(grid, 'endReached');
    await waitFor(() => expect(tagReads()).toHaveLength(2), { timeout: ASYNC_WAIT_MS });
    expect(tagReads()[1].query).toMatchObject({
      hashtags: String(STRENGTH),
      order: 'top',
      page: '2',
    });
    // The request is recorded before its posts reach the store, so the longer list needs a wait of
    // its own.
    await waitFor(() => expect(top().length).toBeGreaterThan(6));

    fireEvent.press(screen.getByRole('button', { name: shownStartingWith('Strength 7') }));
    expect(await screen.findByText('SharedResource {"sharedResourceId":5007}')).toBeOnTheScreen();
  });

  it('reloads its first page on a pull, but not while a page is on its way', async () => {
    // Delays the first read by 300 ms, leaving time to pull while it is under way.
    backend().fail({ path: 'shared-resources/shared-resource/', delayMs: 300, times: 1 });
    const store = await signedInStore(backend());
    renderStackScreens(store, [{ name: 'HashtagTabs', component: HashtagTabs }], {
      hashtagId: STRENGTH,
      title: 'strength',
    });
    const pull = () => act(() => pullToRefresh(screen.getByTestId('hashtag-posts-top')));
    const loading = () => store.getState().getSharedResourcesByHashtag.top[STRENGTH]?.loading;
    // Without this wait the pull could come before the load starts and would not test the guard.
    await waitFor(() => expect(loading()).toBe(true));

    pull();
    await waitFor(() => expect(loading()).toBe(false), { timeout: ASYNC_WAIT_MS });
    // Still one read: the pull during the load was dropped, not queued.
    expect(tagReads()).toHaveLength(1);

    pull();
    await waitFor(() => expect(tagReads()).toHaveLength(2), { timeout: ASYNC_WAIT_MS });
    // The exact comparison shows that no `page` is sent, so the refresh starts from the beginning.
    expect(tagReads()[1].query).toEqual({ hashtags: String(STRENGTH), order: 'top' });
  });
});

describe('getSharedResourcesByHashtag', () => {
  const reduce = hashtagPostsReducers.getSharedResourcesByHashtag;
  const page = (ids: number[], next: string | null = null) => ({
    data: { results: ids.map((id) => ({ id })), next },
    append: false,
  });
  // The casts allow bare records holding just an id.
  const fulfilled = (arg: object, payload: object) =>
    getSharedResourcesByTag.fulfilled(payload as never, 'r', arg as never) as UnknownAction;

  it('keeps each order and hashtag apart, appends later pages and keeps posts on a failure', () => {
    let state = reduce(undefined, { type: 'init' });
    state = reduce(state, fulfilled({ order: 'top', hashtagId: 1 }, page([1, 2], 'next-1')));
    state = reduce(state, fulfilled({ order: 'top', hashtagId: 2 }, page([9])));
    // The Latest list has Top's ids in reverse, so a mix-up of the two orders would show.
    state = reduce(state, fulfilled({ order: 'latest', hashtagId: 1 }, page([2, 1])));
    state = reduce(
      state,
      fulfilled({ order: 'top', hashtagId: 1, next: 'next-1' }, { ...page([3]), append: true }),
    );
    state = reduce(
      state,
      getSharedResourcesByTag.rejected(new Error('down'), 'r', {
        order: 'latest',
        hashtagId: 1,
      }) as UnknownAction,
    );

    expect(state.top['1']).toMatchObject({
      results: [{ id: 1 }, { id: 2 }, { id: 3 }],
      next: null,
      loading: false,
    });
    expect(state.top['2'].results).toEqual([{ id: 9 }]);
    expect(state.latest['1']).toMatchObject({ results: [{ id: 2 }, { id: 1 }], loading: false });
    // The failure is recorded beside the posts, which the line above finds still in place.
    expect(state.latest['1'].error).toBeTruthy();
  });
});
