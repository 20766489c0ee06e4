import type { Middleware } from '@reduxjs/toolkit';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { IconCheckStar, IconVerifiedStar } from '@/components/icons';
import { ASYNC_WAIT_MS } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { LightTheme } from '@/theme';

import type { SharedResourceRecord } from '../../types';
import { DOUBLE_TAP_DELAY_MS } from '../FeedItemMediaList/DoubleTap';
import { FeedItem, type FeedItemProps } from './FeedItem';
import { commentCountText } from './FeedItemCommentsAndDate';

const backend = setupDevBackend();

/** A seeded post of the API double, as far as the item reads it. */
const POST_ID = 101;
/**
 * Files made here differ only in their uuid, which also forms their address; the square size is
 * the same for all of them.
 */
const photo = (uuid: string) => ({
  uuid,
  is_image: true,
  mime_type: 'image/jpeg',
  original_file_url: `https://cdn.example/${uuid}/`,
  image_info: { width: 1080, height: 1080 },
});

/**
 * `fields` is spread last, so a test can replace any default, including setting the media to null.
 * The hashtag and mention in the caption match the records below it, which supply the ids their
 * links open with.
 */
const post = (fields: Partial<SharedResourceRecord> = {}): SharedResourceRecord => ({
  id: POST_ID,
  owner: 1,
  owner_username: 'demo',
  owner_profile: { id: 11, owner: 1, picture: '' },
  title: 'Morning run',
  caption: 'Easy 5k #running with @coach',
  hashtags: [{ id: 9001, name: 'running' }],
  tagged_users: [{ id: 3, username: 'coach', profile_id: 33 }],
  display_images_and_videos_info: { id: 'g', files: [photo('p1')] },
  liked_count: 4,
  shared_resource_engagement: null,
  comment_count: 0,
  latest_comments: [],
  date_created: new Date().toISOString(),
  ...fields,
});

/**
 * The prefix covers the POST that creates an engagement and the PATCH that names one by id, for
 * likes and bookmarks alike.
 */
const engagementRequests = () =>
  backend().requests.filter(({ path }) =>
    path.startsWith('shared-resources/shared-resource-engagement/'),
  );

/** The action types the store saw, from the sign-in on. */
let seen: string[] = [];
/**
 * Notes the type and passes the action on unchanged, so the store behaves as it would without it.
 */
const recordActions: Middleware = () => (next) => (action) => {
  seen.push((action as { type: string }).type);
  return next(action);
};

const renderItem = async (props: FeedItemProps) => {
  // The log is shared by the whole module, so it is emptied before the store exists; otherwise
  // actions of an earlier test would count.
  seen = [];
  const signedIn = await signedInStore(backend(), { extraMiddleware: [recordActions] });
  // The navigator renders screens by component, so the props are closed over here. The component
  // is made once per call, which keeps the item mounted across renders.
  const Item = () => <FeedItem {...props} />;
  const view = renderStackScreens(signedIn, [
    { name: 'Item', component: Item },
    { name: 'Profile', component: StandIn },
    { name: 'SearchStack', component: StandIn },
    { name: 'Comments', component: StandIn },
  ]);
  return { ...view, store: signedIn };
};

/**
 * The accessible name changes between Like and Unlike and may carry more text after a comma.
 * Matching both lets the same query find the button before and after a press.
 */
const likeButton = () => screen.getByRole('button', { name: /^(Like|Unlike)(, .*)?$/ });

describe('FeedItem engagement', () => {
  // Each row gives the engagement the post starts with, the button pressed, the request and body
  // expected, and the state shown after the press.
  it.each([
    [
      'a first like creates the engagement',
      null,
      'like',
      { method: 'POST', path: 'shared-resources/shared-resource-engagement/' },
      { shared_resource: POST_ID, liked: true },
      { liked: true, count: '5' },
    ],
    [
      'a like of a liked post takes it back by its id',
      { id: 70, shared_resource: POST_ID, liked: true, bookmarked: false },
      'like',
      { method: 'PATCH', path: 'shared-resources/shared-resource-engagement/70' },
      { id: 70, shared_resource: POST_ID, liked: false },
      { liked: false, count: '3' },
    ],
    [
      'an engagement that names no post sends true',
      { id: 71, liked: true, bookmarked: true },
      'like',
      { method: 'PATCH', path: 'shared-resources/shared-resource-engagement/71' },
      { id: 71, shared_resource: POST_ID, liked: true },
      { liked: false, count: '3' },
    ],
    [
      'a bookmark leaves the count alone',
      null,
      'bookmark',
      { method: 'POST', path: 'shared-resources/shared-resource-engagement/' },
      { shared_resource: POST_ID, bookmarked: true },
      { liked: false, count: '4' },
    ],
    [
      'a first like of a post liked by nobody counts from 0',
      null,
      'like',
      { method: 'POST', path: 'shared-resources/shared-resource-engagement/' },
      { shared_resource: POST_ID, liked: true },
      { liked: true, count: '1', before: '0' },
    ],
  ])('%s', async (_, engagement, press, request, body, shown) => {
    // Only the last row has `before`, hence the cast. It also sets the post's likes to 0, so that
    // row counts 0 to 1 where the others start from 4.
    const before = (shown as { before?: string }).before;
    await renderItem({
      item: post({
        shared_resource_engagement: engagement as never,
        ...(before ? { liked_count: 0 } : {}),
      }),
    });
    if (before) expect(screen.getByText(before)).toBeOnTheScreen();

    fireEvent.press(
      press === 'like' ? likeButton() : screen.getByRole('button', { name: 'Bookmark' }),
    );

    // Shown at once, before any answer.
    if (shown.liked) expect(likeButton()).toBeSelected();
    else expect(likeButton()).not.toBeSelected();
    // Checked without waiting, so the count has to come from the press itself and not from the
    // server's answer.
    expect(screen.getByText(shown.count)).toBeOnTheScreen();
    // The request leaves after the display has changed, so it needs the wait that the checks above
    // must not have.
    await waitFor(() => expect(engagementRequests()).toHaveLength(1), { timeout: ASYNC_WAIT_MS });
    expect(engagementRequests()[0]).toMatchObject({ ...request, body });
    // Only a like that turns the heart on asks whether to offer the rating.
    expect(seen.includes('rating/getRating/pending')).toBe(shown.liked);
  });

  it('keeps a failed like toggled, says so, and sends the same value next time', async () => {
    const toasts = recordToasts();
    // `times: 1` lets only the first like fail; the second press gets a normal answer.
    backend().fail({
      method: 'POST',
      path: 'shared-resources/shared-resource-engagement/',
      status: 500,
      times: 1,
    });
    await renderItem({ item: post() });

    fireEvent.press(likeButton());

    await waitFor(
      () =>
        expect(toasts.shown()).toContainEqual(
          expect.objectContaining({ text: 'There was error while updating likes' }),
        ),
      { timeout: ASYNC_WAIT_MS },
    );
    // The heart and the count of 5 stay as the press left them: a failure is reported but not
    // rolled back on screen.
    expect(likeButton()).toBeSelected();
    expect(screen.getByText('5')).toBeOnTheScreen();
    // The button is disabled while its request runs, and a press on a disabled button is dropped,
    // so the second press has to wait for this.
    await waitFor(() => expect(likeButton()).toBeEnabled());
    fireEvent.press(likeButton());
    await waitFor(() => expect(engagementRequests()).toHaveLength(2), { timeout: ASYNC_WAIT_MS });
    // After the failure the server still has no like, so the second press sends `true` again and
    // not the opposite of what is shown. `toEqual` compares the whole bodies.
    expect(engagementRequests().map(({ body }) => body)).toEqual([
      { shared_resource: POST_ID, liked: true },
      { shared_resource: POST_ID, liked: true },
    ]);
  });
});

describe('FeedItem failures', () => {
  it.each([
    ['a like', /^(Like|Unlike)(, .*)?$/, 'There was error while updating likes'],
    ['a bookmark', /^Bookmark$/, 'There was error while updating bookmarks'],
  ])('%s that fails is named in the toast', async (_, button, text) => {
    const toasts = recordToasts();
    // Likes and bookmarks are written to the same address, so one failure serves both rows and
    // only the toast's text tells them apart.
    backend().fail({
      method: 'POST',
      path: 'shared-resources/shared-resource-engagement/',
      status: 500,
      times: 1,
    });
    await renderItem({ item: post() });

    fireEvent.press(screen.getByRole('button', { name: button }));

    await waitFor(() => expect(toasts.shown()).toContainEqual(expect.objectContaining({ text })), {
      timeout: ASYNC_WAIT_MS,
    });
  });
});

describe('FeedItem double tap', () => {
  // `advanceTimers: true` lets the fake clock move along with real time, so the backend's delays
  // and `waitFor` still progress, while a test can also jump ahead by hand.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  // Real timers are put back so that the suites below do not run on the fake clock.
  afterEach(() => jest.useRealTimers());

  // Two complete taps with no timer step between them, so the second falls inside the double-tap
  // delay of the first.
  const doubleTap = () => {
    const media = screen.getByTestId('double-tap');
    fireEvent(media, 'pressIn');
    fireEvent.press(media);
    fireEvent(media, 'pressIn');
    fireEvent.press(media);
  };

  it('likes with the animation, and is ignored while that like is on its way', async () => {
    // The answer is delayed by 1500 ms, which leaves the like pending while the second double tap
    // is made.
    backend().fail({
      path: 'shared-resources/shared-resource-engagement/',
      delayMs: 1500,
      times: 1,
    });
    await renderItem({ item: post() });

    doubleTap();
    expect(screen.getByTestId('like-animation')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    // If this one counted, it would take the like back and the text would return to 4.
    doubleTap();
    expect(screen.getByText('5')).toBeOnTheScreen();

    // The button becoming enabled again marks the end of the like, so a second request would have
    // been recorded by the next check.
    await waitFor(() => expect(likeButton()).toBeEnabled(), { timeout: ASYNC_WAIT_MS });
    expect(engagementRequests()).toHaveLength(1);
    // The finish event is sent by hand, since the animation stays in the tree until it reports its
    // end.
    fireEvent(screen.getByTestId('like-animation'), 'animationFinish', {
      nativeEvent: { isCancelled: false },
    });
    expect(screen.queryByTestId('like-animation')).toBeNull();
  });

  it('takes a like back without the animation, and a single tap opens the post', async () => {
    const onPress = jest.fn();
    await renderItem({
      item: post({
        shared_resource_engagement: {
          id: 5,
          shared_resource: POST_ID,
          liked: true,
          bookmarked: false,
        },
      }),
      onPress,
    });

    doubleTap();
    // The post starts out liked, so the double tap takes the count from 4 to 3, and the animation
    // belongs to giving a like only.
    expect(screen.queryByTestId('like-animation')).toBeNull();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();

    const media = screen.getByTestId('double-tap');
    fireEvent(media, 'pressIn');
    fireEvent.press(media);
    // One tap can be told from the start of a double tap only when the delay has run out, so the
    // post opens after it. `act` applies the updates that the timer triggers.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_DELAY_MS));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: POST_ID }));
  });
});

describe('FeedItem text', () => {
  // A missing count reads like 0, and 1 has a wording of its own without "all".
  it.each([
    [0, '0 comments'],
    [undefined, '0 comments'],
    [1, 'View 1 comment'],
    [5, 'View all 5 comments'],
  ])('a comment count of %s reads %j', (count, text) => expect(commentCountText(count)).toBe(text));

  // Every destination gets ids from the post's records, not from the caption's text: the hashtag
  // its 9001, the mention 3 and 33 from the tagged user, the author 1 and 11 from the owner's
  // profile.
  it('opens the hashtag, the mention and the author by their records', async () => {
    const { navigationRef } = await renderItem({ item: post() });
    // A function, because the current route changes with every press and every return.
    const opened = () => navigationRef.getCurrentRoute();

    fireEvent.press(screen.getByText('#running'));
    expect(opened()).toMatchObject({
      name: 'SearchStack',
      params: { screen: 'HashtagTabs', params: { hashtagId: 9001, title: 'running' } },
    });
    // The item's screen has to be in front again before its next link is pressed, so the return is
    // completed inside `act`.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText(' @coach'));
    expect(opened()).toMatchObject({
      name: 'Profile',
      params: { owner: 3, profileId: 33, username: 'coach' },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'demo' }));
    expect(opened()).toMatchObject({
      name: 'Profile',
      params: { owner: 1, profileId: 11, username: 'demo' },
    });
  });
});

describe('FeedItem comments and attachments', () => {
  // The count is 2 while only one latest comment is given, which shows that the link's number
  // comes from `comment_count`. The attached resource is what brings up the badge.
  const withComments = post({
    comment_count: 2,
    latest_comments: [{ id: 501, owner: { id: 3, username: 'coach' }, comment: 'Nice pace' }],
    workout_resources: [7] as never,
  });

  it('opens the comments with the whole post, the owner of each latest comment before it', async () => {
    const { navigationRef } = await renderItem({ item: withComments });

    // The owner's name is followed by one blank, then the comment.
    expect(
      screen.getByText('coach ', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Nice pace')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View all 2 comments' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Comments' });
    // `toEqual` requires the full post in the route's params; an id alone would not pass.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: withComments });
  });

  it('opens the post at its attached resources from the badge', async () => {
    const onPress = jest.fn();
    await renderItem({ item: withComments, onPress });

    fireEvent.press(screen.getByRole('button', { name: 'Attached resources' }));
    // The second argument is what sets the badge apart from a plain press on the post: it asks for
    // the attached resources.
    expect(onPress).toHaveBeenCalledWith(withComments, true);
  });

  // The last column is the number of lines a caption may fill before it is cut. No text is laid
  // out in a test, so the line count is reported through a `textLayout` event on the hidden
  // measuring copy of the caption.
  it.each([
    ['with media, three lines', post(), 3],
    ['without media, seven lines', post({ display_images_and_videos_info: null }), 7],
  ])('folds the caption %s', async (_, item, lines) => {
    await renderItem({ item });
    // The phone lays the whole caption out, then only a longer one is cut with "Read more".
    const laidOut = (count: number) =>
      fireEvent(
        screen
          .getAllByTestId('read-more-measure', { includeHiddenElements: true })
          .find((copy) => copy.props.children === item.caption)!,
        'textLayout',
        { nativeEvent: { lines: Array.from({ length: count }, () => ({ text: 'line' })) } },
      );
    // A caption of exactly the limit, 3 or 7 lines, is shown whole; the button appears from the
    // next line on, at 4 or 8.
    laidOut(lines);
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
    laidOut(lines + 1);
    expect(screen.getByRole('button', { name: 'Read more' })).toBeOnTheScreen();
  });
});

describe('FeedItem ways to the post', () => {
  it('in a feed the media is a button and the text a link, both opening the post', async () => {
    const onPress = jest.fn();
    // Passing `onPress` is what turns the media and the text into controls; the next test leaves
    // it out.
    await renderItem({ item: post(), onPress });

    expect(screen.getByRole('button', { name: 'Open post' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feed-item-description'));
    expect(screen.getByTestId('feed-item-description')).toHaveProp('accessibilityRole', 'link');
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: POST_ID }));
  });

  it("on the post's own screen neither is a control", async () => {
    await renderItem({ item: post() });

    // The only links are the caption's own hashtag and mention.
    expect(screen.queryAllByRole('link').map((link) => link.props.children)).toEqual([
      '#running',
      ' @coach',
    ]);
    expect(screen.queryByRole('button', { name: 'Open post' })).toBeNull();
    // Hidden elements are included so that the query can find the media even when it is kept from
    // assistive technology.
    expect(screen.getByTestId('double-tap', { includeHiddenElements: true })).toHaveProp(
      'accessible',
      false,
    );
    // The prop must be missing or empty here, since a role would announce the text as a control
    // that does nothing.
    expect(screen.getByTestId('feed-item-description')).not.toHaveProp('accessibilityRole');
  });
});

describe('FeedItem layout', () => {
  // Matches come back in tree order, so the list of test ids is the order in which the parts are
  // rendered. The pattern is anchored at both ends to keep out longer ids that merely contain one
  // of these.
  const order = () =>
    screen
      .getAllByTestId(/^(feed-media-pager|feed-item-description|feed-item-dots)$/)
      .map((node) => node.props.testID);

  // Without media there is no pager, and the other two parts change places.
  it.each([
    [
      'with media: pager, buttons, then the text',
      post(),
      ['feed-media-pager', 'feed-item-dots', 'feed-item-description'],
    ],
    [
      'without media: the text, then the buttons last',
      post({ display_images_and_videos_info: null }),
      ['feed-item-description', 'feed-item-dots'],
    ],
  ])('%s', async (_, item, expected) => {
    await renderItem({ item });
    expect(order()).toEqual(expected);
  });

  // After the post come `isFeed` and the number of badges expected. The last row has an attachment
  // and still expects 0, because `isFeed` is false there.
  it.each([
    [
      'a post without media and attachments has no badge',
      post({ display_images_and_videos_info: null }),
      true,
      0,
    ],
    [
      'a post without media shows its attachments in a strip',
      post({ display_images_and_videos_info: null, workout_resources: [7] as never }),
      true,
      1,
    ],
    [
      'the post screen shows neither author nor badge',
      post({ workout_resources: [7] as never }),
      false,
      0,
    ],
  ])('%s', async (_, item, isFeed, badges) => {
    await renderItem({ item, isFeed });
    // The `queryAll` form gives an empty list when nothing matches, so the rows expecting 0 can
    // use the same check.
    expect(screen.queryAllByLabelText('Attached resources')).toHaveLength(badges);
    // The strip of a post without media draws its badge without a shadow.
    for (const badge of screen.queryAllByLabelText('Attached resources')) {
      // The style can be a nested array, so it is flattened into one object before the theme's
      // shadow is looked for in it.
      expect(StyleSheet.flatten(badge.props.style)).not.toMatchObject(LightTheme.boxShadow);
    }
    // The options button serves as the sign of the author's row: one in a feed, none on the post's
    // own screen.
    expect(screen.queryAllByRole('button', { name: 'Post options' })).toHaveLength(isFeed ? 1 : 0);
  });

  // The pair at the end counts check stars first and verified stars second, so each row also
  // states which mark must be absent.
  it.each([
    ['a verified coach: the verified star', true, true, [0, 1]],
    ['a coach not yet verified: the check star', true, false, [1, 0]],
    ['a member without a coach profile: no mark', false, false, [0, 0]],
  ])("the author's mark, %s", async (_, hasCoach, verified, [checks, verifiedStars]) => {
    await renderItem({
      item: post({
        owner_profile: {
          id: 11,
          owner: 1,
          picture: '',
          has_coach_profile: hasCoach,
          is_coach_verified: verified,
        },
      }),
    });
    // The marks are told apart by component type, so swapping one icon for the other fails even
    // where both would look like a star.
    expect(screen.UNSAFE_queryAllByType(IconCheckStar)).toHaveLength(checks);
    expect(screen.UNSAFE_queryAllByType(IconVerifiedStar)).toHaveLength(verifiedStars);
  });

  it('shows one dot per file, the current one active', async () => {
    await renderItem({
      item: post({
        display_images_and_videos_info: { files: [photo('a'), photo('b'), photo('c')] },
      }),
    });
    // The dots are read as direct children of the row, so an extra wrapper or sibling in it would
    // change the list compared below.
    const dots = screen.getByTestId('feed-item-dots').children as { props: { active?: boolean } }[];
    expect(dots.map((dot) => dot.props.active)).toEqual([true, false, false]);
  });

  it('starts over from the post a recycled row is given', async () => {
    // A placeholder until `Row` renders and puts its state setter here, which lets the test hand
    // the row another post from outside.
    let show: (item: SharedResourceRecord) => void = () => {};
    const Row = () => {
      const [item, setItem] = useState(post());
      show = setItem;
      // Without a `key` the same instance stays mounted when the post changes, as in a recycled
      // list row, so its local state would carry over unless the item resets it.
      return <FeedItem item={item} />;
    };
    renderStackScreens(await signedInStore(backend()), [{ name: 'Row', component: Row }]);

    // The like's answer is not awaited, so its request may still be running when the row gets its
    // next post.
    fireEvent.press(likeButton());
    expect(likeButton()).toBeSelected();
    act(() => show(post({ id: 103, liked_count: 9, caption: 'Another post' })));

    expect(screen.getByText('Another post')).toBeOnTheScreen();
    expect(likeButton()).not.toBeSelected();
    // The new post's own count is shown; a like carried over from the first post would make it 10.
    expect(screen.getByText('9')).toBeOnTheScreen();
    // The new post is not held up by the first one's request.
    expect(likeButton()).toBeEnabled();
  });
});
