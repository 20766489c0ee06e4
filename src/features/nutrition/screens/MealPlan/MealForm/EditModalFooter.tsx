/*
 * Stacks the submit button over the reset link and keeps both clear of the screen's bottom edge;
 * it holds no state and passes each press to its host.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainButton } from '@/components/MainButton';
import { TextButton } from '@/components/TextButton';
import { type Theme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

export interface EditModalFooterProps {
  /**
   * Holds back "Apply" only: the reset link stays pressable, so an invalid form can still be
   * refilled.
   */
  disabled?: boolean;
  onSubmit?: () => void;
  onReset?: () => void;
}

/** "Apply" over "Reset to Recipe Values": the footer of the recipe meal's edit sheet. */
export const EditModalFooter = ({
  disabled = false,
  onSubmit = noop,
  onReset = noop,
}: EditModalFooterProps) => {
  const styles = useStyles(getStyles);
  // The bottom padding is the larger of the inset and 16: an inset of 34 gives 34, an inset of 0
  // gives 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: Math.max(bottom, 16) }]}>
      <MainButton
        label="Apply"
        accessibilityLabel="Apply"
        disabled={disabled}
        hapticType={HapticTypes.heavy}
        onPress={onSubmit}
      />
      <TextButton label="Reset to Recipe Values" containerStyle={styles.reset} onPress={onReset} />
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: theme.colors.Screen.main },
    reset: { alignSelf: 'center', marginTop: 12 },
  });
