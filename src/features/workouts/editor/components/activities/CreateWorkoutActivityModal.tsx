/*
 * Shows the sheet in which a user names a new activity, picks its type and switches on and orders
 * its set fields. One form holds all three values; the header and the set-field list report
 * changes upwards, and the modal writes each value first and then validates the whole form.
 * Submitting runs the schema again, posts the activity under a progress toast and, on success,
 * closes the sheet after a short delay. The form is reset whenever the sheet is hidden, so values,
 * messages and touched marks don't carry over.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch, type Control, type FieldError } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useSheetReset } from '@/components/hooks/useSheetReset';
import { FormField } from '@/components/FormField';
import { IconArrowLeft } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { SelectableItem } from '@/components/SelectableItem';
import { ToastAlert } from '@/components/ToastAlert';
import { runToastedStep } from '@/components/ToastedStep';
import { selectWorkoutTypes } from '../../activities/selectors';
import type { SetFieldsConfig } from '../../types';
import { createSetFields } from '../../vocabulary';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import { noop } from '@/utils/noop';
import { readableError } from '@/utils/readableError';

import { SetFieldsList } from './SetFieldsList';
import { postWorkoutActivity } from '../../activities/thunks';
import type { WorkoutTypeWithActivities } from '../../activities/types';

/**
 * The limit is inclusive: a name of 50 characters passes and one of 51 gets the "too long"
 * message.
 */
export const ACTIVITY_NAME_MAX = 50;
/**
 * Milliseconds the sheet stays open after a success, which leaves time to read the toast drawn
 * inside it.
 */
const CLOSE_DELAY = 2000;

/**
 * Each entry is a pair of field name and on flag, and just the flag counts. With two of three
 * pairs on the result is 2; an undefined list gives 0 and so fails the schema's lower bound.
 */
const enabledCount = (setFields: SetFieldsConfig | undefined) =>
  (setFields ?? []).filter(([, on]) => on).length;

/** The creation form's rules: spaces count as characters, nothing is trimmed. */
export const activityFormSchema = yup.object({
  name: yup
    .string()
    .defined()
    .required('Name is required')
    .max(ACTIVITY_NAME_MAX, 'Name is too long'),
  /** The chosen type, or an empty record. */
  workoutType: yup
    .mixed<Partial<WorkoutTypeWithActivities>>()
    .defined()
    .test('chosen', 'Select activity type', (type) => type?.id !== undefined && type?.id !== null),
  setFields: yup
    .mixed<SetFieldsConfig>()
    .defined()
    .test('count', 'Select from 1 to 4 fields', (setFields) => {
      const enabled = enabledCount(setFields);
      // Both ends are allowed: 1 and 4 enabled fields pass, 0 and 5 fail. Disabled entries stay in
      // the list and don't count.
      return enabled >= 1 && enabled <= 4;
    }),
});

export type ActivityFormValues = yup.InferType<typeof activityFormSchema>;
export type ActivityFormErrors = Partial<Record<keyof ActivityFormValues, string>>;

/**
 * A function rather than a constant, so each reset gets new objects and no edit of an earlier form
 * can show up in the next one.
 */
export const initialActivityFormValues = (): ActivityFormValues => ({
  name: '',
  workoutType: {},
  setFields: createSetFields(false),
});

export interface CreateWorkoutActivityHeaderProps {
  control: Control<ActivityFormValues>;
  /** The type's message, shown as found (the name's shows once the name is left or sent). */
  errors: Pick<ActivityFormErrors, 'workoutType'>;
  /**
   * The header never writes to the form itself. These callbacks let the modal pair every write
   * with a validation of the whole form.
   */
  onChangeName: (name: string) => void;
  onBlurName: () => void;
  setWorkoutType: (type: WorkoutTypeWithActivities) => void;
}

/**
 * The name, the type and the set-field label above the set fields. A type the server lists
 * without a name is no choice: nothing would tell it apart (the Discover filter leaves it out too).
 */
export const CreateWorkoutActivityHeader = ({
  control,
  errors,
  onChangeName,
  onBlurName,
  setWorkoutType,
}: CreateWorkoutActivityHeaderProps) => {
  const styles = useStyles(getStyles);
  const list = useAppSelector(selectWorkoutTypes);
  // Filtering happens before the rows are laid out, because the first and last flags come from
  // positions in this shorter list; using the full list would misplace the rounded ends when a
  // nameless type is left out.
  const types = useMemo(() => list.filter((type) => Boolean(type.name)), [list]);
  return (
    <View>
      <FormField
        control={control}
        name="name"
        label="Name Activity"
        render={({ value, error }) => (
          <MainInput
            value={value}
            onChangeText={onChangeName}
            onBlur={onBlurName}
            placeholder="Weight Training"
            autoCapitalize="sentences"
            error={error}
          />
        )}
      />
      <MainText style={styles.label}>Activity type</MainText>
      <FormField
        control={control}
        name="workoutType"
        render={({ value }) => (
          <>
            {types.map((type, index) => (
              <SelectableItem
                key={type.id}
                name={type.name}
                selected={type.id === value.id}
                firstItem={index === 0}
                lastItem={index === types.length - 1}
                onPress={() => setWorkoutType(type)}
              />
            ))}
          </>
        )}
      />
      {errors.workoutType ? <MainText style={styles.error}>{errors.workoutType}</MainText> : null}
      <MainText style={styles.label}>Select and order set fields</MainText>
    </View>
  );
};

export interface CreateWorkoutActivityFooterProps {
  buttonLabel: string;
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
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** "Create Activity": a name, a type and the ordered set fields of a new activity. */
export const CreateWorkoutActivityModal = ({
  visible = false,
  setModalVisible = noop,
}: CreateWorkoutActivityModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  // True while the store reports a creation under way; it changes the button's label and blocks a
  // second press.
  const creating = useAppSelector((state) => state.workoutActivities.creating);
  const { control, setValue, getValues, trigger, reset, handleSubmit, formState } =
    useForm<ActivityFormValues>({
      defaultValues: initialActivityFormValues(),
      resolver: yupResolver(activityFormSchema),
    });
  // Subscribes to the form, so this component renders again on each change and the set-field list
  // gets the current order and flags.
  const values = useWatch({ control }) as ActivityFormValues;
  // From a success until the sheet hides: one press makes one activity.
  const [created, setCreated] = useState(false);
  const { closeAfter } = useCloseTimer(visible);

  // Every opening starts from an empty form.
  useSheetReset(visible, (shown) => shown || setCreated(false));
  // Runs on hiding, and on mounting hidden, rather than on opening. The reset also clears the
  // errors, so the button is enabled again before the next opening.
  useEffect(() => {
    if (!visible) reset(initialActivityFormValues());
  }, [visible, reset]);

  // Every change validates the whole form; until the first one nothing fails.
  const changed = () => void trigger();
  const blurName = () => {
    // Writes the name back unchanged just to mark it as touched. The input isn't bound to the
    // field's own blur handler, so without this step leaving the field would not be recorded.
    setValue('name', getValues('name'), { shouldTouch: true });
    changed();
  };

  // Reached only through `handleSubmit`, so the values have already passed the schema: the name
  // isn't empty, a type is chosen and one to four fields are on.
  const create = async (current: ActivityFormValues) => {
    const made = await runToastedStep(
      async () => {
        // `unwrap` makes a rejected request throw. Without it the dispatch would resolve on
        // failure too, and the step would go on to report a created activity. The type's id is
        // present here because the schema demands it, so `Number` doesn't receive undefined.
        await dispatch(
          postWorkoutActivity({
            name: current.name,
            icon: current.workoutType.default_icon ?? '',
            workout_type: Number(current.workoutType.id),
            set_fields: current.setFields,
          }),
        ).unwrap();
        // Comes after the awaited request, so a failure leaves the button usable for another try,
        // while a success keeps it disabled during the closing delay, when `creating` no longer
        // does.
        setCreated(true);
      },
      {
        progress: 'Saving changes...',
        done: 'The activity has been created',
        // The alert tells the failure; the progress toast stays until another takes its place.
        onFailed: (error) =>
          showAlert(
            'Error',
            readableError(error, { fallback: 'There was an error while creating the activity' }),
          ),
        failureKeepsProgress: true,
      },
    );
    // After a failure the sheet stays open with everything the user entered.
    if (made) closeAfter(CLOSE_DELAY, () => setModalVisible(false));
  };

  const { errors } = formState;
  // The form library types an error on an object value as errors of its nested fields, but the
  // schema's test reports one message for the whole choice, hence the cast.
  const shown: ActivityFormErrors = {
    workoutType: (errors.workoutType as FieldError | undefined)?.message,
    setFields: errors.setFields?.message,
  };
  // No errors exist before the first validation, so the button starts enabled and pressing it on
  // an untouched form brings up the messages. After the first change, any failing field disables
  // it, even one not visited yet.
  const invalid = Object.keys(errors).length > 0;

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Create Activity"
      IconLeft={IconArrowLeft}
      hideActionButton
      backdropOpacity={0}
      withKeyboardAvoiding={false}
    >
      <SetFieldsList
        setFields={values.setFields}
        setSetFields={(setFields) => {
          // The value must be stored before `changed` runs, since validation reads what the form
          // holds at that moment. The name and type callbacks below keep the same order.
          setValue('setFields', setFields);
          changed();
        }}
        error={shown.setFields ?? ''}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <CreateWorkoutActivityHeader
            control={control}
            errors={shown}
            onChangeName={(name) => {
              setValue('name', name);
              changed();
            }}
            onBlurName={blurName}
            setWorkoutType={(workoutType) => {
              setValue('workoutType', workoutType);
              changed();
            }}
          />
        }
        ListFooterComponent={
          <CreateWorkoutActivityFooter
            buttonLabel={creating ? 'Loading...' : 'Create Activity'}
            buttonDisabled={invalid || creating || created}
            onSubmit={() => void handleSubmit(create)()}
          />
        }
      />
      <ToastAlert theme={theme} insideModal />
    </PageSheetModal>
  );
};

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
