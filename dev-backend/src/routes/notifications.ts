import type { FastifyReply, FastifyRequest } from 'fastify';

import { userSummaryOf } from '../records';
import type { RouteModule, World } from '../types';
import { notificationEventChangeBody } from './requestBodies';

export interface NotificationDeviceRecord {
  id: number;
  owner: number;
  device_user_id: string;
}

/** The push registrations of the signed-in user. */
export const notificationRoutes: RouteModule = (app, ctx) => {
  const devices = ctx.area('notification-devices', (): NotificationDeviceRecord[] => []);

  app.get('/api/notifications/devices/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return devices().filter((device) => device.owner === user.id);
  });

  app.post('/api/notifications/devices/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const deviceUserId = (request.body as { device_user_id?: unknown } | undefined)?.device_user_id;
    if (typeof deviceUserId !== 'string' || deviceUserId.trim() === '') {
      return reply.code(400).send({ device_user_id: ['This field is required.'] });
    }
    const device = { id: ctx.nextId(), owner: user.id, device_user_id: deviceUserId };
    devices().push(device);
    return reply.code(201).send(device);
  });

  app.delete<{ Params: { deviceUserId: string } }>(
    '/api/notifications/devices/:deviceUserId/',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const list = devices();
      const index = list.findIndex(
        (device) =>
          device.owner === user.id && device.device_user_id === request.params.deviceUserId,
      );
      if (index < 0) return reply.code(404).send({ detail: 'Not found.' });
      list.splice(index, 1);
      return reply.code(204).send();
    },
  );
};

/** One notification event as stored: the actor by user id, answered with its summary. */
export interface NotificationEventRecord {
  id: number;
  owner: number;
  type: string;
  seen: boolean;
  clicked: boolean;
  message: string;
  date_created: string;
  from_user: number | null;
  extra_data: Record<string, unknown>;
}

/** Page size of the event list: the seeded list has a second page. */
const EVENTS_PAGE_SIZE = 10;

const minuteMs = 60 * 1000;

const idParam = (value: string): number | null => (/^[1-9]\d*$/.test(value) ? Number(value) : null);

interface OwnedRecord {
  id: number;
  owner?: number;
}

const areaList = (world: World, area: string, field: string): OwnedRecord[] => {
  const data = world.areas.get(area) as Record<string, unknown> | undefined;
  const list = data?.[field];
  return Array.isArray(list) ? (list as OwnedRecord[]) : [];
};

/**
 * Demo's events, newest first: one of each kind the app knows and one it does not. They
 * point at seeded records (the friend request of the first asking person, the open
 * invitation of the first coach, demo's posts, chat and workout), read from the areas
 * registered before this one.
 */
const seedEvents = (world: World): NotificationEventRecord[] => {
  const demo = world.users.find((user) => user.username === 'demo');
  if (!demo) return [];
  const userId = (username: string) =>
    world.users.find((user) => user.username === username)?.id ?? null;
  const summary = (username: string) => {
    const user = world.users.find((candidate) => candidate.username === username);
    return user ? { username: user.username, profile_picture: user.profile.picture } : null;
  };
  const people = world.areas.get('people') as
    | { friendships: { id: number; participants: [number, number]; accepted: boolean }[] }
    | undefined;
  const asker = userId('uma.requests');
  const friendship = people?.friendships.find(
    (record) =>
      !record.accepted && record.participants[0] === demo.id && record.participants[1] === asker,
  );
  const clients = world.areas.get('privateClients') as
    | { records: { id: number; coach: number; client: number; request_accepted: boolean }[] }
    | undefined;
  const invitation = clients?.records.find(
    (record) => record.client === demo.id && !record.request_accepted,
  );
  const post = areaList(world, 'shared-resources', 'posts').find((item) => item.owner === demo.id);
  const workout = areaList(world, 'workouts', 'workouts').find((item) => item.owner === demo.id);
  const postId = post?.id ?? 101;
  const now = Date.now();
  const seeds: [string, string | null, string, Record<string, unknown>][] = [
    [
      'Friend request',
      'uma.requests',
      'sent you a friend request.',
      { data: { friendship: { id: friendship?.id ?? 0 } } },
    ],
    [
      'Private client request',
      invitation
        ? (world.users.find((user) => user.id === invitation.coach)?.username ?? null)
        : null,
      'invited you to be their client.',
      { private_client_id: invitation?.id ?? 0 },
    ],
    ['Private client code', null, 'Have you been invited by a coach?', {}],
    ['Following', 'alex.runner', 'started following you.', {}],
    [
      'Post liked',
      'bella.lifts',
      'liked your post.',
      {
        shared_resource_id: postId,
        total_likes: 3,
        last_action_users: [summary('bella.lifts'), summary('carlos.fit')].filter(Boolean),
      },
    ],
    ['Mentioned in post', 'diana.yoga', 'mentioned you in a post.', { shared_resource_id: postId }],
    [
      'Comment',
      'eli.swims',
      'commented on your post:',
      { shared_resource_id: postId, content: 'Great pace!' },
    ],
    ['Mentioned', 'fatima.moves', 'mentioned you in a comment.', { shared_resource_id: postId }],
    ['Reply comment', 'george.rows', 'replied to your comment.', { shared_resource_id: postId }],
    ['Comment liked', 'hana.hikes', 'liked your comment.', { shared_resource_id: postId }],
    ['Chat message', 'coach', 'sent you a message.', {}],
    ['Message tagged', 'ivan.boxes', 'tagged you in a message.', {}],
    ['Group request', 'jade.climbs', 'invited you to a group chat.', {}],
    [
      'Resource copied',
      'kofi.cycles',
      'copied your workout.',
      {
        resource_type: 'Workout',
        resource_id: workout?.id ?? 0,
        total_copied: 4,
        last_action_users: [summary('kofi.cycles'), summary('lena.stretch')].filter(Boolean),
      },
    ],
    ['Coach deactivated', null, 'Your coach has deactivated their account.', {}],
    ['Weekly summary', 'coach', 'sent you your weekly summary.', {}],
  ];
  return seeds.map(([type, actor, message, extra_data], index) => {
    world.lastId += 1;
    return {
      id: world.lastId,
      owner: demo.id,
      type,
      // The two newest are unseen, as the seeded unseen count says.
      seen: index >= 2,
      clicked: false,
      message,
      date_created: new Date(now - (index + 1) * 37 * minuteMs).toISOString(),
      from_user: actor ? userId(actor) : null,
      extra_data,
    };
  });
};

const EVENTS_AREA = 'notification-events';

export const eventsOf = (world: World) =>
  (world.areas.get(EVENTS_AREA) as NotificationEventRecord[] | undefined) ?? [];

/** What an action tells the user it concerns. */
export interface NewEvent {
  /** The user told. */
  owner: number;
  type: string;
  /** Who acted; nobody is told of their own action. */
  actor: number | null;
  message: string;
  extra_data?: Record<string, unknown>;
}

/** Stores the event an action makes for the user it concerns (none for the actor's own). */
export const notify = (world: World, event: NewEvent): NotificationEventRecord | undefined => {
  if (event.actor === event.owner || !world.areas.has(EVENTS_AREA)) return undefined;
  world.lastId += 1;
  const record: NotificationEventRecord = {
    id: world.lastId,
    owner: event.owner,
    type: event.type,
    seen: false,
    clicked: false,
    message: event.message,
    date_created: new Date().toISOString(),
    from_user: event.actor,
    extra_data: event.extra_data ?? {},
  };
  eventsOf(world).unshift(record);
  return record;
};

/** The last actors of an event, as a combined event lists them. */
export const actorSummaries = (world: World, ids: number[]) =>
  ids.flatMap((id) => {
    const user = world.users.find((candidate) => candidate.id === id);
    return user ? [{ username: user.username, profile_picture: user.profile.picture }] : [];
  });

/** What a copied resource is called in its event's sentence, by its kind. */
const COPIED_NAMES = {
  Video: 'video',
  VideoFolder: 'video group',
  Recipe: 'recipe',
  RecipeFolder: 'recipe group',
  Workout: 'workout',
  WorkoutProgram: 'program',
} as const;

/** Tells a resource's author that `actor` copied it; `copies` counts its copies so far. */
export const notifyCopied = (
  world: World,
  copied: {
    owner: number;
    actor: number;
    kind: keyof typeof COPIED_NAMES;
    id: number;
    copies: number;
  },
) =>
  notify(world, {
    owner: copied.owner,
    type: 'Resource copied',
    actor: copied.actor,
    message: `copied your ${COPIED_NAMES[copied.kind]}.`,
    extra_data: {
      resource_type: copied.kind,
      resource_id: copied.id,
      total_copied: copied.copies,
      last_action_users: actorSummaries(world, [copied.actor]),
    },
  });

/** An event stays listed until its invitation is answered or withdrawn. */
const isOpen = (world: World, event: NotificationEventRecord) => {
  if (event.type !== 'Private client request') return true;
  const clients = world.areas.get('privateClients') as
    { records: { id: number; request_accepted: boolean }[] } | undefined;
  const record = clients?.records.find((item) => item.id === event.extra_data.private_client_id);
  return Boolean(record && !record.request_accepted);
};

/** The user's listed events. */
const listedOf = (world: World, userId: number) =>
  eventsOf(world).filter((event) => event.owner === userId && isOpen(world, event));

/** How many of the user's listed events are unseen. */
export const unseenCountOf = (world: World, userId: number) =>
  listedOf(world, userId).filter((event) => !event.seen).length;

/**
 * The user's notification events, newest first, in pages with absolute `next` links; an
 * event is updated by PATCH (`seen`, `clicked`, `extra_data`) and removed by DELETE. An
 * invitation's event goes from the list once its invitation is answered or withdrawn.
 */
export const notificationEventRoutes: RouteModule = (app, ctx) => {
  const events = ctx.area(EVENTS_AREA, seedEvents);

  const answerOf = (event: NotificationEventRecord) => {
    const actor = ctx.world.users.find((user) => user.id === event.from_user);
    const { owner, from_user: _actor, ...rest } = event;
    return { ...rest, for_user: owner, ...(actor && { from_user: userSummaryOf(actor) }) };
  };

  /** The signed-in user's event the path names; undefined once the 401 or 404 is sent. */
  const ownEvent = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return undefined;
    const id = idParam(request.params.id);
    const event = events().find((item) => item.id === id && item.owner === user.id);
    if (!event) reply.code(404).send({ detail: 'Not found.', message: 'Not found.' });
    return event;
  };

  app.get('/api/notifications/events/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const list = listedOf(ctx.world, user.id);
    const page = ctx.paged(request, list, { pageSize: EVENTS_PAGE_SIZE });
    return { ...page, results: page.results.map(answerOf) };
  });

  /**
   * For tests, like the other controls under /__dev/: one event for `username` of `type`
   * ("Following" unless told) from the account `from` (none unless told), with `message`
   * and `extra_data` as given.
   */
  app.post('/__dev/notification', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const byName = (name: unknown) =>
      ctx.world.users.find((candidate) => candidate.username === name);
    const owner = byName(body.username);
    const actor = body.from === undefined ? null : byName(body.from);
    if (!owner || actor === undefined) return reply.code(404).send({ detail: 'No such account.' });
    const extra = body.extra_data;
    const event = notify(ctx.world, {
      owner: owner.id,
      type: typeof body.type === 'string' ? body.type : 'Following',
      actor: actor?.id ?? null,
      message: typeof body.message === 'string' ? body.message : 'started following you.',
      extra_data:
        extra && typeof extra === 'object' && !Array.isArray(extra)
          ? (extra as Record<string, unknown>)
          : {},
    });
    if (!event) return reply.code(400).send({ detail: 'Nobody is told of their own action.' });
    return reply.code(201).send(answerOf(event));
  });

  app.patch<{ Params: { id: string } }>(
    '/api/notifications/events/:id/',
    notificationEventChangeBody,
    async (request, reply) => {
      const event = ownEvent(request, reply);
      if (!event) return reply;
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body.seen === 'boolean') event.seen = body.seen;
      if (typeof body.clicked === 'boolean') event.clicked = body.clicked;
      if (
        body.extra_data &&
        typeof body.extra_data === 'object' &&
        !Array.isArray(body.extra_data)
      ) {
        event.extra_data = body.extra_data as Record<string, unknown>;
      }
      return answerOf(event);
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/api/notifications/events/:id/',
    async (request, reply) => {
      const event = ownEvent(request, reply);
      if (!event) return reply;
      const list = events();
      list.splice(list.indexOf(event), 1);
      return reply.code(204).send();
    },
  );
};
