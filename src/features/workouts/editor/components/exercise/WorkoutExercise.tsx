/*
 * Draws an exercise as a card with a superset bar, a header, its table of sets and an "Add Set"
 * button. The card reads the superset colour from the store and owns the open sheet, which the
 * header's buttons choose through callbacks. The sets component selects the sets by slug, sorts
 * them and gives the title row and the set rows the same field list. "Add Set" only dispatches;
 * the new row appears when the selector returns the changed sets.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon3Dot, IconInfo } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { MediaModal } from '@/components/MediaModal';
import { ReadMoreText } from '@/components/ReadMoreText';
import { SheetAfterFirstDraw } from '@/components/SheetAfterFirstDraw';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import type { AspectRatioKey } from '@/utils/mediaAspectRatio';

import { selectExerciseSets } from '../../selectors';
import { addWorkoutExerciseSet } from '../../actions';
import { useExerciseNameAndVideo } from '../../catalogue';
import { IconAdd } from '../icons';
import { ExerciseSetsListItem } from '../../sets/components/ExerciseSetsListItem';
import { useSetFieldsList } from '../../sets/useSetFieldsList';
import type { WorkoutExerciseRecord, WorkoutSetRecord } from '../../types';
import { createComparator } from '@/utils/commonHelpers';
import { noop } from '@/utils/noop';
import { ExerciseActionsModal } from './ExerciseActionsModal';
import { ExerciseSetListHeader } from './ExerciseSetListHeader';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';

/**
 * Sets are kept as a map, so their order on screen has to come from their order field.
 */
const byOrder = createComparator<WorkoutSetRecord>('order');
export const WorkoutExerciseHeader = ({
  exercise,
  onPressInfo = noop,
  onPressMenu = noop,
}: {
  exercise?: WorkoutExerciseRecord;
  onPressInfo?: () => void;
  onPressMenu?: () => void;
}) => {
  const theme = useAppTheme();
  // The style factory is shared with the card and needs a colour, but the header doesn't use the
  // bar style, so an empty one will do.
  const styles = useStyles(getStyles, '');
  // The video decides whether the info button is drawn. The options button is always there,
  // labelled "Exercise options" when there is no name.
  const { name, video } = useExerciseNameAndVideo(exercise);
  // Missing and empty notes both end up as '', which leaves out the notes block entirely.
  const notes = exercise?.notes ?? '';
  return (
    <View>
      <View style={styles.headerRow}>
        <MainText style={styles.name} numberOfLines={3}>
          {name}
        </MainText>
        {video ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Exercise video"
            style={styles.info}
            onPress={() => {
              // The header only reports the press; which sheet opens is up to the parent that
              // passes the callback.
              onPressInfo();
              hapticFeedBack();
            }}
          >
            <IconInfo color={theme.colors.Icon.info2} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${name ?? 'Exercise'} options`}
          style={styles.menu}
          onPress={() => {
            onPressMenu();
            hapticFeedBack();
          }}
        >
          <Icon3Dot color={theme.colors.Text.purple} />
        </TouchableOpacity>
      </View>
      {notes ? (
        <ReadMoreText
          textValue={notes}
          textStyle={styles.notes}
          expandText="More"
          collapseText="Less"
        >
          {notes}
        </ReadMoreText>
      ) : null}
    </View>
  );
};

export const ExerciseSetsList = ({
  exerciseUniqueSlug,
  style,
}: {
  exerciseUniqueSlug: string;
  style?: StyleProp<ViewStyle>;
}) => {
  // Selecting by slug inside this component means a change of sets can redraw the table without a
  // new exercise prop.
  const sets = useAppSelector((state) => selectExerciseSets(state, exerciseUniqueSlug));
  // Title row and set rows must get the same list, or the columns would no longer line up with
  // their titles.
  const fields = useSetFieldsList(exerciseUniqueSlug);
  // Sorting happens on the new array from Object.values, not on the store's data. A row's index is
  // its place after sorting, so sets with orders 0 and 2 left after a delete get indexes 0 and 1.
  // The key is the set's slug, which keeps a row's local state with its set when the indexes
  // shift.
  const ordered = useMemo(() => Object.values(sets).sort(byOrder), [sets]);
  return (
    <View style={style}>
      <ExerciseSetListHeader exerciseUniqueSlug={exerciseUniqueSlug} setFieldsList={fields} />
      {ordered.map((set, index) => (
        <ExerciseSetsListItem
          key={set.set_unique_slug}
          index={index}
          set={set}
          exerciseUniqueSlug={exerciseUniqueSlug}
          setFieldsList={fields}
        />
      ))}
    </View>
  );
};

/** One exercise of a resistance workout: superset mark, header, sets and "Add Set". */
export const WorkoutExercise = ({
  exercise = {},
  style,
}: {
  exercise?: WorkoutExerciseRecord;
  style?: StyleProp<ViewStyle>;
}) => {
  const theme = useAppTheme();
  // The slug links the card to the rest of the state: superset colour, sets and field list are all
  // looked up by it.
  const slug = exercise.exercise_unique_slug ?? '';
  // An exercise outside any superset has no entry and gets '', which the styles turn into a
  // transparent bar.
  const color = useAppSelector((state) => state.workoutSupersets.byExercise[slug]) ?? '';
  const styles = useStyles(getStyles, color);
  const dispatch = useAppDispatch();
  // The header calls the same hook for its button; here the video and aspect ratio feed the media
  // sheet. Without a video that sheet isn't rendered at all, which matches the header leaving out
  // the button.
  const { name, video, video_aspect_ratio } = useExerciseNameAndVideo(exercise);
  // Holds the open state of both sheets. The props spread into each sheet are requested with the
  // same key that show() uses, so the keys must stay in step.
  const sheets = useOpenSheet<'video' | 'actions'>();

  return (
    <View style={[styles.card, style]} testID={`exercise-card-${slug}`} accessibilityLabel={name}>
      <View style={styles.bar} testID="superset-bar" />
      <View style={styles.content}>
        <WorkoutExerciseHeader
          exercise={exercise}
          onPressInfo={() => sheets.show('video')}
          onPressMenu={() => sheets.show('actions')}
        />
        <ExerciseSetsList exerciseUniqueSlug={slug} style={styles.sets} />
        <MainButton
          label="Add Set"
          withoutGradient
          icon={<IconAdd color={theme.colors.Text.purple} />}
          style={styles.addSet}
          textStyle={styles.addSetText}
          onPress={() => dispatch(addWorkoutExerciseSet({ exerciseUniqueSlug: slug }))}
        />
      </View>
      {video ? (
        <SheetAfterFirstDraw visible={sheets.isOpen('video')}>
          <MediaModal
            media={{ path: video, mime: 'video' } as never}
            defaultAspectRatio={video_aspect_ratio as AspectRatioKey}
            {...sheets.props('video')}
          />
        </SheetAfterFirstDraw>
      ) : null}
      <SheetAfterFirstDraw visible={sheets.isOpen('actions')}>
        <ExerciseActionsModal exercise={exercise} {...sheets.props('actions')} />
      </SheetAfterFirstDraw>
    </View>
  );
};

/**
 * The colour is a parameter because only the bar depends on it. The bar is drawn even when
 * transparent, taking 4 + 4 + 8 = 16 units with its margins, so cards inside and outside supersets
 * start their content at the same place. The name is capped at 80% of the row to leave room for
 * the buttons, and the automatic left margin pushes the menu to the right edge.
 */
const getStyles = (theme: Theme, color: string) =>
  StyleSheet.create({
    card: { flexDirection: 'row' },
    bar: {
      width: 4,
      marginLeft: 4,
      marginRight: 8,
      borderRadius: 2.5,
      backgroundColor: color || 'transparent',
    },
    content: { flex: 1 },
    headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    name: {
      ...theme.fonts.main.bold,
      fontSize: 18,
      lineHeight: 24,
      color: theme.colors.Text.main,
      maxWidth: '80%',
    },
    info: { marginLeft: 8 },
    menu: { marginLeft: 'auto' },
    notes: { fontSize: 18, lineHeight: 24, color: theme.colors.Text.light },
    sets: { marginTop: 8, marginBottom: 8 },
    addSet: {
      height: 32,
      backgroundColor: theme.colors.Workouts.purpleButton,
      borderRadius: 10,
      width: 'auto',
    },
    addSetText: { fontSize: 16, color: theme.colors.Text.purple },
  });
