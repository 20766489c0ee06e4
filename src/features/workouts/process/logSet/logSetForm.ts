/*
 * These helpers carry a set through its logging form: stored values become text, the text is
 * checked, and the result becomes fields to write back. Tempo is the one value held as three
 * parts; other fields are plain strings. Validation returns messages and does not change the
 * values, so a caller runs it before asking for the values to write. Labels are worked out
 * separately from the units of the exercise and the profile.
 */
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

export type TempoValue = { down: string; hold: string; up: string };
export type LogSetValues = Record<string, string | TempoValue>;
/**
 * Holds just the fields that failed, so an empty object means the form is valid. A tempo error is
 * keyed by part.
 */
export type LogSetErrors = Record<string, string | Partial<Record<keyof TempoValue, string>>>;

/**
 * Characters a numeric value keeps: enough for a weight of 1000.5 or a distance of 42.195, so
 * a run of digits typed by mistake cannot reach the saved workout.
 */
export const LOG_SET_VALUE_MAX_LENGTH = 6;

export const TEMPO_PARTS: (keyof TempoValue)[] = ['down', 'hold', 'up'];

const capitalize = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/**
 * An empty unit falls back to minutes as well as a missing one.
 */
export const timeUnitOf = (units?: ExerciseUnits | null) => units?.time || Units.MINUTES;

/** The label of a field's row, with its unit where it has one. */
export const fieldLabel = (
  field: string,
  exerciseUnits?: ExerciseUnits | null,
  profileUnits?: ProfileUnits | null,
): string => {
  // For distance and weight the exercise's own unit wins, then the profile's, then the metric
  // default. Time and recovery do not consult the profile.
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

/**
 * Tests for undefined and null rather than falsiness, so a stored 0 is shown as "0" and not as an
 * empty field.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form's values for a stored set: a range of repetitions starts empty. */
export const fillValues = (set: WorkoutSetRecord | undefined, fields: string[]): LogSetValues => {
  const stored = (set ?? {}) as Record<string, unknown>;
  const values: LogSetValues = {};
  fields.forEach((field) => {
    if (field === SetFieldType.Tempo) {
      // The three parts are filled even when nothing is stored, so each tempo input has a string
      // to hold.
      const parts = parseTempoFieldValue(textOf(stored.tempo));
      values.tempo = {
        down: textOf(parts?.down),
        hold: textOf(parts?.hold),
        up: textOf(parts?.up),
      };
    } else if (field === SetFieldType.Repetitions && isRangeReps(stored.repetitions as string)) {
      // A range such as 8-12 is not a single number and would fail validateNumber, so the
      // performed count is left to be typed.
      values[field] = '';
    } else {
      values[field] = textOf(stored[field]);
    }
  });
  return values;
};

/**
 * Empty text passes, since a field may be left blank. A decimal comma is accepted: "12,5" is read
 * as 12.5, whereas "1,2,3" becomes "1.2,3" and fails.
 */
const validateNumber = (text: string) =>
  text.trim() === '' || Number.isFinite(Number(text.replace(',', '.'))) ? '' : 'Invalid value';

const validateTempoPart = (text: string, optional: boolean) => {
  // Blank text has to be caught first, because Number('') is 0 and would be reported as below the
  // minimum.
  if (text.trim() === '') return optional ? '' : 'Required';
  const value = Number(text);
  if (!Number.isFinite(value)) return 'Must be a number';
  // Whole seconds from 1 to 60 pass, both ends included. "1.5" stops here, while "1,5" has already
  // failed as not a number, since no comma is replaced for tempo.
  if (!Number.isInteger(value)) return 'Must be an integer';
  if (value < 1) return 'Min 1 sec';
  if (value > 60) return 'Max 60 sec';
  return '';
};

export const validate = (values: LogSetValues): LogSetErrors => {
  const errors: LogSetErrors = {};
  Object.entries(values).forEach(([field, value]) => {
    if (typeof value === 'string') {
      const message = validateNumber(value);
      if (message) errors[field] = message;
      return;
    }
    const partErrors: Partial<Record<keyof TempoValue, string>> = {};
    TEMPO_PARTS.forEach((part) => {
      // Hold may be left blank; down and up are required.
      const message = validateTempoPart(value[part], part === 'hold');
      if (message) partErrors[part] = message;
    });
    // An entry is added only when a part failed; an empty object here would make a valid form look
    // invalid.
    if (Object.keys(partErrors).length) errors[field] = partErrors;
  });
  return errors;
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
    // Compares with the same text the form was filled with. A stored number 10 shown as "10" and
    // left alone goes back as the number 10; changed to "12,5" it is written as the string "12.5".
    const untouched = value === textOf(original);
    // A field the set never had, left blank, stays undefined instead of becoming an empty string.
    if (untouched && (original === undefined || typeof original === 'number')) {
      fields[field] = original;
    } else fields[field] = value.replace(',', '.');
  });
  return fields;
};
