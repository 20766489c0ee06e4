import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { StyleProp, TextStyle } from 'react-native';

import { InputLabel } from '@/components/InputLabel';
import { PickerInput } from '@/components/PickerInput';

import { periodVariants } from './goalForm';

export interface GoalPeriodFieldProps<Values extends FieldValues> {
  control: Control<Values>;
  /** The field's label, which also names its picker. */
  label: string;
  /** The word before the period: "a day", "per week". */
  prefix: string;
  textInputStyle?: StyleProp<TextStyle>;
}

/** A metric goal's period (the form's `period`): a day or a week, chosen on a picker. */
export const GoalPeriodField = <Values extends FieldValues>({
  control,
  label,
  prefix,
  textInputStyle,
}: GoalPeriodFieldProps<Values>) => (
  <>
    <InputLabel>{label}</InputLabel>
    <Controller
      control={control}
      name={'period' as Path<Values>}
      render={({ field }) => (
        <PickerInput
          value={field.value}
          onValueChange={(period) => period && field.onChange(period)}
          variants={periodVariants}
          prefix={prefix}
          textInputStyle={textInputStyle}
          accessibilityLabel={label}
        />
      )}
    />
  </>
);
