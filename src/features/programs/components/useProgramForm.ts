import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { initProgramForm, programFormSchema, type ProgramFormValues } from '../programForm';

/**
 * The program settings form: its parts take `control`, and call `check` after every change and
 * blur, so that the whole form is validated then; until the first validation nothing fails, so
 * a fresh form counts as valid. A field's message shows once it was left or the form was sent.
 */
export const useProgramForm = () => {
  const { initialValues } = useMemo(() => initProgramForm(), []);
  const { control, setValue, trigger, reset, handleSubmit, formState } = useForm<ProgramFormValues>(
    {
      defaultValues: initialValues,
      // The values go on as they were typed; the rules only check them.
      resolver: yupResolver(programFormSchema, undefined, { raw: true }),
    },
  );
  const values = useWatch({ control }) as ProgramFormValues;

  const check = useCallback(() => void trigger(), [trigger]);

  /** Validates the whole form, shows every message, and runs `onValid` only for a valid form. */
  const submit = useCallback(
    (onValid: (values: ProgramFormValues) => void | Promise<void>) => handleSubmit(onValid)(),
    [handleSubmit],
  );

  /** Back to a fresh form, or to the given values (validated like any change). */
  const resetForm = useCallback(
    (next?: ProgramFormValues) => {
      reset(next ?? initialValues);
      if (next) void trigger();
    },
    [reset, trigger, initialValues],
  );

  return {
    control,
    values,
    isValid: Object.keys(formState.errors).length === 0,
    setValue,
    check,
    submit,
    resetForm,
  };
};
