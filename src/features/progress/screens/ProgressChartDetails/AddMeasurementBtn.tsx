/*
 * Draws a pressable row with an add icon and a fixed label. A press gives haptic feedback first
 * and then calls onPress, which does nothing when the caller passes none. The row keeps no state
 * and leaves what follows the press to its caller.
 */
import { Pressable } from 'react-native';

import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconAdd } from '../../components/toolIcons';
import { getProgressChartDetailsStyles } from '../../components/charts/styles';

/** The full-width "Add Measurement" row under the chart. */
export const AddMeasurementBtn = ({ onPress = noop }: { onPress?: () => void }) => {
  const styles = useStyles(getProgressChartDetailsStyles);
  const theme = useAppTheme();
  return (
    <Pressable
      style={styles.addButton}
      onPress={() => {
        hapticFeedBack();
        onPress();
      }}
      accessibilityRole="button"
    >
      <IconAdd color={theme.colors.Text.purple} />
      <MainText style={styles.addButtonText}>Add Measurement</MainText>
    </Pressable>
  );
};
