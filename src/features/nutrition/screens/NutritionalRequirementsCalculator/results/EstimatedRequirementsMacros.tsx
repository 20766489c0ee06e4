/*
 * Shows the four macro figures as coloured tiles and, under them, the sliders that change them.
 * The card computes nothing itself: a slider writes to the form owned by the results page, which
 * watches that form, recalculates and passes new figures back down. The sliders are described as
 * data, so they share one rendering path, and the goal decides whether the last one is present.
 */
import type { Control } from 'react-hook-form';
import { View } from 'react-native';

import { FormField } from '@/components/FormField';
import { MainText } from '@/components/MainText';
import { nutritionRequirementsValues } from '@/components/NutritionalWidget/nutritionTables';
import { generalGoalsCalorieRequirement } from '@/features/onboarding';
import { useAppTheme, useStyles } from '@/theme';

import {
  calorieShareTitle,
  proteinSliderTitle,
  type CalculatorSliderValues,
} from '../../../calculator/answers';
import { RequirementsMacrosSlider } from './RequirementsMacrosSlider';
import { getStyles } from './styles';

/**
 * These names are also keys of the shared nutrition table, which is how a tile finds its icon,
 * colours and unit.
 */
type MacroField =
  'water_requirements' | 'protein_requirements' | 'carbohydrate_requirements' | 'fat_requirements';

export interface EstimatedRequirementsMacrosProps {
  requirements: Record<MacroField, string>;
  /**
   * Compared with the maintain goal to drop a slider, and passed on to word that slider's title.
   */
  goalCalorieRequirement: string;
  /** The results page's form, whose values the sliders set. */
  control: Control<CalculatorSliderValues>;
  /** The weight unit of the answers. */
  units?: string;
}

/**
 * The tile container lays its rows out in reverse, so in a left-to-right layout water sits to the
 * right of protein, and carbohydrate to the right of fat.
 */
const TILE_FIELDS: readonly MacroField[] = [
  'water_requirements',
  'protein_requirements',
  'carbohydrate_requirements',
  'fat_requirements',
];
/** The tile's own title where it differs from the table's. */
const TILE_TITLES: Partial<Record<MacroField, string>> = {
  carbohydrate_requirements: 'Carbohydrate',
};
/**
 * Shared by all the sliders. On the surplus or deficit, which runs from 0.05 to 0.4, one step is
 * one percentage point.
 */
const SLIDER_STEP = 0.01;

/** A slider of the card: the value it sets, its title for that value and its ends. */
interface SliderRow {
  /**
   * Serves as the form field's name and as the React key, so it must be unique among the rows.
   */
  id: keyof CalculatorSliderValues;
  title: (value: number) => string;
  /**
   * The end texts are fixed strings, not derived from `min` and `max`; change them together, as
   * with '5%' and 0.05.
   */
  leftText: string;
  rightText: string;
  min: number;
  max: number;
}

/** The macros card: water, protein, carbohydrate and fat, and the sliders that tune them. */
export const EstimatedRequirementsMacros = ({
  requirements,
  goalCalorieRequirement,
  control,
  units,
}: EstimatedRequirementsMacrosProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const rows = nutritionRequirementsValues(theme);
  // Rebuilt on each render because the titles depend on the weight unit and the goal.
  const sliders: SliderRow[] = [
    {
      id: 'carbohydrateFatsSplit',
      // Ignores the value, so this title stays the same while the slider moves; the other two are
      // worded from the current value.
      title: () => 'Fat to Carbohydrate split',
      leftText: 'Fat',
      rightText: 'Carb',
      min: 0,
      max: 1,
    },
    {
      id: 'proteinPerKg',
      title: (value) => proteinSliderTitle(value, units),
      leftText: '0.8g',
      rightText: '3.0g',
      min: 0.8,
      max: 3,
    },
    // Keeping the weight has no surplus or deficit to set.
    ...(goalCalorieRequirement === generalGoalsCalorieRequirement.MAINTAIN
      ? []
      : [
          {
            id: 'surplusOrDeficit' as const,
            title: (value: number) => calorieShareTitle(value, goalCalorieRequirement),
            leftText: '5%',
            rightText: '40%',
            min: 0.05,
            max: 0.4,
          },
        ]),
  ];

  return (
    <View>
      <MainText style={styles.sectionTitle}>Macros</MainText>
      <View style={styles.card}>
        <View style={styles.tiles}>
          {TILE_FIELDS.map((field) => {
            // The figure comes from `requirements` and everything around it from the table. The
            // unit is appended with no space, so any gap has to be part of the unit itself.
            const { Icon, iconColor, backgroundColor, title, unit } = rows[field];
            return (
              <View key={field} style={[styles.tile, { backgroundColor }]} testID={`tile-${field}`}>
                <View style={styles.tileTitleRow}>
                  <Icon color={iconColor} width={16} height={16} />
                  <MainText style={styles.tileTitle}>{TILE_TITLES[field] ?? title}</MainText>
                </View>
                <MainText style={styles.tileValue}>{`${requirements[field]}${unit}`}</MainText>
              </View>
            );
          })}
        </View>
        {sliders.map((row) => (
          <FormField
            key={row.id}
            control={control}
            name={row.id}
            render={({ value, onChange }) => (
              <RequirementsMacrosSlider
                title={row.title(value)}
                leftText={row.leftText}
                rightText={row.rightText}
                value={value}
                min={row.min}
                max={row.max}
                step={SLIDER_STEP}
                onChange={onChange}
              />
            )}
          />
        ))}
      </View>
    </View>
  );
};
