import { get, type FieldValues, type FormState, type Path } from 'react-hook-form';

/** What the rule reads of a react-hook-form form state. */
export type FieldErrorFormState<Values extends FieldValues> = Pick<
  FormState<Values>,
  'errors' | 'isSubmitted' | 'touchedFields'
>;

/** Whether a field's message may show: once the field was left, or the form was sent. */
export const isFieldErrorShown = <Values extends FieldValues>(
  { isSubmitted, touchedFields }: FieldErrorFormState<Values>,
  name: Path<Values>,
): boolean => isSubmitted || Boolean(get(touchedFields, name));

/** A field's message, once it may show (`isFieldErrorShown`); otherwise undefined. */
export const fieldError = <Values extends FieldValues>(
  formState: FieldErrorFormState<Values>,
  name: Path<Values>,
): string | undefined =>
  isFieldErrorShown(formState, name)
    ? (get(formState.errors, name) as { message?: string } | undefined)?.message
    : undefined;
