import { type SerializedAppError } from './createAppThunk';
import { UNKNOWN_FAILURE, type FailureForm } from './failureCases';

/** What a read whose answer is not the list or record expected fails with. */
export const UNREADABLE_ANSWER = 'The answer could not be read';

/** The error record of an unreadable answer, as a thrown error's record looks. */
export const unreadableAnswerError: SerializedAppError = {
  name: 'UnreadableAnswer',
  message: UNREADABLE_ANSWER,
};

/** A slice's `error` for an unreadable answer, in the form its rejections take. */
export const unreadableErrorIn = (form: FailureForm): unknown =>
  form === 'valueOrUnknown' ? UNKNOWN_FAILURE : unreadableAnswerError;

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
const UNREADABLE_PAGE = new Error(UNREADABLE_ANSWER);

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
