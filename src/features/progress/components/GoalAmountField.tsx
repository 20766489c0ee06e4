import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { FormInput, type FormInputProps } from '@/components/FormInput';
import { InputLabel } from '@/components/InputLabel';
import { TimeDoubleWheelPicker } from '@/components/TimeDoubleWheelPicker';
import type { FieldErrorFormState } from '@/utils/fieldError';

type AmountInputProps = Pick<
  FormInputProps<FieldValues>,
  'parse' | 'placeholder' | 'keyboardType' | 'maxLength'
>;

export interface GoalAmountFieldProps<Values extends FieldValues> extends AmountInputProps {
  control: Control<Values>;
  formState: FieldErrorFormState<Values>;
  label: string;
  /** A sleep goal: hours and minutes on two wheels instead of a typed number. */
  sleep: boolean;
  /** The hours the wheels offer. */
  sleepHours: number;
}

/** A metric goal's amount (the form's `goal`): typed, or on the wheels for sleep. */
export const GoalAmountField = <Values extends FieldValues>({
  control,
  formState,
  label,
  sleep,
  sleepHours,
  ...input
}: GoalAmountFieldProps<Values>) => {
  const name = 'goal' as Path<Values>;
  if (!sleep) {
    return (
      <FormInput control={control} name={name} label={label} formState={formState} {...input} />
    );
  }
  return (
    <>
      <InputLabel>{label}</InputLabel>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <TimeDoubleWheelPicker
            value={Number(field.value) || 0}
            setValue={field.onChange}
            numberOfHours={sleepHours}
          />
        )}
      />
    </>
  );
};
