/*
 * Registers the two routes that write engagement records, which live inside each post of the
 * `shared-resources` area. Both handlers find the signed-in user, pick the post, check the body
 * and then hand over to `apply`, which changes the record, the post's like count and the bookmark
 * map in place. The reply is read back from the post through `engagementOf`, so it shows what was
 * stored.
 */
import type { RouteModule, UserAccount } from '../types';
import { actorSummaries, notify } from './notifications';
import {
  engagementOf,
  type PostRecord,
  type PostsArea,
  type StoredEngagement,
} from './postRecords';

/**
 * Accepts plain decimal ids only. `Number` would also turn "007" into 7 or "1e3" into 1000, so
 * such a text must fail here, which ends in the 404.
 */
const ID = /^[1-9][0-9]*$/;

type EngagementBody = { shared_resource?: unknown; liked?: unknown; bookmarked?: unknown };

/**
 * Likes and bookmarks of posts: a user's first like or bookmark creates the engagement
 * (POST), later ones change it by its id (PATCH); each answers the whole record. A like
 * moves the post's `liked_count`; a bookmark also lists the post among the user's bookmarks.
 */
export const postEngagementRoutes: RouteModule = (app, ctx) => {
  const posts = () => (ctx.world.areas.get('shared-resources') as PostsArea).posts;
  const bookmarks = () => (ctx.world.areas.get('shared-resources') as PostsArea).bookmarks;

  /** Sets the fields the body carries; each is a boolean or absent. */
  const apply = (
    post: PostRecord,
    user: UserAccount,
    entry: StoredEngagement,
    body: EngagementBody,
  ) => {
    // Only a real change counts: sending `liked: true` twice moves the count once and notifies
    // once.
    if (typeof body.liked === 'boolean' && body.liked !== entry.liked) {
      entry.liked = body.liked;
      post.liked_count = (post.liked_count ?? 0) + (body.liked ? 1 : -1);
      if (body.liked) {
        // Runs after the count has moved, so `total_likes` includes this like.
        notify(ctx.world, {
          owner: post.owner,
          type: 'Post liked',
          actor: user.id,
          message: 'liked your post.',
          extra_data: {
            shared_resource_id: post.id,
            total_likes: post.liked_count,
            last_action_users: actorSummaries(ctx.world, [user.id]),
          },
        });
      }
    }
    if (typeof body.bookmarked === 'boolean' && body.bookmarked !== entry.bookmarked) {
      entry.bookmarked = body.bookmarked;
      // Taking the id out before appending it keeps it single and puts it last: bookmarking 7 with
      // [4, 7, 9] stored gives [4, 9, 7].
      const ids = (bookmarks().get(user.id) ?? []).filter((id) => id !== post.id);
      bookmarks().set(user.id, body.bookmarked ? [...ids, post.id] : ids);
    }
  };

  // An absent field passes, but a null one is refused, as its type is "object".
  const invalid = (body: EngagementBody) =>
    ['liked', 'bookmarked'].some(
      (field) => field in body && typeof body[field as keyof EngagementBody] !== 'boolean',
    );

  app.post('/api/shared-resources/shared-resource-engagement/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as EngagementBody;
    const post = posts().find((entry) => entry.id === body.shared_resource);
    if (!post)
      return reply.code(400).send({ shared_resource: ['Invalid pk - object does not exist.'] });
    if (invalid(body))
      return reply.code(400).send({ detail: 'liked and bookmarked are booleans.' });
    if (post.engagements?.some((entry) => entry.user === user.id)) {
      return reply.code(400).send({ non_field_errors: ['The engagement exists already.'] });
    }
    // Both flags start false so that `apply` sees a `true` in the body as a change.
    const entry: StoredEngagement = {
      id: (ctx.world.lastId += 1),
      user: user.id,
      liked: false,
      bookmarked: false,
    };
    post.engagements = [...(post.engagements ?? []), entry];
    apply(post, user, entry, body);
    return reply.code(201).send(engagementOf(post, user.id));
  });

  app.patch<{ Params: { id: string } }>(
    '/api/shared-resources/shared-resource-engagement/:id',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const body = (request.body ?? {}) as EngagementBody;
      const id = request.params.id;
      // The user is part of the match, so another user's engagement id gets the same 404 as an
      // unknown one.
      const post = ID.test(id)
        ? posts().find((entry) =>
            entry.engagements?.some(
              (engagement) => engagement.id === Number(id) && engagement.user === user.id,
            ),
          )
        : undefined;
      const entry = post?.engagements?.find((engagement) => engagement.id === Number(id));
      if (!post || !entry) return reply.code(404).send({ detail: 'Not found.' });
      if (invalid(body))
        return reply.code(400).send({ detail: 'liked and bookmarked are booleans.' });
      apply(post, user, entry, body);
      return engagementOf(post, user.id);
    },
  );
};
