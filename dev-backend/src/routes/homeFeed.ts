/*
 * Seeds the Home feed's posts and serves its Following and Discover tabs and the check for newer
 * posts. Posts live in the shared-resources area, and follows and blocks in the people area; this
 * module's own state is just the origin used for `next` addresses. Seeding therefore depends on
 * the accounts and the posts area existing already. A tab request filters all posts for the user,
 * sorts them by descending id, cuts one page and only then turns that page's posts into answers.
 */
import type { FastifyRequest } from 'fastify';

import { seededMedia } from '../media';
import type { RouteModule, UserAccount, World } from '../types';
import type { PeopleArea } from './people';
import { readResource } from './resourceReaders';
import { feedPostOf, noAttachments, type PostRecord, type PostsArea } from './postRecords';
import type { UploadedFileInfo } from './upload';

/** Posts per page of the Home feed tabs. */
export const FEED_PAGE_SIZE = 5;

interface HomeFeedArea {
  /**
   * When set, the tabs' `next` addresses point at this origin instead of the one the request
   * came to (for tests of a page address that leaves the API). `POST /__dev/feed-next-origin`.
   */
  nextOrigin: string | null;
}

const hour = 60 * 60 * 1000;

/** A seeded file of the double's CDN as an uploaded post file describes it. */
export const seededFile = (name: string, kind: 'cover' | 'video'): UploadedFileInfo => {
  // The kind decides every type-dependent field: "feed-track-1" as a cover becomes
  // "feed-track-1.png", a PNG of 480 by 360, while a video gets a webm name and 160 by 120.
  const isImage = kind === 'cover';
  const filename = `${name}.${isImage ? 'png' : 'webm'}`;
  return {
    uuid: name,
    original_file_url: seededMedia(name, kind),
    original_filename: filename,
    filename,
    mime_type: isImage ? 'image/png' : 'video/webm',
    size: 0,
    is_image: isImage,
    is_ready: true,
    is_stored: true,
    image_info: isImage
      ? { width: 480, height: 360, format: 'PNG' }
      : { width: 160, height: 120, format: 'WEBM' },
    datetime_uploaded: '2024-01-01T00:00:00.000Z',
  };
};

const photo = (name: string) => seededFile(name, 'cover');
const video = (name: string) => seededFile(name, 'video');

/**
 * The id carries the file count after a tilde, as in "feed-deadlift~3", so it has to be built from
 * the same list that is stored.
 */
const mediaGroup = (name: string, files: UploadedFileInfo[]) => ({
  id: `${name}~${files.length}`,
  cdn_url: seededMedia(name),
  files,
});

/**
 * The posts of the people demo follows and of people it does not, written after the people
 * exist: a few pages of each tab, with photos, a short video, attachments, hashtags, mentions,
 * likes and the latest comments.
 */
const seedFeedPosts = (world: World): HomeFeedArea => {
  const posts = world.areas.get('shared-resources') as PostsArea | undefined;
  const byName = (username: string) => world.users.find((user) => user.username === username);
  const demo = byName('demo');
  // Without the posts area or the demo account nothing is seeded, but the area still gets a usable
  // state.
  if (!posts || !demo) return { nextOrigin: null };
  // Continues above the highest existing post id and never below 100, so the first post written
  // here gets at least 101.
  let postId = Math.max(100, ...posts.posts.map((post) => post.id));
  // Read once, so all the posts are dated against the same moment.
  const now = Date.now();
  // Tags have fixed ids outside the world's counter, and posts with the same hashtag share one
  // object.
  const running = { id: 9001, name: 'running' };
  const strength = { id: 9002, name: 'strength' };
  const mobility = { id: 9003, name: 'mobility' };
  const legs = { id: 9005, name: 'legs' };
  const lean = { id: 9006, name: 'lean' };
  // Draws a world id on each call. The calls are arguments of `write`, so they run before it, and
  // an id is used up even when the post itself is skipped.
  const comment = (username: string, text: string) => {
    const owner = byName(username);
    return {
      id: (world.lastId += 1),
      owner: { id: owner?.id, username },
      comment: text,
      hashtags: [],
      tagged_users_in_comment: [],
    };
  };
  // An unknown username gives no mention instead of a broken one.
  const mentionOf = (username: string) => {
    const user = byName(username);
    return user ? [{ id: user.id, username, profile_id: user.profile.id }] : [];
  };
  // The order of the calls matters: each post gets the next id, and the tabs sort by id, so the
  // last one written shows first.
  const write = (username: string, title: string, caption: string, extra: Partial<PostRecord>) => {
    const owner = byName(username);
    // Returning before the increment means a missing author leaves no gap in the post ids.
    if (!owner) return;
    postId += 1;
    // Higher ids get later dates: post 101 is 99 hours old and 102 is 98. The value stays between
    // 1 and 200, so no post lies in the future, but it starts again at 200 when the id reaches a
    // multiple of 200.
    const hoursAgo = 200 - (postId % 200);
    // `extra` is spread last so that it overrides the empty defaults above it.
    posts.posts.push({
      id: postId,
      owner: owner.id,
      title,
      caption,
      created_at: new Date(now - hoursAgo * hour).toISOString(),
      display_images_and_videos_info: null,
      ...noAttachments(),
      liked_count: 0,
      latest_comments: [],
      comment_count: 0,
      ...extra,
    });
  };

  // Following: the first four people demo follows (the coach's posts are seeded already).
  write('alex.runner', 'Sunrise 10k', 'Negative splits all the way #running', {
    hashtags: [running],
    display_images_and_videos_info: mediaGroup('feed-sunrise', [photo('feed-sunrise-1')]),
    liked_count: 14,
    comment_count: 3,
    latest_comments: [comment('bella.lifts', 'Great pace!'), comment('coach', 'Nice work')],
  });
  write('bella.lifts', 'Deadlift day', 'New best today, thanks @coach #strength', {
    hashtags: [strength],
    tagged_users: mentionOf('coach'),
    display_images_and_videos_info: mediaGroup('feed-deadlift', [
      photo('feed-deadlift-1'),
      photo('feed-deadlift-2'),
      photo('feed-deadlift-3'),
    ]),
    liked_count: 31,
    comment_count: 1,
    latest_comments: [comment('alex.runner', 'Strong!')],
  });
  // A mixed group, with the video ahead of the photo.
  write('carlos.fit', 'Hip opener', 'Two minutes, every morning #mobility', {
    hashtags: [mobility],
    display_images_and_videos_info: mediaGroup('feed-hips', [
      video('feed-hips-video'),
      photo('feed-hips-1'),
    ]),
    liked_count: 7,
  });
  // Has no media, so its display info stays null; it covers a text post that mentions the demo
  // user.
  write('diana.yoga', 'Evening flow', 'Slow and steady, with @demo next week', {
    tagged_users: mentionOf('demo'),
    liked_count: 2,
    comment_count: 2,
    latest_comments: [comment('demo', 'Count me in')],
  });
  write('alex.runner', 'Track session', 'Eight by 400 #running', {
    hashtags: [running],
    display_images_and_videos_info: mediaGroup('feed-track', [photo('feed-track-1')]),
    liked_count: 5,
  });
  // The attached recipe is written out in place, with an id that does not come from the world's
  // counter.
  write('bella.lifts', 'Meal prep', 'Lunches for the week #lean', {
    hashtags: [lean],
    recipe_resources: [{ id: 701, name: 'Oat Bowl', cover_image: '', calories_per_serving: 420 }],
    display_images_and_videos_info: mediaGroup('feed-prep', [photo('feed-prep-1')]),
    liked_count: 9,
  });
  write('carlos.fit', 'Rest day', 'Walks only', { liked_count: 1 });
  write('diana.yoga', 'Balance work', 'Single leg everything #strength #legs', {
    hashtags: [strength, legs],
    display_images_and_videos_info: mediaGroup('feed-balance', [photo('feed-balance-1')]),
    liked_count: 12,
  });
  write('alex.runner', 'Long run', 'Twenty miles done #running', {
    hashtags: [running],
    display_images_and_videos_info: mediaGroup('feed-long', [photo('feed-long-1')]),
    liked_count: 22,
  });

  // Discover: people demo does not follow.
  write('eli.swims', 'Pool laps', 'Forty lengths #strength', {
    hashtags: [strength],
    display_images_and_videos_info: mediaGroup('feed-pool', [photo('feed-pool-1')]),
    liked_count: 4,
  });
  write('fatima.moves', 'Dance cardio', 'Try it at home', {
    display_images_and_videos_info: mediaGroup('feed-dance', [video('feed-dance-video')]),
    liked_count: 18,
  });
  write('george.rows', 'Erg sprint', '500 m under two minutes', { liked_count: 3 });
  write('hana.hikes', 'Summit', 'Worth every step #running', {
    hashtags: [running],
    display_images_and_videos_info: mediaGroup('feed-summit', [
      photo('feed-summit-1'),
      photo('feed-summit-2'),
    ]),
    liked_count: 40,
  });
  write('ivan.boxes', 'Bag work', 'Three minute rounds', { liked_count: 6 });
  write('jade.climbs', 'Bouldering', 'Finally sent it #strength', {
    hashtags: [strength],
    display_images_and_videos_info: mediaGroup('feed-boulder', [photo('feed-boulder-1')]),
    liked_count: 11,
  });

  // Demo's bookmarks of the coach's posts are engagements too.
  const bookmarked = posts.bookmarks.get(demo.id) ?? [];
  // Runs after all the writes and matches by post id; a post nobody bookmarked is left untouched.
  posts.posts
    .filter((post) => bookmarked.includes(post.id))
    .forEach((post) => {
      // Added to the existing engagements, not put in their place, so those of other users stay.
      post.engagements = [
        ...(post.engagements ?? []),
        { id: (world.lastId += 1), user: demo.id, liked: false, bookmarked: true },
      ];
    });
  return { nextOrigin: null };
};

/** The Home feed: Following and Discover page by page, and the check for newer posts. */
export const homeFeedRoutes: RouteModule = (app, ctx) => {
  const area = ctx.area('home-feed', seedFeedPosts);
  // Read on each call, so posts published after startup show up in the tabs.
  const posts = () => (ctx.world.areas.get('shared-resources') as PostsArea).posts;
  // Ids of the people the user follows; empty while the people area is absent.
  const follows = (user: UserAccount) =>
    ((ctx.world.areas.get('people') as PeopleArea | undefined)?.follows ?? [])
      .filter((entry) => entry.follower === user.id)
      .map((entry) => entry.following);
  // Works in both directions: if A blocks B, A gets B's id and B gets A's, so each is hidden from
  // the other in Discover.
  const blockedWith = (user: UserAccount) =>
    ((ctx.world.areas.get('people') as PeopleArea | undefined)?.blocks ?? []).flatMap((block) =>
      block.blocker === user.id
        ? [block.blocked]
        : block.blocked === user.id
          ? [block.blocker]
          : [],
    );
  // Sorts a copy, because sorting in place would reorder the shared posts. Recency is judged by
  // id, not by `created_at`, which matches how the new posts check compares.
  const newest = (list: PostRecord[]) => [...list].sort((a, b) => b.id - a.id);

  // The people the user follows and the user's own posts.
  const followingOf = (user: UserAccount) => {
    const followed = follows(user);
    return newest(
      posts().filter((post) => post.owner === user.id || followed.includes(post.owner)),
    );
  };
  // Leaves out the user's own posts and those of followed people, which are exactly what Following
  // shows, so no post appears in both tabs.
  const discoverOf = (user: UserAccount) => {
    const followed = follows(user);
    const blocked = blockedWith(user);
    return newest(
      posts().filter(
        (post) =>
          post.owner !== user.id && !followed.includes(post.owner) && !blocked.includes(post.owner),
      ),
    );
  };

  const pageOf = (request: FastifyRequest, user: UserAccount, list: PostRecord[]) => {
    const page = ctx.paged(request, list, { pageSize: FEED_PAGE_SIZE });
    const origin = area().nextOrigin;
    // Swaps only the origin and keeps path and query, so the page number survives. A null address,
    // on the last page, stays null, and without a set origin the address passes through unchanged.
    const moved = (address: string | null) =>
      address && origin
        ? `${origin}${new URL(address).pathname}${new URL(address).search}`
        : address;
    // The page is spread first so that the two fields after it win. Each post goes through the
    // shared resource reader, and `feedPostOf` steps in when that returns null or undefined.
    return {
      ...page,
      next: moved(page.next),
      results: page.results.map(
        (post) => readResource(ctx, 'post', post.id, user) ?? feedPostOf(ctx.world, post, user),
      ),
    };
  };

  app.get('/api/shared-resources/shared-resource/following/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return pageOf(request, user, followingOf(user));
  });

  app.get('/api/shared-resources/shared-resource/recommended/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return pageOf(request, user, discoverOf(user));
  });

  app.get('/api/shared-resources/shared-resource/following/new-posts/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const latest = (request.query as Record<string, unknown>).latest_post_id;
    // The same list as the Following tab, so the user's own posts count as new too.
    const list = followingOf(user);
    // A repeated query parameter arrives as an array, of which the first value is used. A missing
    // one becomes NaN, which fails the `id > 0` test below.
    const id = Number(Array.isArray(latest) ? latest[0] : latest);
    // With 110, the answer is true only if a followed or own post has id 111 or more. Without a
    // usable id, any post at all counts as new.
    return { new_posts: id > 0 ? list.some((post) => post.id > id) : list.length > 0 };
  });

  // For browser tests, like the other controls under /__dev/: `{"origin": "http://…"}` or null.
  app.post('/__dev/feed-next-origin', async (request) => {
    const origin = (request.body as { origin?: unknown } | undefined)?.origin;
    // Stays in force for every user's tabs until the next call; anything but a non-empty string
    // clears it.
    area().nextOrigin = typeof origin === 'string' && origin ? origin : null;
    return { nextOrigin: area().nextOrigin };
  });
};
