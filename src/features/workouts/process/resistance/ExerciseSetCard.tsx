/*
 * The card shows the current set of a running workout, with two backing cards behind it and an
 * optional strip for what comes next. The main component takes an exercise and a set as props but
 * uses their slugs to read the stored records, so edits made during the run show at once. Header
 * and values both derive their columns from the enabled fields of one list, which keeps them
 * aligned. The measured size of the front card drives the size and position of everything around
 * it.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { MainText } from '@/components';
import {
  createRepsFieldFormatter,
  createSetHeader,
  createTimeFieldsFormatter,
  ExerciseListSetItemLabel,
  SetActionsModal,
  SetFieldType,
  SetNumberButton,
  useSetFieldsList,
  type SetFieldsConfig,
  type WorkoutExerciseRecord,
  type WorkoutSetRecord,
} from '@/features/workouts/editor';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';

import type { ActiveExercise } from '../types';
import { getStyles } from './styles';

const noop = () => {};
const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * One shared array, so a card without a field list passes the same reference down on each render.
 */
const NO_FIELDS: SetFieldsConfig = [];

/** The text one field of a set shows on the card; "-" when it gives nothing. */
export const setCardValue = (
  field: string,
  set: WorkoutSetRecord | null | undefined,
  exercise: WorkoutExerciseRecord | null | undefined,
): string => {
  // Field names double as keys of the set record, which its type does not allow directly, hence
  // the cast.
  const raw = (set as Record<string, unknown> | null | undefined)?.[field];
  const value = raw === undefined || raw === null ? '' : String(raw);
  let shown: string;
  // Repetitions and times go through the editor's formatters, which may return nothing; that
  // becomes an empty string and then a dash.
  if (field === SetFieldType.Repetitions) shown = String(createRepsFieldFormatter()(value) ?? '');
  else if (field === SetFieldType.Time || field === SetFieldType.Recovery) {
    shown = String(createTimeFieldsFormatter(exercise?.units?.time || 'Min')(value) ?? '');
  } else shown = value;
  // Only an empty string turns into the dash, so a stored 0 still shows as "0".
  return shown === '' ? '-' : shown;
};

/**
 * Each entry pairs a field with its on/off flag; the list order is kept and becomes the column
 * order.
 */
const enabledFields = (list: SetFieldsConfig) =>
  list.filter(([, on]) => on).map(([field]) => field);

export const ExerciseSetCardValueText = ({ text, count }: { text: string; count: number }) => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);
  // Shrinks the text when columns get narrow: four or more fields use the small style, three do so
  // for text over three characters. Among three fields "12.5" is small and "100" is not.
  const small = count > 3 || (count > 2 && text.length > 3);
  return (
    <MainText style={[styles.valueText, small && styles.valueTextSmall]} numberOfLines={2}>
      {text}
    </MainText>
  );
};

/**
 * Draws one flexible column per enabled field, after the fixed title for the set number.
 */
export const ExerciseSetCardHeader = ({
  setFieldsList,
  exercise,
}: {
  setFieldsList: SetFieldsConfig;
  exercise?: WorkoutExerciseRecord | null;
}) => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);
  // Passed along with the exercise's units, so a heading can name the unit its values are in.
  const profileUnits = useAppSelector((state) => state.getFullProfile.data?.unit_profile);
  const fields = enabledFields(setFieldsList);
  return (
    <View style={styles.cardHeader}>
      <MainText style={styles.cardTitle}>Set</MainText>
      {fields.map((field) => (
        <View key={field} style={{ flex: 1, flexDirection: 'row' }}>
          <View style={styles.divider} />
          <MainText style={styles.cardTitle}>
            {capitalize(
              createSetHeader({
                field,
                exerciseUnits: exercise?.units,
                profileUnits,
                setFieldsList: setFieldsList.filter(([, on]) => on),
              }),
            )}
          </MainText>
        </View>
      ))}
    </View>
  );
};

export const ExerciseSetCardValues = ({
  set,
  exercise,
  setFieldsList,
  onPressMenu = noop,
}: {
  /**
   * Its order counts from zero and is shown plus one: order 0 reads as set 1, as does a missing
   * order.
   */
  set: WorkoutSetRecord;
  exercise?: WorkoutExerciseRecord | null;
  setFieldsList: SetFieldsConfig;
  /**
   * Runs when the set number is pressed, separately from a press on the card around it.
   */
  onPressMenu?: () => void;
}) => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);
  const fields = enabledFields(setFieldsList);
  return (
    <View style={styles.values}>
      <View style={styles.valueCell}>
        <SetNumberButton number={(Number(set.order) || 0) + 1} set={set} onPress={onPressMenu} />
      </View>
      {fields.map((field) => (
        <View key={field} style={styles.valueCell} accessibilityLabel={`${field} value`}>
          <ExerciseSetCardValueText
            text={setCardValue(field, set, exercise)}
            count={fields.length}
          />
        </View>
      ))}
    </View>
  );
};

/**
 * A purely decorative layer: it ignores touches, so it cannot take presses meant for the card. Its
 * size comes from the caller and is zero until the front card has been measured.
 */
export const ExerciseSetBackingCard = ({
  width = 0,
  height = 0,
  zIndex = 1,
  bottom = 0,
  opacity = 1,
  elevation = 1,
}: {
  width?: number;
  height?: number;
  zIndex?: number;
  bottom?: number;
  opacity?: number;
  elevation?: number;
}) => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);
  return (
    <View
      pointerEvents="none"
      style={[styles.backing, { width, height, zIndex, bottom, opacity, elevation }]}
    />
  );
};

export const ExerciseSetNextUpCard = ({
  exercise,
  nextUpExercise,
  nextUpSet,
  style,
}: {
  /**
   * The current exercise, needed here just to tell whether the next set belongs to a different
   * one.
   */
  exercise?: ActiveExercise | null;
  nextUpExercise?: ActiveExercise | null;
  nextUpSet?: WorkoutSetRecord | null;
  style?: StyleProp<ViewStyle>;
}) => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);
  // An empty slug stands in when there is no next exercise, because the hooks below must run on
  // every render.
  const nextSlug = nextUpExercise?.exercise_unique_slug ?? '';
  // Reads the stored version of the next set, so the strip follows edits made after the set was
  // chosen.
  const storedSet = useAppSelector((state) =>
    nextUpSet?.set_unique_slug
      ? state.workoutSets[nextSlug]?.[nextUpSet.set_unique_slug]
      : undefined,
  );
  const fieldsList = useSetFieldsList(nextSlug);
  // The name is added only when the exercise changes: moving on to Squat reads "Next Up: Squat",
  // while another set of the same exercise reads "Next Up:". The leading space belongs to the
  // name, so nothing trails the colon without it.
  const other =
    nextUpExercise && nextSlug !== exercise?.exercise_unique_slug && nextUpExercise.name
      ? ` ${nextUpExercise.name}`
      : '';
  // Falls back to the set passed in when the store has no record of it; with neither, the strip
  // shows its text alone.
  const set = storedSet ?? nextUpSet;
  return (
    <View style={[styles.nextUp, style]} testID="next-up">
      <MainText style={styles.nextUpText} numberOfLines={1}>{`Next Up:${other}`}</MainText>
      {set && (
        <>
          <View style={styles.nextUpBadge}>
            <MainText style={styles.nextUpBadgeText}>
              {String((Number(set.order) || 0) + 1)}
            </MainText>
          </View>
          <ExerciseListSetItemLabel
            set={set}
            exercise={nextUpExercise}
            setFieldsList={fieldsList}
            divider=" x "
            numberOfLines={1}
          />
        </>
      )}
    </View>
  );
};

export interface ExerciseSetCardProps {
  exercise?: ActiveExercise | null;
  set?: WorkoutSetRecord | null;
  nextUpExercise?: ActiveExercise | null;
  nextUpSet?: WorkoutSetRecord | null;
  setFieldsList?: SetFieldsConfig;
  disabled?: boolean;
  onPress?: () => void;
  onPressRateDifficulty?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The current set on a stack of cards, with the next-up strip under it while resting. */
export const ExerciseSetCard = memo(
  ({
    exercise = null,
    set = null,
    nextUpExercise = null,
    nextUpSet = null,
    setFieldsList = NO_FIELDS,
    disabled = false,
    onPress = noop,
    onPressRateDifficulty = noop,
    style,
  }: ExerciseSetCardProps) => {
    const theme = useAppTheme();
    const styles = useMemo(() => getStyles(theme), [theme]);
    // The key of both store lookups below, and of the actions modal; empty when no exercise is
    // given.
    const slug = exercise?.exercise_unique_slug ?? '';
    // This selector returns a new object each time, so shallowEqual is what stops a render on
    // every store update. It compares the two records by reference, so replacing either one
    // renders the card again.
    const stored = useAppSelector(
      (state) => ({
        exercise: state.workoutExercises[slug],
        set: set?.set_unique_slug ? state.workoutSets[slug]?.[set.set_unique_slug] : undefined,
      }),
      shallowEqual,
    );
    // Stays at zero until the first layout, so the backing cards start out with no size.
    const [size, setSize] = useState({ width: 0, height: 0 });
    const [actionsVisible, setActionsVisible] = useState(false);
    // Has to stay below the hooks, which must run in the same order on each render. A set that is
    // no longer in the store draws nothing, even while the prop still names it.
    if (!set || !stored.set) return null;
    const storedSet = stored.set;
    // The stored exercise is preferred for its current units; the prop serves when the store has
    // none.
    const storedExercise = stored.exercise ?? exercise;
    // Either one is enough to show the strip: an exercise gives it a name, a set gives it a number
    // and values.
    const hasNextUp = Boolean(nextUpExercise || nextUpSet);
    return (
      <View style={[styles.cardContainer, style]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Current set"
          disabled={disabled}
          onPress={onPress}
          onLayout={(event: LayoutChangeEvent) => {
            // The layers around the card are sized from this layout. A card 360 wide gives a
            // nearer backing card and a next-up strip of 328 and a farther backing card of 304;
            // the strip starts at the card's height, just under it. Math.max keeps the widths from
            // going negative before the first measurement.
            const { width, height } = event.nativeEvent.layout;
            setSize({ width, height });
          }}
          style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
        >
          <ExerciseSetCardHeader setFieldsList={setFieldsList} exercise={storedExercise} />
          <ExerciseSetCardValues
            set={storedSet}
            exercise={storedExercise}
            setFieldsList={setFieldsList}
            onPressMenu={() => setActionsVisible(true)}
          />
        </Pressable>
        <ExerciseSetBackingCard
          width={Math.max(0, size.width - 32)}
          height={size.height}
          bottom={32}
          zIndex={2}
        />
        <ExerciseSetBackingCard
          width={Math.max(0, size.width - 56)}
          height={size.height}
          bottom={16}
          zIndex={1}
          opacity={Platform.OS === 'ios' ? 0.3 : 0.7}
        />
        {hasNextUp && (
          <ExerciseSetNextUpCard
            exercise={exercise}
            nextUpExercise={nextUpExercise}
            nextUpSet={nextUpSet}
            style={{ width: Math.max(0, size.width - 32), top: size.height, zIndex: 2 }}
          />
        )}
        <SetActionsModal
          number={(Number(storedSet.order) || 0) + 1}
          set={storedSet}
          exerciseUniqueSlug={slug}
          onPressRateDifficulty={onPressRateDifficulty}
          modalVisible={actionsVisible}
          setModalVisible={setActionsVisible}
        />
      </View>
    );
  },
);
// The component is an arrow function passed straight to memo, so it has no name of its own for
// developer tools to show.
ExerciseSetCard.displayName = 'ExerciseSetCard';
