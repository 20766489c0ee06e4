import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';

import { runSessionSave, type SessionSaveOptions, type SessionSaveSteps } from '../ToastedStep';
import { useOneAtATime } from './useOneAtATime';

/**
 * A create or save that uploads (or waits for anything else) before its request, one at a
 * time: `save` runs it under `runSessionSave` unless one is already under way, so a second tap
 * while the upload runs starts nothing and resolves false. `saving` is true from the tap until
 * the save has ended, the upload included: the request's own loading flag starts only after
 * the upload, so a button disabled by that flag alone takes a second tap meanwhile.
 */
export const useSessionSave = () => {
  const dispatch = useAppDispatch();
  const { running, runOnce } = useOneAtATime();
  const save = useCallback(
    async (step: (steps: SessionSaveSteps) => Promise<boolean>, options: SessionSaveOptions) => {
      let saved = false;
      await runOnce(async () => {
        saved = await runSessionSave(dispatch, step, options);
      });
      return saved;
    },
    [dispatch, runOnce],
  );
  return { saving: running, save };
};
