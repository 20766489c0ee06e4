/*
 * Sends good and bad requests to a demo backend, over HTTP and in one case over a WebSocket, and
 * checks the status, the answer and in several groups that a refused request left the stored data
 * alone. The tables are built before any test runs, so paths, and the bodies and answers that
 * depend on live ids, are functions that look those ids up in the backend's world or through its
 * API. Each row ends in run, which signs the sender in, resolves the path, makes the call and
 * compares. The token on demo is shared state: as replaces it, and later calls go out under
 * whoever signed in last.
 */
import { waitFor } from '@testing-library/react-native';

import { installDemoBackend, type Json } from '../testBackend';
import { chatAreaOf } from './chats';

/**
 * What the server refuses, route family by route family: each row a body, who sends it, the
 * status and the answer; the last rows of a table show that a good body still passes.
 */
const demo = installDemoBackend();

/**
 * Throws for a username the world does not hold, because the assertion only quiets the type
 * checker. Call it from inside a test or a row function, not while a table is being built.
 */
const userId = (username: string) =>
  demo.backend.world.users.find((user) => user.username === username)!.id;
/**
 * Issues a token for the user and leaves it in place until the next call of as, so a helper that
 * signs in as somebody else also changes the sender of what follows.
 */
const as = (username: string) => {
  demo.token = demo.backend.issueTokens(username).access_token;
};
/**
 * Finds the chat by its present name: once a row has renamed "Weekend riders" to "Sunday riders",
 * the old name finds nothing in that same world.
 */
const chatNamed = (name: string) =>
  chatAreaOf(demo.backend.world).chats.find((chat) => chat.name === name)!;
/**
 * The is_private test keeps a group that happens to hold both demo and coach from matching.
 */
const demoCoachChat = () =>
  chatAreaOf(demo.backend.world).chats.find(
    (chat) =>
      chat.is_private &&
      chat.participants.includes(userId('demo')) &&
      chat.participants.includes(userId('coach')),
  )!;

/** A socket of the signed-in user in the chat, keeping the frames it hears. */
const listen = async (chatId: number) => {
  // Only the leading "http" is replaced, so http becomes ws and https becomes wss. The token
  // travels as the constructor's second argument, the subprotocol.
  const socket = new WebSocket(
    `${demo.backend.url.replace(/^http/, 'ws')}/ws/chats/${chatId}/`,
    demo.token,
  );
  // The caller gets this same array, which goes on filling after listen has returned. The message
  // listener is attached before the wait for the opening, so a frame that comes right after it is
  // not lost.
  const frames: { type: string; data: Json }[] = [];
  socket.addEventListener('message', (event) => frames.push(JSON.parse(String(event.data))));
  // Sending on a socket that is still connecting throws, so listen returns only after the open
  // event. An error rejects the promise, which fails the test at once instead of letting it run
  // into its timeout.
  await new Promise((resolve, reject) => {
    socket.addEventListener('open', resolve);
    socket.addEventListener('error', reject);
  });
  sockets.push(socket);
  return { socket, frames };
};
/**
 * Declared below its use in listen, which works because listen first runs after the whole module
 * has been evaluated.
 */
const sockets: WebSocket[] = [];
// splice(0) empties the list while handing over its sockets, so each one is closed once and the
// next test starts with none.
afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

/**
 * One request and what is expected of it. Only status is compared in every case; without an answer
 * the body of the response goes unchecked.
 */
interface Row {
  label: string;
  /** Who sends it; "demo" when not given. */
  user?: string;
  method: string;
  /**
   * Called after the sender is signed in, so a lookup through the API sees that user's lists. It
   * may be async for that reason.
   */
  path: () => string | Promise<string>;
  /**
   * Typed unknown because many rows send the wrong type on purpose. run sends it as it stands; the
   * tables that give a function here must call it before handing the row to run.
   */
  body: unknown;
  status: number;
  /** The whole answer, when the row checks it (read after the body is made). */
  answer?: Json | (() => Json);
}

/**
 * The order matters: sign in first, then resolve the path, then call. A function given as answer
 * runs last, so it can use values that were set while the body was being made.
 */
const run = async ({ user = 'demo', method, path, body, status, answer }: Row) => {
  as(user);
  const result = await demo.call(method, await path(), body);
  expect(result.status).toBe(status);
  if (answer) expect(result.body).toEqual(typeof answer === 'function' ? answer() : answer);
  return result;
};

describe('chats', () => {
  // Besides giving the path, this function marks the message rows: the test compares row.path with
  // it by reference, so a row that wraps it in another function would lose the message count
  // check.
  const messages = () => `chats/chat/${demoCoachChat().id}/messages/`;
  // Two groups are needed because demo stands differently in each: its rename here is accepted,
  // while its change of participants in the runners group is answered with 403.
  const riders = () => `chats/chat/${chatNamed('Weekend riders').id}/`;
  const runners = () => `chats/chat/${chatNamed('Morning runners').id}/`;
  // A body that passes as it is. Bad rows spread it and spoil one field, so the refusal can only
  // come from that field.
  const good = { message: 'Hi', date_sending: '2026-01-01T10:00:00.000Z', tagged_users: [] };

  it.each<Row>([
    {
      label: 'an empty message',
      method: 'POST',
      path: messages,
      body: {},
      status: 400,
      answer: { message: ['This field is required.'] },
    },
    {
      label: 'a message that is no text',
      method: 'POST',
      path: messages,
      body: { message: 123 },
      status: 400,
      answer: { message: ['Not a valid string.'] },
    },
    {
      label: 'tagged users that are no ids',
      method: 'POST',
      path: messages,
      body: { ...good, tagged_users: 'coach' },
      status: 400,
      answer: { tagged_users: ['Expected a list of items but got type "str".'] },
    },
    {
      label: 'a reply to a message the chat does not hold',
      method: 'POST',
      path: messages,
      body: { ...good, reply_to_message: 999999 },
      status: 400,
      answer: { reply_to_message: ['Invalid pk "999999" - object does not exist.'] },
    },
    {
      label: "a member renaming the administrator's group",
      user: 'kofi.cycles',
      method: 'PATCH',
      path: riders,
      body: { name: 'Taken over' },
      status: 403,
    },
    {
      label: 'a member removing the administrator',
      method: 'PATCH',
      path: runners,
      body: { participants: [] },
      status: 403,
    },
    {
      label: 'participants as text',
      method: 'PATCH',
      path: riders,
      body: { participants: 'everyone' },
      status: 400,
      answer: { participants: ['Expected a list of items but got type "str".'] },
    },
    { label: 'a good message', method: 'POST', path: messages, body: good, status: 201 },
    {
      label: 'the administrator renaming the group',
      method: 'PATCH',
      path: riders,
      body: { name: 'Sunday riders' },
      status: 200,
    },
  ])('$label: $status', async (row) => {
    // Set only for rows that post messages; for the PATCH rows it stays undefined and the count
    // below is skipped.
    const chat = row.path === messages ? demoCoachChat() : undefined;
    const before = chat?.messages.length;
    // Taken before the request, so a refused rename that went through anyway, say to "Taken over",
    // shows up as a difference afterwards.
    const names = chatAreaOf(demo.backend.world).chats.map((entry) => [
      entry.name,
      entry.participants,
    ]);
    await run(row);
    // Accepted rows are left out because they are meant to change the chat: the good message adds
    // one and the administrator's PATCH alters the name.
    if (row.status >= 400) {
      if (chat) expect(chat.messages).toHaveLength(before!);
      expect(
        chatAreaOf(demo.backend.world).chats.map((entry) => [entry.name, entry.participants]),
      ).toEqual(names);
    }
  });

  // The three bad messages go first and the good one last on the same socket. Frames keep their
  // order, so the bad ones have reached the server before the one whose echo the test waits for.
  it('drops socket messages without data or replying to none, and sends the good one', async () => {
    const chat = demoCoachChat();
    const before = chat.messages.length;
    const { socket, frames } = await listen(chat.id);
    socket.send(JSON.stringify({ type: 'send_message' }));
    socket.send(JSON.stringify({ type: 'send_message', data: { message: 5 } }));
    // Valid except for the id it replies to, so nothing else can be the cause of the drop.
    socket.send(
      JSON.stringify({ type: 'send_message', data: { ...good, reply_to_message: 999999 } }),
    );
    socket.send(JSON.stringify({ type: 'send_message', data: { ...good, message: 'Kept' } }));
    // Exactly one frame is expected although four messages were sent; an answer to a bad one would
    // make the list longer or put another frame first.
    await waitFor(() => expect(frames).toHaveLength(1));
    expect(frames[0].data).toMatchObject({ message: 'Kept' });
    // Checks the store as well as the socket: with 10 messages before, there must be 11 now and
    // not 14.
    expect(chat.messages).toHaveLength(before + 1);
  });
});

describe('private clients', () => {
  // Looks the record up anew on each call, so the checks after a request read the present state.
  // It matches on both sides of the link, since a coach can have other clients.
  const link = () =>
    (
      demo.backend.world.areas.get('privateClients') as {
        records: ({ id: number; coach: number; client: number } & Json)[];
      }
    ).records.find(
      (record) => record.coach === userId('coach') && record.client === userId('demo'),
    )!;
  // Coach and client patch the same address, so the sender alone decides between the 403 rows and
  // the others.
  const coachLink = () => `private-clients/${link().id}/`;

  it.each<Row>([
    {
      label: 'the coach accepting for the client',
      user: 'coach',
      method: 'PATCH',
      path: coachLink,
      body: { request_accepted: true },
      status: 403,
    },
    {
      label: 'the coach granting itself a permission',
      user: 'coach',
      method: 'PATCH',
      path: coachLink,
      body: { images_permission: true },
      status: 403,
    },
    {
      label: '"yes" as the acceptance',
      method: 'PATCH',
      path: coachLink,
      body: { request_accepted: 'yes' },
      status: 400,
      answer: { request_accepted: ['Must be a valid boolean.'] },
    },
    {
      label: 'a permission as text',
      method: 'PATCH',
      path: coachLink,
      body: { charts_permission: 'true', request_accepted: true },
      status: 400,
      answer: { charts_permission: ['Must be a valid boolean.'] },
    },
    {
      label: 'the client granting a permission',
      method: 'PATCH',
      path: coachLink,
      body: { request_accepted: true, charts_permission: true },
      status: 200,
    },
  ])('$label: $status', async (row) => {
    await run(row);
    // The status doubles as the expected value: only the accepted row may turn charts_permission
    // on. toBe is strict, so the text "true" stored by mistake would fail too. The refused rows
    // rely on the permission being false at the start.
    expect(link().charts_permission).toBe(row.status === 200);
    // Holds for every row, as the only one that asks for this permission comes from the coach and
    // is refused.
    expect(link().images_permission).toBe(false);
  });
});

/** The id of the first record a list answers to the signed-in user (a page or a plain list). */
const firstOf = async (path: string, where: (record: Json) => boolean = () => true) => {
  // Sent with whatever token is in place, so the id belongs to the list of the user signed in at
  // that moment.
  const { body } = await demo.call('GET', path);
  const list = (Array.isArray(body) ? body : body!.results) as Json[];
  // An empty list or one without a match throws here, which stops the test before a path with
  // "undefined" in it can be requested.
  return list.find(where)!.id as number;
};

describe('record fields', () => {
  const recipe = () => 'recipes/recipe/701/';
  const steps = () => 'recipes/recipe/701/methods/';
  const videoFolder = async () => `videos/folders/${await firstOf('videos/folders/')}/`;
  const metrics = () => 'momentum-scores/metrics/';
  // Picks the metric by its type instead of its position, because the entries below carry a value
  // meant for steps.
  const stepsMetric = () => firstOf('momentum-scores/metrics/', (m) => m.metric_type === 'steps');
  const metric = async () => `momentum-scores/metrics/${await stepsMetric()}/`;
  const entries = () => 'momentum-scores/metric_entry/';
  // The given fields are spread last and win: entry({ provider: 'junk' }) keeps every other field
  // valid, and entry({}) is the good body.
  const entry = async (fields: Json) => ({
    momentum_score_metric: await stepsMetric(),
    value: 5000,
    provider: 'MANUAL',
    manual_value: 5000,
    date_entered: '2026-01-05',
    ...fields,
  });
  const goal = async () =>
    `progress-goals/progress_goal/${await firstOf('progress-goals/progress_goal/')}/`;
  // Written by coachReminder while the body is made and read by the answer function after the
  // call; until then it is 0.
  let coachReminderId = 0;
  // Creates a reminder that belongs to the coach, then puts demo back as the signed-in user, so
  // the goal can be linked to an id that exists but is not demo's.
  const coachReminder = async () => {
    as('coach');
    const { body } = await demo.call('POST', 'reminders/', { title: 'Coach only' });
    as('demo');
    coachReminderId = body!.id as number;
    return coachReminderId;
  };
  const event = async () => `notifications/events/${await firstOf('notifications/events/')}/`;
  // Builds the error list for one bad value: choice('junk') gives a single text, "junk" in quotes
  // followed by the fixed wording.
  const choice = (value: string) => [`"${value}" is not a valid choice.`];

  it.each<Row & { body: unknown }>([
    {
      label: 'a recipe with a meal type named',
      method: 'PATCH',
      path: recipe,
      body: { meal_type: 'breakfast' },
      status: 400,
      answer: { meal_type: ['Expected a list of items but got type "str".'] },
    },
    {
      label: 'a recipe with calories in words',
      method: 'POST',
      // Both fields are wrong and both errors must come back together. Here meal_type is a list,
      // so it gets past the list check that stops the row above and fails on the item inside it.
      path: () => 'recipes/recipe/',
      body: { name: 'Lots', calories_per_serving: 'lots', meal_type: ['breakfast'] },
      status: 400,
      answer: {
        calories_per_serving: ['A valid number is required.'],
        meal_type: ['Incorrect type. Expected pk value, received str.'],
      },
    },
    {
      label: 'a steps change sent as text',
      method: 'PATCH',
      path: steps,
      body: { methods: 'stir well' },
      status: 400,
      answer: { methods: ['Invalid data. Expected a dictionary, but got str.'] },
    },
    {
      label: 'a video folder with videos as text',
      method: 'PATCH',
      path: videoFolder,
      body: { videos: 'x' },
      status: 400,
      answer: { videos: ['Expected a list of items but got type "str".'] },
    },
    {
      label: 'a metric of an unknown kind',
      method: 'POST',
      path: metrics,
      body: { name: 'Bananas', metric_type: 'banana' },
      status: 400,
      answer: { metric_type: choice('banana') },
    },
    {
      label: 'a metric source that is none',
      method: 'PATCH',
      path: metric,
      body: { default_source: 'junk' },
      status: 400,
      answer: { default_source: choice('junk') },
    },
    {
      label: 'an entry source that is none',
      method: 'POST',
      path: entries,
      body: () => entry({ provider: 'junk' }),
      status: 400,
      answer: { provider: choice('junk') },
    },
    {
      label: "a goal linked to another user's reminder",
      method: 'PATCH',
      path: goal,
      // Making this body also fills coachReminderId, which the answer below needs.
      body: async () => ({ reminder: await coachReminder() }),
      status: 400,
      // Has to be a function: a plain object would be built together with the table, when the id
      // is still 0, and would expect 'Invalid pk "0"'.
      answer: () => ({ reminder: [`Invalid pk "${coachReminderId}" - object does not exist.`] }),
    },
    {
      label: 'a goal completed "yes"',
      method: 'PATCH',
      path: goal,
      body: { completed: 'yes' },
      status: 400,
      answer: { completed: ['Must be a valid boolean.'] },
    },
    {
      label: 'a reminder completed "yes"',
      method: 'POST',
      path: () => 'reminders/',
      body: { title: 'Stretch', completed: 'yes' },
      status: 400,
      answer: { completed: ['Must be a valid boolean.'] },
    },
    {
      label: 'a notification seen "no"',
      method: 'PATCH',
      path: event,
      body: { seen: 'no' },
      status: 400,
      answer: { seen: ['Must be a valid boolean.'] },
    },
    {
      label: 'a good recipe change (calories as typed)',
      method: 'PATCH',
      path: recipe,
      body: { meal_type: [1, 5], calories_per_serving: '420', not_suitable_for_diet: null },
      status: 200,
    },
    {
      label: 'a good steps change',
      method: 'PATCH',
      path: steps,
      body: { methods: { updated_or_new: [{ order: 1, description: 'Stir' }] } },
      status: 200,
    },
    { label: 'a good entry', method: 'POST', path: entries, body: () => entry({}), status: 201 },
    {
      label: 'a good metric source',
      method: 'PATCH',
      path: metric,
      body: { default_source: 'manual' },
      status: 200,
    },
    {
      label: 'a good goal change',
      method: 'PATCH',
      path: goal,
      body: { completed: true },
      status: 200,
    },
    {
      label: 'a good notification change',
      method: 'PATCH',
      path: event,
      body: { seen: true },
      status: 200,
    },
  ])('$label: $status', async ({ body, ...row }) => {
    // A body function is awaited here, before run signs the sender in, so its lookups use the
    // token in place at that moment. run then receives a plain value.
    await run({ ...row, body: typeof body === 'function' ? await body() : body });
  });
});

describe('sharing, posts and comments', () => {
  const workouts = () =>
    demo.backend.world.areas.get('workouts') as {
      workouts: ({ id: number; name: string } & Json)[];
      programs: { id: number; name: string }[];
    };
  /** The coach's program that is on no list but the coach's own. */
  const coachPrivateProgram = () =>
    workouts().programs.find((program) => program.name === 'Coach Mobility Basics')!.id;
  // The same entry serves two rows: demo is refused with 403 when deleting it, and the coach, who
  // owns it, gets 204. The refused row comes first, while the entry still exists.
  const coachEntry = () =>
    workouts().workouts.find((workout) => workout.name === 'Coach Power Hour')!
      .discovery_shared_resource[0] as number;
  const blockedChat = () =>
    chatAreaOf(demo.backend.world).chats.find(
      (chat) => chat.is_private && chat.participants.includes(userId('xena.blocked')),
    )!.id;
  const firstPost = () =>
    (demo.backend.world.areas.get('shared-resources') as { posts: { id: number }[] }).posts[0].id;
  const privately = () => 'shared-resources/private-shared-resources/';
  const byLink = () => 'shared-resources/shared-resource-by-link/';
  const discover = () => 'shared-resources/discovery-shared-resources/';
  // Takes a function and returns a function, so the id is looked up when the row runs and not
  // while the table is built.
  const entry = (id: () => number) => () => `shared-resources/discovery-shared-resources/${id()}`;
  const posts = () => 'shared-resources/shared-resource/';
  const comments = () => 'shared-resources/shared-resource-comment/';
  // Gives the error text for an id that cannot be used, whether nothing has that id or the record
  // is not open to the sender.
  const unknown = (id: number) => [`Invalid pk "${id}" - object does not exist.`];

  it.each<Row & { body: unknown | (() => unknown) }>([
    {
      label: 'a private share of a recipe that does not exist',
      method: 'POST',
      path: privately,
      body: () => ({ chats: [demoCoachChat().id], recipe: 999999 }),
      status: 400,
      answer: { recipe: unknown(999999) },
    },
    {
      label: "a private share of another user's unpublished program",
      method: 'POST',
      path: privately,
      // The program does exist, yet the expected answer is the one for a missing id, so the sender
      // does not learn that it is there.
      body: () => ({ users: [userId('coach')], workout_program: coachPrivateProgram() }),
      status: 400,
      answer: () => ({ workout_program: unknown(coachPrivateProgram()) }),
    },
    {
      label: 'a private share into a blocked chat',
      method: 'POST',
      path: privately,
      body: () => ({ chats: [blockedChat()], recipe: 701 }),
      status: 403,
      answer: { error: 'chat_blocked' },
    },
    {
      label: 'a private share to a person whose chat is blocked',
      method: 'POST',
      path: privately,
      // Names a person instead of a chat; the block on their private chat must count just as it
      // does when the chat is named directly.
      body: () => ({ users: [userId('xena.blocked')], recipe: 701 }),
      status: 403,
      answer: { error: 'chat_blocked' },
    },
    {
      label: 'a link share of an unknown kind',
      method: 'POST',
      path: byLink,
      body: { resource_type: 'banana_resources', resource_id: 701 },
      status: 400,
      answer: { resource_type: ['"banana_resources" is not a valid choice.'] },
    },
    {
      label: 'a link share of a recipe that does not exist',
      method: 'POST',
      path: byLink,
      body: { resource_type: 'recipe_resources', resource_id: 999999 },
      status: 400,
      answer: { resource_id: unknown(999999) },
    },
    {
      label: "a link share of another user's unpublished program",
      method: 'POST',
      path: byLink,
      body: () => ({
        resource_type: 'workout_program_resources',
        resource_id: coachPrivateProgram(),
      }),
      status: 400,
      // The error sits under resource_id, since a link share names the kind and the id in separate
      // fields, while a private share has one field for each kind.
      answer: () => ({ resource_id: unknown(coachPrivateProgram()) }),
    },
    {
      label: 'publishing a video that does not exist',
      user: 'coach',
      method: 'POST',
      path: discover,
      body: { video_resource: 999999 },
      status: 404,
    },
    {
      label: "publishing another user's recipe",
      user: 'coach',
      method: 'POST',
      path: discover,
      body: { recipe_resource: 701 },
      status: 403,
    },
    {
      label: 'taking off Discover an entry that does not exist',
      user: 'coach',
      method: 'DELETE',
      path: entry(() => 999999),
      body: undefined,
      status: 404,
    },
    {
      label: "taking off Discover another user's entry",
      method: 'DELETE',
      path: entry(coachEntry),
      body: undefined,
      status: 403,
    },
    {
      label: 'a post with hashtags as text',
      method: 'POST',
      path: posts,
      body: { caption: 'Morning #running', hashtags: 'running' },
      status: 400,
      answer: { hashtags: ['Expected a list of items but got type "str".'] },
    },
    {
      label: 'a post attaching a recipe that does not exist',
      method: 'POST',
      path: posts,
      body: { caption: 'Try this', recipe_resources: [999999] },
      status: 400,
    },
    {
      label: 'a post attaching recipes by name',
      method: 'POST',
      path: posts,
      body: { caption: 'Try this', recipe_resources: ['Oat Bowl'] },
      status: 400,
      answer: { recipe_resources: ['Incorrect type. Expected pk value, received str.'] },
    },
    {
      label: 'a comment tagging somebody unknown',
      method: 'POST',
      path: comments,
      // The post and the comment text are valid, which leaves the tagged id as the only thing to
      // refuse.
      body: () => ({
        shared_resource: firstPost(),
        comment: 'Hi',
        tagged_users_in_comment: [999999],
      }),
      status: 400,
      answer: { tagged_users_in_comment: unknown(999999) },
    },
    {
      label: 'a good private share',
      method: 'POST',
      path: privately,
      body: () => ({ chats: [demoCoachChat().id], recipe: 701 }),
      status: 201,
    },
    {
      label: 'a good link share',
      method: 'POST',
      path: byLink,
      body: { resource_type: 'recipe_resources', resource_id: 701 },
      status: 201,
    },
    {
      label: "publishing the coach's own original",
      user: 'coach',
      method: 'POST',
      path: discover,
      // The program that demo may not share above is accepted here, because its owner sends it.
      body: () => ({ workout_program_resource: coachPrivateProgram() }),
      status: 201,
    },
    {
      label: 'the coach taking its own entry off Discover',
      user: 'coach',
      method: 'DELETE',
      path: entry(coachEntry),
      body: undefined,
      status: 204,
    },
    {
      label: 'a good post',
      method: 'POST',
      path: posts,
      body: { caption: 'Try this #breakfast', hashtags: ['breakfast'], recipe_resources: [701] },
      status: 201,
    },
    {
      label: 'a good comment',
      method: 'POST',
      path: comments,
      body: () => ({
        shared_resource: firstPost(),
        comment: '@coach hi',
        tagged_users_in_comment: [userId('coach')],
      }),
      status: 201,
    },
  ])('$label: $status', async ({ body, ...row }) => {
    const area = demo.backend.world.areas.get('sharing') as { privateShares: unknown[] };
    // Kept as a number, because the array itself is live and would grow along with any new share.
    const shared = area.privateShares.length;
    // Body functions in this table must be synchronous: the result is not awaited, so an async one
    // would hand run a promise.
    await run({ ...row, body: typeof body === 'function' ? (body as () => unknown)() : body });
    // Applies to every refused row, also those for posts, comments and Discover, none of which may
    // leave a private share behind.
    if (row.status >= 400) expect(area.privateShares).toHaveLength(shared);
  });
});
