import type { FastifyReply, FastifyRequest } from 'fastify';

import { storedMediaOf } from '../media';
import { userSummaryOf } from '../records';
import { checkBearer } from '../tokens';
import type { RouteContext, RouteModule, UserAccount, World } from '../types';
import { notify } from './notifications';
import { blocksBetween } from './people';
import { chatChangeBody, chatMessageBody } from './requestBodies';
import { uploadedFileInfoOf, type UploadedFileInfo } from './upload';
import type { WorkoutsArea } from './workouts';

export type ChatListKind = 'accepted' | 'unaccepted';

/** One message as kept: the owner and the message replied to by id. */
export interface StoredMessage {
  id: number;
  chat: number;
  owner: number;
  message: string;
  file: string | null;
  /** The attached file as the upload service stored it. */
  file_info: UploadedFileInfo | null;
  /** A post shared into the chat, as the chat serves it. */
  shared_resource: Record<string, unknown> | null;
  /** A resource shared privately: one key per kind ("workout_resource"…) with its record. */
  private_shared_resource: Record<string, unknown> | null;
  /** A coach's private-client invitation: its record, or only its id. */
  private_client_request: Record<string, unknown> | number | null;
  reply_to_message: number | null;
  tagged_users: number[];
  date_sending: string | null;
  date_created: string;
  is_info: boolean;
}

/** A participant's request record of a chat (`notifications/сhat-managers/<id>/`). */
export interface ChatManager {
  id: number;
  chat: number;
  user: number;
  accepted_chat_request: boolean;
}

/** One chat as kept; every participant's view is drawn from it. */
export interface StoredChat {
  id: number;
  name: string;
  image: string;
  is_private: boolean;
  participants: number[];
  administrator: number | null;
  /** The participants who left the chat (archived it); a new message brings it back. */
  archivedBy: number[];
  /** The participants who have not read the newest message. */
  unreadBy: number[];
  messages: StoredMessage[];
}

export interface ChatArea {
  chats: StoredChat[];
  managers: ChatManager[];
}

/** The typing entry a socket sends. */
interface TypingUser {
  name: string;
  id: number;
  profile_picture?: string | null;
}

/** What the chat routes use of a server-side socket. */
interface PeerSocket {
  readonly readyState: number;
  readonly OPEN: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  terminate(): void;
  on(event: 'close', listener: () => void): void;
  on(event: 'message', listener: (raw: Buffer | string) => void): void;
}

interface ChatSocket {
  chat: number;
  user: number;
  socket: PeerSocket;
}

const CHAT_PAGE_SIZE = 20;
const MESSAGE_PAGE_SIZE = 20;
const HOUR_MS = 60 * 60 * 1000;

/** The path segment of the request records: its first letter is the Cyrillic "с". */
export const CHAT_MANAGERS_SEGMENT = '\u0441hat-managers';

const CHAT_AREA = 'chats';

/** The chat area of a world (for the unread controls and tests). */
export const chatAreaOf = (world: World): ChatArea => world.areas.get(CHAT_AREA) as ChatArea;

const nextIdOf = (world: World) => {
  world.lastId += 1;
  return world.lastId;
};

const addManager = (
  world: World,
  area: ChatArea,
  chat: number,
  user: number,
  accepted: boolean,
) => {
  area.managers.push({ id: nextIdOf(world), chat, user, accepted_chat_request: accepted });
};

interface NewChat {
  name: string;
  image?: string;
  is_private: boolean;
  participants: number[];
  administrator?: number | null;
  /** Participants whose chat is accepted; the others have it as a request. */
  acceptedBy: number[];
}

export const createChat = (world: World, area: ChatArea, fields: NewChat): StoredChat => {
  const chat: StoredChat = {
    id: nextIdOf(world),
    name: fields.name,
    image: fields.image ?? '',
    is_private: fields.is_private,
    participants: [...fields.participants],
    administrator: fields.administrator ?? null,
    archivedBy: [],
    unreadBy: [],
    messages: [],
  };
  area.chats.push(chat);
  for (const user of chat.participants) {
    addManager(world, area, chat.id, user, fields.acceptedBy.includes(user));
  }
  return chat;
};

export const addMessage = (
  world: World,
  chat: StoredChat,
  owner: number,
  fields: Partial<StoredMessage>,
): StoredMessage => {
  const message: StoredMessage = {
    id: nextIdOf(world),
    chat: chat.id,
    owner,
    message: fields.message ?? '',
    file: fields.file ?? null,
    file_info: fields.file_info ?? null,
    shared_resource: fields.shared_resource ?? null,
    private_shared_resource: fields.private_shared_resource ?? null,
    private_client_request: fields.private_client_request ?? null,
    reply_to_message: fields.reply_to_message ?? null,
    tagged_users: fields.tagged_users ?? [],
    date_sending: fields.date_sending ?? null,
    date_created: fields.date_created ?? new Date().toISOString(),
    is_info: fields.is_info ?? false,
  };
  chat.messages.push(message);
  chat.unreadBy = chat.participants.filter((user) => user !== owner);
  return message;
};

/** Stores a message in a chat and sends it to the chat's sockets. */
type ChatDelivery = (
  chat: StoredChat,
  owner: number,
  fields: Partial<StoredMessage>,
) => StoredMessage;

/** Each server's delivery, kept by its route context (which outlives resets). */
const deliveries = new WeakMap<object, ChatDelivery>();

/** How other areas post into a chat: as the chat routes send a user's message. */
export const deliverToChat = (
  ctx: Pick<RouteContext, 'world'>,
  chat: StoredChat,
  owner: number,
  fields: Partial<StoredMessage>,
) => deliveries.get(ctx)?.(chat, owner, fields);

/**
 * A private chat is blocked while either of its users blocks the other (the blocks are the
 * people area's, so a block or an unblock reaches every chat of the two at once). `blockId` is
 * the id of the viewer's own block of the other user, when the viewer is a blocker.
 */
export const chatBlockOf = (
  world: World,
  chat: StoredChat,
  viewer: number,
): { blocked: boolean; blockId?: number } => {
  const other = chat.participants.find((id) => id !== viewer);
  if (!chat.is_private || other === undefined) return { blocked: false };
  const blocks = blocksBetween(world, viewer, other);
  const own = blocks.find((block) => block.blocker === viewer);
  return { blocked: blocks.length > 0, ...(own ? { blockId: own.id } : {}) };
};

const at = (now: number, hoursAgo: number) => new Date(now - hoursAgo * HOUR_MS).toISOString();

/** Writes `talk` into `chat` in order: who wrote each message, how many hours ago, and what. */
const addTalk = (
  world: World,
  chat: StoredChat,
  now: number,
  talk: [owner: number, hoursAgo: number, message: string][],
) => {
  for (const [owner, hoursAgo, message] of talk) {
    addMessage(world, chat, owner, {
      message,
      date_created: at(now, hoursAgo),
      date_sending: at(now, hoursAgo),
    });
  }
};

/**
 * Demo's chats: a private chat with the coach holding messages over several UTC days, a
 * group request from the coach, and a private chat with the account demo has blocked.
 */
const seedChats = (world: World): ChatArea => {
  const area: ChatArea = { chats: [], managers: [] };
  const find = (username: string) => world.users.find((user) => user.username === username);
  const demo = find('demo');
  const coach = find('coach');
  if (!demo || !coach) return area;
  const now = Date.now();
  /** A private chat of demo's, both sides accepted, under the other user's name. */
  const privateChat = (other: UserAccount) =>
    createChat(world, area, {
      name: other.username,
      image: other.profile.picture,
      is_private: true,
      participants: [demo.id, other.id],
      acceptedBy: [demo.id, other.id],
    });
  const coachChat = privateChat(coach);
  addTalk(world, coachChat, now, [
    [coach.id, 75, 'Welcome to Vorx! I am your coach.'],
    [demo.id, 74, 'Thanks, glad to be here.'],
    [coach.id, 50, 'How did the first workout go?'],
    [demo.id, 49, 'Hard, but I finished it.'],
    [coach.id, 26, 'Great work. Rest tomorrow.'],
    [demo.id, 3, 'Will do.'],
    [coach.id, 2, 'See you on Monday!'],
  ]);
  // The coach shared one of demo's workouts into the chat a day ago.
  const workouts = world.areas.get('workouts') as WorkoutsArea | undefined;
  const legDay = workouts?.workouts.find(
    (workout) => workout.owner === demo.id && workout.name === 'Leg Day',
  );
  if (legDay) {
    const { id, name, cover, objective, difficulty, workout_exercises } = legDay;
    addMessage(world, coachChat, coach.id, {
      private_shared_resource: {
        workout_resource: { id, name, cover, objective, difficulty, workout_exercises },
      },
      date_created: at(now, 25),
      date_sending: at(now, 25),
    });
    coachChat.messages.sort((a, b) => a.date_created.localeCompare(b.date_created));
  }
  coachChat.unreadBy = [];

  const runners = createChat(world, area, {
    name: 'Morning runners',
    is_private: false,
    participants: [coach.id, demo.id],
    administrator: coach.id,
    acceptedBy: [coach.id],
  });
  addMessage(world, runners, coach.id, { message: 'Join us at 6am', date_created: at(now, 5) });

  const blocked = find('xena.blocked');
  if (blocked) {
    // Demo's block of the account (seeded with the people) shows in the chat.
    const chat = privateChat(blocked);
    addMessage(world, chat, blocked.id, { message: 'Hey there', date_created: at(now, 200) });
    chat.unreadBy = [];
  }
  return area;
};

/** The accepted group that demo runs, with two other members; its messages are read. */
export const RIDERS_GROUP = 'Weekend riders';

/**
 * Seeds demo's group "Weekend riders" (demo its administrator, `kofi.cycles` and
 * `lena.stretch` members, all accepted), older than demo's other chats so it lists last.
 * It is seeded after the other areas (see `routes/index.ts`), so no earlier id moves.
 */
export const groupChatRoutes: RouteModule = (_app, ctx) => {
  ctx.area('groupChat', (world) => {
    const area = chatAreaOf(world);
    const members = ['demo', 'kofi.cycles', 'lena.stretch'].map((username) =>
      world.users.find((user) => user.username === username),
    );
    if (!area || members.some((member) => !member)) return {};
    const [demo, kofi, lena] = members as UserAccount[];
    const ids = [demo.id, kofi.id, lena.id];
    const riders = createChat(world, area, {
      name: RIDERS_GROUP,
      is_private: false,
      participants: ids,
      administrator: demo.id,
      acceptedBy: ids,
    });
    addTalk(world, riders, Date.now(), [
      [demo.id, 260, 'Ride on Saturday at 8?'],
      [kofi.id, 258, 'Count me in.'],
      [lena.id, 250, 'I will bring coffee.'],
    ]);
    riders.unreadBy = [];
    return {};
  });
};

const firstText = (value: unknown): string =>
  typeof value === 'string' ? value : Array.isArray(value) ? firstText(value[0]) : '';

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((entry) => Number.isSafeInteger(entry) && entry > 0);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Routes of the chats: lists, chats, messages, request records and the chat socket. */
export const chatRoutes: RouteModule = (app, ctx) => {
  const area = ctx.area(CHAT_AREA, seedChats);
  const sockets = new Set<ChatSocket>();
  const typing = new Map<number, Map<number, TypingUser>>();
  let refusedHandshakes = 0;

  const userById = (id: number) => ctx.world.users.find((user) => user.id === id);
  const managerOf = (chat: StoredChat, user: number) =>
    area().managers.find((entry) => entry.chat === chat.id && entry.user === user);

  const messageView = (message: StoredMessage, viewer: number, depth = 0): unknown => {
    const owner = userById(message.owner);
    const chat = area().chats.find((entry) => entry.id === message.chat);
    const replied =
      message.reply_to_message !== null && depth === 0
        ? chat?.messages.find((entry) => entry.id === message.reply_to_message)
        : undefined;
    return {
      id: message.id,
      chat: message.chat,
      owner: owner ? userSummaryOf(owner) : message.owner,
      message: message.message,
      file: message.file,
      file_info: message.file_info,
      reply_to_message: replied ? messageView(replied, viewer, 1) : message.reply_to_message,
      shared_resource: message.shared_resource,
      private_shared_resource: message.private_shared_resource,
      private_client_request: message.private_client_request,
      is_info: message.is_info,
      tagged_users: message.tagged_users,
      date_sending: message.date_sending,
      date_created: message.date_created,
      is_read: !chat?.unreadBy.includes(viewer),
    };
  };

  const chatView = (chat: StoredChat, viewer: number) => {
    const manager = managerOf(chat, viewer);
    const last = chat.messages[chat.messages.length - 1];
    const block = chatBlockOf(ctx.world, chat, viewer);
    return {
      id: chat.id,
      name: chat.name,
      image: chat.image,
      participants: chat.participants.flatMap((id) => {
        const user = userById(id);
        return user ? [userSummaryOf(user)] : [];
      }),
      administrator: chat.administrator === null ? null : { id: chat.administrator },
      is_private: chat.is_private,
      chat_notification_manager: manager
        ? { id: manager.id, chat: chat.id, accepted_chat_request: manager.accepted_chat_request }
        : null,
      blocked: block.blocked,
      ...(block.blockId !== undefined ? { block_id: block.blockId } : {}),
      is_user_archive: chat.archivedBy.includes(viewer),
      last_message: last ? messageView(last, viewer) : null,
    };
  };

  const kindOf = (chat: StoredChat, viewer: number): ChatListKind =>
    managerOf(chat, viewer)?.accepted_chat_request ? 'accepted' : 'unaccepted';

  /** The chat of the path when the user takes part in it; otherwise the 404 is sent. */
  const chatOf = (request: FastifyRequest, reply: FastifyReply, user: UserAccount) => {
    const id = Number((request.params as { id?: string }).id);
    const chat = area().chats.find(
      (entry) => entry.id === id && entry.participants.includes(user.id),
    );
    if (!chat) reply.code(404).send({ detail: 'Not found.' });
    return chat;
  };

  interface InChat {
    request: FastifyRequest;
    reply: FastifyReply;
    user: UserAccount;
    chat: StoredChat;
  }
  /** A handler of one chat's path, for its signed-in participants (others get 401 or 404). */
  const inChat =
    (handler: (args: InChat) => Promise<unknown>) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const chat = chatOf(request, reply, user);
      if (!chat) return reply;
      return handler({ request, reply, user, chat });
    };

  const send = (entry: ChatSocket, frame: unknown) => {
    if (entry.socket.readyState === entry.socket.OPEN) entry.socket.send(JSON.stringify(frame));
  };
  const socketsOf = (chat: number) => [...sockets].filter((entry) => entry.chat === chat);
  const broadcast = (chat: number, frame: unknown) => {
    for (const entry of socketsOf(chat)) send(entry, frame);
  };
  /** Users who have the chat open see the message as it arrives: it is read for them. */
  const broadcastMessage = (chat: StoredChat, message: StoredMessage) => {
    const watching = new Set(socketsOf(chat.id).map((entry) => entry.user));
    chat.unreadBy = chat.unreadBy.filter((id) => !watching.has(id));
    for (const entry of socketsOf(chat.id)) {
      send(entry, { type: 'send_message', data: messageView(message, entry.user) });
    }
  };
  /**
   * Stores a user's message, sends it to the chat's sockets and tells the others of it. The
   * chat comes back for the members who had left it (archived it).
   */
  const sendMessage = (chat: StoredChat, owner: number, fields: Partial<StoredMessage>) => {
    const message = addMessage(ctx.world, chat, owner, fields);
    chat.archivedBy = [];
    broadcastMessage(chat, message);
    const extra_data = { chat_id: chat.id };
    for (const other of chat.participants.filter((id) => id !== owner)) {
      notify(ctx.world, {
        owner: other,
        type: 'Chat message',
        actor: owner,
        message: 'sent you a message.',
        extra_data,
      });
    }
    for (const tagged of message.tagged_users.filter((id) => chat.participants.includes(id))) {
      notify(ctx.world, {
        owner: tagged,
        type: 'Message tagged',
        actor: owner,
        message: 'tagged you in a message.',
        extra_data,
      });
    }
    return message;
  };
  deliveries.set(ctx, sendMessage);
  /** Each new member of a group is told of its invitation. */
  const inviteToGroup = (chat: StoredChat, by: number, members: number[]) => {
    if (chat.is_private) return;
    for (const member of members) {
      notify(ctx.world, {
        owner: member,
        type: 'Group request',
        actor: by,
        message: 'invited you to a group chat.',
        extra_data: { chat_id: chat.id },
      });
    }
  };
  /** Each socket hears who else types in its chat. */
  const broadcastTyping = (chat: number, type: string) => {
    const list = [...(typing.get(chat)?.values() ?? [])];
    for (const entry of socketsOf(chat)) {
      send(entry, { type, data: list.filter((user) => user.id !== entry.user) });
    }
  };

  const messageFields = (
    body: Record<string, unknown>,
    request: FastifyRequest,
  ): Partial<StoredMessage> => {
    const file = typeof body.file === 'string' && body.file ? body.file : null;
    return {
      message: typeof body.message === 'string' ? body.message : '',
      file,
      file_info: file ? uploadedFileInfoOf(request, ctx.world, file) : null,
      reply_to_message: typeof body.reply_to_message === 'number' ? body.reply_to_message : null,
      tagged_users: isIdList(body.tagged_users) ? body.tagged_users : [],
      date_sending: typeof body.date_sending === 'string' ? body.date_sending : null,
    };
  };

  /** The refusal of a reply to a message the chat does not hold, or nothing. */
  const unknownReplyOf = (chat: StoredChat, body: Record<string, unknown>) => {
    const id = body.reply_to_message;
    if (id === undefined || id === null || chat.messages.some((entry) => entry.id === id)) {
      return undefined;
    }
    return { reply_to_message: [`Invalid pk "${String(id)}" - object does not exist.`] };
  };

  /* ---- lists and chats ---- */

  app.get('/api/chats/chat/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, unknown>;
    const kind: ChatListKind = firstText(query.type) === 'unaccepted' ? 'unaccepted' : 'accepted';
    const search = firstText(query.search_param).trim().toLowerCase();
    const items = area()
      .chats.filter((chat) => chat.participants.includes(user.id) && kindOf(chat, user.id) === kind)
      .map((chat) => chatView(chat, user.id))
      .filter((chat) => {
        if (!search) return true;
        const names = chat.is_private
          ? chat.participants
              .filter((person) => person.id !== user.id)
              .flatMap((person) => [person.username, person.full_name])
          : [chat.name];
        return names.some((name) => name.toLowerCase().includes(search));
      })
      .sort((a, b) =>
        String(b.last_message ? (b.last_message as { date_created: string }).date_created : '') >
        String(a.last_message ? (a.last_message as { date_created: string }).date_created : '')
          ? 1
          : -1,
      );
    return ctx.paged(request, items, { pageSize: CHAT_PAGE_SIZE });
  });

  app.post('/api/chats/chat/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const ids = body.participants;
    if (!isIdList(ids) || !ids.every((id) => userById(id))) {
      return reply.code(400).send({ participants: ['Unknown users.'] });
    }
    const participants = [...new Set([user.id, ...ids])];
    const isPrivate = body.is_private === true;
    if (isPrivate) {
      if (participants.length !== 2) {
        return reply.code(400).send({ participants: ['A private chat has two participants.'] });
      }
      const existing = area().chats.find(
        (chat) =>
          chat.is_private &&
          chat.participants.length === 2 &&
          participants.every((id) => chat.participants.includes(id)),
      );
      if (existing) {
        return reply.code(400).send({ already_exist: existing.id });
      }
    }
    const chat = createChat(ctx.world, area(), {
      name: typeof body.name === 'string' ? body.name : '',
      image: storedMediaOf(body.image),
      is_private: isPrivate,
      participants,
      administrator: isPrivate ? null : user.id,
      acceptedBy: [user.id],
    });
    inviteToGroup(
      chat,
      user.id,
      participants.filter((id) => id !== user.id),
    );
    return reply.code(201).send(chatView(chat, user.id));
  });

  app.get(
    '/api/chats/chat/:id/',
    inChat(async ({ user, chat }) => chatView(chat, user.id)),
  );

  app.patch(
    '/api/chats/chat/:id/',
    chatChangeBody,
    inChat(async ({ request, reply, user, chat }) => {
      if (!chat.is_private && chat.administrator !== user.id) {
        return reply.code(403).send({ detail: 'Only the administrator changes a group.' });
      }
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body.name === 'string') chat.name = body.name;
      if (typeof body.image === 'string') chat.image = storedMediaOf(body.image);
      if ('participants' in body) {
        const ids = body.participants;
        if (!isIdList(ids) || !ids.every((id) => userById(id))) {
          return reply.code(400).send({ participants: ['Unknown users.'] });
        }
        const next = [...new Set([user.id, ...ids])];
        const added = next.filter((entry) => !chat.participants.includes(entry));
        for (const id of added) addManager(ctx.world, area(), chat.id, id, false);
        inviteToGroup(chat, user.id, added);
        chat.participants = next;
      }
      return chatView(chat, user.id);
    }),
  );

  app.delete(
    '/api/chats/chat/:id/',
    inChat(async ({ request, reply, user, chat }) => {
      if (!chat.is_private && chat.administrator !== user.id) {
        return reply.code(403).send({ detail: 'Only the administrator deletes a group.' });
      }
      area().chats = area().chats.filter((entry) => entry !== chat);
      return reply.code(204).send();
    }),
  );

  const leave = (chat: StoredChat, userId: number) => {
    chat.participants = chat.participants.filter((id) => id !== userId);
    area().managers = area().managers.filter(
      (entry) => !(entry.chat === chat.id && entry.user === userId),
    );
    typing.get(chat.id)?.delete(userId);
    broadcast(chat.id, { type: 'is_leave', data: [userId] });
  };

  app.delete(
    '/api/chats/chat/:id/leave/',
    inChat(async ({ request, reply, user, chat }) => {
      if (chat.administrator === user.id && chat.participants.length > 1) {
        return reply.code(400).send({ detail: 'Hand over the administration first.' });
      }
      const left = userById(user.id);
      if (left) addMessage(ctx.world, chat, user.id, { message: 'left the chat', is_info: true });
      leave(chat, user.id);
      return { detail: 'Left the chat.' };
    }),
  );

  app.patch(
    '/api/chats/chat/:id/archive/',
    inChat(async ({ request, reply, user, chat }) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      chat.archivedBy = chat.archivedBy.filter((id) => id !== user.id);
      if (body.is_user_archive === true) chat.archivedBy.push(user.id);
      return chatView(chat, user.id);
    }),
  );

  app.patch(
    '/api/chats/chat/:id/administrator/',
    inChat(async ({ request, reply, user, chat }) => {
      const next = (request.body as { administrator?: unknown } | undefined)?.administrator;
      if (chat.administrator !== user.id) {
        return reply.code(403).send({ detail: 'Only the administrator hands it over.' });
      }
      if (typeof next !== 'number' || !chat.participants.includes(next)) {
        return reply.code(400).send({ administrator: ['Not a participant.'] });
      }
      chat.administrator = next;
      return chatView(chat, user.id);
    }),
  );

  app.post('/api/chats/chat/invites/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const ids = (request.body as { invite_ids?: unknown } | undefined)?.invite_ids;
    if (!isIdList(ids)) return reply.code(400).send({ invite_ids: ['A list of chat ids.'] });
    for (const chat of area().chats.filter((entry) => ids.includes(entry.id))) {
      const manager = managerOf(chat, user.id);
      if (manager && !manager.accepted_chat_request) leave(chat, user.id);
    }
    return { invite_ids: ids };
  });

  /* ---- messages ---- */

  app.get(
    '/api/chats/chat/:id/messages/',
    inChat(async ({ request, reply, user, chat }) => {
      const newestFirst = [...chat.messages]
        .reverse()
        .map((message) => messageView(message, user.id));
      chat.unreadBy = chat.unreadBy.filter((id) => id !== user.id);
      return ctx.paged(request, newestFirst, { pageSize: MESSAGE_PAGE_SIZE });
    }),
  );

  app.post(
    '/api/chats/chat/:id/messages/',
    chatMessageBody,
    inChat(async ({ request, reply, user, chat }) => {
      if (chatBlockOf(ctx.world, chat, user.id).blocked) {
        return reply.code(400).send({ error: 'chat_blocked' });
      }
      const unknownReply = unknownReplyOf(chat, request.body as Record<string, unknown>);
      if (unknownReply) return reply.code(400).send(unknownReply);
      const message = sendMessage(
        chat,
        user.id,
        messageFields((request.body ?? {}) as Record<string, unknown>, request),
      );
      return reply.code(201).send(messageView(message, user.id));
    }),
  );

  app.delete(
    '/api/chats/chat/:id/messages/:messageId/',
    inChat(async ({ request, reply, user, chat }) => {
      const messageId = Number((request.params as { messageId?: string }).messageId);
      const message = chat.messages.find((entry) => entry.id === messageId);
      if (!message) return reply.code(404).send({ detail: 'Not found.' });
      if (message.owner !== user.id) return reply.code(403).send({ detail: 'Not your message.' });
      chat.messages = chat.messages.filter((entry) => entry !== message);
      return reply.code(204).send();
    }),
  );

  /* ---- request records ---- */

  app.patch('/api/notifications/:segment/:id/', async (request, reply) => {
    const { segment, id } = request.params as { segment: string; id: string };
    if (segment !== CHAT_MANAGERS_SEGMENT) return reply.code(404).send({ detail: 'Not found.' });
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const manager = area().managers.find(
      (entry) => entry.id === Number(id) && entry.user === user.id,
    );
    if (!manager) return reply.code(404).send({ detail: 'Not found.' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.accepted_chat_request === 'boolean') {
      manager.accepted_chat_request = body.accepted_chat_request;
    }
    return {
      id: manager.id,
      chat: manager.chat,
      accepted_chat_request: manager.accepted_chat_request,
    };
  });

  /* ---- the chat socket ---- */

  const userOfToken = (token: string) => {
    const check = checkBearer(ctx.world, `Bearer ${token}`);
    return 'user' in check ? check.user : undefined;
  };
  const offeredToken = (request: FastifyRequest) =>
    String(request.headers['sec-websocket-protocol'] ?? '')
      .split(',')[0]
      ?.trim() ?? '';

  app.get(
    '/ws/chats/:id/',
    {
      websocket: true,
      // The handshake is refused (before the upgrade) for an unknown token or a chat the
      // user is not in, and while the controls ask for refusals.
      preValidation: async (request, reply) => {
        if (refusedHandshakes > 0) {
          refusedHandshakes -= 1;
          return reply.code(503).send({ detail: 'Refused for a test.' });
        }
        const user = userOfToken(offeredToken(request));
        if (!user) return reply.code(401).send({ detail: 'Invalid token.' });
        const id = Number((request.params as { id?: string }).id);
        const chat = area().chats.find((entry) => entry.id === id);
        if (!chat?.participants.includes(user.id)) {
          return reply.code(404).send({ detail: 'Not found.' });
        }
      },
    },
    (socket: PeerSocket, request) => {
      const user = userOfToken(offeredToken(request));
      const chatId = Number((request.params as { id?: string }).id);
      if (!user) {
        socket.close(4001, 'Invalid token.');
        return;
      }
      const entry: ChatSocket = { chat: chatId, user: user.id, socket };
      sockets.add(entry);
      socket.on('close', () => {
        sockets.delete(entry);
        if (typing.get(chatId)?.delete(user.id)) broadcastTyping(chatId, 'is_not_typing');
      });
      socket.on('message', (raw) => {
        let frame: { type?: unknown; data?: unknown };
        try {
          frame = JSON.parse(String(raw)) as typeof frame;
        } catch {
          return;
        }
        const chat = area().chats.find((candidate) => candidate.id === chatId);
        if (!chat || !chat.participants.includes(user.id)) return;
        const data = (frame.data ?? {}) as Record<string, unknown>;
        if (frame.type === 'send_message') {
          // A frame without a message, or replying to none the chat holds, is dropped.
          if (!isRecord(frame.data) || typeof data.message !== 'string') return;
          if (unknownReplyOf(chat, data)) return;
          if (chatBlockOf(ctx.world, chat, user.id).blocked) {
            send(entry, {
              type: 'send_message',
              data: { error: 'chat_blocked', user_blocked_id: user.id },
            });
            return;
          }
          sendMessage(chat, user.id, messageFields(data, request));
        } else if (frame.type === 'is_typing' || frame.type === 'is_not_typing') {
          const list = typing.get(chatId) ?? new Map<number, TypingUser>();
          typing.set(chatId, list);
          if (frame.type === 'is_typing') {
            list.set(user.id, {
              name: typeof data.name === 'string' ? data.name : user.username,
              id: user.id,
              profile_picture:
                typeof data.profile_picture === 'string' ? data.profile_picture : null,
            });
          } else {
            list.delete(user.id);
          }
          broadcastTyping(chatId, frame.type);
        }
      });
    },
  );

  /* ---- controls for tests ---- */

  const socketControlTarget = (body: Record<string, unknown>) =>
    [...sockets].filter(
      (entry) =>
        (body.chat === undefined || entry.chat === body.chat) &&
        (body.username === undefined || userById(entry.user)?.username === body.username),
    );

  /** Sends `frame` as it is to the sockets of `chat` (and of `username`, when given). */
  app.post('/__dev/chat-socket/push', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const targets = socketControlTarget(body);
    for (const entry of targets) send(entry, body.frame);
    return { sockets: targets.length };
  });

  /** Drops the sockets of `chat` (and of `username`, when given) without a closing handshake. */
  app.post('/__dev/chat-socket/drop', async (request) => {
    const targets = socketControlTarget((request.body ?? {}) as Record<string, unknown>);
    for (const entry of targets) entry.socket.terminate();
    return { sockets: targets.length };
  });

  /** Refuses the next `times` handshakes (default 1); `times: 0` accepts them again. */
  app.post('/__dev/chat-socket/refuse', async (request) => {
    const times = (request.body as { times?: unknown } | undefined)?.times;
    refusedHandshakes = typeof times === 'number' ? Math.max(times, 0) : 1;
    return { refused: refusedHandshakes };
  });

  /** The open sockets: chat id and username of each. */
  app.get('/__dev/chat-socket', async () =>
    [...sockets].map((entry) => ({
      chat: entry.chat,
      username: userById(entry.user)?.username,
    })),
  );

  app.addHook('onClose', async () => {
    for (const entry of sockets) entry.socket.terminate();
    sockets.clear();
  });

  registerResetOfSockets(ctx, () => {
    for (const entry of sockets) entry.socket.terminate();
    sockets.clear();
    typing.clear();
    refusedHandshakes = 0;
  });
};

/** Sockets belong to one world: a reset (which reseeds the areas) drops them. */
const registerResetOfSockets = (ctx: RouteContext, drop: () => void) => {
  ctx.area('chatSockets', () => {
    drop();
    return true;
  });
};
