/*
 * Tests private shares and Discover entries against a running demo backend, through HTTP calls,
 * chat sockets and direct looks at the backend's world. The first group shares records into chats
 * and checks the messages that arrive, or that none do when a share is refused. The second
 * publishes as coach and reads the lists as demo. The token on `demo` decides who a call is made
 * as, so helpers that change it affect the calls that follow.
 */
import { waitFor } from '@testing-library/react-native';

import { installDemoBackend } from '../testBackend';
import { chatAreaOf, chatBlockOf, RIDERS_GROUP } from './chats';

const demo = installDemoBackend();
const { call } = demo;

const SHARE = 'shared-resources/private-shared-resources/';
const userId = (username: string) =>
  demo.backend.world.users.find((user) => user.username === username)!.id;
/**
 * Reads the area afresh on each call, so a chat created by a share is found afterwards.
 */
const chats = () => chatAreaOf(demo.backend.world).chats;
const riders = () => chats().find((chat) => chat.name === RIDERS_GROUP)!;
/**
 * Passing a token switches the signed-in user and does not switch back; later calls in the test
 * run as that person.
 */
const newestMessage = async (chatId: number, token?: string) => {
  if (token) demo.token = token;
  const page = await call('GET', `chats/chat/${chatId}/messages/`);
  return page.body?.results[0];
};

/** A socket of `username` in the chat, recording the frames it hears. */
const listen = async (username: string, chatId: number) => {
  // The access token travels as the socket's subprotocol. Replacing the leading "http" also turns
  // "https" into "wss".
  const { access_token } = demo.backend.issueTokens(username);
  const socket = new WebSocket(
    `${demo.backend.url.replace(/^http/, 'ws')}/ws/chats/${chatId}/`,
    access_token,
  );
  const frames: { type: string; data: Record<string, unknown> }[] = [];
  socket.addEventListener('message', (event) => frames.push(JSON.parse(String(event.data))));
  // Waits until the socket is open, so a share sent afterwards can't go out before the listener is
  // connected. The returned array keeps filling as frames arrive.
  await new Promise((resolve, reject) => {
    socket.addEventListener('open', resolve);
    socket.addEventListener('error', reject);
  });
  sockets.push(socket);
  return frames;
};
const sockets: WebSocket[] = [];
// splice(0) empties the list while handing over its sockets, so the next test starts with none to
// close.
afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

describe('a private share', () => {
  it('puts a post into each chosen chat and the new chat with each chosen person', async () => {
    const group = riders();
    const frames = await listen('kofi.cycles', group.id);
    const samId = userId('sam.walks');

    const shared = await call('POST', SHARE, {
      chats: [group.id],
      users: [samId],
      shared_resource: 108,
    });

    expect(shared.status).toBe(201);
    // The answer lists the chosen chats first and then the private chats of the chosen people,
    // which makes the positions dependable.
    const [groupId, samChatId] = shared.body?.chats as number[];
    expect(groupId).toBe(group.id);
    const samChat = chats().find((chat) => chat.id === samChatId)!;
    expect(samChat.participants.sort()).toEqual([userId('demo'), samId].sort());
    // Two owners are involved: demo sent the message, while coach wrote the post it carries.
    const carried = {
      owner: { username: 'demo' },
      shared_resource: { id: 108, title: 'Coach tips', owner: { username: 'coach' } },
      private_shared_resource: null,
    };
    expect(await newestMessage(group.id)).toMatchObject(carried);
    // The person sees the post in the chat request the share made.
    expect(
      await newestMessage(samChatId, demo.backend.issueTokens('sam.walks').access_token),
    ).toMatchObject(carried);
    // The frame reaches the socket independently of the HTTP answer, so the check is repeated
    // until it has arrived.
    await waitFor(() =>
      expect(frames.at(-1)).toMatchObject({ type: 'send_message', data: carried }),
    );
  });

  // Each row gives the key sent, the record id, the key it comes back under and the name. The
  // returned key is the sent one plus "_resource": video 9301 arrives as video_resource.
  it.each([
    ['video', 9301, 'video_resource', 'Sun Salutation'],
    ['recipe', 701, 'recipe_resource', 'Oat Bowl'],
    ['meal_plan', 7201, 'meal_plan_resource', 'Lean Week'],
    ['video_folder', 9201, 'video_folder_resource', 'Morning Flow'],
  ])('sends a %s as its record under its kind', async (key, id, kind, name) => {
    const shared = await call('POST', SHARE, { chats: [riders().id], [key]: id });

    expect(shared.status).toBe(201);
    expect(await newestMessage(riders().id)).toMatchObject({
      shared_resource: null,
      private_shared_resource: { [kind]: { id, name } },
    });
  });

  it.each([
    ['a post that does not exist', { shared_resource: 99999 }],
    ["another user's unpublished video", { video: 9304 }],
    ["another user's video folder kept to themselves", { video_folder: 9204 }],
  ])('refuses %s and sends nothing', async (_, resource) => {
    // Counting just before the share keeps the check independent of messages already in the chat.
    const before = riders().messages.length;

    const shared = await call('POST', SHARE, { chats: [riders().id], ...resource });
    const [key, id] = Object.entries(resource)[0];

    expect(shared).toEqual({
      status: 400,
      body: { [key]: [`Invalid pk "${id}" - object does not exist.`] },
    });
    expect(riders().messages).toHaveLength(before);
  });

  it('refuses a share into a blocked chat', async () => {
    // The route looks for blocks before membership and only in chats the sender is in, so the 403
    // expected below depends on demo taking part in the chat found here.
    const blocked = chats().find(
      (chat) => chatBlockOf(demo.backend.world, chat, chat.participants[0]).blocked,
    )!;
    const before = blocked.messages.length;

    const shared = await call('POST', SHARE, { chats: [blocked.id], shared_resource: 108 });

    expect(shared).toEqual({ status: 403, body: { error: 'chat_blocked' } });
    expect(blocked.messages).toHaveLength(before);
  });
});

describe('Discover', () => {
  const DISCOVERY = 'shared-resources/discovery-shared-resources/';
  const as = (username: string) => {
    demo.token = demo.backend.issueTokens(username).access_token;
  };
  // Reads the list as demo and then returns to coach, because the publishing and deleting calls
  // around it must be made as coach.
  const idsOf = async (path: string) => {
    as('demo');
    const ids = ((await call('GET', path)).body?.results as { id: number }[]).map(({ id }) => id);
    as('coach');
    return ids;
  };
  // The large page size keeps an id from being missed merely because it falls on a later page.
  const SUGGESTED = 'recipes/recipe/suggested/?page_size=50';
  const RECOMMENDED = 'videos/video/search/?recommended=true&page_size=50';

  it.each([
    ['a new recipe', 'recipe_resource', 'recipes/recipe/', SUGGESTED],
    ['an unpublished video', 'video_resource', 'videos/video/', RECOMMENDED],
  ])('lists %s once published and drops it once removed', async (_, key, base, listPath) => {
    as('coach');
    // Video 9304 is already in the demo data, unpublished; the recipe is created here and its new
    // id used.
    const id =
      key === 'video_resource'
        ? 9304
        : ((await call('POST', base, { name: 'Fresh one' })).body!.id as number);
    expect(await idsOf(listPath)).not.toContain(id);

    const entry = await call('POST', DISCOVERY, { [key]: id });

    expect(entry.status).toBe(201);
    expect(await idsOf(listPath)).toContain(id);
    expect((await call('GET', `${base}${id}/`)).body).toMatchObject({
      is_resource_shared: true,
      discovery_shared_resource: [entry.body!.id],
    });

    // Removal goes by the id of the Discover entry, not by that of the recipe or video.
    expect((await call('DELETE', `${DISCOVERY}${entry.body!.id}`)).status).toBe(204);
    expect(await idsOf(listPath)).not.toContain(id);
  });

  it('drops a seeded recipe and a seeded group with its videos once removed', async () => {
    as('coach');
    // The entry ids of seeded records are not fixed in the test; they are read from the records
    // themselves.
    const pancakes = (await call('GET', 'recipes/recipe/790/')).body!;
    const group = (await call('GET', 'videos/folders/9201/')).body!;

    await call('DELETE', `${DISCOVERY}${pancakes.discovery_shared_resource[0]}`);
    await call('DELETE', `${DISCOVERY}${group.discovery_shared_resource[0]}`);

    expect(await idsOf(SUGGESTED)).not.toContain(790);
    // Expects no recommended videos at all, so another published video in the demo data would make
    // this fail.
    expect(await idsOf(RECOMMENDED)).toEqual([]);
  });
});
