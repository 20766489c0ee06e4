/*
 * Draws a single nutrition requirement as a column with a gradient rising from the bottom, the
 * consumed amount, the target and a plus button. The consumed share of the target drives both the
 * gradient's height and the text and icon colours. The height also needs the column's measured
 * size, so it appears only after the first layout, while the colours are right from the first
 * render. Pressing plus is handed to the parent; the component itself saves nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ComponentType } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import type { IconProps } from '@/components/icons';
import { lineIcon } from '@/components/icons/lineIcon';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles, withOpacity, type GradientColors } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { roundToText } from '../../calculator';
import { getNutritionStyles } from './nutritionStyles';

const IconPlus = lineIcon('M12 6V18M6 12H18', { strokeWidth: 2.2 });

export interface NutritionalRequirementItemProps {
  title: string;
  consumed?: number;
  /**
   * Text such as '2150' is converted for the fill but printed as it came; null counts as 0 in both
   * places.
   */
  required?: number | string | null;
  Icon?: ComponentType<IconProps>;
  iconColor?: string;
  unit?: string;
  onPlusPress?: () => void;
  gradientColors: GradientColors;
}

/** How full a column is: consumed over required, at most 1; not a number without a target. */
export const requirementFill = (consumed: number, required: number) =>
  Math.min(consumed, required) / required;

/** 1500, 1.5ltr, 45g: whole numbers without decimals, others with one, then the unit. */
export const consumedText = (consumed: number, unit: string) =>
  `${Number.isInteger(consumed) ? String(consumed) : roundToText(consumed, 1)}${unit}`;

/** One requirement as a tall column filled in proportion to what was consumed today. */
export const NutritionalRequirementItem = ({
  title,
  consumed = 0,
  required = 0,
  Icon,
  iconColor,
  unit = '',
  onPlusPress,
  gradientColors,
}: NutritionalRequirementItemProps) => {
  const styles = useStyles(getNutritionStyles);
  const theme = useAppTheme();
  // Stays 0 until the body is laid out, which gives the gradient no height on the first render.
  const [innerHeight, setInnerHeight] = useState(0);
  const consumedValue = Number(consumed) || 0;
  const fill = requirementFill(consumedValue, Number(required ?? 0));
  // A target of 0 makes the fill 0 / 0, which is NaN, and NaN must not reach the height style.
  // With 1500 of 2000 the fill is 0.75: a body 160 high gets a gradient of 120, value and target
  // turn light, and the icon keeps its own colour.
  const filled = Number.isNaN(fill) ? 0 : fill;
  const white = theme.colors.white;

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    // Takes the first height above zero and ignores later layouts, so measuring causes one extra
    // render at most.
    if (innerHeight === 0 && nativeEvent.layout.height > 0)
      setInnerHeight(nativeEvent.layout.height);
  };

  // The haptic tick comes first and also happens when no handler was given.
  const press = () => {
    hapticFeedBack(HapticTypes.light);
    onPlusPress?.();
  };

  return (
    <View style={styles.column} testID={`requirement-${title}`}>
      <View style={styles.columnBody} onLayout={measure}>
        <LinearGradient
          colors={gradientColors}
          style={[styles.columnFill, { height: filled * innerHeight }]}
          testID={`requirement-fill-${title}`}
        />
        <View style={styles.columnContent}>
          {Icon ? <Icon width={12} height={12} color={filled > 0.8 ? white : iconColor} /> : null}
          <MainText
            style={[styles.columnValue, filled > 0.65 && { color: white }]}
            testID={`requirement-consumed-${title}`}
          >
            {consumedText(consumedValue, unit)}
          </MainText>
          <MainText
            style={[
              styles.columnRequired,
              {
                // Lighter than the value, yet readable on the column and on its fill.
                color:
                  filled > 0.5 ? withOpacity(white, 80) : withOpacity(theme.colors.Text.main, 70),
              },
            ]}
            testID={`requirement-required-${title}`}
          >
            {`/ ${required ?? 0}`}
          </MainText>
          <Pressable
            onPress={press}
            style={styles.plusButton}
            accessibilityRole="button"
            accessibilityLabel={`Change ${title}`}
            hitSlop={8}
          >
            <IconPlus width={16} height={16} color={theme.colors.Screen.main} />
          </Pressable>
        </View>
      </View>
      <MainText style={styles.columnTitle}>{title}</MainText>
    </View>
  );
};
