import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import {
  initProgramForm,
  programFormSchema,
  type ProgramFieldSetter,
  type ProgramFormField,
  type ProgramFormValues,
} from '../programForm';

const FIELDS = Object.keys(initProgramForm().initialValues) as ProgramFormField[];

/**
 * The program settings form state: the whole form is validated after every change, blur and
 * submit; until the first validation nothing fails, so a fresh form counts as valid.
 */
export const useProgramForm = () => {
  const { initialValues } = useMemo(() => initProgramForm(), []);
  const { control, setValue, getValues, trigger, reset, formState } = useForm<ProgramFormValues>({
    defaultValues: initialValues,
    resolver: yupResolver(programFormSchema),
  });
  const values = useWatch({ control }) as ProgramFormValues;
  const [touched, setTouched] = useState<Partial<Record<ProgramFormField, boolean>>>({});

  const errors = useMemo(() => {
    const messages: Partial<Record<ProgramFormField, string>> = {};
    FIELDS.forEach((field) => {
      const message = (formState.errors[field] as { message?: string } | undefined)?.message;
      if (message) messages[field] = message;
    });
    return messages;
  }, [formState]);

  const setFieldValue: ProgramFieldSetter = useCallback(
    (field, value) => {
      // The value's type follows the field, so any field's setter takes it.
      const setField: (name: ProgramFormField, next: ProgramFormValues[ProgramFormField]) => void =
        setValue;
      setField(field, value);
      void trigger();
    },
    [setValue, trigger],
  );
  const handleChange = useCallback(
    (field: ProgramFormField) => (text: string) => setFieldValue(field, text),
    [setFieldValue],
  );
  const handleBlur = useCallback(
    (field: ProgramFormField) => () => {
      setTouched((current) => ({ ...current, [field]: true }));
      void trigger();
    },
    [trigger],
  );

  /** Marks every field touched, validates, and runs `onValid` only for a valid form. */
  const submit = useCallback(
    async (onValid: (values: ProgramFormValues) => void | Promise<void>) => {
      setTouched(Object.fromEntries(FIELDS.map((field) => [field, true])));
      if (await trigger()) await onValid(getValues());
    },
    [trigger, getValues],
  );

  /** Back to a fresh form, or to the given values (validated like any change). */
  const resetForm = useCallback(
    (next?: ProgramFormValues) => {
      reset(next ?? initialValues);
      setTouched({});
      if (next) void trigger();
    },
    [reset, trigger, initialValues],
  );

  return {
    values,
    errors,
    touched,
    isValid: Object.keys(errors).length === 0,
    setFieldValue,
    handleChange,
    handleBlur,
    submit,
    resetForm,
  };
};

export type ProgramFormState = ReturnType<typeof useProgramForm>;
