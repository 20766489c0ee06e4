/*
 * Lays out the search screen: the text field on top, the result tabs below it, and a floating
 * button that opens the filter sheet. The parts do not pass filters to each other; the search
 * parameters in the store connect them, and the button's icon is worked out from the same
 * parameters.
 */
import { StyleSheet, View } from 'react-native';

import { FloatingIconButton } from '@/components/RoundIconButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppSelector } from '@/store/hooks';
import { HapticTypes } from '@/utils/haptics';
import { useRouteParams } from '@/utils/routeHooks';

import { selectExerciseSearchQueryParams } from '../../search/selectors';
import { ExerciseSearchFilterModal } from './ExerciseSearchFilterModal';
import { ExerciseSearchInput } from './ExerciseSearchInput';
import { ExerciseSearchTab } from './ExerciseSearchTab';
import { IconFilter, IconFilterFilled } from './icons';
import type { ExerciseSearchQueryParams } from '../../search/types';
import { useSheet } from '@/components/hooks/useSheet';

/** Whether any filter of the sheet (or a workout type) narrows the search. */
export const hasSearchFilters = (params: ExerciseSearchQueryParams) =>
  params.workout_type.length > 0 ||
  params.difficulty.length > 0 ||
  params.good_for.length > 0 ||
  params.goals.length > 0 ||
  params.equipment.length > 0 ||
  params.pre_post_natal;

/** The search of workouts and programs, own or on Discover, with its filter sheet. */
export const ExerciseSearch = () => {
  const { title } = useRouteParams<'ExerciseSearch'>();
  const params = useAppSelector(selectExerciseSearchQueryParams);
  // Only the visibility is kept here. The sheet below is rendered even while hidden, because
  // unmounting it would lose the edits held in its form.
  const {
    visible: filterVisible,
    open: openFilter,
    setModalVisible: setFilterVisible,
  } = useSheet();
  // Follows the store and not the sheet's form, so the icon changes on "Apply" or "Clear All", not
  // while values are being picked.
  const filtered = hasSearchFilters(params);

  return (
    <ScreenContainer withoutSidesPadding topSafeArea>
      <ExerciseSearchInput title={title} focusEnabled={params.is_own_resource} />
      <View style={styles.results}>
        <ExerciseSearchTab />
      </View>
      <FloatingIconButton
        Icon={filtered ? IconFilterFilled : IconFilter}
        hapticType={HapticTypes.light}
        onPress={openFilter}
        styleContainer={styles.filterButton}
        accessibilityLabel="Filter"
      />
      <ExerciseSearchFilterModal visible={filterVisible} setModalVisible={setFilterVisible} />
    </ScreenContainer>
  );
};

/**
 * The button is positioned absolutely, so it floats over the results and takes no height from
 * them.
 */
const styles = StyleSheet.create({
  results: { flex: 1 },
  filterButton: { position: 'absolute', right: 16, bottom: 32 },
});
