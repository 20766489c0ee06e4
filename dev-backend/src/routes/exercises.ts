import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, UserAccount, World } from '../types';

export interface TagRecord {
  id: number;
  name: string;
}

export interface ExerciseTemplateRecord {
  id: number;
  name: string;
  video: string;
  video_thumbnail: string;
  video_female: string;
  video_female_thumbnail: string;
  video_aspect_ratio: string | null;
  exercise_target: TagRecord[];
  exercise_equipment: TagRecord[];
  is_template: true;
  is_custom: boolean;
  archived: boolean;
  /** The user id of a custom exercise; null for the public catalogue. */
  owner: number | null;
}

export interface ExerciseCatalogue {
  templates: ExerciseTemplateRecord[];
  equipment: TagRecord[];
  targets: TagRecord[];
  equipmentTypes: TagRecord[];
}

const media = (name: string) => `https://ucarecdn.com/demo-exercise-${name}/`;

interface TemplateSeed {
  name: string;
  male?: string;
  female?: string;
  ratio?: string | null;
  targets: string[];
  equipment: string[];
  owner?: string;
}

// Male, female, both and no videos; a custom exercise of the demo account.
const templateSeeds: TemplateSeed[] = [
  {
    name: 'Back Squat',
    male: 'squat',
    female: 'squat-f',
    targets: ['Legs'],
    equipment: ['Barbell'],
  },
  {
    name: 'Bench Press',
    male: 'bench',
    targets: ['Chest', 'Arms'],
    equipment: ['Barbell', 'Bench'],
  },
  { name: 'Dumbbell Curl', female: 'curl-f', targets: ['Arms'], equipment: ['Dumbbell'] },
  {
    name: 'Deadlift',
    male: 'deadlift',
    ratio: '16:9',
    targets: ['Back', 'Legs'],
    equipment: ['Barbell'],
  },
  { name: 'Plank', targets: ['Core'], equipment: [], ratio: null },
  { name: 'Push Up', male: 'pushup', female: 'pushup-f', targets: ['Chest'], equipment: [] },
  { name: 'Jump Rope', male: 'rope', targets: ['Legs'], equipment: ['Rope'] },
  { name: 'Burpee', female: 'burpee-f', targets: ['Legs', 'Chest'], equipment: [] },
  { name: 'Kettlebell Swing', male: 'swing', targets: ['Back'], equipment: ['Kettlebell'] },
  { name: 'lunge walk', male: 'lunge', targets: ['Legs'], equipment: [] },
  { name: 'Row', male: 'row', targets: ['Back'], equipment: ['Rowing machine'] },
  { name: 'Sit Up', targets: ['Core'], equipment: [] },
  { name: 'Garage Carry', targets: ['Core'], equipment: ['Kettlebell'], owner: 'demo' },
];

const seedCatalogue = (world: World, nextId: () => number): ExerciseCatalogue => {
  const tag = (names: string[]) => names.map((name) => ({ id: nextId(), name }));
  const equipment = tag(['Barbell', 'Bench', 'Dumbbell', 'Kettlebell', 'Rope', 'Rowing machine']);
  const targets = tag(['Legs', 'Chest', 'Arms', 'Back', 'Core']);
  const equipmentTypes = tag(['Free weights', 'Machines']);
  const byName = (list: TagRecord[], names: string[]) =>
    names.map((name) => list.find((item) => item.name === name) as TagRecord);
  const templates = templateSeeds.map((seed): ExerciseTemplateRecord => {
    const owner = seed.owner
      ? (world.users.find((u) => u.username === seed.owner)?.id ?? null)
      : null;
    return {
      id: nextId(),
      name: seed.name,
      video: seed.male ? media(seed.male) : '',
      video_thumbnail: seed.male ? media(`${seed.male}-thumb`) : '',
      video_female: seed.female ? media(seed.female) : '',
      video_female_thumbnail: seed.female ? media(`${seed.female}-thumb`) : '',
      video_aspect_ratio: seed.ratio === undefined ? '4:3' : seed.ratio,
      exercise_target: byName(targets, seed.targets),
      exercise_equipment: byName(equipment, seed.equipment),
      is_template: true,
      is_custom: owner !== null,
      archived: false,
      owner,
    };
  });
  return { templates, equipment, targets, equipmentTypes };
};

const queryOf = (request: FastifyRequest) => request.query as Record<string, string | undefined>;

/** The templates a user may see: the public ones and their own, not archived. */
export const visibleTemplates = (catalogue: ExerciseCatalogue, user: UserAccount) =>
  catalogue.templates.filter(
    (template) => !template.archived && (template.owner === null || template.owner === user.id),
  );

/** The exercise catalogue: templates (search, custom lists, create, archive) and tag lists. */
export const exerciseRoutes: RouteModule = (app, ctx) => {
  const catalogue = ctx.area('exercises', (world) => seedCatalogue(world, ctx.nextId));

  const badRequest = (reply: FastifyReply, detail: string) => reply.code(400).send({ detail });

  app.get('/api/workouts/exercises/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { name, exercise_target, exercise_equipment, is_custom, is_template } = queryOf(request);
    const hasTag = (tags: TagRecord[], id: string | undefined) =>
      id === undefined || tags.some((item) => String(item.id) === id);
    const results = visibleTemplates(catalogue(), user).filter(
      (template) =>
        (is_template !== 'false' || !template.is_template) &&
        (is_custom !== 'true' || template.owner === user.id) &&
        (name === undefined || template.name.toLowerCase().includes(name.toLowerCase())) &&
        hasTag(template.exercise_target, exercise_target) &&
        hasTag(template.exercise_equipment, exercise_equipment),
    );
    return ctx.paged(request, results, { pageSize: 5 });
  });

  app.post('/api/workouts/exercises/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.name !== 'string' || body.name.trim().length < 4 || body.name.length > 100) {
      return badRequest(reply, 'The name needs 4 to 100 characters.');
    }
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const created: ExerciseTemplateRecord = {
      id: ctx.nextId(),
      name: body.name,
      video: text(body.video),
      video_thumbnail: text(body.video_thumbnail),
      video_female: '',
      video_female_thumbnail: '',
      video_aspect_ratio:
        typeof body.video_aspect_ratio === 'string' ? body.video_aspect_ratio : null,
      exercise_target: [],
      exercise_equipment: [],
      is_template: true,
      is_custom: true,
      archived: false,
      owner: user.id,
    };
    catalogue().templates.push(created);
    return reply.code(201).send(created);
  });

  // The archive path has no closing slash.
  app.patch('/api/workouts/exercises/:id', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const template = catalogue().templates.find((item) => String(item.id) === id);
    if (!template || template.archived) return reply.code(404).send({ detail: 'Not found.' });
    if (template.owner !== user.id) {
      return reply.code(403).send({ detail: 'Only your own exercises can be changed.' });
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.archived !== undefined) template.archived = body.archived === true;
    if (typeof body.name === 'string') template.name = body.name;
    return template;
  });

  app.get('/api/workouts/exercise-equipments/', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return catalogue().equipment;
  });
  app.get('/api/workouts/exercise-targets/', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return catalogue().targets;
  });
  app.get('/api/workouts/exercise-equipment-types/', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return catalogue().equipmentTypes;
  });
};
