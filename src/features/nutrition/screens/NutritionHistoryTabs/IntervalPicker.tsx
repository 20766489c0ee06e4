/*
 * Draws a row of segments and reports which interval was pressed. It is controlled from outside:
 * the highlight follows activeInterval, so a press shows only after the parent passes the new
 * value back. The requirement is not displayed, just returned with the interval so that one
 * handler can serve several pickers.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { chartsIntervals } from '@/components/charts/constants';
import { MainText } from '@/components/MainText';
import type { NutritionRequirementId } from '@/components/NutritionalWidget/nutritionTables';
import { useStyles, type Theme } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { accessibleState } from '@/components/accessibleState';

export interface IntervalPickerProps {
  /**
   * Falls back to one week when left out; a value that matches no segment leaves them all
   * unmarked.
   */
  activeInterval?: number;
  onChangeInterval: (requirement: NutritionRequirementId, interval: number) => void;
  requirement: NutritionRequirementId;
  /**
   * Tints the active label only. Without it the active segment still stands out by its background.
   */
  activeColor?: string;
}

/**
 * The interval doubles as the React key, so the values have to differ from one another.
 */
const SEGMENTS = [
  { label: 'Week', interval: chartsIntervals.ONE_WEEK },
  { label: '2 Weeks', interval: chartsIntervals.TWO_WEEKS },
  { label: '1 Month', interval: chartsIntervals.ONE_MONTH },
] as const;

/** Three equal segments choosing one chart's interval: a week, two weeks or a month. */
export const IntervalPicker = ({
  activeInterval = chartsIntervals.ONE_WEEK,
  onChangeInterval,
  requirement,
  activeColor,
}: IntervalPickerProps) => {
  const styles = useStyles(getStyles);
  return (
    <View style={styles.container}>
      {SEGMENTS.map(({ label, interval }) => {
        // Drives the background, the label colour and the selected state given to screen readers,
        // which keeps the three in agreement.
        const active = interval === activeInterval;
        return (
          <TouchableOpacity
            key={interval}
            style={[styles.segment, active && styles.activeSegment]}
            onPress={() => {
              hapticFeedBack(HapticTypes.light);
              // Called for the active segment as well, so the parent may receive the interval it
              // already has.
              onChangeInterval(requirement, interval);
            }}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...accessibleState('button', { selected: active })}
          >
            <MainText style={[styles.label, active && activeColor ? { color: activeColor } : null]}>
              {label.toUpperCase()}
            </MainText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
};

/**
 * flex: 1 on each segment shares the width equally, whatever the length of the label.
 */
const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      marginTop: 12,
      padding: 2,
      borderRadius: 32,
      backgroundColor: colors.Onboarding.unitsSwitcher,
    },
    segment: {
      flex: 1,
      height: 32,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
    activeSegment: { backgroundColor: colors.background },
    label: { ...fonts.main.bold, fontSize: 12, color: colors.Text.main },
  });
