/*
 * Shows a fixed closing layout in which only the title and the button's action come from the
 * caller. It keeps no state and does not navigate by itself.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';

import { OnboardingStep } from '../steps/OnboardingStep';
import { useOnboardingStyles } from '../steps/useOnboardingStyles';
import { getStyles } from './styles';

export interface SuccessStepProps {
  title: string;
  /**
   * Runs when "Complete" is pressed; leaving the screen is up to the caller.
   */
  onPress: () => void;
}

/** The end of the questionnaire or of the sign-up: a picture, the title and "Complete". */
export const SuccessStep = ({ title, onPress }: SuccessStepProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const onboardingStyles = useOnboardingStyles();

  // The step's side padding is turned off, and the content brings its own 16 while the button
  // stays outside it. The title's own style comes last in its list, so its smaller font size wins
  // over the shared one.
  return (
    <OnboardingStep withoutSidesPadding>
      <View style={styles.content}>
        <Image
          source={theme.images.success}
          style={styles.picture}
          contentFit="contain"
          // A decoration: the title says what it shows.
          accessibilityLabel=""
        />
        <MainText style={[onboardingStyles.stepTitle, styles.title]}>{title}</MainText>
        <MainText style={styles.text}>
          You can change your goals and metrics in your profile account settings
        </MainText>
      </View>
      <FooterFixedButton
        label="Complete"
        gradientColors={theme.gradients.greenSuccess}
        onPress={onPress}
      />
    </OnboardingStep>
  );
};
