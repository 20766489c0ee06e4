import * as yup from 'yup';

import {
  createTempoFieldValue,
  isRangeReps,
  parseTempoFieldValue,
  SetFieldType,
  Units,
  UnitsDefaults,
  type ExerciseUnits,
  type ProfileUnits,
  type WorkoutSetRecord,
} from '@/features/workouts/editor';

const blank = (text = '') => text.trim() === '';

/** A value typed as a number; a comma reads as a dot, and an empty value passes. */
const setValueRule = yup
  .string()
  .test(
    'number',
    'Invalid value',
    (text) => blank(text) || Number.isFinite(Number(text?.replace(',', '.'))),
  );

/** One part of a tempo: whole seconds from 1 to 60; only the hold may stay empty. */
const tempoPartRule = (optional = false) => {
  const given = (rule: (seconds: number) => boolean) => (text: string) =>
    blank(text) || rule(Number(text));
  return yup
    .string()
    .defined()
    .test('required', 'Required', (text) => optional || !blank(text))
    .test('number', 'Must be a number', given(Number.isFinite))
    .test('integer', 'Must be an integer', given(Number.isInteger))
    .test(
      'min',
      'Min 1 sec',
      given((seconds) => seconds >= 1),
    )
    .test(
      'max',
      'Max 60 sec',
      given((seconds) => !(seconds > 60)),
    );
};

const tempoRule = yup
  .object({ down: tempoPartRule(), hold: tempoPartRule(true), up: tempoPartRule() })
  .default(undefined);

export type TempoValue = NonNullable<yup.InferType<typeof tempoRule>>;
export type LogSetValues = Record<
  string,
  NonNullable<yup.InferType<typeof setValueRule>> | TempoValue
>;
/** The first failing rule of each field, by its path (a tempo's parts as `tempo.down`). */
export type LogSetErrors = Record<string, string>;

/** The rules of a set's fields: each a number, the tempo its three parts. */
export const logSetSchema = (fields: string[]) =>
  yup.object(
    Object.fromEntries(
      fields.map((field) => [field, field === SetFieldType.Tempo ? tempoRule : setValueRule]),
    ),
  );

/**
 * Characters a numeric value keeps: enough for a weight of 1000.5 or a distance of 42.195, so
 * a run of digits typed by mistake cannot reach the saved workout.
 */
export const LOG_SET_VALUE_MAX_LENGTH = 6;

export const TEMPO_PARTS: (keyof TempoValue)[] = ['down', 'hold', 'up'];

const capitalize = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

export const timeUnitOf = (units?: ExerciseUnits | null) => units?.time || Units.MINUTES;

/** The label of a field's row, with its unit where it has one. */
export const fieldLabel = (
  field: string,
  exerciseUnits?: ExerciseUnits | null,
  profileUnits?: ProfileUnits | null,
): string => {
  switch (field) {
    case SetFieldType.Time:
    case SetFieldType.Recovery:
      return `${capitalize(field)} (${timeUnitOf(exerciseUnits)})`;
    case SetFieldType.Distance:
      return `Distance (${
        exerciseUnits?.distance ||
        (profileUnits?.distance_unit && UnitsDefaults[profileUnits.distance_unit]) ||
        Units.KILOMETERS
      })`;
    case SetFieldType.Resistance:
      return `Weight (${
        exerciseUnits?.resistance ||
        (profileUnits?.weight_unit && UnitsDefaults[profileUnits.weight_unit]) ||
        Units.KILOGRAMS
      })`;
    case SetFieldType.Repetitions:
      return 'Reps';
    default:
      return capitalize(field);
  }
};

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form's values for a stored set: a range of repetitions starts empty. */
export const fillValues = (set: WorkoutSetRecord | undefined, fields: string[]): LogSetValues => {
  const stored = (set ?? {}) as Record<string, unknown>;
  const values: LogSetValues = {};
  fields.forEach((field) => {
    if (field === SetFieldType.Tempo) {
      const parts = parseTempoFieldValue(textOf(stored.tempo));
      values.tempo = {
        down: textOf(parts?.down),
        hold: textOf(parts?.hold),
        up: textOf(parts?.up),
      };
    } else if (field === SetFieldType.Repetitions && isRangeReps(stored.repetitions as string)) {
      values[field] = '';
    } else {
      values[field] = textOf(stored[field]);
    }
  });
  return values;
};

export const validate = (values: LogSetValues, fields: string[]): LogSetErrors => {
  try {
    logSetSchema(fields).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const failures = error instanceof yup.ValidationError ? error.inner : [];
    const errors: LogSetErrors = {};
    failures.forEach(({ path, message }) => {
      if (path && !errors[path]) errors[path] = message;
    });
    return errors;
  }
};

/** The values written into the set; a value the set did not hold as text is kept. */
export const valuesToWrite = (
  values: LogSetValues,
  set: WorkoutSetRecord | undefined,
): Record<string, unknown> => {
  const stored = (set ?? {}) as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  Object.entries(values).forEach(([field, value]) => {
    if (typeof value !== 'string') {
      fields[field] = createTempoFieldValue(value);
      return;
    }
    const original = stored[field];
    const untouched = value === textOf(original);
    if (untouched && (original === undefined || typeof original === 'number')) {
      fields[field] = original;
    } else fields[field] = value.replace(',', '.');
  });
  return fields;
};
