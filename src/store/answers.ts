import { InvalidTokenAnswerError, isTokenResponse, type TokenResponse } from '@/api/tokenStore';
import { toPositiveId } from '@/utils/positiveId';

import { type SerializedAppError } from './createAppThunk';
import { UNKNOWN_FAILURE, type FailureForm } from './failureCases';

/*
 * What the server's answers must be before anything reads them: every check a request
 * makes of its answer is here. A check takes the body as it came (text for a body that is
 * not JSON, cut short or HTML) and gives it typed, or throws:
 * - a read (`recordAnswer`, `recordWithId`, `recordWith`, `listAnswer`, `pageAnswer`,
 *   `noBody`) throws an `UnreadableAnswerError`, a failed read;
 * - a create or save (`createdRecord`, `savedRecord`, `createdRecords`, `savedWith`) throws
 *   an `UnexpectedAnswerError`, which carries no message, so each form shows its own text;
 * - a token grant (`tokenAnswer`) throws an `InvalidTokenAnswerError`.
 */

/** What a read whose answer is not the list or record expected fails with. */
export const UNREADABLE_ANSWER = 'The answer could not be read';

/**
 * The failure of a read whose answer is not what it asked for. Its error record is a plain
 * error's (`name` "Error", `message` `UNREADABLE_ANSWER`).
 */
export class UnreadableAnswerError extends Error {
  constructor() {
    super(UNREADABLE_ANSWER);
  }
}

/** True for what an answer check of a read throws. */
export const isUnreadableAnswer = (error: unknown): error is UnreadableAnswerError =>
  error instanceof UnreadableAnswerError;

/**
 * The failure of a create or save whose answer is not the record it made (`{}`, a text, a
 * body cut short, another shape). It carries no message of its own, so each form shows its
 * own failure text and keeps its input.
 */
export class UnexpectedAnswerError extends Error {
  constructor() {
    super('');
    this.name = 'UnexpectedAnswerError';
  }
}

/** The error record of an unreadable answer, as a slice keeps it for a read it found unreadable. */
export const unreadableAnswerError: SerializedAppError = {
  name: 'UnreadableAnswer',
  message: UNREADABLE_ANSWER,
};

/** A slice's `error` for an unreadable answer, in the form its rejections take. */
export const unreadableErrorIn = (form: FailureForm): unknown =>
  form === 'valueOrUnknown' ? UNKNOWN_FAILURE : unreadableAnswerError;

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True for a record's id: a number that is a positive whole number within the safe range. */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && toPositiveId(value) !== null;

/** Checks an answer and gives it typed, or throws (see above). */
export type AnswerCheck<Answer> = (data: unknown) => Answer;

/* ---- Reads ---- */

/** A record answer (any fields); a list, a text or nothing is a failed read. */
export const recordAnswer = <Shape extends object>(data: unknown): Shape => {
  if (!isPlainRecord(data)) throw new UnreadableAnswerError();
  return data as Shape;
};

/** The kind a field of a record must hold (`'filledText'`: a text that is not empty). */
export type FieldKind = 'id' | 'number' | 'text' | 'filledText' | 'boolean' | 'list' | 'record';

/**
 * What a field of a record must be: a kind (`'id'`: a positive whole number), the kind
 * followed by `?` for a field that may also be null or missing, or a check of its own
 * (`listAnswer`, `recordWith({...})`, ...) for the field's value.
 */
export type FieldRule = FieldKind | `${FieldKind}?` | AnswerCheck<unknown>;

export type FieldRules = Readonly<Record<string, FieldRule>>;

const isOfKind: Record<FieldKind, (value: unknown) => boolean> = {
  id: isId,
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  text: (value) => typeof value === 'string',
  filledText: (value) => typeof value === 'string' && value.length > 0,
  boolean: (value) => typeof value === 'boolean',
  list: Array.isArray,
  record: isPlainRecord,
};

const followsRule = (rule: FieldRule, value: unknown): boolean => {
  if (typeof rule === 'function') {
    try {
      rule(value);
      return true;
    } catch {
      return false;
    }
  }
  const optional = rule.endsWith('?');
  if (optional && (value === null || value === undefined)) return true;
  return isOfKind[(optional ? rule.slice(0, -1) : rule) as FieldKind](value);
};

/** True for a record whose every field named in `fields` follows its rule. */
const hasFields = (data: unknown, fields: FieldRules): data is Record<string, unknown> =>
  isPlainRecord(data) &&
  Object.entries(fields).every(([name, rule]) => followsRule(rule, data[name]));

/**
 * A record answer with the fields its readers rely on, each of the kind named; anything else
 * is a failed read. Fields not named may hold anything.
 *
 *   answer: recordWith<Video>({ id: 'id', title: 'text', thumbnail: 'text?' })
 */
export const recordWith =
  <Shape extends object>(fields: FieldRules): AnswerCheck<Shape> =>
  (data) => {
    if (!hasFields(data, fields)) throw new UnreadableAnswerError();
    return data as Shape;
  };

/** A record answer with a positive whole `id`; anything else is a failed read. */
export const recordWithId = <Shape extends object>(data: unknown): Shape & { id: number } => {
  if (!isPlainRecord(data) || !isId(data.id)) throw new UnreadableAnswerError();
  return data as Shape & { id: number };
};

/**
 * The record a read by its id was answered with, when it is the record asked for: another
 * record's id throws an `UnexpectedAnswerError`, a failed load that carries no text of its
 * own (the screen shows its own failure text). For the `result` of a read by id:
 * `result: (workout, { workoutId }) => recordAskedFor(workout, workoutId)`.
 */
export const recordAskedFor = <Shape extends { id?: unknown }>(
  record: Shape,
  askedId: string | number,
): Shape => {
  if (String(record.id) !== String(askedId)) throw new UnexpectedAnswerError();
  return record;
};

/** A list answer (any items); a record, a text or a body cut short is a failed read. */
export const listAnswer = <Item>(data: unknown): Item[] => {
  if (!Array.isArray(data)) throw new UnreadableAnswerError();
  return data as Item[];
};

/** A list answer whose every item passes `row` (`recordWithId`, `recordWith({...})`, ...). */
export const listAnswerOf =
  <Item>(row: AnswerCheck<Item>): AnswerCheck<Item[]> =>
  (data) => {
    listAnswer<unknown>(data).forEach((item) => row(item));
    return data as Item[];
  };

/** A page of a list endpoint: its items under `results`, the next page's address under `next`. */
export interface PageAnswer<Item> {
  results: Item[];
  next?: string | null;
  previous?: string | null;
  count?: number;
}

/**
 * A page answer: a record with a list under `results` and a text or null (or nothing) under
 * `next`; anything else is a failed read. The page goes on as it came.
 */
export const pageAnswer = <Item>(data: unknown): PageAnswer<Item> =>
  pageAnswerOf<Item>((item) => item as Item)(data);

/** A page answer whose every item passes `row`. */
export const pageAnswerOf =
  <Item>(row: AnswerCheck<Item>): AnswerCheck<PageAnswer<Item>> =>
  (data) => {
    if (!hasFields(data, { results: 'list', next: 'text?' })) throw new UnreadableAnswerError();
    (data.results as unknown[]).forEach((item) => row(item));
    return data as unknown as PageAnswer<Item>;
  };

/** The body of an answer that carries none (a 204, an empty 200), as it came. */
export type NoBody = '' | null | undefined;

const isNoBody = (data: unknown): data is NoBody =>
  data === '' || data === null || data === undefined;

/**
 * The answer of a request whose answer carries no body (a delete answered 204, an action
 * answered with nothing): an empty body, given as it came; a body of any kind (a record, a
 * text, a body cut short) is not what the request asked for and fails it.
 */
export const noBody = (data: unknown): NoBody => {
  if (!isNoBody(data)) throw new UnreadableAnswerError();
  return data;
};

/** An answer that is empty, or else passes `check`: the empty body goes on as it came. */
export const orNoBody =
  <Answer>(check: AnswerCheck<Answer>): AnswerCheck<Answer | NoBody> =>
  (data) =>
    isNoBody(data) ? data : check(data);

/**
 * The list under `results` of a list read that may answer with nothing: an empty answer or
 * a record without `results` holds none; a text, a list, or anything but a list under
 * `results` is a failed read.
 */
export const resultsListAnswer = <Item>(data: unknown): Item[] => {
  if (isNoBody(data)) return [];
  const { results } = recordAnswer<{ results?: unknown }>(data);
  return results === undefined || results === null ? [] : listAnswer<Item>(results);
};

/* ---- Creates and saves ---- */

/** True for a record whose `id` is a positive whole number. */
export const isSavedRecord = (answer: unknown): answer is { id: number } =>
  isPlainRecord(answer) && isId(answer.id);

/**
 * The record a create was answered with. Only an object with a positive id counts as saved;
 * anything else throws an `UnexpectedAnswerError`.
 */
export const createdRecord = <Saved>(answer: unknown): Saved & { id: number } => {
  if (!isSavedRecord(answer)) throw new UnexpectedAnswerError();
  return answer as Saved & { id: number };
};

/**
 * The record a save (an update) was answered with: the same rule as a create, for the
 * update thunks whose answer the client stores or reports as saved.
 */
export const savedRecord = createdRecord;

/** The records a create of several was answered with: a list of saved records, else it throws. */
export const createdRecords = <Saved>(answer: unknown): (Saved & { id: number })[] => {
  if (!Array.isArray(answer) || !answer.every(isSavedRecord)) throw new UnexpectedAnswerError();
  return answer as (Saved & { id: number })[];
};

/**
 * The record a create or save was answered with, where the fields its readers rely on are
 * others than (or more than) the id: `{ id: 'id', date_created: 'text' }`. Anything else
 * throws an `UnexpectedAnswerError`.
 */
export const savedWith =
  <Shape extends object>(fields: FieldRules): AnswerCheck<Shape> =>
  (data) => {
    if (!hasFields(data, fields)) throw new UnexpectedAnswerError();
    return data as Shape;
  };

/* ---- Token grants ---- */

/**
 * The answer of a token grant: a token answer (a text `access_token`); anything else (HTML,
 * `{}`, no token) throws an `InvalidTokenAnswerError`, which is never a refused grant.
 */
export const tokenAnswer = (data: unknown): TokenResponse => {
  if (!isTokenResponse(data)) throw new InvalidTokenAnswerError();
  return data;
};

/* ---- Pages read by hand ---- */

/**
 * The items of a page answer: its `results` when the answer is a record holding a list
 * there, else null (a failed or cut-short body, text, another shape), which is a failed read.
 */
export const pageResults = <Item>(data: unknown): Item[] | null =>
  isPlainRecord(data) && Array.isArray(data.results) ? (data.results as Item[]) : null;

/** The `next` of a page answer: a text, else null. */
export const pageNext = (data: unknown): string | null =>
  isPlainRecord(data) && typeof data.next === 'string' ? data.next : null;

/** What a read's answer must be: a list, a record (or nothing), or anything. */
export type AnswerKind = 'list' | 'record' | 'any';

/** The kind of answer data of this kind takes by default: a list for a list, else anything. */
export const answerKindOf = (data: unknown): AnswerKind => (Array.isArray(data) ? 'list' : 'any');

export const isAnswerOf = (kind: AnswerKind, answer: unknown) => {
  if (kind === 'list') return Array.isArray(answer);
  if (kind === 'record') return answer === null || answer === undefined || isPlainRecord(answer);
  return true;
};

/** What `readPage` throws for an answer that is no page, told apart from a failed request. */
const UNREADABLE_PAGE = new UnreadableAnswerError();

/** The items and next address of a page answer; anything else throws `UNREADABLE_PAGE`. */
export const readPage = <Item>(data: unknown): { results: Item[]; next: string | null } => {
  const results = pageResults<Item>(data);
  if (!results) throw UNREADABLE_PAGE;
  return { results, next: pageNext(data) };
};

/**
 * The rejection value of a page read through `readPage`: the unreadable-answer record for an
 * answer that is no page, else what `errorOf` makes of the failure.
 */
export const unreadablePageOr =
  (errorOf: (error: unknown) => unknown) =>
  (error: unknown): unknown =>
    error === UNREADABLE_PAGE ? unreadableAnswerError : errorOf(error);
