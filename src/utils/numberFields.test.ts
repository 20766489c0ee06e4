/*
 * Runs the same inputs through a bare yup rule and through its two wrappers, `numberText` and
 * `typedNumber`, with the bare rule's result as the expectation. A refusal must carry the same
 * message in all three; for an accepted value, each wrapper is compared by what it hands on.
 */
import * as yup from 'yup';

import { numberText, typedNumber } from './numberFields';

/**
 * yup's own number conversion runs first and makes '' NaN; this turns it into undefined, so a
 * blank meets `required` or passes the optional rule. A ' ' does not match and stays NaN.
 */
const blankIsEmpty = (value: number, original: unknown) => (original === '' ? undefined : value);

const rules = {
  required: yup.number().transform(blankIsEmpty).required('Required').min(0, 'Too small'),
  optional: yup
    .number()
    .transform(blankIsEmpty)
    .typeError('Must be a number')
    .integer('Must be an integer')
    .min(1, 'Min 1')
    .notRequired(),
};

/** What a form takes from a check: the value handed on, or the field's (first) message. */
const outcome = (schema: yup.AnyObjectSchema, value: unknown) =>
  schema.validate({ amount: value }, { abortEarly: false }).then(
    (cast: { amount: unknown }) => ({ value: cast.amount }),
    (error: yup.ValidationError) => ({ message: error.errors[0] }),
  );

const cases = Object.entries(rules).flatMap(([name, rule]) =>
  ['', ' ', 'abc', '-1', '0.5', '3', '1 2', 7].map((value) => ({ name, rule, value })),
);

describe('number fields', () => {
  it.each(cases)(
    "$name rule on $value: the rule's message, or the value",
    async ({ rule, value }) => {
      const direct = await outcome(yup.object({ amount: rule }), value);
      const asText = await outcome(yup.object({ amount: numberText(rule) }), value);
      const typed = await outcome(yup.object({ amount: typedNumber(rule) }), value);

      if ('message' in direct) {
        expect(asText).toEqual(direct);
        expect(typed).toEqual(direct);
      } else {
        // A text stays as typed; a typed number is read as the rule reads it, a blank kept.
        expect(asText).toEqual({ value: String(value) });
        // For '1 2' the rule reads 12, so 12 is expected here; '' on the optional rule reads as
        // undefined, so '' itself is.
        expect(typed).toEqual(direct.value === undefined ? { value } : direct);
      }
    },
  );

  // The first rule has no label, so `numberText` names it by its path, `amount`; the second keeps
  // its label, `Value`.
  it.each([
    [yup.number().required(), '1a', /^amount must be a `number`/],
    [yup.number().min(2).label('Value'), '1', /^Value must be greater than or equal to 2$/],
  ])(
    'names the field in a message of its rule by its label, else its path',
    async (rule, typed, text) => {
      const schema = yup.object({ amount: numberText(rule) });

      await expect(schema.validate({ amount: typed })).rejects.toThrow(text);
      await expect(yup.object({ amount: rule }).validate({ amount: typed })).rejects.toThrow(text);
    },
  );
});
