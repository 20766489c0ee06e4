/*
 * Shows a bar at the bottom of the screen for a workout in progress and returns to the
 * WorkoutProcess screen on a press. It takes no props: the workout's name comes from the editor's
 * selector, and the current exercise from the workoutProgress slice. Each value is selected
 * separately as a string or number, so the bar renders again only when something it shows has
 * changed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { IconArrowRight } from '@/components/icons';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { useRootStackNavigation } from '@/utils/routeHooks';
import { selectWorkoutName } from '@/features/workouts/editor';

/**
 * The room a screen's scrolling content keeps at its foot while the bar shows, over the room it
 * keeps for its own floating button: the last row scrolls clear of the bar.
 */
export const MINI_WORKOUT_ROOM = 100;

/**
 * The bar is positioned absolutely and so takes no room in the layout, which is why scrolling
 * screens need MINI_WORKOUT_ROOM. The quarter turn to the left makes the right arrow point up. The
 * texts take the width left between arrow and thumbnail.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: theme.palette.purple.main,
    },
    arrow: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.palette.purple.mediumPurple,
    },
    arrowIcon: { transform: [{ rotate: '-90deg' }] },
    texts: { flex: 1, marginHorizontal: 12 },
    workoutName: { fontSize: 13, color: 'rgba(255,255,255,0.7)' },
    exerciseName: { ...theme.fonts.main.medium, fontSize: 16, color: theme.colors.white },
    thumbnail: { width: 40, height: 40, borderRadius: 8 },
    square: {
      width: 40,
      height: 40,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.white,
    },
    number: {
      ...theme.fonts.title.bold,
      fontWeight: 'bold',
      fontSize: 18,
      color: theme.palette.purple.main,
    },
  });

/**
 * Expects a zero-based order and adds one for display, so the default 0 shows "1". With a
 * thumbnail the order is ignored.
 */
export const MiniWorkoutExerciseThumbnail = ({
  thumbnail = '',
  order = 0,
}: {
  thumbnail?: string;
  order?: number;
}) => {
  const styles = useStyles(getStyles);
  if (thumbnail) return <Image source={{ uri: thumbnail }} style={styles.thumbnail} />;
  return (
    <View style={styles.square} testID="mini-workout-number">
      <MainText style={styles.number}>{String(order + 1)}</MainText>
    </View>
  );
};

/** The bar of a run going on behind the tabs; a press leads back into it. */
export const MiniWorkoutCard = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();
  const workoutName = useAppSelector((state) => selectWorkoutName(state) ?? '');
  // Falls back to the group's name when there is no exercise or its name is empty. An empty result
  // is kept as such here, because the label and the visible line treat it differently.
  const exerciseName = useAppSelector(
    (state) =>
      state.workoutProgress.exercise?.name || state.workoutProgress.exerciseGroup?.name || '',
  );
  // The cast only informs the type checker; a missing thumbnail becomes an empty string, which
  // selects the numbered square.
  const thumbnail = useAppSelector(
    (state) => (state.workoutProgress.exercise?.video_thumbnail as string | undefined) ?? '',
  );
  // A missing or non-numeric order gives NaN, which becomes 0 and keeps "NaN" out of the square.
  const order = useAppSelector((state) => Number(state.workoutProgress.exercise?.order) || 0);
  // Empty names are filtered out of the label, so no stray commas are read: "Leg Day, return to
  // workout". The dash is only drawn, as a placeholder that keeps the second line in place.
  return (
    <Pressable
      accessibilityRole="button"
      // Read as it shows: the workout, the exercise under way, then where a press leads.
      accessibilityLabel={[workoutName, exerciseName, 'return to workout']
        .filter(Boolean)
        .join(', ')}
      style={styles.bar}
      testID="mini-workout-card"
      onPress={() => {
        // Feedback comes before navigation, so the press is felt as the screen starts to change.
        hapticFeedBack();
        navigation.navigate('WorkoutProcess');
      }}
    >
      <View style={styles.arrow}>
        <View style={styles.arrowIcon}>
          <IconArrowRight color={theme.colors.white} />
        </View>
      </View>
      <View style={styles.texts}>
        <MainText style={styles.workoutName} numberOfLines={1}>
          {workoutName}
        </MainText>
        <MainText style={styles.exerciseName} numberOfLines={1}>
          {exerciseName || '-'}
        </MainText>
      </View>
      <MiniWorkoutExerciseThumbnail thumbnail={thumbnail} order={order} />
    </Pressable>
  );
};
