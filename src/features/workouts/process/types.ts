import type {
  ExerciseGroupRecord,
  WorkoutExerciseRecord,
  WorkoutSetRecord,
} from '@/features/workouts/editor';

/** An exercise with its sets sorted by order and the colour of its superset. */
export interface ActiveExercise extends WorkoutExerciseRecord {
  data: WorkoutSetRecord[];
  supersetColor?: string;
}

/** An exercise group with its exercises sorted by order. */
export interface ActiveExerciseGroup extends ExerciseGroupRecord {
  data: WorkoutExerciseRecord[];
}

/** Which control the resistance runner shows; at most one is on. */
export interface ResistanceRunButtons {
  logSet: boolean;
  restTimer: boolean;
  addSet: boolean;
  check: boolean;
}

/** Which phase the rounds runner is in; at most one is on. */
export interface RoundsRunMode {
  countdown: boolean;
  timer: boolean;
  restTimer: boolean;
}

/** Where a run stands. Persisted, so a run survives the app being closed. */
export interface WorkoutProgressState {
  running: boolean;
  hidden: boolean;
  restored: boolean;
  fromHistory?: boolean;
  exerciseGroup: ActiveExerciseGroup | null;
  exercise: ActiveExercise | null;
  set: WorkoutSetRecord | null;
  /** Epoch milliseconds when the run was hidden; 0 while it is shown. */
  timeHidden: number;
  /** Whole seconds the run was hidden, until the screen has caught up. */
  timeSpentHidden: number;
  reachedEnd: boolean;
  resistance_based: ResistanceRunButtons;
  rounds_based: RoundsRunMode;
}

/** The pending difficulty question of a run (memory only). */
export interface WorkoutProgressRpeState {
  ignoreRpePoll: boolean;
  rpeExercise: ActiveExercise | null;
  rpeSet: WorkoutSetRecord | null;
  rpeToastVisible: boolean;
}

/** Where the run goes after the rest (memory only). */
export interface WorkoutProgressNextUpState {
  nextUpExercise: ActiveExercise | null;
  nextUpSet: WorkoutSetRecord | null;
}

/** The rest of a resistance run, in whole seconds (memory only). */
export interface RestTimerState {
  time: number;
  endTime: number;
  /** The slug of the set whose rest it is: the id of its notification. */
  notificationId: string | null;
}

/** The clocks of a rounds run, in whole seconds (memory only). */
export interface RoundsTimerState {
  countdownTime: number;
  extraCountdownTime: number;
  timerTime: number;
  timerEndTime: number;
  timerPaused: boolean;
  restTime: number;
  restEndTime: number;
}
