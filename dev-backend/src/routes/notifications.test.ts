/*
 * Acts as different accounts through the API and checks which notification events reach demo. The
 * requests all go through one `call`, and `as` changes the account by replacing the shared
 * `demo.token`. The helpers `demoEvents` and `unseen` switch to demo themselves and leave it
 * signed in, so a test must choose its actor after calling them. The cases cover events made by
 * actions, silence on one's own actions, the unseen count and the control that makes an event
 * directly.
 */
import { send } from '../testClient';
import { installDemoBackend, type Json } from '../testBackend';
import { chatAreaOf } from './chats';

const demo = installDemoBackend();
const { call } = demo;

const userId = (username: string) =>
  demo.backend.world.users.find((user) => user.username === username)!.id;
/**
 * The change lasts until the next `as`, also across the helpers below.
 */
const as = (username: string) => {
  demo.token = demo.backend.issueTokens(username).access_token;
};
/**
 * Asks for 100 a page, above the route's default of 10, so that comparisons see the whole list.
 */
const demoEvents = async (): Promise<Json[]> => {
  as('demo');
  return (await call('GET', 'notifications/events/?page_size=100')).body?.results;
};
const unseen = async () => {
  as('demo');
  return (await call('GET', 'notifications/events/unseen-count/')).body?.unseen_count;
};
/**
 * Finds the private chat by its participant, so the test does not depend on a chat id.
 */
const coachChat = () =>
  chatAreaOf(demo.backend.world).chats.find(
    (chat) => chat.is_private && chat.participants.includes(userId('coach')),
  )!;
const demoComment = () =>
  (demo.backend.world.areas.get('comments') as { comments: Json[] }).comments.find(
    (entry) => entry.comment === 'Tip comment 2',
  )!;

const POST = 'shared-resources/shared-resource/';

describe('notification events', () => {
  // Each row holds the title, the expected event type, the actor and the request. The request is a
  // function because ids are looked up in the world only when the test runs, not while the table
  // is built.
  it.each<[string, string, string, () => [string, string, unknown]]>([
    [
      'a like of its post',
      'Post liked',
      'alex.runner',
      () => [
        'POST',
        'shared-resources/shared-resource-engagement/',
        { shared_resource: 101, liked: true },
      ],
    ],
    [
      'a comment naming "@demo"',
      'Mentioned',
      'alex.runner',
      () => [
        'POST',
        'shared-resources/shared-resource-comment/',
        { shared_resource: 108, comment: 'Ask @demo about it' },
      ],
    ],
    [
      'a comment on its post',
      'Comment',
      'alex.runner',
      () => [
        'POST',
        'shared-resources/shared-resource-comment/',
        { shared_resource: 101, comment: 'Nice' },
      ],
    ],
    [
      'a reply to its comment',
      'Reply comment',
      'coach',
      () => [
        'POST',
        'shared-resources/shared-resource-comment/',
        { shared_resource: 108, comment: 'Agreed', reply_to_comment: demoComment().id },
      ],
    ],
    [
      'a like of its comment',
      'Comment liked',
      'alex.runner',
      () => [
        'POST',
        'shared-resources/shared-resource-comment-engagement/',
        { shared_resource_comment: demoComment().id, liked: true },
      ],
    ],
    [
      'a post mentioning it',
      'Mentioned in post',
      'alex.runner',
      () => ['POST', POST, { caption: 'With demo', tagged_users: ['demo'] }],
    ],
    [
      'a follow',
      'Following',
      'sam.walks',
      () => ['POST', 'followers/user-following/add_follower/', { owner: userId('demo') }],
    ],
    [
      'a friend request',
      'Friend request',
      'sam.walks',
      () => [
        'POST',
        'friendships/friendship/',
        { participants: [userId('demo'), userId('sam.walks')] },
      ],
    ],
    [
      'a copy of its recipe',
      'Resource copied',
      'coach',
      () => ['POST', 'recipes/recipe/702/copy/', {}],
    ],
    [
      'a chat message',
      'Chat message',
      'coach',
      () => ['POST', `chats/chat/${coachChat().id}/messages/`, { message: 'Hi' }],
    ],
    [
      'a group invitation',
      'Group request',
      'kofi.cycles',
      () => [
        'POST',
        'chats/chat/',
        { name: 'Hikers', is_private: false, participants: [userId('demo')] },
      ],
    ],
  ])('%s tells demo, from the one who acted', async (_, type, actor, request) => {
    // Counted before `as(actor)`, because `unseen` signs demo in.
    const before = await unseen();
    as(actor);
    const [method, path, body] = request();

    expect((await call(method, path, body)).status).toBeLessThan(300);

    // New events are put at the front of the list, so the first is the one just made.
    const [newest] = await demoEvents();
    expect(newest).toMatchObject({
      type,
      seen: false,
      for_user: userId('demo'),
      from_user: { username: actor },
    });
    // Exactly one more: an action that made two events for demo would fail here, even with the
    // right one on top.
    expect(await unseen()).toBe(before + 1);
  });

  // Covers a like, a comment and a mention by demo on its own post. `demoEvents` has left demo
  // signed in, so both requests are its own.
  it('tells nobody of their own actions', async () => {
    const before = (await demoEvents()).length;
    await call('POST', 'shared-resources/shared-resource-engagement/', {
      shared_resource: 101,
      liked: true,
    });
    await call('POST', 'shared-resources/shared-resource-comment/', {
      shared_resource: 101,
      comment: 'Me, @demo',
    });

    expect(await demoEvents()).toHaveLength(before);
  });

  it('a like says which post and how many like it', async () => {
    as('alex.runner');
    await call('POST', 'shared-resources/shared-resource-engagement/', {
      shared_resource: 101,
      liked: true,
    });

    const [newest] = await demoEvents();
    // The array must match in length, so the actor alone is listed; the number of likes is left
    // open.
    expect(newest.extra_data).toMatchObject({
      shared_resource_id: 101,
      total_likes: expect.any(Number),
      last_action_users: [{ username: 'alex.runner' }],
    });
  });

  it('counts the unseen events: none once each is seen', async () => {
    const events = await demoEvents();
    expect(await unseen()).toBe(events.filter((event) => !event.seen).length);

    // Relies on demo still being signed in: an event of another owner answers 404.
    for (const event of events.filter((item) => !item.seen)) {
      await call('PATCH', `notifications/events/${event.id}/`, { seen: true });
    }

    expect(await unseen()).toBe(0);
  });

  it('makes one event by the control, for tests', async () => {
    // Uses the server's root address, as the control lies outside `/api/`, and sends no token.
    const made = await send(demo.backend.url, 'POST', '/__dev/notification', {
      body: { username: 'demo', from: 'bella.lifts', type: 'Post liked', message: 'liked it.' },
    });

    expect(made.status).toBe(201);
    const [newest] = await demoEvents();
    expect(newest).toMatchObject({
      id: made.json<Json>().id,
      type: 'Post liked',
      message: 'liked it.',
      from_user: { username: 'bella.lifts' },
    });
  });
});
