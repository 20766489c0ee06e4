/*
 * Turns the stored answers and three slider values into the estimated requirements and lets the
 * user save them. The calculation runs during render: moving a slider updates the form, the watch
 * renders the component again, and the new figures flow into the cards. Saving is a chain in which
 * the requirements must be stored first; only then are the answers sent to the profile, the
 * calculator cleared and the screen left.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { leaveScreen } from '@/components/HeaderBackButton';
import { showErrorToast } from '@/components/ToastAlert';
import { OnboardingStep, patchFullProfile } from '@/features/onboarding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectGeneralGoals } from '@/store/referenceLists';
import { useStyles } from '@/theme';
import { readableError } from '@/utils/readableError';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { clearCalculator } from '../../../actions';
import { calculateNutritionalRequirements } from '../../../calculator';
import { MEALS_TAB_BENEATH } from '../../../mealsTabRoute';
import { selectRequirementsCalculator } from '../../../selectors';
import { patchNutritionalRequirements } from '../../../thunks';
import { calculatorSlidersSchema } from '../../../calculator/forms';
import {
  formulaInputOf,
  goalKindOf,
  initialSliderValues,
  profileBodyOf,
  requirementsBodyOf,
  type CalculatorSliderValues,
} from '../../../calculator/answers';
import { EstimatedRequirementsCalories } from './EstimatedRequirementsCalories';
import { EstimatedRequirementsInfo } from './EstimatedRequirementsInfo';
import { EstimatedRequirementsMacros } from './EstimatedRequirementsMacros';
import { getStyles } from './styles';

/**
 * The calculator's results: the requirements computed from the stored answers, tuned live
 * by three sliders; "Apply Results" saves them, writes the answers into the profile and
 * ends the run.
 */
export const EstimatedRequirementsStep = () => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const answers = useAppSelector(selectRequirementsCalculator);
  const goals = useAppSelector(selectGeneralGoals);
  // Read from the store, so the button is disabled for as long as the save request is marked as
  // loading.
  const saving = useAppSelector((state) => state.patchNutritionalRequirements.loading);
  const { control } = useForm<CalculatorSliderValues>({
    defaultValues: initialSliderValues,
    resolver: yupResolver(calculatorSlidersSchema),
  });
  // The figures follow the sliders as they move.
  const sliderValues = useWatch({ control }) as CalculatorSliderValues;

  // The goals list may not be there yet; an empty list stands in for it, and the kind is worked
  // out again once the list arrives.
  const goalKind = goalKindOf(answers.MAIN_GOAL, goals ?? []);
  // Not kept in state, so it cannot fall out of step with the answers or sliders. When there is no
  // result, the cards show '0' and "Apply Results" is disabled.
  const result = calculateNutritionalRequirements(formulaInputOf(answers, goalKind, sliderValues));

  const apply = async () => {
    // The button is already disabled in this case; the check also narrows the type for the lines
    // below.
    if (!result) return;
    const body = requirementsBodyOf(answers, result);
    let saved;
    try {
      // `unwrap` makes a rejected thunk throw, which is what brings a failed save to the catch
      // block.
      saved = await dispatch(patchNutritionalRequirements(body)).unwrap();
    } catch (error) {
      // Returning here leaves the answers and sliders as they were, so the user can press the
      // button again.
      showErrorToast({ text: readableError(error) });
      return;
    }
    // The run ends only when the reply carries an id. Without one, the profile is not patched, the
    // calculator is not cleared and the page stays open.
    if (!saved?.id) return;
    // The answers are read before the clear empties the slice.
    dispatch(patchFullProfile(profileBodyOf(answers)));
    dispatch(clearCalculator());
    // Comes last, so the screen is left only after the save has succeeded and the clear has been
    // dispatched.
    leaveScreen(navigation, MEALS_TAB_BENEATH);
  };

  // The button sits outside the scroll view, so it does not move with the results. The scrolled
  // content has 120 units of padding at its end.
  return (
    <View style={styles.scroll}>
      <ScrollView
        // A named region the keyboard reaches: focused, the arrow keys scroll the results.
        role="region"
        accessibilityLabel="Estimated Requirements"
        focusable
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <OnboardingStep>
          <View style={styles.sections}>
            <EstimatedRequirementsCalories
              BMR={result?.BMR}
              TDEE={result?.TDEE}
              target={result?.calorieRequirements}
            />
            <EstimatedRequirementsMacros
              requirements={{
                water_requirements: result?.waterRequirements ?? '0',
                protein_requirements: result?.proteinRequirements ?? '0',
                carbohydrate_requirements: result?.carbohydrateRequirements ?? '0',
                fat_requirements: result?.fatRequirements ?? '0',
              }}
              goalCalorieRequirement={goalKind}
              control={control}
              units={answers.WEIGHT?.weightUnit}
            />
            <EstimatedRequirementsInfo />
          </View>
        </OnboardingStep>
      </ScrollView>
      <FooterFixedButton
        label="Apply Results"
        disabled={saving || !result}
        onPress={() => void apply()}
      />
    </View>
  );
};
