import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';

import { folderSettingsSchema, type FolderSettingsValues } from './FolderSettingsForm';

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
