import { addMessage, chatAreaOf, createChat, type ChatListKind } from './chats';
import type { RouteModule } from '../types';
import { unseenCountOf } from './notifications';

export type { ChatListKind };

interface ChatSeed {
  type?: unknown;
  name?: unknown;
  is_user_archive?: unknown;
  last_message?: { is_read?: unknown; message?: unknown } | null;
}

/**
 * The unseen-notification count the home header reads (the user's unseen events, unless a
 * control set it); its chat marks come from the chats.
 */
export const unreadRoutes: RouteModule = (app, ctx) => {
  /** Counts a control set in place of the user's unseen events (until the next reset). */
  const unseenCounts = ctx.area('unread', () => new Map<number, number>());
  const unseenOf = (userId: number) =>
    unseenCounts().get(userId) ?? unseenCountOf(ctx.world, userId);

  app.get('/api/notifications/events/unseen-count/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return { unseen_count: unseenOf(user.id) };
  });

  /**
   * For browser tests, like the other controls under /__dev/: replaces a user's unseen
   * count and, when `chats` is given, the user's chats ({type, name, is_user_archive,
   * last_message: {is_read, message} or null}), each a group of that user alone.
   */
  app.post('/__dev/unread', async (request, reply) => {
    const body = (request.body ?? {}) as {
      username?: unknown;
      unseen_count?: unknown;
      chats?: ChatSeed[];
    };
    const user = ctx.world.users.find((candidate) => candidate.username === body.username);
    if (!user) return reply.code(404).send({ detail: 'No such account.' });
    if (typeof body.unseen_count === 'number') unseenCounts().set(user.id, body.unseen_count);
    const area = chatAreaOf(ctx.world);
    if (Array.isArray(body.chats)) {
      area.chats = area.chats.filter((chat) => !chat.participants.includes(user.id));
      body.chats.forEach((seed, index) => {
        const chat = createChat(ctx.world, area, {
          name: typeof seed.name === 'string' ? seed.name : `Chat ${index + 1}`,
          is_private: false,
          participants: [user.id],
          acceptedBy: seed.type === 'unaccepted' ? [] : [user.id],
        });
        if (seed.is_user_archive === true) chat.archivedBy.push(user.id);
        const last = seed.last_message;
        if (last) {
          addMessage(ctx.world, chat, user.id, {
            message: typeof last.message === 'string' ? last.message : 'Hello',
          });
          chat.unreadBy = last.is_read === true ? [] : [user.id];
        }
      });
    }
    return {
      unseen_count: unseenOf(user.id),
      chats: area.chats.filter((chat) => chat.participants.includes(user.id)).length,
    };
  });
};
