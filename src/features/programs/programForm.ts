import * as yup from 'yup';

import type { MediaFile } from '@/utils/mediaTypes';

const DURATION_RANGE = 'Duration must be from 1 to 12 weeks';

/** Id → true, one entry per choice; at least one. */
const atLeastOne = (message: string) =>
  yup
    .mixed<Record<string, boolean>>()
    .defined()
    .test('at-least-one', message, (value) => Object.keys(value ?? {}).length > 0);

/**
 * The values of the program settings form, for a new template and for an edit alike. Each
 * field's rules in the order they are tried; the first failing one gives the message.
 */
export const programFormSchema = yup.object({
  cover: yup.mixed<MediaFile>().defined(),
  name: yup.string().defined().required('Name is required').max(50, 'Name is too long'),
  /** The number of weeks as typed. */
  duration: yup
    .string()
    .defined()
    .required('Duration is required')
    .test('number', 'Invalid duration in weeks', (value) => {
      const text = (value ?? '').trim();
      return text !== '' && Number.isFinite(Number(text));
    })
    .test('integer', 'Duration must be an integer', (value) =>
      Number.isInteger(Number((value ?? '').trim())),
    )
    .test('min', DURATION_RANGE, (value) => Number((value ?? '').trim()) >= 1)
    .test('max', DURATION_RANGE, (value) => Number((value ?? '').trim()) <= 12),
  /** Goal id → true. */
  objective: atLeastOne('Select at least one goal'),
  /** Experience level id → true. */
  difficulty: atLeastOne('Select at least one level'),
  /** Area name → true. */
  areasOfFocus: atLeastOne('Select at least one option'),
  prePostNatal: yup.mixed<boolean>().defined(),
  notes: yup.mixed<string>().defined(),
  /** New templates only: source workout id → id of the program copy made of it. */
  workouts: yup.mixed<Record<string, number>>().defined(),
});

export type ProgramFormValues = yup.InferType<typeof programFormSchema>;
export type ProgramFormField = keyof ProgramFormValues;

/** A fresh form's values and its rules. */
export const initProgramForm = (): {
  initialValues: ProgramFormValues;
  validationSchema: typeof programFormSchema;
} => ({
  initialValues: {
    cover: {},
    name: '',
    duration: '',
    objective: {},
    difficulty: {},
    areasOfFocus: {},
    prePostNatal: false,
    notes: '',
    workouts: {},
  },
  validationSchema: programFormSchema,
});

/** The first message of each failing field; empty when every rule holds. */
export const validateProgramForm = (
  values: ProgramFormValues,
): Partial<Record<ProgramFormField, string>> => {
  try {
    programFormSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const failures = error instanceof yup.ValidationError ? error.inner : [];
    const messages: Partial<Record<ProgramFormField, string>> = {};
    failures.forEach((failure) => {
      const field = failure.path as ProgramFormField | undefined;
      if (field && !messages[field]) messages[field] = failure.message;
    });
    return messages;
  }
};
