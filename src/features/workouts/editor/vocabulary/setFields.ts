import type { SetFieldsConfig } from '../types';

/** The kinds of value a set carries; the key order is the default column order. */
export const SetFieldType = Object.freeze({
  Time: 'time',
  Tempo: 'tempo',
  Distance: 'distance',
  Resistance: 'resistance',
  Repetitions: 'repetitions',
  Recovery: 'recovery',
} as const);
export type SetFieldTypeValue = (typeof SetFieldType)[keyof typeof SetFieldType];

/** The parts of a tempo value, in order. */
export const TempoFieldType = Object.freeze({ Down: 'down', Hold: 'hold', Up: 'up' } as const);

/** Every set field, in the default order, each paired with `enabled`. */
export const createSetFields = (enabled = false): SetFieldsConfig =>
  Object.values(SetFieldType).map((field) => [field, enabled]);

/** The target kinds of an exercise inside an exercise group. */
export const AmrapSetField = Object.freeze({
  Time: 'time',
  Repetitions: 'repetitions',
  Resistance: 'resistance',
  AsManyAsPossible: 'as_many_as_possible',
} as const);
export type AmrapSetFieldValue = (typeof AmrapSetField)[keyof typeof AmrapSetField];

export interface AmrapSetFieldDescription {
  /** The text of the kind in the target sheet's choice list. */
  name: string;
  /** The label above the value input; readers fall back to the kind's value when empty. */
  label: string;
  /** The value of a kind that is not chosen. */
  emptyValue: string | boolean;
}

export const AmrapSetFieldValues: Readonly<Record<AmrapSetFieldValue, AmrapSetFieldDescription>> =
  Object.freeze({
    [AmrapSetField.Time]: { name: 'Time', label: 'Time', emptyValue: '' },
    [AmrapSetField.Repetitions]: { name: 'Reps', label: 'Number of Reps', emptyValue: '' },
    [AmrapSetField.Resistance]: { name: 'Weight', label: 'Weight', emptyValue: '' },
    [AmrapSetField.AsManyAsPossible]: {
      name: 'As many as possible',
      label: '',
      emptyValue: false,
    },
  });

/** The four target kinds, in order, each paired with `enabled`. */
export const createAmrapSetFields = (enabled = false): [AmrapSetFieldValue, boolean][] =>
  Object.values(AmrapSetField).map((field) => [field, enabled]);

/** The orders of an exercise's sets history, sent as `order`. */
export const SetHistoryOrderField = Object.freeze({
  Recent: 'recent',
  Weight: 'resistance',
  Reps: 'repetitions',
} as const);

export const SetHistoryOrderFieldValues = Object.freeze({
  [SetHistoryOrderField.Recent]: { name: 'Recent' },
  [SetHistoryOrderField.Weight]: { name: 'Most Weight' },
  [SetHistoryOrderField.Reps]: { name: 'Most Reps' },
});

/** The first match in a typed value, trimmed, is what a numeric set field stores. */
export const SET_VALUE_REGEX = /\d+[.|,]?\d*/;
/** A range of repetitions: two whole numbers joined by a hyphen. */
export const RANGE_REPS_VALUE_REGEX = /^\s*\d+\s*-\s*\d+\s*$/;
/** A plain whole number of repetitions. */
export const REPS_VALUE_REGEX = /^\s*\d+\s*$/;
