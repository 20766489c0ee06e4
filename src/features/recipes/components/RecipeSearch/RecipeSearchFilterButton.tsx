/*
 * Pairs a floating filter button with the sheet it opens. The open state lives here through
 * useSheet, while the filters stay with the caller: queryParams picks the icon and fills the
 * sheet, and the sheet reports back through setQueryParams.
 */
import { StyleSheet } from 'react-native';

import { FloatingIconButton } from '@/components/RoundIconButton';
import { HapticTypes } from '@/utils/haptics';

import type { RecipesFilters } from '../../types';
import { IconFilter, IconFilterActive } from '../icons';
import { hasSetFilter } from './filterTables';
import { RecipeFilterModal } from './RecipeFilterModal';
import { useSheet } from '@/components/hooks/useSheet';

export interface RecipeSearchFilterButtonProps {
  /**
   * Lists merged in from the profile count too: not_suitable_for_allergies of [3] fills the funnel
   * even when nothing was chosen in the sheet.
   */
  queryParams: RecipesFilters;
  setQueryParams: (filters: RecipesFilters) => void;
}

/** The round filter button over a list, with the filter sheet it opens. */
export const RecipeSearchFilterButton = ({
  queryParams,
  setQueryParams,
}: RecipeSearchFilterButtonProps) => {
  const { visible, open: openSheet, setModalVisible: setVisible } = useSheet();
  return (
    <>
      <FloatingIconButton
        Icon={hasSetFilter(queryParams) ? IconFilterActive : IconFilter}
        hapticType={HapticTypes.light}
        onPress={openSheet}
        styleContainer={styles.button}
        accessibilityLabel="Filter"
      />
      <RecipeFilterModal
        visible={visible}
        setModalVisible={setVisible}
        queryParams={queryParams}
        setQueryParams={setQueryParams}
      />
    </>
  );
};

/**
 * Absolute placement keeps the button out of the layout flow.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, bottom: 16 },
});
