/*
 * Draws a pressable row with an icon and a label that gives haptic feedback on each press and then
 * calls the handler it was given.
 */
import { Pressable } from 'react-native';

import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';

import { IconAdd } from '../icons';
import { ProgressChartDetailsStyles } from './styles';

/**
 * Stands in when no onPress is passed, so the press handler can call it without a check.
 */
const noop = () => {};

/** The full-width "Add Measurement" row under the chart. */
export const AddMeasurementBtn = ({ onPress = noop }: { onPress?: () => void }) => {
  const styles = useStyles(ProgressChartDetailsStyles);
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
