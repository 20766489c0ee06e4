/*
 * Shows the calculator as a run of pages and moves the user between them. The page list is worked
 * out from the profile on every render, and the step kept in the store picks the page shown.
 * Answers are edited in a local form; "Next" copies them into the store before it moves the step,
 * and "Back" clears the page's stored value first. The header lives in the navigation options, so
 * it is set again after each render to keep its back button in line with the page. The results
 * page is drawn without a form field or a "Next" footer.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { FormField } from '@/components/FormField';
import { HeaderBackButton, leaveScreen } from '@/components/HeaderBackButton';
import { ProgressBar } from '@/components/ProgressBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { selectFullProfile } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { getCalculatorAnswers } from '../../calculator/answers';
import { MEALS_TAB_BENEATH } from '../../mealsTabRoute';
import { selectRequirementsCalculator } from '../../selectors';
import { calculatorQuestionIds, getNutritionCalculatorPages } from './pages';
import { nutritionalRequirementsCalculatorActions as actions } from '../../calculator/slice';
import {
  birthDateRule,
  calculatorAnswersSchema,
  type CalculatorAnswerValues,
} from '../../calculator/forms';
import { calculatorPageId, type CalculatorQuestionId } from '../../calculator/types';

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});

/**
 * Narrows a page id to one the form has a field for; the results page fails the test. The list is
 * widened to plain strings because `includes` on the typed list would not accept an arbitrary
 * string.
 */
const isQuestion = (id: string): id is CalculatorQuestionId =>
  (calculatorQuestionIds as readonly string[]).includes(id);

/**
 * The nutritional requirements calculator: the main goal, the activity level and the
 * weight, and the duration, gender, birth date and height the profile lacks, one page at a
 * time, then the estimated requirements.
 */
export const NutritionalRequirementsCalculator = () => {
  const theme = useAppTheme();
  const navigation = useRootStackNavigation();
  const dispatch = useAppDispatch();
  const calculator = useAppSelector(selectRequirementsCalculator);
  const fullProfile = useAppSelector(selectFullProfile);
  // Set once, from the stored answers, the profile and the defaults, when the screen opens.
  const { control, getValues } = useForm<CalculatorAnswerValues>({
    defaultValues: getCalculatorAnswers(calculator, fullProfile),
    resolver: yupResolver(calculatorAnswersSchema),
  });
  // Subscribes to the birth date, so picking one renders the screen again and can enable "Next".
  // Reading it with `getValues` would not cause that render.
  const birthDate = useWatch({ control, name: calculatorPageId.BIRTH_DATE });

  // With no profile loaded both parts become empty objects, and the four reads below give
  // undefined instead of throwing.
  const { profile = {}, activity_profile = {} } = fullProfile ?? {};
  // The keys must match the `askedUnless` names in the page table, since each one decides whether
  // its page is left out.
  const pages = getNutritionCalculatorPages({
    GENDER: profile.gender,
    HEIGHT: profile.height,
    BIRTH_DATE: profile.birth_date,
    EXERCISE_DURATION: activity_profile.duration_preference,
  });
  const { step } = calculator;
  // Main goal has no `askedUnless`, so the list is never empty and `pages[0]!` holds. Four pages
  // are unconditional and four optional: a stored step of 6 is the weight page in a list of eight,
  // but points at nothing once the profile fills all four, and main goal is shown instead.
  const page = pages[step] ?? pages[0]!;

  // A stored page past the list (the profile gained values since) starts the run again.
  const startOverIfPastEnd = useEffectEvent(() => {
    // Steps count from zero, so with four pages the last valid step is 3 and a step of 4 is
    // already past the end.
    if (step >= pages.length) dispatch(actions.setStep(0));
  });
  // The empty dependency list limits the check to the screen's opening; the effect event still
  // reads the current step and page list without being a dependency.
  useEffect(() => {
    startOverIfPastEnd();
  }, []);

  const onBack = () => {
    dispatch(actions.clearPagesValue([page.id]));
    // Main goal comes first in every list, so there is no earlier page to go to and "Back" leaves
    // the screen.
    if (page.id === calculatorPageId.MAIN_GOAL) leaveScreen(navigation, MEALS_TAB_BENEATH);
    else dispatch(actions.prevStep());
  };

  const onNext = () => {
    // On the weight page the whole form goes to the store, so values prefilled for pages that were
    // left out are stored along with the typed ones. Other pages store just their own answer.
    if (page.id === calculatorPageId.WEIGHT) dispatch(actions.setAllPagesValues(getValues()));
    if (isQuestion(page.id)) dispatch(actions.setPageValue(page.id, getValues(page.id)));
    // The step moves last, after the answers are dispatched, so the next page, which may be the
    // results, finds them in the store.
    dispatch(actions.nextStep());
  };

  const isResults = page.id === calculatorPageId.ESTIMATED_REQUIREMENTS;
  // The bar counts from one: step 0 of eight pages shows as 1 of 8. The results page has a title
  // in its place.
  const headerCenter = isResults ? undefined : (
    <ProgressBar
      step={step + 1}
      stepsCount={pages.length}
      progressBarColor={theme.palette.green.main}
    />
  );
  // Set on every render, so the header's buttons act on the page shown.
  useLayoutEffect(() => {
    navigation.setOptions({
      // This function captures the `onBack` of the current render; one kept from an earlier render
      // would clear and judge the wrong page.
      header: () => (
        <ScreenHeader
          withHorizontalPaddings
          headerLeft={<HeaderBackButton onPress={onBack} />}
          headerTitle={isResults ? 'Estimated Requirements' : undefined}
          headerCenter={headerCenter}
        />
      ),
    });
  });

  // The capitalised name lets JSX treat it as a component. The page objects are rebuilt on each
  // render, but `Content` is the same reference from the page table, so the page is not remounted.
  const { Content } = page;
  // Only the birth date has a rule: its "Next" waits for a picked date, with no message.
  const nextDisabled =
    page.id === calculatorPageId.BIRTH_DATE && !birthDateRule.isValidSync(birthDate);

  // The results page brings its own scroll view and footer button, so it gets a plain flexible
  // container and placeholder props. For a question, the page id as key mounts a new field
  // whenever the page changes.
  return (
    <ScreenContainer withoutSidesPadding>
      {isResults ? (
        <View style={styles.page}>
          <Content title="" value={undefined} onChange={() => {}} />
        </View>
      ) : (
        <>
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator={false}
          >
            {isQuestion(page.id) ? (
              <FormField
                key={page.id}
                control={control}
                name={page.id}
                render={({ value, onChange }) => (
                  <Content
                    title={page.title ?? ''}
                    values={page.values}
                    value={value}
                    onChange={(next) => onChange(next as typeof value)}
                  />
                )}
              />
            ) : null}
          </ScrollView>
          <FooterFixedButton label="Next" disabled={nextDisabled} onPress={onNext} />
        </>
      )}
    </ScreenContainer>
  );
};
