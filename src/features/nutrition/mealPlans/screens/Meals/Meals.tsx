/*
 * Shows the user's meal plans as a paged list under the nutritional requirements, with a button
 * menu for generating a plan or creating one by hand. Gaining focus clears the tab's mark and
 * requests the first page; the thunk writes to the getMealPlans slice, and the screen draws from
 * there. Reaching the end of the list passes the slice's next address to the same thunk. A running
 * workout adds a card over the screen and more room beneath the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedButtonMenu } from '@/components/AnimatedButtonMenu';
import { EmptyList } from '@/components/EmptyList';
import { useAlertOnError } from '@/components/hooks/useAlertOnError';
import { Loader } from '@/components/Loader';
import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { showErrorToast } from '@/components/ToastAlert';
import {
  MINI_WORKOUT_ROOM,
  MiniWorkoutCard,
  selectWorkoutRunning,
} from '@/features/workouts/process';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { mainTabsActions } from '@/store/mainTabs';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme, useStyles, type Theme } from '@/theme';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { NutritionalRequirements } from '../../../components/requirements/NutritionalRequirements';
import {
  IconCustomMealPlan,
  IconEmptyMealPlans,
  IconMealPlanGenerator,
  IconPlus,
} from '../../components/icons';
import { MealPlanCard } from '../../components/MealPlanCard';
import { MealPlanCreateModal } from '../../components/MealPlanCreateModal';
import { getMealPlans } from '../../thunks';
import type { MealPlanRecord } from '../../types';
import { useSheet } from '@/components/hooks/useSheet';

/** One card's shape while the first page loads. */
const CARD_SKELETON = [
  {
    key: 'card',
    width: '100%' as const,
    marginTop: 16,
    children: [
      {
        key: 'title',
        row: true,
        children: [
          { key: 'name', width: '50%' as const, height: 20 },
          { key: 'count', width: 32, height: 20, marginLeft: 12 },
        ],
      },
      { key: 'macros', width: '80%' as const, height: 16, marginTop: 8 },
      ...[0, 1, 2].map((meal) => ({
        key: `meal_${meal}`,
        width: '100%' as const,
        height: 72,
        borderRadius: 14,
        marginTop: 8,
      })),
    ],
  },
];

/**
 * One shared array, so the list's data keeps the same reference between renders while the slice
 * has no results.
 */
const NO_PLANS: MealPlanRecord[] = [];

/** The Meals tab: the requirements, the user's meal plans, and making or generating one. */
export const Meals = () => {
  const styles = useStyles(getStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  // This one flag drives three things that must agree: the list's foot padding, the button menu's
  // extra margin and the mini workout card.
  const running = useAppSelector(selectWorkoutRunning);
  const { results, loading, error } = useAppSelector((state) => state.getMealPlans);
  const plans = results ?? NO_PLANS;
  const { visible: creating, open: openCreating, setModalVisible: setCreating } = useSheet();
  // The address handed over is the slice's next, so the thunk appends that page. Calling the thunk
  // without an address, as the focus effect does, replaces the list.
  const loadNextPage = useLoadNextPage(
    (state) => state.getMealPlans,
    (next) => void dispatch(getMealPlans(next)),
  );

  useAlertOnError(error, { onMount: false, report: (text) => showErrorToast({ text }) });

  // useFocusEffect runs again whenever its callback changes while the screen has focus. Without
  // useCallback each render would pass a new function, and each load's state change would start
  // another load.
  useFocusEffect(
    useCallback(() => {
      dispatch(mainTabsActions.setMealPlanTabIndicator(false));
      void dispatch(getMealPlans());
    }, [dispatch]),
  );

  // Used when there are no plans to draw: the skeleton during a load, the text otherwise. While
  // plans are held, a load shows the footer's loader instead, so a reload does not blank the list.
  const empty = loading ? (
    <View style={styles.skeleton}>
      <SkeletonPlaceholder layout={CARD_SKELETON} testID="meal-plans-skeleton" />
    </View>
  ) : (
    <EmptyList
      icon={<IconEmptyMealPlans width={96} height={96} color={theme.colors.Text.muted} />}
      title="No plans yet"
    />
  );

  // Plans without an id get a key from their position, such as "plan-0", since the list needs a
  // key for each row. The padding of 120 keeps the last card clear of the button, and a running
  // workout adds MINI_WORKOUT_ROOM for its card.
  return (
    <View style={styles.screen} testID="meals-screen">
      <FlashList
        data={plans}
        keyExtractor={(plan, index) => (plan.id !== undefined ? String(plan.id) : `plan-${index}`)}
        renderItem={({ item }) => (
          <MealPlanCard
            id={item.id}
            name={item.name}
            meals={item.meals}
            totalCalories={item.total_calories}
            totalCarbohydrates={item.total_carbohydrates}
            totalFat={item.total_fat}
            totalProtein={item.total_protein}
          />
        )}
        ListHeaderComponent={<NutritionalRequirements />}
        ListEmptyComponent={empty}
        ListFooterComponent={loading && plans.length > 0 ? <Loader /> : null}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.2}
        contentContainerStyle={{ paddingBottom: 120 + (running ? MINI_WORKOUT_ROOM : 0) }}
      />
      <AnimatedButtonMenu
        Icon={IconPlus}
        firstButtonTitle="Generate Plan"
        firstButtonIcon={IconMealPlanGenerator}
        onFirstButtonPress={() => navigation.navigate('MealPlanGenerator')}
        thirdButtonTitle="Create Plan"
        thirdButtonIcon={IconCustomMealPlan}
        onThirdButtonPress={openCreating}
        extraMarginBottom={running}
      />
      <MealPlanCreateModal visible={creating} setModalVisible={setCreating} />
      {running ? <MiniWorkoutCard /> : null}
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    skeleton: { paddingHorizontal: 16 },
  });
