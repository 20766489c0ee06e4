/*
 * Holds one form field, `entryValue`, as text, whichever input is shown: the text field edits it
 * directly and the wheels write their minutes into it as a string. Opening the sheet copies a
 * non-zero `value` into it, the schema checks it on each change, and pressing the button converts
 * it to a number for `onChange`. The sheet does not close itself after that.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { FormField } from '@/components/FormField';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { TimeDoubleWheelPicker } from '@/components/TimeDoubleWheelPicker';
import { useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { noop } from '@/utils/noop';

import { getStyles } from './styles';

export interface ManualMetricEntryModalProps {
  title?: string;
  /** Put into the field when the sheet opens, unless 0. */
  value?: number;
  /**
   * Refuses fractions such as 2.5; a text like "2.0" still passes, since it converts to 2.
   */
  onlyInteger?: boolean;
  /**
   * Limits the text field only; the wheels do not use it.
   */
  maxLength?: number;
  /** The caller is saving. */
  loading?: boolean;
  /** Hours and minutes wheels in place of the text field; the value is minutes. */
  isSleep?: boolean;
  /** Receives the accepted number; the caller closes the sheet. */
  onChange?: (value: number) => void;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * Shared by the three number checks, so the user reads the same words whichever of them fails.
 */
const INVALID = 'Invalid value';

/** A typed value as a number; a comma as the decimal separator is not one. */
const numberOf = (text: string | undefined) => {
  const trimmed = (text ?? '').trim();
  // `Number('')` is 0, so blank text has to become NaN here or it would count as a typed zero.
  if (trimmed === '' || trimmed.includes(',')) return Number.NaN;
  // `Number` takes the whole text or nothing: "1.50" gives 1.5, while "12abc" gives NaN.
  return Number(trimmed);
};

/**
 * NaN passes the "positive" test, because `NaN < 0` is false; refusing it is the work of the
 * "number" test. Zero passes all of them.
 */
export const manualEntrySchema = (onlyInteger: boolean) =>
  yup.object({
    entryValue: yup
      .string()
      .required('Values is required')
      .test('number', INVALID, (text) => Number.isFinite(numberOf(text)))
      .test('positive', INVALID, (text) => !(numberOf(text) < 0))
      .test('whole', INVALID, (text) => !onlyInteger || Number.isInteger(numberOf(text))),
  });

type ManualEntryValues = yup.InferType<ReturnType<typeof manualEntrySchema>>;

/** The small sheet in which a value is typed by hand, or for sleep set on two wheels. */
export const ManualMetricEntryModal = ({
  title = '',
  value = 0,
  onlyInteger = false,
  maxLength = AppConstants.MAX_NUMBER_INPUT_LENGTH,
  loading = false,
  isSleep = false,
  onChange = noop,
  visible = false,
  setModalVisible = noop,
}: ManualMetricEntryModalProps) => {
  const styles = useStyles(getStyles);
  // Mode `all` validates on change and on blur. `errors` is empty before the first validation, so
  // the button is enabled on an untouched form and the submit itself catches the empty field.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<ManualEntryValues>({
    mode: 'all',
    defaultValues: { entryValue: '' },
    resolver: yupResolver(manualEntrySchema(onlyInteger)),
  });

  // Also runs when `value` changes while the sheet is open, and then replaces what was typed. Zero
  // is skipped, so the placeholder or the earlier text stays. Validating at once clears an error
  // left from before.
  useEffect(() => {
    if (visible && value !== 0) {
      setValue('entryValue', String(value), { shouldValidate: true });
    }
  }, [visible, value, setValue]);

  // The wheels need a number at every render: empty or unreadable text becomes 0, and "450"
  // becomes 450.
  const minutes = Number(useWatch({ control, name: 'entryValue' })) || 0;
  // The callback runs only when the schema accepts the text, so `onChange` does not receive NaN.
  const submit = handleSubmit(({ entryValue }) => onChange(numberOf(entryValue)));

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={title}
      withKeyboardAvoiding
      bottomSafeArea={false}
      footer={
        <FooterFixedButton
          label={loading ? 'Changing' : 'Change'}
          onPress={submit}
          disabled={loading || Boolean(errors.entryValue)}
        />
      }
    >
      <View style={styles.body}>
        <MainText style={styles.label}>Manual Value</MainText>
        {isSleep ? (
          <TimeDoubleWheelPicker
            value={minutes}
            setValue={(next) => setValue('entryValue', String(next), { shouldValidate: true })}
          />
        ) : (
          <FormField
            control={control}
            name="entryValue"
            autoFocus
            keyboardType="decimal-pad"
            placeholder="0"
            maxLength={maxLength}
            accessibilityLabel="Manual Value"
          />
        )}
      </View>
    </PageSheetModal>
  );
};
