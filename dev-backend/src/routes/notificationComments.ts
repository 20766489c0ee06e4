import type { RouteModule } from '../types';
import { refreshLatest, type CommentsArea, type StoredComment } from './comments';
import { eventsOf, type NotificationEventRecord } from './notifications';
import type { PostsArea } from './sharedResources';

const minute = 60 * 1000;

/** What the seeded comment events speak of, by type: the text the actor wrote. */
const MENTION_TEXT = (username: string) => `@${username} this is the route I told you about`;
const OWN_COMMENT = 'Thanks! Same time tomorrow?';
const REPLY_TEXT = 'Count me in!';

/**
 * Seeded after the demo world's areas (so no earlier id moves): the comments that the seeded
 * comment events tell of, on their posts. "Comment": the actor's comment with the event's
 * text; "Mentioned": the actor's comment tagging the user; "Reply comment" and "Comment liked":
 * the user's own comment, answered or liked by the actor.
 */
export const notificationCommentsRoutes: RouteModule = (_app, ctx) => {
  ctx.area('notification-comments', (world) => {
    const comments = world.areas.get('comments') as CommentsArea | undefined;
    const posts = (world.areas.get('shared-resources') as PostsArea | undefined)?.posts ?? [];
    if (!comments) return {};
    const firstId = world.lastId;
    const events = eventsOf(world).filter((event) =>
      ['Comment', 'Mentioned', 'Reply comment', 'Comment liked'].includes(event.type),
    );
    const postOf = (event: NotificationEventRecord) =>
      posts.find((post) => post.id === event.extra_data.shared_resource_id);
    const add = (
      event: NotificationEventRecord,
      fields: Pick<StoredComment, 'owner' | 'comment'> & Partial<StoredComment>,
    ) => {
      const entry: StoredComment = {
        id: ctx.nextId(),
        post: postOf(event)!.id,
        date_created: event.date_created,
        reply_to: null,
        tagged_users: [],
        hashtags: [],
        ...fields,
      };
      comments.comments.push(entry);
      return entry;
    };
    const usernameOf = (id: number) => world.users.find((user) => user.id === id)?.username ?? '';
    // The user's own comment that a reply or a like is about: one per post, older than both.
    const ownComments = new Map<number, StoredComment>();
    const ownCommentOn = (event: NotificationEventRecord) => {
      const post = postOf(event)!;
      let own = ownComments.get(post.id);
      if (!own) {
        const earliest = events
          .filter((other) => other.owner === event.owner && postOf(other) === post)
          .map((other) => Date.parse(other.date_created))
          .reduce((first, time) => Math.min(first, time));
        own = add(event, {
          owner: event.owner,
          comment: OWN_COMMENT,
          date_created: new Date(earliest - 5 * minute).toISOString(),
        });
        ownComments.set(post.id, own);
      }
      return own;
    };
    // Oldest first, as they were written.
    [...events].reverse().forEach((event) => {
      const actor = event.from_user;
      if (actor === null || !postOf(event)) return;
      if (event.type === 'Comment') {
        add(event, { owner: actor, comment: String(event.extra_data.content ?? '') });
      } else if (event.type === 'Mentioned') {
        add(event, {
          owner: actor,
          comment: MENTION_TEXT(usernameOf(event.owner)),
          tagged_users: [event.owner],
        });
      } else if (event.type === 'Reply comment') {
        add(event, { owner: actor, comment: REPLY_TEXT, reply_to: ownCommentOn(event).id });
      } else {
        comments.engagements.push({
          id: ctx.nextId(),
          user: actor,
          comment: ownCommentOn(event).id,
          liked: true,
        });
      }
    });
    // The posts count what was added and carry their newest comments.
    posts.forEach((post) => {
      const added = comments.comments.filter(
        (entry) => entry.post === post.id && entry.id > firstId,
      ).length;
      if (!added) return;
      post.comment_count = (post.comment_count ?? 0) + added;
      refreshLatest(world, comments, post);
    });
    return {};
  });
};
