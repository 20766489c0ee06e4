/*
 * Lists an exercise's earlier sets in a page sheet and copies a pressed one into the set the run
 * is on. The exercise id and the chosen order pick a list out of the `exerciseSetsHistory` slice;
 * opening the sheet or changing the order dispatches the thunk for that list, and scrolling to the
 * end asks for the next page. A press first builds a summary and a prompt, and the update is
 * dispatched only once that is confirmed. The order pill keeps no state of its own, so the modal
 * owns the order and passes it down.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty, IconSorting } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { Prompt } from '@/components/Prompt';
import { selectProfileUnits } from '@/features/users';
import { hapticFeedBack } from '@/utils/haptics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { selectRunExercise, selectRunSet } from '../../../selectors';
import { updateWorkoutExerciseSet } from '../../../actions';
import type { WorkoutExerciseRecord, WorkoutSetRecord } from '../../../types';
import { SetHistoryOrderField, SetHistoryOrderFieldValues } from '../../../vocabulary';
import { ExerciseListSetItemLabel } from '../ExerciseListSetItemLabel';
import { getExerciseSetsHistory } from '../../thunks';
import { historyAppliedFields, setLabelSummary } from '../../setLabelText';
import { createSetLabelComponents } from '../../setListHelpers';
import { useSetFieldsList } from '../../useSetFieldsList';
import { getExerciseSheetsStyles } from './styles';

/**
 * Position in this array is the cycling order of the pill, and the first entry is the order a
 * freshly mounted modal starts with. Rearranging the vocabulary entries therefore changes both.
 */
const ORDERS = Object.values(SetHistoryOrderField);
type Order = (typeof ORDERS)[number];

export interface ExerciseSetsHistoryButtonProps {
  orderField?: Order;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The pill that shows the history's order and moves to the next one. */
export const ExerciseSetsHistoryButton = ({
  orderField = SetHistoryOrderField.Recent,
  disabled = false,
  onPress = noop,
  style,
}: ExerciseSetsHistoryButtonProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getExerciseSheetsStyles, 0);
  // One name serves as both the visible text and the accessibility label, so the two can't drift
  // apart.
  const name = SetHistoryOrderFieldValues[orderField].name;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.orderButton,
        { maxWidth: orderField === SetHistoryOrderField.Recent ? '40%' : '50%' },
        disabled && styles.disabled,
        style,
      ]}
    >
      <IconSorting color={theme.colors.Icon.secondary} />
      <MainText style={styles.orderButtonText}>{name}</MainText>
    </Pressable>
  );
};

export interface ExerciseSetsHistoryModalProps {
  /**
   * With null there is no id to request by, so nothing is fetched, the list stays empty and no set
   * can be applied.
   */
  exercise?: WorkoutExerciseRecord | null;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * A single shared array, so the list's `data` keeps the same reference across renders while there
 * is nothing to show; a literal `[]` in the fallback would be a new value on each render.
 */
const NO_SETS: WorkoutSetRecord[] = [];

/** The sets logged earlier for an exercise, in three orders; a press applies one to the run. */
export const ExerciseSetsHistoryModal = ({
  exercise = null,
  visible = false,
  setModalVisible = noop,
}: ExerciseSetsHistoryModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getExerciseSheetsStyles, 0);
  const dispatch = useAppDispatch();
  // Held as an index into ORDERS so that the next order is plain arithmetic. Nothing resets it on
  // close, so the chosen order lasts as long as the modal stays mounted.
  const [orderIndex, setOrderIndex] = useState(0);
  const order = ORDERS[orderIndex];
  const exerciseId = exercise?.id;
  const loading = useAppSelector((state) => state.exerciseSetsHistory.loading);
  const entry = useAppSelector((state) =>
    exerciseId ? state.exerciseSetsHistory.data[String(exerciseId)] : undefined,
  );
  const runExercise = useAppSelector(selectRunExercise);
  const runSet = useAppSelector(selectRunSet);
  const profileUnits = useAppSelector(selectProfileUnits);
  const setFieldsList = useSetFieldsList(exercise?.exercise_unique_slug ?? '');
  const sets = entry?.setsData[order] ?? NO_SETS;
  // True once the entry holds a list under any order, even an empty one. Testing `sets.length`
  // instead would hide the pill whenever the chosen order has no rows, leaving no way to move on
  // to another.
  const hasAnyList = Boolean(entry && Object.keys(entry.setsData).length);

  // Hidden modals request nothing. While the sheet is visible, a new exercise or order requests
  // its list, and reopening the sheet requests it again; no `next` is passed, unlike in
  // `loadMore`.
  useEffect(() => {
    if (visible && exerciseId) void dispatch(getExerciseSetsHistory({ exerciseId, order }));
  }, [dispatch, visible, exerciseId, order]);

  // Both callbacks guard on the id: without an exercise the selector yields null and the second
  // one dispatches nothing. The current `order` goes along with `next` so that the page asked for
  // belongs to the list on screen.
  const loadMore = useLoadNextPage(
    (state) =>
      exerciseId
        ? {
            next: state.exerciseSetsHistory.data[String(exerciseId)]?.next,
            loading: state.exerciseSetsHistory.loading,
          }
        : null,
    (next) => exerciseId && dispatch(getExerciseSetsHistory({ exerciseId, order, next })),
  );

  // Only the run's current exercise takes a past set, and only into its current set.
  const target =
    runExercise?.exercise_unique_slug &&
    runExercise.exercise_unique_slug === exercise?.exercise_unique_slug &&
    runSet?.set_unique_slug
      ? {
          exerciseUniqueSlug: runExercise.exercise_unique_slug,
          setUniqueSlug: runSet.set_unique_slug,
        }
      : null;

  // The haptic fires even when the press can't apply anything; without a target it ends there,
  // with no prompt. The target is captured at the press, so confirming writes to the set that was
  // current then, even if the run has moved on meanwhile.
  const onPressEntry = (entrySet: WorkoutSetRecord) => {
    hapticFeedBack();
    if (!target) return;
    const summary = setLabelSummary(
      createSetLabelComponents({
        setFieldsList,
        set: entrySet,
        exerciseUnits: exercise?.units,
        profileUnits,
      }),
    );
    Prompt({
      title: `Do you want to apply these values to the current set?\n\n${summary}`,
      cancelText: 'Cancel',
      confirmText: 'Apply',
      // Only confirming closes the sheet. No cancel handler is passed, so backing out leaves this
      // component's state and the store as they were.
      onConfirm: () => {
        dispatch(updateWorkoutExerciseSet({ ...target, fields: historyAppliedFields(entrySet) }));
        setModalVisible(false);
      },
    });
  };

  // The pill is disabled during a request, so the order can't be switched mid-load, and its modulo
  // wraps the last order back to the first: with three orders, index 2 gives (2 + 1) % 3 = 0. In a
  // list of one set, row 0 is both first and last, so it gets all four rounded corners and no
  // separator.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Sets History"
      headingTitleStyle={{ color: theme.colors.Text.main }}
      iconsColor={theme.colors.Text.main}
      withKeyboardAvoiding={false}
    >
      <FlatList
        data={sets}
        keyExtractor={(item, index) => String(item.id ?? index)}
        onEndReached={loadMore}
        contentContainerStyle={styles.historyList}
        ListHeaderComponent={
          hasAnyList ? (
            <ExerciseSetsHistoryButton
              orderField={order}
              disabled={loading}
              onPress={() => setOrderIndex((index) => (index + 1) % ORDERS.length)}
              style={styles.orderButtonPlace}
            />
          ) : null
        }
        ListEmptyComponent={
          loading ? (
            <Loader fullScreen size="large" testID="history-loader" />
          ) : (
            <EmptyList
              title="Nothing!"
              message="No sets history for the exercise"
              icon={<IconCollectionEmpty color={theme.colors.Text.main} width={50} height={50} />}
            />
          )
        }
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => onPressEntry(item)}
            style={[
              styles.historyRow,
              index === 0 && styles.historyRowFirst,
              index === sets.length - 1 ? styles.historyRowLast : styles.historyRowSeparated,
            ]}
          >
            <ExerciseListSetItemLabel
              set={item}
              exercise={exercise}
              setFieldsList={setFieldsList}
              style={styles.historyLabel}
            />
          </Pressable>
        )}
      />
      <View />
    </PageSheetModal>
  );
};
