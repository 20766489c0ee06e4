import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { isFieldErrorShown } from '@/utils/fieldError';
import { fieldSetter, type FieldSetter } from '@/utils/formFields';
import { characterLimitRule } from '@/utils/characterCount';

import {
  DESCRIPTION_MAX_LENGTH,
  type FolderSettingsField,
  type FolderSettingsFormProps,
  type FolderSettingsValues,
} from './FolderSettingsForm';

export const folderSettingsSchema = yup.object({
  name: yup.string().required('Name is required').max(50, 'Name is too long'),
  description: yup
    .string()
    .test(characterLimitRule(DESCRIPTION_MAX_LENGTH, 'Description is too long')),
});

/**
 * The settings of a new or edited folder: the rules run on every change and blur; a field's
 * message shows once it is left or the form was sent. `fieldProps` go to `FolderSettingsForm`.
 */
export const useFolderSettingsForm = (defaultValues: FolderSettingsValues) => {
  const form = useForm<FolderSettingsValues>({
    defaultValues,
    resolver: yupResolver(folderSettingsSchema),
    mode: 'all',
  });
  const { control, setValue, getValues, formState } = form;
  const values = useWatch({ control }) as FolderSettingsValues;
  const { errors } = formState;

  const setFieldValue: FieldSetter<FolderSettingsValues> = (field, value) =>
    fieldSetter<FolderSettingsValues>(setValue)(field, value, {
      shouldDirty: true,
      shouldValidate: true,
    });
  const touch = (field: FolderSettingsField) =>
    setValue(field, getValues(field), { shouldTouch: true, shouldValidate: true });

  const fieldProps: Required<
    Pick<
      FolderSettingsFormProps,
      'values' | 'errors' | 'touched' | 'handleChange' | 'handleBlur' | 'setFieldValue'
    >
  > = {
    values,
    errors: { name: errors.name?.message, description: errors.description?.message },
    touched: {
      name: isFieldErrorShown(formState, 'name'),
      description: isFieldErrorShown(formState, 'description'),
    },
    handleChange: (field) => (text) => setFieldValue(field, text),
    handleBlur: (field) => () => touch(field),
    setFieldValue,
  };

  return { ...form, values, hasErrors: Object.keys(errors).length > 0, fieldProps };
};
