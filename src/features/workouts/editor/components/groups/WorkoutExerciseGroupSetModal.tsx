import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { ErrorLabel } from '@/components/ErrorLabel';
import { InputLabel } from '@/components/InputLabel';
import { MainButton } from '@/components/MainButton';
import { MainInput } from '@/components/MainInput';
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
import { AmrapSetField, AmrapSetFieldValues, resolveExerciseUnits, Units } from '../../vocabulary';
import applyToWorkoutExerciseGroup from './applyToWorkoutExerciseGroup';
import { getExerciseGroupStyles } from './styles';
import {
  EMPTY_TARGET,
  hasValue,
  TARGET_KINDS,
  targetErrors,
  targetFields,
  targetFormFor,
  targetFormOf,
  type TargetErrors,
  type TargetField,
  type TargetForm,
  type TargetTouched,
} from './targetForm';
import { useSheet } from '@/components/hooks/useSheet';

const longTime = createTimeFieldsFormatter(Units.MINUTES, true);

interface FieldProps {
  values: TargetForm;
  errors: TargetErrors;
  touched: TargetTouched;
}

/** The time target: its long text in a field that opens the time picker. */
export const WorkoutExerciseGroupSetButton = ({
  values,
  errors,
  touched,
  onPress = noop,
}: FieldProps & { onPress?: () => void }) => {
  const styles = useStyles(getExerciseGroupStyles);
  const text = hasValue(values.time) ? String(longTime(values.time)) : '';
  return (
    <View>
      <InputLabel style={styles.fieldLabel}>{AmrapSetFieldValues.time.label}</InputLabel>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick the time"
        style={styles.fieldButton}
        onPress={() => {
          hapticFeedBack();
          onPress();
        }}
      >
        <MainText style={styles.fieldButtonText}>{text}</MainText>
      </Pressable>
      {touched.time && errors.time ? <ErrorLabel>{errors.time}</ErrorLabel> : null}
    </View>
  );
};

/** The reps or weight target: a number typed with a decimal keypad, comma read as a dot. */
export const WorkoutExerciseGroupSetInput = ({
  values,
  errors,
  touched,
  handleChange,
  handleBlur,
  weightUnit = Units.KILOGRAMS,
}: FieldProps & {
  handleChange: (field: TargetField) => (text: string) => void;
  handleBlur: (field: TargetField) => () => void;
  weightUnit?: string;
}) => {
  const styles = useStyles(getExerciseGroupStyles);
  const field = values.kind === AmrapSetField.Resistance ? 'resistance' : 'repetitions';
  const label =
    field === 'resistance' ? `Weight (${weightUnit})` : AmrapSetFieldValues.repetitions.label;
  return (
    <View>
      <InputLabel style={styles.fieldLabel}>{label}</InputLabel>
      <MainInput
        value={String(values[field] ?? '')}
        keyboardType="decimal-pad"
        onChangeText={(text) => handleChange(field)(text.replace(',', '.'))}
        onBlur={handleBlur(field)}
        error={touched[field] ? errors[field] : undefined}
        accessibilityLabel={label}
      />
    </View>
  );
};

export interface WorkoutExerciseGroupSetModalProps {
  exercise?: WorkoutExerciseRecord | null;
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
  const weightUnit = useAppSelector(
    (state) =>
      resolveExerciseUnits(exercise?.units, state.getFullProfile.data?.unit_profile ?? {})
        .resistance,
  );
  const slug = exercise?.exercise_unique_slug ?? '';

  const [values, setValues] = useState<TargetForm>(EMPTY_TARGET);
  const [touched, setTouched] = useState<TargetTouched>({});
  const [applyToGroup, setApplyToGroup] = useState(false);
  const {
    visible: timePicker,
    open: openTimePicker,
    close: closeTimePicker,
    setVisible: setTimePicker,
  } = useSheet();

  // Each opening, and each change of the set, loads the stored target; a close empties the form.
  const [loadedFor, setLoadedFor] = useState<{ visible: boolean; set: unknown }>({
    visible: false,
    set: null,
  });
  if (loadedFor.visible !== visible || loadedFor.set !== workoutSet) {
    setLoadedFor({ visible, set: workoutSet });
    if (workoutSet) setValues(targetFormOf(workoutSet));
    if (!visible) {
      setValues(EMPTY_TARGET);
      setTouched({});
      setApplyToGroup(false);
    }
  }

  const errors = targetErrors(values);
  const disabled = Object.keys(errors).length > 0 || !values.kind || !hasValue(values[values.kind]);

  const handleChange = (field: TargetField) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));
  const handleBlur = (field: TargetField) => () =>
    setTouched((current) => ({ ...current, [field]: true }));

  const close = () => setModalVisible(false);

  const save = () => {
    setTouched({ kind: true, time: true, repetitions: true, resistance: true });
    if (disabled || !slug) return;
    const fields = targetFields(values);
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
        {TARGET_KINDS.map((kind, index) => (
          <SelectableItem
            key={kind}
            name={AmrapSetFieldValues[kind].name}
            selected={values.kind === kind}
            firstItem={index === 0}
            lastItem={index === TARGET_KINDS.length - 1}
            onPress={() => {
              setValues(targetFormFor(kind));
              setTouched((current) => ({ ...current, kind: true }));
            }}
          />
        ))}
        {touched.kind && errors.kind ? <ErrorLabel>{errors.kind}</ErrorLabel> : null}
        <View style={styles.valueArea}>
          {values.kind === AmrapSetField.Time ? (
            <WorkoutExerciseGroupSetButton
              values={values}
              errors={errors}
              touched={touched}
              onPress={openTimePicker}
            />
          ) : null}
          {values.kind === AmrapSetField.Repetitions || values.kind === AmrapSetField.Resistance ? (
            <WorkoutExerciseGroupSetInput
              values={values}
              errors={errors}
              touched={touched}
              handleChange={handleChange}
              handleBlur={handleBlur}
              weightUnit={weightUnit}
            />
          ) : null}
        </View>
        <Checkbox
          label="Apply to other exercises"
          active={applyToGroup}
          onPress={() => setApplyToGroup((current) => !current)}
          style={styles.checkbox}
        />
        <MainButton
          label="Set"
          gradientColors={theme.gradients.purple}
          disabled={disabled}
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
          setValues((current) => ({ ...current, time: min * 60 + sec }));
          setTouched((current) => ({ ...current, time: true }));
          closeTimePicker();
        }}
      />
    </PageSheetModal>
  );
};
