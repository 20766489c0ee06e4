/*
 * Checks that the seeded comment notifications agree with the comments stored on their posts. It
 * reads demo's events page by page, then fetches the post that an event names and looks there for
 * the comment, reply or like it tells of. A second test compares a post's own count and latest
 * comments with its lists.
 */
import { installDemoBackend, type Json } from '../testBackend';
import { send } from '../testClient';

const demo = installDemoBackend();
const { call } = demo;

const list = (body: unknown) => body as unknown as Json[];

/**
 * Follows `next` until it is empty; at 10 events a page, the seeded list does not fit on the
 * first.
 */
const seededEvents = async () => {
  const events: Json[] = [];
  let page = 1;
  for (;;) {
    const { body } = await call('GET', `notifications/events/?page=${page}`);
    events.push(...list(body!.results));
    if (!body!.next) return events;
    page += 1;
  }
};

/**
 * `as` picks the reader: the like check needs the actor's view, since a like is stored for the
 * user who gave it.
 */
const commentsOf = async (post: number, as?: string) => {
  const token = as ? demo.backend.issueTokens(as).access_token : demo.token;
  const answer = await send(
    demo.backend.apiUrl,
    'GET',
    `shared-resources/shared-resource-comment/${post}/list_by_shared_resource/`,
    { token },
  );
  return list(answer.json<Json>().results);
};

const repliesOf = async (comment: number) => {
  const { body } = await call(
    'GET',
    `shared-resources/shared-resource-comment/${comment}/list_by_shared_resource_comment/`,
  );
  return list(body!.results);
};

describe('the seeded comment events', () => {
  it('each tells of a comment that its post holds, written (or liked) by its actor', async () => {
    const events = (await seededEvents()).filter((event) =>
      ['Comment', 'Mentioned', 'Reply comment', 'Comment liked'].includes(event.type),
    );
    // Sorted, so the check ignores order but still fails on a missing or doubled type.
    expect(events.map((event) => event.type).sort()).toEqual([
      'Comment',
      'Comment liked',
      'Mentioned',
      'Reply comment',
    ]);
    for (const event of events) {
      const post = event.extra_data.shared_resource_id as number;
      const actor = event.from_user.username as string;
      const comments = await commentsOf(post, actor);
      const own = comments.find((comment) => comment.owner.username === 'demo');
      // One check per event type; only the one matching the event runs, at the end of the loop.
      const check: Record<string, () => Promise<void>> = {
        Comment: async () => {
          expect(comments).toContainEqual(
            expect.objectContaining({
              owner: expect.objectContaining({ username: actor }),
              comment: event.extra_data.content,
            }),
          );
        },
        Mentioned: async () => {
          const mention = comments.find((comment) => comment.owner.username === actor);
          expect(mention?.comment).toContain('@demo');
          expect(mention?.tagged_users_in_comment).toEqual([
            expect.objectContaining({ username: 'demo' }),
          ]);
        },
        'Reply comment': async () => {
          expect(own?.has_replies).toBe(true);
          const replies = await repliesOf(own!.id);
          expect(replies.map((reply) => reply.owner.username)).toContain(actor);
        },
        'Comment liked': async () => {
          // The reply and the like share one comment by demo, so exactly one like is expected,
          // read as the liker.
          expect(own).toMatchObject({
            liked_count: 1,
            shared_resource_comment_engagement: expect.objectContaining({ liked: true }),
          });
        },
      };
      await check[event.type]();
    }
  });

  it('counts the comments on the post and shows the newest as its latest', async () => {
    const { body } = await call('GET', 'shared-resources/shared-resource/101/');
    const comments = await commentsOf(101);
    const replies = await repliesOf(comments.find((c) => c.owner.username === 'demo')!.id);

    // Replies count towards the total but come from their own list.
    expect(body!.comment_count).toBe(comments.length + replies.length);
    // The list runs oldest first, so its last two are the newest.
    expect((body!.latest_comments as Json[]).map((comment) => comment.id)).toEqual(
      comments.slice(-2).map((comment) => comment.id),
    );
  });
});
