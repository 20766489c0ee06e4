/*
 * Draws a history icon that opens the "WorkoutHistory" screen with haptic feedback, on header tabs
 * other than Discover.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme, type Theme } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';

import { IconHistory } from './icons';

/** The Workouts header's buttons while the Library shows: the history of completed workouts. */
export const WorkoutHeaderRightButton = ({ focusedTab }: { focusedTab?: string }) => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);
  const navigation = useNavigation();
  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render, also when the focused tab changes. An undefined tab still shows the button.
  if (focusedTab === 'Discover') return null;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={makeOnPressWithHaptic(() =>
          (navigation.navigate as (name: string) => void)('WorkoutHistory'),
        )}
        accessibilityRole="button"
        accessibilityLabel="Workout history"
        hitSlop={8}
      >
        <IconHistory color={theme.colors.Text.main} />
      </Pressable>
    </View>
  );
};

const getStyles = (_theme: Theme) =>
  StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 16 } });
