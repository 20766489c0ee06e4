/*
 * Draws one history entry as a pressable row: the text, cut to a single line, followed by the date
 * as measurementDate writes it. A press gives haptic feedback and then calls onPress. The caller
 * supplies the text ready made and sets bordered for rows that need the extra border style.
 */
import { Pressable } from 'react-native';

import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';

import { measurementDate } from '../../tools/charts/chartTicks';
import { getProgressChartDetailsStyles } from '../../components/charts/styles';

export interface MeasurementItemProps {
  onPress: () => void;
  text: string;
  date: string;
  bordered?: boolean;
}

/** One row of the measurement history: the value with its units, and its day. */
export const MeasurementItem = ({
  onPress,
  text,
  date,
  bordered = false,
}: MeasurementItemProps) => {
  const styles = useStyles(getProgressChartDetailsStyles);
  return (
    <Pressable
      style={[styles.row, bordered && styles.rowBordered]}
      onPress={() => {
        hapticFeedBack();
        onPress();
      }}
      accessibilityRole="button"
    >
      <MainText style={styles.rowText} numberOfLines={1}>
        {text}
      </MainText>
      <MainText style={styles.rowDate}>{measurementDate(date)}</MainText>
    </Pressable>
  );
};
