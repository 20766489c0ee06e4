/*
 * Shows four nutrition amounts as equal columns in one card under a "Macros" title. The values are
 * first turned into display strings in one list, and a single loop draws them, so a change to the
 * layout applies to all four.
 */
import { View } from 'react-native';

import { IconCaloriesOn, IconCarbsOn, IconFatsOn, IconProteinOn } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';

import { RecipeEditStep } from './EditRecipeButton';
import { getRecipeDetailsStyles } from './RecipeDetailsStyles';
import { SectionHeading } from './SectionHeading';

/**
 * Amounts may arrive as numbers or as text; they are printed as they come, without rounding or
 * conversion.
 */
type Amount = number | string | null | undefined;

export interface RecipeNutritionInfoViewProps {
  calories: Amount;
  protein: Amount;
  carbs: Amount;
  fat: Amount;
  isEdit?: boolean;
  /**
   * Wizard page the pencil opens, for callers that need another one than the macros page.
   */
  step?: number;
}

/** "Macros": calories, protein, carbs and fat of one serving, side by side. */
export const RecipeNutritionInfoView = ({
  calories,
  protein,
  carbs,
  fat,
  isEdit = false,
  step = RecipeEditStep.MACROS,
}: RecipeNutritionInfoViewProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getRecipeDetailsStyles);
  // Null and undefined count as 0, so a missing protein reads "0g" and "12.5" reads "12.5g";
  // calories carry no unit. The titles double as React keys and must stay unique.
  const items = [
    {
      title: 'Calories',
      Icon: IconCaloriesOn,
      color: theme.colors.caloriesColor,
      value: `${calories ?? 0}`,
    },
    {
      title: 'Protein',
      Icon: IconProteinOn,
      color: theme.colors.proteinColor,
      value: `${protein ?? 0}g`,
    },
    { title: 'Carbs', Icon: IconCarbsOn, color: theme.colors.carbColor, value: `${carbs ?? 0}g` },
    { title: 'Fat', Icon: IconFatsOn, color: theme.colors.fatColor, value: `${fat ?? 0}g` },
  ];
  // The divider is a right border on all but the last column, so four columns get three lines. The
  // label joins title and value, as in "Protein 12g".
  return (
    <View>
      <SectionHeading title="Macros" isEdit={isEdit} step={step} />
      <View style={styles.macros}>
        {items.map(({ title, Icon, color, value }, index) => (
          <View
            key={title}
            style={[styles.macro, index < items.length - 1 && styles.macroDivider]}
            accessibilityLabel={`${title} ${value}`}
          >
            <MainText style={styles.macroTitle}>{title}</MainText>
            <View style={styles.macroValueRow}>
              <Icon color={color} width={16} height={16} />
              <MainText style={styles.macroValue}>{value}</MainText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
};
