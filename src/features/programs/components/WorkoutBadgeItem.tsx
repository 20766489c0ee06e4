/*
 * Draws a workout card with weekday pills laid over its top edge. The badges record is turned into
 * sorted pills, and each pill is green with a check mark when its day is done, or purple without
 * one. The pill layer takes no touches, so a press on a pill reaches the card beneath it.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge } from '@/components/Badge';
import { IconChecked } from '@/components/icons';
import { SharedResourceItem } from '@/features/resources';
import {
  ScheduleDayValues,
  type ScheduleDayValue,
  type WorkoutCard,
} from '@/features/workouts/editor';
import { palette } from '@/theme/palette';
import { noop } from '@/utils/noop';

export interface WorkoutBadgeItemProps {
  /**
   * A null or missing workout still renders the card, with its title, subtitle and cover
   * undefined.
   */
  workout?: Pick<WorkoutCard, 'name' | 'prepared_subtitle' | 'prepared_cover'> | null;
  /** Weekday number (Sunday 0) → done on that day. */
  badges?: Record<string, boolean>;
  disabled?: boolean;
  fullSize?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared object, so a card without badges hands the same reference to the memo on each render.
 * A `{}` default in the parameter list would be a new object each time and defeat it.
 */
const NO_BADGES: Record<string, boolean> = {};

/** The pills of a workout's weekdays, Sunday first, whatever order the record lists them in. */
export const scheduledPills = (badges: Record<string, boolean>) =>
  Object.entries(badges)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([day, completed]) => ({
      name: ScheduleDayValues[Number(day) as ScheduleDayValue]?.shortName ?? '',
      completed,
    }));

/** The card of a workout in a program, with a pill for each of its weekdays. */
export const WorkoutBadgeItem = ({
  workout,
  badges = NO_BADGES,
  disabled = false,
  fullSize = true,
  onPress = noop,
  style,
}: WorkoutBadgeItemProps) => {
  // Recomputed when the `badges` reference changes, so a caller must pass a new object rather than
  // mutate the old one. For { 3: false, 1: true } the result is day 1 done, then day 3 open.
  const pills = useMemo(() => scheduledPills(badges), [badges]);
  return (
    <View>
      <SharedResourceItem
        title={workout?.name}
        subtitle={workout?.prepared_subtitle}
        coverImage={workout?.prepared_cover}
        fullSize={fullSize}
        onPress={onPress}
        disabled={disabled}
        stylePostResourceItem={[styles.card, style]}
      />
      <View style={styles.pills} pointerEvents="none">
        {pills.map((pill) => (
          <Badge
            key={pill.name}
            text={pill.name}
            icon={pill.completed ? <IconChecked color={palette.white.main} /> : false}
            styleContainer={[styles.pill, pill.completed ? styles.done : styles.open]}
            styleText={styles.pillText}
            testID={`weekday-${pill.name}`}
          />
        ))}
      </View>
    </View>
  );
};

/**
 * The pills are positioned absolutely, so they add no height to the card. The left and right
 * insets bound their row, which makes a long set of days wrap.
 */
const styles = StyleSheet.create({
  card: { marginTop: 0, marginBottom: 0 },
  pills: {
    position: 'absolute',
    top: 8,
    left: 10,
    right: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  pill: { marginRight: 6, marginBottom: 6 },
  open: { backgroundColor: palette.purple.light },
  done: { backgroundColor: palette.green.main },
  pillText: { color: palette.white.main },
});
