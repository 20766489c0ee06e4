/*
 * Holds the form that creates or edits one goal, in a sheet. Opening it fills the form from the
 * given goal or empties it; the title and note fields write to the form through `control`, while
 * the calendar and reminder switch write through `setValue`. Saving validates against the schema,
 * builds one request body for both cases and dispatches the patch or the post thunk. A successful
 * save closes the sheet; a failed one shows an alert and leaves the typed values in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Platform, View } from 'react-native';
import * as yup from 'yup';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { FormField } from '@/components/FormField';
import { PageSheetModal } from '@/components/PageSheetModal';
import { ChangeCalendarModal, selectRemindersCalendar } from '@/features/reminders';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useStyles } from '@/theme';
import { saveButtonLabel } from '@/utils/saveButtonLabel';

import { GoalCalendar } from './GoalCalendar';
import { getProgressGoalsStyles } from './styles';
import { patchProgressGoal, postProgressGoal } from '../../tools/goals/thunks';
import type { ProgressGoalRecord } from '../../tools/goals/types';
import { useSheet } from '@/components/hooks/useSheet';

export const GOAL_SAVE_FAILED = 'There was error while saving your changes';

const schema = yup.object({
  title: yup.string().required('Title is required'),
  // A note that is empty is also too short: that message comes first.
  note: yup.string().min(3, 'Note too short').required('Note is required'),
  completeBy: yup.string().required('Complete date is required'),
  hasReminder: yup.boolean().defined(),
});

type GoalFormValues = yup.InferType<typeof schema>;

const EMPTY: GoalFormValues = { title: '', note: '', completeBy: '', hasReminder: false };

const selectUpdating = (state: RootState) => state.progressGoals.updating;

export interface GoalModalProps {
  goal?: ProgressGoalRecord | null;
  visible?: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** A goal's title, note, day and reminder: a new goal, or the one given. */
export const GoalModal = ({ goal = null, visible = false, setModalVisible }: GoalModalProps) => {
  const styles = useStyles(getProgressGoalsStyles);
  const dispatch = useAppDispatch();
  const updating = useAppSelector(selectUpdating);
  const calendar = useAppSelector(selectRemindersCalendar);
  const {
    visible: calendarsVisible,
    open: openCalendars,
    setModalVisible: setCalendarsVisible,
  } = useSheet();
  // Mode 'all' validates on change and on blur, so messages show before the first save.
  const { control, reset, setValue, getValues, handleSubmit, formState } = useForm<GoalFormValues>({
    defaultValues: EMPTY,
    mode: 'all',
    resolver: yupResolver(schema),
  });
  // The calendar gets its day and switch state as plain props, so the form values have to be
  // watched for a change to render.
  const values = useWatch({ control }) as GoalFormValues;
  // The id decides, not the object: a goal without an id, or with id 0, is saved as a new one.
  const isEdit = Boolean(goal?.id);

  // Reads the current props without being a dependency itself. A closed sheet and an open one
  // without a goal both end on EMPTY, so values typed for one goal can't turn up in the next.
  const load = useEffectEvent(() => {
    if (visible && goal) {
      reset({
        title: goal.title,
        note: goal.note,
        completeBy: goal.complete_by,
        hasReminder: Boolean(goal.reminder),
      });
    } else reset(EMPTY);
  });
  useEffect(() => {
    load();
  }, [goal, visible]);

  const submit = handleSubmit(async () => {
    const form = getValues();
    // Carries the stored reminder beside the wanted state of the switch. Turning off the switch of
    // a goal that has a reminder gives that reminder with hasReminder false. The completed flag is
    // kept from the goal, as this form has no field for it.
    const body = {
      ...(isEdit && { id: goal?.id }),
      title: form.title,
      note: form.note,
      completed: goal?.completed ?? false,
      complete_by: form.completeBy,
      reminder: goal?.reminder ?? null,
      hasReminder: form.hasReminder,
    };
    try {
      // Without `unwrap` a rejected thunk would still resolve, and the sheet would close on a
      // failed save.
      await dispatch(isEdit ? patchProgressGoal(body) : postProgressGoal(body)).unwrap();
      setModalVisible(false);
    } catch {
      showAlert('Error', GOAL_SAVE_FAILED);
    }
  });

  const changeHasReminder = (hasReminder: boolean) => {
    // Android keeps reminders in a calendar the user picks first; the switch stays off.
    if (hasReminder && Platform.OS === 'android' && !calendar) {
      // Returns without touching the form, so after choosing a calendar the user presses the
      // switch again.
      openCalendars();
      return;
    }
    setValue('hasReminder', hasReminder);
  };

  // Errors appear once a field has been validated. An untouched new form therefore has its button
  // enabled, and the press itself brings up the messages.
  const invalid = Object.keys(formState.errors).length > 0;
  const label = saveButtonLabel(isEdit, updating);

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={`${isEdit ? 'Edit' : 'New'} Goal`}
      hideActionButton
      withScroll
      withKeyboardAvoiding={false}
      bottomSafeArea={false}
      footer={
        <FooterFixedButton
          label={label}
          disabled={invalid || updating}
          onPress={() => void submit()}
        />
      }
    >
      <View style={styles.form} testID="goal-form">
        <FormField
          control={control}
          name="title"
          label="Title"
          placeholder="E.g. Lose weight"
          autoFocus
        />
        <FormField control={control} name="note" label="Notes" placeholder="E.g. I can damn it!" />
        <GoalCalendar
          date={values.completeBy}
          hasReminder={values.hasReminder}
          onChangeDate={(date) => setValue('completeBy', date, { shouldValidate: true })}
          onChangeHasReminder={changeHasReminder}
        />
      </View>
      {Platform.OS === 'android' ? (
        <ChangeCalendarModal visible={calendarsVisible} setModalVisible={setCalendarsVisible} />
      ) : null}
    </PageSheetModal>
  );
};
