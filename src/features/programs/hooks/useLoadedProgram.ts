/*
 * Binds the general record loader to programs by giving it a thunk-backed `load` and the failure
 * text, and returns its result unchanged.
 */
import { useCallback } from 'react';

import type { PathId } from '@/api/endpoints';
import { useLoadedRecord } from '@/components/hooks/useLoadedRecord';
import { useAppDispatch } from '@/store/hooks';

import { getWorkoutProgramById } from '../thunks/programs';

export const PROGRAM_LOAD_FAILED_TEXT = 'Unable to load the program';

/** Loads the program a screen shows; a failed load offers "Reload" (see `useLoadedRecord`). */
export const useLoadedProgram = (workoutProgramId: unknown, program: unknown) => {
  const dispatch = useAppDispatch();
  // `unwrap` makes a failed request reject instead of resolving with a rejected action. The
  // callback stays the same between renders while `dispatch` does.
  const load = useCallback(
    (id: PathId) => dispatch(getWorkoutProgramById({ workoutProgramId: id })).unwrap(),
    [dispatch],
  );
  return useLoadedRecord({
    id: workoutProgramId,
    record: program,
    load,
    failedText: PROGRAM_LOAD_FAILED_TEXT,
  });
};
