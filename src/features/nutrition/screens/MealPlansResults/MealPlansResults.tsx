/*
 * Lists the plans held in the store by the last generation and lets the user add them one at a
 * time. Pressing a button sends the plan through postAddMealPlan, and the button then changes
 * because the plan in the store has an id, not because of local state. One loading flag serves the
 * whole list, so a running add blocks every button.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { showErrorToast, showSuccessToast } from '@/components/ToastAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { mainTabsActions } from '@/store/mainTabs';
import { useAppTheme, useStyles, type Theme } from '@/theme';
import { readableError } from '@/utils/readableError';

import { useMealsTabBackButton } from '../../components/useMealsTabBackButton';
import { IconPlus } from '../../mealPlans/components/icons';
import { MealPlanCard } from '../../mealPlans/components/MealPlanCard';
import { selectGeneratedMealPlans } from '../../mealPlans/selectors';
import { postAddMealPlan } from '../../mealPlans/thunks';
import type { MealPlanRecord } from '../../mealPlans/types';

/** The generated plans as cards, each with its "Add to Meal Plans" button. */
export const MealPlansResults = () => {
  const styles = useStyles(getStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const plans = useAppSelector(selectGeneratedMealPlans);
  const adding = useAppSelector((state) => state.postAddMealPlan.loading);
  useMealsTabBackButton();

  // Errors end here as a toast, so the promise never rejects and the button can ignore it.
  const add = async (plan: MealPlanRecord) => {
    try {
      // unwrap throws when the thunk is rejected, so the tab indicator and the success toast come
      // only after a stored plan.
      await dispatch(postAddMealPlan({ ...plan, generated: true })).unwrap();
      dispatch(mainTabsActions.setMealPlanTabIndicator(true));
      showSuccessToast({ text: 'The Meal Plan was added to your Meals Library' });
    } catch (error) {
      showErrorToast({ text: readableError(error) });
    }
  };

  const footerOf = (plan: MealPlanRecord) => {
    // The id is what tells a stored plan from a generated one. The test is against undefined and
    // null, so an id of 0 would still count as added.
    const added = plan.id !== undefined && plan.id !== null;
    // The button is faded to 0.5 only while an add is running. An "Added" button is disabled as
    // well but keeps full opacity at rest, so its green text stays readable.
    return (
      <MainButton
        label={added ? 'Added' : 'Add to Meal Plans'}
        icon={
          added ? undefined : <IconPlus color={theme.colors.Text.main} width={18} height={18} />
        }
        disabled={added || adding}
        disabledOpacity={adding ? 0.5 : 1}
        withoutGradient={added}
        bordered={added}
        textStyle={added ? styles.added : undefined}
        onPress={() => void add(plan)}
        style={styles.button}
      />
    );
  };

  // Generated plans may lack an id and may share a name, so the key joins name and index: two
  // plans named "Balanced Day" at the top become "Balanced Day-0" and "Balanced Day-1".
  return (
    <View style={styles.screen} testID="meal-plans-results">
      <FlashList
        data={plans}
        keyExtractor={(plan, index) => `${plan.name ?? ''}-${index}`}
        renderItem={({ item }) => (
          <MealPlanCard
            id={item.id}
            name={item.name}
            meals={item.meals}
            totalCalories={item.total_calories}
            totalCarbohydrates={item.total_carbohydrates}
            totalFat={item.total_fat}
            totalProtein={item.total_protein}
            footer={footerOf(item)}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    content: { paddingBottom: 32 },
    button: { marginTop: 12 },
    added: { color: theme.colors.green },
  });
