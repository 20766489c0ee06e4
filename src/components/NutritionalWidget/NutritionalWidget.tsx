/*
 * Turns up to eight optional amounts into a row of four columns. Each column pairs a target with
 * the user's amount under a requirement id, and that id looks up the title, icon, colour and unit
 * in the themed display table. The layout of a single column is left to `NutritionalWidgetItem`.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';

import { NutritionalWidgetItem } from '../NutritionalWidgetItem';
import { nutritionRequirementsId, nutritionRequirementsValues } from './nutritionTables';
import { getStyles } from './styles';

export interface NutritionalWidgetProps {
  /** The amounts, or the targets when `withUserValue` is set. */
  calories?: number;
  protein?: number;
  carbs?: number;
  fat?: number;
  /**
   * The user's amounts default to 0 like the others, so a missing one shows as 0.
   */
  userCalories?: number;
  userProtein?: number;
  userCarbs?: number;
  userFat?: number;
  /** Shows each column as the user's amount over the target. */
  withUserValue?: boolean;
  gradientDivider?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const { CALORIES, PROTEIN, CARBOHYDRATE, FAT } = nutritionRequirementsId;

/** A card of four nutrition amounts: calories, protein, carbs and fats. */
export const NutritionalWidget = ({
  calories = 0,
  protein = 0,
  carbs = 0,
  fat = 0,
  userCalories = 0,
  userProtein = 0,
  userCarbs = 0,
  userFat = 0,
  withUserValue = false,
  gradientDivider = true,
  style,
  titleStyle,
}: NutritionalWidgetProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const table = nutritionRequirementsValues(theme);
  // This array, not the table, sets which columns appear and in what order; the table also has a
  // water record, which is not drawn here.
  const columns = [
    { key: CALORIES, value: calories, userValue: userCalories },
    { key: PROTEIN, value: protein, userValue: userProtein },
    { key: CARBOHYDRATE, value: carbs, userValue: userCarbs },
    { key: FAT, value: fat, userValue: userFat },
  ];

  return (
    <View style={[styles.card, style]}>
      {columns.map(({ key, value, userValue }, index) => {
        // The id doubles as table key and React key, so it must be unique among the columns.
        const { title, Icon, iconColor, unit } = table[key];
        return (
          <NutritionalWidgetItem
            key={key}
            title={title}
            Icon={Icon}
            iconColor={iconColor}
            unit={unit}
            value={value}
            userValue={userValue}
            withUserValue={withUserValue}
            gradientDivider={gradientDivider}
            divider={index < columns.length - 1}
            titleStyle={titleStyle}
          />
        );
      })}
    </View>
  );
};
