/*
 * Edits the target of one exercise in a form that is filled while the sheet is open. The stored
 * set is loaded on opening, each change redraws the sheet through useWatch, and the rules of
 * targetForm are run on that draw to give the messages and the state of the Set button. Saving
 * writes the target either to this exercise, as an update or a new set, or to the whole group
 * through a thunk, and then closes the sheet. Closing empties the form, so an unsaved draft is
 * lost.
 */
import { useLayoutEffect } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { ErrorLabel } from '@/components/ErrorLabel';
import { FormField } from '@/components/FormField';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { Prompt } from '@/components/Prompt';
import { SelectableItem } from '@/components/SelectableItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import {
  addWorkoutExerciseSet,
  deleteWorkoutExercise,
  removeExerciseFromWorkoutExerciseGroup,
  updateWorkoutExerciseSet,
} from '../../actions';
import { useExerciseNameAndVideo } from '../../catalogue';
import { createTimeFieldsFormatter } from '../../sets/setListHelpers';
import { SetTimePickerModal } from '../../sets/components/SetTimePickerModal';
import type { WorkoutExerciseRecord, WorkoutSetRecord } from '../../types';
import { validateWorkoutExercise } from '../../validation';
import {
  AmrapSetField,
  AmrapSetFieldValues,
  resolveExerciseUnits,
  Units,
  type AmrapSetFieldValue,
} from '../../vocabulary';
import applyToWorkoutExerciseGroup from '../../thunks/applyToWorkoutExerciseGroup';
import { getExerciseGroupStyles } from './styles';
import {
  EMPTY_TARGET,
  hasValue,
  TARGET_KINDS,
  targetErrors,
  targetFields,
  targetFormFor,
  targetFormOf,
  targetReady,
  type TargetField,
  type TargetForm,
} from './targetForm';
import { useSheet } from '@/components/hooks/useSheet';
import { selectProfileUnits } from '@/features/users';

const longTime = createTimeFieldsFormatter(Units.MINUTES, true);

/** The sheet's form: the target, and whether it goes to every exercise of the group. */
type TargetSheetForm = TargetForm & { applyToGroup: boolean };
/**
 * Used both as the first values of a hidden sheet and as what a close resets to, so the group tick
 * is off on the next opening.
 */
const EMPTY_SHEET: TargetSheetForm = { ...EMPTY_TARGET, applyToGroup: false };

/** The fields of a target that show a message. */
const MESSAGE_FIELDS = ['kind', 'time', 'repetitions', 'resistance'] as const;

interface FieldProps {
  control: Control<TargetSheetForm>;
  /** The field's message, once it is to be shown. */
  error?: string;
}

/** The time target: its long text in a field that opens the time picker. */
export const WorkoutExerciseGroupSetButton = ({
  control,
  error,
  onPress = noop,
}: FieldProps & { onPress?: () => void }) => {
  const styles = useStyles(getExerciseGroupStyles);
  // A time of 0 counts as no value, so the field stays blank while the error can still read
  // 'Invalid time'.
  return (
    <View>
      <FormField
        control={control}
        name="time"
        label={AmrapSetFieldValues.time.label}
        labelStyle={styles.fieldLabel}
        render={({ value }) => (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Pick the time"
              style={styles.fieldButton}
              onPress={() => {
                hapticFeedBack();
                onPress();
              }}
            >
              <MainText style={styles.fieldButtonText}>
                {hasValue(value) ? String(longTime(value)) : ''}
              </MainText>
            </Pressable>
            {error ? <ErrorLabel>{error}</ErrorLabel> : null}
          </>
        )}
      />
    </View>
  );
};

/** The reps or weight target: a number typed with a decimal keypad, comma read as a dot. */
export const WorkoutExerciseGroupSetInput = ({
  control,
  error,
  field,
  weightUnit = Units.KILOGRAMS,
}: FieldProps & { field: 'repetitions' | 'resistance'; weightUnit?: string }) => {
  const styles = useStyles(getExerciseGroupStyles);
  const label =
    field === 'resistance' ? `Weight (${weightUnit})` : AmrapSetFieldValues.repetitions.label;
  // Only the first comma is replaced: '12,5' becomes '12.5', but '1,5,0' becomes '1.5,0', which is
  // not a number and fails the rules. The text is kept as a string, so the stored reps and weight
  // are strings too.
  return (
    <View>
      <FormField
        control={control}
        name={field}
        label={label}
        labelStyle={styles.fieldLabel}
        keyboardType="decimal-pad"
        parse={(text) => text.replace(',', '.')}
        error={error}
      />
    </View>
  );
};

export interface WorkoutExerciseGroupSetModalProps {
  exercise?: WorkoutExerciseRecord | null;
  /**
   * Null when the exercise has no target yet; then the Delete button is hidden and a save adds a
   * set.
   */
  set?: WorkoutSetRecord | null;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** Chooses the target of one exercise of a group: a time, reps, a weight or as many as possible. */
export const WorkoutExerciseGroupSetModal = ({
  exercise = null,
  set: workoutSet = null,
  visible = false,
  setModalVisible = noop,
}: WorkoutExerciseGroupSetModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getExerciseGroupStyles);
  const dispatch = useAppDispatch();
  const { name } = useExerciseNameAndVideo(exercise ?? undefined);
  // The exercise's own unit wins over the profile's, and it only changes the label: the typed
  // number is not converted.
  const weightUnit = useAppSelector(
    (state) => resolveExerciseUnits(exercise?.units, selectProfileUnits(state) ?? {}).resistance,
  );
  // An empty slug means there is no exercise to write to, and save stops on it.
  const slug = exercise?.exercise_unique_slug ?? '';

  // The rules are checked on every draw rather than by a resolver, so the messages and the
  // Set button follow each typed character at once.
  const { control, reset, setValue, setValues, getValues, formState } = useForm<TargetSheetForm>({
    defaultValues: visible ? { ...targetFormOf(workoutSet), applyToGroup: false } : EMPTY_SHEET,
  });
  // Subscribes to the whole form, so each typed character redraws the sheet and the rules below
  // see the current text.
  const values = useWatch({ control }) as TargetSheetForm;
  const {
    visible: timePicker,
    open: openTimePicker,
    close: closeTimePicker,
    setModalVisible: setTimePicker,
  } = useSheet();

  // Each opening, and each change of the set, loads the stored target; a close empties the form.
  useLayoutEffect(() => {
    // With no stored set an opening loads nothing and relies on the form emptied by the last
    // close. The reset also clears the touched marks, so old messages do not return, while
    // setValues leaves applyToGroup alone because the target has no such key.
    if (!visible) reset(EMPTY_SHEET);
    else if (workoutSet) setValues(targetFormOf(workoutSet));
  }, [visible, workoutSet, reset, setValues]);

  const errors = targetErrors(values);
  // Errors are worked out from the first draw, but a message waits until its field is touched, so
  // a fresh sheet does not open full of complaints.
  const shown = (field: TargetField) =>
    formState.touchedFields[field] ? errors[field] : undefined;

  const choose = (kind: AmrapSetFieldValue) => {
    // Replaces the entire target, so 8 typed as reps is gone after a switch to weight; kind is
    // then set again to mark it touched.
    setValues(targetFormFor(kind));
    setValue('kind', kind, { shouldTouch: true });
  };

  const close = () => setModalVisible(false);

  const save = () => {
    // The group tick is taken out first because it says where to write and is not part of the
    // target.
    const { applyToGroup, ...target } = getValues();
    // Writes each field back unchanged just to mark it touched, so that a refused save shows its
    // messages.
    MESSAGE_FIELDS.forEach((field) => setValue(field, target[field], { shouldTouch: true }));
    if (!targetReady(target) || !slug) return;
    // Holds all four target fields with the unchosen ones empty, so a set that had both reps and a
    // weight keeps just the chosen one after the write.
    const fields = targetFields(target);
    // The group path leaves before the single write and its validation below; the thunk gets the
    // same fields and this exercise's slug.
    if (applyToGroup) {
      dispatch(applyToWorkoutExerciseGroup({ exerciseUniqueSlug: slug, fields }));
      close();
      return;
    }
    if (workoutSet?.set_unique_slug) {
      dispatch(
        updateWorkoutExerciseSet({
          exerciseUniqueSlug: slug,
          setUniqueSlug: workoutSet.set_unique_slug,
          fields,
        }),
      );
    } else {
      dispatch(addWorkoutExerciseSet({ exerciseUniqueSlug: slug, fields }));
    }
    // Has to follow the write, since the check must see the new set for the row's message to
    // clear.
    dispatch(validateWorkoutExercise(slug));
    close();
  };

  const askDelete = () =>
    Prompt({
      title: 'Delete Exercise',
      text: 'Do you want to delete the exercise?',
      cancelText: 'Cancel',
      confirmText: 'Delete',
      confirmStyle: 'destructive',
      // Nothing is dispatched until the prompt is confirmed; the two actions are the same as for
      // the row's swipe.
      onConfirm: () => {
        dispatch(removeExerciseFromWorkoutExerciseGroup({ exerciseUniqueSlug: slug }));
        dispatch(deleteWorkoutExercise({ exerciseUniqueSlug: slug, exerciseId: exercise?.id }));
        close();
      },
    });

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={name ?? ''}
      actionButtonText={workoutSet ? 'Delete' : undefined}
      hideActionButton={!workoutSet}
      IconRight={false}
      onAction={askDelete}
    >
      <ScrollView contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
        <MainText style={styles.typeLabel}>Type</MainText>
        <FormField
          control={control}
          name="kind"
          render={({ value }) => {
            const message = shown('kind');
            return (
              <>
                {TARGET_KINDS.map((kind, index) => (
                  <SelectableItem
                    key={kind}
                    name={AmrapSetFieldValues[kind].name}
                    selected={value === kind}
                    firstItem={index === 0}
                    lastItem={index === TARGET_KINDS.length - 1}
                    onPress={() => choose(kind)}
                  />
                ))}
                {message ? <ErrorLabel>{message}</ErrorLabel> : null}
              </>
            );
          }}
        />
        <View style={styles.valueArea}>
          {values.kind === AmrapSetField.Time ? (
            <WorkoutExerciseGroupSetButton
              control={control}
              error={shown('time')}
              onPress={openTimePicker}
            />
          ) : null}
          {values.kind === AmrapSetField.Repetitions || values.kind === AmrapSetField.Resistance ? (
            <WorkoutExerciseGroupSetInput
              key={values.kind}
              control={control}
              field={values.kind}
              error={shown(values.kind)}
              weightUnit={weightUnit}
            />
          ) : null}
        </View>
        <FormField
          control={control}
          name="applyToGroup"
          render={({ value, onChange }) => (
            <Checkbox
              label="Apply to other exercises"
              active={value}
              onPress={() => onChange(!value)}
              style={styles.checkbox}
            />
          )}
        />
        <MainButton
          label="Set"
          gradientColors={theme.gradients.purple}
          disabled={!targetReady(values)}
          onPress={save}
          style={styles.button}
        />
      </ScrollView>
      <SetTimePickerModal
        title="Time"
        time={Number(values.time) || 0}
        visible={timePicker}
        setModalVisible={setTimePicker}
        onPressSave={({ min, sec }) => {
          // A pick of 1 min 30 sec is stored as 90. Touching the field lets a pick of 0 show
          // 'Invalid time' straight away.
          setValue('time', min * 60 + sec, { shouldTouch: true });
          closeTimePicker();
        }}
      />
    </PageSheetModal>
  );
};
