/*
 * Edits one value as text and passes the tidied result to the caller. The field type and `isCoach`
 * pick the validation rules, and any error disables "Save". Nothing is stored here and the sheet
 * doesn't close itself after saving; both are left to `onPressSave`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import type { StyleProp, TextStyle } from 'react-native';
import * as yup from 'yup';

import { FormField } from '@/components/FormField';
import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';
import { numberText } from '@/utils/numberFields';

import { RANGE_REPS_VALUE_REGEX, REPS_VALUE_REGEX, SetFieldType } from '../../../vocabulary';
import { prepareRepsText, prepareText } from '../../setListHelpers';
import { SetSaveSheet } from '../SetSaveSheet';
import { getSetSheetStyles } from '../setSheetStyles';

export interface SetFieldModalProps {
  field?: string;
  value?: string | number | null;
  title?: string;
  /**
   * Lets reps be typed as a range such as 8 - 10; it makes no difference to other fields.
   */
  isCoach?: boolean;
  onPressSave?: (text: string) => void;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Reps are checked as text because a range isn't a number. Other fields are checked as numbers of
 * at least 0, where an empty text is first turned into undefined so that it fails as "Required"
 * and not as a malformed number.
 */
const schemaFor = (field: string, isCoach: boolean) =>
  yup.object({
    text:
      field === SetFieldType.Repetitions
        ? yup
            .string()
            .default('')
            .test('is-valid-reps', 'Invalid reps value', (text = '') => {
              // Empty reps pass, so a value can be removed by saving an empty input.
              if (text === '') return true;
              // The dash decides which pattern applies, and only for a coach. '8-10' from a client
              // falls through to the single-value pattern and is rejected.
              if (isCoach && text.includes('-')) return RANGE_REPS_VALUE_REGEX.test(text);
              return REPS_VALUE_REGEX.test(text);
            })
        : numberText(
            yup
              .number()
              .transform((value, original) => (original === '' ? undefined : value))
              .required('Required')
              .min(0, 'Invalid set value'),
          ),
  });

type FormValues = yup.InferType<ReturnType<typeof schemaFor>>;

/** The sheet in which one value (distance, weight or reps) is typed for the caller. */
export const SetFieldModal = ({
  field = '',
  value,
  title = '',
  isCoach = false,
  onPressSave = noop,
  visible = false,
  setModalVisible = noop,
  titleStyle,
}: SetFieldModalProps) => {
  const styles = useStyles(getSetSheetStyles);
  const isReps = field === SetFieldType.Repetitions;
  const text = value === undefined || value === null ? '' : String(value);
  // A client can't save a range, so a stored '8 - 10' opens as an empty input and appears as the
  // placeholder instead.
  const startText = isReps && !isCoach && text.includes('-') ? '' : text;

  // `raw` makes the resolver return the text as typed and not yup's converted value. The memo
  // rebuilds the rules only when the field or the role changes.
  const resolver = useMemo(
    () => yupResolver(schemaFor(field, isCoach), {}, { raw: true }),
    [field, isCoach],
  );
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<FormValues>({ mode: 'all', resolver, defaultValues: { text: startText } });

  // `useForm` takes its default values only at first, so a later change of the starting text has
  // to be put in with `reset`, which also discards what was typed.
  useEffect(() => {
    reset({ text: startText });
  }, [reset, startText]);

  let placeholder = '';
  if (isReps) placeholder = isCoach ? '8 or 8 - 10' : text.includes('-') ? text : '';

  // The callback runs only when validation passes, so `onPressSave` isn't called with invalid
  // text.
  const save = handleSubmit(({ text: typed }) => {
    onPressSave(isReps ? prepareRepsText(typed) : prepareText(String(typed)));
  });

  return (
    <SetSaveSheet
      visible={visible}
      setModalVisible={setModalVisible}
      title={title}
      titleStyle={[styles.title, titleStyle]}
      saveDisabled={Boolean(errors.text)}
      onPressSave={save}
    >
      <FormField
        control={control}
        name="text"
        label={title}
        autoFocus
        keyboardType={isReps ? 'default' : 'decimal-pad'}
        placeholder={placeholder}
        // The message shows as soon as the text breaks a rule.
        error={errors.text?.message}
      />
    </SetSaveSheet>
  );
};
