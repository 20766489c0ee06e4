/*
 * Checks when a field's message may show, by holding one fixed set of errors against form states
 * that differ in the touched fields and the submitted flag. The table asks both functions about
 * `email`, so the yes-or-no answer and the message follow the same rule. The second test reads a
 * field by its dotted path.
 */
import type { FieldErrors } from 'react-hook-form';

import { fieldError, isFieldErrorShown } from './fieldError';

interface Values {
  email: string;
  address: { city: string };
}

const errors: FieldErrors<Values> = {
  email: { type: 'required', message: 'Email is required' },
  address: { city: { type: 'max', message: 'City is too long' } },
};

describe('the touched-or-submitted rule', () => {
  it.each([
    { case: 'a fresh field', touched: {}, submitted: false, shown: false, message: undefined },
    {
      case: 'a field that was left',
      touched: { email: true },
      submitted: false,
      shown: true,
      message: 'Email is required',
    },
    {
      case: 'another field that was left',
      touched: { address: { city: true } },
      submitted: false,
      shown: false,
      message: undefined,
    },
    {
      case: 'a sent form',
      touched: {},
      submitted: true,
      shown: true,
      message: 'Email is required',
    },
  ])('$case: shown $shown', ({ touched, submitted, shown, message }) => {
    // The email error is present in every row, so an undefined message comes from the rule alone.
    const state = { errors, isSubmitted: submitted, touchedFields: touched };
    expect(isFieldErrorShown<Values>(state, 'email')).toBe(shown);
    expect(fieldError<Values>(state, 'email')).toBe(message);
  });

  it('reads nested fields by their path, and gives nothing for a field without a message', () => {
    const state = {
      errors,
      isSubmitted: false,
      touchedFields: { address: { city: true } },
    };
    expect(fieldError<Values>(state, 'address.city')).toBe('City is too long');
    // The city still counts as touched here, so undefined comes from the missing error entry.
    expect(fieldError<Values>({ ...state, errors: {} }, 'address.city')).toBeUndefined();
  });
});
