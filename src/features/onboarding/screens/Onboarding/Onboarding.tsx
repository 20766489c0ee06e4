import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useLocales } from 'expo-localization';
import { useEffect, useEffectEvent, useState, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { ProgressBar } from '@/components/ProgressBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { patchFullProfile } from '../../patchFullProfile';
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
import { onboardingPageId, type OnboardingPageId, type OnboardingPageValues } from '../../types';
import {
  countryForRegion,
  experienceForLevels,
  getFirstPageValues,
  isPageValueValid,
} from './pageValues';
import { getStyles } from './styles';

type Navigation = NavigationProp<ParamListBase>;
type AnyPageComponent = ComponentType<OnboardingPageComponentProps<OnboardingPageId>>;

/** The last step that shows the Skip button, and the last that shows the back button. */
const LAST_SKIPPABLE_STEP = onboardingSteps.GOALS_TO_TRACK;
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
  const withoutSkip = Boolean(useRouteParams<'Onboarding'>().withoutSkip);
  const dispatch = useAppDispatch();

  const onboarding = useAppSelector((state) => state.onboarding);
  const userId = useAppSelector(selectAuthUserId);
  const fullProfile = useAppSelector(selectFullProfile);
  const momentumScoreMetrics = useAppSelector(selectMomentumScoreMetrics);
  const levels = useAppSelector(selectExperienceLevelState);
  const [regionCode] = useLocales().map((locale) => locale.regionCode ?? '');

  const [pageValues, setPageValues] = useState<OnboardingPageValues>(() =>
    getFirstPageValues(onboarding, fullProfile),
  );
  const setValueOf = <Id extends OnboardingPageId>(id: Id, value: OnboardingPageValues[Id]) =>
    setPageValues((values) => ({ ...values, [id]: value }));

  const { step, showCompletedScreen } = onboarding;

  // A new user who left on the sign-up's completed view (a restart, a reload) comes back
  // here with nothing to answer: the sign-up screen decides where that user goes next.
  useEffect(() => {
    if (
      !withoutSkip &&
      showCompletedScreen &&
      navigation.getState()?.routeNames.includes('SignUp')
    ) {
      navigation.dispatch(StackActions.replace('SignUp'));
    }
  }, [withoutSkip, showCompletedScreen, navigation]);
  const currentStep = onboardingPages[step] ? step : 0;
  const page = onboardingPages[currentStep];

  // Late fills, each of its own page: the country once the device's region is known (and
  // whenever it changes), the experience level whenever the loaded levels change.
  const [filledRegion, setFilledRegion] = useState('');
  if (regionCode && regionCode !== filledRegion) {
    setFilledRegion(regionCode);
    const country = countryForRegion(regionCode, onboarding, fullProfile);
    if (country) setValueOf(onboardingPageId.COUNTRY, country);
  }
  const [filledLevels, setFilledLevels] = useState<Record<string, string>>({});
  if (levels.dataById !== filledLevels && Object.keys(levels.dataById).length > 0) {
    setFilledLevels(levels.dataById);
    const level = experienceForLevels(levels.dataById, levels.list[0]?.id, onboarding, fullProfile);
    if (level !== undefined) setValueOf(onboardingPageId.EXPERIENCE, level);
  }

  const loadLevelsIfMissing = useEffectEvent(() => {
    if (Object.keys(levels.dataById).length === 0) dispatch(getProfileExerciseExperienceLevel());
  });
  useEffect(() => {
    loadLevelsIfMissing();
  }, []);

  useEffect(() => {
    if (userId) dispatch(getMomentumScoreMetrics());
  }, [userId, dispatch]);

  /** Completing a profile: the next page it lacks after `after`, else the closing page. */
  const nextIncompleteStep = (after: number) =>
    getIncompleteOnboardingPages({ fullProfile, momentumScoreMetrics, currentPage: after })[0]
      ?.step ?? onboardingSteps.PRECREATE_PROCESS;

  const onNext = () => {
    const value = pageValues[page.id];
    dispatch(setPageValue(page.id, value));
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
    dispatch(clearPagesValue(onboardingPages.slice(currentStep).map(({ id }) => id)));
    if (page.id === onboardingPageId.GENDER) dispatch(setStep(onboardingSteps.PREGNANCY));
    if (page.id === onboardingPageId.GOALS_TO_TRACK) {
      dispatch(setStep(onboardingSteps.GOALS_FOR_METRIC));
    }
    dispatch(nextStep());
  };

  const onBack = () => {
    dispatch(clearPagesValue([page.id]));
    if (page.id === onboardingPageId.GENDER) {
      navigation.goBack();
    } else if (!withoutSkip) {
      const passOverPregnancy =
        page.id === onboardingPageId.COUNTRY && onboarding.GENDER !== genders.FEMALE;
      dispatch(passOverPregnancy ? setStep(onboardingSteps.GENDER) : prevStep());
    } else {
      const pages = getIncompleteOnboardingPages({ fullProfile, momentumScoreMetrics });
      const index = pages.findIndex((entry) => entry.step === currentStep);
      if (index > 0) {
        dispatch(setStep(pages[index - 1].step));
      } else {
        returnToTabs(navigation, { screen: 'HomeTabStack', params: { screen: 'Home' } });
      }
    }
  };

  const onComplete = () => {
    if (userId) {
      dispatch(patchFullProfile(prepareOnboardingFormData(onboarding, fullProfile.unit_profile)));
    }
    dispatch(setShowCompletedScreen(false));
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };

  const PageComponent = onboardingPageComponents[page.id] as AnyPageComponent;
  const isClosingPage = page.id === onboardingPageId.PRECREATE_PROCESS;
  const pageContent = (
    <PageComponent
      title={page.title}
      values={page.values}
      value={pageValues[page.id]}
      onChange={(value) => setValueOf(page.id, value)}
      withoutSkip={withoutSkip && isClosingPage}
    />
  );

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
                disabled={!isPageValueValid(page.id, pageValues[page.id])}
                onPress={onNext}
              />
            )}
          </>
        )}
      </ScreenContainer>
    </>
  );
};
