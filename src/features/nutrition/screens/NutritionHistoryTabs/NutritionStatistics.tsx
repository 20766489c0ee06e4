/*
 * Turns the diary held in the store into one consumed-nutrition chart per requirement. It loads
 * nothing itself: a change in the store's diary or in an interval rerenders it and the chart data
 * is built again. Each chart reports an interval change with its requirement id, and the new value
 * comes back to it as a prop.
 */
import { useState } from 'react';

import { chartsIntervals } from '@/components/charts/constants';
import type { NutritionRequirementId } from '@/components/NutritionalWidget/nutritionTables';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';

import { getConsumedRequirementsChartsData } from '../../nutritionFunctions';
import { selectNutritionalHistoryByDate } from '../../selectors';
import { ConsumedNutritionChart } from './ConsumedNutritionChart';

/**
 * The starting state, with one entry for each requirement. The Record type makes the compiler
 * reject a new requirement id until it has an interval here.
 */
const ALL_WEEKS: Record<NutritionRequirementId, number> = {
  calorie_requirements: chartsIntervals.ONE_WEEK,
  water_requirements: chartsIntervals.ONE_WEEK,
  protein_requirements: chartsIntervals.ONE_WEEK,
  carbohydrate_requirements: chartsIntervals.ONE_WEEK,
  fat_requirements: chartsIntervals.ONE_WEEK,
};

/** One bar chart per requirement over its own interval, from the diary days held. */
export const NutritionStatistics = () => {
  const theme = useAppTheme();
  const dataByDate = useAppSelector(selectNutritionalHistoryByDate);
  const [intervals, setIntervals] = useState(ALL_WEEKS);
  const charts = getConsumedRequirementsChartsData({
    nutritionalData: dataByDate,
    intervalByRequirement: intervals,
    theme,
  });
  // Copies the current map and replaces one key, so setting calories to a month leaves the other
  // charts on a week, and ALL_WEEKS itself is not changed.
  const changeInterval = (requirement: NutritionRequirementId, interval: number) =>
    setIntervals((current) => ({ ...current, [requirement]: interval }));

  return (
    <ScreenContainer withScroll testID="nutrition-statistics">
      {(Object.keys(charts) as NutritionRequirementId[]).map((id) => (
        <ConsumedNutritionChart
          key={id}
          data={charts[id]}
          requirement={id}
          activeInterval={intervals[id]}
          onChangeInterval={changeInterval}
        />
      ))}
    </ScreenContainer>
  );
};
