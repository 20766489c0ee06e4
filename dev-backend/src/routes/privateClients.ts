import type { FastifyRequest } from 'fastify';

import { userSummaryOf } from '../records';
import type { RouteModule, UserAccount, World } from '../types';
import { privateClientChangeBody } from './requestBodies';

export const PERMISSION_FIELDS = [
  'personal_info_permission',
  'workouts_permission',
  'nutrition_permission',
  'momentum_score_permission',
  'charts_permission',
  'goals_permission',
  'images_permission',
] as const;

type PermissionField = (typeof PERMISSION_FIELDS)[number];

/** A coach-client link, by the ids of both users. */
interface PrivateClientStored extends Record<PermissionField, boolean> {
  id: number;
  coach: number;
  client: number;
  request_accepted: boolean;
}

interface PrivateClientsArea {
  records: PrivateClientStored[];
  /** Invitation codes sent by e-mail: the code and the coach who sent it. */
  codes: Map<string, number>;
}

/** The code seeded for demo: it stands for an invitation of the last seeded coach. */
export const DEMO_COACH_CODE = 'VORX42';

/** Page size of the list, small enough that the seeded list has a second page. */
const PAGE_SIZE = 3;

const noPermissions = () =>
  Object.fromEntries(PERMISSION_FIELDS.map((field) => [field, false])) as Record<
    PermissionField,
    boolean
  >;

/**
 * Demo's coaches: "coach" accepted with two permissions, and open invitations from the
 * other seeded coaches. Each seeded coach but the last has a record; the last one's
 * invitation comes only as the e-mailed code.
 */
const seedPrivateClients = (world: World): PrivateClientsArea => {
  const area: PrivateClientsArea = { records: [], codes: new Map() };
  const demo = world.users.find((user) => user.username === 'demo');
  const coaches = world.users.filter((user) => user.has_coach_profile);
  if (!demo || coaches.length === 0) return area;
  const nextId = () => {
    world.lastId += 1;
    return world.lastId;
  };
  coaches.slice(0, -1).forEach((coach) => {
    const accepted = coach.username === 'coach';
    area.records.push({
      id: nextId(),
      coach: coach.id,
      client: demo.id,
      request_accepted: accepted,
      ...noPermissions(),
      ...(accepted && { personal_info_permission: true, workouts_permission: true }),
    });
  });
  area.codes.set(DEMO_COACH_CODE, coaches[coaches.length - 1].id);
  return area;
};

const idParam = (value: string): number | null => (/^[1-9]\d*$/.test(value) ? Number(value) : null);

const userById = (world: World, id: number): UserAccount | undefined =>
  world.users.find((user) => user.id === id);

const answer = (world: World, record: PrivateClientStored, { withClient = true } = {}) => {
  const coach = userById(world, record.coach);
  const client = userById(world, record.client);
  return {
    ...record,
    coach: coach ? userSummaryOf(coach) : null,
    ...(withClient && { client: client ? userSummaryOf(client) : null }),
  };
};

const isTrue = (value: unknown) => value === true || value === 'true';

/**
 * Private clients: a user's coaches (`is_coach=false`) or clients (`is_coach=true`),
 * newest first; the client accepts an invitation by a PATCH with `request_accepted`, and
 * either side ends a link by a DELETE (204 for an open invitation, 200 with a body for an
 * accepted link). A code from the invitation e-mail gives its record, without `client`.
 */
export const privateClientRoutes: RouteModule = (app, ctx) => {
  const area = ctx.area('privateClients', seedPrivateClients);

  const ownRecord = (request: FastifyRequest<{ Params: { id: string } }>, me: UserAccount) => {
    const id = idParam(request.params.id);
    return area().records.find(
      (record) => record.id === id && (record.client === me.id || record.coach === me.id),
    );
  };

  app.get<{ Querystring: { is_coach?: string } }>(
    '/api/private-clients/',
    async (request, reply) => {
      const me = ctx.requireUser(request, reply);
      if (!me) return reply;
      const asCoach = isTrue(request.query.is_coach);
      const records = area()
        .records.filter((record) => (asCoach ? record.coach : record.client) === me.id)
        .sort((a, b) => b.id - a.id);
      const page = ctx.paged(request, records, { pageSize: PAGE_SIZE });
      return { ...page, results: page.results.map((record) => answer(ctx.world, record)) };
    },
  );

  app.patch<{ Params: { id: string }; Body: Record<string, unknown> | null }>(
    '/api/private-clients/:id/',
    privateClientChangeBody,
    async (request, reply) => {
      const me = ctx.requireUser(request, reply);
      if (!me) return reply;
      const record = ownRecord(request, me);
      if (!record) return reply.code(404).send({ message: 'Not found.', detail: 'Not found.' });
      const body = request.body ?? {};
      // Only the client accepts and grants; the coach cannot do it on the client's behalf.
      const granted = [...PERMISSION_FIELDS, 'request_accepted'].some((field) => field in body);
      if (granted && record.client !== me.id) {
        const detail = 'Only the client accepts the request and grants its permissions.';
        return reply.code(403).send({ message: detail, detail });
      }
      for (const field of [...PERMISSION_FIELDS, 'request_accepted'] as const) {
        if (field in body) record[field] = isTrue(body[field]);
      }
      return answer(ctx.world, record);
    },
  );

  app.delete<{ Params: { id: string } }>('/api/private-clients/:id/', async (request, reply) => {
    const me = ctx.requireUser(request, reply);
    if (!me) return reply;
    const record = ownRecord(request, me);
    if (!record) return reply.code(404).send({ message: 'Not found.', detail: 'Not found.' });
    area().records = area().records.filter((item) => item !== record);
    if (record.request_accepted) return reply.code(200).send({ detail: 'Connection ended.' });
    return reply.code(204).send();
  });

  app.post<{ Body: { code?: unknown } | null }>(
    '/api/private-clients/submit-code/',
    async (request, reply) => {
      const me = ctx.requireUser(request, reply);
      if (!me) return reply;
      const code = typeof request.body?.code === 'string' ? request.body.code.trim() : '';
      const coachId = area().codes.get(code);
      if (coachId === undefined) {
        return reply.code(400).send({ message: 'Wrong code.', code: ['Wrong code.'] });
      }
      area().codes.delete(code);
      const record: PrivateClientStored = {
        id: ctx.nextId(),
        coach: coachId,
        client: me.id,
        request_accepted: false,
        ...noPermissions(),
      };
      area().records.push(record);
      return answer(ctx.world, record, { withClient: false });
    },
  );
};
