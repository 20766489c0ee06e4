import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';

import { useOnboardingStepStyles } from '../useOnboardingStyles';

export interface OnboardingStepProps {
  children?: ReactNode;
  /** When empty, neither the title nor the header component is shown. */
  title?: string;
  /** Shown directly under the title. */
  headerComponent?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  withoutSidesPadding?: boolean;
}

/**
 * The frame of a questionnaire page: the title in capitals with an optional header under it,
 * then the body, centred, keeping room at the bottom for the Next button laid over it.
 */
export const OnboardingStep = ({
  children,
  title = '',
  headerComponent,
  bodyStyle,
  titleStyle,
  withoutSidesPadding = false,
}: OnboardingStepProps) => {
  const styles = useOnboardingStepStyles();

  return (
    <View
      style={[styles.container, withoutSidesPadding && styles.containerWithoutSidesPadding]}
      testID="onboarding-step"
    >
      {title ? (
        <View style={styles.titleContainer}>
          <MainText style={[styles.title, titleStyle]}>{title}</MainText>
          {headerComponent}
        </View>
      ) : null}
      <View style={[styles.body, bodyStyle]} testID="onboarding-step-body">
        {children}
      </View>
    </View>
  );
};
