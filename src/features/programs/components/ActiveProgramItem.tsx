/*
 * Draws the card of a started program with two separate press targets: the card itself, and a
 * strip that names the workout to do next. chosenWorkoutOf picks that workout from the groups made
 * by prepareProgramWorkouts, and the same pick is both shown in the strip and passed to
 * onPressWorkout. The component is memoized, so a parent that passes unchanged props does not make
 * it render again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { Media } from '@/components/MediaView/Media';
import type { WorkoutRecord } from '@/features/workouts/editor';
import { palette, useAppTheme, type Theme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { MEDIA_CARD_FIXED_HEIGHT, MEDIA_CARD_FULL_SIZE_WIDTH } from '@/utils/mediaAspectRatio';
import { noop } from '@/utils/noop';

import type { ProgramCard, WorkoutProgram } from '../types';
import {
  getCurrentWeekLabel,
  prepareProgramWeekInfo,
  prepareProgramWorkouts,
} from '../weeks/programWeeks';
import { IconMoreArrow } from './icons';

export interface ActiveProgramItemProps {
  program?: ProgramCard | WorkoutProgram | null;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Gets undefined when the program has no workout to offer, since the strip can still be pressed
   * then.
   */
  onPressWorkout?: (workout?: WorkoutRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** The workout to do next in a program: the first next-up entry, else the first of the rest. */
export const chosenWorkoutOf = (program?: ActiveProgramItemProps['program']) => {
  if (!program) return undefined;
  const { nextUp, rest } = prepareProgramWorkouts(program);
  // With nextUp empty and rest holding A and B this gives A; with both empty it gives undefined.
  return nextUp[0] ?? rest[0];
};

/** A started program: cover, name, this week's dates and label, and the workout up next. */
export const ActiveProgramItem = memo(function ActiveProgramItem({
  program,
  disabled = false,
  onPress = noop,
  onPressWorkout = noop,
  style,
}: ActiveProgramItemProps) {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // The full records win over `workouts` when both are present. This value serves as the memo key
  // below and is not itself drawn.
  const workouts = program?.full_workouts ?? program?.workouts;
  // The key is compared by reference: a new array counts as a change even with equal entries,
  // while a new program object around the same array keeps the earlier choice.
  const chosen = useMemo(
    () => chosenWorkoutOf(program),
    // Worked out again only when the workouts change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [workouts],
  );
  // Comes after the hooks, because React needs the same hooks in the same order on every render,
  // with or without a program.
  if (!program) return null;
  // Computed on every render and not memoized, so the week label and dates are refreshed whenever
  // the card renders.
  const subtitle = `${getCurrentWeekLabel()} • ${prepareProgramWeekInfo(program).label}`;
  // Without a chosen workout, or with an unnamed one, the strip still shows "Next Up: " with
  // nothing after it.
  const stripText = `Next Up: ${chosen?.name ?? ''}`;
  return (
    // The card and its strip are two buttons side by side, neither inside the other, each
    // named by the texts it shows.
    <View style={[styles.card, style]}>
      <Media
        uri={program.prepared_cover as string | undefined}
        width={MEDIA_CARD_FULL_SIZE_WIDTH}
        height={MEDIA_CARD_FIXED_HEIGHT}
        containerStyle={StyleSheet.absoluteFill}
        isImage
      />
      <Pressable
        style={styles.cardPress}
        disabled={disabled}
        onPress={makeOnPressWithHaptic(() => onPress())}
        accessibilityRole="button"
      >
        <LinearGradient colors={theme.gradients.dark as never} style={styles.shade}>
          <MainText style={styles.name} numberOfLines={2}>
            {program.name ?? ''}
          </MainText>
          <MainText style={styles.subtitle}>{subtitle}</MainText>
        </LinearGradient>
      </Pressable>
      <Pressable
        style={styles.stripPress}
        disabled={disabled}
        onPress={makeOnPressWithHaptic(() => onPressWorkout(chosen))}
        accessibilityRole="button"
      >
        <LinearGradient
          colors={theme.gradients.nextUpWorkout as never}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.strip}
        >
          <MainText style={styles.stripText} numberOfLines={1}>
            {stripText}
          </MainText>
          <View style={styles.arrow}>
            <IconMoreArrow color={palette.purple.light} width={20} height={20} />
          </View>
        </LinearGradient>
      </Pressable>
    </View>
  );
});

/**
 * The strip takes a fixed 40 points at the bottom and cardPress fills the height that is left. The
 * cover lies behind both, and `overflow: 'hidden'` on the card clips it to the rounded corners.
 * The strip repeats the bottom radius of 20 so that its own border follows the card's corners;
 * change the two together.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      width: MEDIA_CARD_FULL_SIZE_WIDTH,
      height: MEDIA_CARD_FIXED_HEIGHT,
      borderRadius: 14,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      overflow: 'hidden',
    },
    cardPress: { flex: 1, justifyContent: 'flex-end' },
    shade: {
      height: MEDIA_CARD_FIXED_HEIGHT / 2,
      justifyContent: 'flex-end',
      paddingHorizontal: 16,
      paddingBottom: 12,
    },
    name: { color: palette.white.main, fontWeight: '700', fontSize: 20 },
    subtitle: { color: palette.white.main, fontSize: 16, marginTop: 4 },
    stripPress: { height: 40 },
    strip: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.ProgramCard.nextUpBorder,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      paddingLeft: 16,
      paddingRight: 12,
    },
    stripText: {
      flex: 1,
      fontWeight: '500',
      fontSize: 16,
      color: theme.colors.ProgramCard.nextUpText,
    },
    arrow: { transform: [{ rotate: '-90deg' }] },
  });
