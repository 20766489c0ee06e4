/*
 * Lets the user enter what was done in one set and writes it into the store on confirm. The set
 * prop only identifies the set and its order; the values come from the store, fill a form on
 * opening and are checked again as they change. Number and tempo rows are typed in place, while
 * time and recovery go through a picker that writes back into the form. Confirming marks the rows
 * as touched, validates, dispatches, closes the sheet and then tells the parent, in that order.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type FieldPath } from 'react-hook-form';
import { Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorLabel } from '@/components/ErrorLabel';
import { FormField } from '@/components/FormField';
import { IconChecked } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { selectProfileUnits } from '@/features/users';
import {
  createTimeFieldsFormatter,
  prepareText,
  SetFieldType,
  SetTimePickerModal,
  updateWorkoutExerciseSet,
  useSetFieldsList,
  type WorkoutSetRecord,
  selectWorkoutSet,
  selectExerciseUnits,
} from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import {
  fieldLabel,
  fillValues,
  LOG_SET_VALUE_MAX_LENGTH,
  TEMPO_PARTS,
  timeUnitOf,
  validate,
  valuesToWrite,
  type LogSetValues,
} from './logSetForm';
import { LogSetKeyboardGroup } from './LogSetKeyboardGroup';
import { getStyles } from './styles';

export interface LogSetModalProps {
  set?: WorkoutSetRecord | null;
  setsCount?: number;
  buttonLabel?: string;
  /**
   * Called with the fields just written, and only after a confirm that passed validation.
   */
  onPressLogSet?: (fields: Record<string, unknown>) => void;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Null and undefined become an empty string while 0 stays "0", so the inputs remain controlled and
 * a zero is not lost.
 */
const textOf = (value: unknown) => String(value ?? '');

/** The values actually done for one set; confirming writes them into the set. */
export const LogSetModal = memo(
  ({
    set: workoutSet = null,
    setsCount = 0,
    buttonLabel = 'Log Set',
    onPressLogSet = noop,
    visible = false,
    setModalVisible = noop,
  }: LogSetModalProps) => {
    const theme = useAppTheme();
    const styles = useStyles(getStyles);
    const { bottom } = useSafeAreaInsets();
    const dispatch = useAppDispatch();
    // Hooks cannot be skipped when there is no set, so the selectors below are given empty slugs
    // in that case.
    const exerciseSlug = workoutSet?.exercise_unique_slug ?? '';
    const setSlug = workoutSet?.set_unique_slug ?? '';
    // Read live from the store rather than taken from the prop, so the form is filled with the
    // current values even if the parent holds an older record.
    const stored = useAppSelector((state) => selectWorkoutSet(state, exerciseSlug, setSlug));
    const exerciseUnits = useAppSelector((state) => selectExerciseUnits(state, exerciseSlug));
    const profileUnits = useAppSelector(selectProfileUnits);
    const setFieldsList = useSetFieldsList(exerciseSlug);
    // Keeps only the enabled fields, in list order, which is also the row order. The memo matters
    // beyond speed: fields is a dependency of the effect that resets the form, and a new array on
    // each draw would wipe out what is being typed.
    const fields = useMemo(
      () => setFieldsList.filter(([, enabled]) => enabled).map(([field]) => field),
      [setFieldsList],
    );

    // The rules are checked on every draw rather than by a resolver, so a message shows as
    // soon as the field is left and the button writes the values it is pressed with.
    const { control, reset, setValue, getValues, getFieldState, formState } = useForm<LogSetValues>(
      { defaultValues: {} },
    );
    const values = useWatch({ control }) as LogSetValues;
    // Doubles as the picker's open flag: null means closed, a field name means open for that
    // field.
    const [pickerField, setPickerField] = useState<string | null>(null);
    // Holds the inputs by form path, such as repetitions or tempo.down, so that a tap anywhere in
    // a cell can focus its input.
    const inputs = useRef<Record<string, TextInput | null>>({});

    // Fills the form on opening, and again if the stored set or the enabled fields change while it
    // is open, which replaces unsaved entries. Touched flags survive such a refill so messages
    // already shown stay. Closing resets without that option, so the next opening starts with no
    // messages.
    useEffect(() => {
      if (visible) reset(fillValues(stored, fields), { keepTouched: true });
      else reset({});
    }, [visible, stored, fields, reset]);

    // Covers all fields at any time, including those not visited yet; errorOf decides which
    // messages are shown.
    const errors = useMemo(() => validate(values, fields), [values, fields]);
    /** The message of a field or a tempo part (`tempo.down`), once it was left or sent. */
    const errorOf = (path: FieldPath<LogSetValues>) =>
      getFieldState(path, formState).isTouched ? (errors[path] ?? '') : '';

    const onConfirm = () => {
      // Tempo is one field but several inputs, so it is spread into paths like tempo.down; other
      // fields are their own path.
      const paths = fields.flatMap((field) =>
        field === SetFieldType.Tempo ? TEMPO_PARTS.map((part) => `${field}.${part}`) : [field],
      );
      // Sets each value to what it already is, just for the touched flag. Without it a refused
      // confirm would show no message for rows the user never left.
      paths.forEach((path) => setValue(path, getValues(path), { shouldTouch: true }));
      // Taken from the form at the moment of the press instead of from the last draw. If any
      // message remains, nothing is dispatched and the sheet stays open.
      const now = getValues();
      if (Object.keys(validate(now, fields)).length) return;
      const written = valuesToWrite(now, stored);
      dispatch(
        updateWorkoutExerciseSet({
          exerciseUniqueSlug: exerciseSlug,
          setUniqueSlug: setSlug,
          fields: written,
        }),
      );
      // Runs after the dispatch, so by the time the parent's handler is called the store already
      // holds the new values.
      setModalVisible(false);
      onPressLogSet(written);
    };

    const timeUnit = timeUnitOf(exerciseUnits);

    // Draws one of three kinds of row. The index decides the separator, which the first row lacks,
    // and the focus, which goes to the first row if it has a text input.
    const renderRow = (field: string, index: number) => {
      const rowStyle = [styles.row, index > 0 && styles.separator];
      const label = fieldLabel(field, exerciseUnits, profileUnits);
      if (field === SetFieldType.Time || field === SetFieldType.Recovery) {
        return (
          <FormField
            key={field}
            control={control}
            name={field}
            render={({ value }) => {
              // The dash stands in for an empty result of the formatter and also selects the
              // dimmed style. With minutes as the unit, 90 reads 1m 30s.
              const shown = createTimeFieldsFormatter(timeUnit)(textOf(value)) || '-';
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  style={rowStyle}
                  onPress={() => {
                    setPickerField(field);
                    hapticFeedBack();
                  }}
                >
                  <MainText style={styles.label}>{label}</MainText>
                  <MainText style={[styles.value, shown === '-' && styles.emptyValue]}>
                    {shown}
                  </MainText>
                  {!!errorOf(field) && (
                    <ErrorLabel style={styles.error}>{errorOf(field)}</ErrorLabel>
                  )}
                </Pressable>
              );
            }}
          />
        );
      }
      if (field === SetFieldType.Tempo) {
        return (
          <View key={field} style={[styles.tempoRow, index > 0 && styles.separator]}>
            {TEMPO_PARTS.map((part, partIndex) => {
              // One string serves as the form name, the key of the input and the key of the
              // message, so the three must stay in the same form.
              const partKey = `${field}.${part}`;
              const partLabel = `${capitalize(part)} (Sec)`;
              return (
                <FormField
                  key={part}
                  control={control}
                  name={partKey}
                  render={({ value, onChange, onBlur }) => (
                    <Pressable
                      style={[styles.tempoCell, partIndex > 0 && styles.tempoSeparator]}
                      onPress={() => {
                        inputs.current[partKey]?.focus();
                        hapticFeedBack();
                      }}
                    >
                      <MainText style={styles.label}>{partLabel}</MainText>
                      <TextInput
                        ref={(ref) => {
                          // React calls this with null when the input goes away, which is why
                          // focusing uses optional chaining.
                          inputs.current[partKey] = ref;
                        }}
                        accessibilityLabel={partLabel}
                        style={[styles.value, { minWidth: 0 }]}
                        keyboardType="decimal-pad"
                        placeholder="0"
                        placeholderTextColor={theme.colors.Text.placeholder}
                        autoFocus={visible && index === 0 && part === 'down'}
                        value={textOf(value)}
                        onChangeText={onChange}
                        onBlur={onBlur}
                      />
                      {!!errorOf(partKey) && (
                        <ErrorLabel style={styles.error}>{errorOf(partKey)}</ErrorLabel>
                      )}
                    </Pressable>
                  )}
                />
              );
            })}
          </View>
        );
      }
      // Taken from the stored set, not from the form, so the hint stays the same while the user
      // types. Stored repetitions of 8 - 12 contain a dash and become the placeholder; a plain 10
      // leaves this empty and the placeholder falls back to 0.
      const range =
        field === SetFieldType.Repetitions &&
        stored?.repetitions &&
        String(stored.repetitions).includes('-')
          ? String(stored.repetitions)
          : '';
      // Text here is cleaned by prepareText and cut to the maximum length before it reaches the
      // form, so the limit holds even where maxLength does not apply. Tempo parts go in as typed
      // and rely on validation.
      return (
        <FormField
          key={field}
          control={control}
          name={field}
          render={({ value, onChange, onBlur }) => (
            <Pressable
              style={rowStyle}
              onPress={() => {
                inputs.current[field]?.focus();
                hapticFeedBack();
              }}
            >
              <MainText style={styles.label}>{label}</MainText>
              <TextInput
                ref={(ref) => {
                  inputs.current[field] = ref;
                }}
                accessibilityLabel={label}
                style={styles.value}
                keyboardType="decimal-pad"
                placeholder={range || '0'}
                placeholderTextColor={theme.colors.Text.placeholder}
                autoFocus={visible && index === 0}
                maxLength={LOG_SET_VALUE_MAX_LENGTH}
                value={textOf(value)}
                onChangeText={(text) =>
                  onChange(prepareText(text).slice(0, LOG_SET_VALUE_MAX_LENGTH))
                }
                onBlur={onBlur}
              />
              {!!errorOf(field) && <ErrorLabel style={styles.error}>{errorOf(field)}</ErrorLabel>}
            </Pressable>
          )}
        />
      );
    };

    // The order counts from zero, so 2 gives "Set 3"; a missing or non-numeric order counts as 0
    // and gives "Set 1". The bottom padding falls back to 16 on devices with no inset.
    return (
      <PageSheetModal
        visible={visible}
        setModalVisible={setModalVisible}
        headingTitle={`Set ${(Number(workoutSet?.order) || 0) + 1} of ${setsCount}`}
        withScroll
      >
        <View style={[styles.content, { paddingBottom: bottom || 16 }]}>
          <LogSetKeyboardGroup>
            <View style={styles.card}>{fields.map(renderRow)}</View>
          </LogSetKeyboardGroup>
          <MainButton
            label={buttonLabel}
            icon={<IconChecked color={theme.colors.white} />}
            hapticType={HapticTypes.heavy}
            onPress={onConfirm}
            style={styles.button}
          />
        </View>
        <SetTimePickerModal
          visible={pickerField !== null}
          setModalVisible={(visible) => {
            // Only closing is handled, since opening needs to know which field was pressed. The
            // parameter hides the sheet's own visible prop here.
            if (!visible) setPickerField(null);
          }}
          title={pickerField ?? ''}
          field={pickerField ?? undefined}
          allowZero
          setUniqueSlug={setSlug}
          exerciseUniqueSlug={exerciseSlug}
          onPressSave={({ min, sec }) => {
            const field = pickerField;
            // Joins the two wheels into seconds: 1 and 30 give "90". This changes the form alone,
            // so leaving the sheet without confirming discards the picked time.
            if (field) setValue(field, String(min * 60 + sec));
            setPickerField(null);
          }}
        />
      </PageSheetModal>
    );
  },
);
LogSetModal.displayName = 'LogSetModal';
