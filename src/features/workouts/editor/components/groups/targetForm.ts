import type { WorkoutSetRecord } from '../../types';
import { AmrapSetField, type AmrapSetFieldValue } from '../../vocabulary';

export const TARGET_KINDS = Object.values(AmrapSetField);

export interface TargetForm {
  kind: AmrapSetFieldValue | '';
  time: number | string;
  repetitions: string;
  resistance: string;
  as_many_as_possible: boolean;
}

export type TargetField = keyof TargetForm;
export type TargetErrors = Partial<Record<TargetField, string>>;
export type TargetTouched = Partial<Record<TargetField, boolean>>;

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

const numeric = (text: string) => (text.trim() === '' ? NaN : Number(text));

/** The first failing rule of each field; empty values fail only the kind's rule. */
export const targetErrors = (form: TargetForm): TargetErrors => {
  const errors: TargetErrors = {};
  if (!form.kind) errors.kind = 'Set type is required';
  if (hasValue(form.time) || form.time === 0) {
    if (!(Number(form.time) > 0)) errors.time = 'Invalid time';
  }
  if (form.repetitions !== '') {
    const reps = numeric(String(form.repetitions));
    if (Number.isNaN(reps)) errors.repetitions = 'You must specify a number';
    else if (!Number.isInteger(reps)) errors.repetitions = 'Reps must be an integer';
    else if (reps < 1) errors.repetitions = 'Reps must be greater than 0';
    else if (reps > 99) errors.repetitions = 'Reps must be less than 100';
  }
  if (form.resistance !== '') {
    const weight = numeric(String(form.resistance));
    if (Number.isNaN(weight)) errors.resistance = 'You must specify a number';
    else if (!(weight > 0)) errors.resistance = 'Resistance must be greater than 0';
  }
  return errors;
};

/** The four target fields of a form, as written to the set. */
export const targetFields = ({ kind: _kind, ...fields }: TargetForm) =>
  fields as unknown as Partial<WorkoutSetRecord>;
