import { yupResolver } from '@hookform/resolvers/yup';
import { format, isValid, parseISO } from 'date-fns';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import * as yup from 'yup';

import { ErrorLabel } from '@/components/ErrorLabel';
import { MainText } from '@/components/MainText';
import { localISODate } from '@/utils/isoDate';
import { TimePicker } from '@/components/TimePicker';
import { useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { maxAgeDate, minAgeDate } from '../../../tables/limits';
import { getStyles } from './styles';
import { useSheet } from '@/components/hooks/useSheet';

export interface BirthDatePickerProps {
  /** An ISO calendar date (yyyy-MM-dd), or "". */
  value: string;
  /** Called with the confirmed date as an ISO calendar date. */
  onChange: (date: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export const birthDateSchema = yup.object({
  date: yup
    .date()
    .required()
    .min(minAgeDate, 'Invalid date')
    .max(maxAgeDate, 'You have to be 18 or older'),
});

type BirthDateForm = yup.InferType<typeof birthDateSchema>;

const SHOWN_DATE = 'dd-MM-yyyy';

/** An ISO calendar date read as the start of its day; none for "" or a text that is no date. */
const readDate = (value: string): Date | undefined => {
  if (!value) return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
};

/**
 * A birth-date field: shows the date as dd-MM-yyyy and opens the date picker. A date
 * outside the ages of 18 to 80 is still reported, with its message under the field.
 */
export const BirthDatePicker = ({
  value,
  onChange,
  containerStyle,
  textStyle,
}: BirthDatePickerProps) => {
  const styles = useStyles(getStyles);
  const {
    visible: pickerVisible,
    open: openPicker,
    close: closePicker,
    setModalVisible: setPickerVisible,
  } = useSheet();
  const {
    setValue,
    getValues,
    formState: { errors },
  } = useForm<BirthDateForm>({
    mode: 'all',
    defaultValues: { date: maxAgeDate },
    resolver: yupResolver(birthDateSchema),
  });

  const setDate = (date: Date) => setValue('date', date, { shouldValidate: true });

  useEffect(() => {
    const date = readDate(value);
    if (date) setValue('date', date, { shouldValidate: true });
  }, [value, setValue]);

  const shownDate = readDate(value);
  const shownText = shownDate ? format(shownDate, SHOWN_DATE) : 'dd-mm-yyyy';

  const confirm = (date: Date) => {
    setDate(date);
    onChange(localISODate(date));
    closePicker();
  };

  return (
    <View>
      <TouchableOpacity
        style={[styles.field, containerStyle]}
        onPress={() => {
          openPicker();
          hapticFeedBack(HapticTypes.light);
        }}
        accessibilityRole="button"
        // The name holds what the field shows, so a listener hears the date (or its format).
        accessibilityLabel={`Date of birth, ${shownText}`}
        testID="birth-date-field"
      >
        <MainText style={[styles.text, !shownDate && styles.placeholder, textStyle]}>
          {shownText}
        </MainText>
      </TouchableOpacity>
      {errors.date?.message ? (
        <ErrorLabel style={styles.error}>{errors.date.message}</ErrorLabel>
      ) : null}
      {pickerVisible ? (
        <TimePicker
          mode="date"
          visible={pickerVisible}
          startTime={getValues('date')}
          onChange={confirm}
          setModalVisible={setPickerVisible}
        />
      ) : null}
    </View>
  );
};
