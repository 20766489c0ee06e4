/*
 * Edits the search filters in a form of its own and hands them to the store only when asked. The
 * filter sheet shows one row for each group with a summary of its values; pressing a row opens a
 * second sheet that edits the same form, so the summary follows each pick. "Apply" merges what the
 * form holds into the search parameters and closes the sheet, while "Clear All" empties both at
 * once. Closing either sheet in another way keeps the edits in the form and leaves the search as
 * it was.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent, useState } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ActionMenuItem } from '@/components/ActionMenuItem';
import { FormField } from '@/components/FormField';
import { IconArrowRight, IconCheckPurple, IconClose } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { PageSheetModal } from '@/components/PageSheetModal';
import {
  PrePostNatalSwitcher,
  getExerciseEquipment,
  selectEquipmentById,
} from '@/features/workouts/editor';
import { selectFullProfile } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getProfileExerciseExperienceLevel,
  selectExperienceLevels,
  selectGeneralGoals,
} from '@/store/referenceLists';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import {
  buildFilterGroups,
  filterSummary,
  filterValuesSchema,
  heldFilterValues,
  seedFilterValues,
  toggleFilterValue,
  type FilterValues,
  type SearchFilterGroup,
} from '../../search/filters';
import { setExerciseSearchQueryParams } from '../../search/params';
import type { SearchFilterValue } from '../../search/types';
import { useSheet } from '@/components/hooks/useSheet';

export interface ExerciseSearchFilterValuesModalProps {
  visible?: boolean;
  /** Called with false to close the sheet. */
  setModalVisible?: (visible: boolean) => void;
  /**
   * Undefined until a row has been pressed for the first time.
   */
  filter?: SearchFilterGroup;
  /** The filter sheet's form, whose group `filter.type` the sheet edits. */
  control: Control<FilterValues>;
}

/** The values of one filter group, each checked when chosen; "Clear" empties the group. */
export const ExerciseSearchFilterValuesModal = ({
  visible = false,
  setModalVisible = noop,
  filter,
  control,
}: ExerciseSearchFilterValuesModalProps) => {
  const styles = useStyles(getStyles);
  // Builds the sheet from the chosen values and two callbacks, so that the same layout serves with
  // a form field behind it and without one.
  const sheet = (
    chosen: SearchFilterValue[],
    onItemPress: (value: SearchFilterValue) => void,
    clearSelected: () => void,
  ) => {
    // With no group there are no rows, and the heading falls back to "Filter".
    const values = filter?.values ?? [];
    return (
      <PageSheetModal
        visible={visible}
        setModalVisible={setModalVisible}
        headingTitle={filter?.name ?? 'Filter'}
        IconLeft={IconClose}
        actionButtonText="Clear"
        onAction={clearSelected}
        withScroll
        withKeyboardAvoiding={false}
      >
        <View style={styles.card}>
          {values.map((value, index) => {
            // Compared by id, since a value in the form need not be the same object as the one in
            // the group's list.
            const picked = chosen.some((entry) => entry.id === value.id);
            return (
              <ActionMenuItem
                key={value.id}
                text={value.name}
                bordered={index < values.length - 1}
                accessibilityLabel={value.name}
                selected={picked}
                rightContent={picked ? <IconCheckPurple /> : null}
                onPress={() => onItemPress(value)}
              />
            );
          })}
        </View>
      </PageSheetModal>
    );
  };
  // Without a group there is no field name to bind to, so the sheet is drawn empty and its "Clear"
  // does nothing. The hook above has already run, so returning here keeps the order of hooks.
  if (!filter) return sheet([], noop, noop);
  // The key gives each group a field of its own: going from Goals to Good For mounts a new one
  // instead of renaming the old. A pick writes the whole new list to the form, and "Clear" writes
  // an empty list to this group alone.
  return (
    <FormField
      key={filter.type}
      control={control}
      name={filter.type}
      render={({ value, onChange }) =>
        sheet(
          value ?? [],
          (picked) => onChange(toggleFilterValue(value, picked)),
          () => onChange([]),
        )
      }
    />
  );
};

export interface ExerciseSearchFilterModalProps {
  visible?: boolean;
  /** Called with false to close the sheet. */
  setModalVisible?: (visible: boolean) => void;
}

/** "Filter": levels, goals, areas, equipment and pre/post natal, applied with "Apply". */
export const ExerciseSearchFilterModal = ({
  visible = false,
  setModalVisible = noop,
}: ExerciseSearchFilterModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectFullProfile);
  const levels = useAppSelector(selectExperienceLevels);
  const goals = useAppSelector(selectGeneralGoals);
  const equipmentById = useAppSelector(selectEquipmentById);
  // The natal flag is the one filter handed from the search to the seed. Equipment set by the
  // caller is not, so its row does not show it, and "Apply" keeps it as long as the user picks
  // none.
  const prePostNatal = useAppSelector((state) => state.searchExerciseQueryParams.pre_post_natal);
  // Seeded once, when the search screen opens; afterwards only the user's edits change it.
  const { control, getValues, reset } = useForm<FilterValues>({
    defaultValues: seedFilterValues(profile, { levels, goals }, prePostNatal),
    resolver: yupResolver(filterValuesSchema),
  });
  // Not reset on closing, so the values sheet still has its heading and rows while it goes away.
  const [chosenGroup, setChosenGroup] = useState<SearchFilterGroup | undefined>();
  const {
    visible: valuesVisible,
    open: openValues,
    setModalVisible: setValuesVisible,
  } = useSheet();
  // Zero stands for "not loaded yet" and decides whether the equipment is asked for.
  const equipmentCount = Object.keys(equipmentById).length;

  // Each showing checks the lists once.
  const loadLists = useEffectEvent(() => {
    // The effect also runs at mount and when the sheet closes; neither should send a request.
    if (!visible) return;
    if (equipmentCount === 0) void dispatch(getExerciseEquipment());
    // Covers a list that is missing as well as one that is empty.
    if (!levels?.length) void dispatch(getProfileExerciseExperienceLevel());
  });
  // Visibility is the only trigger. The effect event reads the latest lists without making them
  // dependencies, so an answer that arrives does not run the check again, and a list still empty
  // is asked for at the next showing.
  useEffect(() => {
    loadLists();
  }, [visible]);

  // Built at each render, so equipment or levels that load while the sheet is open appear in their
  // groups.
  const groups = buildFilterGroups({
    levels,
    goals,
    equipment: Object.values(equipmentById) as { id: number; name: string }[],
  });

  const apply = () => {
    // Only the keys the form holds are sent, and the others stay as they are in the store. With
    // Rope set by the caller and no equipment picked, difficulty and goals change while Rope
    // remains. A natal flag of false is sent too, or the switch could not be turned off.
    dispatch(setExerciseSearchQueryParams(heldFilterValues(getValues())));
    setModalVisible(false);
  };
  // The sheet and the search hold the same empty filters at once.
  const clearAll = () => {
    // Every key of the sheet is named with an explicit empty value, because a key left out would
    // keep its old value in the store. The workout type is left out for that very reason: a search
    // opened for type 3 stays one for type 3.
    const cleared = {
      difficulty: [],
      goals: [],
      good_for: [],
      equipment: [],
      pre_post_natal: false,
    };
    // Replaces the form's values and its defaults, so the seeds from the profile do not come back.
    reset(cleared);
    // Goes to the store directly, without the step that picks held values, so the empty lists do
    // overwrite. The sheet stays open.
    dispatch(setExerciseSearchQueryParams(cleared));
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Filter"
      IconLeft={IconClose}
      actionButtonText="Clear All"
      onAction={clearAll}
      withScroll
      withKeyboardAvoiding={false}
      footer={
        <MainButton
          label="Apply"
          hapticType={HapticTypes.heavy}
          gradientColors={theme.gradients.purple as never}
          onPress={apply}
          style={styles.apply}
        />
      }
    >
      <View style={styles.card}>
        {groups.map((group, index) => (
          <FormField
            key={group.type}
            control={control}
            name={group.type}
            render={({ value }) => (
              <ActionMenuItem
                text={group.name}
                subText={filterSummary(value)}
                bordered={index < groups.length - 1}
                // Named as it reads: the filter, then what it holds.
                accessibilityLabel={`${group.name}, ${filterSummary(value)}`}
                rightContent={<IconArrowRight color={theme.colors.Icon.arrowRight} />}
                onPress={() => {
                  // Both updates belong to one press and are rendered together, so the values
                  // sheet opens with this group's rows already in it.
                  setChosenGroup(group);
                  openValues();
                }}
              />
            )}
          />
        ))}
      </View>
      <FormField
        control={control}
        name="pre_post_natal"
        render={({ value, onChange }) => (
          <View style={styles.natal}>
            <PrePostNatalSwitcher value={Boolean(value)} onPress={() => onChange(!value)} />
          </View>
        )}
      />
      <ExerciseSearchFilterValuesModal
        visible={valuesVisible}
        setModalVisible={setValuesVisible}
        filter={chosenGroup}
        control={control}
      />
    </PageSheetModal>
  );
};

/**
 * Shared by both sheets, which use the same card. Its hidden overflow clips the first and last
 * rows to the rounded corners.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 16,
      marginTop: 16,
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: theme.colors.background,
    },
    // The switch row keeps the side margins of the filter card above it.
    natal: { marginHorizontal: 16 },
    // Its own width less the margins: a full-width button would reach past the screen's edge.
    apply: { width: 'auto', marginHorizontal: 16, marginBottom: 16 },
  });
