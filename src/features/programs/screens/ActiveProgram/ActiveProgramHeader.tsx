/*
 * Draws the top of a started program's screen: a purple gradient with the back and menu buttons,
 * the program name, one bar per week and a line about the current week. The header works out the
 * week number and label once per program object, then hands plain numbers to the bar indicator,
 * which knows nothing of programs. Both components render nothing when their data is missing, so a
 * caller can mount them before the program has loaded.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { MainText } from '@/components/MainText';
import { palette, useAppTheme } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import type { ProgramCard, WorkoutProgram } from '../../types';
import { getCurrentWeekLabel, prepareProgramWeekInfo } from '../../weeks/programWeeks';
import { IconDots } from '../../components/icons';

export interface ActiveProgramWeekIndicatorProps {
  week?: number;
  weeksTotal?: number;
  style?: StyleProp<ViewStyle>;
}

/** One bar per week of the program; the weeks reached are filled. */
export const ActiveProgramWeekIndicator = ({
  week = 0,
  weeksTotal = 0,
  style,
}: ActiveProgramWeekIndicatorProps) => {
  // Makes a usable array length out of loose input: undefined and NaN become 0, fractions are
  // dropped and negatives are raised to 0. So 4.7 gives 4 bars and -2 gives none.
  const total = Math.max(0, Math.floor(Number(weeksTotal) || 0));
  if (!total) return null;
  // With week 2 of 4, indexes 0 and 1 are below the week and turn white, while 2 and 3 stay a
  // faint navy. The last bar has no gap, so the row ends flush with the text around it.
  return (
    <View
      style={[styles.bars, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={`Week ${week} of ${total}`}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={week}
    >
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={index < week ? 'week-bar-filled' : 'week-bar'}
          style={[
            styles.bar,
            index < total - 1 && styles.barGap,
            { backgroundColor: index < week ? palette.white.main : `${palette.dark.navy}30` },
          ]}
        />
      ))}
    </View>
  );
};

export interface ActiveProgramHeaderProps {
  program?: ProgramCard | WorkoutProgram | null;
  onPressMenu?: () => void;
}

/** The started program's header: back and menu, name, week bars and this week's line. */
export const ActiveProgramHeader = ({ program, onPressMenu = noop }: ActiveProgramHeaderProps) => {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  // Recomputed when the program object is a different one; a program changed in place would keep
  // its old week info.
  const info = useMemo(() => (program ? prepareProgramWeekInfo(program) : undefined), [program]);
  // This return must stay below the hooks, which have to run in the same order with and without a
  // program.
  if (!program || !info) return null;
  // A device with no top inset gets 8 points of padding instead. A missing duration becomes 0,
  // which hides the bars but keeps the name and the week line.
  return (
    <LinearGradient
      colors={theme.gradients.purple as never}
      style={[styles.header, { paddingTop: top || 8 }]}
    >
      <View style={styles.row}>
        <HeaderBackButton color={palette.white.main} withoutPadding />
        <Pressable
          onPress={makeOnPressWithHaptic(() => onPressMenu())}
          accessibilityRole="button"
          accessibilityLabel="Program options"
          hitSlop={8}
        >
          <IconDots color={palette.white.main} />
        </Pressable>
      </View>
      <MainText style={styles.name} numberOfLines={2}>
        {program.name ?? ''}
      </MainText>
      <ActiveProgramWeekIndicator
        week={info.week}
        weeksTotal={Number(program.duration_in_weeks) || 0}
        style={styles.block}
      />
      <MainText style={styles.weekLine}>
        {getCurrentWeekLabel()}
        <MainText style={styles.dot}> • </MainText>
        {info.label}
      </MainText>
    </LinearGradient>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: {
    color: palette.white.main,
    fontWeight: '700',
    fontSize: 28,
    lineHeight: 34,
    marginTop: 16,
  },
  block: { marginTop: 16 },
  weekLine: { color: palette.white.main, fontSize: 16, marginTop: 16 },
  dot: { color: palette.white.main, opacity: 0.5, fontSize: 16 },
  bars: { flexDirection: 'row' },
  bar: { flex: 1, height: 6, borderRadius: 8 },
  barGap: { marginRight: 8 },
});
