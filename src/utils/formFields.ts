import type { FieldValues, SetValueConfig } from 'react-hook-form';

/** Sets one top-level field of a form to a value of that field's type. */
export type FieldSetter<Values extends FieldValues> = <Field extends keyof Values>(
  field: Field,
  value: Values[Field],
  options?: SetValueConfig,
) => void;

/**
 * A react-hook-form `setValue` for helpers that take the field as a parameter: the value
 * type follows the field, e.g. `change('frequency', 3)`.
 */
export const fieldSetter = <Values extends FieldValues>(
  setValue: (field: keyof Values, value: Values[keyof Values], options?: SetValueConfig) => void,
): FieldSetter<Values> => setValue;

/** Sets each given field in turn, with the same options. */
export const setFields = <Values extends FieldValues>(
  setValue: (field: keyof Values, value: Values[keyof Values], options?: SetValueConfig) => void,
  fields: Partial<Values>,
  options?: SetValueConfig,
) => {
  (Object.keys(fields) as (keyof Values)[]).forEach((field) => {
    const value = fields[field];
    if (value !== undefined) setValue(field, value, options);
  });
};
