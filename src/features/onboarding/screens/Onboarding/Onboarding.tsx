/*
 * Shows the questionnaire page that the step in the `onboarding` slice points to, and moves that
 * step on Next, Skip and Back. Values being edited live in a react-hook-form form, which is filled
 * from the stored answers, the profile and defaults; an answer reaches the slice only when Next
 * copies it there. Two late fills write the country and the experience level into the form when
 * the region or the loaded levels change. In the `withoutSkip` mode the steps come from the list
 * of incomplete pages, and the completed view saves the slice's answers to the profile.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useLocales } from 'expo-localization';
import { useEffect, useEffectEvent, useRef, type ComponentType } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { FormField } from '@/components/FormField';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { ProgressBar } from '@/components/ProgressBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { patchFullProfile } from '../../thunks';
import { getMomentumScoreMetrics, selectMomentumScoreMetrics } from '@/features/momentum';
import { selectAuthUserId, selectFullProfile } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getProfileExerciseExperienceLevel,
  selectExperienceLevelState,
} from '@/store/referenceLists';
import { useAppTheme, useStyles } from '@/theme';
import { useRouteParams } from '@/utils/routeHooks';
import { returnToTabs } from '@/utils/rootRoute';

import { getIncompleteOnboardingPages, prepareOnboardingFormData } from '../../answers';
import { SuccessStep } from '../../components/SuccessStep';
import { onboardingPages, onboardingSteps } from '../../pages';
import {
  clearPagesValue,
  nextStep,
  prevStep,
  setPageValue,
  setShowCompletedScreen,
  setStep,
} from '../../slices';
import { onboardingPageComponents, type OnboardingPageComponentProps } from '../../stepComponents';
import { genders } from '../../tables/profileOptions';
import { onboardingPageValuesSchema, type OnboardingFormValues } from '../../pageValuesSchema';
import { onboardingPageId, type OnboardingPageId } from '../../types';
import {
  countryForRegion,
  experienceForLevels,
  getFirstPageValues,
  isFormPage,
  isPageValueValid,
} from './pageValues';
import { getStyles } from './styles';

type Navigation = NavigationProp<ParamListBase>;
type AnyPageComponent = ComponentType<OnboardingPageComponentProps<OnboardingPageId>>;

/** The last step that shows the Skip button, and the last that shows the back button. */
const LAST_SKIPPABLE_STEP = onboardingSteps.GOALS_TO_TRACK;
/**
 * Both limits are inclusive and compared with `<=`, so they depend on the numeric order of
 * `onboardingSteps`.
 */
const LAST_STEP_WITH_BACK = onboardingSteps.GOALS_FOR_METRIC;

/**
 * The questionnaire, one page at a time. Without `withoutSkip` a new user answers every
 * page (each may be skipped) and goes on to the sign-up; with it a signed-in user answers
 * only the pages the full profile lacks and saves them at the end.
 */
export const Onboarding = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useNavigation<Navigation>();
  // A missing route parameter counts as false, which gives the new-user flow.
  const withoutSkip = Boolean(useRouteParams<'Onboarding'>().withoutSkip);
  const dispatch = useAppDispatch();

  const onboarding = useAppSelector((state) => state.onboarding);
  const userId = useAppSelector(selectAuthUserId);
  const fullProfile = useAppSelector(selectFullProfile);
  const momentumScoreMetrics = useAppSelector(selectMomentumScoreMetrics);
  const levels = useAppSelector(selectExperienceLevelState);
  // Only the first locale counts. A null region becomes an empty text, which the code below treats
  // as not known yet.
  const [regionCode] = useLocales().map((locale) => locale.regionCode ?? '');

  // The first values, set once when the screen opens: from the stored answers, the profile and
  // the defaults, with the country of the device's region and the experience level of the loaded
  // levels when they are already known.
  const filledRegion = useRef(regionCode);
  // These refs remember which region and levels the first values already used, so the effects that
  // run on mount do not fill the same fields a second time.
  const filledLevels = useRef(levels.dataById);
  const firstValues = (): OnboardingFormValues => {
    // The closing page has no form field, so its key is taken out before the values reach the
    // form.
    const { PRECREATE_PROCESS, ...values } = getFirstPageValues(onboarding, fullProfile);
    const country = regionCode && countryForRegion(regionCode, onboarding, fullProfile);
    const level =
      Object.keys(levels.dataById).length > 0
        ? experienceForLevels(levels.dataById, levels.list[0]?.id, onboarding, fullProfile)
        : undefined;
    // The spreads come last so that they override the plain first values. With a stored level 9
    // and loaded levels 4 and 1, where 4 is first in the list, EXPERIENCE starts as 4 instead of
    // 9.
    return {
      ...values,
      ...(country ? { COUNTRY: country } : {}),
      ...(level === undefined ? {} : { EXPERIENCE: level }),
    };
  };
  // `firstValues` runs on each render, but the form keeps the defaults of its first one; later
  // changes must go through `setValue`.
  const { control, getValues, setValue } = useForm<OnboardingFormValues>({
    defaultValues: firstValues(),
    resolver: yupResolver(onboardingPageValuesSchema),
  });
  // Watching the form renders the screen again on each edit, which keeps the disabled state of the
  // Next button up to date.
  const pageValues = useWatch({ control });

  const { step, showCompletedScreen } = onboarding;

  // A new user who left on the sign-up's completed view (a restart, a reload) comes back
  // here with nothing to answer: the sign-up screen decides where that user goes next.
  useEffect(() => {
    // The route name is checked first because `replace` can only be handled by a navigator that
    // has a `SignUp` route.
    if (
      !withoutSkip &&
      showCompletedScreen &&
      navigation.getState()?.routeNames.includes('SignUp')
    ) {
      navigation.dispatch(StackActions.replace('SignUp'));
    }
  }, [withoutSkip, showCompletedScreen, navigation]);
  // The stored step can lie outside the page list, since `nextStep` has no upper bound; such a
  // step shows the first page.
  const currentStep = onboardingPages[step] ? step : 0;
  const page = onboardingPages[currentStep];

  // Late fills, each of its own page: the country once the device's region is known (and
  // whenever it changes), the experience level whenever the loaded levels change.
  const fillRegion = useEffectEvent(() => {
    // As an effect event this reads the latest answers and profile without making them
    // dependencies, so storing an answer does not run the fill again.
    if (!regionCode || regionCode === filledRegion.current) return;
    filledRegion.current = regionCode;
    const country = countryForRegion(regionCode, onboarding, fullProfile);
    if (country) setValue(onboardingPageId.COUNTRY, country);
  });
  useEffect(() => {
    fillRegion();
  }, [regionCode]);
  const fillLevels = useEffectEvent(() => {
    // Levels are compared by reference: a new `dataById` object counts as a change even when its
    // content is equal. Empty levels are not remembered, so the first loaded set still fills the
    // field.
    if (levels.dataById === filledLevels.current || Object.keys(levels.dataById).length === 0) {
      return;
    }
    filledLevels.current = levels.dataById;
    const level = experienceForLevels(levels.dataById, levels.list[0]?.id, onboarding, fullProfile);
    // Only the form field changes here; the slice gets the level when the user presses Next on
    // that page.
    if (level !== undefined) setValue(onboardingPageId.EXPERIENCE, level);
  });
  useEffect(() => {
    fillLevels();
  }, [levels.dataById]);

  const loadLevelsIfMissing = useEffectEvent(() => {
    if (Object.keys(levels.dataById).length === 0) dispatch(getProfileExerciseExperienceLevel());
  });
  useEffect(() => {
    loadLevelsIfMissing();
  }, []);

  // The metrics help decide which pages count as incomplete, so they are requested again when
  // another user id appears.
  useEffect(() => {
    if (userId) dispatch(getMomentumScoreMetrics());
  }, [userId, dispatch]);

  /** Completing a profile: the next page it lacks after `after`, else the closing page. */
  const nextIncompleteStep = (after: number) =>
    getIncompleteOnboardingPages({ fullProfile, momentumScoreMetrics, currentPage: after })[0]
      ?.step ?? onboardingSteps.PRECREATE_PROCESS;

  const onNext = () => {
    // The value is read from the form at the moment of the press and stored before the step moves,
    // so the page is left with its answer already in the slice.
    const value = isFormPage(page.id) ? getValues(page.id) : undefined;
    dispatch(setPageValue(page.id, value));
    // The pregnancy page follows only the answer FEMALE; any other gender goes straight to
    // COUNTRY.
    if (page.id === onboardingPageId.GENDER) {
      dispatch(
        setStep(value === genders.FEMALE ? onboardingSteps.PREGNANCY : onboardingSteps.COUNTRY),
      );
    } else if (withoutSkip) {
      dispatch(setStep(nextIncompleteStep(currentStep)));
    } else {
      dispatch(nextStep());
    }
  };

  const onSkip = () => {
    // Skipping drops the answers of this page and of all later ones. Skipped at step 4, the pages
    // from index 4 on are cleared while those at 0 to 3 keep their answers.
    dispatch(clearPagesValue(onboardingPages.slice(currentStep).map(({ id }) => id)));
    // The step is first set to the page to pass over, then the `nextStep` below adds one. Skipping
    // GENDER therefore lands one step after PREGNANCY, and skipping GOALS_TO_TRACK one step after
    // GOALS_FOR_METRIC.
    if (page.id === onboardingPageId.GENDER) dispatch(setStep(onboardingSteps.PREGNANCY));
    if (page.id === onboardingPageId.GOALS_TO_TRACK) {
      dispatch(setStep(onboardingSteps.GOALS_FOR_METRIC));
    }
    dispatch(nextStep());
  };

  const onBack = () => {
    // Going back removes the stored answer of the page being left, but the form field keeps its
    // value.
    dispatch(clearPagesValue([page.id]));
    if (page.id === onboardingPageId.GENDER) {
      navigation.goBack();
    } else if (!withoutSkip) {
      // Mirrors the branch in `onNext`: from COUNTRY, a user whose stored gender is not FEMALE
      // returns to GENDER, because the pregnancy page was never shown.
      const passOverPregnancy =
        page.id === onboardingPageId.COUNTRY && onboarding.GENDER !== genders.FEMALE;
      dispatch(passOverPregnancy ? setStep(onboardingSteps.GENDER) : prevStep());
    } else {
      // Called without `currentPage`, unlike in `nextIncompleteStep`, because the search needs the
      // pages before this one too.
      const pages = getIncompleteOnboardingPages({ fullProfile, momentumScoreMetrics });
      const index = pages.findIndex((entry) => entry.step === currentStep);
      // Index 0 means there is no earlier incomplete page, and -1 that this page is not in the
      // list; both leave for the home tab.
      if (index > 0) {
        dispatch(setStep(pages[index - 1].step));
      } else {
        returnToTabs(navigation, { screen: 'HomeTabStack', params: { screen: 'Home' } });
      }
    }
  };

  const onComplete = () => {
    // The answers come from this render's `onboarding`, and the save is not awaited: the flag is
    // reset and the stack popped while it may still be running.
    if (userId) {
      dispatch(patchFullProfile(prepareOnboardingFormData(onboarding, fullProfile.unit_profile)));
    }
    dispatch(setShowCompletedScreen(false));
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };

  // The lookup gives a union of components with different value types, which TypeScript cannot
  // match to one set of props, hence the cast.
  const PageComponent = onboardingPageComponents[page.id] as AnyPageComponent;
  const isClosingPage = page.id === onboardingPageId.PRECREATE_PROCESS;
  // The `key` mounts a fresh field for each page, so no component state carries over from one page
  // to the next.
  const pageContent = isFormPage(page.id) ? (
    <FormField
      key={page.id}
      control={control}
      name={page.id}
      render={({ value, onChange }) => (
        <PageComponent
          title={page.title}
          values={page.values}
          value={value}
          onChange={(next) => onChange(next as typeof value)}
          withoutSkip={false}
        />
      )}
    />
  ) : (
    <PageComponent
      title={page.title}
      values={page.values}
      value={undefined}
      onChange={() => undefined}
      withoutSkip={withoutSkip}
    />
  );

  // The step is zero-based, so the progress bar gets one more. On the completed view a new user
  // sees no content, since the effect above replaces the screen with the sign-up.
  return (
    <>
      <ScreenHeader
        withHorizontalPaddings
        headerLeft={
          currentStep <= LAST_STEP_WITH_BACK ? <HeaderBackButton onPress={onBack} /> : null
        }
        headerCenter={
          <ProgressBar
            step={currentStep + 1}
            progressBarColor={theme.palette.green.main}
            withRightButton={!withoutSkip && currentStep <= LAST_SKIPPABLE_STEP}
          />
        }
        headerRight={
          !withoutSkip && currentStep <= LAST_SKIPPABLE_STEP ? (
            <HeaderTextButton label="Skip" onPress={onSkip} />
          ) : null
        }
      />
      <ScreenContainer withoutSidesPadding>
        {showCompletedScreen ? (
          withoutSkip && <SuccessStep title="Onboarding has completed" onPress={onComplete} />
        ) : (
          <>
            {page.id === onboardingPageId.COUNTRY ? (
              <View style={styles.page}>{pageContent}</View>
            ) : (
              <ScrollView
                style={styles.page}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={isClosingPage ? undefined : styles.scrollContent}
              >
                {pageContent}
              </ScrollView>
            )}
            {isClosingPage ? null : (
              <FooterFixedButton
                label="Next"
                disabled={
                  !isPageValueValid(page.id, isFormPage(page.id) ? pageValues[page.id] : undefined)
                }
                onPress={onNext}
              />
            )}
          </>
        )}
      </ScreenContainer>
    </>
  );
};
