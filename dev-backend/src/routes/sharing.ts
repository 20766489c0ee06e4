import type { RouteModule, World } from '../types';
import { userSummaryOf } from '../records';
import { chatAreaOf, chatBlockOf, createChat, deliverToChat } from './chats';
import { blocksBetween } from './people';
import {
  readResource,
  resourceOf,
  unknownIdError,
  type ResourceKind,
  type StoredResourceKind as StoredKind,
} from './resourceReaders';
import { createdFolderOf, fileInto, type WorkoutsArea } from './workouts';

/** What sharing keeps: the private shares and the Discover entries made, in order. */
export interface SharingArea {
  privateShares: { userId: number; body: Record<string, unknown>; chats: number[] }[];
  discoveryEntries: { id: number; userId: number; key: string; resourceId: number }[];
}

/** The resource keys of a private share, one of which names what is sent. */
const PRIVATE_RESOURCE_KEYS = [
  'shared_resource',
  'video',
  'video_folder',
  'recipe',
  'recipe_folder',
  'meal_plan',
  'workout',
  'workout_program',
] as const;
type PrivateResourceKey = (typeof PRIVATE_RESOURCE_KEYS)[number];

/** The kind of record each key sends; a post goes as `shared_resource`, the others privately. */
const SHARED_KINDS: Record<PrivateResourceKey, ResourceKind> = {
  shared_resource: 'post',
  video: 'video',
  video_folder: 'video_folder',
  recipe: 'recipe',
  recipe_folder: 'recipe_folder',
  meal_plan: 'meal_plan',
  workout: 'workout',
  workout_program: 'workout_program',
};

/** The kind of resource each key of a Discover entry names. */
const DISCOVERY_KINDS: Record<string, StoredKind> = {
  workout_resource: 'workout_resources',
  workout_program_resource: 'workout_program_resources',
  video_resource: 'video_resources',
  recipe_resource: 'recipe_resources',
  video_folder_resource: 'video_folder_resources',
  recipe_folder_resource: 'recipe_folder_resources',
};

/** The keys a Discover entry takes, each naming one kind of resource. */
const DISCOVERY_KEYS = [
  'workout_resource',
  'workout_program_resource',
  'video_resource',
  'recipe_resource',
  'video_folder_resource',
  'recipe_folder_resource',
];

const isId = (value: unknown) => Number.isSafeInteger(value) && (value as number) > 0;
const idList = (value: unknown): number[] | null =>
  value === undefined ? [] : Array.isArray(value) && value.every(isId) ? value : null;

/** The coach's own program that is not on Discover yet, filed in the coach's "Created". */
const seedSharing = (world: World, nextId: () => number): SharingArea => {
  const area = world.areas.get('workouts') as WorkoutsArea | undefined;
  const coach = world.users.find((user) => user.username === 'coach');
  if (area && coach) {
    const program = {
      id: nextId(),
      owner: coach.id,
      name: 'Coach Mobility Basics',
      notes: 'Four weeks of mobility, made to be published.',
      cover: '',
      duration_in_weeks: 4,
      objective: { 1: true },
      for_experience_level: [1],
      selected_areas_of_focus: ['Full Body'],
      pre_post_natal: false,
      is_template: true,
      completed: false,
      auto_switching_weeks: true,
      manual_week_number: 0,
      date_created: new Date().toISOString(),
      is_resource_shared: false,
      is_shared_by_link: false,
      original_resource: null,
      original_resource_owner: null,
      discovery_shared_resource: [] as number[],
      workouts: [] as number[],
    };
    area.programs.push(program);
    fileInto(createdFolderOf(area, coach.id, nextId).workout_programs, program.id);
  }
  return { privateShares: [], discoveryEntries: [] };
};

/** A post as a chat carries it: its author as a whole user record. */
const postInChat = (world: World, post: Record<string, unknown>) => {
  const owner = world.users.find((user) => user.id === post.owner);
  return { ...post, owner: owner ? userSummaryOf(owner) : post.owner };
};

/** Private shares to people and chats, and publishing to Discover. */
export const sharingRoutes: RouteModule = (app, ctx) => {
  const sharing = ctx.area<SharingArea>('sharing', (world) => seedSharing(world, ctx.nextId));

  /**
   * Sends one resource to chats the user is in and to people (through the private chat with
   * each, made when missing); answers with the ids of the chats that got it.
   */
  app.post('/api/shared-resources/private-shared-resources/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const chatIds = idList(body.chats);
    const userIds = idList(body.users);
    const resources: PrivateResourceKey[] = PRIVATE_RESOURCE_KEYS.filter((key) => key in body);
    if (!chatIds || !userIds || chatIds.length + userIds.length === 0) {
      return reply.code(400).send({ non_field_errors: ['Choose a chat or a user.'] });
    }
    if (resources.length !== 1 || !isId(body[resources[0]])) {
      return reply.code(400).send({ non_field_errors: ['Send exactly one resource.'] });
    }
    // Only a resource the user may read goes out, and only into chats not blocked.
    const key = resources[0];
    const record = readResource(ctx, SHARED_KINDS[key], body[key] as number, user);
    if (!record) return reply.code(400).send({ [key]: unknownIdError(body[key]) });
    const blocked =
      userIds.some((id) => blocksBetween(ctx.world, user.id, id).length > 0) ||
      chatAreaOf(ctx.world).chats.some(
        (chat) =>
          chatIds.includes(chat.id) &&
          chat.participants.includes(user.id) &&
          chatBlockOf(ctx.world, chat, user.id).blocked,
      );
    if (blocked) return reply.code(403).send({ error: 'chat_blocked' });
    const area = chatAreaOf(ctx.world);
    const ownChats = chatIds.map((id) =>
      area.chats.find((chat) => chat.id === id && chat.participants.includes(user.id)),
    );
    if (ownChats.some((chat) => !chat)) {
      return reply.code(400).send({ chats: ['Invalid chat.'] });
    }
    const people = userIds.map((id) => ctx.world.users.find((account) => account.id === id));
    if (people.some((person) => !person)) {
      return reply.code(400).send({ users: ['Invalid user.'] });
    }
    const personal = people.map((person) => {
      const other = person!.id;
      const held = area.chats.find(
        (chat) =>
          chat.is_private &&
          chat.participants.length === 2 &&
          chat.participants.includes(user.id) &&
          chat.participants.includes(other),
      );
      return (
        held ??
        createChat(ctx.world, area, {
          name: '',
          is_private: true,
          participants: [user.id, other],
          acceptedBy: [user.id],
        })
      );
    });
    const targets = [...new Set([...ownChats.map((chat) => chat!), ...personal])];
    // Each chat gets one message carrying the record, sent to its sockets.
    const fields =
      key === 'shared_resource'
        ? { shared_resource: postInChat(ctx.world, record) }
        : { private_shared_resource: { [`${key}_resource`]: record } };
    for (const chat of targets) deliverToChat(ctx, chat, user.id, fields);
    const chats = targets.map((chat) => chat.id);
    sharing().privateShares.push({ userId: user.id, body, chats });
    return reply.code(201).send({ ...body, chats });
  });

  /**
   * Publishes a verified coach's own original workout, program, recipe, recipe group, video
   * or video group, and lists the new entry on the record.
   */
  app.post('/api/shared-resources/discovery-shared-resources/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    if (!user.is_coach_verified) {
      return reply.code(403).send({ detail: 'Only verified coaches publish to Discover.' });
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const keys = DISCOVERY_KEYS.filter((key) => key in body);
    if (keys.length !== 1 || Object.keys(body).length !== 1 || !isId(body[keys[0]])) {
      return reply.code(400).send({ non_field_errors: ['Name exactly one resource.'] });
    }
    const key = keys[0];
    const resourceId = body[key] as number;
    // Only the owner's own original, of a kind that exists, goes to Discover.
    const published = resourceOf(ctx.world, DISCOVERY_KINDS[key], resourceId);
    if (!published) return reply.code(404).send({ detail: 'Not found.' });
    if (published.owner !== user.id || (published.original_resource ?? null) !== null) {
      return reply.code(403).send({ detail: 'Only your own originals go to Discover.' });
    }
    const entry = { id: ctx.nextId(), userId: user.id, key, resourceId };
    const held = Array.isArray(published.discovery_shared_resource)
      ? (published.discovery_shared_resource as number[])
      : [];
    published.discovery_shared_resource = [...held, entry.id];
    published.is_resource_shared = true;
    sharing().discoveryEntries.push(entry);
    return reply.code(201).send({ id: entry.id, [key]: resourceId });
  });
};
