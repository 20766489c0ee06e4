/*
 * Runs one group of a rounds workout: a countdown, the group time with pause, and the rest, all
 * drawn in a single ring. The store's mode decides the phase. One stopwatch serves both group time
 * and rest; its ticks are copied to the store, and effects that compare the stored time with the
 * end time finish the phase. The ring animates on its own and is set again only when a phase
 * starts, changes length or returns from an interruption. Notifications are scheduled for one
 * second after 0:00, and a refused call does not hold up the timer.
 */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  ROUNDS_WORKOUT_COUNTDOWN_LENGTH,
  selectExerciseGroupBySlug,
} from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { useAppStates } from '@/utils/hooks/useAppStates';
import { useStopwatch } from '@/utils/hooks/useStopwatch';
import { noop } from '@/utils/noop';

import { useRoundsWorkoutProgress } from '../../hooks/useRoundsWorkoutProgress';
import {
  cancelNotification,
  createRoundsTimerNotification,
  groupRestNotificationId,
  groupTimerNotificationId,
  ignoreRefusal,
  replaceRestTimerNotification,
} from '../../notifications';
import { selectRoundsWorkoutTimer } from '../../selectors';
import {
  continueRestoredWorkout,
  resetTimerTime,
  setExtraCountdownTime,
  setRestEndTime,
  setRestTime,
  setTimerEndTime,
  setTimerPaused,
  setTimerTime,
} from '../../slices';
import { getStyles } from './roundsTimerStyles';
import {
  RoundsWorkoutTimerCountdown,
  RoundsWorkoutTimerPassed,
  RoundsWorkoutTimerRest,
  RoundsWorkoutTimerStart,
} from './RoundsWorkoutTimerViews';
import { TimerRing, type RingAnimation, type TimerRingHandle } from './TimerRing';

/** Seconds one press of the add-time button adds to a group rest. */
export const ROUNDS_REST_TIME_STEP = 10;

/**
 * Names the ring animations. An idle ring has no phase.
 */
type Phase = 'countdown' | 'timer' | 'rest';

export interface RoundsWorkoutTimerProps {
  /**
   * Called once the stopwatch is reset. This component sets only the countdown and timer modes
   * itself, so it does not turn the rest on.
   */
  onTimeCompleted?: () => void;
  /**
   * Called after the rest length has been put back to the group's own, as is the skip callback.
   */
  onRestTimeCompleted?: () => void;
  onRestTimeSkipped?: () => void;
}

/** The big ring of a rounds run: start, countdown, group timer with pause, and the rest. */
export const RoundsWorkoutTimer = ({
  onTimeCompleted = noop,
  onRestTimeCompleted = noop,
  onRestTimeSkipped = noop,
}: RoundsWorkoutTimerProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { width: windowWidth } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { exerciseGroup, mode, timeSpentHidden, workoutRestored, setMode } =
    useRoundsWorkoutProgress();
  const slug = exerciseGroup?.group_unique_slug;
  const group = useAppSelector((state) => selectExerciseGroupBySlug(state, slug));
  const timer = useAppSelector(selectRoundsWorkoutTimer, shallowEqual);
  const stopwatch = useStopwatch(true);
  const { foreground, background, timeInBackground } = useAppStates();
  const [tint, setTint] = useState<string>(theme.palette.green.main);
  const ring = useRef<TimerRingHandle>(null);
  const animations = useRef<Partial<Record<Phase, RingAnimation>>>({});
  // Where the ring stood at the pause, on its scale of 0 to 100. It lives as long as the
  // component, so after a remount it is 0 again.
  const pausedFill = useRef(0);

  // A missing or non-numeric length becomes 0, which leaves the start button disabled.
  const groupTime = Number(group?.time_to_complete) || 0;
  const groupRest = Number(group?.rest) || 0;
  const canStart = groupTime > 0 && Object.keys(group?.exercises ?? {}).length > 0;
  const timerId = groupTimerNotificationId(slug);
  const restId = groupRestNotificationId(slug);

  const values = {
    timer,
    mode,
    timeSpentHidden,
    workoutRestored,
    groupRest,
    timerId,
    restId,
    isRunning: stopwatch.isRunning,
    onTimeCompleted,
    onRestTimeCompleted,
    onRestTimeSkipped,
  };
  // Lets the handlers and effects below read the values of the latest commit without listing them
  // as dependencies.
  const latest = useRef(values);
  // A layout effect, because it runs before the passive effects of the same commit, which read
  // `latest`.
  useLayoutEffect(() => {
    latest.current = values;
  });

  const stopPhase = useCallback((phase: Phase) => {
    animations.current[phase]?.stop();
    animations.current[phase] = undefined;
  }, []);

  // Fills the ring from the elapsed share to the end. With 10 of 60 seconds gone it starts at 16.7
  // and takes 50,000 ms. An elapsed time past the total is capped, and a total of 0 gives a full
  // ring at once. `from` replaces the starting fill but not the duration.
  const startPhase = useCallback(
    (phase: Phase, elapsed: number, total: number, from?: number) => {
      if (!ring.current) return;
      stopPhase(phase);
      const fraction = total > 0 ? Math.min(Math.max(elapsed / total, 0), 1) : 1;
      animations.current[phase] = ring.current.animate(
        from ?? fraction * 100,
        (1 - fraction) * total * 1000,
      );
    },
    [stopPhase],
  );

  const currentPhase = (): Phase | null => {
    const { mode: now } = latest.current;
    if (now.countdown) return 'countdown';
    if (now.timer) return 'timer';
    if (now.restTimer) return 'rest';
    return null;
  };

  // The group's values, also when first shown; a rest length is never left at 0 once the
  // restore is over.
  useEffect(() => {
    if (groupTime) dispatch(setTimerEndTime(groupTime));
  }, [dispatch, groupTime]);
  const previousRest = useRef<number | null>(null);
  const restUnset = timer.restEndTime === 0;
  // Writes the length when the group's rest changes, so a rest made longer by hand is not
  // overwritten. While a restore is pending nothing is written; by the time it is over `changed`
  // is false again, and `restUnset` is what still lets a length of 0 be filled in.
  useEffect(() => {
    const changed = previousRest.current !== groupRest;
    previousRest.current = groupRest;
    if (groupRest && !workoutRestored && (changed || restUnset)) {
      dispatch(setRestEndTime(groupRest));
    }
  }, [dispatch, groupRest, workoutRestored, restUnset]);

  // The stopwatch to the store, in the phase it counts for.
  const previousTime = useRef<number | null>(null);
  useEffect(() => {
    // The first run only records the time. Otherwise a remount would write the stopwatch's initial
    // value over the stored clock before it has been taken up.
    const changed = previousTime.current !== null && previousTime.current !== stopwatch.time;
    previousTime.current = stopwatch.time;
    if (!changed) return;
    if (latest.current.mode.timer) dispatch(setTimerTime(stopwatch.time));
    else if (latest.current.mode.restTimer) dispatch(setRestTime(stopwatch.time));
  }, [dispatch, stopwatch.time]);

  const onPressStart = () => {
    const now = latest.current;
    setTint(theme.palette.green.main);
    // Idle has no clock to correct: a restore still pending ends here.
    if (now.workoutRestored || now.timeSpentHidden) dispatch(continueRestoredWorkout());
    // The previous group's elapsed time has to go first, since the end of the countdown adds
    // `timerTime` to the ring's starting point.
    dispatch(resetTimerTime());
    setMode('countdown');
    startPhase('countdown', 0, ROUNDS_WORKOUT_COUNTDOWN_LENGTH);
    ignoreRefusal(
      createRoundsTimerNotification(
        ROUNDS_WORKOUT_COUNTDOWN_LENGTH + now.timer.timerEndTime + 1,
        now.timerId,
      ),
    );
  };

  // `overrun` is the number of seconds by which the countdown ended late, for instance after a
  // stay in the background. With 2 seconds over, the ring of a 30-second group starts at 2 of 30
  // and the stopwatch at 2.
  const onCountdownCompleted = (overrun: number) => {
    const now = latest.current;
    if (overrun) dispatch(setExtraCountdownTime(overrun));
    dispatch(continueRestoredWorkout());
    setTint(theme.palette.purple.main);
    setMode('timer');
    startPhase('timer', overrun + now.timer.timerTime, now.timer.timerEndTime);
    stopwatch.start(overrun);
  };

  const onPressPause = (fill: number) => {
    pausedFill.current = fill;
    dispatch(setTimerPaused(true));
    stopPhase('timer');
    stopwatch.pause();
    ignoreRefusal(cancelNotification(latest.current.timerId));
  };

  // Continues from the fill seen at the pause, or from the stored clock if there is none, as after
  // a remount. With 18 of 30 seconds gone, the ring takes 12 more and the notification is due in
  // 13.
  const onPressContinue = () => {
    const { timer: now, timerId: id } = latest.current;
    dispatch(setTimerPaused(false));
    startPhase('timer', now.timerTime, now.timerEndTime, pausedFill.current || undefined);
    stopwatch.resume();
    ignoreRefusal(createRoundsTimerNotification(now.timerEndTime - now.timerTime + 1, id));
  };

  // Group time over, one second after 0:00 showed.
  const endGroupTime = useEffectEvent(() => {
    // With the stopwatch not running, an elapsed time past the end that is still in the store does
    // not end the group again.
    if (!stopwatch.isRunning) return;
    stopwatch.reset();
    onTimeCompleted();
    dispatch(continueRestoredWorkout());
  });
  // Strictly greater, so 0:00 keeps its full second: 30 of 30 goes on, 31 ends.
  useEffect(() => {
    if (mode.timer && timer.timerTime > timer.timerEndTime) endGroupTime();
  }, [mode.timer, timer.timerTime, timer.timerEndTime]);

  // A rest starting, coming back, or made longer.
  const previousRestMode = useRef(false);
  // Starts at 0, so a rest whose length arrives only after the mode was switched on counts as
  // grown and still starts.
  const previousRestEnd = useRef(0);
  // Counts hidden seconds as rest. With 10 stored and 20 hidden of 60, the ring starts at half and
  // the notification is due in 31 seconds. With 100 hidden, `left` is -49, so the notification is
  // cancelled; the stopwatch then starts at 110 and the rest ends through the check on the elapsed
  // time.
  const startRest = useEffectEvent(() => {
    const { restTime, restEndTime } = timer;
    setTint(theme.palette.green.main);
    const elapsed = restTime + timeSpentHidden;
    startPhase('rest', elapsed, restEndTime);
    const left = restEndTime - elapsed + 1;
    ignoreRefusal(
      left > 0 ? replaceRestTimerNotification(left, restId) : cancelNotification(restId),
    );
    // A rest made longer keeps its running stopwatch; starting it again would disturb the count.
    if (!stopwatch.isRunning) stopwatch.start(elapsed);
  });
  const { restTime, restEndTime } = timer;
  // Runs on each tick as well, but goes on only when the rest has just been switched on or its end
  // has moved later. The shorter length written when a rest ends therefore starts nothing.
  useEffect(() => {
    const justOn = mode.restTimer && !previousRestMode.current;
    const grown = restEndTime > previousRestEnd.current;
    previousRestMode.current = mode.restTimer;
    previousRestEnd.current = restEndTime;
    if (!mode.restTimer || !restEndTime || restTime >= restEndTime || !(justOn || grown)) return;
    startRest();
  }, [mode.restTimer, restEndTime, restTime]);

  // Shared end of a rest. The clock, the ring and the length are put back before the callback, so
  // whatever it starts next finds the group's own rest length and no hidden time.
  const endRest = (skipped: boolean) => {
    const now = latest.current;
    stopPhase('rest');
    ring.current?.reset();
    stopwatch.reset();
    dispatch(setRestEndTime(now.groupRest));
    dispatch(continueRestoredWorkout());
    if (skipped) now.onRestTimeSkipped();
    else now.onRestTimeCompleted();
  };

  const restOver = useEffectEvent(() => {
    // Once ended, the stale elapsed time of this rest does not end it again.
    if (stopwatch.isRunning) endRest(false);
  });
  useEffect(() => {
    if (mode.restTimer && timer.restEndTime && timer.restTime > timer.restEndTime) restOver();
  }, [mode.restTimer, timer.restTime, timer.restEndTime]);

  // Only changes the store; the effect on `restEndTime` sees the growth and moves ring and
  // notification. The hidden seconds are cleared along with it, because the running clock already
  // contains them and `startRest` would add them a second time.
  const onPressAdd = () => {
    dispatch(setRestEndTime(latest.current.timer.restEndTime + ROUNDS_REST_TIME_STEP));
    dispatch(continueRestoredWorkout());
  };

  const onPressSkip = () => {
    // Taken before `endRest` runs its callback, so the cancel still names the skipped rest if the
    // callback changes the group.
    const { restId: id } = latest.current;
    endRest(true);
    ignoreRefusal(cancelNotification(id));
  };

  // Background: the phase's ring stops; back in front it goes on from the clocks as they stood
  // at the leave plus the seconds away. The clocks may already have been made up for the time
  // away by then, and counting it twice would put the ring ahead of the seconds shown.
  const clocksAtLeave = useRef(timer);
  const stopShownPhase = useEffectEvent(() => {
    clocksAtLeave.current = latest.current.timer;
    const phase = currentPhase();
    if (phase) stopPhase(phase);
  });
  useEffect(() => {
    if (background) stopShownPhase();
  }, [background]);
  // With 20 seconds on the clock at the leave and 30.4 away, the ring goes on from 50.4. The end
  // time is read fresh, and a paused group timer is left as it stood.
  const resumeShownPhase = useEffectEvent(() => {
    const { timer: now, mode: phase } = latest.current;
    const atLeave = clocksAtLeave.current;
    if (phase.countdown) {
      startPhase(
        'countdown',
        atLeave.countdownTime + timeInBackground,
        ROUNDS_WORKOUT_COUNTDOWN_LENGTH,
      );
    } else if (phase.timer && !now.timerPaused) {
      startPhase('timer', atLeave.timerTime + timeInBackground, now.timerEndTime);
    } else if (phase.restTimer && now.restEndTime) {
      startPhase('rest', atLeave.restTime + timeInBackground, now.restEndTime);
    }
  });
  useEffect(() => {
    if (foreground) resumeShownPhase();
  }, [foreground]);

  // Shown again after hiding (or first shown mid-phase): the clocks take up the hidden time.
  const shownOnce = useRef(false);
  // A rest is absent here because `startRest` adds the hidden seconds itself. For the group timer,
  // 10 stored and 8 hidden seconds give 18, while a paused one stays at 10. The paused case still
  // starts and then stops both ring and stopwatch, which puts the right fill on screen and gives
  // `resume` a time to continue from.
  const takeUpHiddenTime = useEffectEvent(() => {
    const { timer: now, mode: phase } = latest.current;
    if (phase.countdown && timeSpentHidden) {
      startPhase('countdown', now.countdownTime + timeSpentHidden, ROUNDS_WORKOUT_COUNTDOWN_LENGTH);
    } else if (phase.timer) {
      const elapsed = now.timerTime + (now.timerPaused ? 0 : timeSpentHidden);
      startPhase('timer', elapsed, now.timerEndTime);
      stopwatch.start(elapsed);
      setTint(theme.palette.purple.main);
      if (now.timerPaused) {
        stopPhase('timer');
        stopwatch.pause();
      }
    }
  });
  // The first run also covers a mount in the middle of the group time with nothing hidden. Later
  // the effect acts only on new hidden seconds, not on their being cleared to 0.
  useEffect(() => {
    const first = !shownOnce.current;
    shownOnce.current = true;
    if (first || timeSpentHidden) takeUpHiddenTime();
  }, [timeSpentHidden]);

  // Leaving: every ring animation stops; the scheduled notifications stay.
  useEffect(
    () => () => {
      Object.values(animations.current).forEach((animation) => animation?.stop());
    },
    [],
  );

  return (
    <View style={styles.column}>
      <TimerRing
        ref={ring}
        size={windowWidth * 0.8}
        width={12}
        tintColor={tint}
        backgroundColor={theme.colors.Workouts.roundsTimerBackground}
      >
        {(currentFill) => {
          // Same order as in `currentPhase`, so the content shown and the animation that gets
          // stopped belong to the same phase.
          if (mode.countdown) {
            return <RoundsWorkoutTimerCountdown onCountdownCompleted={onCountdownCompleted} />;
          }
          if (mode.timer) {
            return (
              <RoundsWorkoutTimerPassed
                currentFill={currentFill}
                onPressPause={onPressPause}
                onPressContinue={onPressContinue}
              />
            );
          }
          if (mode.restTimer) {
            return <RoundsWorkoutTimerRest onPressAdd={onPressAdd} onPressSkip={onPressSkip} />;
          }
          return (
            <RoundsWorkoutTimerStart
              time={groupTime}
              disabled={!canStart}
              onPressStart={onPressStart}
            />
          );
        }}
      </TimerRing>
    </View>
  );
};
