/*
 * Shows one meal plan, its totals and its meals, and hosts the sheets that act on them. The route
 * decides the source: an `id` selects a store record that `useLoadedRecord` fetches through
 * `load`, while without one the route params themselves serve as the plan. Rendering then falls
 * through skeleton, load failure and not found before it reaches the plan itself. Ownership and
 * `fromMealPlanScreen` decide which buttons and sheets exist. The sheets share `selectedMeal`,
 * `selectedType` and `swapping`, which are set before a sheet opens and reset by the close
 * handlers.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPathId, type PathId } from '@/api/endpoints';
import { Badge } from '@/components/Badge';
import { Card } from '@/components/Card';
import { EmptyList } from '@/components/EmptyList';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { useAlertOnError } from '@/components/hooks/useAlertOnError';
import { useLoadedRecord } from '@/components/hooks/useLoadedRecord';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { IconCollectionEmpty, IconRecipesSection } from '@/components/icons';
import { LoadFailed } from '@/components/LoadFailed';
import { MainButton } from '@/components/MainButton';
import { NutritionalWidget } from '@/components/NutritionalWidget';
import { ResourceDetailHeader } from '@/components/ResourceDetailHeader';
import { SharedResourceDetailsDescription } from '@/components/SharedResourceDetailsDescription';
import {
  SharedResourceOwnerWidget,
  type ResourceOwner,
} from '@/components/SharedResourceOwnerWidget';
import { SkeletonPlaceholder, skeletonResourceDetails } from '@/components/SkeletonPlaceholder';
import { showErrorToast, showInfoToast, showSuccessToast } from '@/components/ToastAlert';
import { SharedResourceItem } from '@/features/resources';
import {
  setShareSharedResourceData,
  setSharedToModal,
  ShareToChatModal,
  ShareToModal,
  selectShareToModalVisible,
} from '@/features/sharing';
import { selectAuthUser } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { mainTabsActions } from '@/store/mainTabs';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { readableError } from '@/utils/readableError';
import { ResourceType } from '@/utils/resourceTypes';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import {
  ADD_MEAL_PLAN_ERROR,
  getMealPlanById,
  MEAL_PLAN_ERROR,
  postAddMealPlan,
  postMealPlanCopy,
  type MealPlanRecord,
} from '../../mealPlans';
import { MealPlanCreateModal } from '../../mealPlans/components/MealPlanCreateModal';
import { AddMealModal } from './AddMeal/AddMealModal';
import { ChooseTypeModal } from './AddMeal/ChooseTypeModal';
import { IconPlus } from './icons';
import { CustomMealModal } from './MealForm/CustomMealModal';
import { EditMealModal } from './MealForm/EditMealModal';
import { MealOptionsModal } from './MealOptionsModal';
import { MealPlanOptionsModal } from './MealPlanOptionsModal';
import {
  consumedValues,
  firstMealTypeName,
  headerBadges,
  headerCover,
  numberOf,
  recipeOfMeal,
  sortedMeals,
  type ConsumedDiary,
  type MealTypeEntry,
  type SelectedMeal,
  type ShownMeal,
} from '../../mealPlanView';

export const MEAL_PLAN_NOT_FOUND_TEXT = 'This meal plan could not be found';
/**
 * Shown after both ways of getting a plan: copying a stored one and saving an unsaved one.
 */
export const ADDED_TEXT = 'The Meal Plan was added to your Meals Library';
export const NO_RECIPE_TEXT = "The recipe doesn't contain additional information";

/**
 * The sheets driven by this screen's local state. The share sheet is absent because its visibility
 * lives in the store, where the options sheet can switch it on through `setSharedToModal`.
 */
type Sheet =
  | 'planOptions'
  | 'mealOptions'
  | 'chooseType'
  | 'addMeal'
  | 'planEdit'
  | 'editMeal'
  | 'customMeal'
  | 'chat';

/** The plan a screen shows: its fields as the store or the route holds them. */
type ShownPlan = MealPlanRecord & { meals?: ShownMeal[] | null };

/** Room under the content, so the fixed button never covers the last card. */
const FOOTER_SPACE = 120;

/**
 * One meal plan. With an `id` it is a stored plan, loaded and shown from the store: everybody
 * shares it or copies its link, its owner edits or deletes it and, opened from their own
 * plans, edits its meals; anybody else takes a copy or reports it. Without an `id` the route
 * carries an unsaved plan (a generated one) that "Get Meal Plan" saves with its meals.
 */
export const MealPlan = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const params = useRouteParams<'MealPlan'>();
  // Only an absent `id` means an unsaved plan. An `id` that is present but fails `isPathId` stays
  // in saved mode, finds no record and ends at the not found view.
  const savedMode = params.id !== undefined;
  const id = savedMode ? params.id : undefined;
  // The strict comparison turns a missing param, or the text "true", into false, so the editing
  // controls appear only for a real boolean.
  const fromMealPlanScreen = params.fromMealPlanScreen === true;
  const goBackToTop = params.goBackToTop === true;

  // Records are keyed by the id as text, so 12 and "12" reach the same entry. Reading from the
  // store rather than from local state means a changed record is rendered again without extra
  // wiring here.
  const stored = useAppSelector((state) =>
    isPathId(id) ? state.getMealPlanById.mealPlanById[String(id)] : undefined,
  );
  const reloading = useAppSelector((state) => state.getMealPlanById.loading);
  const user = useAppSelector(selectAuthUser);
  const diary = useAppSelector(
    (state) => state.getNutritionalDiary.data as ConsumedDiary | undefined,
  );
  const patchError = useAppSelector((state) => state.patchMeal.error);
  // Covers both requests behind "Get Meal Plan", so the button is disabled while either is
  // running.
  const getting = useAppSelector(
    (state) => state.postMealPlanCopy.loading || state.postAddMealPlan.loading,
  );
  const shareVisible = useAppSelector(selectShareToModalVisible);
  const sheets = useOpenSheet<Sheet>();
  // A copy of the pressed meal together with its plan id. The options, edit, custom meal and add
  // sheets all read it, so it has to be set before one of them opens.
  const [selectedMeal, setSelectedMeal] = useState<SelectedMeal | null>(null);
  const [selectedType, setSelectedType] = useState<MealTypeEntry | null>(null);
  // Tells the add and custom meal sheets to replace `selectedMeal` instead of adding a new one.
  // "Add Meal" opens the type sheet without touching this flag, so every way out of a swap has to
  // set it back to false.
  const [swapping, setSwapping] = useState(false);
  // Local to this mounted screen: once the plan was added it hides the button, which keeps a
  // second press from adding the plan twice.
  const [got, setGot] = useState(false);
  // Meal patches are sent from the sheets, but their error is reported here. With `onMount: false`
  // an error left in the store from earlier is not announced when the screen opens.
  useAlertOnError(patchError, { onMount: false, report: (text) => showErrorToast({ text }) });

  // `unwrap` turns a rejected thunk into a rejected promise, which is how the loading hook learns
  // of a failure. `useCallback` keeps the function identical between renders.
  const load = useCallback(
    (planId: PathId) => dispatch(getMealPlanById(planId)).unwrap(),
    [dispatch],
  );
  // An unsaved plan passes null, since it has nothing to fetch.
  const loaded = useLoadedRecord({
    id: savedMode ? id : null,
    record: stored,
    load,
    failedText: MEAL_PLAN_ERROR,
  });

  // An unsaved plan is whole only with its meals, which an address never carries.
  const unsavedWhole = !savedMode && Array.isArray(params.meals);
  // In saved mode the record counts only with a valid id. In unsaved mode the params count only
  // with a `meals` array, which may be empty: `meals: []` still shows a plan, while no `meals` at
  // all gives undefined and so the not found view.
  const plan: ShownPlan | undefined = savedMode
    ? loaded.validId
      ? (stored as ShownPlan | undefined)
      : undefined
    : unsavedWhole
      ? (params as ShownPlan)
      : undefined;

  // A reload shows the skeleton even when the record is already stored. This return replaces the
  // whole tree, sheets included, while the state above survives because the component stays
  // mounted. All hooks must stay above this point, or their order would change between renders.
  if (savedMode && loaded.validId && (reloading || loaded.status === 'loading')) {
    return (
      <View style={styles.screen}>
        <StatusBar style="light" />
        <SkeletonPlaceholder layout={skeletonResourceDetails} testID="meal-plan-skeleton" />
      </View>
    );
  }
  // Reached only without a plan, so a failed reload of a plan that is still stored keeps showing
  // the stored one instead of the error.
  if (!plan) {
    if (savedMode && loaded.status === 'failed') {
      return (
        <View style={styles.screen}>
          <LoadFailed
            message={loaded.failure ?? MEAL_PLAN_ERROR}
            onReload={loaded.retry}
            testID="meal-plan-failed"
          />
        </View>
      );
    }
    // Left for an id that is not valid, a load that ended without a record, and an unsaved route
    // without its meals. None of these offers a reload, only the way back.
    return (
      <View style={[styles.screen, styles.notFound]}>
        <View style={[styles.back, { top: insets.top + 8 }]}>
          <HeaderBackButton />
        </View>
        <EmptyList
          icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
          title="Nothing!"
          message={MEAL_PLAN_NOT_FOUND_TEXT}
        />
      </View>
    );
  }

  // The sheets need a number while the route may carry text, so "12" becomes 12. It stays
  // undefined for an unsaved plan, which removes the options button and the options and share
  // sheets.
  const planId = savedMode && isPathId(id) ? Number(id) : undefined;
  const ownerId = (plan.owner as { id?: number } | null | undefined)?.id;
  // An unsaved plan is never owned, whatever owner its params name.
  const owner = savedMode && typeof plan.id === 'number' && ownerId === user?.id;
  // Being the owner is not enough: the same plan opened from elsewhere can still be edited as a
  // plan or deleted through its options, but its meals stay read-only.
  const editable = fromMealPlanScreen && owner;
  // For a stored plan of user 7, user 7 sees no button and user 9 sees it until the copy succeeds.
  // An unsaved plan shows it to everybody until it is saved.
  const showGet = (!owner || !savedMode) && !got;
  const meals = sortedMeals(plan.meals);
  const consumed = consumedValues(diary);

  // Copies a stored plan, or saves an unsaved one with a fresh `meals` array that is empty when
  // the plan has none. Because of `unwrap`, a rejected request jumps to the catch, so the
  // indicator, the hidden button and the success toast follow only a real success. After a failure
  // the button stays for another try.
  const getMealPlan = async () => {
    try {
      if (savedMode) await dispatch(postMealPlanCopy(plan)).unwrap();
      else await dispatch(postAddMealPlan({ ...plan, meals: [...(plan.meals ?? [])] })).unwrap();
      dispatch(mainTabsActions.setMealPlanTabIndicator(true));
      setGot(true);
      showSuccessToast({ text: ADDED_TEXT });
    } catch (error) {
      showErrorToast({ text: readableError(error, { fallback: ADD_MEAL_PLAN_ERROR }) });
    }
  };

  const openMeal = (meal: ShownMeal) => {
    // A meal without a recipe has no screen to open, so the press answers with a toast instead.
    const recipe = recipeOfMeal(meal);
    if (recipe) navigation.navigate('Recipe', { id: recipe.id as number, fromPage: 'Feed post' });
    else showInfoToast({ text: NO_RECIPE_TEXT });
  };

  // The bottom padding adds the device inset to the fixed room: an inset of 34 gives 154.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + FOOTER_SPACE }]}
        showsVerticalScrollIndicator={false}
      >
        <ResourceDetailHeader
          coverImage={headerCover(plan)}
          title={plan.name ?? ''}
          labels={savedMode ? headerBadges(plan.meals) : []}
          onOptionPress={
            planId !== undefined
              ? () => {
                  // The plan id is put in the store before the options sheet opens, so it is
                  // already there when sharing starts from that sheet.
                  dispatch(setShareSharedResourceData({ mealPlanId: planId }));
                  sheets.show('planOptions');
                }
              : undefined
          }
        />
        <NutritionalWidget
          style={styles.block}
          calories={numberOf(plan.total_calories)}
          protein={numberOf(plan.total_protein)}
          carbs={numberOf(plan.total_carbohydrates)}
          fat={numberOf(plan.total_fat)}
          withUserValue={fromMealPlanScreen}
          userCalories={consumed.calories}
          userProtein={consumed.protein}
          userCarbs={consumed.carbs}
          userFat={consumed.fat}
        />
        <SharedResourceDetailsDescription
          styleContainer={styles.block}
          description={plan.notes || 'Empty description'}
        />
        <Card title="meals" styleCardContainer={styles.block} testID="meal-plan-meals">
          {meals.map((meal, index) => {
            // An unsaved plan gets an empty name, and an empty name renders no badge.
            const typeName = savedMode ? firstMealTypeName(meal) : '';
            // A meal without an id is keyed by its place in the sorted list, such as "meal-0".
            return (
              <View key={meal.id ?? `meal-${index}`} style={styles.meal}>
                <SharedResourceItem
                  fullSize
                  title={meal.name ?? ''}
                  coverImage={meal.cover_image ?? null}
                  EmptyIcon={IconRecipesSection}
                  calories={meal.calories_per_serving ?? 0}
                  carb={meal.carbohydrate_per_serving ?? 0}
                  fat={meal.fat_per_serving ?? 0}
                  protein={meal.protein_per_serving ?? 0}
                  label={typeName ? <Badge text={typeName} /> : undefined}
                  isShared={Boolean(meal.is_resource_shared)}
                  onPressOption={
                    editable
                      ? () => {
                          // The plan id is added to the copy because the meal is handed to the
                          // sheets on its own.
                          setSelectedMeal({ ...meal, mealPlanId: planId });
                          sheets.show('mealOptions');
                        }
                      : undefined
                  }
                  onPress={() => openMeal(meal)}
                />
              </View>
            );
          })}
          {editable ? (
            <MainButton
              label="Add Meal"
              bordered
              withoutGradient
              icon={<IconPlus color={theme.colors.Text.main} />}
              onPress={() => sheets.show('chooseType')}
            />
          ) : null}
        </Card>
        {showGet ? (
          <View style={styles.block}>
            {savedMode ? (
              <SharedResourceOwnerWidget
                title="created by"
                owner={(plan.owner ?? undefined) as ResourceOwner | undefined}
              />
            ) : null}
            <MainButton
              label="Get Meal Plan"
              hapticType={HapticTypes.heavy}
              disabled={getting}
              style={styles.get}
              onPress={() => void getMealPlan()}
            />
          </View>
        ) : null}
      </ScrollView>

      {planId !== undefined && user?.id !== undefined ? (
        <>
          <MealPlanOptionsModal
            visible={sheets.isOpen('planOptions')}
            setModalVisible={sheets.visibility('planOptions')}
            mealPlanId={planId}
            mealPlan={plan}
            authUserId={user.id}
            otherUserId={ownerId ?? null}
            goBackToTop={goBackToTop}
            onEditPress={() => sheets.show('planEdit')}
          />
          <ShareToModal
            visible={shareVisible}
            setModalVisible={(shown) => dispatch(setSharedToModal(shown))}
            resourceType={ResourceType.MealPlan}
            resourceItem={plan}
            setShareToChatModal={sheets.visibility('chat')}
          />
          <ShareToChatModal {...sheets.props('chat')} />
        </>
      ) : null}
      {owner ? (
        <MealPlanCreateModal
          visible={sheets.isOpen('planEdit')}
          setModalVisible={sheets.visibility('planEdit')}
          currentPlan={plan}
        />
      ) : null}
      {editable ? (
        <>
          <MealOptionsModal
            visible={sheets.isOpen('mealOptions')}
            setModalVisible={sheets.visibility('mealOptions')}
            selectedMeal={selectedMeal ?? undefined}
            onEditPress={() =>
              sheets.next(
                recipeOfMeal(selectedMeal ?? undefined) ? 'editMeal' : 'customMeal',
                'mealOptions',
              )
            }
            onSwapPress={() => {
              // Starts a swap: the flag stays on from the type sheet through the add sheet and on
              // to the custom meal sheet. `next` takes the sheet to open first and the one being
              // left second.
              setSwapping(true);
              sheets.next('chooseType', 'mealOptions');
            }}
            onDeletePress={() => setSelectedMeal(null)}
          />
          <ChooseTypeModal
            visible={sheets.isOpen('chooseType')}
            setModalVisible={sheets.visibility('chooseType')}
            onItemPress={(type) => {
              setSelectedType(type);
              sheets.next('addMeal', 'chooseType');
            }}
            onClose={() => setSwapping(false)}
          />
          <AddMealModal
            visible={sheets.isOpen('addMeal')}
            setModalVisible={sheets.visibility('addMeal')}
            isSwapping={swapping}
            selectedType={selectedType}
            selectedMeal={selectedMeal}
            mealPlanId={planId}
            onBackPress={() => {
              // Going back drops the chosen type but keeps `swapping`, so a swap goes on with
              // another type.
              setSelectedType(null);
              sheets.next('chooseType', 'addMeal');
            }}
            onClose={() => {
              // Closing, unlike going back, ends the swap.
              sheets.close('addMeal');
              setSwapping(false);
            }}
            onNewMealPress={() => sheets.next('customMeal', 'addMeal')}
          />
          <EditMealModal
            visible={sheets.isOpen('editMeal')}
            setModalVisible={sheets.visibility('editMeal')}
            selectedMeal={selectedMeal ?? undefined}
            mealPlanId={planId}
            onClose={() => {
              setSelectedMeal(null);
              sheets.close('editMeal');
            }}
          />
          <CustomMealModal
            visible={sheets.isOpen('customMeal')}
            setModalVisible={sheets.visibility('customMeal')}
            isSwapping={swapping}
            selectedMeal={selectedMeal ?? undefined}
            mealPlanId={planId}
            onClose={() => {
              // This sheet is reached both from a swap or an addition and from editing a meal
              // without a recipe, so closing clears the flag as well as the meal.
              setSwapping(false);
              setSelectedMeal(null);
              sheets.close('customMeal');
            }}
          />
        </>
      ) : null}
    </View>
  );
};

/**
 * `back` is positioned absolutely, so `notFound` centres the empty message alone and the button
 * stays at the top.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    content: {},
    notFound: { justifyContent: 'center' },
    back: { position: 'absolute', left: 16, zIndex: 1 },
    block: { marginTop: 24, marginHorizontal: 16 },
    meal: { marginBottom: 16 },
    get: { marginTop: 16 },
  });
