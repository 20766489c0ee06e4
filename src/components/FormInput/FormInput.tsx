import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { StyleProp, TextStyle } from 'react-native';

import { InputLabel } from '@/components/InputLabel';
import { MainInput, type MainInputProps } from '@/components/MainInput';
import { fieldError, type FieldErrorFormState } from '@/utils/fieldError';

export type FormInputProps<Values extends FieldValues> = Omit<
  MainInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<Values>;
  name: Path<Values>;
  /** The caption above the field, and the field's name when `accessibilityLabel` is absent. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The form's state: the field's message shows by `fieldError`; none without it. */
  formState?: FieldErrorFormState<Values>;
  /** The typed text as the form keeps it (`commaToPoint`). */
  parse?: (text: string) => unknown;
  /** The kept text as the field shows it. */
  format?: (text: string) => string;
  /** Runs after each change and after the field is left (a form that checks itself then). */
  onEdited?: () => void;
};

/** A text field bound to one value of a react-hook-form form, under its caption. */
export const FormInput = <Values extends FieldValues>({
  control,
  name,
  label,
  labelStyle,
  formState,
  parse,
  format,
  onEdited,
  accessibilityLabel,
  ...input
}: FormInputProps<Values>) => (
  <>
    {label === undefined ? null : <InputLabel style={labelStyle}>{label}</InputLabel>}
    <Controller
      control={control}
      name={name}
      render={({ field }) => {
        const text = field.value === undefined || field.value === null ? '' : String(field.value);
        return (
          <MainInput
            {...input}
            value={format ? format(text) : text}
            onChangeText={(typed) => {
              field.onChange(parse ? parse(typed) : typed);
              onEdited?.();
            }}
            onBlur={() => {
              field.onBlur();
              onEdited?.();
            }}
            error={formState ? fieldError(formState, name) : undefined}
            accessibilityLabel={accessibilityLabel ?? label}
          />
        );
      }}
    />
  </>
);
