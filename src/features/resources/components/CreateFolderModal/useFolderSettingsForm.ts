import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { characterLimitRule } from '@/utils/characterCount';

import { DESCRIPTION_MAX_LENGTH, type FolderSettingsValues } from './FolderSettingsForm';

export const folderSettingsSchema = yup.object({
  name: yup.string().required('Name is required').max(50, 'Name is too long'),
  description: yup
    .string()
    .test(characterLimitRule(DESCRIPTION_MAX_LENGTH, 'Description is too long')),
});

/**
 * The settings of a new or edited folder: the rules run on every change and blur; a field's
 * message shows once it is left or the form was sent. Its `control` goes to `FolderSettingsForm`.
 */
export const useFolderSettingsForm = (defaultValues: FolderSettingsValues) => {
  const form = useForm<FolderSettingsValues>({
    defaultValues,
    resolver: yupResolver(folderSettingsSchema),
    mode: 'all',
  });
  const values = useWatch({ control: form.control }) as FolderSettingsValues;
  return { ...form, values, hasErrors: Object.keys(form.formState.errors).length > 0 };
};
