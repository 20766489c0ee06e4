/*
 * Draws one metric as a pressable row: icon, name and period on the left, the shown value over the
 * goal on the right, and a progress bar below. MyMetricsListItem works out the value, goal and
 * fill from the metric and passes them down to the smaller components. One formatter serves both
 * the value and the goal, so the two are written in the same way.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconArrowRight, type IconProps } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { getGoalFillPercentage, getMetricFormatter, type DisplayMetric } from '@/features/momentum';
import { useStyles } from '@/theme';
import { capitalizeWords } from '@/utils/capitalizeWords';
import { AppConstants } from '@/utils/constants';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { localISODate } from '@/utils/isoDate';
import { noop } from '@/utils/noop';

import { hubShownValue } from '../../components/figures';
import { MomentumScoreProgressBar } from '../../components/MomentumScoreProgressBar';
import { getProgressStyles } from './styles';

export interface MyMetricListItemIconAndNameProps {
  name: string;
  icon: ComponentType<IconProps>;
  /**
   * A count equal to AppConstants.DAYS_IN_WEEK reads "This Week"; any other number, and the
   * default of 1, reads "Today".
   */
  daysToAchieveGoal?: number;
}

/** The metric's icon, its name and "Today" or "This Week". */
export const MyMetricListItemIconAndName = ({
  name,
  icon: Icon,
  daysToAchieveGoal = 1,
}: MyMetricListItemIconAndNameProps) => {
  const styles = useStyles(getProgressStyles);
  return (
    <View style={styles.metricIconAndName}>
      <Icon width={24} height={24} />
      <View>
        <MainText style={styles.metricName}>{capitalizeWords(name)}</MainText>
        <MainText style={styles.metricPeriod}>
          {daysToAchieveGoal === AppConstants.DAYS_IN_WEEK ? 'This Week' : 'Today'}
        </MainText>
      </View>
    </View>
  );
};

export interface MyMetricListItemAmountProps {
  entryValue?: string;
  goal?: string;
}

/** The shown value over the goal, then an arrow. */
export const MyMetricListItemAmount = ({
  entryValue = '',
  goal = '',
}: MyMetricListItemAmountProps) => {
  const styles = useStyles(getProgressStyles);
  return (
    <>
      <View style={styles.metricAmount}>
        <MainText style={styles.metricValue} numberOfLines={1}>
          {entryValue}
        </MainText>
        <MainText style={styles.metricGoal} numberOfLines={1}>
          {goal}
        </MainText>
      </View>
      <IconArrowRight width={20} height={20} />
    </>
  );
};

export interface MyMetricsListItemProps {
  /**
   * Null draws no row at all.
   */
  metric: DisplayMetric | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One metric of the hub: today's or this week's value against its goal, with a bar. */
export const MyMetricsListItem = memo(function MyMetricsListItem({
  metric,
  onPress = noop,
  style,
}: MyMetricsListItemProps) {
  const styles = useStyles(getProgressStyles);
  // This return must stay below the hook above, so that the same hooks run whether metric is null
  // or a record.
  if (!metric) return null;
  const format = getMetricFormatter(metric);
  // May be missing: the goal then counts as 0 and the period as 1 day, and the bar gets '0%'
  // without a call to getGoalFillPercentage.
  const goalRecord = metric.momentum_score_metric_goal;
  // The local day is read while rendering, so the value belongs to the day of the last render.
  const value = hubShownValue(metric, localISODate());
  const goal = goalRecord?.goal ?? 0;
  const name = String(metric.name ?? '');
  return (
    <Pressable
      style={[styles.metricRow, style]}
      onPress={makeOnPressWithHaptic(onPress)}
      accessibilityRole="button"
      testID={`metric-row-${metric.id}`}
    >
      <View style={styles.metricTop}>
        <MyMetricListItemIconAndName
          name={name}
          icon={metric.icon}
          daysToAchieveGoal={goalRecord?.days_to_achieve_goal ?? 1}
        />
        <MyMetricListItemAmount entryValue={format(value)} goal={format(goal)} />
      </View>
      <MomentumScoreProgressBar
        gradientColors={metric.gradientColors}
        calculateFill={goalRecord ? getGoalFillPercentage({ value, goal }) : '0%'}
      />
    </Pressable>
  );
});
