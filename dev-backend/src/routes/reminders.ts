/*
 * Keeps reminders in one in-memory list shared by all users and answers the routes that read and
 * change it. Handlers ask for the user first, then change or return only records that user owns.
 * Bodies of create, change and bulk sync pass through one field filter, so a client can't set an
 * owner or a creation date. Changes are made to the stored list and its records in place, which
 * lets the next request see them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, UserAccount, World } from '../types';
import { reminderBody } from './requestBodies';

export interface ServerReminderRecord {
  id: number;
  owner: number;
  title: string;
  note: string;
  completed: boolean;
  due_date: string | null;
  due_time: string | null;
  frequency: number | null;
  end_repeat: string | null;
  device_reminder_id: string | number | null;
  date_created: string;
}

/** The fields a client may write; anything else of a body is ignored. */
const WRITABLE = [
  'title',
  'note',
  'completed',
  'due_date',
  'due_time',
  'frequency',
  'end_repeat',
  'device_reminder_id',
] as const;

type Writable = (typeof WRITABLE)[number];

const REMINDERS_PAGE_SIZE = 10;

/** The phone id of the seeded reminder: made on a phone that no browser has been. */
export const SEEDED_REMINDER_DEVICE_ID = 'other-phone-reminder-1';

/**
 * Cuts the UTC timestamp to its date part: 2024-03-09T22:15:00.000Z gives 2024-03-09, whatever the
 * machine's time zone.
 */
const isoDate = (date: Date) => date.toISOString().slice(0, 10);

const seedReminders = (world: World, nextId: () => number): ServerReminderRecord[] => {
  const demo = world.users.find((user) => user.username === 'demo');
  if (!demo) return [];
  const inAWeek = new Date();
  // Past the month's end the date rolls over: 28 January plus 7 is day 35, which becomes 4
  // February.
  inAWeek.setUTCDate(inAWeek.getUTCDate() + 7);
  return [
    {
      id: nextId(),
      owner: demo.id,
      title: 'Weekly weigh-in',
      note: 'Before breakfast',
      completed: false,
      due_date: isoDate(inAWeek),
      due_time: '07:30:00',
      frequency: 1,
      end_repeat: null,
      device_reminder_id: SEEDED_REMINDER_DEVICE_ID,
      date_created: new Date().toISOString(),
    },
  ];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The writable fields of a body that hold a value of their kind (null clears a field). */
const writableFields = (body: Record<string, unknown>) => {
  const fields: Partial<Record<Writable, unknown>> = {};
  for (const key of WRITABLE) {
    // An absent key is left out altogether, so a change keeps the stored value; a null that was
    // sent goes on to the checks below.
    if (!(key in body)) continue;
    const value = body[key];
    if (key === 'completed') {
      if (typeof value === 'boolean') fields[key] = value;
    } else if (key === 'frequency') {
      // 0 and 3 pass; -1, 1.5 and "2" are dropped without an error.
      if (value === null || (Number.isInteger(value) && (value as number) >= 0)) {
        fields[key] = value;
      }
    } else if (key === 'title' || key === 'note') {
      if (typeof value === 'string') fields[key] = value;
    } else if (
      value === null ||
      value === '' ||
      typeof value === 'string' ||
      typeof value === 'number'
    ) {
      // An empty text counts as cleared and is stored as null.
      fields[key] = value === '' ? null : value;
    }
  }
  return fields as Partial<ServerReminderRecord>;
};

/** The user's reminders: pages of 10 by id, create, change (null clears), delete, bulk sync. */
export const reminderRoutes: RouteModule = (app, ctx) => {
  const reminders = ctx.area('reminders', (world) => seedReminders(world, ctx.nextId));

  // Filtering first makes a new array, so the sort doesn't reorder the shared list.
  const ownOf = (user: UserAccount) =>
    reminders()
      .filter((reminder) => reminder.owner === user.id)
      .sort((a, b) => a.id - b.id);

  // Text that is no number becomes NaN, which equals no id, so it ends in the same 404 as another
  // user's reminder. The reply is already sent when this gives undefined; the caller must only
  // return it.
  const findOwn = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    user: UserAccount,
  ) => {
    const id = Number(request.params.id);
    const reminder = reminders().find((entry) => entry.id === id && entry.owner === user.id);
    if (!reminder) reply.code(404).send({ detail: 'Not found.' });
    return reminder;
  };

  app.get('/api/reminders/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ctx.paged(request, ownOf(user), { pageSize: REMINDERS_PAGE_SIZE });
  });

  app.post('/api/reminders/', reminderBody, async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const fields = writableFields(body);
    // An absent title and an empty one both stop here, before an id is drawn or anything is
    // stored.
    if (!fields.title) return reply.code(400).send({ title: ['This field is required.'] });
    // Defaults fill only what is missing: ?? keeps a frequency of 0, where || would turn it into
    // null.
    const reminder: ServerReminderRecord = {
      id: ctx.nextId(),
      owner: user.id,
      title: fields.title,
      note: fields.note ?? '',
      completed: fields.completed ?? false,
      due_date: fields.due_date ?? null,
      due_time: fields.due_time ?? null,
      frequency: fields.frequency ?? null,
      end_repeat: fields.end_repeat ?? null,
      device_reminder_id: fields.device_reminder_id ?? null,
      date_created: new Date().toISOString(),
    };
    reminders().push(reminder);
    return reply.code(201).send(reminder);
  });

  app.patch<{ Params: { id: string } }>(
    '/api/reminders/:id/',
    reminderBody,
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const reminder = findOwn(request, reply, user);
      if (!reminder) return reply;
      Object.assign(reminder, writableFields(isRecord(request.body) ? request.body : {}));
      return reminder;
    },
  );

  app.delete<{ Params: { id: string } }>('/api/reminders/:id/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const reminder = findOwn(request, reply, user);
    if (!reminder) return reply;
    const list = reminders();
    list.splice(list.indexOf(reminder), 1);
    return reply.code(204).send();
  });

  app.post('/api/reminders/bulk-update-delete/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const toUpdate = Array.isArray(body.to_update) ? body.to_update.filter(isRecord) : [];
    // Ids are compared as text, so 12 and "12" delete the same reminder.
    const toDelete = Array.isArray(body.to_delete) ? body.to_delete.map(String) : [];
    let updated = 0;
    toUpdate.forEach((entry) => {
      // Unknown ids and other users' reminders are skipped and not counted; two entries for one id
      // count as 2 updates.
      const reminder = reminders().find((own) => own.id === entry.id && own.owner === user.id);
      if (!reminder) return;
      Object.assign(reminder, writableFields(entry));
      updated += 1;
    });
    const list = reminders();
    const before = list.length;
    // Runs after the updates, so an id in both lists is updated, then removed, and counts in both
    // figures. With 5 stored and two ids sent, one of them another user's, 4 are kept and 1 is
    // reported deleted.
    const kept = list.filter(
      (reminder) => reminder.owner !== user.id || !toDelete.includes(String(reminder.id)),
    );
    list.splice(0, list.length, ...kept);
    return { updated, deleted: before - kept.length };
  });
};
