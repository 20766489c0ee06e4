import { runToastedStep } from '@/components/ToastedStep';
import type { PathId } from '@/api/endpoints';
import type { AppThunkExtra } from '@/store/createAppThunk';
import type { AppDispatch, RootState } from '@/store/types';

import { selectProgramById } from '../selectors';
import type { WorkoutRecord } from '../types';
import { validateWorkout } from '../validation';
import { createWorkoutTemplate, updateWorkoutTemplate } from './thunks';

/** The steps the store's assembly hands its thunks (the program requests among them). */
const thunkExtraOf = (dispatch: AppDispatch) =>
  dispatch((_dispatch: AppDispatch, _getState: () => RootState, extra: AppThunkExtra) => extra);

export const SAVING_TEXT = 'Saving changes...';
export const SAVE_ERROR_TEXT = 'There was an error while saving your changes';
/** Milliseconds between a finished save and leaving the screen. */
export const LEAVE_DELAY_MS = 2000;

export interface SaveFlowOptions {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Given when the screen edits a stored workout. */
  workoutId?: PathId | null;
  /** Given when the screen places the saved workout into this program. */
  workoutProgramId?: PathId | null;
  /** Leaves the screen without the leave prompt. */
  onLeave: () => void;
  /** The screen's saving flag: back navigation is blocked while it is on. */
  setSaving: (saving: boolean) => void;
  /** Runs `run` after `ms`; returns a cancel. */
  schedule?: (run: () => void, ms: number) => () => void;
}

const scheduleWithTimer = (run: () => void, ms: number) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

const idOf = (entry: unknown) =>
  typeof entry === 'object' && entry !== null ? (entry as { id: unknown }).id : entry;

/**
 * Save on the editor screen: validate, create or update the workout, then, for a
 * screen opened from a program, copy it into the program. A Save runs once at a time,
 * and none runs after a successful one. When the program steps fail after a workout
 * was created, the workout (and a copy already made) is kept and the next Save repeats
 * only the program steps that failed, so no second template is made.
 */
export const createSaveFlow = ({
  dispatch,
  getState,
  workoutId,
  workoutProgramId,
  onLeave,
  setSaving,
  schedule = scheduleWithTimer,
}: SaveFlowOptions) => {
  const editing = workoutId !== undefined && workoutId !== null;
  const { programs, getWorkoutFolders } = thunkExtraOf(dispatch);
  const { getWorkoutProgramById, copyWorkoutForProgram, patchWorkoutProgram } = programs;
  let running = false;
  let created: WorkoutRecord | undefined;
  let copy: { id?: unknown } | undefined;
  let cancelLeave: (() => void) | undefined;

  const programOf = async (programId: PathId) => {
    const held = selectProgramById(getState(), programId);
    if (held) return held;
    await dispatch(getWorkoutProgramById({ workoutProgramId: programId })).unwrap();
    return selectProgramById(getState(), programId);
  };

  const placeInProgram = async (saved: WorkoutRecord, programId: PathId) => {
    if (!copy) {
      const program = await programOf(programId);
      const order =
        Math.max(
          0,
          ...(program?.full_workouts ?? []).map((workout) => Number(workout.order) || 0),
        ) + 1;
      copy = await dispatch(
        copyWorkoutForProgram({ workoutId: saved.id as PathId, workoutData: { order } }),
      ).unwrap();
    }
    const program = await programOf(programId);
    const present = (program?.workouts ?? []).map(idOf).filter((id) => id !== copy?.id);
    await dispatch(
      patchWorkoutProgram({
        workoutProgramId: programId,
        workoutProgram: { workouts: [...present, copy.id] },
      }),
    ).unwrap();
  };

  const onSave = async (): Promise<void> => {
    if (running) return;
    running = true;
    // Any failed step shows the one save error and lets the next Save start again.
    const failed = {
      failed: SAVE_ERROR_TEXT,
      onFailed: () => {
        setSaving(false);
        running = false;
      },
    };
    if (!created) {
      const validation = await runToastedStep(() => dispatch(validateWorkout()).unwrap(), failed);
      if (!validation) return;
      if (!validation.value.isValid) {
        running = false;
        return;
      }
    }
    setSaving(true);
    const saved = await runToastedStep(
      async () => {
        if (created) return created;
        const thunk = editing ? updateWorkoutTemplate : createWorkoutTemplate;
        const { workout } = await dispatch(thunk()).unwrap();
        if (!editing) created = workout;
        return workout;
      },
      {
        progress: SAVING_TEXT,
        done: `The workout has been ${editing ? 'updated' : 'created'}`,
        ...failed,
      },
    );
    if (!saved) return;
    if (workoutProgramId !== undefined && workoutProgramId !== null) {
      const placed = await runToastedStep(
        () => placeInProgram(saved.value, workoutProgramId),
        failed,
      );
      if (!placed) return;
    }
    dispatch(getWorkoutFolders());
    cancelLeave = schedule(() => {
      cancelLeave = undefined;
      onLeave();
      setSaving(false);
    }, LEAVE_DELAY_MS);
  };

  /** Stops a pending leave (the screen went away by itself). */
  const dispose = () => cancelLeave?.();

  return { onSave, dispose };
};
