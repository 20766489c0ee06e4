/*
 * Shows one metric as a list row: a ring for the week's progress, the name, and the daily average
 * beside the daily goal. The figures are derived once per metric object and feed both the ring and
 * the texts, so the two agree. Being memoized, the row skips rendering when its parent renders
 * again with the same props. A press opens the metric's own screen by its id.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { IconArrowRight } from '@/components/icons';
import { ListContainerItem } from '@/components/ListContainerItem';
import { MainText } from '@/components/MainText';
import { getMetricFormatter } from '@/features/momentum';
import { useAppTheme, useStyles } from '@/theme';
import { capitalizeWords } from '@/utils/capitalizeWords';
import { openRootRoute } from '@/utils/rootRoute';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { CircularProgress } from './CircularProgress';
import { metricColor, weekDailyFigures, type HeldMetric } from '../../components/figures';
import { getMomentumScoreStyles } from './styles';

export interface MomentumScoreMetricsListItemProps {
  /**
   * With null the row renders nothing at all.
   */
  metric: HeldMetric | null;
  isLastItem?: boolean;
}

/** A metric's ring of this week's daily average against its daily goal. */
export const MomentumScoreMetricsListItem = memo(function MomentumScoreMetricsListItem({
  metric,
  isLastItem = false,
}: MomentumScoreMetricsListItemProps) {
  const styles = useStyles(getMomentumScoreStyles);
  const theme = useAppTheme();
  const navigation = useRootStackNavigation();
  // The current date is read when `metric` changes, not on each render, so the figures hold until
  // a new metric object arrives. `fill` is a percentage that CircularProgress limits to 0 to 100:
  // a fill of 130 draws a full ring, with its dot back at the top.
  const figures = useMemo(() => (metric ? weekDailyFigures(metric, new Date()) : null), [metric]);
  // Comes after the last hook, because returning earlier would change the number of hooks between
  // renders. Below it both values are known to be present.
  if (!metric || !figures) return null;
  // One formatter serves the average and the goal, so the two can be compared at a glance.
  const format = getMetricFormatter(metric);
  const color = metricColor(metric, theme.colors.red);
  const Icon = metric.icon;
  // The fallback matters: `String(undefined)` would put the word "undefined" on the row.
  const name = capitalizeWords(String(metric.name ?? ''));
  return (
    <ListContainerItem
      lastItem={isLastItem}
      containerStyles={styles.row}
      containerRightStyles={styles.rowRightPart}
      testID={`score-metric-${metric.id}`}
      onPress={() => openRootRoute(navigation, 'MomentumScoreMetric', { metricId: metric.id })}
      leftComponent={
        <View style={styles.ring}>
          <CircularProgress tintColor={color} size={72} width={6} fill={figures.fill}>
            <Icon />
          </CircularProgress>
        </View>
      }
      rightComponent={
        <View style={styles.rowRight}>
          <View style={styles.rowBody}>
            <MainText style={styles.rowName}>{name}</MainText>
            <View style={styles.rowFigures}>
              <View style={styles.figure}>
                <MainText style={styles.figureLabel}>Daily Average</MainText>
                <MainText style={styles.figureValue} numberOfLines={1}>
                  {format(figures.dailyAverage)}
                </MainText>
              </View>
              <View style={styles.figure}>
                <MainText style={styles.figureLabel}>Daily Goal</MainText>
                <MainText style={styles.figureValue} numberOfLines={1}>
                  {format(figures.dailyGoal)}
                </MainText>
              </View>
            </View>
          </View>
          <IconArrowRight width={20} height={20} />
        </View>
      }
    />
  );
});
