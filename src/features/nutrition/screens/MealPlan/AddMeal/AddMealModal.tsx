/*
 * Lets the user pick recipes of one meal type and store them as meals of a plan, or swap one meal
 * for a recipe. The search results live in the store, while the text and the picks are local
 * state. Opening, typing, filtering and paging all go through one search function, which adds the
 * type. The footer's action turns picks into meal bodies with getRecipeFormData and sends them.
 * After a success the plan is reloaded and the sheet is reset; after a failure the picks stay for
 * another try.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAlertOnError } from '@/components/hooks/useAlertOnError';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { IconArrowLeft, IconRecipesSection } from '@/components/icons';
import { PageSheetModal } from '@/components/PageSheetModal';
import {
  clearSearchRecipes,
  prepareRecipesFilters,
  RecipeFilterModal,
  searchRecipes,
  type RecipeRecord,
  type RecipesFilters,
  selectRecipeSearch,
} from '@/features/recipes';
import { SharedResourceItem } from '@/features/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { type Theme, useStyles } from '@/theme';
import { toggleArrayItem } from '@/utils/helpers';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { getMealPlanById, patchMeal, postMealBulkCreate } from '../../../mealPlans';
import { selectMealSaving } from '../../../mealPlans/selectors';
import type { MealTypeEntry, SelectedMeal } from '../../../mealPlanView';
import { AddMealEmptyList } from './AddMealEmptyList';
import { AddMealListHeader } from './AddMealListHeader';
import { getRecipeFormData } from './recipeMealBody';
import { useSheet } from '@/components/hooks/useSheet';

export interface AddMealModalProps {
  visible?: boolean;
  isSwapping?: boolean;
  /**
   * Without a type the search sends an empty meal_type list, and a new meal takes the recipe's own
   * first type.
   */
  selectedType?: MealTypeEntry | null;
  /**
   * Only its id is used, and only while swapping.
   */
  selectedMeal?: SelectedMeal | null;
  mealPlanId?: number;
  setModalVisible?: (visible: boolean) => void;
  /**
   * Called after the reset when the user leaves by the back arrow; onClose is called after the
   * reset that follows a successful save.
   */
  onBackPress?: () => void;
  onClose?: () => void;
  /**
   * Called without a reset, so the picks and the results are still there afterwards.
   */
  onNewMealPress?: () => void;
}

/** The footer's label: "Add Meal", with the number of picked recipes once any is picked. */
export const addMealLabel = (count: number) => (count ? `Add Meal (${count})` : 'Add Meal');

/**
 * "Add {type}": recipes of the chosen type to add as meals of the plan, or, while swapping,
 * the one recipe that replaces the selected meal. It searches, filters and pages the recipes.
 */
export const AddMealModal = ({
  visible = false,
  isSwapping = false,
  selectedType,
  selectedMeal,
  mealPlanId,
  setModalVisible = noop,
  onBackPress = noop,
  onClose = noop,
  onNewMealPress = noop,
}: AddMealModalProps) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  // These results are shared store state and outlast the sheet, so closeModal has to clear them.
  const found = useAppSelector(selectRecipeSearch);
  const adding = useAppSelector((state) => state.postMealBulkCreate.loading);
  const addError = useAppSelector((state) => state.postMealBulkCreate.error);
  // The saving flag of the meal update, which keeps "Swap" disabled while a swap is being sent.
  const swapping = useAppSelector(selectMealSaving);
  // Holds what the field shows; changing it sends nothing until the header calls onSearch.
  const [searchValue, setSearchValue] = useState('');
  const [focused, setFocused] = useState(false);
  // Adding and swapping keep separate selections: a list of ids that toggle, and below it a single
  // id that each press replaces.
  const [selectedIds, setSelectedIds] = useState<number[]>([]);
  const [swapChoice, setSwapChoice] = useState<number | null>(null);
  const { visible: filterOpen, open: openFilter, setModalVisible: setFilterOpen } = useSheet();
  useAlertOnError(addError, { onMount: false });

  const recipes: RecipeRecord[] = found.recipes ?? [];
  // Every request of the sheet carries the chosen type.
  const search = (extra: Record<string, unknown> = {}) =>
    void dispatch(searchRecipes({ ...extra, meal_type: selectedType ? [selectedType.id] : [] }));

  // Each opening starts from the type's first page.
  const searchOnOpening = useEffectEvent(() => search());
  // The effect event reads the current type without being a dependency, so only a change of
  // visible starts this search; another type given while the sheet is open does not.
  useEffect(() => {
    if (visible) searchOnOpening();
  }, [visible]);

  // Further pages go through search as well, so they carry the type like the first one.
  const onEndReached = useLoadNextPage(selectRecipeSearch, (next) => search({ next }));

  // Resets the store results and the local state before handing over to the callback. It does not
  // hide the sheet itself; that is left to the callback's owner.
  const closeModal = (after: () => void) => {
    dispatch(clearSearchRecipes());
    setSearchValue('');
    setSelectedIds([]);
    setSwapChoice(null);
    after();
  };

  const afterSuccess = () => {
    // Not awaited, so the sheet closes without waiting for the plan, and skipped when there is no
    // plan id.
    if (mealPlanId !== undefined) void dispatch(getMealPlanById(mealPlanId));
    closeModal(onClose);
  };

  const addMealPlan = async () => {
    // The filter runs over the results, so the meals are sent in list order and not in the order
    // of the presses. If the list shows 5, 8, 9 and the user picks 9, then 5, the bodies go out as
    // 5, 9.
    const bodies = recipes
      .filter((recipe) => selectedIds.includes(recipe.id))
      .map((recipe) => getRecipeFormData(recipe, mealPlanId, selectedType));
    try {
      // unwrap throws when the thunk is rejected, so a failure jumps to the catch and skips the
      // reset.
      const created = await dispatch(postMealBulkCreate(bodies)).unwrap();
      if (created) afterSuccess();
    } catch {
      // The alert of the slice's error tells it; the sheet keeps its selection.
    }
  };

  const swapRecipe = async () => {
    const recipe = recipes.find((item) => item.id === swapChoice);
    // Nothing is sent unless the choice is among the current results and the selected meal has an
    // id, since the PATCH is addressed by that id.
    if (!recipe || selectedMeal?.id === undefined) return;
    try {
      const updated = await dispatch(
        patchMeal({
          mealId: selectedMeal.id,
          formData: getRecipeFormData(recipe, mealPlanId, selectedType),
        }),
      ).unwrap();
      if (updated) afterSuccess();
    } catch {
      // The plan screen's toast of the meal update tells it; the sheet stays open.
    }
  };

  const applyFilters = (filters: RecipesFilters) => {
    // The filters' own types are taken out because search sets the sheet's type. The text is not
    // passed on either, so applying filters replaces a search by name. With type 1 and no other
    // filter set, only meal_type [1] goes out.
    const { meal_type: _types, ...set } = prepareRecipesFilters(filters);
    search(set);
  };

  // Reads the selection that belongs to the current mode, the same one the list gets as extraData
  // so that its rows redraw after a press.
  const isMarked = (recipe: RecipeRecord) =>
    isSwapping ? swapChoice === recipe.id : selectedIds.includes(recipe.id);

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={`Add ${selectedType?.title ?? ''}`}
      IconLeft={IconArrowLeft}
      onCancel={() => closeModal(onBackPress)}
      actionButtonText="New Meal"
      onAction={onNewMealPress}
      withKeyboardAvoiding={false}
      footer={
        isSwapping ? (
          <FooterFixedButton
            label="Swap"
            hapticType={HapticTypes.heavy}
            disabled={swapChoice === null || swapping}
            onPress={() => void swapRecipe()}
          />
        ) : (
          <FooterFixedButton
            label={addMealLabel(selectedIds.length)}
            hapticType={HapticTypes.heavy}
            disabled={selectedIds.length === 0 || adding}
            onPress={() => void addMealPlan()}
          />
        )
      }
    >
      <View style={styles.body}>
        <AddMealListHeader
          searchValue={searchValue}
          searchFieldFocused={focused}
          onChangeSearchValue={setSearchValue}
          onSearchFieldFocus={() => setFocused(true)}
          onSearchFieldBlur={() => setFocused(false)}
          onSearch={() => search({ name: searchValue })}
          onFilterPress={openFilter}
        />
        <FlashList<RecipeRecord>
          data={recipes}
          keyExtractor={(item) => String(item.id)}
          extraData={isSwapping ? swapChoice : selectedIds}
          contentContainerStyle={styles.content}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <SharedResourceItem
                title={item.name ?? ''}
                coverImage={item.cover_image ?? null}
                EmptyIcon={IconRecipesSection}
                calories={item.calories_per_serving ?? 0}
                carb={item.carbohydrate_per_serving ?? 0}
                fat={item.fat_per_serving ?? 0}
                protein={item.protein_per_serving ?? 0}
                selected={isMarked(item)}
                fullSize
                onPress={() =>
                  isSwapping
                    ? setSwapChoice(item.id)
                    : setSelectedIds((ids) => toggleArrayItem(ids, item.id))
                }
              />
            </View>
          )}
          ListEmptyComponent={
            <AddMealEmptyList searchValue={searchValue} loading={found.loading} />
          }
        />
      </View>
      <RecipeFilterModal
        visible={filterOpen}
        setModalVisible={setFilterOpen}
        setQueryParams={applyFilters}
        withTypes={false}
        withNote={false}
      />
    </PageSheetModal>
  );
};

const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1 },
    content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
    card: { marginBottom: 16 },
  });
