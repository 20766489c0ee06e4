import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme';

import { OnboardingStepStyles } from './OnboardingStep/styles';
import { OnboardingStyles } from './styles';

/** The shared questionnaire sheet for the current theme and bottom inset. */
export const useOnboardingStyles = () => {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => OnboardingStyles(theme, bottom), [theme, bottom]);
};

/** The step frame's sheet for the current theme and bottom inset. */
export const useOnboardingStepStyles = () => {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => OnboardingStepStyles(theme, bottom), [theme, bottom]);
};
