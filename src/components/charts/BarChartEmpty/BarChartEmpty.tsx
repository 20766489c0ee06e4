import { View } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';

import { MainText } from '../../MainText';
import { IconCharts } from '../IconCharts';
import { getStyles } from './styles';

export const EMPTY_CHART_TEXT = 'No data in this interval';

/** What a chart shows when its interval holds no data; `text` words it otherwise. */
export const BarChartEmpty = ({ text = EMPTY_CHART_TEXT }: { text?: string }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  return (
    <View style={styles.container} testID="chart-empty">
      <IconCharts color={theme.colors.Text.main} />
      <MainText style={styles.text}>{text}</MainText>
    </View>
  );
};
