import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionMenuItem } from '@/components/ActionMenuItem';
import { IconArrowRight, IconCheckPurple, IconClose } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { PageSheetModal } from '@/components/PageSheetModal';
import { PrePostNatalSwitcher, getExerciseEquipment } from '@/features/workouts/editor';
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
  seedFilterValues,
  toggleFilterValue,
  type FilterGroupType,
  type FilterValues,
  type SearchFilterGroup,
} from '../../search/filters';
import { setExerciseSearchQueryParams } from '../../search/params';
import type { SearchFilterValue } from '../../search/types';
import { useSheet } from '@/components/hooks/useSheet';

export interface ExerciseSearchFilterValuesModalProps {
  visible?: boolean;
  setVisibility?: () => void;
  filter?: SearchFilterGroup;
  filterValues?: FilterValues;
  onItemPress?: (value: SearchFilterValue, type: FilterGroupType) => void;
  clearSelected?: (type: FilterGroupType) => void;
}

/** The values of one filter group, each checked when chosen. */
export const ExerciseSearchFilterValuesModal = ({
  visible = false,
  setVisibility = noop,
  filter,
  filterValues = {},
  onItemPress = noop,
  clearSelected = noop,
}: ExerciseSearchFilterValuesModalProps) => {
  const styles = useStyles(getStyles);
  const values = filter?.values ?? [];
  const chosen = filter ? (filterValues[filter.type] ?? []) : [];
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setVisibility}
      headingTitle={filter?.name ?? 'Filter'}
      IconLeft={IconClose}
      actionButtonText="Clear"
      onAction={() => filter && clearSelected(filter.type)}
      withScroll
      withKeyboardAvoiding={false}
    >
      <View style={styles.card}>
        {values.map((value, index) => {
          const picked = chosen.some((entry) => entry.id === value.id);
          return (
            <ActionMenuItem
              key={value.id}
              text={value.name}
              bordered={index < values.length - 1}
              accessibilityLabel={value.name}
              selected={picked}
              rightContent={picked ? <IconCheckPurple /> : null}
              onPress={() => filter && onItemPress(value, filter.type)}
            />
          );
        })}
      </View>
    </PageSheetModal>
  );
};

export interface ExerciseSearchFilterModalProps {
  visible?: boolean;
  setVisibility?: () => void;
}

/** "Filter": levels, goals, areas, equipment and pre/post natal, applied with "Apply". */
export const ExerciseSearchFilterModal = ({
  visible = false,
  setVisibility = noop,
}: ExerciseSearchFilterModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectFullProfile);
  const levels = useAppSelector(selectExperienceLevels);
  const goals = useAppSelector(selectGeneralGoals);
  const equipmentById = useAppSelector((state) => state.exerciseEquipment.byId);
  const prePostNatal = useAppSelector((state) => state.searchExerciseQueryParams.pre_post_natal);
  // Seeded once, when the search screen opens; afterwards only the user's edits change it.
  const [filterValues, setFilterValues] = useState<FilterValues>(() =>
    seedFilterValues(profile, { levels, goals }, prePostNatal),
  );
  const [chosenGroup, setChosenGroup] = useState<SearchFilterGroup | undefined>();
  const { visible: valuesVisible, open: openValues, close: closeValues } = useSheet();
  const equipmentCount = Object.keys(equipmentById).length;

  // Each showing checks the lists once.
  const loadLists = useEffectEvent(() => {
    if (!visible) return;
    if (equipmentCount === 0) void dispatch(getExerciseEquipment());
    if (!levels?.length) void dispatch(getProfileExerciseExperienceLevel());
  });
  useEffect(() => {
    loadLists();
  }, [visible]);

  const groups = buildFilterGroups({
    levels,
    goals,
    equipment: Object.values(equipmentById) as { id: number; name: string }[],
  });

  const apply = () => {
    dispatch(setExerciseSearchQueryParams(filterValues));
    setVisibility();
  };
  const clearAll = () => {
    setFilterValues({});
    dispatch(
      setExerciseSearchQueryParams({
        difficulty: [],
        goals: [],
        good_for: [],
        equipment: [],
        pre_post_natal: false,
      }),
    );
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setVisibility}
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
          <ActionMenuItem
            key={group.type}
            text={group.name}
            subText={filterSummary(filterValues[group.type])}
            bordered={index < groups.length - 1}
            // Named as it reads: the filter, then what it holds.
            accessibilityLabel={`${group.name}, ${filterSummary(filterValues[group.type])}`}
            rightContent={<IconArrowRight color={theme.colors.Icon.arrowRight} />}
            onPress={() => {
              setChosenGroup(group);
              openValues();
            }}
          />
        ))}
      </View>
      <PrePostNatalSwitcher
        value={Boolean(filterValues.pre_post_natal)}
        onPress={() =>
          setFilterValues((values) => ({ ...values, pre_post_natal: !values.pre_post_natal }))
        }
      />
      <ExerciseSearchFilterValuesModal
        visible={valuesVisible}
        setVisibility={closeValues}
        filter={chosenGroup}
        filterValues={filterValues}
        onItemPress={(value, type) =>
          setFilterValues((values) => ({
            ...values,
            [type]: toggleFilterValue(values[type], value),
          }))
        }
        clearSelected={(type) => setFilterValues((values) => ({ ...values, [type]: [] }))}
      />
    </PageSheetModal>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 16,
      marginTop: 16,
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: theme.colors.background,
    },
    // Its own width less the margins: a full-width button would reach past the screen's edge.
    apply: { width: 'auto', marginHorizontal: 16, marginBottom: 16 },
  });
