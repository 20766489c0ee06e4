/*
 * Turns the loaded weekly scores into chart points for the chosen span and draws them above the
 * slider that sets it. The parent owns the span: the slider calls `setDaysPassed`, the new value
 * returns as a prop, and the points are worked out again.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { formatLineChartData, LineChart } from '@/components/charts';
import { MainText } from '@/components/MainText';
import type { WeeklyMomentumScore } from '@/features/momentum';
import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { DaysPassedSlider } from '../../components/DaysPassedSlider';
import { getMomentumScoreStyles } from './styles';

export interface MomentumScoreLineChartProps {
  momentumScoreHistory?: WeeklyMomentumScore[];
  momentumScoreHistoryLoading?: boolean;
  daysPassed?: number;
  setDaysPassed?: (days: number) => void;
}

/**
 * One shared array, since a literal `[]` as the default would be a new object on each render and
 * defeat the memo below.
 */
const NO_HISTORY: WeeklyMomentumScore[] = [];

/** The weekly scores of the chosen span as a line, with the span's slider. */
export const MomentumScoreLineChart = ({
  momentumScoreHistory = NO_HISTORY,
  momentumScoreHistoryLoading = false,
  daysPassed = 0,
  setDaysPassed = noop,
}: MomentumScoreLineChartProps) => {
  const styles = useStyles(getMomentumScoreStyles);
  // Recomputed only when the history or the span changes; a change of the loading flag alone
  // reuses the points.
  const points = useMemo(
    () => formatLineChartData({ data: momentumScoreHistory, daysPassed }),
    [momentumScoreHistory, daysPassed],
  );
  return (
    <View style={styles.chart}>
      <MainText style={styles.chartTitle}>Momentum Score History</MainText>
      <LineChart data={points} loading={momentumScoreHistoryLoading} />
      <DaysPassedSlider daysPassed={daysPassed} setDaysPassed={setDaysPassed} />
    </View>
  );
};
