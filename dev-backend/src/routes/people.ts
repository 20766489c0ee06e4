/*
 * Serves the social side of the dev backend (user search, follows, friend requests, blocks,
 * reports, public profiles and hashtags) from records held in the world's "people" area. Seeding
 * creates accounts and their first relations; the handlers then read and change the same lists,
 * which removals replace with filtered copies. A request passes the sign-in check first, then
 * validation of its ids or body, and for a new follow or friendship also a block check, before any
 * record changes. The exported helpers need only the world, so blocks and hashtags can be looked
 * up without the route context.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { userSummaryOf } from '../records';
import { createAccount } from '../seed';
import type { RouteModule, UserAccount, World } from '../types';
import { notify } from './notifications';

/**
 * A one-way relation: two users following each other need two records, one for each direction.
 */
interface FollowRecord {
  id: number;
  /** Who follows. */
  follower: number;
  /** Who is followed. */
  following: number;
}

/**
 * One record stands for a pair of users. The order of the participants matters, because only the
 * first may answer the request.
 */
interface FriendshipRecord {
  id: number;
  /** [receiver, sender]: a request is written as [the other user, me]. */
  participants: [number, number];
  /**
   * Both flags false means the request is still waiting for an answer. A rejected record stays in
   * the list until it is deleted, replaced by a new request or removed by a block.
   */
  accepted: boolean;
  rejected: boolean;
  date_created: string;
}

/**
 * One direction of blocking. Two users can block each other, which gives two records, and only the
 * blocker can list or lift theirs.
 */
export interface BlockRecord {
  id: number;
  blocker: number;
  blocked: number;
}

export interface ReportRecord {
  /**
   * The route path without its "/api/" prefix, such as "users/report/".
   */
  path: string;
  reporter: number;
  /**
   * The request body as it was sent, kept whole because the reported fields differ from path to
   * path.
   */
  body: unknown;
}

/**
 * Removals assign a new array to the property instead of splicing the old one, so read the lists
 * from the area at each use; an array kept from earlier can be out of date.
 */
export interface PeopleArea {
  follows: FollowRecord[];
  friendships: FriendshipRecord[];
  blocks: BlockRecord[];
  reports: ReportRecord[];
  /** Every hashtag: the seeded ones, then those posts and comments brought. */
  hashtags: HashtagRecord[];
}

export interface HashtagRecord {
  id: number;
  /** Without its leading "#". */
  name: string;
}

/** The people seeded beside the three accounts of the world: first and last names. */
const PEOPLE: [string, string, string][] = [
  ['alex.runner', 'Alex', 'Runner'],
  ['bella.lifts', 'Bella', 'Lifts'],
  ['carlos.fit', 'Carlos', 'Fit'],
  ['diana.yoga', 'Diana', 'Yoga'],
  ['eli.swims', 'Eli', 'Swims'],
  ['fatima.moves', 'Fatima', 'Moves'],
  ['george.rows', 'George', 'Rows'],
  ['hana.hikes', 'Hana', 'Hikes'],
  ['ivan.boxes', 'Ivan', 'Boxes'],
  ['jade.climbs', 'Jade', 'Climbs'],
  ['kofi.cycles', 'Kofi', 'Cycles'],
  ['lena.stretch', 'Lena', 'Stretch'],
  ['milo.squats', 'Milo', 'Squats'],
  ['nora.sprints', 'Nora', 'Sprints'],
  ['omar.pushes', 'Omar', 'Pushes'],
  ['priya.pilates', 'Priya', 'Pilates'],
  ['quinn.jumps', 'Quinn', 'Jumps'],
  ['rosa.dances', 'Rosa', 'Dances'],
  ['sam.walks', 'Sam', 'Walks'],
  ['tara.trains', 'Tara', ''],
  ['uma.requests', 'Uma', 'Asks'],
  ['victor.requests', 'Victor', 'Asks'],
  ['wren.requests', 'Wren', 'Asks'],
  ['xena.blocked', 'Xena', 'Blocked'],
];

/** Demo's friends: the first 16 seeded people. */
const DEMO_FRIENDS = 16;

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Fills a new area and adds its accounts to the world on the way. The relations are built around
 * "demo", so that each friendship, follow and block seeded here has demo on one side.
 */
const seedPeople = (world: World): PeopleArea => {
  const now = new Date();
  // Every fifth person from index 2 gets a coach profile (2, 7, 12, 17, 22), and of these the
  // indexes ending in 2 are verified. So carlos.fit (2) is a verified coach while hana.hikes (7)
  // is an unverified one.
  const people = PEOPLE.map(([username, first_name, last_name], index) =>
    createAccount(
      world,
      {
        username,
        password: `${username}-password`,
        email: `${username}@vorx.app`,
        first_name,
        last_name,
        ...(index % 5 === 2
          ? { has_coach_profile: true, is_coach_verified: index % 10 === 2 }
          : {}),
      },
      now,
    ),
  );
  const demo = world.users.find((user) => user.username === 'demo');
  const coach = world.users.find((user) => user.username === 'coach');
  // Ids come from the counter of the world, which resolveHashtags also advances, so a hashtag made
  // later cannot repeat an id given here.
  const id = () => {
    world.lastId += 1;
    return world.lastId;
  };
  // The tags are copied one by one, since resolveHashtags appends to this list and the shared seed
  // constant must stay as it is for the next world.
  const area: PeopleArea = {
    follows: [],
    friendships: [],
    blocks: [],
    reports: [],
    hashtags: seededHashtags.map((tag) => ({ ...tag })),
  };
  // Without both accounts there is nobody to relate the people to, so the area keeps its hashtags
  // and has no relations.
  if (!demo || !coach) return area;
  // Dates step back one day per person: the first friendship is 30 days old, the sixteenth 45.
  people.slice(0, DEMO_FRIENDS).forEach((person, index) => {
    area.friendships.push({
      id: id(),
      participants: [demo.id, person.id],
      accepted: true,
      rejected: false,
      date_created: new Date(now.getTime() - (index + 30) * dayMs).toISOString(),
    });
  });
  // These people sit at indexes 20 to 22, beyond the slice of friends, so no pair gets two
  // friendship records.
  people
    .filter((person) => person.username.endsWith('.requests'))
    .forEach((person, index) => {
      // Demo comes first and is therefore the receiver, which puts these requests in demo's
      // unaccepted list. They are 2, 3 and 4 days old, plus five hours each.
      area.friendships.push({
        id: id(),
        participants: [demo.id, person.id],
        accepted: false,
        rejected: false,
        date_created: new Date(now.getTime() - (index + 2) * dayMs - 5 * 3600 * 1000).toISOString(),
      });
    });
  // Demo follows the coach and the first four people; the first twelve follow demo.
  [coach, ...people.slice(0, 4)].forEach((person) =>
    area.follows.push({ id: id(), follower: demo.id, following: person.id }),
  );
  people
    .slice(0, 12)
    .forEach((person) => area.follows.push({ id: id(), follower: person.id, following: demo.id }));
  // With this one demo has 13 followers (twelve people and the coach) and follows 5.
  area.follows.push({ id: id(), follower: coach.id, following: demo.id });
  const blocked = people.find((person) => person.username === 'xena.blocked');
  if (blocked) area.blocks.push({ id: id(), blocker: demo.id, blocked: blocked.id });
  return area;
};

/**
 * A query parameter given more than once arrives as an array, of which the first value counts.
 * Anything that is not a string becomes the empty text, which the searches treat as no filter.
 */
const firstText = (value: unknown): string => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
};

/**
 * The result is trimmed and in lower case; matches and the hashtag search rely on that, as they
 * lower only the stored side.
 */
const searchOf = (request: FastifyRequest) =>
  firstText((request.query as Record<string, unknown>).search_param)
    .trim()
    .toLowerCase();

/**
 * An empty text matches everybody. The joined full name is tested as well, so "alex run" finds
 * Alex Runner although neither name alone contains it.
 */
const matches = (user: UserAccount, text: string) =>
  !text ||
  [user.username, user.first_name, user.last_name, `${user.first_name} ${user.last_name}`].some(
    (field) => field.toLowerCase().includes(text),
  );

/**
 * Accepts plain positive decimal numbers only: "12" gives 12, while "0", "-3", "07" and "1.5" give
 * null. Callers turn null into a 404.
 */
const idParam = (value: string): number | null => (/^[1-9]\d*$/.test(value) ? Number(value) : null);

/** The seeded hashtags; "#le" finds "legs" and "lean". */
export const seededHashtags: readonly HashtagRecord[] = [
  { id: 9001, name: 'running' },
  { id: 9002, name: 'strength' },
  { id: 9003, name: 'mobility' },
  { id: 9004, name: 'restday' },
  { id: 9005, name: 'legs' },
  { id: 9006, name: 'lean' },
];

/** The blocks between two users, in either direction. */
export const blocksBetween = (world: World, a: number, b: number): BlockRecord[] =>
  ((world.areas.get('people') as PeopleArea | undefined)?.blocks ?? []).filter(
    (block) =>
      (block.blocker === a && block.blocked === b) || (block.blocker === b && block.blocked === a),
  );

/**
 * Gives an empty list while the world has no people area yet, so lookups find nothing instead of
 * throwing.
 */
const hashtagsOf = (world: World) =>
  (world.areas.get('people') as PeopleArea | undefined)?.hashtags ?? [];

/** The hashtag of that id, seeded or brought since. */
export const hashtagById = (world: World, id: number) =>
  hashtagsOf(world).find((tag) => tag.id === id);

/** The "#words" of a text, without their "#". */
export const hashtagWordsOf = (text: string) =>
  [...text.matchAll(/#([\p{L}\p{N}_]+)/gu)].map((match) => match[1]);

/** The hashtags of these names (with or without "#"): the known ones, the others made now. */
export const resolveHashtags = (world: World, names: string[]): HashtagRecord[] => {
  const list = (world.areas.get('people') as PeopleArea | undefined)?.hashtags;
  if (!list) return [];
  // Strips the leading "#" signs and outer spaces, drops what is left empty and removes exact
  // repeats. Spellings that differ in case survive this step: ["#Legs", "legs", "#"] becomes
  // ["Legs", "legs"].
  const wanted = [...new Set(names.map((name) => name.replace(/^#+/, '').trim()).filter(Boolean))];
  const found: HashtagRecord[] = [];
  for (const name of wanted) {
    // Names are compared without regard to case, so both "Legs" and "legs" lead to the seeded tag
    // 9005. A new tag keeps the spelling that first brought it.
    let tag = list.find((held) => held.name.toLowerCase() === name.toLowerCase());
    if (!tag) {
      world.lastId += 1;
      tag = { id: world.lastId, name };
      // Added to the stored list at once, so another spelling later in the same call finds this
      // tag instead of making a second one.
      list.push(tag);
    }
    // Two spellings can lead to the same record; the caller gets it once, in the order of first
    // mention.
    if (!found.includes(tag)) found.push(tag);
  }
  return found;
};

/** Search, follows, friendships, reports and blocks. */
export const peopleRoutes: RouteModule = (app, ctx) => {
  // This is a function, called anew by each handler, so that handlers work on the area as it
  // stands at that moment.
  const area = ctx.area('people', seedPeople);
  const world = () => ctx.world;
  const userById = (id: number) => world().users.find((user) => user.id === id);
  const isBlockedEitherWay = (a: number, b: number) => blocksBetween(world(), a, b).length > 0;
  const follows = (follower: number, following: number) =>
    area().follows.some((record) => record.follower === follower && record.following === following);
  // Everyone the signed-in user may come across in search: not themselves, not inactive accounts,
  // and nobody with a block in either direction.
  const visibleUsers = (me: UserAccount) =>
    world().users.filter(
      (user) => user.id !== me.id && user.is_active && !isBlockedEitherWay(me.id, user.id),
    );
  // The flag is seen from the signed-in user, not from the owner of the list the row appears in.
  const followRow = (me: UserAccount, user: UserAccount) => ({
    ...userSummaryOf(user),
    is_following: follows(me.id, user.id),
  });
  // Swaps the participant ids for user summaries and keeps their order, receiver first. An id with
  // no user behind it is dropped, so the answer can hold fewer than two.
  const friendshipOf = (record: FriendshipRecord) => ({
    ...record,
    participants: record.participants
      .map(userById)
      .filter((user): user is UserAccount => Boolean(user))
      .map(userSummaryOf),
  });
  // Finds the record whoever sent the request. The create route keeps at most one per pair, so the
  // first hit is the only one.
  const betweenUsers = (a: number, b: number) =>
    area().friendships.find(
      (record) => record.participants.includes(a) && record.participants.includes(b),
    );

  /* ---- search ---- */

  app.get('/api/users/user/', async (request, reply) => {
    const me = ctx.requireUser(request, reply);
    // When there is no user the reply has already been answered; returning it tells Fastify that
    // the handler sends nothing more.
    if (!me) return reply;
    const text = searchOf(request);
    const found = visibleUsers(me).filter((user) => matches(user, text));
    return ctx.paged(request, found.map(userSummaryOf));
  });

  app.get('/api/users/user/recommended/', async (request, reply) => {
    const me = ctx.requireUser(request, reply);
    if (!me) return reply;
    // Whoever the user already follows is left out, so a follow removes that person from the next
    // answer.
    const recommended = visibleUsers(me).filter((user) => !follows(me.id, user.id));
    return ctx.paged(request, recommended.map(userSummaryOf));
  });

  /* ---- follows ---- */

  /**
   * The signed-in user and what `find` picks for them; null once it has answered 401, or 404
   * when `find` picks nothing.
   */
  const signedInWith = <Found>(
    request: FastifyRequest,
    reply: FastifyReply,
    find: (me: UserAccount) => Found | undefined,
  ): [UserAccount, Found] | null => {
    // The sign-in check runs before the lookup, so a caller who is not signed in gets 401 whether
    // or not the record exists.
    const me = ctx.requireUser(request, reply);
    if (!me) return null;
    const found = find(me);
    if (found === undefined) {
      reply.code(404).send({ detail: 'Not found.' });
      return null;
    }
    return [me, found];
  };

  /** The signed-in user and the user the `owner` parameter names. */
  const meAndOwner = (
    request: FastifyRequest<{ Params: { owner: string } }>,
    reply: FastifyReply,
  ) =>
    signedInWith(request, reply, () => {
      // A malformed id and an unknown user both give undefined here, and so the same 404.
      const ownerId = idParam(request.params.owner);
      return ownerId === null ? undefined : userById(ownerId);
    });

  // Builds the handler for one direction. For "followers" it picks the records that point at the
  // owner and takes their follower; for "followings" it picks those that start from the owner and
  // takes whom they follow.
  const followList =
    (direction: 'followers' | 'followings') =>
    async (request: FastifyRequest<{ Params: { owner: string } }>, reply: FastifyReply) => {
      const found = meAndOwner(request, reply);
      if (!found) return reply;
      const [me, owner] = found;
      const ids = area()
        .follows.filter((record) =>
          direction === 'followers' ? record.following === owner.id : record.follower === owner.id,
        )
        .map((record) => (direction === 'followers' ? record.follower : record.following));
      const text = searchOf(request);
      const rows = ids
        .map(userById)
        .filter((user): user is UserAccount => Boolean(user) && matches(user as UserAccount, text))
        .map((user) => followRow(me, user));
      return ctx.paged(request, rows);
    };

  app.get<{ Params: { owner: string } }>(
    '/api/followers/:owner/followers/',
    followList('followers'),
  );
  app.get<{ Params: { owner: string } }>(
    '/api/followers/:owner/followings/',
    followList('followings'),
  );

  app.get<{ Params: { owner: string } }>(
    '/api/followers/user-following/:owner/retrieve_auth_user_is_following/',
    async (request, reply) => {
      const found = meAndOwner(request, reply);
      if (!found) return reply;
      const [me, owner] = found;
      // True when the signed-in user follows the owner, not the other way round.
      return { is_follower: follows(me.id, owner.id) };
    },
  );

  app.get<{ Params: { owner: string } }>(
    '/api/followers/user-following/:owner/retrieve_count_by_owner/',
    async (request, reply) => {
      const found = meAndOwner(request, reply);
      if (!found) return reply;
      const ownerId = found[1].id;
      // Counts the records themselves, without a search text and without looking up the users, so
      // it can exceed the list when a user no longer exists.
      return {
        followers_count: area().follows.filter((record) => record.following === ownerId).length,
        following_count: area().follows.filter((record) => record.follower === ownerId).length,
      };
    },
  );

  // Takes a JSON integer only: 12 passes, while "12", 1.5 or a missing body give null, which the
  // callers answer with 400.
  const ownerOfBody = (body: unknown): number | null => {
    const owner = (body as { owner?: unknown } | undefined)?.owner;
    return typeof owner === 'number' && Number.isInteger(owner) ? owner : null;
  };

  app.post('/api/followers/user-following/add_follower/', async (request, reply) => {
    const me = ctx.requireUser(request, reply);
    if (!me) return reply;
    const owner = ownerOfBody(request.body);
    if (owner === null || !userById(owner) || owner === me.id) {
      return reply.code(400).send({ owner: ['Invalid user.'] });
    }
    if (isBlockedEitherWay(me.id, owner)) return reply.code(403).send({ detail: 'Blocked.' });
    // Following twice is harmless: the second call answers 201 as well, but adds no record and
    // sends no second notification.
    if (!follows(me.id, owner)) {
      area().follows.push({ id: ctx.nextId(), follower: me.id, following: owner });
      notify(ctx.world, {
        owner,
        type: 'Following',
        actor: me.id,
        message: 'started following you.',
      });
    }
    return reply.code(201).send({ owner, follower: me.id });
  });

  app.post('/api/followers/user-following/remove_follower/', async (request, reply) => {
    const me = ctx.requireUser(request, reply);
    if (!me) return reply;
    const owner = ownerOfBody(request.body);
    if (owner === null || !userById(owner))
      return reply.code(400).send({ owner: ['Invalid user.'] });
    const data = area();
    // Removing a follow that does not exist changes nothing and gets the same answer, so the call
    // can be repeated.
    data.follows = data.follows.filter(
      (record) => !(record.follower === me.id && record.following === owner),
    );
    return { owner, follower: me.id };
  });

  /* ---- friendships ---- */

  app.get<{ Params: { owner: string } }>(
    '/api/friendships/friendship/:owner/retrieve_by_auth_user_and_participant/',
    async (request, reply) => {
      const me = ctx.requireUser(request, reply);
      if (!me) return reply;
      const ownerId = idParam(request.params.owner);
      const record = ownerId === null ? undefined : betweenUsers(me.id, ownerId);
      if (!record) return reply.code(404).send({ detail: 'Not found.' });
      return friendshipOf(record);
    },
  );

  app.post('/api/friendships/friendship/', async (request, reply) => {
    const me = ctx.requireUser(request, reply);
    if (!me) return reply;
    const participants = (request.body as { participants?: unknown } | undefined)?.participants;
    // The body must name the other user first and the sender second. If it is no array, both stay
    // undefined and the check below answers 400.
    const [other, self] = Array.isArray(participants) ? participants : [];
    if (self !== me.id || typeof other !== 'number' || !userById(other) || other === me.id) {
      return reply.code(400).send({ participants: ['Invalid participants.'] });
    }
    if (isBlockedEitherWay(me.id, other)) return reply.code(403).send({ detail: 'Blocked.' });
    const existing = betweenUsers(me.id, other);
    // A waiting or accepted friendship stops a new request from either side; a rejected one does
    // not.
    if (existing && !existing.rejected) {
      return reply.code(400).send({ non_field_errors: ['The friendship already exists.'] });
    }
    const data = area();
    // The rejected record goes before the new one is added, which keeps one record per pair. The
    // new one has its own id, and its receiver may be the former sender.
    if (existing) data.friendships = data.friendships.filter((record) => record !== existing);
    const record: FriendshipRecord = {
      id: ctx.nextId(),
      participants: [other, me.id],
      accepted: false,
      rejected: false,
      date_created: new Date().toISOString(),
    };
    data.friendships.push(record);
    // The friendship id travels along, since answering the request by PATCH needs it.
    notify(ctx.world, {
      owner: other,
      type: 'Friend request',
      actor: me.id,
      message: 'sent you a friend request.',
      extra_data: { data: { friendship: { id: record.id } } },
    });
    return reply.code(201).send(friendshipOf(record));
  });

  /** The signed-in user and their friendship the `id` parameter names. */
  const meAndFriendship = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ) =>
    signedInWith(request, reply, (me) => {
      const id = idParam(request.params.id);
      // Someone else's friendship is not found, just like an unknown id. A malformed id is null,
      // which equals no entry.
      return area().friendships.find(
        (entry) => entry.id === id && entry.participants.includes(me.id),
      );
    });

  app.patch<{ Params: { id: string } }>(
    '/api/friendships/friendship/:id/',
    async (request, reply) => {
      const found = meAndFriendship(request, reply);
      if (!found) return reply;
      const [me, record] = found;
      const body = (request.body ?? {}) as { accepted?: unknown; rejected?: unknown };
      // Both flags are needed in each call, even if only one changes: accepting sends accepted
      // true and rejected false.
      if (typeof body.accepted !== 'boolean' || typeof body.rejected !== 'boolean') {
        return reply.code(400).send({ accepted: ['This field is required.'] });
      }
      // The receiver is the first participant, so senders cannot accept their own request.
      if (record.participants[0] !== me.id) {
        return reply.code(403).send({ detail: 'Only the receiver answers a request.' });
      }
      // The record is the stored object itself, so these assignments are the update and nothing
      // has to be written back.
      record.accepted = body.accepted;
      record.rejected = body.rejected;
      return friendshipOf(record);
    },
  );

  // Either participant may delete, in any state, which covers both withdrawing a request and
  // ending a friendship.
  app.delete<{ Params: { id: string } }>(
    '/api/friendships/friendship/:id/',
    async (request, reply) => {
      const found = meAndFriendship(request, reply);
      if (!found) return reply;
      const [, record] = found;
      const data = area();
      data.friendships = data.friendships.filter((entry) => entry !== record);
      return reply.code(204).send();
    },
  );

  app.get('/api/users/user/list_by_auth_user_friendships/', async (request, reply) => {
    const me = ctx.requireUser(request, reply);
    if (!me) return reply;
    const text = searchOf(request);
    // The friend is whichever participant is not the signed-in user, as either of the two may have
    // sent the request.
    const friends = area()
      .friendships.filter((record) => record.accepted && record.participants.includes(me.id))
      .map((record) => userById(record.participants.find((id) => id !== me.id) ?? 0))
      .filter((user): user is UserAccount => Boolean(user) && matches(user as UserAccount, text))
      .map(userSummaryOf);
    return ctx.paged(request, friends);
  });

  app.get('/api/friendships/friendship/list_unaccepted_by_auth_user/', async (request, reply) => {
    const me = ctx.requireUser(request, reply);
    if (!me) return reply;
    // Requests the user has received and not yet answered; the ones they sent are left out because
    // they stand second there.
    const received = area()
      .friendships.filter(
        (record) => !record.accepted && !record.rejected && record.participants[0] === me.id,
      )
      .map(friendshipOf);
    return ctx.paged(request, received);
  });

  /* ---- reports ---- */

  const REPORT_TARGETS: Record<string, string[]> = {
    'users/report/': ['reported_user'],
    'shared-resources/shared-resource/report/': ['reported_post'],
    'shared-resources/discovery-shared-resources/report/': [
      'workout_resource',
      'workout_program_resource',
      'recipe_resource',
      'recipe_folder_resource',
      'video_resource',
      'video_folder_resource',
      'meal_plan_resource',
    ],
  };
  // Registers one POST route per path; they share the checks and differ in which fields may name
  // the reported thing.
  for (const [path, targets] of Object.entries(REPORT_TARGETS)) {
    app.post(`/api/${path}`, async (request, reply) => {
      const me = ctx.requireUser(request, reply);
      if (!me) return reply;
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body.type !== 'string' || body.type === '') {
        return reply.code(400).send({ type: ['This field is required.'] });
      }
      if (body.type === 'other' && (typeof body.details !== 'string' || body.details === '')) {
        return reply.code(400).send({ details: ['Details are required for "other".'] });
      }
      // One of the listed fields has to be present. For "users/report/" that is reported_user; the
      // discovery path accepts any of its seven.
      if (!targets.some((key) => key in body)) {
        return reply.code(400).send({ non_field_errors: ['Nothing reported.'] });
      }
      area().reports.push({ path, reporter: me.id, body });
      return reply.code(201).send({ id: ctx.nextId(), ...body });
    });
  }

  /* ---- blocks ---- */

  const blockRow = (record: BlockRecord) => {
    const user = userById(record.blocked);
    return {
      id: record.id,
      blocked: user
        ? {
            id: user.profile.id,
            owner: {
              id: user.id,
              username: user.username,
              first_name: user.first_name,
              last_name: user.last_name,
            },
            picture: user.profile.picture,
            has_coach_profile: user.has_coach_profile,
            is_coach_verified: user.is_coach_verified,
          }
        : null,
    };
  };

  app.get('/api/users/block/', async (request, reply) => {
    const me = ctx.requireUser(request, reply);
    if (!me) return reply;
    return ctx.paged(
      request,
      area()
        .blocks.filter((record) => record.blocker === me.id)
        .map(blockRow),
    );
  });

  app.post('/api/users/block/', async (request, reply) => {
    const me = ctx.requireUser(request, reply);
    if (!me) return reply;
    const { blocker, blocked } = (request.body ?? {}) as { blocker?: unknown; blocked?: unknown };
    if (
      blocker !== me.id ||
      typeof blocked !== 'number' ||
      !userById(blocked) ||
      blocked === me.id
    ) {
      return reply.code(400).send({ blocked: ['Invalid user.'] });
    }
    const data = area();
    // Looks in one direction only, so someone who has been blocked can still block back.
    const existing = data.blocks.find(
      (record) => record.blocker === me.id && record.blocked === blocked,
    );
    if (existing) return reply.code(400).send({ non_field_errors: ['Already blocked.'] });
    const record = { id: ctx.nextId(), blocker: me.id, blocked };
    data.blocks.push(record);
    // A block ends the follows and the friendship between the two.
    data.follows = data.follows.filter(
      (entry) =>
        !(
          (entry.follower === me.id && entry.following === blocked) ||
          (entry.follower === blocked && entry.following === me.id)
        ),
    );
    // Goes by the pair and not by the flags, so waiting and rejected requests disappear too.
    data.friendships = data.friendships.filter(
      (entry) => !(entry.participants.includes(me.id) && entry.participants.includes(blocked)),
    );
    return reply.code(201).send(record);
  });

  // The block path has no closing slash after the id.
  app.delete<{ Params: { id: string } }>('/api/users/block/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    // Only the blocker finds the record; the blocked user gets 404 for the same id.
    const found = signedInWith(request, reply, (me) =>
      area().blocks.find((entry) => entry.id === id && entry.blocker === me.id),
    );
    if (!found) return reply;
    const [, record] = found;
    const data = area();
    // Lifting a block brings back neither the follows nor the friendship it ended.
    data.blocks = data.blocks.filter((entry) => entry !== record);
    return reply.code(204).send();
  });

  /* ---- public profiles ---- */

  app.get<{ Params: { id: string } }>('/api/profiles/profile/:id/', async (request, reply) => {
    const id = idParam(request.params.id);
    // The id in this path is a profile id, not a user id, hence the search through the profiles.
    const found = signedInWith(request, reply, () =>
      world().users.find((entry) => entry.profile.id === id),
    );
    if (!found) return reply;
    const [me, user] = found;
    // The signed-in user's own block of this person. Its id goes out as "block", the value the
    // unblock route takes, while "blocker" tells whether the block runs the other way.
    const block = area().blocks.find(
      (record) => record.blocker === me.id && record.blocked === user.id,
    );
    return {
      id: user.profile.id,
      owner: {
        id: user.id,
        username: user.username,
        first_name: user.first_name,
        last_name: user.last_name,
      },
      bio: user.profile.bio,
      picture: user.profile.picture,
      has_coach_profile: user.has_coach_profile,
      is_coach_verified: user.is_coach_verified,
      coachprofile_id: user.coachprofile_id,
      blocked: Boolean(block),
      blocker: area().blocks.some(
        (record) => record.blocker === user.id && record.blocked === me.id,
      ),
      block: block?.id ?? null,
    };
  });

  /* ---- hashtags ---- */

  /** Each hashtag with how many posts carry it. */
  const counted = () => {
    // The posts belong to another area, which may not exist yet; every count is then 0.
    const posts =
      (ctx.world.areas.get('shared-resources') as { posts: { hashtags?: unknown[] }[] } | undefined)
        ?.posts ?? [];
    // Tags are matched by id, so an entry that is not an object never counts. A post that carries
    // the same tag twice counts once.
    const carries = (post: { hashtags?: unknown[] }, id: number) =>
      (post.hashtags ?? []).some(
        (tag) => typeof tag === 'object' && tag !== null && (tag as { id?: unknown }).id === id,
      );
    return area().hashtags.map((tag) => ({
      ...tag,
      shared_resources_count: posts.filter((post) => carries(post, tag.id)).length,
    }));
  };

  app.get('/api/hashtags/hashtag/', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    // Stored names have no "#", so a typed "#le" has to become "le" before it can find "legs" and
    // "lean".
    const text = searchOf(request).replace(/^#/, '');
    return ctx.paged(
      request,
      counted().filter(({ name }) => name.toLowerCase().includes(text)),
    );
  });

  app.get('/api/hashtags/hashtag/recommended', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return ctx.paged(request, counted());
  });
};
