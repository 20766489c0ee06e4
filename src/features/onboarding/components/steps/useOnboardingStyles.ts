import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStyles } from '@/theme';

import { getOnboardingStepStyles } from './OnboardingStep/styles';
import { getOnboardingStyles } from './styles';

/** The shared questionnaire sheet for the current theme and bottom inset. */
export const useOnboardingStyles = () => {
  const { bottom } = useSafeAreaInsets();
  return useStyles(getOnboardingStyles, bottom);
};

/** The step frame's sheet for the current theme and bottom inset. */
export const useOnboardingStepStyles = () => {
  const { bottom } = useSafeAreaInsets();
  return useStyles(getOnboardingStepStyles, bottom);
};
