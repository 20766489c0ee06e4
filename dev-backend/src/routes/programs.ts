import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, UserAccount } from '../types';
import { idsOf, workoutViews, type ProgramRecord, type WorkoutsArea } from './workouts';

type Fields = Record<string, unknown>;

/** Sorts by one field, descending when the name starts with "-"; missing values go last. */
const orderBy = (programs: ProgramRecord[], ordering: string | undefined) => {
  if (!ordering) return programs;
  const field = ordering.replace(/^-/, '');
  const sign = ordering.startsWith('-') ? -1 : 1;
  return [...programs].sort((a, b) => {
    const left = a[field];
    const right = b[field];
    if (left == null || right == null) return left == null ? (right == null ? 0 : 1) : -1;
    return sign * String(left).localeCompare(String(right), undefined, { numeric: true });
  });
};

/** Program templates and started programs: lists, reads, changes, copies and reports. */
export const programRoutes: RouteModule = (app, ctx) => {
  // The programs live with the workouts they hold (the workouts area seeds both).
  const area = () => ctx.world.areas.get('workouts') as WorkoutsArea;
  const { programOf, programCardOf } = workoutViews(area);

  const notFound = (reply: FastifyReply) => reply.code(404).send({ detail: 'Not found.' });
  const programIn = (request: FastifyRequest) => {
    const { id } = request.params as { id: string };
    return area().programs.find((program) => String(program.id) === id);
  };
  const ownProgram = (request: FastifyRequest, user: UserAccount) => {
    const program = programIn(request);
    return program?.owner === user.id ? program : undefined;
  };
  /** The user's own programs and those shared on Discover. */
  const visibleProgram = (request: FastifyRequest, user: UserAccount) => {
    const program = programIn(request);
    return program && (program.owner === user.id || program.is_resource_shared)
      ? program
      : undefined;
  };

  /** The user's programs, filtered by `is_template` and `completed`, sorted by `ordering`. */
  app.get('/api/workouts/workout-programs/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { is_template, completed, ordering } = request.query as Record<
      string,
      string | undefined
    >;
    const results = area().programs.filter(
      (program) =>
        program.owner === user.id &&
        (!is_template || String(program.is_template) === is_template) &&
        (!completed || String(program.completed) === completed),
    );
    // Newest first unless an ordering is asked for.
    const sorted = ordering ? orderBy(results, ordering) : [...results].reverse();
    return ctx.paged(request, sorted.map(programCardOf));
  });

  app.get('/api/workouts/workout-programs/:id/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const program = visibleProgram(request, user);
    return program ? programOf(program) : notFound(reply);
  });

  app.patch('/api/workouts/workout-programs/:id/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const program = ownProgram(request, user);
    if (!program) return notFound(reply);
    const {
      id: _id,
      owner: _owner,
      full_workouts: _full,
      ...body
    } = (request.body ?? {}) as Fields;
    if (body.workouts !== undefined) {
      let ids: number[];
      try {
        ids = idsOf(body.workouts, 'workouts');
      } catch (error) {
        return reply.code(400).send({ detail: (error as Error).message });
      }
      const placed = ids.map((id) =>
        area().workouts.find((w) => w.id === id && w.owner === user.id),
      );
      if (placed.some((workout) => !workout)) {
        return reply.code(400).send({ detail: 'workouts: unknown workout.' });
      }
      placed.forEach((workout) => {
        if (workout) workout.workout_program = program.id;
      });
      body.workouts = ids;
    }
    Object.assign(program, body);
    return programOf(program);
  });
};
