import type { ReactElement } from 'react';
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';
import type { StyleProp, TextStyle } from 'react-native';

import { InputLabel } from '@/components/InputLabel';
import { MainInput, type MainInputProps } from '@/components/MainInput';

/** One value of a form as an input takes it. */
export interface BoundField<Value> {
  value: Value;
  onChange: (value: Value) => void;
  /** Marks the field as left. */
  onBlur: () => void;
  /** The field's message, once the field was left or the form was sent; otherwise none. */
  error?: string;
}

/**
 * A text field's blur that drops the text's blanks at either end, then marks the field as
 * left (the form checks the trimmed text).
 */
export const trimOnBlur =
  (field: BoundField<string> | BoundField<string | undefined>) => (): void => {
    const value = field.value ?? '';
    if (value !== value.trim()) field.onChange(value.trim());
    field.onBlur();
  };

interface FieldBinding<Values extends FieldValues, Name extends FieldPath<Values>> {
  control: Control<Values>;
  name: Name;
  /** The caption above the field; a text field's name too when `accessibilityLabel` is absent. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
}

/** The text field (`MainInput`) the adapter draws when no `render` is given. */
export type FormTextFieldProps = Omit<
  MainInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  /**
   * A message the form keeps by another rule (a server's, one shown as soon as it is known),
   * shown instead of the field's.
   */
  error?: string;
  /** The typed text as the form keeps it (`commaToPoint`, a trim). */
  parse?: (text: string) => unknown;
  /** The kept text as the field shows it. */
  format?: (text: string) => string;
  /** Runs after each change and after the field is left (a form that checks itself then). */
  onEdited?: () => void;
  render?: never;
};

/** Any other input (a secure field, picker, switch, media): drawn by `render` from the bound field. */
export interface FormRenderedFieldProps<Value> {
  render: (field: BoundField<Value>) => ReactElement;
}

export type FormFieldProps<
  Values extends FieldValues,
  Name extends FieldPath<Values>,
> = FieldBinding<Values, Name> &
  (FormTextFieldProps | FormRenderedFieldProps<PathValue<Values, Name>>);

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The one way a form's value reaches one of the app's inputs: binds the field `name` of a
 * react-hook-form form to a text field (or the input `render` draws), under its caption,
 * with the field's message shown once the field was left or the form was sent.
 */
export const FormField = <Values extends FieldValues, Name extends FieldPath<Values>>({
  control,
  name,
  label,
  labelStyle,
  ...input
}: FormFieldProps<Values, Name>) => (
  <>
    {label === undefined ? null : <InputLabel style={labelStyle}>{label}</InputLabel>}
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => {
        const bound: BoundField<PathValue<Values, Name>> = {
          value: field.value,
          onChange: field.onChange,
          onBlur: field.onBlur,
          error:
            formState.isSubmitted || fieldState.isTouched ? fieldState.error?.message : undefined,
        };
        if ('render' in input && input.render) return input.render(bound);
        return (
          <BoundTextInput
            {...(input as FormTextFieldProps)}
            bound={{ ...bound, onChange: field.onChange }}
            label={label}
          />
        );
      }}
    />
  </>
);

const BoundTextInput = ({
  bound,
  label,
  parse,
  format,
  onEdited,
  accessibilityLabel,
  error,
  ...input
}: FormTextFieldProps & { bound: BoundField<unknown>; label?: string }) => {
  const text = asText(bound.value);
  return (
    <MainInput
      {...input}
      value={format ? format(text) : text}
      onChangeText={(typed) => {
        bound.onChange(parse ? parse(typed) : typed);
        onEdited?.();
      }}
      onBlur={() => {
        bound.onBlur();
        onEdited?.();
      }}
      error={error ?? bound.error}
      accessibilityLabel={accessibilityLabel ?? label}
    />
  );
};
