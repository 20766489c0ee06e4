/*
 * Edits one exercise group in a sheet backed by a local form, and writes to the store only on
 * submit. The slug looks up a stored group: when there is one, the form is filled from it and
 * submit updates it; otherwise the form starts from the defaults and submit adds a group. The name
 * is typed in place, while time, rounds and rest each open a picker that hands its value back
 * through change. Errors are derived from the form on each render and decide whether submit goes
 * on.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card } from '@/components/Card';
import { InputLabel } from '@/components/InputLabel';
import { MainButton } from '@/components/MainButton';
import { MainInput } from '@/components/MainInput';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';

import { addWorkoutExerciseGroup, updateWorkoutExerciseGroup } from '../actions';
import { IconClock, IconEst, IconRest } from '../icons';
import { formatTime } from '../sets/formatTime';
import { SetTimePickerModal } from '../sets/SetTimePickerModal';
import { clearValidateWorkoutErrors } from '../validation';
import { getGroupSheetStyles } from './groupSheetStyles';
import { WorkoutExerciseGroupOption } from './WorkoutExerciseGroupOption';
import { WorkoutExerciseGroupRoundsModal } from './WorkoutExerciseGroupRoundsModal';

export interface WorkoutExerciseGroupModalProps {
  groupUniqueSlug?: string | null;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * Time and rest admit missing values because a stored group may lack them; groupFormErrors keeps
 * such a form from being submitted. Null rounds is a valid choice, not a gap.
 */
interface GroupForm {
  name: string;
  time: number | null | undefined;
  rounds: number | null;
  rest: number | null | undefined;
}

/**
 * Time and rest are in seconds, so a new group starts at 3 minutes with half a minute of rest;
 * null rounds shows as "As many as possible".
 */
const DEFAULTS: GroupForm = { name: '', time: 180, rounds: null, rest: 30 };
const noop = () => {};

/** The messages of the group form's failing rules, one per value. */
export const groupFormErrors = ({ name, time, rest }: GroupForm) => {
  const errors: Partial<Record<keyof GroupForm, string>> = {};
  // Only the first failing name rule is reported. Lengths from 3 to 50 pass, and spaces count
  // because nothing is trimmed.
  if (!name) errors.name = 'Name is required';
  else if (name.length < 3) errors.name = 'Name too short';
  else if (name.length > 50) errors.name = 'Name too long';
  // Tested against null and undefined rather than for falsiness, so 0 gets the message "Invalid
  // time" instead of "Time is required"; 5 seconds is the shortest that passes.
  if (time === null || time === undefined) errors.time = 'Time is required';
  else if (time < 5) errors.time = 'Invalid time';
  // A rest of 0 is valid, unlike a time of 0, which is why only the rest picker gets allowZero.
  if (rest === null || rest === undefined) errors.rest = 'Rest time is required';
  return errors;
};

/**
 * One value covers the three pickers, so at most one is open at a time; null means none.
 */
type Picker = 'time' | 'rounds' | 'rest' | null;

/** Creates a group of a rounds workout, or edits the stored one: name, time, rounds and rest. */
export const WorkoutExerciseGroupModal = ({
  groupUniqueSlug = null,
  modalVisible = false,
  setModalVisible = noop,
}: WorkoutExerciseGroupModalProps) => {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const styles = useMemo(() => getGroupSheetStyles(theme, bottom), [theme, bottom]);
  const dispatch = useAppDispatch();
  const group = useAppSelector((state) =>
    groupUniqueSlug ? state.workoutExerciseGroups.byId[groupUniqueSlug] : undefined,
  );
  const editing = Boolean(group);

  const [form, setForm] = useState<GroupForm>(DEFAULTS);
  const [validated, setValidated] = useState(false);
  const [nameTouched, setNameTouched] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);

  // Each opening shows the stored group or the defaults; nothing typed outlives a close.
  const [loadedFor, setLoadedFor] = useState<{ modalVisible: boolean; group: unknown }>({
    modalVisible: false,
    group: undefined,
  });
  // State is set during render, so React renders again with the new form before showing the old
  // one. Storing the pair first makes the next comparison equal, which ends the loop. The group is
  // compared too: if the stored record is replaced while the sheet is open, the form is refilled
  // from it over whatever was typed.
  if (loadedFor.modalVisible !== modalVisible || loadedFor.group !== group) {
    setLoadedFor({ modalVisible, group });
    if (group) {
      setForm({
        name: group.name ?? '',
        time: group.time_to_complete,
        rounds: group.exercise_rounds_to_complete ?? null,
        rest: group.rest,
      });
      // A stored group counts as validated at once, so one that breaks a rule opens with Save
      // disabled.
      setValidated(true);
    }
    // Must come after the group branch: on closing, both run and the later setForm wins, leaving
    // the defaults. The next opening changes modalVisible again and so reloads the group.
    if (!modalVisible) {
      setForm(DEFAULTS);
      setValidated(false);
      setNameTouched(false);
    }
  }

  const errors = groupFormErrors(form);
  const failing = Object.keys(errors).length > 0;
  // Merges into the latest form, so the fields not named stay as they are. From the first change
  // on, a failing form disables the button.
  const change = (values: Partial<GroupForm>) => {
    setForm((current) => ({ ...current, ...values }));
    setValidated(true);
  };

  const submit = () => {
    // An untouched new form fails on its empty name, yet its button is still enabled; pressing it
    // lands here, which reveals the message and disables the button.
    setValidated(true);
    setNameTouched(true);
    // Past this point time and rest are known to be numbers, which the casts below rely on.
    if (failing) return;
    const fields = {
      name: form.name,
      time_to_complete: form.time as number,
      exercise_rounds_to_complete: form.rounds,
      rest: form.rest as number,
    };
    if (group && groupUniqueSlug) {
      dispatch(updateWorkoutExerciseGroup({ groupUniqueSlug, fields }));
    } else {
      dispatch(addWorkoutExerciseGroup(fields));
      dispatch(clearValidateWorkoutErrors(['workoutError']));
    }
    setModalVisible(false);
  };

  // Turns the picker's parts into seconds: 2 min 30 sec gives 2 * 60 + 30 = 150.
  const fromPicker = ({ min, sec }: { min: number; sec: number }) => min * 60 + sec;

  return (
    <PageSheetModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      withKeyboardAvoiding={false}
      bottomSafeArea={false}
      headingTitle={editing ? 'Edit Group' : 'Add Group'}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputLabel>Name</InputLabel>
        <MainInput
          value={form.name}
          placeholder="Circuit 1"
          onChangeText={(name) => change({ name })}
          onBlur={() => {
            // Leaving the field reveals the name's message; until then a name still too short only
            // disables the button.
            setNameTouched(true);
            setValidated(true);
          }}
          error={nameTouched ? errors.name : undefined}
          accessibilityLabel="Name"
        />
        <Card title="parameters" styleCardContainer={styles.card} styleBody={styles.cardBody}>
          <WorkoutExerciseGroupOption
            name="Total time"
            value={formatTime(form.time ?? 0)}
            Icon={IconClock}
            bordered
            onPress={() => setPicker('time')}
          />
          <WorkoutExerciseGroupOption
            name="Rounds"
            value={form.rounds ? String(form.rounds) : 'As many as possible'}
            Icon={IconEst}
            bordered
            onPress={() => setPicker('rounds')}
          />
          <WorkoutExerciseGroupOption
            name="Rest time"
            value={form.rest ? formatTime(form.rest) : '-'}
            Icon={IconRest}
            onPress={() => setPicker('rest')}
          />
        </Card>
        <MainButton
          label={editing ? 'Save' : 'Add'}
          gradientColors={theme.gradients.purple}
          disabled={validated && failing}
          onPress={submit}
          style={styles.button}
        />
      </ScrollView>
      <SetTimePickerModal
        title="Total time"
        time={form.time ?? 0}
        modalVisible={picker === 'time'}
        setModalVisible={(visible) => setPicker(visible ? 'time' : null)}
        onPressSave={(value) => {
          change({ time: fromPicker(value) });
          setPicker(null);
        }}
      />
      <SetTimePickerModal
        title="Rest time"
        allowZero
        time={form.rest ?? 0}
        modalVisible={picker === 'rest'}
        setModalVisible={(visible) => setPicker(visible ? 'rest' : null)}
        onPressSave={(value) => {
          change({ rest: fromPicker(value) });
          setPicker(null);
        }}
      />
      <WorkoutExerciseGroupRoundsModal
        value={form.rounds}
        modalVisible={picker === 'rounds'}
        setModalVisible={(visible) => setPicker(visible ? 'rounds' : null)}
        onChange={(rounds) => {
          change({ rounds });
          setPicker(null);
        }}
      />
    </PageSheetModal>
  );
};
