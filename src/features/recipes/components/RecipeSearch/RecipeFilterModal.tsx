/*
 * Shows the recipe filter sheet and holds its form. The inputs write into the form through
 * `control`, and the caller hears of changes only through `setQueryParams`, on "Apply" or on the
 * close button. Visibility belongs to the caller, whereas the edits live here for as long as the
 * component stays mounted. The meal type tiles come from the store, which is asked to load them on
 * mounting.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormField } from '@/components/FormField';
import { IconClose } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMealCategories, selectMealCategories } from '@/store/referenceLists';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';
import { useRootStackNavigation } from '@/utils/routeHooks';

import type { RecipesFilters } from '../../types';
import { filterFormStart, recipeFilterSchema, type RecipeFilterValues } from './filterTables';
import {
  RecipeFilterDescription,
  RecipeFilterMacrosList,
  RecipeFilterMealTypeItem,
  RecipeFilterOtherList,
} from './RecipeFilterParts';

/**
 * The caller owns `visible` and has to change it when `setModalVisible` is called; the sheet keeps
 * no copy of its own.
 */
export interface RecipeFilterModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Takes the whole form on "Apply", an empty record on the close button. */
  setQueryParams?: (filters: RecipesFilters) => void;
  /** Merged over the start values once, when the sheet is first set up. */
  queryParams?: RecipesFilters;
  /**
   * Hides the note about nutrition settings, link included, when false.
   */
  withNote?: boolean;
  /**
   * When false, only the tiles are left out. A `meal_type` passed in `queryParams` stays in the
   * form and is still handed over by "Apply".
   */
  withTypes?: boolean;
}

const NO_PARAMS: RecipesFilters = {};

/**
 * "Filter": meal types, macro limits, difficulty and times. The form is seeded once, when
 * the sheet is first set up, and keeps its edits between openings; "Apply" hands it over,
 * "Clear All" resets it to the start values, the close button resets it and hands over
 * nothing, and swiping the sheet away only hides it.
 */
export const RecipeFilterModal = ({
  visible,
  setModalVisible,
  setQueryParams = noop,
  queryParams = NO_PARAMS,
  withNote = true,
  withTypes = true,
}: RecipeFilterModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const mealCategories = useAppSelector(selectMealCategories);
  // The form reads `defaultValues` when it is created, so a later change of `queryParams` does not
  // reach it. The spread order lets the given filters win: passing only `difficulty` replaces that
  // start value and leaves the others.
  const { control, getValues, reset } = useForm<RecipeFilterValues>({
    defaultValues: { ...filterFormStart(), ...queryParams },
    resolver: yupResolver(recipeFilterSchema),
  });

  // Runs on mounting even while the sheet is hidden, so the tiles can be ready by the first
  // opening. Until the store has categories, the "Meal Type" section shows its title without
  // tiles.
  useEffect(() => {
    void dispatch(getMealCategories());
  }, [dispatch]);

  // Resets to the bare start values, not to the `queryParams` the form was seeded with, so the
  // form agrees with the empty record given to the caller.
  const close = () => {
    reset(filterFormStart());
    setQueryParams({});
    setModalVisible(false);
  };
  // Hands over the form's current values, untouched fields included, and does not reset, so the
  // next opening shows the same choices.
  const apply = () => {
    setQueryParams(getValues());
    setModalVisible(false);
  };

  // "Clear All" only resets the form: the sheet stays open, and the caller keeps its earlier
  // filters until "Apply" is pressed. A change of visibility made by the sheet itself goes
  // directly to `setModalVisible` and leaves the form as it is.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Filter"
      IconLeft={IconClose}
      onCancel={close}
      actionButtonText="Clear All"
      onAction={() => reset(filterFormStart())}
      withScroll
      withKeyboardAvoiding={false}
      contentContainerStyle={styles.body}
      footer={
        <View style={styles.footer}>
          <MainButton
            label="Apply"
            hapticType={HapticTypes.heavy}
            gradientColors={theme.gradients.purple as never}
            onPress={apply}
            style={styles.apply}
          />
        </View>
      }
    >
      {withTypes ? (
        <>
          <MainText style={styles.sectionTitle} heading>
            Meal Type
          </MainText>
          <FormField
            control={control}
            name="meal_type"
            render={({ value, onChange }) => (
              <View style={styles.tiles}>
                {mealCategories.map((category) => (
                  <RecipeFilterMealTypeItem
                    key={category.id}
                    item={category}
                    selectedMealTypes={Array.isArray(value) ? value : []}
                    setSelectedMealTypes={onChange}
                  />
                ))}
              </View>
            )}
          />
        </>
      ) : null}
      <MainText style={styles.sectionTitle} heading>
        Macros
      </MainText>
      <RecipeFilterMacrosList control={control} />
      <MainText style={styles.sectionTitle} heading>
        other
      </MainText>
      <RecipeFilterOtherList control={control} />
      {withNote ? (
        <View style={styles.note}>
          <RecipeFilterDescription
            onPress={() => {
              // Going to the settings hides the sheet without calling `close` or `apply`, so
              // unsaved choices stay in the form and the caller's filters do not change.
              navigation.navigate('NutritionSettings');
              setModalVisible(false);
            }}
          />
        </View>
      ) : null}
    </PageSheetModal>
  );
};

/**
 * The tiles' side margin and gap are tied to the tile width set in `RecipeFilterMealTypeItem`: 2 ×
 * 16 + 8 = 40, which is the 20 taken off each of two tiles. Changing one without the other can
 * break the two-column layout.
 */
const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    body: { paddingBottom: 96 },
    sectionTitle: {
      ...fonts.main.medium,
      fontSize: 13,
      letterSpacing: 0.5,
      textTransform: 'uppercase',
      color: colors.Text.muted,
      marginHorizontal: 16,
      marginTop: 24,
      marginBottom: 12,
    },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 16 },
    note: { marginTop: 24 },
    footer: { alignItems: 'center', paddingVertical: 12 },
    apply: { width: 210 },
  });
