/*
 * Draws one pressable row for a requirement and reports its id when pressed. The row keeps no
 * state: the parent formats the value and decides what a press opens. The whole row is a single
 * button, so the pencil is only a visual hint and has no press handler of its own.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { IconProps } from '@/components/icons';
import { MainText } from '@/components/MainText';
import type { NutritionRequirementId } from '@/components/NutritionalWidget/nutritionTables';
import { IconPencil } from '@/features/momentum';
import { useAppTheme, useStyles, type Theme } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

export interface NutritionMetricItemProps {
  metric: NutritionRequirementId;
  title: string;
  /** The formatted value. */
  value: string;
  /**
   * A component rather than an element, so the row itself can set the size and colour.
   */
  Icon: ComponentType<IconProps>;
  iconColor: string;
  /**
   * Drops the line under the row, so the list does not end in a separator. False when omitted.
   */
  lastItem?: boolean;
  /**
   * Receives the metric id, which lets one handler serve all the rows without a closure for each.
   */
  onPress: (metric: NutritionRequirementId) => void;
}

/** One requirement of the chosen day: icon, title, value and a pencil to change it. */
export const NutritionMetricItem = ({
  metric,
  title,
  value,
  Icon,
  iconColor,
  lastItem = false,
  onPress,
}: NutritionMetricItemProps) => {
  const styles = useStyles(getStyles);
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      style={[styles.row, !lastItem && styles.separated]}
      onPress={() => {
        // The tap is felt before the handler runs, whatever the handler then does.
        hapticFeedBack(HapticTypes.light);
        onPress(metric);
      }}
      accessibilityRole="button"
    >
      <View style={styles.left}>
        <Icon width={20} height={20} color={iconColor} />
        <MainText style={styles.title}>{title}</MainText>
      </View>
      <View style={styles.left}>
        <MainText style={styles.value} testID={`day-value-${metric}`}>
          {value}
        </MainText>
        <IconPencil width={20} height={20} color={theme.colors.Icon.main} />
      </View>
    </TouchableOpacity>
  );
};

/**
 * The left style serves both groups, title side and value side. The row's space-between is what
 * pushes them to opposite edges.
 */
const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
    },
    separated: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.Separator.main,
    },
    left: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { ...fonts.main.medium, fontSize: 15, color: colors.Text.main },
    value: { ...fonts.main.bold, fontSize: 15, color: colors.Text.main },
  });
