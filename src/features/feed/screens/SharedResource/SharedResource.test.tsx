/*
 * Mounts the post screen on a real store and a fake backend, and follows a post from skeleton to
 * content, through failures, cached copies, video playback and sharing. `cache` writes a post into
 * the store as a finished load would, so a test can choose what the first render sees;
 * `renderPost` then opens the screen. Tests that need their cached post to stay make the refresh
 * fail, as a successful one would replace it. The last block tests `openAttachedResource` alone,
 * with a mocked navigation.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { getSharedResourceById } from '@/features/resources';
import { clearRecordedAnalytics, trackedEvents } from '@/platform/analytics/testing';
import { ASYNC_WAIT_MS } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { shownVideoPlayers } from '@/test/videoPlayers';
import { getMediaMaxHeight } from '@/utils/mediaHelpers';
import type { RootNavigation } from '@/utils/routes';
import { ResourceType } from '@/utils/resourceTypes';

import type { SharedResourceRecord } from '../../types';
import { openAttachedResource } from './attachedRoutes';
import {
  POST_LOAD_FAILED_TEXT,
  SCROLL_TO_RESOURCES_DELAY_MS,
  SharedResource,
} from './SharedResource';

const backend = setupDevBackend();

/** The seeded "Leg day" post: one attached workout, no media. */
const LEG_DAY = 102;

/**
 * Matches the whole path with its closing slash, so an id that merely starts with the same digits
 * is not counted.
 */
const postReads = (id: number | string) =>
  backend().requests.filter(({ path }) => path === `shared-resources/shared-resource/${id}/`);

const clicks = () => trackedEvents().filter(({ eventName }) => eventName === 'Clicked Post');

/**
 * The flag and the MIME type both mark a video, so the post gets a player for `theVideo` to find.
 * The picture is portrait, 1080 by 1350.
 */
const video = {
  uuid: 'clip',
  is_image: false,
  mime_type: 'video/mp4',
  original_file_url: 'https://cdn.example/clip/',
  image_info: { width: 1080, height: 1350 },
};

/** A post in the cache as a load would have left it. */
const cache = (store: AppStore, post: SharedResourceRecord) =>
  store.dispatch(
    getSharedResourceById.fulfilled({ data: post }, 'cached', post.id as never) as UnknownAction,
  );

/** The player of the post's one video on the screen. */
const theVideo = () => {
  const players = shownVideoPlayers();
  // Demanding exactly one player makes index 0 unambiguous, and a missing player fails here
  // instead of later.
  expect(players).toHaveLength(1);
  return players[0];
};

/**
 * `Workout` has two uses: it is where the attached workout leads, and the screen put on top of the
 * post.
 */
const renderPost = (store: AppStore, params: object) =>
  renderStackScreens(
    store,
    [
      { name: 'SharedResource', component: SharedResource },
      { name: 'Workout', component: StandIn },
    ],
    params,
  );

// The click checks compare the full list of events, so a visit tracked by an earlier test would
// break them.
beforeEach(() => clearRecordedAnalytics());

describe('SharedResource', () => {
  it('shows the skeleton, then the post; one visit is tracked', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    renderPost(store, { sharedResourceId: LEG_DAY });

    // Looked for before anything is awaited, while the post is still loading.
    expect(screen.getByTestId('post-skeleton')).toBeOnTheScreen();
    // The bones of the post: its media, three buttons, a title of two bars, two caption lines
    // and the attached resources.
    const bone = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`skeleton-${key}`).props.style);
    expect(bone('media')).toMatchObject({ width: '100%', height: 375 });
    expect(bone('buttons')).toMatchObject({
      flexDirection: 'row',
      marginTop: 12,
      marginHorizontal: 20,
    });
    // The three buttons are all 25 square and differ only in their left margin: none for like, 70%
    // to push share to the right, and 30 between share and bookmark.
    expect(['like', 'share', 'bookmark'].map((key) => bone(key))).toEqual([
      expect.objectContaining({ width: 25, height: 25, marginLeft: undefined }),
      expect.objectContaining({ width: 25, height: 25, marginLeft: '70%' }),
      expect.objectContaining({ width: 25, height: 25, marginLeft: 30 }),
    ]);
    expect(bone('title')).toMatchObject({ flexDirection: 'row', marginTop: 40 });
    expect([bone('title-bar-1'), bone('title-bar-2')]).toEqual([
      expect.objectContaining({ width: '25%', height: 12, marginLeft: 16 }),
      expect.objectContaining({ width: '35%', height: 12, marginLeft: 8 }),
    ]);
    expect(bone('caption')).toMatchObject({ marginHorizontal: 16 });
    expect([bone('caption-1'), bone('caption-2')]).toEqual([
      expect.objectContaining({ width: '100%', height: 12, marginTop: 8 }),
      expect.objectContaining({ width: '80%', height: 12, marginTop: 8 }),
    ]);
    expect(bone('resources')).toMatchObject({ height: 300, marginTop: 30, marginHorizontal: 16 });
    // The options act on a post, so the button is disabled while there is none and enabled further
    // down, once the post is in.
    expect(screen.getByRole('button', { name: 'Post options' })).toBeDisabled();
    expect(
      await screen.findByText('Squats and lunges #legday @coach', {}, { timeout: ASYNC_WAIT_MS }),
    ).toBeOnTheScreen();
    expect(screen.getByText('demo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Post options' })).toBeEnabled();
    // Comparing the whole list means one event and no more: the renders before and after the load
    // must not track the visit again.
    expect(clicks()).toEqual([
      { eventName: 'Clicked Post', properties: expect.objectContaining({ 'Post ID': LEG_DAY }) },
    ]);

    fireEvent.press(screen.getByText('Leg Day'));
    expect(screen.getByText(/^Workout /)).toHaveTextContent(
      `Workout {"workoutId":${(store.getState().getSharedResourceById.data[LEG_DAY]?.workout_resources?.[0] as { id: number }).id},"goBackToTop":true,"fromPage":"Feed post"}`,
    );
  });

  it('shows a cached post at once and tracks that one visit only', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    // Must come before the render, so that the very first frame already has a caption to show.
    cache(store, { id: LEG_DAY, owner_username: 'demo', caption: 'Cached caption' });
    renderPost(store, { sharedResourceId: LEG_DAY });

    // `getByText` does not wait, which proves that the cached post shows without a loading state
    // first.
    expect(screen.getByText('Cached caption')).toBeOnTheScreen();
    expect(
      await screen.findByText('Squats and lunges #legday @coach', {}, { timeout: ASYNC_WAIT_MS }),
    ).toBeOnTheScreen();
    // Lets the refresh finish before the events are counted: the post was shown in two versions,
    // yet it is a single visit.
    await act(() => thunksSettled(store));
    expect(clicks()).toEqual([
      { eventName: 'Clicked Post', properties: expect.objectContaining({ 'Post ID': LEG_DAY }) },
    ]);
  });

  it('asks nothing for a post id that is none', async () => {
    const store = await signedInStore(backend());
    // The id starts with digits on purpose: a lenient parse such as `parseInt` would read 12 and
    // load some other post.
    renderPost(store, { sharedResourceId: '12abc' });

    expect(screen.getByText('This post could not be found.')).toBeOnTheScreen();
    // Filters by prefix, not by one id, so a request for post 12 would be caught as well.
    expect(
      backend().requests.filter(({ path }) => path.startsWith('shared-resources/shared-resource/')),
    ).toEqual([]);
  });

  it('offers a reload when the post cannot be loaded and none is cached', async () => {
    const alerts = recordAlerts();
    // `times: 1` spends the failure on the first request, so the reload below gets the real post.
    backend().fail({ path: `shared-resources/shared-resource/${LEG_DAY}/`, status: 500, times: 1 });
    const store = await signedInStore(backend());
    renderPost(store, { sharedResourceId: LEG_DAY });

    expect(
      await screen.findByText(POST_LOAD_FAILED_TEXT, {}, { timeout: ASYNC_WAIT_MS }),
    ).toBeOnTheScreen();
    // The screen's failure state is the one place the failure is told.
    expect(alerts.titles()).toEqual([]);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Reload' }, { timeout: ASYNC_WAIT_MS }),
    );
    expect(
      await screen.findByText('Squats and lunges #legday @coach', {}, { timeout: ASYNC_WAIT_MS }),
    ).toBeOnTheScreen();
    // The failed read and the one from the reload button, with no silent retry in between.
    expect(postReads(LEG_DAY)).toHaveLength(2);
  });

  it('keeps a cached post without a word when its fresh copy cannot be had', async () => {
    const alerts = recordAlerts();
    backend().fail({ path: `shared-resources/shared-resource/${LEG_DAY}/`, status: 500 });
    const store = await signedInStore(backend(), { load: ['user'] });
    cache(store, { id: LEG_DAY, owner_username: 'demo', caption: 'Cached caption' });
    renderPost(store, { sharedResourceId: LEG_DAY });

    await act(() => thunksSettled(store));
    // One read shows that the refresh was really tried; otherwise the cached caption would also
    // remain if nothing had been asked.
    expect(postReads(LEG_DAY)).toHaveLength(1);
    expect(screen.getByText('Cached caption')).toBeOnTheScreen();
    expect(alerts.titles()).toEqual([]);
  });

  // Three answers that arrive but hold no post: a body that cannot be parsed, an object without an
  // `id`, and an array. The last two come with status 200, so the status alone cannot tell them
  // from a post.
  it.each([
    ['a body cut short', { malformed: true }],
    ['a record without an id', { status: 200, body: { detail: 'Not a post.' } }],
    ['a list', { status: 200, body: [] }],
  ])(
    'offers a reload for an answer that is no post (%s), never an empty post',
    async (_, answer) => {
      backend().fail({
        method: 'GET',
        path: `shared-resources/shared-resource/${LEG_DAY}/`,
        times: 1,
        ...answer,
      });
      const store = await signedInStore(backend());
      renderPost(store, { sharedResourceId: LEG_DAY });

      const reload = await screen.findByRole(
        'button',
        { name: 'Reload' },
        { timeout: ASYNC_WAIT_MS },
      );
      // The post screen must be absent altogether; an empty one would mean that the bad answer had
      // been taken for a post.
      expect(screen.queryByTestId('shared-resource-screen')).toBeNull();
      fireEvent.press(reload);
      expect(
        await screen.findByText('Squats and lunges #legday @coach', {}, { timeout: ASYNC_WAIT_MS }),
      ).toBeOnTheScreen();
      expect(postReads(LEG_DAY)).toHaveLength(2);
    },
  );

  describe('with a video and an attached workout', () => {
    // The seeded post has no media, so these tests cache a version of their own. Each also makes
    // the refresh fail, or the server's copy would replace this one and take the video away.
    const withVideo: SharedResourceRecord = {
      id: LEG_DAY,
      owner_username: 'demo',
      caption: 'Watch this',
      display_images_and_videos_info: { files: [video] },
      workout_resources: [{ id: 5, name: 'Leg Day' }],
    };

    it('scrolls past the media 200 ms after the post shows', async () => {
      // With `advanceTimers` the fake clock also moves along with real time, so work that waits on
      // timers does not hang.
      jest.useFakeTimers({ advanceTimers: true });
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      backend().fail({ path: `shared-resources/shared-resource/${LEG_DAY}/`, status: 500 });
      const store = await signedInStore(backend());
      cache(store, withVideo);
      renderPost(store, { sharedResourceId: LEG_DAY, scrollToResources: true });

      // Stops at 150 of the 200 ms. The 50 ms left are slack as well, since the clock also
      // advances by itself.
      act(() => jest.advanceTimersByTime(SCROLL_TO_RESOURCES_DELAY_MS - 50));
      // Rules out only an animated scroll, so a plain one made by the list would not fail the
      // test.
      expect(scroll).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
      act(() => jest.advanceTimersByTime(50));
      // The offset is the height worked out for the media, which brings the part below it to the
      // top.
      expect(scroll).toHaveBeenCalledWith({
        offset: getMediaMaxHeight({ files: [video] }),
        animated: true,
      });
      jest.useRealTimers();
    });

    it('pauses the video while a resource section is in view', async () => {
      backend().fail({ path: `shared-resources/shared-resource/${LEG_DAY}/`, status: 500 });
      const store = await signedInStore(backend());
      cache(store, withVideo);
      renderPost(store, { sharedResourceId: LEG_DAY });
      const paused = () => !theVideo().playing;
      // More than one `FlatList` may be on the screen; the one with the sections is known by the
      // `resourceType` of its first item.
      const sections = screen
        .UNSAFE_getAllByType(FlatList)
        .find((list) => list.props.data?.[0]?.resourceType);
      // The test renderer does no layout, so no item ever comes into view; the list's own callback
      // is called by hand with the kinds a test wants visible.
      const report = (kinds: string[]) =>
        act(() =>
          sections?.props.onViewableItemsChanged({
            viewableItems: kinds.map((resourceType) => ({ item: { resourceType } })),
            changed: [],
          }),
        );

      // Playing at first, so the pause that follows is caused by the report and not by the way the
      // post opened.
      expect(paused()).toBe(false);
      report([ResourceType.Workout]);
      expect(paused()).toBe(true);
      // A section without items takes no room and never counts.
      report([ResourceType.Recipe]);
      // The post has a workout but no recipe, so a visible recipe section is an empty one and the
      // video plays again.
      expect(paused()).toBe(false);
    });

    it('pauses the video and stops its loop while another screen is on top', async () => {
      backend().fail({ path: `shared-resources/shared-resource/${LEG_DAY}/`, status: 500 });
      const store = await signedInStore(backend());
      cache(store, withVideo);
      const { navigationRef } = renderPost(store, { sharedResourceId: LEG_DAY });
      // Asks for the player anew at each call, so the values are those after the latest
      // navigation.
      const playing = () => {
        const { playing: plays, loop } = theVideo();
        return { plays, loop };
      };
      expect(playing()).toEqual({ plays: true, loop: true });

      // Navigating keeps the post mounted beneath the new screen, so its player lives on and has
      // to be stopped explicitly.
      act(() => navigationRef.navigate('Workout'));
      expect(playing()).toEqual({ plays: false, loop: false });
      act(() => navigationRef.goBack());
      expect(playing()).toEqual({ plays: true, loop: true });
    });

    it('stores the post to send before the share-to-chat sheet opens', async () => {
      backend().fail({ path: `shared-resources/shared-resource/${LEG_DAY}/`, status: 500 });
      const store = await signedInStore(backend());
      cache(store, withVideo);
      renderPost(store, { sharedResourceId: LEG_DAY });

      fireEvent.press(screen.getByRole('button', { name: 'Share' }));

      // Read right after the press and before waiting for the sheet, which shows that the post is
      // stored first. Opened the other way round, the sheet could find no post or an earlier one.
      expect(store.getState().shareSharedResource.shareSharedResourceDataId).toEqual({
        postId: LEG_DAY,
      });
      expect(await screen.findByText('Send to')).toBeOnTheScreen();
    });
  });
});

describe('openAttachedResource', () => {
  // Only the two methods the function calls are mocked, hence the cast below. The object is shared
  // by all rows, so its calls are cleared before each test.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  beforeEach(() => jest.clearAllMocks());

  // The id travels under a different name for each route: `workoutId`, `workoutProgramId`, `id`,
  // `folderId` or `video`. Only the two group kinds take a folder name, and the meal plan gets no
  // `fromPage`.
  it.each([
    [ResourceType.Workout, 'Workout', { workoutId: 7, goBackToTop: true, fromPage: 'Feed post' }],
    [
      ResourceType.Program,
      'Program',
      { workoutProgramId: 7, goBackToTop: true, fromPage: 'Feed post' },
    ],
    [ResourceType.MealPlan, 'MealPlan', { id: 7, goBackToTop: true }],
    [ResourceType.Recipe, 'Recipe', { id: 7, goBackToTop: true, fromPage: 'Feed post' }],
    [
      ResourceType.RecipeGroup,
      'RecipeFolder',
      { folderId: 7, folderName: 'Lunches', goBackToTop: true, fromPage: 'Feed post' },
    ],
    [ResourceType.Video, 'VideoDetails', { video: 7, goBackToTop: true, fromPage: 'Feed post' }],
    [
      ResourceType.VideoGroup,
      'VideoFolder',
      { folderId: 7, folderName: 'Lunches', goBackToTop: true, fromPage: 'Feed post' },
    ],
  ])('%s opens %s', (kind, route, params) => {
    // A name is passed for every kind, so the comparison also shows that kinds other than groups
    // drop it.
    openAttachedResource(navigation as unknown as RootNavigation, kind, 7, 'Lunches');
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('goes back for a kind without a screen', () => {
    // This kind is not among those in the table above; the fallback goes back and must not
    // navigate as well.
    openAttachedResource(navigation as unknown as RootNavigation, 'shared-resources', 7);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
