/*
 * Shows a workout's supersets and lets the user group exercises into them. The store holds two
 * views of the grouping: byColor lists each superset under its color, which acts as its id here,
 * and byExercise gives the color an exercise belongs to. The main sheet turns byColor into
 * sections and opens one of two inner sheets: the options menu, or the picker for a new or
 * existing superset. The picker keeps its ticks in local state until Save dispatches them, while
 * deletion goes through a confirming prompt. An exercise of another superset is not offered, so
 * the picker keeps each exercise in at most one.
 */
import { useMemo, useState } from 'react';
import { Dimensions, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSheetReset } from '@/components/hooks/useSheetReset';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { useCloseThen } from '@/components/hooks/useSheet';
import { EmptyList } from '@/components/EmptyList';
import { Icon3Dot, IconDelete } from '@/components/icons';
import { ListContainerItem } from '@/components/ListContainerItem';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { MenuItem } from '@/components/MenuItem';
import { PageSheetModal } from '@/components/PageSheetModal';
import { Prompt } from '@/components/Prompt';
import { SelectableItem } from '@/components/SelectableItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { createComparator } from '@/utils/commonHelpers';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { addWorkoutSuperset, deleteWorkoutSuperset, updateWorkoutSuperset } from '../../actions';
import { selectWorkoutExercises, selectWorkoutSupersets } from '../../selectors';
import { IconAdd, IconBrokenLink, IconNotePencil } from '../icons';
import type { WorkoutExerciseRecord } from '../../types';
import type { WorkoutSheetProps } from './sheetProps';

/**
 * Used for both the picker rows and the members, so the two lists follow the same order.
 */
const byOrder = createComparator<{ order?: number }>('order');

export const CreateSupersetButton = ({
  onPress = noop,
  disabled = false,
}: {
  onPress?: () => void;
  disabled?: boolean;
}) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles, '');
  return (
    <MainButton
      label="Create New Superset"
      withoutGradient
      disabled={disabled}
      icon={<IconAdd color={theme.colors.Text.purple} />}
      onPress={onPress}
      style={styles.create}
      textStyle={styles.createText}
    />
  );
};

/**
 * The title of one superset in its own color, with a button for its options. The button's
 * accessibility label contains the name, such as "Superset 1 options", which tells the buttons of
 * several supersets apart.
 */
export const SupersetSectionHeader = ({
  name = '',
  supersetColor = '',
  onPressOptions = noop,
}: {
  name?: string;
  supersetColor?: string;
  onPressOptions?: () => void;
}) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles, supersetColor);
  return (
    <View style={styles.sectionHeader}>
      <MainText style={styles.sectionName}>{name}</MainText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${name} options`}
        onPress={() => {
          onPressOptions();
          hapticFeedBack();
        }}
      >
        <Icon3Dot color={theme.colors.Text.purple} />
      </TouchableOpacity>
    </View>
  );
};

/**
 * One member row with a colored bar at its left. Stacked rows make the bars read as one line: the
 * first row's bar starts 10 lower and the last one's ends 10 higher, with rounded ends. A row that
 * is both first and last gets both.
 */
export const SupersetExerciseListItem = ({
  name = '',
  supersetColor = '',
  firstItem = false,
  lastItem = false,
}: {
  name?: string;
  supersetColor?: string;
  firstItem?: boolean;
  lastItem?: boolean;
}) => {
  const styles = useStyles(getStyles, supersetColor);
  return (
    <ListContainerItem
      asView
      roundedCorners
      firstItem={firstItem}
      lastItem={lastItem}
      containerStyles={styles.member}
      leftComponent={
        <View
          style={[styles.memberBar, firstItem && styles.firstBar, lastItem && styles.lastBar]}
        />
      }
      rightComponent={
        <MainText style={styles.memberName} numberOfLines={3}>
          {name}
        </MainText>
      }
    />
  );
};

/**
 * The menu for one superset. It does not know which superset it serves; the parent looks that up
 * when a callback runs.
 */
export const SupersetOptionsModal = ({
  visible = false,
  setModalVisible = noop,
  onEditSuperset = noop,
  onDeleteSuperset = noop,
}: {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  onEditSuperset?: () => void;
  onDeleteSuperset?: () => void;
}) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles, '');
  // closeThen takes the action and onHidden is wired to the sheet's hidden event, so the picker or
  // prompt opens after this menu has gone and not on top of it. Both parts are needed for the
  // action to run.
  const { closeThen, onHidden } = useCloseThen(setModalVisible);
  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onModalHidden={onHidden}
      headerTitle="Superset Options"
      contentStyle={styles.optionsBody}
    >
      <MenuItem
        firstItem
        label="Edit Superset"
        icon={<IconNotePencil color={theme.colors.Text.main} />}
        onPress={() => closeThen(onEditSuperset)}
      />
      <MenuItem
        lastItem
        label="Delete Superset"
        labelStyle={styles.red}
        icon={<IconDelete color={theme.palette.red.main} />}
        onPress={() => closeThen(onDeleteSuperset)}
      />
    </BottomSheetModal>
  );
};

/**
 * Picks the exercises of a superset. With a null color it creates a new one, with a color it edits
 * the one stored under it.
 */
export const SupersetManageExercisesModal = ({
  supersetColor = null,
  visible = false,
  setModalVisible = noop,
}: {
  supersetColor?: string | null;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles, '');
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const exercises = useAppSelector(selectWorkoutExercises);
  const { byColor, byExercise } = useAppSelector(selectWorkoutSupersets);
  // Undefined for a new superset, and also for a color the store does not hold; onSave then adds a
  // superset instead of updating one.
  const edited = supersetColor ? byColor[supersetColor] : undefined;
  // The ticked exercises by slug, as full records, because the actions take the records and not
  // just the slugs.
  const [selection, setSelection] = useState<Record<string, WorkoutExerciseRecord>>({});
  useSheetReset(
    visible,
    (shown) => {
      // Clearing on hide drops abandoned ticks and is also what makes the picker start empty for a
      // new superset, since nothing is set for that case when it opens.
      if (!shown) setSelection({});
      else if (edited && Object.keys(edited.exercises).length) {
        // This is the store's own map, so it must not be mutated; toggle builds a new object for
        // each change.
        setSelection(edited.exercises as Record<string, WorkoutExerciseRecord>);
      }
    },
    [edited],
  );

  // Offers the free exercises plus the members of the superset being edited. With Squat and Lunge
  // in the edited superset, Row in another and Plank free, it gives Squat, Lunge and Plank.
  const offered = useMemo(
    () =>
      Object.values(exercises)
        .sort(byOrder)
        .filter((exercise) => {
          const slug = exercise.exercise_unique_slug ?? '';
          // The test is against the stored members and not the current ticks, so a member that has
          // been unticked stays in the list and can be ticked again.
          return !byExercise[slug] || Boolean(edited?.exercises[slug]);
        }),
    [exercises, byExercise, edited],
  );

  const toggle = (exercise: WorkoutExerciseRecord) => {
    const slug = exercise.exercise_unique_slug ?? '';
    // Works from the latest selection, so quick taps in a row do not overwrite one another.
    setSelection((current) => {
      if (current[slug]) {
        // Takes the key out altogether instead of setting it to false, because Save counts the
        // keys to check the minimum of two.
        const { [slug]: _removed, ...rest } = current;
        return rest;
      }
      return { ...current, [slug]: exercise };
    });
  };

  const onSave = () => {
    // An update passes the whole new membership, so a member left out of the selection is left out
    // of the superset.
    if (edited && supersetColor)
      dispatch(updateWorkoutSuperset({ color: supersetColor, exercises: selection }));
    else dispatch(addWorkoutSuperset(selection));
    // Hiding the picker also clears the selection, through the reset above.
    setModalVisible(false);
  };

  // Save needs at least 2 ticked exercises. The footer keeps clear of the bottom inset, or uses 16
  // where the inset is 0: an inset of 34 gives 34.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Select Exercises"
      hideActionButton
      bottomSafeArea={false}
      backdropOpacity={0}
      withKeyboardAvoiding={false}
      withScroll
      contentContainerStyle={styles.listContent}
      footer={
        <View style={{ paddingHorizontal: 16, paddingBottom: bottom || 16 }}>
          <MainButton
            label="Save"
            gradientColors={theme.gradients.purple}
            disabled={Object.keys(selection).length < 2}
            onPress={onSave}
          />
        </View>
      }
    >
      {offered.map((exercise, index) => (
        <SelectableItem
          key={exercise.exercise_unique_slug}
          name={exercise.name ?? ''}
          selected={Boolean(selection[exercise.exercise_unique_slug ?? ''])}
          firstItem={index === 0}
          lastItem={index === offered.length - 1}
          onPress={() => toggle(exercise)}
        />
      ))}
    </PageSheetModal>
  );
};

/** The workout's supersets: create, edit and delete them. */
export const WorkoutSupersetsModal = ({
  visible = false,
  setModalVisible = noop,
}: WorkoutSheetProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles, '');
  const dispatch = useAppDispatch();
  const exercises = useAppSelector(selectWorkoutExercises);
  const { byColor, byExercise } = useAppSelector(selectWorkoutSupersets);
  // The superset's options, or the exercise picker for a new (null) or chosen superset.
  const sheets = useOpenSheet<{ picker: string | null; options: string }>();

  // Names come from the position in byColor and are not stored, so deleting "Superset 1" turns
  // "Superset 2" into "Superset 1". Empty member entries are dropped before sorting, as the
  // comparator and the rows need real records.
  const sections = useMemo(
    () =>
      Object.values(byColor).map((superset, index) => ({
        color: superset.color,
        name: `Superset ${index + 1}`,
        data: Object.values(superset.exercises)
          .filter((member): member is WorkoutExerciseRecord => Boolean(member))
          .sort(byOrder)
          .map((member) => ({ id: member.exercise_unique_slug ?? '', name: member.name ?? '' })),
      })),
    [byColor],
  );
  // Counts the exercises that belong to no superset, relying on both maps using the same slugs as
  // keys. With three exercises and two of them grouped it gives 1, too few for another superset.
  const free = Object.keys(exercises).filter((slug) => !byExercise[slug]).length;

  // One element shared by the empty state and the list footer, so both follow the same rule.
  // Passing null asks the picker for a new superset.
  const create = (
    <CreateSupersetButton disabled={free < 2} onPress={() => sheets.show('picker', null)} />
  );

  // The two inner sheets sit outside the choice between empty state and list, so the picker can
  // open from either and stays mounted when the first superset appears or the last one goes.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Supersets"
      hideActionButton
      bottomSafeArea={false}
      withKeyboardAvoiding={false}
    >
      {sections.length === 0 ? (
        <EmptyList
          icon={<IconBrokenLink color={theme.colors.Text.main} width={48} height={48} />}
          title="No supersets yet!"
        >
          <View style={styles.emptyCreate}>{create}</View>
        </EmptyList>
      ) : (
        <SectionList
          sections={sections}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.listContent}
          keyExtractor={(item) => item.id}
          renderSectionHeader={({ section }) => (
            <SupersetSectionHeader
              name={section.name}
              supersetColor={section.color}
              onPressOptions={() => sheets.show('options', section.color)}
            />
          )}
          renderItem={({ item, index, section }) => (
            <View style={index === section.data.length - 1 ? styles.lastMember : undefined}>
              <SupersetExerciseListItem
                name={item.name}
                supersetColor={section.color}
                firstItem={index === 0}
                lastItem={index === section.data.length - 1}
              />
            </View>
          )}
          ListFooterComponent={create}
        />
      )}
      <SupersetOptionsModal
        {...sheets.props('options')}
        onEditSuperset={() => sheets.show('picker', sheets.data('options') ?? null)}
        onDeleteSuperset={() => {
          // Read before the prompt opens, so confirming deletes the superset the prompt was opened
          // for, whatever the options sheet holds by then.
          const chosen = sheets.data('options');
          Prompt({
            title: 'Remove Superset',
            text: 'Please, confirm that you would like to remove this superset.',
            cancelText: 'Cancel',
            confirmText: 'Delete',
            confirmStyle: 'destructive',
            options: { cancelable: false },
            // The only path that deletes; Cancel has no handler here and changes nothing.
            onConfirm: () => {
              if (chosen) dispatch(deleteWorkoutSuperset({ color: chosen }));
            },
          });
        }}
      />
      <SupersetManageExercisesModal
        supersetColor={sheets.data('picker') ?? null}
        {...sheets.props('picker')}
      />
    </PageSheetModal>
  );
};

/**
 * The color is that of a superset and matters only to sectionName and memberBar. The title falls
 * back to the main text color when there is none; the bar has no such fallback, so its callers
 * need to pass one.
 */
const getStyles = (theme: Theme, color: string) =>
  StyleSheet.create({
    listContent: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 50 },
    create: { height: 32, backgroundColor: theme.colors.Button.transparentPurple, width: 'auto' },
    createText: { fontSize: 16, color: theme.colors.Text.purple },
    emptyCreate: { marginTop: 24, alignSelf: 'stretch' },
    sectionHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginHorizontal: 8,
      marginBottom: 16,
    },
    sectionName: {
      ...theme.fonts.main.bold,
      fontSize: 18,
      lineHeight: 24,
      color: color || theme.colors.Text.main,
    },
    member: { backgroundColor: theme.colors.Card.light, paddingLeft: 10 },
    memberBar: { width: 4, alignSelf: 'stretch', backgroundColor: color, marginRight: 12 },
    firstBar: { marginTop: 10, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
    lastBar: { marginBottom: 10, borderBottomLeftRadius: 2, borderBottomRightRadius: 2 },
    memberName: {
      ...theme.fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      paddingVertical: 17,
      paddingRight: 16,
      color: theme.colors.Text.main,
    },
    lastMember: { marginBottom: 24 },
    optionsBody: {
      height: Dimensions.get('window').height * 0.35,
      paddingHorizontal: 16,
      paddingTop: 24,
    },
    red: { color: theme.palette.red.main },
  });
