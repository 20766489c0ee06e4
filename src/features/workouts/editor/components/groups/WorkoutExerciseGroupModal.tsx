/*
 * Runs the form for one workout group, creating a new one or editing the one stored under the
 * given slug. Opening fills the form from the store, and closing resets it. Typing and the three
 * picker sheets write into the form through one function that also checks it, and the first two
 * option rows and the rest row read the watched values. The store changes only on a valid submit,
 * after which the sheet asks to be closed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { Card } from '@/components/Card';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { FormField } from '@/components/FormField';
import { MainButton } from '@/components/MainButton';
import { MainInput } from '@/components/MainInput';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { addWorkoutExerciseGroup, updateWorkoutExerciseGroup } from '../../actions';
import { selectExerciseGroupBySlug } from '../../selectors';
import { IconClock, IconEst, IconRest } from '../icons';
import { formatTime } from '../../sets/formatTime';
import { SetTimePickerModal } from '../../sets/components/SetTimePickerModal';
import { clearValidateWorkoutErrors } from '../../validation';
import { getGroupSheetStyles } from './groupSheetStyles';
import { WorkoutExerciseGroupOption } from './WorkoutExerciseGroupOption';
import { WorkoutExerciseGroupRoundsModal } from './WorkoutExerciseGroupRoundsModal';

export interface WorkoutExerciseGroupModalProps {
  /**
   * Slug of the group to edit. If no group is found for it, the sheet works as a creation form.
   */
  groupUniqueSlug?: string | null;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * A plain truth test would refuse 0, and a rest of 0 is a valid choice; only null and undefined
 * count as not set.
 */
const isSet = (value: number | null | undefined) => value !== null && value !== undefined;

/** The group form's rules, one message per value. */
export const groupFormSchema = yup.object({
  name: yup
    .string()
    .defined()
    .required('Name is required')
    .min(3, 'Name too short')
    .max(50, 'Name too long'),
  time: yup.number().nullable().test('set', 'Time is required', isSet).min(5, 'Invalid time'),
  rounds: yup.number().nullable().defined(),
  rest: yup.number().nullable().test('set', 'Rest time is required', isSet),
});

/**
 * Derived from the schema, so a field added there must also get a default below.
 */
type GroupForm = yup.InferType<typeof groupFormSchema>;

/**
 * Times are in seconds, so 180 is shown as 3:00. Null rounds stand for as many as possible.
 */
const DEFAULTS: GroupForm = { name: '', time: 180, rounds: null, rest: 30 };

type Picker = 'time' | 'rounds' | 'rest';

/** Creates a group of a rounds workout, or edits the stored one: name, time, rounds and rest. */
export const WorkoutExerciseGroupModal = ({
  groupUniqueSlug = null,
  visible = false,
  setModalVisible = noop,
}: WorkoutExerciseGroupModalProps) => {
  const theme = useAppTheme();
  // The sheet's own bottom safe area is switched off below, so the inset is handed to the styles
  // instead.
  const { bottom } = useSafeAreaInsets();
  const styles = useStyles(getGroupSheetStyles, bottom);
  const dispatch = useAppDispatch();
  const group = useAppSelector((state) => selectExerciseGroupBySlug(state, groupUniqueSlug));
  // Follows the group found in the store, not merely a slug being passed; it picks the title and
  // the button label.
  const editing = Boolean(group);

  const { control, setValue, getValues, trigger, reset, handleSubmit, formState } =
    useForm<GroupForm>({ defaultValues: DEFAULTS, resolver: yupResolver(groupFormSchema) });
  // The watched values drive the option rows and the pickers' starting values, so a picked time is
  // visible before it is saved.
  const form = useWatch({ control }) as GroupForm;
  // One state for the three pickers, each opened by its own name.
  const pickers = useOpenSheet<Picker>();

  // Each opening shows the stored group (checked at once) or the defaults; nothing typed
  // outlives a close.
  useEffect(() => {
    // The effect also runs when the group's record changes while the sheet is open, and then
    // replaces unsaved input with the stored values.
    if (visible && group) {
      reset({
        name: group.name ?? '',
        time: group.time_to_complete,
        rounds: group.exercise_rounds_to_complete ?? null,
        rest: group.rest,
      });
      // Checks the stored values straight away, so a group that breaks a rule has Save disabled
      // from the start. A new group gets no such check and opens with Add enabled.
      void trigger();
    } else if (!visible) {
      // Resetting clears errors and touched marks along with the values, so the next opening
      // starts without old messages.
      reset(DEFAULTS);
    }
  }, [visible, group, reset, trigger]);

  // Every change checks the whole form; until the first check nothing fails.
  const change = (values: Partial<GroupForm>) => {
    // All values are set before the single check that follows, so the rules see the complete
    // change.
    Object.entries(values).forEach(([field, value]) => setValue(field as keyof GroupForm, value));
    void trigger();
  };
  // Reading errors during render is also what subscribes this component to them; react-hook-form
  // tracks the formState fields that are read.
  const failing = Object.keys(formState.errors).length > 0;

  // Called through handleSubmit, so the rules have passed. They refuse a null time or rest, which
  // is what the two number casts rely on.
  const save = (values: GroupForm) => {
    const fields = {
      name: values.name,
      time_to_complete: values.time as number,
      exercise_rounds_to_complete: values.rounds,
      rest: values.rest as number,
    };
    // Both are needed: the group proves there is a record to update, and the slug check narrows
    // its type from a possible null.
    if (group && groupUniqueSlug) {
      dispatch(updateWorkoutExerciseGroup({ groupUniqueSlug, fields }));
    } else {
      dispatch(addWorkoutExerciseGroup(fields));
      // A workout that has just gained a group no longer lacks one, so that message is removed
      // without validating the whole workout again.
      dispatch(clearValidateWorkoutErrors(['workoutError']));
    }
    setModalVisible(false);
  };

  // The pickers speak in minutes and seconds, the form in seconds: 1 and 30 become 90.
  const fromPicker = ({ min, sec }: { min: number; sec: number }) => min * 60 + sec;

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      withKeyboardAvoiding={false}
      bottomSafeArea={false}
      headingTitle={editing ? 'Edit Group' : 'Add Group'}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormField
          control={control}
          name="name"
          label="Name"
          render={({ value, error }) => (
            <MainInput
              value={value}
              placeholder="Circuit 1"
              onChangeText={(name) => change({ name })}
              onBlur={() => {
                // Writes the same value back only to mark the field as touched, since the blur is
                // handled here by hand. The check after it then lets the message appear for a name
                // that was left too short.
                setValue('name', getValues('name'), { shouldTouch: true });
                void trigger();
              }}
              error={error}
              accessibilityLabel="Name"
            />
          )}
        />
        <Card title="parameters" styleCardContainer={styles.card} styleBody={styles.cardBody}>
          <WorkoutExerciseGroupOption
            name="Total time"
            value={formatTime(form.time ?? 0)}
            Icon={IconClock}
            bordered
            onPress={() => pickers.show('time')}
          />
          <WorkoutExerciseGroupOption
            name="Rounds"
            value={form.rounds ? String(form.rounds) : 'As many as possible'}
            Icon={IconEst}
            bordered
            onPress={() => pickers.show('rounds')}
          />
          <WorkoutExerciseGroupOption
            name="Rest time"
            value={form.rest ? formatTime(form.rest) : '-'}
            Icon={IconRest}
            onPress={() => pickers.show('rest')}
          />
        </Card>
        <MainButton
          label={editing ? 'Save' : 'Add'}
          gradientColors={theme.gradients.purple}
          disabled={failing}
          onPress={() => void handleSubmit(save)()}
          style={styles.button}
        />
      </ScrollView>
      <SetTimePickerModal
        title="Total time"
        time={form.time ?? 0}
        {...pickers.props('time')}
        onPressSave={(value) => {
          // The form is updated before the picker closes. The store is not involved yet, so
          // closing the group sheet still discards the choice.
          change({ time: fromPicker(value) });
          pickers.close();
        }}
      />
      <SetTimePickerModal
        title="Rest time"
        allowZero
        time={form.rest ?? 0}
        {...pickers.props('rest')}
        onPressSave={(value) => {
          // A rest of 0 may come back here, and its row then shows a dash.
          change({ rest: fromPicker(value) });
          pickers.close();
        }}
      />
      <WorkoutExerciseGroupRoundsModal
        value={form.rounds}
        {...pickers.props('rounds')}
        onChange={(rounds) => {
          // Either a number or null for as many as possible; both are stored in the form as they
          // come.
          change({ rounds });
          pickers.close();
        }}
      />
    </PageSheetModal>
  );
};
