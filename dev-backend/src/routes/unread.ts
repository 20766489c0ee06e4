import type { FastifyRequest } from 'fastify';

import type { RouteModule, UserAccount, World } from '../types';

export type ChatListKind = 'accepted' | 'unaccepted';

export interface ChatMessageRecord {
  id: number;
  chat: number;
  message: string;
  is_read: boolean;
  date_created: string;
}

/** One chat as the lists answer it; `kind` says which list of its user it is in. */
export interface ChatRecord {
  id: number;
  name: string;
  image: string;
  is_private: boolean;
  is_user_archive: boolean;
  participants: number[];
  last_message: ChatMessageRecord | null;
  kind: ChatListKind;
}

/** What makes the marks of the home header: unseen notifications and each user's chats. */
interface UnreadArea {
  unseenCounts: Map<number, number>;
  chats: Map<number, ChatRecord[]>;
}

const PAGE_SIZE = 20;

const firstText = (value: unknown): string =>
  typeof value === 'string' ? value : Array.isArray(value) ? firstText(value[0]) : '';

const seedUnread = (world: World): UnreadArea => {
  const area: UnreadArea = { unseenCounts: new Map(), chats: new Map() };
  const demo = world.users.find((user) => user.username === 'demo');
  const coach = world.users.find((user) => user.username === 'coach');
  if (!demo || !coach) return area;
  const at = new Date().toISOString();
  const message = (id: number, chat: number, text: string, isRead: boolean) => ({
    id,
    chat,
    message: text,
    is_read: isRead,
    date_created: at,
  });
  const chatId = (world.lastId += 1);
  const requestId = (world.lastId += 1);
  area.unseenCounts.set(demo.id, 2);
  area.chats.set(demo.id, [
    {
      id: chatId,
      name: coach.username,
      image: coach.profile.picture,
      is_private: true,
      is_user_archive: false,
      participants: [demo.id, coach.id],
      last_message: message((world.lastId += 1), chatId, 'See you on Monday!', true),
      kind: 'accepted',
    },
    {
      id: requestId,
      name: 'Morning runners',
      image: '',
      is_private: false,
      is_user_archive: false,
      participants: [demo.id, coach.id],
      last_message: message((world.lastId += 1), requestId, 'Join us at 6am', false),
      kind: 'unaccepted',
    },
  ]);
  return area;
};

interface ChatSeed {
  type?: unknown;
  name?: unknown;
  is_user_archive?: unknown;
  last_message?: { is_read?: unknown; message?: unknown } | null;
}

/** The unseen-notification count and the chat lists the home header reads. */
export const unreadRoutes: RouteModule = (app, ctx) => {
  const unread = ctx.area('unread', seedUnread);

  const chatsOf = (user: UserAccount) => unread().chats.get(user.id) ?? [];

  app.get('/api/notifications/events/unseen-count/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return { unseen_count: unread().unseenCounts.get(user.id) ?? 0 };
  });

  app.get('/api/chats/chat/', async (request: FastifyRequest, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, unknown>;
    const kind: ChatListKind = firstText(query.type) === 'unaccepted' ? 'unaccepted' : 'accepted';
    const search = firstText(query.search_param).toLowerCase();
    const items = chatsOf(user)
      .filter((chat) => chat.kind === kind && chat.name.toLowerCase().includes(search))
      .map(({ kind: _kind, ...chat }) => chat);
    return ctx.paged(request, items, { pageSize: PAGE_SIZE });
  });

  /**
   * For browser tests, like the other controls under /__dev/: replaces a user's unseen
   * count and, when `chats` is given, the user's chats ({type, name, is_user_archive,
   * last_message: {is_read} or null}).
   */
  app.post('/__dev/unread', async (request, reply) => {
    const body = (request.body ?? {}) as {
      username?: unknown;
      unseen_count?: unknown;
      chats?: ChatSeed[];
    };
    const user = ctx.world.users.find((candidate) => candidate.username === body.username);
    if (!user) return reply.code(404).send({ detail: 'No such account.' });
    if (typeof body.unseen_count === 'number')
      unread().unseenCounts.set(user.id, body.unseen_count);
    if (Array.isArray(body.chats)) {
      unread().chats.set(
        user.id,
        body.chats.map((seed, index) => {
          const id = ctx.nextId();
          const last = seed.last_message;
          return {
            id,
            name: typeof seed.name === 'string' ? seed.name : `Chat ${index + 1}`,
            image: '',
            is_private: false,
            is_user_archive: seed.is_user_archive === true,
            participants: [user.id],
            last_message: last
              ? {
                  id: ctx.nextId(),
                  chat: id,
                  message: typeof last.message === 'string' ? last.message : 'Hello',
                  is_read: last.is_read === true,
                  date_created: new Date().toISOString(),
                }
              : null,
            kind: seed.type === 'unaccepted' ? 'unaccepted' : 'accepted',
          };
        }),
      );
    }
    return {
      unseen_count: unread().unseenCounts.get(user.id) ?? 0,
      chats: chatsOf(user).length,
    };
  });
};
