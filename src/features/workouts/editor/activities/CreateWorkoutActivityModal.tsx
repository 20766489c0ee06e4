/*
 * Draws the sheet that creates a workout activity from a name, a type and a list of set fields.
 * The modal owns the form state and hands it to a header and a footer placed around the set-field
 * list. Edits pass through one function that merges them into a ref, copies the result into state
 * and validates it. Submitting validates again, dispatches the request, then either closes the
 * sheet after a delay or shows an alert. Hiding the sheet resets the form for the next opening.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconArrowLeft } from '@/components/icons';
import { InputLabel } from '@/components/InputLabel';
import { MainButton } from '@/components/MainButton';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { SelectableItem } from '@/components/SelectableItem';
import { showInfoToast, showSuccessToast, ToastAlert } from '@/components/ToastAlert';
import type { SetFieldsConfig } from '../types';
import { createSetFields } from '../vocabulary';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';

import { SetFieldsList } from './SetFieldsList';
import { postWorkoutActivity } from './thunks';
import type { WorkoutTypeWithActivities } from './types';

/**
 * Inclusive: a name of 50 characters passes, one of 51 is too long.
 */
export const ACTIVITY_NAME_MAX = 50;
/**
 * Keeps the sheet open for a while after a success, so the toast drawn inside it can be read.
 */
const CLOSE_DELAY = 2000;

export interface ActivityFormValues {
  name: string;
  /** The chosen type, or an empty record. */
  workoutType: Partial<WorkoutTypeWithActivities>;
  /**
   * Ordered pairs whose second element tells whether the field is switched on; the order is sent
   * with the activity.
   */
  setFields: SetFieldsConfig;
}
type Field = keyof ActivityFormValues;
export type ActivityFormErrors = Partial<Record<Field, string>>;
export type ActivityFormTouched = Partial<Record<Field, boolean>>;

/**
 * A function rather than a shared constant, so each reset builds its own values; useState also
 * takes it as a lazy initializer.
 */
export const initialActivityFormValues = (): ActivityFormValues => ({
  name: '',
  workoutType: {},
  setFields: createSetFields(false),
});

/** Every message the creation form's values give. */
export const validateActivityForm = ({
  name,
  workoutType,
  setFields,
}: ActivityFormValues): ActivityFormErrors => {
  // A key is added only together with a message, because callers take an object without keys to
  // mean a valid form.
  const errors: ActivityFormErrors = {};
  if (!name) errors.name = 'Name is required';
  else if (name.length > ACTIVITY_NAME_MAX) errors.name = 'Name is too long';
  // Compared with undefined and null rather than by truthiness, so an id of 0 would still count as
  // a chosen type.
  if (workoutType.id === undefined || workoutType.id === null) {
    errors.workoutType = 'Select activity type';
  }
  // Only switched-on fields count, however long the list is: 0 or 5 of them give the message, 1
  // and 4 pass.
  const enabled = setFields.filter(([, on]) => on).length;
  if (enabled < 1 || enabled > 4) errors.setFields = 'Select from 1 to 4 fields';
  return errors;
};

export interface CreateWorkoutActivityHeaderProps {
  values: ActivityFormValues;
  errors: ActivityFormErrors;
  /**
   * Gates the name's message only; the type's message shows as soon as a validation has produced
   * it.
   */
  touched: ActivityFormTouched;
  onChangeName: (name: string) => void;
  onBlurName: () => void;
  setWorkoutType: (type: WorkoutTypeWithActivities) => void;
}

/** The name, the type and the set-field label above the set fields. */
export const CreateWorkoutActivityHeader = ({
  values,
  errors,
  touched,
  onChangeName,
  onBlurName,
  setWorkoutType,
}: CreateWorkoutActivityHeaderProps) => {
  const styles = useStyles(getStyles);
  // The choices come from the store, so the type part has no rows while that list is empty.
  const types = useAppSelector((state) => state.workoutTypes.list);
  return (
    <View>
      <InputLabel>Name Activity</InputLabel>
      <MainInput
        value={values.name}
        onChangeText={onChangeName}
        onBlur={onBlurName}
        placeholder="Weight Training"
        autoCapitalize="sentences"
        error={touched.name ? errors.name : undefined}
      />
      <MainText style={styles.label}>Activity type</MainText>
      {types.map((type, index) => (
        <SelectableItem
          key={type.id}
          name={type.name}
          selected={type.id === values.workoutType.id}
          firstItem={index === 0}
          lastItem={index === types.length - 1}
          onPress={() => setWorkoutType(type)}
        />
      ))}
      {errors.workoutType ? <MainText style={styles.error}>{errors.workoutType}</MainText> : null}
      <MainText style={styles.label}>Select and order set fields</MainText>
    </View>
  );
};

export interface CreateWorkoutActivityFooterProps {
  buttonLabel: string;
  /**
   * The parent decides this from validity and request progress; the footer adds no check of its
   * own.
   */
  buttonDisabled: boolean;
  onSubmit: () => void;
}

/** What set fields are, and the button that creates the activity. */
export const CreateWorkoutActivityFooter = ({
  buttonLabel,
  buttonDisabled,
  onSubmit,
}: CreateWorkoutActivityFooterProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <View style={styles.footer}>
      <MainText style={styles.hint}>
        Set fields are the input fields available on workout exercises. For example, for weight
        training, you may want to enter Resistance, Repetitions and Recovery.
      </MainText>
      <MainButton
        label={buttonLabel}
        disabled={buttonDisabled}
        onPress={onSubmit}
        gradientColors={theme.gradients.purple as never}
      />
    </View>
  );
};

export interface CreateWorkoutActivityModalProps {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

const noop = () => {};

/** "Create Activity": a name, a type and the ordered set fields of a new activity. */
export const CreateWorkoutActivityModal = ({
  modalVisible = false,
  setModalVisible = noop,
}: CreateWorkoutActivityModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  // True in the store while a creation runs; it changes the button's label and blocks a second
  // press.
  const creating = useAppSelector((state) => state.workoutActivities.creating);
  const [values, setValues] = useState<ActivityFormValues>(initialActivityFormValues);
  // Null until the first validation: a fresh form shows no message and an enabled button.
  const [errors, setErrors] = useState<ActivityFormErrors | null>(null);
  const [touched, setTouched] = useState<ActivityFormTouched>({});
  // From a success until the sheet hides: one press makes one activity.
  const [created, setCreated] = useState(false);
  // Holds the newest values outside the render cycle. Two changes made before a re-render both
  // build on it, where the state captured by the render would lose the first one.
  const valuesRef = useRef(values);
  const { closeAfter } = useCloseTimer(modalVisible);

  // Also runs on mount. The reset happens when the sheet becomes hidden, not when it opens, so the
  // old entries are gone before the next opening.
  useEffect(() => {
    if (modalVisible) return;
    // Every opening starts from an empty form.
    const fresh = initialActivityFormValues();
    // The ref has to be reset along with the state, or the first edit of the next opening would
    // merge into the previous activity's values.
    valuesRef.current = fresh;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setValues(fresh);
    setErrors(null);
    setTouched({});
    setCreated(false);
  }, [modalVisible]);

  // Validates the whole form on each edit, not just the changed field. Typing "Run" into a fresh
  // form clears the name's message but yields "Select activity type", which disables the button
  // until a type is picked.
  const change = (fields: Partial<ActivityFormValues>) => {
    const next = { ...valuesRef.current, ...fields };
    valuesRef.current = next;
    setValues(next);
    setErrors(validateActivityForm(next));
  };

  const submit = async () => {
    const current = valuesRef.current;
    // Checked anew instead of reading the errors state, which is still null when the button is
    // pressed on an untouched form.
    const found = validateActivityForm(current);
    // Marks the name as touched, so its message appears even if the input never had focus.
    setTouched({ name: true, workoutType: true, setFields: true });
    setErrors(found);
    // Leaves before the toast and the request, so an invalid form sends nothing.
    if (Object.keys(found).length > 0) return;
    showInfoToast({ text: 'Saving changes...', autoHide: false });
    // The dispatched thunk resolves with a fulfilled or a rejected action instead of throwing,
    // which is why the outcome is told by matching and not by a catch.
    const result = await dispatch(
      postWorkoutActivity({
        name: current.name,
        icon: current.workoutType.default_icon ?? '',
        workout_type: Number(current.workoutType.id),
        set_fields: current.setFields,
      }),
    );
    if (postWorkoutActivity.fulfilled.match(result)) {
      setCreated(true);
      showSuccessToast({ text: 'The activity has been created' });
      closeAfter(CLOSE_DELAY, () => setModalVisible(false));
    } else {
      // The sheet stays open with its values and created stays false, so the user can press the
      // button again.
      showAlert('Error', result.error.message ?? '');
    }
  };

  // Before the first validation null becomes an empty object, so the button starts enabled and the
  // first press can reveal what is needed.
  const shown = errors ?? {};
  const invalid = Object.keys(shown).length > 0;

  return (
    <PageSheetModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      headingTitle="Create Activity"
      IconLeft={IconArrowLeft}
      hideActionButton
      backdropOpacity={0}
      withKeyboardAvoiding={false}
    >
      <SetFieldsList
        setFields={values.setFields}
        setSetFields={(setFields) => change({ setFields })}
        error={shown.setFields ?? ''}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <CreateWorkoutActivityHeader
            values={values}
            errors={shown}
            touched={touched}
            onChangeName={(name) => change({ name })}
            onBlurName={() => {
              // Leaving the name input counts as a validation of the whole form, so it can bring
              // up the type's message and disable the button too.
              setTouched((marks) => ({ ...marks, name: true }));
              setErrors(validateActivityForm(valuesRef.current));
            }}
            setWorkoutType={(workoutType) => change({ workoutType })}
          />
        }
        ListFooterComponent={
          <CreateWorkoutActivityFooter
            buttonLabel={creating ? 'Loading...' : 'Create Activity'}
            buttonDisabled={invalid || creating || created}
            onSubmit={() => void submit()}
          />
        }
      />
      <ToastAlert theme={theme} insideModal />
    </PageSheetModal>
  );
};

/**
 * One style factory serves the header, the footer and the modal; each passes it to useStyles.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 50 },
    label: {
      ...theme.fonts.main.medium,
      fontSize: 13,
      textTransform: 'uppercase',
      color: theme.colors.Text.muted,
      marginTop: 24,
      marginBottom: 8,
    },
    error: { marginTop: 8, fontSize: 13, color: theme.palette.red.main },
    footer: { marginTop: 16, gap: 16 },
    hint: { fontSize: 13, lineHeight: 18, color: theme.colors.Text.muted },
  });
