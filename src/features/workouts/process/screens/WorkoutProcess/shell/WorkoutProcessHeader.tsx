/*
 * Shows a row of hide button, run time and finish button, fed by the store for the time and by
 * props for the rest. While loading is true a spinner takes the place of the clock, the finish
 * label changes and both buttons are disabled, so a run can be neither hidden nor finished again
 * from here during a save.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { IconArrowRight } from '@/components/icons';
import { formatTime, selectWorkout } from '@/features/workouts/editor';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { getStyles } from './styles';

export const FINISH_LABEL = 'Finish';
export const SAVING_LABEL = 'Saving...';

export interface WorkoutProcessHeaderProps {
  loading?: boolean;
  /**
   * Left out, it becomes a no-op, so the press handler can call it without a check.
   */
  onPressFinish?: () => void;
  onPressHide?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The minimise button, the run clock (read from the store) and Finish. */
export const WorkoutProcessHeader = memo(
  ({
    loading = false,
    onPressFinish = noop,
    onPressHide = noop,
    style,
  }: WorkoutProcessHeaderProps) => {
    const theme = useAppTheme();
    const styles = useStyles(getStyles);
    // A missing time gives NaN, which `|| 0` turns into 0, and a string such as "95" becomes 95.
    // Selecting the number rather than the workout means other edits to the workout do not redraw
    // the header.
    const seconds = useAppSelector((state) => Number(selectWorkout(state).time_completed_in) || 0);
    return (
      <View style={[styles.header, style]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hide workout"
          disabled={loading}
          onPress={() => {
            hapticFeedBack();
            onPressHide();
          }}
          style={[styles.hideButton, loading && styles.disabled]}
        >
          <View style={styles.hideArrow}>
            <IconArrowRight color={theme.colors.Icon.main} />
          </View>
        </Pressable>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Saving workout" color={theme.colors.Text.purple} />
        ) : (
          <MainText style={styles.clock} testID="workout-clock">
            {formatTime(seconds)}
          </MainText>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={loading ? SAVING_LABEL : FINISH_LABEL}
          disabled={loading}
          onPress={() => {
            hapticFeedBack();
            onPressFinish();
          }}
          style={[styles.finishButton, loading && styles.disabled]}
        >
          <MainText style={styles.finishText}>{loading ? SAVING_LABEL : FINISH_LABEL}</MainText>
        </Pressable>
      </View>
    );
  },
);
WorkoutProcessHeader.displayName = 'WorkoutProcessHeader';
