import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { updateWorkoutFields, selectWorkout } from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useStopwatch } from '@/utils/hooks/useStopwatch';
import { selectWorkoutRunning, selectWorkoutProgressHidden } from '../../selectors';

export interface WorkoutStopwatch {
  time: number;
  /** Runs from the saved run clock (as it stood when the hook first ran) plus `extra` seconds. */
  start: (extra?: number) => void;
  /** Stops counting, also across trips to the background. */
  stop: () => void;
  /** Counts on from where `stop` left it, trips to the background included. */
  resume: () => void;
  reset: () => void;
}

/** The run clock: written into the workout every second while the run is shown. */
export const useWorkoutStopwatch = (): WorkoutStopwatch => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [savedTime] = useState(
    () => Number(selectWorkout(store.getState()).time_completed_in) || 0,
  );
  const [countInBackground, setCountInBackground] = useState(true);
  const stopwatch = useStopwatch(countInBackground);
  const { start: startStopwatch, pause, resume: resumeStopwatch, reset } = stopwatch;
  const running = useAppSelector(selectWorkoutRunning);
  const hidden = useAppSelector(selectWorkoutProgressHidden);

  const start = useCallback(
    (extra = 0) => startStopwatch(savedTime + (Number(extra) || 0)),
    [savedTime, startStopwatch],
  );
  const stop = useCallback(() => {
    setCountInBackground(false);
    pause();
  }, [pause]);
  const resume = useCallback(() => {
    setCountInBackground(true);
    resumeStopwatch();
  }, [resumeStopwatch]);

  // Only a new clock value is written.
  const writeTime = useEffectEvent(() => {
    if (running && !hidden) dispatch(updateWorkoutFields({ time_completed_in: stopwatch.time }));
  });
  useEffect(() => {
    writeTime();
  }, [stopwatch.time]);

  return { time: stopwatch.time, start, stop, resume, reset };
};
