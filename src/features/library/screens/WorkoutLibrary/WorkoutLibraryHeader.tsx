/*
 * Stacks up to two horizontal card rows and a title above the folder grid, leaving out any part
 * that has nothing to show. It holds no state: lists come in as props, are cut to a shared limit,
 * and presses go back through callbacks with the pressed card. Recent workout cards are sized from
 * the window width, while program cards size themselves.
 */
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MainText } from '@/components/MainText';
import { ActiveProgramItem, type ProgramCard } from '@/features/programs';
import { SharedResourceItem } from '@/features/resources';
import type { WorkoutCard } from '@/features/workouts/editor';
import { type Theme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { CompletionBadge } from '../../components/CompletionBadge';

/** How many cards each horizontal section lists. */
export const SECTION_LIMIT = 7;

/**
 * Everything is optional: a missing list hides its section, and a missing handler makes its press
 * do nothing.
 */
export interface WorkoutLibraryHeaderProps {
  programs?: ProgramCard[];
  /**
   * Shown in the order given and cut at the limit, so the caller has to put the ones that matter
   * first.
   */
  workouts?: WorkoutCard[];
  /**
   * Only tested for zero, to decide whether the grid's title shows; the number itself isn't
   * displayed.
   */
  foldersLength?: number;
  onPressProgram?: (program: ProgramCard) => void;
  /**
   * Reached through "View all", which appears only past the limit: 7 programs show no link, while
   * 8 show seven cards and the link.
   */
  onPressAllPrograms?: () => void;
  onPressNextUpWorkout?: (workout: WorkoutCard) => void;
  onPressRecentWorkout?: (workout: WorkoutCard) => void;
}

/**
 * One shared array, so an omitted list keeps the same reference on each render. Typed never[] so
 * that it fits both card types.
 */
const NONE: never[] = [];

/** Active programs, recent workouts and the grid's title, above the folder grid. */
export const WorkoutLibraryHeader = ({
  programs = NONE,
  workouts = NONE,
  foldersLength = 0,
  onPressProgram = noop,
  onPressAllPrograms = noop,
  onPressNextUpWorkout = noop,
  onPressRecentWorkout = noop,
}: WorkoutLibraryHeaderProps) => {
  const styles = useStyles(getStyles);
  const { width } = useWindowDimensions();
  // Leaves the next card peeking in. On a window 400 wide a card is 340 wide and 255 high; after
  // 16 of padding and a gap of 12 the next one starts at 368, with 32 of it visible. The hook
  // recomputes this when the window changes size.
  const recentWidth = width * 0.85;
  return (
    <View>
      {programs.length ? (
        <View>
          <View style={styles.titleRow}>
            <MainText style={styles.title}>Active Programs</MainText>
            {programs.length > SECTION_LIMIT ? (
              <Pressable onPress={onPressAllPrograms} accessibilityRole="button">
                <MainText style={styles.action}>View all</MainText>
              </Pressable>
            ) : null}
          </View>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={programs.slice(0, SECTION_LIMIT)}
            keyExtractor={(item) => String(item.id)}
            contentContainerStyle={styles.row}
            renderItem={({ item }) => (
              <ActiveProgramItem
                program={item}
                onPress={() => onPressProgram(item)}
                onPressWorkout={(workout) => {
                  // The card may report a press with no workout, and that is dropped here so the
                  // caller's handler always receives one.
                  if (workout) onPressNextUpWorkout(workout as WorkoutCard);
                }}
              />
            )}
          />
        </View>
      ) : null}
      {workouts.length ? (
        <View>
          <View style={styles.titleRow}>
            <MainText style={styles.title}>Recent Workouts</MainText>
          </View>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={workouts.slice(0, SECTION_LIMIT)}
            keyExtractor={(item) => String(item.id)}
            contentContainerStyle={styles.row}
            renderItem={({ item }) => (
              <View style={{ width: recentWidth }}>
                <SharedResourceItem
                  // Three quarters of its width high.
                  stylePostResourceItem={[styles.fill, { height: recentWidth * 0.75 }]}
                  title={item.name}
                  subtitle={item.prepared_subtitle}
                  subtitleNumberOfLines={2}
                  coverImage={item.prepared_cover}
                  onPress={() => onPressRecentWorkout(item)}
                  badge={
                    item.date_completed ? <CompletionBadge date={item.date_completed} /> : undefined
                  }
                />
              </View>
            )}
          />
        </View>
      ) : null}
      {foldersLength ? <MainText style={styles.templates}>Templates</MainText> : null}
    </View>
  );
};

/**
 * The rows pad their content by 16 to line up with the titles' margin. The padding sits on the
 * scrolled content, so cards can still slide to the screen's edge.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginHorizontal: 16,
      marginTop: 16,
      marginBottom: 8,
    },
    title: { color: theme.colors.Text.main, fontWeight: '700', fontSize: 18 },
    action: { color: theme.colors.Text.purple, fontWeight: '600' },
    row: { paddingHorizontal: 16, gap: 12 },
    // The card takes its slot's width, so the next card starts after it.
    fill: { width: '100%' },
    templates: {
      color: theme.colors.Text.main,
      fontWeight: '700',
      fontSize: 18,
      marginHorizontal: 16,
      marginTop: 16,
    },
  });
