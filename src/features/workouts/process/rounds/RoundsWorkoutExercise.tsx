/*
 * Puts the rounds timer inside the shared run shell and hands the three press callbacks on
 * unchanged. The timer gets no props, and memo skips the parent's redraws while every prop stays
 * the same.
 */
import { memo } from 'react';

import { WorkoutProcessExercise } from '../shell/WorkoutProcessExercise';
import type { RunnerProps } from '../resistance/ResistanceWorkoutExercise';
import { RoundsWorkoutTimer } from '../timers/RoundsWorkoutTimer';

/** The rounds run: the timer of the current group inside the shell. */
export const RoundsWorkoutExercise = memo(
  ({ onPressFinish, onPressHide, onPressFooterButton }: RunnerProps) => (
    <WorkoutProcessExercise
      onPressFinish={onPressFinish}
      onPressHide={onPressHide}
      onPressFooterButton={onPressFooterButton}
    >
      <RoundsWorkoutTimer />
    </WorkoutProcessExercise>
  ),
);
RoundsWorkoutExercise.displayName = 'RoundsWorkoutExercise';
