/*
 * Shows one nutrient's intake over a date range: a heading with the average, a card with the bars
 * and a picker for the length of the interval. The component holds no state of its own. A choice
 * in the picker goes to the parent through onChangeInterval, and the chart changes once the parent
 * passes new data and a new activeInterval. The icon, the bars and the picker's active label share
 * one colour.
 */
import { format, isValid, parseISO } from 'date-fns';
import { StyleSheet, View } from 'react-native';

import { BarChart } from '@/components/charts/BarChart';
import { BarChartEmpty } from '@/components/charts/BarChartEmpty';
import { MainText } from '@/components/MainText';
import type { NutritionRequirementId } from '@/components/NutritionalWidget/nutritionTables';
import { useStyles, type Theme } from '@/theme';

import type { ConsumedChartData } from '../../nutritionFunctions';
import { IntervalPicker } from './IntervalPicker';

export interface ConsumedNutritionChartProps {
  data: Pick<
    ConsumedChartData,
    'title' | 'Icon' | 'iconColor' | 'dateFrom' | 'dateTo' | 'average' | 'chartData'
  >;
  /**
   * Sent back with each interval change, so a parent can tell several charts apart; it also makes
   * the test ids distinct.
   */
  requirement: NutritionRequirementId;
  /**
   * Only marks the picker's segment. The bars and dates come from data, so the parent has to keep
   * the two in step.
   */
  activeInterval: number;
  onChangeInterval: (requirement: NutritionRequirementId, interval: number) => void;
}

export const NO_CHART_DATA = 'No data for this interval';

/**
 * Formats an ISO date with a date-fns pattern: '2024-05-13' with 'd LLL' gives "13 May".
 */
const dayText = (iso: string, pattern: string) => {
  const date = parseISO(iso);
  // format throws on an invalid date, so unparsable text becomes an empty string; a range with two
  // such dates reads " - ".
  return isValid(date) ? format(date, pattern) : '';
};

/** "13 May - 19 May 2024". */
export const chartRangeText = (dateFrom: string, dateTo: string) =>
  `${dayText(dateFrom, 'd LLL')} - ${dayText(dateTo, 'd LLL yyyy')}`;

/** One requirement's consumed values over its interval as bars, with the daily average. */
export const ConsumedNutritionChart = ({
  data,
  requirement,
  activeInterval,
  onChangeInterval,
}: ConsumedNutritionChartProps) => {
  const styles = useStyles(getStyles);
  // An empty chartData swaps the bars for the NO_CHART_DATA text, while the heading, the average
  // and the picker stay, so another interval can still be chosen.
  const { title, Icon, iconColor, dateFrom, dateTo, average, chartData } = data;
  return (
    <View style={styles.block} testID={`consumed-chart-${requirement}`}>
      <View style={styles.heading}>
        <View style={styles.headingLeft}>
          <Icon width={20} height={20} color={iconColor} />
          <View style={styles.titles}>
            <MainText style={styles.title}>{title}</MainText>
            <MainText style={styles.range}>{chartRangeText(dateFrom, dateTo)}</MainText>
          </View>
        </View>
        <MainText style={styles.average} testID={`average-${requirement}`}>
          {String(average)}
        </MainText>
      </View>
      <View style={styles.card}>
        {chartData.length === 0 ? (
          <BarChartEmpty text={NO_CHART_DATA} />
        ) : (
          <BarChart data={chartData} barColor={iconColor} average={average} />
        )}
      </View>
      <IntervalPicker
        activeInterval={activeInterval}
        onChangeInterval={onChangeInterval}
        requirement={requirement}
        activeColor={iconColor}
      />
    </View>
  );
};

const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    block: { marginHorizontal: 16, marginTop: 24 },
    heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headingLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    titles: { marginLeft: 10 },
    title: { ...fonts.main.bold, fontSize: 16, color: colors.Text.main },
    range: { ...fonts.main.regular, fontSize: 13, color: colors.Text.description, marginTop: 2 },
    average: { ...fonts.main.bold, fontSize: 20, color: colors.Text.main },
    card: {
      height: 316,
      marginTop: 12,
      borderRadius: 16,
      overflow: 'hidden',
      justifyContent: 'center',
      backgroundColor: colors.Nutritions.requirementsBackground,
    },
  });
