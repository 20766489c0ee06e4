/*
 * Edits a tempo as three texts, down, hold and up, and joins them into one stored text on saving.
 * Whenever the sheet is shown or its source changes, the form is filled by parsing that source;
 * hiding it empties the form. Validation errors disable "Save" at once, while a separate set of
 * touched marks decides which messages are visible. A valid save goes either to the caller's
 * `onPressSave` or to the store, never to both.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { useSheetReset } from '@/components/hooks/useSheetReset';
import { ErrorLabel } from '@/components/ErrorLabel';
import { FormField } from '@/components/FormField';
import { MainInput } from '@/components/MainInput';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';
import { numberText } from '@/utils/numberFields';

import { updateWorkoutExerciseSet } from '../../../actions';
import { selectWorkoutSet } from '../../../selectors';
import { TempoFieldType } from '../../../vocabulary';
import {
  createTempoFieldValidator,
  createTempoFieldValue,
  parseTempoFieldValue,
  type TempoParts,
} from '../../setListHelpers';
import { SetSaveSheet } from '../SetSaveSheet';
import { getSetSheetStyles } from '../setSheetStyles';

export interface SetTempoModalProps {
  title?: string;
  /** The tempo to start from; when absent the set's stored tempo. */
  tempo?: string | null;
  setUniqueSlug?: string | null;
  exerciseUniqueSlug?: string | null;
  /**
   * When given, it replaces the store update, and closing the sheet is then up to the caller.
   */
  onPressSave?: (parts: Required<TempoParts>) => void;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

type Part = 'down' | 'hold' | 'up';

/**
 * Sets the order of the columns on screen; the first one gets the focus.
 */
const PARTS: [Part, string][] = [
  [TempoFieldType.Down, 'Down'],
  [TempoFieldType.Hold, 'Hold'],
  [TempoFieldType.Up, 'Up'],
];
/**
 * The `true` makes hold optional, so it may stay empty while down and up are required.
 */
const schema = yup.object({
  down: numberText(createTempoFieldValidator()),
  hold: numberText(createTempoFieldValidator(true)),
  up: numberText(createTempoFieldValidator()),
});

type FormValues = yup.InferType<typeof schema>;

const EMPTY: FormValues = { down: '', hold: '', up: '' };
/**
 * Kept apart from the form's errors, because a filled sheet is validated on opening and its
 * messages shouldn't appear before a field is left or "Save" is pressed.
 */
const NOT_TOUCHED: Record<Part, boolean> = { down: false, hold: false, up: false };

/** The sheet in which a tempo is typed as down, hold and up seconds. */
export const SetTempoModal = (props: SetTempoModalProps) => {
  const {
    title = '',
    setUniqueSlug = null,
    exerciseUniqueSlug = null,
    onPressSave,
    visible = false,
    setModalVisible = noop,
  } = props;
  const theme = useAppTheme();
  const styles = useStyles(getSetSheetStyles);
  const dispatch = useAppDispatch();
  const stored = useAppSelector(
    (state) => selectWorkoutSet(state, exerciseUniqueSlug, setUniqueSlug)?.tempo,
  );
  // Tests for the presence of the prop and not its value: a `tempo` passed as null or undefined
  // still counts as given and starts the sheet empty, without falling back to the stored one. This
  // is why the component keeps `props` whole.
  const source = 'tempo' in props ? props.tempo : stored;

  const [touched, setTouched] = useState(NOT_TOUCHED);
  // `raw` returns the typed text, so '04' is saved as '04' and not as 4.
  const resolver = useMemo(() => yupResolver(schema, {}, { raw: true }), []);
  const {
    control,
    handleSubmit,
    reset,
    trigger,
    getValues,
    formState: { errors },
  } = useForm<FormValues>({ mode: 'all', resolver, defaultValues: EMPTY });

  // A stored '3:2' fills down with 3 and up with 2 and leaves hold empty. If the source can't be
  // parsed or the sheet is hidden, the fields are emptied without validation.
  useEffect(() => {
    const parts = parseTempoFieldValue(source);
    if (visible && parts) {
      reset({ down: parts.down ?? '', hold: parts.hold ?? '', up: parts.up ?? '' });
      // Validates the filled values straight away, so a stored part that breaks a rule disables
      // "Save" before anything is typed.
      void trigger();
    } else {
      reset(EMPTY);
    }
  }, [source, visible, reset, trigger]);

  // The `||` runs the reset only when `shown` is false, so the marks are forgotten on hiding and
  // the next opening starts without messages.
  useSheetReset(visible, (shown) => shown || setTouched(NOT_TOUCHED));

  const submit = handleSubmit((parts) => {
    // The caller gets the three parts separately, with an empty text for an absent hold, and the
    // early return skips both the dispatch and the closing.
    if (onPressSave) {
      onPressSave({ down: parts.down, hold: parts.hold ?? '', up: parts.up });
      return;
    }
    if (exerciseUniqueSlug && setUniqueSlug) {
      // Joins the parts into one text: 4, an empty hold and 2 are stored as '4:2'.
      dispatch(
        updateWorkoutExerciseSet({
          exerciseUniqueSlug,
          setUniqueSlug,
          fields: { tempo: createTempoFieldValue(parts) },
        }),
      );
    }
    setModalVisible(false);
  });

  // Marks each filled part as touched before submitting, so its error becomes visible if it has
  // one. Empty parts keep their earlier mark, so pressing "Save" on an untouched sheet stores
  // nothing and shows no "Required".
  const save = () => {
    const values = getValues();
    setTouched((marks) => ({
      down: marks.down || values.down !== '',
      hold: marks.hold || values.hold !== '',
      up: marks.up || values.up !== '',
    }));
    void submit();
  };

  // Counts errors whose messages are still hidden, so "Save" can be disabled with no message in
  // view.
  const hasError = Boolean(errors.down || errors.hold || errors.up);

  // Each input strips whitespace before the form sees the text, so ' 5' is validated and stored as
  // '5'.
  return (
    <SetSaveSheet
      visible={visible}
      setModalVisible={setModalVisible}
      title={title || 'Tempo'}
      titleStyle={{ color: theme.colors.Text.main }}
      saveDisabled={hasError}
      onPressSave={save}
    >
      <View style={styles.tempoRow}>
        {PARTS.map(([part, name], index) => (
          <View key={part} style={styles.tempoColumn}>
            <FormField
              control={control}
              name={part}
              label={`${name} (Sec)`}
              labelStyle={styles.tempoLabel}
              render={(input) => (
                <MainInput
                  value={input.value}
                  onChangeText={(text) => input.onChange(text.replace(/\s/g, ''))}
                  onBlur={() => {
                    // Leaving a field reveals its message; `input.onBlur` still has to be called
                    // so that the form runs its own validation on blur.
                    setTouched((marks) => ({ ...marks, [part]: true }));
                    input.onBlur();
                  }}
                  autoFocus={index === 0}
                  keyboardType="number-pad"
                  placeholder="00"
                  inputStyle={styles.tempoInput}
                  focusedStyle={styles.tempoInputFocused}
                  accessibilityLabel={`${name} (Sec)`}
                />
              )}
            />
            {touched[part] && errors[part]?.message ? (
              <ErrorLabel style={styles.error}>{errors[part].message}</ErrorLabel>
            ) : null}
          </View>
        ))}
      </View>
    </SetSaveSheet>
  );
};
