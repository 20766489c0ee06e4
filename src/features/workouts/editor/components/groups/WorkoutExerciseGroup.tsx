/*
 * Draws one exercise group from the store and lets the user change its rest or open its menu. The
 * slug passed in selects the group and its validation message, and the group's exercises are
 * sorted before they become numbered rows. A single sheet state decides whether the menu or the
 * rest picker is open. Saving in the picker dispatches the new rest, and the change returns to the
 * screen through the selector.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ErrorLabel } from '@/components/ErrorLabel';
import { SheetAfterFirstDraw } from '@/components/SheetAfterFirstDraw';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';

import { updateWorkoutExerciseGroup } from '../../actions';
import { SetTimePickerModal } from '../../sets/components/SetTimePickerModal';
import type { WorkoutExerciseRecord } from '../../types';
import { ExerciseGroupActionsModal } from './ExerciseGroupActionsModal';
import { getExerciseGroupStyles } from './styles';
import { WorkoutExerciseGroupSet } from './WorkoutExerciseGroupSet';
import {
  WorkoutExerciseGroupAddButton,
  WorkoutExerciseGroupHeader,
  WorkoutExerciseGroupRest,
} from './WorkoutExerciseGroupHeader';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';

export interface WorkoutExerciseGroupProps {
  /**
   * Key of the group in the store and of its message in the validation state.
   */
  groupUniqueSlug: string;
  style?: StyleProp<ViewStyle>;
  /** Opens the exercise picker for this group. */
  onPressAddExercises?: (groupUniqueSlug: string) => void;
}

/**
 * Sorts by order, counting a missing one as 0, and settles equal orders by the position in the
 * record. Burpee with 2 and Squat with 0 give Squat, Burpee. An absent record gives an empty list.
 */
const membersInOrder = (exercises: Record<string, WorkoutExerciseRecord | undefined> = {}) =>
  Object.entries(exercises)
    .map(([slug, exercise], at) => ({ slug, order: exercise?.order ?? 0, at }))
    .sort((a, b) => a.order - b.order || a.at - b.at)
    .map(({ slug }) => slug);

/** A group of a rounds workout on the editor list: header, exercises, rest, add row, message. */
export const WorkoutExerciseGroup = ({
  groupUniqueSlug,
  style,
  onPressAddExercises,
}: WorkoutExerciseGroupProps) => {
  const styles = useStyles(getExerciseGroupStyles);
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so shallowEqual is needed to compare its three
  // fields; by reference, every store update would render the group again.
  const { group, groupCount, error } = useAppSelector(
    (state) => ({
      group: state.workoutExerciseGroups.byId[groupUniqueSlug],
      groupCount: Object.keys(state.workoutExerciseGroups.byId).length,
      error: state.validateWorkout.exerciseGroups[groupUniqueSlug],
    }),
    shallowEqual,
  );
  // Both sheets share this state under their own names, which the show, isOpen, props and close
  // calls must repeat exactly.
  const sheets = useOpenSheet<'actions' | 'rest'>();
  // Stays above the early return because hooks must run in the same order on every render; the
  // optional chaining covers a missing group.
  const members = useMemo(() => membersInOrder(group?.exercises), [group?.exercises]);

  // The group may already be gone from the store while its parent still renders this slug, for
  // instance just after a deletion.
  if (!group) return null;
  return (
    <View style={style}>
      <WorkoutExerciseGroupHeader
        name={group.name ?? ''}
        time={group.time_to_complete}
        rounds={group.exercise_rounds_to_complete}
        onPressMenu={() => sheets.show('actions')}
      />
      {members.map((slug, index) => (
        <WorkoutExerciseGroupSet key={slug} exerciseUniqueSlug={slug} index={index} />
      ))}
      {groupCount > 1 ? (
        <WorkoutExerciseGroupRest
          rest={group.rest}
          style={styles.restRow}
          onPress={() => sheets.show('rest')}
        />
      ) : null}
      <WorkoutExerciseGroupAddButton onPress={() => onPressAddExercises?.(groupUniqueSlug)} />
      {error ? <ErrorLabel>{error}</ErrorLabel> : null}
      <SheetAfterFirstDraw visible={sheets.isOpen('actions')}>
        <ExerciseGroupActionsModal exerciseGroup={group} {...sheets.props('actions')} />
      </SheetAfterFirstDraw>
      <SheetAfterFirstDraw visible={sheets.isOpen('rest')}>
        <SetTimePickerModal
          title="Rest"
          allowZero
          time={group.rest ?? 0}
          {...sheets.props('rest')}
          onPressSave={({ min, sec }) => {
            // Minutes and seconds become one count, 1 and 30 giving 90. Only rest is sent, so the
            // other fields of the group are left out of the update.
            dispatch(
              updateWorkoutExerciseGroup({ groupUniqueSlug, fields: { rest: 60 * min + sec } }),
            );
            sheets.close('rest');
          }}
        />
      </SheetAfterFirstDraw>
    </View>
  );
};
