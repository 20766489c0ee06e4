import * as yup from 'yup';

import type {
  ExerciseUnits,
  SetFieldsConfig,
  WorkoutActivityRecord,
  WorkoutExerciseRecord,
  WorkoutExercisesState,
  WorkoutSetRecord,
  WorkoutTypeRecord,
} from '../types';
import {
  createSetFields,
  RANGE_REPS_VALUE_REGEX,
  REPS_VALUE_REGEX,
  SET_VALUE_REGEX,
  SetFieldType,
  Units,
  UnitsDefaults,
} from '../vocabulary';

/** The unit choices of the signed-in user's profile. */
export interface ProfileUnits {
  weight_unit?: string | null;
  distance_unit?: string | null;
}

/** The display part of one set field: its values, their units and what stands between them. */
export interface SetLabelComponent {
  field: string;
  values: (string | number)[];
  units: string[];
  unitsLong?: string[];
  separator: string;
}

export interface TempoParts {
  down?: string;
  hold?: string;
  up?: string;
}

type SetValue = WorkoutSetRecord[keyof WorkoutSetRecord];

const counts = (list: unknown): list is SetFieldsConfig => Array.isArray(list) && list.length > 0;

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The set fields of an exercise: its own list, else the activity's, else the type's, else all. */
export const prepareSetList = ({
  workoutType,
  workoutActivity,
  workoutExercise,
  workoutExercises,
  exerciseUniqueSlug,
}: {
  workoutType?: WorkoutTypeRecord | null;
  workoutActivity?:
    WorkoutActivityRecord | { set_fields?: unknown; [field: string]: unknown } | null;
  workoutExercise?: WorkoutExerciseRecord | null;
  workoutExercises?: WorkoutExercisesState | null;
  exerciseUniqueSlug?: string | null;
} = {}): SetFieldsConfig => {
  let list = createSetFields(true);
  if (counts(workoutType?.set_fields)) list = workoutType.set_fields;
  if (counts(workoutActivity?.set_fields)) list = workoutActivity.set_fields;
  const exercise =
    workoutExercise ?? (exerciseUniqueSlug ? workoutExercises?.[exerciseUniqueSlug] : undefined);
  if (counts(exercise?.custom_set_fields)) return exercise.custom_set_fields;
  return list;
};

const resistanceUnit = (exerciseUnits?: ExerciseUnits | null, profileUnits?: ProfileUnits | null) =>
  exerciseUnits?.resistance || UnitsDefaults[profileUnits?.weight_unit ?? ''] || Units.KILOGRAMS;

const distanceUnit = (exerciseUnits?: ExerciseUnits | null, profileUnits?: ProfileUnits | null) =>
  exerciseUnits?.distance || UnitsDefaults[profileUnits?.distance_unit ?? ''] || Units.KILOMETERS;

/** The header text of a set field's column. */
export const createSetHeader = ({
  field,
  exerciseUnits,
  profileUnits,
  setFieldsList = [],
}: {
  field: string;
  exerciseUnits?: ExerciseUnits | null;
  profileUnits?: ProfileUnits | null;
  setFieldsList?: SetFieldsConfig;
}): string => {
  switch (field) {
    case SetFieldType.Time:
      return 'time';
    case SetFieldType.Repetitions:
      return 'reps';
    case SetFieldType.Recovery:
      return setFieldsList.length > 3 ? 'rest' : 'recovery';
    case SetFieldType.Resistance:
      return resistanceUnit(exerciseUnits, profileUnits);
    case SetFieldType.Distance:
      return distanceUnit(exerciseUnits, profileUnits);
    default:
      return field;
  }
};

/** Minutes and seconds of a duration; the unit "Sec" keeps the seconds whole. */
const getTimeFieldComponents = (value: unknown, unit?: string) => {
  const seconds = Number(value) || 0;
  if (unit === Units.SECONDS) return { minutes: 0, seconds };
  return { minutes: Math.floor(seconds / 60), seconds: seconds % 60 };
};

/** True for a repetitions value written as a range. */
export const isRangeReps = (value: SetValue | null | undefined): boolean =>
  value !== undefined && value !== null && String(value).includes('-');

const timeComponent = (field: string, value: unknown, unit: string): SetLabelComponent => {
  const { minutes, seconds } = getTimeFieldComponents(value, unit);
  const parts: [number, string, string][] = [];
  if (minutes) parts.push([minutes, 'm', 'min']);
  if (seconds) parts.push([seconds, 's', 'sec']);
  return {
    field,
    values: parts.map(([amount]) => amount),
    units: parts.map(([, short]) => short),
    unitsLong: parts.map(([, , long]) => long),
    separator: parts.length === 2 ? ' ' : '',
  };
};

/** The display parts of a set's values, one per listed field that has a value. */
export const createSetLabelComponents = ({
  setFieldsList,
  set,
  exerciseUnits,
  profileUnits,
  hideRangeReps = true,
}: {
  setFieldsList?: SetFieldsConfig | [string, boolean][] | null;
  set?: WorkoutSetRecord | null;
  exerciseUnits?: ExerciseUnits | null;
  profileUnits?: ProfileUnits | null;
  hideRangeReps?: boolean;
}): SetLabelComponent[] => {
  const timeUnit = exerciseUnits?.time || Units.MINUTES;
  const units: Record<string, string> = {
    distance: distanceUnit(exerciseUnits, profileUnits),
    resistance: resistanceUnit(exerciseUnits, profileUnits),
    repetitions: Units.REPS,
    as_many_as_possible: '',
  };
  const parts: SetLabelComponent[] = [];
  (setFieldsList ?? []).forEach(([field]) => {
    const value = set?.[field];
    if (field === SetFieldType.Repetitions && hideRangeReps && isRangeReps(value as SetValue)) {
      return;
    }
    if (isEmptyValue(value)) return;
    if (field === SetFieldType.Time || field === SetFieldType.Recovery) {
      parts.push(timeComponent(field, value, timeUnit));
    } else if (field === SetFieldType.Tempo) {
      const values = String(value).split(':');
      parts.push({ field, values, units: values.map(() => ''), separator: ':' });
    } else if (field in units) {
      parts.push({
        field,
        values: [value as string | number],
        units: [units[field]],
        separator: '',
      });
    }
  });
  return parts;
};

/** The number in a typed value, trimmed; the empty text when it holds no digit. */
export const prepareText = (text: string): string => text.match(SET_VALUE_REGEX)?.[0].trim() ?? '';

/** A typed repetitions value cleaned: a whole number, or a range as "8 - 12". */
export const prepareRepsText = (text: string): string => {
  if (text.includes('-')) {
    const match = text.match(RANGE_REPS_VALUE_REGEX)?.[0];
    if (!match) return '';
    return match
      .split('-')
      .map((part) => part.trim())
      .join(' - ');
  }
  return text.match(REPS_VALUE_REGEX)?.[0].trim() ?? '';
};

/** The rule of one tempo part: a whole number of seconds from 1 to 60. */
export const createTempoFieldValidator = (optional = false) => {
  const number = yup
    .number()
    .transform((value, original) =>
      original === '' || original === undefined || original === null ? undefined : value,
    )
    .typeError('Must be a number')
    .integer('Must be an integer')
    .min(1, 'Min 1 sec')
    .max(60, 'Max 60 sec');
  return optional ? number.notRequired() : number.required('Required');
};

/** The parts of a tempo text, or none when it has not two or three parts. */
export const parseTempoFieldValue = (tempo?: string | null): TempoParts | null => {
  const pieces = (tempo ?? '').split(':');
  if (pieces.length === 2) return { down: pieces[0], up: pieces[1] };
  if (pieces.length === 3) return { down: pieces[0], hold: pieces[1], up: pieces[2] };
  return null;
};

/** The tempo text of its parts; the empty text unless down and up are given. */
export const createTempoFieldValue = ({ down, hold, up }: TempoParts = {}): string => {
  if (!down || !up) return '';
  return [down, ...(hold ? [hold] : []), up].join(':');
};

/** The text of a duration in seconds: "1m 30s", or "1 min 30 sec" in the long form. */
export const createTimeFieldsFormatter =
  (unit?: string | null, long = false) =>
  <Value extends SetValue | null>(value: Value): Value | string => {
    if (isEmptyValue(value)) return value;
    const [minutesSuffix, secondsSuffix] = long ? [' min', ' sec'] : ['m', 's'];
    const { minutes, seconds } = getTimeFieldComponents(value, unit ?? undefined);
    if (unit === Units.SECONDS) return `${seconds}${secondsSuffix}`;
    return [
      ...(minutes ? [`${minutes}${minutesSuffix}`] : []),
      ...(seconds ? [`${seconds}${secondsSuffix}`] : []),
    ].join(' ');
  };

/** Repetitions as shown in a cell: a range shows nothing. */
export const createRepsFieldFormatter =
  () =>
  <Value extends SetValue | null>(value: Value): Value | string =>
    isRangeReps(value) ? '' : value;
