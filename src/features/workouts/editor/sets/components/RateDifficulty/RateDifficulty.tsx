/*
 * Draws a scale of RPE levels and lets one set's rating be chosen, emptied and stored. The modal
 * keeps the choice as a local draft, hands it to the selector, and gets a pressed level's value
 * back through a callback; the selector itself holds no state. Only "Save" dispatches the draft,
 * so closing the sheet another way leaves the stored rating as it was. When the sheet is shown
 * again, the draft is refilled from the store.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSheetReset } from '@/components/hooks/useSheetReset';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { hapticFeedBack } from '@/utils/haptics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { updateWorkoutExerciseSet } from '../../../actions';
import { selectWorkoutSet } from '../../../selectors';
import type { WorkoutSetRecord } from '../../../types';
import { getRPEValues, type RpeLevel } from '../../rpe';
import { getRateDifficultyStyles } from './styles';

export interface RateDifficultyItemProps {
  label?: string;
  /**
   * Used as the background only while the item is selected; a selected item without a colour keeps
   * the plain background.
   */
  color?: string;
  selected?: boolean;
  /**
   * Rounds the left corners, as `last` rounds the right ones, so that the row reads as one bar. A
   * single item with both set is rounded on all sides.
   */
  first?: boolean;
  last?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One level of the RPE scale, filled with its colour when chosen. */
export const RateDifficultyItem = ({
  label = '',
  color,
  selected = false,
  first = false,
  last = false,
  onPress = noop,
  style,
}: RateDifficultyItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getRateDifficultyStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.item,
        first && styles.firstItem,
        last && styles.lastItem,
        { backgroundColor: selected && color ? color : theme.colors.Workouts.rpeItem },
        style,
      ]}
    >
      <MainText style={[styles.itemLabel, selected && styles.itemLabelSelected]}>{label}</MainText>
    </Pressable>
  );
};

export interface RateDifficultySelectorProps {
  name?: string;
  /**
   * Compared with each level's `value` by strict equality, so it has to be the exact text of a
   * level, such as '4-6'.
   */
  rpe?: string | null;
  onValueChanged?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_DESCRIPTION = 'RPE is a way to measure the difficulty of a set';

/** The six levels in a row with the chosen level's title and description. */
export const RateDifficultySelector = ({
  name = 'How difficult was that?',
  rpe = null,
  onValueChanged = noop,
  style,
}: RateDifficultySelectorProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getRateDifficultyStyles);
  // `Object.values` builds a new array, so the in-place sort doesn't disturb the object that
  // `getRPEValues` returned. A level without an `order` sorts as 0.
  const levels = useMemo(
    () =>
      (Object.values(getRPEValues(theme)) as RpeLevel[]).sort(
        (a, b) => (a.order ?? 0) - (b.order ?? 0),
      ),
    // The palette is the same in both themes; only the brightness picks new records.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme.dark],
  );
  // Stays undefined for null, for an emptied rating and for text that names no level. The title
  // and description then fall back to their defaults and no item is selected: '5' matches nothing,
  // although it lies between the ends of '4-6'.
  const chosen = levels.find((level) => level.value === rpe);
  return (
    <View style={[styles.card, style]}>
      <MainText style={styles.heading} numberOfLines={2}>
        {name}
      </MainText>
      <View style={styles.items}>
        {levels.map((level, index) => (
          <RateDifficultyItem
            key={level.value}
            label={level.value}
            color={level.color}
            selected={level.value === rpe}
            first={index === 0}
            last={index === levels.length - 1}
            onPress={() => {
              // Pressing the level that is already chosen reports the same value again and doesn't
              // unset it; emptying is left to the "Clear" button.
              onValueChanged(level.value);
              hapticFeedBack();
            }}
          />
        ))}
      </View>
      <MainText style={[styles.title, chosen && { color: chosen.color }]}>
        {chosen?.title ?? 'Select RPE'}
      </MainText>
      <MainText style={styles.description}>{chosen?.description ?? DEFAULT_DESCRIPTION}</MainText>
    </View>
  );
};

/** The header button that empties the chosen rating. */
export const RateDifficultyClearButton = ({
  onPress = noop,
  disabled = false,
}: {
  onPress?: () => void;
  disabled?: boolean;
}) => {
  const theme = useAppTheme();
  return (
    <HeaderTextButton
      label="Clear"
      onPress={onPress}
      disabled={disabled}
      style={disabled ? { opacity: 0.5 } : undefined}
      textStyle={{ color: theme.colors.Text.purple }}
    />
  );
};

export interface RateDifficultySelectorModalProps {
  /**
   * Only the two slugs are read from this record. The rating comes from the store, so an older
   * copy of the set still opens on the current rating.
   */
  set?: WorkoutSetRecord | null;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** The RPE sheet of one set: choose, clear, and store with "Save". */
export const RateDifficultySelectorModal = ({
  set: workoutSet = null,
  visible = false,
  setModalVisible = noop,
}: RateDifficultySelectorModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getRateDifficultyStyles);
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const exerciseUniqueSlug = workoutSet?.exercise_unique_slug;
  const setUniqueSlug = workoutSet?.set_unique_slug;
  const storedRpe = useAppSelector(
    (state) => selectWorkoutSet(state, exerciseUniqueSlug, setUniqueSlug)?.rpe,
  );
  // Turns the rating into text because levels are matched by strict equality: a stored number 9
  // becomes '9' and can match. An absent rating becomes the empty string.
  const stored = storedRpe === undefined || storedRpe === null ? '' : String(storedRpe);
  // Null means that the draft hasn't been filled yet, while the empty string means no rating. Both
  // disable "Clear", but `save` treats them differently.
  const [chosen, setChosen] = useState<string | null>(null);
  // Copies the stored rating into the draft when the sheet is shown, which drops a level that was
  // pressed before an unsaved close.
  useSheetReset(visible, (shown) => shown && setChosen(stored), [stored]);

  // The `??` matters here: after "Clear" on a stored '7-8' the draft is '', which is kept and
  // written, whereas `||` would fall back to '7-8' and undo the clearing. Only a null draft falls
  // back to the stored rating.
  const save = () => {
    if (exerciseUniqueSlug && setUniqueSlug) {
      dispatch(
        updateWorkoutExerciseSet({
          exerciseUniqueSlug,
          setUniqueSlug,
          fields: { rpe: chosen ?? stored },
        }),
      );
    }
    // Runs even when a slug was absent and nothing was dispatched, so "Save" closes the sheet in
    // either case.
    setModalVisible(false);
  };

  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headerTitle="RPE"
      closeIconColor={theme.colors.Text.main}
      headerRight={<RateDifficultyClearButton disabled={!chosen} onPress={() => setChosen('')} />}
    >
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <RateDifficultySelector rpe={chosen} onValueChanged={setChosen} />
        </ScrollView>
        <View style={[styles.footer, { marginBottom: bottom || 16 }]}>
          <MainButton label="Save" onPress={save} />
          <MainText style={styles.footerText}>
            RPE is a way to measure the difficulty of a set.
          </MainText>
        </View>
      </View>
    </BottomSheetModal>
  );
};
