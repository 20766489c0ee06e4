import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteContext, UserAccount } from '../types';

/**
 * The routes on one record by the path's id: find it for the signed-in user, answer 404
 * when it is not there or not theirs to reach, then work on it.
 */

/** The answer for a record that is not there, or that the user may not reach. */
export const notFound = (reply: FastifyReply) => reply.code(404).send({ detail: 'Not found.' });

/** The path's `:id` as a positive integer, or null when it is anything else. */
export const pathId = (request: FastifyRequest): number | null => {
  const id = (request.params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' && /^[1-9]\d*$/.test(id) ? Number(id) : null;
};

/** The record of `rows` with the path's id when the user owns it. */
export const ownRecordOf = <Row extends { id: number; owner: number }>(
  rows: Row[],
  request: FastifyRequest,
  user: UserAccount,
): Row | undefined => {
  const id = pathId(request);
  return rows.find((row) => row.id === id && row.owner === user.id);
};

/** Whether the user may read a record: their own, published on Discover, or shared by link. */
export const isReadable = (
  record: { owner: number; is_resource_shared: boolean; is_shared_by_link: boolean },
  user: UserAccount,
) => record.owner === user.id || record.is_resource_shared || record.is_shared_by_link;

/**
 * The record of `rows` with the path's id when the user may reach it: with `ownOnly`
 * only their own, else any they may read.
 */
export const reachableOf = <
  Row extends {
    id: number;
    owner: number;
    is_resource_shared: boolean;
    is_shared_by_link: boolean;
  },
>(
  rows: Row[],
  request: FastifyRequest,
  user: UserAccount,
  ownOnly: boolean,
): Row | undefined => {
  const id = pathId(request);
  const held = rows.find((row) => row.id === id);
  if (!held) return undefined;
  return (ownOnly ? held.owner === user.id : isReadable(held, user)) ? held : undefined;
};

export type HeldHandler<Held> = (
  held: Held,
  user: UserAccount,
  request: FastifyRequest,
  reply: FastifyReply,
) => unknown;

/**
 * A route on the record `find` picks for the signed-in user: 401 without a user, 404 when
 * `find` answers undefined, else `handler` on the record.
 */
export const onHeld =
  <Held>(
    ctx: Pick<RouteContext, 'requireUser'>,
    find: (request: FastifyRequest, user: UserAccount) => Held | undefined,
    handler: HeldHandler<Held>,
  ) =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const held = find(request, user);
    return held === undefined ? notFound(reply) : handler(held, user, request, reply);
  };
