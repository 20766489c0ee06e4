/*
 * Shows the current resistance set as a row of values on a stack of cards and, when a next
 * exercise or set is given, cross-fades that row to the next set's values while a strip slides out
 * below. The parent passes the sets in, but the card looks each one up in the store again by slug
 * and prefers that record, so edits show without new props. Header and values both derive their
 * columns from the enabled fields of one list, which keeps them in the same order. The card's
 * measured size feeds the backing cards and the strip.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { MainText } from '@/components/MainText';
import { selectProfileUnits } from '@/features/users';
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
  selectWorkoutSet,
  selectWorkoutExercises,
} from '@/features/workouts/editor';
import { useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import type { ActiveExercise } from '../../../types';
import { useCrossFade, useLagging, useLingering, useMarquee, useSlide } from './nextUpMotion';
import { getStyles } from '../../../components/ExerciseListRows/styles';
import { useSheet } from '@/components/hooks/useSheet';

/**
 * Raises the first letter only, so a unit later in the text keeps its case: "distance (km)"
 * becomes "Distance (km)". An empty text stays empty.
 */
const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * One shared list, so the default for a missing setFieldsList is the same reference on each
 * render.
 */
const NO_FIELDS: SetFieldsConfig = [];
/** Fields whose units stay as written in the next-up strip. */
const NOT_CAPITALISED = [SetFieldType.Time, SetFieldType.Recovery] as string[];
/** How far the next-up strip moves down from under the card. */
const STRIP_SLIDE = 48;
/** How far the next set's values rise while they fade in. */
const VALUES_RISE = 10;

/** The text one field of a set shows on the card; "-" when it gives nothing. */
export const setCardValue = (
  field: string,
  set: WorkoutSetRecord | null | undefined,
  exercise: WorkoutExerciseRecord | null | undefined,
): string => {
  // Fields are read by name from a loosely typed record; a missing set gives undefined here and
  // ends as "-".
  const raw = (set as Record<string, unknown> | null | undefined)?.[field];
  // Only undefined and null become empty. A stored 0 turns into "0" and is shown, where a plain
  // truthiness check would have hidden it.
  const value = raw === undefined || raw === null ? '' : String(raw);
  let shown: string;
  if (field === SetFieldType.Repetitions) shown = String(createRepsFieldFormatter()(value) ?? '');
  else if (field === SetFieldType.Time || field === SetFieldType.Recovery) {
    // An exercise without a time unit, or no exercise at all, is formatted as "Min". A null or
    // undefined result becomes empty text, and so "-".
    shown = String(createTimeFieldsFormatter(exercise?.units?.time || 'Min')(value) ?? '');
  } else shown = value;
  return shown === '' ? '-' : shown;
};

/**
 * Keeps the order of the list: [["time", true], ["distance", false], ["recovery", true]] gives
 * ["time", "recovery"].
 */
const enabledFields = (list: SetFieldsConfig) =>
  list.filter(([, on]) => on).map(([field]) => field);

/**
 * Picks the text size from the number of columns and the length of this one value. With four
 * columns the text is small whatever its length; with three, "12" stays large and "12.5" (four
 * characters) turns small; with two or fewer it stays large. Each cell decides for itself, so
 * sizes can differ within a row of three.
 */
export const ExerciseSetCardValueText = ({ text, count }: { text: string; count: number }) => {
  const styles = useStyles(getStyles);
  const small = count > 3 || (count > 2 && text.length > 3);
  return (
    <MainText style={[styles.valueText, small && styles.valueTextSmall]} numberOfLines={2}>
      {text}
    </MainText>
  );
};

export const ExerciseSetCardHeader = ({
  setFieldsList,
  exercise,
}: {
  setFieldsList: SetFieldsConfig;
  exercise?: WorkoutExerciseRecord | null;
}) => {
  const styles = useStyles(getStyles);
  const profileUnits = useAppSelector(selectProfileUnits);
  // Gives the columns, while createSetHeader below gets the enabled pairs themselves, so a heading
  // is made without sight of fields that are switched off.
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

/**
 * Draws one row of values and serves both layers of the cross-fade. The box-none and none pointer
 * events let a press on the values fall through to the card's press target behind, while the set
 * number button still takes its own. For the next-up layer that button is disabled and the value
 * labels are dropped, so a label finds one cell and not two.
 */
export const ExerciseSetCardValues = ({
  set,
  exercise,
  setFieldsList,
  isNextUp = false,
  onPressMenu = noop,
}: {
  /**
   * Its order counts from zero, so order 0 shows as set 1; a missing or non-numeric order also
   * counts as 0.
   */
  set: WorkoutSetRecord;
  exercise?: WorkoutExerciseRecord | null;
  setFieldsList: SetFieldsConfig;
  /** The layer behind, shown while the row cross-fades to the next set. */
  isNextUp?: boolean;
  onPressMenu?: () => void;
}) => {
  const styles = useStyles(getStyles);
  const fields = enabledFields(setFieldsList);
  return (
    <View
      style={styles.values}
      pointerEvents="box-none"
      // The layer behind is a copy of the set to come: hidden from assistive technology.
      aria-hidden={isNextUp}
    >
      <View style={styles.valueCell} pointerEvents="box-none">
        <SetNumberButton
          number={(Number(set.order) || 0) + 1}
          set={set}
          disabled={isNextUp}
          onPress={onPressMenu}
        />
      </View>
      {fields.map((field) => (
        <View
          key={field}
          style={styles.valueCell}
          pointerEvents="none"
          accessibilityLabel={isNextUp ? undefined : `${field} value`}
        >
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
 * An empty card drawn behind the main one for depth. It takes no touches, and its size comes from
 * the caller because it has no content to give it one.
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
  const styles = useStyles(getStyles);
  return (
    <View
      pointerEvents="none"
      style={[styles.backing, { width, height, zIndex, bottom, opacity, elevation }]}
    />
  );
};

/**
 * The strip that names what comes next. Its row is moved sideways by the marquee offset inside a
 * window, and the three widths measured here (window, heading, values) are what the marquee works
 * from.
 */
export const ExerciseSetNextUpCard = ({
  exercise,
  nextUpExercise,
  nextUpSet,
  style,
}: {
  exercise?: ActiveExercise | null;
  nextUpExercise?: ActiveExercise | null;
  nextUpSet?: WorkoutSetRecord | null;
  style?: StyleProp<ViewStyle>;
}) => {
  const styles = useStyles(getStyles);
  // With only a next set and no exercise the slug is empty; the set passed in is then the fallback
  // for the lookup below.
  const nextSlug = nextUpExercise?.exercise_unique_slug ?? '';
  const storedSet = useAppSelector((state) =>
    selectWorkoutSet(state, nextSlug, nextUpSet?.set_unique_slug),
  );
  const fieldsList = useSetFieldsList(nextSlug);
  const [widths, setWidths] = useState({ strip: 0, text: 0, values: 0 });
  // Makes a layout handler for one of the three widths, so each part reports under its own key and
  // leaves the others as they were.
  const measure = (key: keyof typeof widths) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Returning the same object for an unchanged width lets React skip the update; a new object on
    // each layout event would render again for nothing.
    setWidths((now) => (now[key] === width ? now : { ...now, [key]: width }));
  };
  const offset = useMarquee(widths, Boolean(nextUpExercise || nextUpSet));
  // The name is added only when the next set belongs to another exercise that has a name. Going on
  // with the same exercise reads "Next Up:", a change reads "Next Up: Squat".
  const other =
    nextUpExercise && nextSlug !== exercise?.exercise_unique_slug && nextUpExercise.name
      ? ` ${nextUpExercise.name}`
      : '';
  // The store's record wins, so a change to the coming set shows during the rest; the prop covers
  // a set the store does not return.
  const set = storedSet ?? nextUpSet;
  return (
    <Animated.View style={[styles.nextUp, style]} testID="next-up">
      <View style={styles.nextUpWindow} onLayout={measure('strip')}>
        <Animated.View style={[styles.nextUpRow, { transform: [{ translateX: offset }] }]}>
          <MainText
            style={styles.nextUpText}
            numberOfLines={1}
            onLayout={measure('text')}
          >{`Next Up:${other}`}</MainText>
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
                excludeUnitsStyle={NOT_CAPITALISED}
                unitsStyle={styles.nextUpUnits}
                style={styles.nextUpValues}
                onLayout={measure('values')}
              />
            </>
          )}
        </Animated.View>
      </View>
    </Animated.View>
  );
};

export interface ExerciseSetCardProps {
  exercise?: ActiveExercise | null;
  set?: WorkoutSetRecord | null;
  /**
   * Either this or nextUpSet alone is enough to bring out the strip and start the cross-fade.
   */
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
    set: workoutSet = null,
    nextUpExercise = null,
    nextUpSet = null,
    setFieldsList = NO_FIELDS,
    disabled = false,
    onPress = noop,
    onPressRateDifficulty = noop,
    style,
  }: ExerciseSetCardProps) => {
    const styles = useStyles(getStyles);
    const slug = exercise?.exercise_unique_slug ?? '';
    // The selector builds a new object on each run, so shallowEqual compares its two records
    // instead; without it each store update would render the card again.
    const stored = useAppSelector(
      (state) => ({
        exercise: selectWorkoutExercises(state)[slug],
        set: selectWorkoutSet(state, slug, workoutSet?.set_unique_slug),
      }),
      shallowEqual,
    );
    // Filled in by the card's layout event. Until then it is zero, which is why the widths derived
    // from it are held at 0 or more: a card 360 wide gives backing cards of 328 and 304, an
    // unmeasured one gives 0 and not -32.
    const [size, setSize] = useState({ width: 0, height: 0 });
    const {
      visible: actionsVisible,
      open: openActions,
      setModalVisible: setActionsVisible,
    } = useSheet();
    // Kept in state because the press target is a sibling behind the content, not a parent, so the
    // card around both has to be told when to look pressed.
    const [pressed, setPressed] = useState(false);
    // Read from the props, so the motion turns as soon as they change, while the strip and the
    // next layer are drawn from the values of useLingering below.
    const hasNextUp = Boolean(nextUpExercise || nextUpSet);
    const shownNextUpExercise = useLingering(nextUpExercise);
    const shownNextUpSet = useLingering(nextUpSet);
    // Drives the strip: at 0 it is transparent and not shifted, at 1 it is opaque and 48 lower,
    // which cancels its bottom offset of 48.
    const slide = useSlide(hasNextUp);
    // Drives both value layers in opposite directions. At 0 the current row is opaque and the next
    // one is invisible and 10 too low; at 1 the current row is gone and the next sits in place.
    const fade = useCrossFade(hasNextUp);
    // The row keeps the finished set while it cross-fades to the next one.
    const shownSet = useLagging(workoutSet, Boolean(shownNextUpSet));
    // A second lookup, as the set shown in the row can differ from the current workoutSet during
    // the fade.
    const shownStored = useAppSelector((state) =>
      selectWorkoutSet(state, slug, shownSet?.set_unique_slug),
    );
    const nextUpStored = useAppSelector((state) =>
      selectWorkoutSet(
        state,
        shownNextUpExercise?.exercise_unique_slug,
        shownNextUpSet?.set_unique_slug,
      ),
    );
    // Must stay below the hooks, since React needs the same hooks in the same order on each
    // render. A set that is no longer in the store makes the whole card disappear, its actions
    // sheet included.
    if (!workoutSet || !stored.set) return null;
    const storedSet = stored.set;
    const storedExercise = stored.exercise ?? exercise;
    // Only the row of values follows the lagging set; the actions sheet further down gets
    // storedSet, so its actions go to the current set.
    const rowSet = shownStored ?? storedSet;
    // Also decides whether the second layer is mounted: with neither a stored nor a passed next
    // set there is just the one row.
    const nextLayer = nextUpStored ?? shownNextUpSet;
    return (
      <View style={[styles.cardContainer, style]}>
        {/* The card's press target lies behind its content, so the set number's own button is
            not inside another button; the content lets presses through to it. */}
        <View
          onLayout={(event: LayoutChangeEvent) => {
            const { width, height } = event.nativeEvent.layout;
            setSize({ width, height });
          }}
          style={[styles.card, pressed && styles.cardPressed]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Current set"
            disabled={disabled}
            onPress={onPress}
            onPressIn={() => setPressed(true)}
            onPressOut={() => setPressed(false)}
            style={[StyleSheet.absoluteFill, styles.cardPressTarget]}
          />
          <View pointerEvents="box-none">
            <View pointerEvents="none">
              <ExerciseSetCardHeader setFieldsList={setFieldsList} exercise={storedExercise} />
            </View>
            <View pointerEvents="box-none">
              <Animated.View
                pointerEvents="box-none"
                style={{ opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }}
              >
                <ExerciseSetCardValues
                  set={rowSet}
                  exercise={storedExercise}
                  setFieldsList={setFieldsList}
                  onPressMenu={openActions}
                />
              </Animated.View>
              {nextLayer && (
                <Animated.View
                  pointerEvents="none"
                  style={[
                    styles.valuesNextUp,
                    {
                      opacity: fade,
                      transform: [
                        {
                          translateY: fade.interpolate({
                            inputRange: [0, 1],
                            outputRange: [VALUES_RISE, 0],
                          }),
                        },
                      ],
                    },
                  ]}
                >
                  <ExerciseSetCardValues
                    set={nextLayer}
                    exercise={shownNextUpExercise ?? storedExercise}
                    setFieldsList={setFieldsList}
                    isNextUp
                  />
                </Animated.View>
              )}
            </View>
          </View>
        </View>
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
        {(shownNextUpExercise || shownNextUpSet) && (
          <ExerciseSetNextUpCard
            exercise={exercise}
            nextUpExercise={shownNextUpExercise}
            nextUpSet={shownNextUpSet}
            style={{
              width: Math.max(0, size.width - 32),
              bottom: STRIP_SLIDE,
              zIndex: 2,
              opacity: slide,
              transform: [
                {
                  translateY: slide.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, STRIP_SLIDE],
                  }),
                },
              ],
            }}
          />
        )}
        <SetActionsModal
          number={(Number(storedSet.order) || 0) + 1}
          set={storedSet}
          exerciseUniqueSlug={slug}
          onPressRateDifficulty={onPressRateDifficulty}
          visible={actionsVisible}
          setModalVisible={setActionsVisible}
        />
      </View>
    );
  },
);
ExerciseSetCard.displayName = 'ExerciseSetCard';
