/*
 * Draws four macro values as icon and text pairs in a single row. The values are turned into text
 * first, then one loop renders them all, so adding a macro means adding an entry and not new
 * markup.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  IconCaloriesOn,
  IconCarbsOn,
  IconFatsOn,
  IconProteinOn,
  type IconProps,
} from '@/components/icons';
import { MainText } from '@/components/MainText';
import { useAppTheme, type Theme, useStyles } from '@/theme';

/**
 * Strings are accepted as well as numbers and are shown as given, without rounding: "12.50" reads
 * "12.50g".
 */
type Value = number | string | null | undefined;

export interface RecipeShortInformationBlockProps {
  calories: Value;
  proteins: Value;
  carbs: Value;
  fats: Value;
}

/**
 * Compares with null and undefined instead of testing for a falsy value, so a macro of 0 is shown
 * as "0" and not dropped.
 */
const shown = (value: Value) => (value === null || value === undefined ? '' : String(value));

/** A recipe's macros in one row: calories as they are, the others in grams. */
export const RecipeShortInformationBlock = ({
  calories,
  proteins,
  carbs,
  fats,
}: RecipeShortInformationBlockProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // The key is both the React key and the end of the testID, as in "macro-protein", so renaming
  // one changes what tests can find.
  const entries: { key: string; Icon: ComponentType<IconProps>; color: string; text: string }[] = [
    {
      key: 'calories',
      Icon: IconCaloriesOn,
      color: theme.colors.caloriesColor,
      text: shown(calories),
    },
    {
      key: 'protein',
      Icon: IconProteinOn,
      color: theme.colors.proteinColor,
      text: `${shown(proteins)}g`,
    },
    { key: 'carbs', Icon: IconCarbsOn, color: theme.colors.carbColor, text: `${shown(carbs)}g` },
    { key: 'fat', Icon: IconFatsOn, color: theme.colors.fatColor, text: `${shown(fats)}g` },
  ];
  return (
    <View style={styles.row}>
      {entries.map(({ key, Icon, color, text }) => (
        <View key={key} style={styles.entry} testID={`macro-${key}`}>
          <Icon color={color} width={20} height={20} />
          <MainText style={styles.value} numberOfLines={1}>
            {text}
          </MainText>
        </View>
      ))}
    </View>
  );
};

/**
 * The row doesn't wrap; on a narrow card whatever exceeds its width is cut off by the hidden
 * overflow.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, overflow: 'hidden' },
    entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    value: { ...theme.fonts.main.medium, fontSize: 16, color: theme.colors.Text.main },
  });
