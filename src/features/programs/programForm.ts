import * as yup from 'yup';

import type { MediaFile } from '@/utils/mediaTypes';

/** The values of the program settings form, for a new template and for an edit alike. */
export interface ProgramFormValues {
  cover: MediaFile;
  name: string;
  /** The number of weeks as typed. */
  duration: string;
  /** Goal id → true, one entry per chosen goal. */
  objective: Record<string, boolean>;
  /** Experience level id → true. */
  difficulty: Record<string, boolean>;
  /** Area name → true. */
  areasOfFocus: Record<string, boolean>;
  prePostNatal: boolean;
  notes: string;
  /** New templates only: source workout id → id of the program copy made of it. */
  workouts: Record<string, number>;
}

export type ProgramFormField = keyof ProgramFormValues;

const DURATION_RANGE = 'Duration must be from 1 to 12 weeks';

const atLeastOne = (message: string) =>
  yup
    .object()
    .defined()
    .test('at-least-one', message, (value) => Object.keys(value ?? {}).length > 0);

/** Each field's rules in the order they are tried; the first failing one gives the message. */
export const programFormSchema = yup.object({
  name: yup.string().defined().required('Name is required').max(50, 'Name is too long'),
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
  objective: atLeastOne('Select at least one goal'),
  difficulty: atLeastOne('Select at least one level'),
  areasOfFocus: atLeastOne('Select at least one option'),
});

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
