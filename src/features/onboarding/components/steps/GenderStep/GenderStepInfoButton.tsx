/*
 * Draws an icon and a caption as one pressable row. A press calls the caller's handler and then
 * gives a light haptic; the row does not know what the handler opens.
 */
import { TouchableOpacity, View } from 'react-native';

import { IconInfoNotify } from '@/components/ToastMessage';
import { MainText } from '@/components/MainText';
import { useAppTheme } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { useOnboardingStepStyles } from '../useOnboardingStyles';

export interface GenderStepInfoButtonProps {
  onPress: () => void;
}

/** The "Why do we ask?" row under the gender cards. */
export const GenderStepInfoButton = ({ onPress }: GenderStepInfoButtonProps) => {
  const { palette } = useAppTheme();
  const styles = useOnboardingStepStyles();

  return (
    <TouchableOpacity
      style={styles.infoButton}
      onPress={() => {
        // The handler runs first, so the haptic follows the action, and an exception in the
        // handler would leave it out.
        onPress();
        hapticFeedBack(HapticTypes.light);
      }}
      accessibilityRole="button"
      accessibilityLabel="Why do we ask?"
    >
      <View style={styles.infoIconCircle}>
        <IconInfoNotify color={palette.purple.light} fill={palette.white.main} />
      </View>
      <MainText style={styles.infoButtonText}>Why do we ask?</MainText>
    </TouchableOpacity>
  );
};
