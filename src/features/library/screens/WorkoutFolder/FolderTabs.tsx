/*
 * Lays out a bar of two tabs above two bodies handed in by the parent. The parent owns the
 * selected tab: a press just reports the tab through `onTab`, and the view changes when the new
 * `tab` prop comes back.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { type Theme, useStyles } from '@/theme';
import { accessibleState } from '@/components/accessibleState';

import { ExerciseTabs, type ExerciseTabValue } from '../../tabs';

export interface TwoTabsProps {
  tab: ExerciseTabValue;
  /**
   * Called on a press of the already selected tab too, so the handler must accept the current
   * value.
   */
  onTab: (tab: ExerciseTabValue) => void;
  workouts: ReactNode;
  programs: ReactNode;
}

/** "Workouts" and "Programs" tabs; both bodies stay built, the shown one on top. */
export const TwoTabs = ({ tab, onTab, workouts, programs }: TwoTabsProps) => {
  const styles = useStyles(getStyles);
  // The order here is the order in the bar. Each value is also the visible label, so changing a
  // value changes the text users read.
  const tabs = [ExerciseTabs.WORKOUT, ExerciseTabs.PROGRAM] as const;
  return (
    <View style={styles.container}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((name) => (
          <Pressable
            key={name}
            onPress={() => onTab(name)}
            accessibilityRole="tab"
            {...accessibleState('tab', { selected: tab === name })}
            style={[styles.tab, tab === name && styles.activeTab]}
          >
            <MainText
              maxFontSizeMultiplier={1}
              style={[styles.label, tab === name && styles.activeLabel]}
            >
              {name}
            </MainText>
          </Pressable>
        ))}
      </View>
      <View style={[styles.body, tab !== ExerciseTabs.WORKOUT && styles.hidden]}>{workouts}</View>
      <View style={[styles.body, tab !== ExerciseTabs.PROGRAM && styles.hidden]}>{programs}</View>
    </View>
  );
};

/**
 * `hidden` uses `display: 'none'`, which takes a body out of the layout without unmounting it, so
 * its component state survives a switch of tabs.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1 },
    bar: { flexDirection: 'row' },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
    activeTab: { borderBottomWidth: 2, borderBottomColor: theme.colors.Text.purple },
    label: { fontSize: 14, fontWeight: '700', color: theme.colors.Text.muted },
    activeLabel: { color: theme.colors.Text.main },
    body: { flex: 1 },
    hidden: { display: 'none' },
  });
