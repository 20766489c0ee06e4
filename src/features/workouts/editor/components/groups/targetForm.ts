import * as yup from 'yup';

import type { WorkoutSetRecord } from '../../types';
import { AmrapSetField, type AmrapSetFieldValue } from '../../vocabulary';

export const TARGET_KINDS = Object.values(AmrapSetField);

const numeric = (text: string) => (text.trim() === '' ? NaN : Number(text));

/** A rule of a typed number that an empty text passes. */
const typed = (rule: (value: number) => boolean) => (text: string) =>
  text === '' || rule(numeric(text));

/** A time is empty until it has a value; 0 is a value. */
const noTime = (time: unknown) =>
  time === undefined || time === null || time === '' || time === false;

/**
 * The rules of a target; empty values fail only the kind's rule. Each field's first failing
 * rule is its message.
 */
export const targetSchema = yup.object({
  kind: yup.string<AmrapSetFieldValue | ''>().required('Set type is required'),
  time: yup
    .mixed<number | string>()
    .defined()
    .test('time', 'Invalid time', (time) => noTime(time) || Number(time) > 0),
  repetitions: yup
    .string()
    .defined()
    .test(
      'number',
      'You must specify a number',
      typed((reps) => !Number.isNaN(reps)),
    )
    .test('integer', 'Reps must be an integer', typed(Number.isInteger))
    .test(
      'min',
      'Reps must be greater than 0',
      typed((reps) => reps >= 1),
    )
    .test(
      'max',
      'Reps must be less than 100',
      typed((reps) => !(reps > 99)),
    ),
  resistance: yup
    .string()
    .defined()
    .test(
      'number',
      'You must specify a number',
      typed((weight) => !Number.isNaN(weight)),
    )
    .test(
      'min',
      'Resistance must be greater than 0',
      typed((weight) => weight > 0),
    ),
  as_many_as_possible: yup.boolean().defined(),
});

export type TargetForm = yup.InferType<typeof targetSchema>;
export type TargetField = keyof TargetForm;
export type TargetErrors = Partial<Record<TargetField, string>>;

export const EMPTY_TARGET: TargetForm = {
  kind: '',
  time: '',
  repetitions: '',
  resistance: '',
  as_many_as_possible: false,
};

export const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The form of a stored set: the last target field with a value is the kind. */
export const targetFormOf = (set?: WorkoutSetRecord | null): TargetForm => {
  if (!set) return EMPTY_TARGET;
  const kind = [...TARGET_KINDS].reverse().find((field) => hasValue(set[field]));
  if (!kind) return EMPTY_TARGET;
  return { ...EMPTY_TARGET, kind, [kind]: set[kind] } as TargetForm;
};

/** The form for a newly chosen kind: every value empty, "as many as possible" ticked at once. */
export const targetFormFor = (kind: AmrapSetFieldValue): TargetForm => ({
  ...EMPTY_TARGET,
  kind,
  as_many_as_possible: kind === AmrapSetField.AsManyAsPossible,
});

/** The first failing rule of each field. */
export const targetErrors = (form: TargetForm): TargetErrors => {
  try {
    targetSchema.validateSync(form, { abortEarly: false });
    return {};
  } catch (error) {
    const failures = error instanceof yup.ValidationError ? error.inner : [];
    const errors: TargetErrors = {};
    failures.forEach((failure) => {
      const field = failure.path as TargetField | undefined;
      if (field && !errors[field]) errors[field] = failure.message;
    });
    return errors;
  }
};

/** A target can be set once every rule holds and the chosen kind has a value. */
export const targetReady = (form: TargetForm) =>
  targetSchema.isValidSync(form) && form.kind !== '' && hasValue(form[form.kind]);

/** The four target fields of a form, as written to the set. */
export const targetFields = ({ kind: _kind, ...fields }: TargetForm) =>
  fields as unknown as Partial<WorkoutSetRecord>;
