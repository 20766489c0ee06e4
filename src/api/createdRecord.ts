/**
 * The failure of a create whose answer is not the record it made (`{}`, a text, a body cut
 * short, another shape). It carries no message of its own, so each form shows its own
 * failure text and keeps its input.
 */
export class UnexpectedAnswerError extends Error {
  constructor() {
    super('');
    this.name = 'UnexpectedAnswerError';
  }
}

/** True for a record whose `id` is a positive whole number. */
export const isSavedRecord = (answer: unknown): answer is { id: number } => {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const { id } = answer as { id?: unknown };
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
};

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
