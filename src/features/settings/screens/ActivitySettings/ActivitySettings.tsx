/*
 * Shows the general goal and the activity answers as rows, each opening its own sheet, and turns a
 * choice made there into a small patch of the profile. The rows hold no copy of a choice: they
 * read the store, so a new answer appears only when the stored profile has changed. The four
 * selection sheets save through one helper that also clears the calculator, while the duration
 * wheel gets no save handler from here. Goal names and experience levels come from reference lists
 * in the store; the goals are requested on opening, the levels are not.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';

import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SelectionModal } from '@/components/SelectionModal';
import { IconExercise, IconFeed, IconProgram, IconWarmUp, IconWeight } from '@/components/icons';
import { SettingsItemsList, getSettingsStyles, type SettingsTable } from '@/components/settings';
import { clearCalculator } from '@/features/nutrition';
import {
  activityLevelDescriptions,
  activityLevels,
  exerciseFacilities,
  exerciseFacilitiesIcons,
  patchFullProfile,
} from '@/features/onboarding';
import { selectFullProfile, type FullProfile } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getGeneralGoalsList,
  selectGeneralGoals,
  selectExperienceLevelState,
} from '@/store/referenceLists';
import { useStyles } from '@/theme';

import { WheelModal } from '../AccountSettings/WheelModal';
import { useCloseOpenSheet, useProfileSaving } from '../../hooks';

/** The id of the chosen general goal: the first key whose value is true. */
export const chosenGoalId = (goals?: Record<string, boolean> | null): string | undefined =>
  Object.entries(goals ?? {}).find(([, chosen]) => chosen === true)?.[0];

/**
 * A row opens its sheet by passing one of these names to `sheets.show`, and the sheet takes its
 * props under the same name.
 */
type Sheet = 'goal' | 'activity' | 'experience' | 'facility' | 'duration';

/** The general goal and the activity answers of the signed-in user. */
export const ActivitySettings = () => {
  const styles = useStyles(getSettingsStyles);
  const dispatch = useAppDispatch();
  const fullProfile = useAppSelector(selectFullProfile);
  const goalsList = useAppSelector(selectGeneralGoals);
  const levels = useAppSelector(selectExperienceLevelState);
  const saving = useProfileSaving();

  // Only on opening.
  const loadGoals = useEffectEvent(() => {
    // An empty list counts as not loaded. A list already in the store is used as it is, without a
    // new request.
    if (!goalsList.length) dispatch(getGeneralGoalsList());
  });
  // The effect event reads the current list without being a dependency, so the effect runs on
  // mount and not again when the list arrives.
  useEffect(() => {
    loadGoals();
  }, []);

  const activity = fullProfile?.activity_profile;
  const goals = fullProfile?.profile?.general_goals;
  const sheets = useOpenSheet<Sheet>();
  // Save does not close a sheet by itself. The sheet closes when one of these stored values
  // changes, so a refused save leaves it open with its choice. A value that a new sheet edits has
  // to be added to this list.
  useCloseOpenSheet(
    [
      goals,
      activity?.current_activity_level,
      activity?.current_exercise_experience_level,
      activity?.preferred_exercise_facility,
      activity?.duration_preference,
    ],
    sheets.close,
  );

  // Sorts a copy, because `sort` works in place and the array belongs to the store. A goal without
  // an order counts as 0: orders 2, none, 1 become none, 1, 2.
  const sortedGoals = useMemo(
    () => [...goalsList].sort((a, b) => (a.order ?? 0) - (b.order ?? 0)),
    [goalsList],
  );
  // Object keys are strings, so `{ 2: true }` gives "2", and the ids of the list are turned into
  // strings to match it. Whole-number keys are walked in ascending order: with both 5 and 2 true,
  // 2 is taken. Until the list is there the name is undefined and the row stays empty.
  const goalId = chosenGoalId(goals);
  const goalName = sortedGoals.find(({ id }) => String(id) === goalId)?.name;
  // The check is against null and undefined only, so a level id of 0 would still be looked up. The
  // text stays undefined while the levels are not loaded.
  const levelText =
    activity?.current_exercise_experience_level != null
      ? levels.dataById[String(activity.current_exercise_experience_level)]
      : undefined;

  // Takes only the changed part of the profile. The calculator is cleared right after the patch is
  // dispatched, without waiting for the answer, so it is cleared even when the server then refuses
  // the save.
  const save = (change: Partial<FullProfile>) => {
    dispatch(patchFullProfile(change));
    dispatch(clearCalculator());
  };

  // An unanswered item shows an empty value. The duration gets its unit only when it is set: 45
  // gives "45 min", while null or 0 gives "".
  const rows: SettingsTable = {
    goal: {
      title: 'Your Goal',
      value: goalName ?? '',
      Icon: IconProgram,
      onPress: () => sheets.show('goal'),
    },
    activity: {
      title: 'Activity Level',
      value: activity?.current_activity_level ?? '',
      Icon: IconFeed,
      onPress: () => sheets.show('activity'),
    },
    experience: {
      title: 'Exercise Experience Level',
      value: levelText ?? '',
      Icon: IconWeight,
      onPress: () => sheets.show('experience'),
    },
    facility: {
      title: 'Exercise Facility',
      value: activity?.preferred_exercise_facility ?? '',
      Icon: IconExercise,
      onPress: () => sheets.show('facility'),
    },
    duration: {
      title: 'Exercise Duration',
      value: activity?.duration_preference ? `${activity.duration_preference} min` : '',
      Icon: IconWarmUp,
      onPress: () => sheets.show('duration'),
    },
  };

  // Both option tables map an id to its text. The sheets hand the chosen text back, not the id, so
  // the save handlers below have to translate it.
  const goalOptions = Object.fromEntries(sortedGoals.map(({ id, name }) => [String(id), name]));
  const levelOptions = Object.fromEntries(levels.list.map(({ id, level }) => [String(id), level]));

  // `saving` is passed to every sheet, so no second save can be started from another sheet while
  // one is under way.
  return (
    <ScreenContainer
      withScroll
      withoutSidesPadding
      bottomSafeArea
      containerStyle={styles.container}
    >
      <SettingsItemsList settingsList={rows} />
      <SelectionModal
        title="Your Goal"
        {...sheets.props('goal')}
        selectOptions={goalOptions}
        activeOption={goalName}
        saveDisabled={saving}
        onSave={(name) => {
          // Finds the goal by its name; a name that is not in the list saves nothing. "Build
          // muscle" with id 2 sends `{ general_goals: { 2: true } }`, and the goal chosen before
          // is not mentioned in the patch.
          const goal = sortedGoals.find((item) => item.name === name);
          if (goal) save({ profile: { general_goals: { [goal.id]: true } } });
        }}
      />
      <SelectionModal
        title="Activity Level"
        {...sheets.props('activity')}
        selectOptions={activityLevels}
        optionDescriptions={activityLevelDescriptions}
        activeOption={activity?.current_activity_level}
        saveDisabled={saving}
        onSave={(level) => save({ activity_profile: { current_activity_level: level } })}
      />
      <SelectionModal
        title="Exercise Experience Level"
        {...sheets.props('experience')}
        selectOptions={levelOptions}
        activeOption={levelText}
        saveDisabled={saving}
        onSave={(text) => {
          // The reverse lookup of `dataById`. Comparing with undefined, not testing for truth,
          // keeps an id of 0 valid and skips an unknown text.
          const id = levels.dataByName[text];
          if (id !== undefined) {
            save({ activity_profile: { current_exercise_experience_level: id } });
          }
        }}
      />
      <SelectionModal
        title="Exercise Facility"
        {...sheets.props('facility')}
        selectOptions={exerciseFacilities}
        optionIcons={exerciseFacilitiesIcons}
        activeOption={activity?.preferred_exercise_facility}
        saveDisabled={saving}
        onSave={(facility) => save({ activity_profile: { preferred_exercise_facility: facility } })}
      />
      <WheelModal
        title="Exercise Duration"
        modalType="exerciseDuration"
        value={activity?.duration_preference}
        {...sheets.props('duration')}
        saveDisabled={saving}
      />
    </ScreenContainer>
  );
};
