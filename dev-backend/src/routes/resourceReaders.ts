import type { RouteContext, UserAccount } from '../types';
import type { StoredChat, StoredMessage } from './chats';

/** The kinds of record a post attaches or a private share sends, each read by its own area. */
export type ResourceKind =
  | 'post'
  | 'workout'
  | 'workout_program'
  | 'video'
  | 'video_folder'
  | 'recipe'
  | 'recipe_folder'
  | 'meal_plan';

/**
 * The record of `id` as its area answers it; with a viewer, only when that user may read
 * it (undefined otherwise), without one whatever it is (a post's attachment).
 */
export type ResourceReader = (
  id: number,
  viewer: UserAccount | null,
) => Record<string, unknown> | undefined;

/** Stores a message in a chat and sends it to the chat's sockets. */
export type ChatDelivery = (
  chat: StoredChat,
  owner: number,
  fields: Partial<StoredMessage>,
) => StoredMessage;

interface Services {
  readers: Map<ResourceKind, ResourceReader>;
  deliver?: ChatDelivery;
}

/** One server's services, kept by its route context (which outlives resets). */
const servicesOf = new WeakMap<object, Services>();

const services = (ctx: Pick<RouteContext, 'world'>): Services => {
  let held = servicesOf.get(ctx);
  if (!held) {
    held = { readers: new Map() };
    servicesOf.set(ctx, held);
  }
  return held;
};

/** Called by the area that keeps `kind`: how other areas read its records. */
export const provideReader = (
  ctx: Pick<RouteContext, 'world'>,
  kind: ResourceKind,
  reader: ResourceReader,
) => {
  services(ctx).readers.set(kind, reader);
};

export const readResource = (
  ctx: Pick<RouteContext, 'world'>,
  kind: ResourceKind,
  id: number,
  viewer: UserAccount | null,
) => services(ctx).readers.get(kind)?.(id, viewer);

/** Called by the chat routes: how other areas post into a chat. */
export const provideChatDelivery = (ctx: Pick<RouteContext, 'world'>, deliver: ChatDelivery) => {
  services(ctx).deliver = deliver;
};

export const deliverToChat = (
  ctx: Pick<RouteContext, 'world'>,
  chat: StoredChat,
  owner: number,
  fields: Partial<StoredMessage>,
) => services(ctx).deliver?.(chat, owner, fields);
