/*
 * Draws the exercise strip of a running workout: a horizontal row of pressable tiles, an add tile
 * at its end, and a large picture of the current exercise below. Data flows in through props
 * alone; presses leave through the select and add callbacks, so the parent owns which exercise is
 * active. Tiles and picture both ask useExerciseNameAndVideo for their media and fall back to a
 * number when there is none. That number comes from one helper, so a tile, its spoken label and
 * the large picture agree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { Media } from '@/components/MediaView';
import { useExerciseNameAndVideo } from '@/features/workouts/editor';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconPlus } from '../icons';
import type { ActiveExercise } from '../../types';
import { StripVideo } from './StripVideo';
import { getStyles } from './styles';

/** Height of the current exercise's picture under the strip. */
export const VIDEO_HEIGHT = 246;

/**
 * One shared array, so an omitted list is the same reference on every render; nothing may push
 * into it, because both components below default to it.
 */
const NO_EXERCISES: ActiveExercise[] = [];

/**
 * Turns the zero-based order into the number shown: order 2 gives 3. A missing exercise or a
 * non-numeric order becomes 0 first and so shows as 1.
 */
const numberOf = (exercise?: ActiveExercise | null) => (Number(exercise?.order) || 0) + 1;

/**
 * The caller's style comes last in the array and therefore overrides both the colour and the
 * absolute placement.
 */
export const WorkoutProcessSupersetDot = ({
  color = '',
  absolute = false,
  style,
}: {
  color?: string;
  absolute?: boolean;
  style?: StyleProp<ViewStyle>;
}) => {
  const styles = useStyles(getStyles);
  return (
    <View
      testID="superset-dot"
      style={[styles.dot, { backgroundColor: color }, absolute && styles.dotAbsolute, style]}
    />
  );
};

/**
 * A tile shows the thumbnail if the hook finds one, otherwise the exercise's number. The spoken
 * label uses the number in both cases, so a picture tile can still be told apart by a screen
 * reader.
 */
export const ExercisesPreviewListItem = ({
  exercise = null,
  active = false,
  disabled = false,
  onPress = noop,
}: {
  exercise?: ActiveExercise | null;
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}) => {
  const styles = useStyles(getStyles);
  const { video_thumbnail: thumbnail } = useExerciseNameAndVideo(exercise);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Exercise ${numberOf(exercise)}`}
      accessibilityState={{ selected: active, disabled }}
      disabled={disabled}
      onPress={() => {
        // The callback runs before the haptic, so a callback that throws gives no feedback. A
        // disabled Pressable reaches neither.
        onPress();
        hapticFeedBack();
      }}
      style={[styles.tile, active && styles.tileActive]}
    >
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={styles.tileImage} />
      ) : (
        <MainText style={[styles.tileNumber, active && styles.tileNumberActive]}>
          {String(numberOf(exercise))}
        </MainText>
      )}
      {!!exercise?.supersetColor && (
        <WorkoutProcessSupersetDot color={exercise.supersetColor} absolute />
      )}
    </Pressable>
  );
};

/**
 * The list is used only for its length: an empty one shows "No Exercises" even when an exercise
 * with media is passed.
 */
export const ExercisesPreviewListVideo = ({
  exercise = null,
  exercises = NO_EXERCISES,
  videoPaused = false,
}: {
  exercise?: ActiveExercise | null;
  exercises?: ActiveExercise[];
  videoPaused?: boolean;
}) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { video, video_thumbnail: thumbnail } = useExerciseNameAndVideo(exercise);
  // A video wins over a thumbnail. Keying the player by its address remounts it when the exercise
  // changes, so no playback state carries over from the previous video.
  if (exercises.length && (video || thumbnail)) {
    return (
      <View style={styles.video} testID={video ? 'exercise-video' : 'exercise-thumbnail'}>
        {video ? (
          <StripVideo key={video} uri={video} height={VIDEO_HEIGHT} paused={videoPaused} />
        ) : (
          <Media uri={thumbnail} height={VIDEO_HEIGHT} style={styles.videoImage} />
        )}
      </View>
    );
  }
  // Reached with an empty list, or with an exercise that has neither video nor thumbnail; the
  // latter shows its number and name on the gradient.
  return (
    <LinearGradient colors={theme.gradients.workoutEmptyThumbnail} style={styles.video}>
      {exercises.length ? (
        <>
          <MainText style={styles.videoNumber}>{String(numberOf(exercise))}</MainText>
          <MainText style={styles.videoName}>{exercise?.name ?? ''}</MainText>
        </>
      ) : (
        <MainText style={styles.videoName}>No Exercises</MainText>
      )}
    </LinearGradient>
  );
};

export interface ExercisesPreviewListProps {
  activeExercise?: ActiveExercise | null;
  exercises?: ActiveExercise[];
  videoPaused?: boolean;
  disabled?: boolean;
  /**
   * Receives the whole exercise object from the list, not its slug. The list is memoized with a
   * shallow comparison, so a callback created anew on each parent render makes it render again.
   */
  onSelectExercise?: (exercise: ActiveExercise) => void;
  onAddExercise?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Every exercise of the run as a tile, an add tile, and the current exercise's picture. */
export const ExercisesPreviewList = memo(
  ({
    activeExercise = null,
    exercises = NO_EXERCISES,
    videoPaused = false,
    disabled = false,
    onSelectExercise = noop,
    onAddExercise = noop,
    style,
  }: ExercisesPreviewListProps) => {
    const theme = useAppTheme();
    const styles = useStyles(getStyles);
    // Slugs serve as React keys and decide the active tile, so they must be unique within the
    // list. With no active exercise the comparison is against undefined, and no tile with a slug
    // is marked.
    return (
      <View style={style}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {exercises.map((exercise) => (
            <ExercisesPreviewListItem
              key={exercise.exercise_unique_slug}
              exercise={exercise}
              active={exercise.exercise_unique_slug === activeExercise?.exercise_unique_slug}
              disabled={disabled}
              onPress={() => onSelectExercise(exercise)}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add exercises"
            disabled={disabled}
            onPress={() => {
              onAddExercise();
              hapticFeedBack();
            }}
            style={styles.tile}
          >
            <IconPlus width={28} height={28} color={theme.colors.Text.purple} />
          </Pressable>
        </ScrollView>
        <ExercisesPreviewListVideo
          exercise={activeExercise}
          exercises={exercises}
          videoPaused={videoPaused}
        />
      </View>
    );
  },
);
// The memoized component is an anonymous arrow function, so the name for developer tools is set by
// hand.
ExercisesPreviewList.displayName = 'ExercisesPreviewList';
