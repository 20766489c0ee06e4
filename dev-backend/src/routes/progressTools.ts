/*
 * Registers the Fastify routes for charts, measurements, images and goals over one in-memory state
 * that `ctx.area` hands out and `seedTools` fills. List and create routes ask `ctx.requireUser`
 * first, while routes with an id in the path go through `onHeld`, which is given a finder limited
 * to the user's own records. Writes collect field errors by name and touch the stored records only
 * when there are none. Deletes put a new array into the state, so handlers call `tools()` at the
 * time of use instead of keeping one of its arrays.
 */
import type { FastifyRequest } from 'fastify';

import { CDN_PATH } from '../media';
import { textLength } from '../records';
import type { RouteModule, UserAccount, World } from '../types';
import { onHeld, ownRecordOf, pathId, type HeldHandler } from './held';
import { seededFile } from './homeFeed';
import { progressGoalBody } from './requestBodies';
import { uploadedFileInfoOf, type UploadedFileInfo } from './upload';

/**
 * The progress tools of a user: charts with their measurements, progress images and
 * progress goals. Each answers only its owner's records.
 */

export interface ProgressChartRecord {
  id: number;
  owner: number;
  name: string;
  units: string;
  chart_type: string;
  input_type: string;
}

/**
 * Carries no owner of its own: who may see a measurement is decided by the chart that
 * `progress_chart` points to.
 */
export interface MeasurementRecord {
  id: number;
  value: number;
  progress_chart: number;
  date_created: string;
}

export interface ProgressImageRecord {
  id: number;
  owner: number;
  /** A CDN path ("/cdn/<id>/"), made an address on the request's origin in answers. */
  image: string;
  /**
   * Travels with `image`: `uploadedPhoto` yields both together, so a changed photo never keeps the
   * details of the previous file.
   */
  image_info: UploadedFileInfo | null;
  notes: string;
  date_created: string;
}

export interface ProgressGoalRecord {
  id: number;
  owner: number;
  title: string;
  note: string;
  /**
   * A plain day such as "2024-05-01", unlike `date_created`, which is a full ISO timestamp.
   */
  complete_by: string;
  completed: boolean;
  date_created: string;
  /** The linked reminder's id. */
  reminder: number | null;
}

/**
 * Flat lists shared by all users, so every read has to narrow them by owner, or by chart for
 * measurements.
 */
interface ProgressToolsState {
  charts: ProgressChartRecord[];
  measurements: MeasurementRecord[];
  images: ProgressImageRecord[];
  goals: ProgressGoalRecord[];
}

const CHART_TYPES = ['LINE', 'BAR'];
/**
 * Both bounds are inclusive: 1 and 1000000 pass, 0.5 does not.
 */
const MIN_VALUE = 1;
const MAX_VALUE = 1000000;
const NAME_LIMIT = 50;
const NOTES_LIMIT = 500;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Anchored at both ends, so a full timestamp such as "2024-05-01T10:00" is refused.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Null and arrays also have typeof 'object', so both are excluded by hand before the value is read
 * by field name.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Takes the first ten characters of the ISO string, which gives the day in UTC rather than in the
 * server's time zone.
 */
const isoDate = (date: Date) => date.toISOString().slice(0, 10);

/**
 * Dates are counted back or forward from `now`, so the sample data stays recent whenever it is
 * seeded.
 */
const seedTools = (world: World, nextId: () => number, now: Date): ProgressToolsState => {
  const state: ProgressToolsState = { charts: [], measurements: [], images: [], goals: [] };
  const demo = world.users.find((user) => user.username === 'demo');
  // Without a demo user the lists stay empty, but the state is still complete and the routes work
  // on it.
  if (!demo) return state;
  const chart: ProgressChartRecord = {
    id: nextId(),
    owner: demo.id,
    name: 'Body Weight',
    units: 'kg',
    chart_type: 'LINE',
    input_type: 'number',
  };
  state.charts.push(chart);
  // Gives weekly points, oldest first: with three values, index 0 lies (3 - 0) * 7 = 21 days back,
  // then 14, then 7.
  [78.4, 77.9, 76.8].forEach((value, index, all) => {
    state.measurements.push({
      id: nextId(),
      value,
      progress_chart: chart.id,
      date_created: new Date(now.getTime() - (all.length - index) * 7 * DAY).toISOString(),
    });
  });
  // The front image is dated one day back and the side image two, so the newest-first list starts
  // with the front one.
  ['progress-image-front', 'progress-image-side'].forEach((name, index) => {
    state.images.push({
      id: nextId(),
      owner: demo.id,
      image: `${CDN_PATH}${name}/`,
      image_info: seededFile(name, 'cover'),
      notes: index === 0 ? 'Week one' : '',
      date_created: new Date(now.getTime() - (index + 1) * DAY).toISOString(),
    });
  });
  // One open goal due in 30 days and one completed goal whose day passed 5 days ago, so both
  // states show up in the list.
  state.goals.push(
    {
      id: nextId(),
      owner: demo.id,
      title: 'Run 10 km',
      note: 'Without stopping',
      complete_by: isoDate(new Date(now.getTime() + 30 * DAY)),
      completed: false,
      date_created: new Date(now.getTime() - 10 * DAY).toISOString(),
      reminder: null,
    },
    {
      id: nextId(),
      owner: demo.id,
      title: 'Drink more water',
      note: 'Two litres a day',
      complete_by: isoDate(new Date(now.getTime() - 5 * DAY)),
      completed: true,
      date_created: new Date(now.getTime() - 40 * DAY).toISOString(),
      reminder: null,
    },
  );
  return state;
};

/** Field errors of a text of at most `limit` characters that must hold more than blanks. */
const textError = (value: unknown, limit: number): string[] | undefined => {
  // A missing field arrives here as undefined and gets the same message as a blank one. Trimming
  // serves the test only; the caller stores the text as it was sent.
  if (typeof value !== 'string' || value.trim() === '') return ['This field may not be blank.'];
  if (textLength(value) > limit) return [`Ensure this field has no more than ${limit} characters.`];
  return undefined;
};

/** The reminder records of the reminders area, when that area keeps them. */
const remindersOf = (world: World): { id: unknown; owner?: unknown }[] => {
  // The area is read by name and its shape is not known here, so the cast allows for a bare list,
  // an object with a `reminders` list, or nothing.
  const area = world.areas.get('reminders') as
    { reminders?: unknown } | unknown[] | undefined | null;
  // Falls back to an empty list for every other shape, so a lookup then simply finds no reminder.
  const list = Array.isArray(area) ? area : Array.isArray(area?.reminders) ? area.reminders : [];
  // Dropping entries that are not objects lets callers read `id` and `owner` without a check on
  // each entry.
  return list.filter(isObject) as { id: unknown; owner?: unknown }[];
};

export const progressToolsRoutes: RouteModule = (app, ctx) => {
  // `tools` is a function, not the state itself; each handler calls it to reach the current lists.
  const tools = ctx.area('progressTools', (world) => seedTools(world, ctx.nextId, new Date()));

  // A missing, null, array or text body becomes an empty object, since the `in` tests further down
  // would throw on null or text.
  const bodyOf = (request: FastifyRequest) => (isObject(request.body) ? request.body : {});
  // Builds a new object, so the stored record keeps the owner that later ownership checks depend
  // on.
  const withoutOwner = <Row extends { owner: number }>({ owner: _owner, ...fields }: Row) => fields;
  /** A route on one of the user's records of a kind, by the path's id. */
  const onOwn = <Kind extends 'charts' | 'images' | 'goals'>(
    kind: Kind,
    handler: HeldHandler<ProgressToolsState[Kind][number]>,
  ) =>
    onHeld(
      ctx,
      (request, user) =>
        ownRecordOf<ProgressToolsState[Kind][number]>(tools()[kind], request, user),
      handler,
    );

  // Charts ------------------------------------------------------------------------------------

  const chartFields = (body: Record<string, unknown>, chart: Partial<ProgressChartRecord>) => {
    // Accepted fields are written straight into `chart` even when another one fails, so callers
    // pass a scratch object. A field is checked when the body has it or the chart still lacks it:
    // an empty chart makes all four required, while a full copy with the body { units: 'lb' }
    // checks only the units.
    const errors: Record<string, string[]> = {};
    for (const key of ['name', 'units'] as const) {
      if (key in body || chart[key] === undefined) {
        const error = textError(body[key], NAME_LIMIT);
        if (error) errors[key] = error;
        else chart[key] = body[key] as string;
      }
    }
    if ('chart_type' in body || chart.chart_type === undefined) {
      if (!CHART_TYPES.includes(String(body.chart_type))) {
        // The fallback makes a missing type read as "" in the message instead of "undefined".
        errors.chart_type = [`"${String(body.chart_type ?? '')}" is not a valid choice.`];
      } else chart.chart_type = String(body.chart_type);
    }
    if ('input_type' in body || chart.input_type === undefined) {
      if (body.input_type !== 'number') errors.input_type = ['"number" is the only choice.'];
      else chart.input_type = 'number';
    }
    return errors;
  };

  app.get('/api/progress-charts/progress-chart/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    // Returning `reply` from an async Fastify handler says that the response goes out through it,
    // not through a returned value.
    if (!user) return reply;
    return tools()
      .charts.filter((chart) => chart.owner === user.id)
      .map(withoutOwner);
  });

  app.post('/api/progress-charts/progress-chart/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // Starting from an empty chart is what makes `chartFields` demand every field.
    const chart: Partial<ProgressChartRecord> = {};
    const errors = chartFields(bodyOf(request), chart);
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
    // No errors means all four fields were set, which is what the cast relies on. The id is drawn
    // only now, so a refused body uses none up.
    const created = { ...chart, id: ctx.nextId(), owner: user.id } as ProgressChartRecord;
    tools().charts.push(created);
    return reply.code(201).send(withoutOwner(created));
  });

  app.patch(
    '/api/progress-charts/progress-chart/:id/',
    onOwn('charts', async (chart, user, request, reply) => {
      // Works on a copy: with a valid name and blank units the name is already written when the
      // error turns up, and the stored chart must not show it.
      const changed = { ...chart };
      const errors = chartFields(bodyOf(request), changed);
      if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
      // Copies into the same object instead of replacing it, so the entry in the state's list is
      // the one that changes.
      Object.assign(chart, changed);
      return withoutOwner(chart);
    }),
  );

  app.delete(
    '/api/progress-charts/progress-chart/:id/',
    onOwn('charts', async (chart, user, request, reply) => {
      const state = tools();
      state.charts = state.charts.filter((entry) => entry !== chart);
      // Measurements go along with their chart, because `ownMeasurement` could no longer reach
      // them once the chart is gone.
      state.measurements = state.measurements.filter((entry) => entry.progress_chart !== chart.id);
      return reply.code(204).send();
    }),
  );

  // Measurements ------------------------------------------------------------------------------

  const ownChart = (user: UserAccount, id: unknown) =>
    tools().charts.find((chart) => chart.owner === user.id && String(chart.id) === String(id));
  /** The measurement of the path's id when it is on one of the user's charts. */
  const ownMeasurement = (request: FastifyRequest, user: UserAccount) => {
    const id = pathId(request);
    const measurement = tools().measurements.find((entry) => entry.id === id);
    // A measurement on someone else's chart gives the same undefined as an unknown id, so the two
    // cases can't be told apart.
    return measurement && ownChart(user, measurement.progress_chart) ? measurement : undefined;
  };
  // Accepts numbers and numeric text, so "72.5" is checked as 72.5. Blank text is left as text and
  // refused, since Number('') would turn it into 0. Callers convert with Number() afterwards and
  // so store the value that was checked.
  const valueError = (value: unknown): string[] | undefined => {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    // Catches NaN from text such as "abc" and Infinity from text such as "1e999".
    if (typeof number !== 'number' || !Number.isFinite(number)) {
      return ['A valid number is required.'];
    }
    if (number < MIN_VALUE) return [`Ensure this value is greater than or equal to ${MIN_VALUE}.`];
    if (number > MAX_VALUE) return [`Ensure this value is less than or equal to ${MAX_VALUE}.`];
    return undefined;
  };

  app.get<{ Querystring: Record<string, string> }>(
    '/api/progress-charts/progress_chart_measurement/',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      // The query holds text while chart ids are numbers, hence the string comparison in
      // `ownChart`. A missing parameter becomes "undefined" and matches no chart.
      const chart = ownChart(user, request.query.progress_chart_id);
      // An unknown or foreign chart reads as one without measurements rather than as an error.
      if (!chart) return [];
      // `filter` returns a new array, so sorting leaves the stored order alone. ISO timestamps in
      // UTC sort by time when compared as text, here oldest first.
      return tools()
        .measurements.filter((entry) => entry.progress_chart === chart.id)
        .sort((a, b) => a.date_created.localeCompare(b.date_created));
    },
  );

  app.post('/api/progress-charts/progress_chart_measurement/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const chart = ownChart(user, body.progress_chart);
    const errors: Record<string, string[]> = {};
    if (!chart) errors.progress_chart = ['Invalid pk - object does not exist.'];
    const error = valueError(body.value);
    if (error) errors.value = error;
    // Errors for chart and value are reported together. The extra `!chart` is there for the type
    // checker, which can't link the error entry to the missing chart.
    if (Object.keys(errors).length > 0 || !chart) return reply.code(400).send(errors);
    const created: MeasurementRecord = {
      id: ctx.nextId(),
      value: Number(body.value),
      progress_chart: chart.id,
      date_created: new Date().toISOString(),
    };
    tools().measurements.push(created);
    return reply.code(201).send(created);
  });

  app.patch(
    '/api/progress-charts/progress_chart_measurement/:id/',
    onHeld(ctx, ownMeasurement, async (measurement, user, request, reply) => {
      const body = bodyOf(request);
      // Only the value can change; other fields in the body are ignored, so a measurement stays on
      // its chart. A body without a value answers the record as it is.
      if ('value' in body) {
        const error = valueError(body.value);
        if (error) return reply.code(400).send({ value: error });
        measurement.value = Number(body.value);
      }
      return measurement;
    }),
  );

  app.delete(
    '/api/progress-charts/progress_chart_measurement/:id/',
    onHeld(ctx, ownMeasurement, async (measurement, user, request, reply) => {
      const state = tools();
      state.measurements = state.measurements.filter((entry) => entry !== measurement);
      return reply.code(204).send();
    }),
  );

  // Images ------------------------------------------------------------------------------------

  /** The stored photo of an upload id, or undefined when the upload service has no such file. */
  const uploadedPhoto = (request: FastifyRequest, id: unknown) => {
    if (typeof id !== 'string' || !id) return undefined;
    const info = uploadedFileInfoOf(request, ctx.world, id);
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
    return info ? { image: `${CDN_PATH}${encodeURIComponent(id)}/`, image_info: info } : undefined;
  };
  // Only text that is too long is an error. Absent or non-text notes pass, and the callers deal
  // with them: creating stores '', changing keeps the old notes.
  const notesError = (notes: unknown) =>
    typeof notes === 'string' && textLength(notes) > NOTES_LIMIT
      ? [`Ensure this field has no more than ${NOTES_LIMIT} characters.`]
      : undefined;

  app.get('/api/progress-images/progress_image/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // The opposite order of the measurements: newest first, sorted on the filtered copy.
    return tools()
      .images.filter((image) => image.owner === user.id)
      .sort((a, b) => b.date_created.localeCompare(a.date_created))
      .map(withoutOwner);
  });

  app.post('/api/progress-images/progress_image/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const photo = uploadedPhoto(request, body.image);
    const errors: Record<string, string[]> = {};
    if (!photo) errors.image = ['An uploaded file id is required.'];
    const error = notesError(body.notes);
    if (error) errors.notes = error;
    if (Object.keys(errors).length > 0 || !photo) return reply.code(400).send(errors);
    const created: ProgressImageRecord = {
      id: ctx.nextId(),
      owner: user.id,
      ...photo,
      notes: typeof body.notes === 'string' ? body.notes : '',
      date_created: new Date().toISOString(),
    };
    tools().images.push(created);
    return reply.code(201).send(withoutOwner(created));
  });

  app.patch(
    '/api/progress-images/progress_image/:id/',
    onOwn('images', async (image, user, request, reply) => {
      const body = bodyOf(request);
      const errors: Record<string, string[]> = {};
      // The photo is looked up only when the body names an image, so leaving the field out keeps
      // the current photo while an unknown id is an error.
      const photo = 'image' in body ? uploadedPhoto(request, body.image) : undefined;
      if ('image' in body && !photo) errors.image = ['An uploaded file id is required.'];
      const error = notesError(body.notes);
      if (error) errors.notes = error;
      if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
      // Nothing is written before this point, so notes that are too long also leave the photo
      // unchanged.
      if (photo) Object.assign(image, photo);
      // An empty string clears the notes.
      if (typeof body.notes === 'string') image.notes = body.notes;
      return withoutOwner(image);
    }),
  );

  app.delete(
    '/api/progress-images/progress_image/:id/',
    onOwn('images', async (image, user, request, reply) => {
      const state = tools();
      state.images = state.images.filter((entry) => entry !== image);
      return reply.code(204).send();
    }),
  );

  // Goals -------------------------------------------------------------------------------------

  const ownReminder = (user: UserAccount, id: unknown) =>
    remindersOf(ctx.world).find(
      (reminder) =>
        String(reminder.id) === String(id) &&
        (reminder.owner === undefined || reminder.owner === user.id),
    );
  /** A goal as the list answers it: its reminder as the whole record, or null. */
  const goalAnswer = (user: UserAccount, goal: ProgressGoalRecord) => {
    // The link is resolved at each read. If the reminder can't be found any more, the answer shows
    // null while the stored goal keeps its id.
    const reminder = goal.reminder === null ? undefined : ownReminder(user, goal.reminder);
    if (!reminder) return { ...goal, reminder: null };
    const { owner: _owner, ...fields } = reminder;
    return { ...goal, reminder: fields };
  };
  const goalFields = (
    user: UserAccount,
    body: Record<string, unknown>,
    goal: Partial<ProgressGoalRecord>,
  ) => {
    // Follows the same pattern as `chartFields`: it writes into a scratch goal and requires title,
    // note and day only while the goal lacks them.
    const errors: Record<string, string[]> = {};
    if ('title' in body || goal.title === undefined) {
      if (typeof body.title !== 'string' || !body.title.trim()) {
        errors.title = ['This field may not be blank.'];
      } else goal.title = body.title;
    }
    if ('note' in body || goal.note === undefined) {
      // The length counts blanks too, so "ab" is refused and "abc" passes.
      if (typeof body.note !== 'string' || body.note.length < 3) {
        errors.note = ['Ensure this field has at least 3 characters.'];
      } else goal.note = body.note;
    }
    if ('complete_by' in body || goal.complete_by === undefined) {
      if (typeof body.complete_by !== 'string' || !ISO_DATE.test(body.complete_by)) {
        errors.complete_by = ['Date has wrong format. Use YYYY-MM-DD.'];
      } else goal.complete_by = body.complete_by;
    }
    // Only the boolean true completes a goal; the text "true" or the number 1 stores false.
    if ('completed' in body) goal.completed = body.completed === true;
    if ('reminder' in body) {
      // Null unlinks the reminder and has to be handled before the lookup, which would otherwise
      // search for an id reading "null".
      if (body.reminder === null) goal.reminder = null;
      else if (!ownReminder(user, body.reminder)) {
        errors.reminder = [`Invalid pk "${String(body.reminder)}" - object does not exist.`];
      } else goal.reminder = body.reminder as number;
    }
    return errors;
  };

  app.get('/api/progress-goals/progress_goal/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return tools()
      .goals.filter((goal) => goal.owner === user.id)
      .sort((a, b) => b.date_created.localeCompare(a.date_created))
      .map((goal) => goalAnswer(user, goal));
  });

  app.post('/api/progress-goals/progress_goal/', progressGoalBody, async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // `goalFields` never asks for these two fields, so their defaults are set here to make the new
    // record complete.
    const goal: Partial<ProgressGoalRecord> = { completed: false, reminder: null };
    const errors = goalFields(user, bodyOf(request), goal);
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
    const created = {
      ...goal,
      id: ctx.nextId(),
      owner: user.id,
      date_created: new Date().toISOString(),
    } as ProgressGoalRecord;
    tools().goals.push(created);
    return reply.code(201).send(created);
  });

  app.patch(
    '/api/progress-goals/progress_goal/:id/',
    progressGoalBody,
    onOwn('goals', async (goal, user, request, reply) => {
      // As with charts, a copy takes the changes, so a refused body leaves the stored goal whole.
      const changed = { ...goal };
      const errors = goalFields(user, bodyOf(request), changed);
      if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
      Object.assign(goal, changed);
      return goal;
    }),
  );

  app.delete(
    '/api/progress-goals/progress_goal/:id/',
    onOwn('goals', async (goal, user, request, reply) => {
      const state = tools();
      state.goals = state.goals.filter((entry) => entry !== goal);
      return reply.code(204).send();
    }),
  );
};
