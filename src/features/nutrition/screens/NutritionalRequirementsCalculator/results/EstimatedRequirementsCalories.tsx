/*
 * Draws three calorie figures in one card, each column built from the same small list. The figures
 * arrive as strings and are only formatted here, while the icon and its colour come from the
 * shared nutrition table.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import { nutritionRequirementsValues } from '@/components/NutritionalWidget/nutritionTables';
import { useAppTheme, useStyles } from '@/theme';

import { formatNumbersWithSpace } from '../../../calculator/answers';
import { getStyles } from './styles';

/**
 * Each figure is optional because the results page passes undefined when there is no result; the
 * component then shows '0'.
 */
export interface EstimatedRequirementsCaloriesProps {
  BMR?: string;
  TDEE?: string;
  target?: string;
}

/** The calories card: BMR, TDEE and the target, side by side. */
export const EstimatedRequirementsCalories = ({
  BMR = '0',
  TDEE = '0',
  target = '0',
}: EstimatedRequirementsCaloriesProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const calories = nutritionRequirementsValues(theme).calorie_requirements;
  // Only the target has an icon, so the other two columns show their title alone. A divider goes
  // before each column but the first, which gives two dividers for three columns.
  const columns = [
    { key: 'BMR', title: 'BMR', value: BMR },
    { key: 'TDEE', title: 'TDEE', value: TDEE },
    { key: 'TARGET', title: 'Target', value: target, Icon: calories.Icon },
  ];

  return (
    <View>
      <MainText style={styles.sectionTitle}>Calories</MainText>
      <View style={[styles.card, styles.columns]}>
        {columns.map(({ key, title, value, Icon }, index) => (
          <Fragment key={key}>
            {index > 0 ? <View style={styles.columnDivider} /> : null}
            <View style={styles.column} testID={`calories-${key}`}>
              <View style={styles.columnTitleRow}>
                {Icon ? <Icon color={calories.iconColor} width={16} height={16} /> : null}
                <MainText style={styles.columnTitle}>{title}</MainText>
              </View>
              <MainText style={styles.columnValue}>{formatNumbersWithSpace(value)}</MainText>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
};
