/*
 * Chooses the header's buttons by the focused tab and passes that tab on to the search button,
 * which picks its search fields by it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme, type Theme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { useWorkoutStackNavigation } from '@/utils/routeHooks';

import { WorkoutHeaderSearchButton } from './WorkoutHeaderSearchButton';
import { IconHistory } from './icons';

/** The Workouts header's buttons: the search, and while the Library shows the history. */
export const WorkoutHeaderRightButton = ({ focusedTab }: { focusedTab?: string }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useWorkoutStackNavigation();
  // The test is for Discover alone: another tab name, or no `focusedTab` at all, falls through to
  // the row with the history button.
  if (focusedTab === 'Discover') {
    return (
      <View style={styles.row}>
        <WorkoutHeaderSearchButton focusedTab={focusedTab} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <WorkoutHeaderSearchButton focusedTab={focusedTab} />
      <Pressable
        onPress={makeOnPressWithHaptic(() => navigation.navigate('WorkoutHistory'))}
        accessibilityRole="button"
        accessibilityLabel="Workout history"
        hitSlop={8}
      >
        <IconHistory color={theme.colors.Text.main} />
      </Pressable>
    </View>
  );
};

/**
 * Takes the theme because `useStyles` passes it, though the row's layout uses none of its values.
 */
const getStyles = (_theme: Theme) =>
  StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 16 } });
