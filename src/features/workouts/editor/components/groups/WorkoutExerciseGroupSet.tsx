/*
 * Shows one exercise of a group as a numbered row with its name, its target and a validation
 * message. The slug is the single key into the store for the exercise, its first set and its
 * error; the set is turned into a label part, and targetLabelText turns that into text. A swipe
 * reveals the delete button, and a press on the target opens WorkoutExerciseGroupSetModal, whose
 * saves come back to the row through the store.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ErrorLabel } from '@/components/ErrorLabel';
import { IconDelete } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { SwipeableButton } from '@/components/SwipeableButton';
import { SwipeableRow } from '@/components/SwipeableRow';
import { SheetAfterFirstDraw } from '@/components/SheetAfterFirstDraw';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { accessibleName } from '@/utils/accessibleName';
import { hapticFeedBack } from '@/utils/haptics';

import { deleteWorkoutExercise, removeExerciseFromWorkoutExerciseGroup } from '../../actions';
import { useExerciseNameAndVideo } from '../../catalogue';
import { IconInfinity } from '../icons';
import { SetNumberButton } from '../../sets/components/ExerciseSetsListItem/SetNumberButton';
import { createSetLabelComponents, type SetLabelComponent } from '../../sets/setListHelpers';
import type { WorkoutSetRecord } from '../../types';
import { AmrapSetField, createAmrapSetFields } from '../../vocabulary';
import { getExerciseGroupStyles } from './styles';
import { WorkoutExerciseGroupSetModal } from './WorkoutExerciseGroupSetModal';
import { useSheet } from '@/components/hooks/useSheet';
import { selectProfileUnits } from '@/features/users';

export interface WorkoutExerciseGroupSetProps {
  exerciseUniqueSlug?: string;
  /**
   * Zero-based position in the group; the row shows it plus one.
   */
  index?: number;
  style?: StyleProp<ViewStyle>;
}

const TARGET_FIELDS = createAmrapSetFields(true);

/** The text of a target's display part: "2 min 30 sec", "12 Reps", "40 Kg". */
export const targetLabelText = (part: SetLabelComponent): string => {
  // Values and long units are paired by position, so [2, 30] with ['min', 'sec'] gives '2 min 30
  // sec'; a missing unit leaves the bare number.
  if (part.field === AmrapSetField.Time) {
    return part.values
      .map((value, at) => `${value} ${part.unitsLong?.[at] ?? ''}`.trim())
      .join(part.separator || ' ');
  }
  // Other fields use just their first value and unit: 12 with 'Reps' gives '12 Reps', and without
  // a unit the trim removes the trailing space.
  return `${part.values[0]} ${part.units[0] ?? ''}`.trim();
};

/** One exercise of a group with its target; the target opens its sheet, a swipe deletes it. */
export const WorkoutExerciseGroupSet = ({
  exerciseUniqueSlug = '',
  index = 0,
  style,
}: WorkoutExerciseGroupSetProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getExerciseGroupStyles);
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so shallowEqual is what keeps unrelated store
  // changes from redrawing the row. Only the first stored set is read, and an exercise without
  // sets gives undefined.
  const { exercise, set, profileUnits, error } = useAppSelector(
    (state) => ({
      exercise: state.workoutExercises[exerciseUniqueSlug],
      set: Object.values(state.workoutSets[exerciseUniqueSlug] ?? {})[0] as
        WorkoutSetRecord | undefined,
      profileUnits: selectProfileUnits(state),
      error: state.validateWorkout.exercises[exerciseUniqueSlug],
    }),
    shallowEqual,
  );
  const { name } = useExerciseNameAndVideo(exercise);
  const { visible: sheetVisible, open: openSheet, setModalVisible: setSheetVisible } = useSheet();

  // Takes the first part alone: a set holding 10 reps and a weight of 20 reads '10 Reps', although
  // the sheet preselects the weight.
  const [part] = createSetLabelComponents({
    setFieldsList: TARGET_FIELDS,
    set,
    exerciseUnits: exercise?.units,
    profileUnits,
  });
  const targetText = part ? targetLabelText(part) : 'Set';

  // Deletes without asking, unlike the sheet's Delete. The exercise id comes from the last draw,
  // so it is still at hand after the first dispatch changes the store.
  const remove = () => {
    dispatch(removeExerciseFromWorkoutExerciseGroup({ exerciseUniqueSlug }));
    dispatch(deleteWorkoutExercise({ exerciseUniqueSlug, exerciseId: exercise?.id }));
  };

  return (
    <>
      <SwipeableRow
        renderRightActions={() => (
          <SwipeableButton
            Icon={IconDelete}
            onPress={remove}
            accessibilityLabel={`Delete ${name ?? 'exercise'}`}
          />
        )}
      >
        <View style={[styles.row, style]}>
          <View style={styles.rowLeft}>
            <SetNumberButton number={index + 1} disabled />
            <MainText style={styles.exerciseName} numberOfLines={2}>
              {name ?? ''}
            </MainText>
          </View>
          <View style={styles.rowRight}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={accessibleName(
                part?.field === AmrapSetField.AsManyAsPossible ? 'As many as possible' : targetText,
                `Target of ${name ?? 'exercise'}`,
              )}
              onPress={() => {
                hapticFeedBack();
                openSheet();
              }}
            >
              {part?.field === AmrapSetField.AsManyAsPossible ? (
                <IconInfinity color={theme.colors.Text.purple} />
              ) : (
                <MainText style={styles.pressable}>{targetText}</MainText>
              )}
            </Pressable>
            {error ? <ErrorLabel>{error}</ErrorLabel> : null}
          </View>
        </View>
      </SwipeableRow>
      <SheetAfterFirstDraw visible={sheetVisible}>
        <WorkoutExerciseGroupSetModal
          exercise={exercise ?? null}
          set={set ?? null}
          visible={sheetVisible}
          setModalVisible={setSheetVisible}
        />
      </SheetAfterFirstDraw>
    </>
  );
};
