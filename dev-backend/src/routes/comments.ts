/*
 * Keeps comments and their likes in a world area seeded from the posts, and answers the routes
 * that list, write, delete and like them. The posts live in the 'shared-resources' area: the seed
 * treats a missing one as empty, but the handlers need it to exist. A write or delete first
 * changes the flat comments array and then the post's comment_count and latest_comments, because
 * refreshLatest reads that array. A reply is an ordinary entry with reply_to set, and
 * commentRecordOf shapes stored entries for one viewer.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule, UserAccount, World } from '../types';
import { notify } from './notifications';
import { hashtagById } from './people';
import { unknownIdError } from './resourceReaders';
import type { PostRecord, PostsArea } from './sharedResources';

/** Top-level comments per page of a post's list. */
export const COMMENTS_PAGE_SIZE = 10;
/** Replies per page of a comment's thread. */
export const REPLIES_PAGE_SIZE = 3;

export interface StoredComment {
  id: number;
  post: number;
  owner: number;
  comment: string;
  date_created: string;
  /** The top-level comment this one answers; null for a top-level comment. */
  reply_to: number | null;
  tagged_users: number[];
  hashtags: number[];
}

export interface StoredCommentEngagement {
  id: number;
  user: number;
  comment: number;
  /**
   * False is a stored state too: withdrawing a like keeps the record, and its id, for a later
   * change.
   */
  liked: boolean;
}

/**
 * Deleting replaces both arrays with filtered ones, so read them through the area at each use and
 * don't hold on to an array. Entries stay in the order they were added, which is also the order of
 * the lists.
 */
export interface CommentsArea {
  comments: StoredComment[];
  engagements: StoredCommentEngagement[];
}

/**
 * A positive whole number without leading zeros: "12" passes, while "0", "012" and "1.5" fail and
 * are answered as not found.
 */
const ID = /^[1-9][0-9]*$/;
const minute = 60 * 1000;

/**
 * Reads an optional list of ids. An absent field gives an empty list, while null means the input
 * is invalid: a sent null, [0], [1.5] and ["3"] are all refused.
 */
const idList = (value: unknown): number[] | null => {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((id) => Number.isSafeInteger(id) && id > 0))
    return null;
  return value as number[];
};

/**
 * The comments of the seeded posts: each post's latest comments as stored comments, and a
 * longer discussion under the coach's tips (more than one page, one thread of several pages).
 */
const seedComments = (world: World): CommentsArea => {
  const area: CommentsArea = { comments: [], engagements: [] };
  const posts = (world.areas.get('shared-resources') as PostsArea | undefined)?.posts ?? [];
  const byName = (username: string) => world.users.find((user) => user.username === username);
  const start = Date.parse('2024-03-01T09:00:00.000Z');
  // Appends one seeded comment, dated one minute after the previous one, so the first is at 09:00,
  // the second at 09:01, and date order equals array order. An unknown username adds nothing and
  // returns undefined, which callers must allow for.
  const add = (post: PostRecord, username: string, text: string, replyTo: number | null = null) => {
    const owner = byName(username);
    if (!owner) return undefined;
    const entry: StoredComment = {
      id: (world.lastId += 1),
      post: post.id,
      owner: owner.id,
      comment: text,
      date_created: new Date(start + area.comments.length * minute).toISOString(),
      reply_to: replyTo,
      tagged_users: [],
      hashtags: [],
    };
    area.comments.push(entry);
    return entry;
  };
  for (const post of posts) {
    for (const latest of (post.latest_comments ?? []) as {
      id?: number;
      owner?: { username?: string };
      comment?: string;
    }[]) {
      const entry = add(post, latest.owner?.username ?? '', latest.comment ?? '');
      // The feed's copy and the list show one record.
      if (entry && typeof latest.id === 'number') entry.id = latest.id;
    }
  }
  const tips = posts.find((post) => post.title === 'Coach tips');
  if (tips) {
    const first = add(tips, 'alex.runner', 'How long should I hold the brace?');
    // Five answers at three per page make a thread of two pages; odd ones are the coach's, even
    // ones bella.lifts's.
    for (let reply = 1; reply <= 5; reply += 1) {
      if (first) add(tips, reply % 2 ? 'coach' : 'bella.lifts', `Answer ${reply}`, first.id);
    }
    // Numbers start at 2 because the question above is the first top-level comment; with these
    // eleven there are twelve, enough for a second page of ten.
    for (let n = 2; n <= 12; n += 1) add(tips, n % 2 ? 'bella.lifts' : 'demo', `Tip comment ${n}`);
    // Replies count too, as they do when a comment is written or deleted. The other posts keep the
    // count they were seeded with.
    tips.comment_count = area.comments.filter((entry) => entry.post === tips.id).length;
  }
  return area;
};

const summaryOf = (user: UserAccount | undefined) =>
  user
    ? {
        id: user.id,
        username: user.username,
        profile_id: user.profile.id,
        profile_picture: user.profile.picture ?? '',
        has_coach_profile: user.has_coach_profile,
        is_coach_verified: user.is_coach_verified,
      }
    : null;

/** A comment as the lists answer it to `viewer`. */
const commentRecordOf = (
  world: World,
  area: CommentsArea,
  entry: StoredComment,
  viewer: { id: number },
) => {
  const userById = (id: number) => world.users.find((user) => user.id === id);
  // Holds withdrawn likes as well, so the viewer's own record is found in either state and its id
  // can be used to change it. The liked_count below takes just those with liked true: one true and
  // one false give 1.
  const likes = area.engagements.filter((like) => like.comment === entry.id);
  const mine = likes.find((like) => like.user === viewer.id);
  // Left undefined for a reply, which drops replies_count and has_replies from its answer, since
  // replies have no thread of their own.
  const replies =
    entry.reply_to === null
      ? area.comments.filter((other) => other.reply_to === entry.id).length
      : undefined;
  return {
    id: entry.id,
    owner: summaryOf(userById(entry.owner)),
    comment: entry.comment,
    shared_resource: entry.post,
    reply_to_comment: entry.reply_to,
    date_created: entry.date_created,
    liked_count: likes.filter((like) => like.liked).length,
    shared_resource_comment_engagement: mine
      ? { id: mine.id, shared_resource_comment: entry.id, liked: mine.liked }
      : null,
    tagged_users_in_comment: entry.tagged_users.flatMap((id) => {
      // A tagged id without a matching user drops out of the list instead of leaving a gap;
      // hashtags below work the same way.
      const user = userById(id);
      return user ? [{ id: user.id, username: user.username, profile_id: user.profile.id }] : [];
    }),
    hashtags: entry.hashtags.flatMap((id) => {
      const tag = hashtagById(world, id);
      return tag ? [{ id: tag.id, name: tag.name }] : [];
    }),
    ...(replies === undefined ? {} : { replies_count: replies, has_replies: replies > 0 }),
  };
};

/** How many of a post's newest top-level comments it carries. */
const LATEST_COMMENTS = 2;

/** Sets the post's `latest_comments` to its newest top-level comments, oldest of them first. */
export const refreshLatest = (world: World, area: CommentsArea, post: PostRecord) => {
  // The filter makes a new array, so sorting leaves the stored order alone. ISO dates of one
  // format sort correctly as text, and the id settles comments of the same millisecond. With fewer
  // than two comments the slice keeps what there is. The result is stored on the post for all
  // readers, so it is shaped with each comment's owner as viewer and not with whoever made the
  // request.
  post.latest_comments = area.comments
    .filter((entry) => entry.post === post.id && entry.reply_to === null)
    .sort((a, b) => a.date_created.localeCompare(b.date_created) || a.id - b.id)
    .slice(-LATEST_COMMENTS)
    .map((entry) => commentRecordOf(world, area, entry, { id: entry.owner }));
};

/** The users a comment names: its tagged ids and the "@username" words of its text. */
const mentionedIn = (world: World, text: string, tagged: number[]) => {
  const names = [...text.matchAll(/@([\w.]*\w)/g)].map((match) => match[1].toLowerCase());
  const named = world.users.filter((user) => names.includes(user.username.toLowerCase()));
  // The set keeps a user who is both tagged and named in the text from being listed twice.
  return [...new Set([...tagged, ...named.map((user) => user.id)])];
};

/**
 * Comments of posts with one level of replies: pages by post and by top-level comment,
 * writing, deleting (by the comment's or the post's author) and likes of comments.
 */
export const commentRoutes: RouteModule = (app, ctx) => {
  const area = ctx.area('comments', (world) => {
    // Seeding has to come before the refresh: it reads the latest_comments the posts came with,
    // which refreshLatest then overwrites with records of the stored comments.
    const seeded = seedComments(world);
    const posts = (world.areas.get('shared-resources') as PostsArea | undefined)?.posts ?? [];
    for (const post of posts) refreshLatest(world, seeded, post);
    return seeded;
  });
  const posts = () => (ctx.world.areas.get('shared-resources') as PostsArea).posts;

  const repliesOf = (id: number) => area().comments.filter((entry) => entry.reply_to === id);

  const recordOf = (entry: StoredComment, viewer: UserAccount) =>
    commentRecordOf(ctx.world, area(), entry, viewer);

  const notFound = (reply: FastifyReply) => reply.code(404).send({ detail: 'Not found.' });

  app.get<{ Params: { id: string } }>(
    '/api/shared-resources/shared-resource-comment/:id/list_by_shared_resource/',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const { id } = request.params;
      // An unknown post is a 404, whereas a known post without comments gives an empty list.
      if (!ID.test(id) || !posts().some((post) => post.id === Number(id))) return notFound(reply);
      const list = area().comments.filter(
        (entry) => entry.post === Number(id) && entry.reply_to === null,
      );
      const page = ctx.paged(request, list, { pageSize: COMMENTS_PAGE_SIZE });
      return { ...page, results: page.results.map((entry) => recordOf(entry, user)) };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/shared-resources/shared-resource-comment/:id/list_by_shared_resource_comment/',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const { id } = request.params;
      // The id of a reply is accepted as well and gives an empty list, because a reply can't be
      // answered.
      if (!ID.test(id) || !area().comments.some((entry) => entry.id === Number(id)))
        return notFound(reply);
      const page = ctx.paged(request, repliesOf(Number(id)), { pageSize: REPLIES_PAGE_SIZE });
      return { ...page, results: page.results.map((entry) => recordOf(entry, user)) };
    },
  );

  app.post('/api/shared-resources/shared-resource-comment/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Strict comparison: the id must arrive as a JSON number, so "7" doesn't match post 7. The
    // checks from here on all come before the first change, so a refused request leaves the
    // comments and the post untouched.
    const post = posts().find((entry) => entry.id === body.shared_resource);
    if (!post)
      return reply.code(400).send({ shared_resource: ['Invalid pk - object does not exist.'] });
    if (typeof body.comment !== 'string' || body.comment === '')
      return reply.code(400).send({ comment: ['This field may not be blank.'] });
    const tagged = idList(body.tagged_users_in_comment);
    const hashtags = idList(body.hashtags);
    if (!tagged || !hashtags)
      return reply.code(400).send({ detail: 'Tagged users and hashtags are lists of ids.' });
    // Finds the first tagged id that belongs to no user, so the error can name it.
    const unknownUser = tagged.find((id) => !ctx.world.users.some((known) => known.id === id));
    if (unknownUser !== undefined) {
      return reply.code(400).send({ tagged_users_in_comment: unknownIdError(unknownUser) });
    }
    let replyTo: number | null = null;
    if (body.reply_to_comment !== undefined && body.reply_to_comment !== null) {
      const target = area().comments.find((entry) => entry.id === body.reply_to_comment);
      // The target must exist, belong to the same post and be top-level itself. The last condition
      // keeps threads one level deep, which the reply counts and the delete rely on.
      if (!target || target.post !== post.id || target.reply_to !== null)
        return reply.code(400).send({ reply_to_comment: ['Invalid comment.'] });
      replyTo = target.id;
    }
    const entry: StoredComment = {
      id: ctx.nextId(),
      post: post.id,
      owner: user.id,
      comment: body.comment,
      date_created: new Date().toISOString(),
      reply_to: replyTo,
      tagged_users: tagged,
      hashtags,
    };
    // The entry must be in the array before refreshLatest runs, or the post would miss its newest
    // comment. A reply raises the count but leaves the latest comments as they are.
    area().comments.push(entry);
    post.comment_count = (post.comment_count ?? 0) + 1;
    refreshLatest(ctx.world, area(), post);
    const told = { actor: user.id, extra_data: { shared_resource_id: post.id } };
    const repliedTo = replyTo === null ? undefined : area().comments.find((c) => c.id === replyTo);
    if (repliedTo) {
      notify(ctx.world, {
        ...told,
        owner: repliedTo.owner,
        type: 'Reply comment',
        message: 'replied to your comment.',
      });
    }
    // Spares the post's author a second notice when the comment answered is their own. If user 1
    // owns the post, a reply to user 1's comment sends just the reply notice, and a reply to user
    // 2's comment notifies both. For a top-level comment the left side is undefined, so the author
    // is told.
    if (repliedTo?.owner !== post.owner) {
      notify(ctx.world, {
        ...told,
        owner: post.owner,
        type: 'Comment',
        message: 'commented on your post:',
        extra_data: { ...told.extra_data, content: entry.comment },
      });
    }
    // Mentions are handled apart from the two notices above, so a post's author who is also
    // mentioned gets both calls.
    for (const owner of mentionedIn(ctx.world, entry.comment, tagged)) {
      notify(ctx.world, {
        ...told,
        owner,
        type: 'Mentioned',
        message: 'mentioned you in a comment.',
      });
    }
    return reply.code(201).send(recordOf(entry, user));
  });

  app.delete<{ Params: { id: string } }>(
    '/api/shared-resources/shared-resource-comment/:id/',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const { id } = request.params;
      const entry = ID.test(id)
        ? area().comments.find((comment) => comment.id === Number(id))
        : undefined;
      if (!entry) return notFound(reply);
      const post = posts().find((record) => record.id === entry.post);
      // Either author may delete: the comment's or the post's. If the post can't be found, just
      // the comment's owner remains.
      if (entry.owner !== user.id && post?.owner !== user.id)
        return reply
          .code(403)
          .send({ detail: 'You do not have permission to perform this action.' });
      // Deleting a top-level comment takes its replies along, and the likes of all of them. With
      // five replies the set holds six ids, so the post's count falls by 6; it stops at zero, as a
      // seeded count need not match the stored comments.
      const gone = new Set([entry.id, ...repliesOf(entry.id).map((comment) => comment.id)]);
      area().comments = area().comments.filter((comment) => !gone.has(comment.id));
      area().engagements = area().engagements.filter((like) => !gone.has(like.comment));
      if (post) {
        post.comment_count = Math.max((post.comment_count ?? 0) - gone.size, 0);
        refreshLatest(ctx.world, area(), post);
      }
      return reply.code(204).send();
    },
  );

  const likedNotice = (comment: StoredComment, user: UserAccount) =>
    notify(ctx.world, {
      owner: comment.owner,
      type: 'Comment liked',
      actor: user.id,
      message: 'liked your comment.',
      extra_data: { shared_resource_id: comment.post },
    });

  app.post('/api/shared-resources/shared-resource-comment-engagement/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const comment = area().comments.find((entry) => entry.id === body.shared_resource_comment);
    if (!comment)
      return reply
        .code(400)
        .send({ shared_resource_comment: ['Invalid pk - object does not exist.'] });
    if (typeof body.liked !== 'boolean')
      return reply.code(400).send({ liked: ['Must be a valid boolean.'] });
    // One record per user and comment; a later change of mind goes through the PATCH route.
    if (area().engagements.some((like) => like.comment === comment.id && like.user === user.id))
      return reply.code(400).send({ non_field_errors: ['The engagement exists already.'] });
    const like: StoredCommentEngagement = {
      id: ctx.nextId(),
      user: user.id,
      comment: comment.id,
      liked: body.liked,
    };
    area().engagements.push(like);
    if (like.liked) likedNotice(comment, user);
    return reply
      .code(201)
      .send({ id: like.id, shared_resource_comment: comment.id, liked: like.liked });
  });

  app.patch<{ Params: { id: string } }>(
    '/api/shared-resources/shared-resource-comment-engagement/:id/',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const { id } = request.params;
      // Matching on the user too makes someone else's engagement look the same as a missing one: a
      // 404.
      const like = ID.test(id)
        ? area().engagements.find((entry) => entry.id === Number(id) && entry.user === user.id)
        : undefined;
      if (!like) return notFound(reply);
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body.liked !== 'boolean')
        return reply.code(400).send({ liked: ['Must be a valid boolean.'] });
      const comment = area().comments.find((entry) => entry.id === like.comment);
      // Compares with the old state, so it must run before the assignment below. A notice goes out
      // on a change from false to true, and sending true again stays silent.
      if (body.liked && !like.liked && comment) likedNotice(comment, user);
      like.liked = body.liked;
      return { id: like.id, shared_resource_comment: like.comment, liked: like.liked };
    },
  );
};
