import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { PathId } from '@/api/endpoints';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';

import { createSaveFlow } from './saveFlow';

/**
 * Save for the editor screen. `saving` is on from the moment the save is under way
 * until the screen leaves or the save fails; Save and back navigation are off meanwhile.
 */
export const useSaveWorkout = ({
  workoutId,
  workoutProgramId,
  onLeave,
}: {
  workoutId?: PathId | null;
  workoutProgramId?: PathId | null;
  onLeave: () => void;
}) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [saving, setSaving] = useState(false);
  const leave = useRef(onLeave);
  const flow = useRef<ReturnType<typeof createSaveFlow> | undefined>(undefined);

  useEffect(() => {
    leave.current = onLeave;
  }, [onLeave]);

  // One flow per screen (and workout), so a Save after a partial failure knows what is done.
  useEffect(() => {
    const created = createSaveFlow({
      dispatch,
      getState: store.getState,
      workoutId,
      workoutProgramId,
      onLeave: () => leave.current(),
      setSaving,
    });
    flow.current = created;
    return created.dispose;
  }, [dispatch, store, workoutId, workoutProgramId]);

  const onSave = useCallback(async () => {
    await flow.current?.onSave();
  }, []);

  return { onSave, saving };
};
