import { isPathId } from '@/api/endpoints';
import { runToastedStep, type ToastedStepTexts } from '@/components/ToastedStep';
import type { AppDispatch } from '@/store/types';

import { acceptBodyOf } from '../privateClients/permissions';
import { patchPrivateClient } from '../privateClients/thunks';
import type { AccessData } from '../privateClients/types';

/** Shown when accepting fails with no message of its own. */
export const ACCEPT_INVITATION_FAILED = 'There was an error while accepting the coach request';
/** Shown when rejecting fails with no message of its own. */
export const REJECT_INVITATION_FAILED = 'There was an error while rejecting the coach request';

/**
 * Accepts a coach's invitation with the permissions chosen (every flag sent, see
 * `acceptBodyOf`), under the caller's progress and success toasts if any. Resolves true once
 * accepted; a failure shows its error toast and resolves false, so the caller keeps its sheet
 * open. An id that is no record's id fails so before any request.
 */
export const acceptCoachInvitation = async (
  dispatch: AppDispatch,
  { id, accessData, client }: { id: unknown; accessData: AccessData; client?: number | null },
  texts: Pick<ToastedStepTexts<unknown>, 'progress' | 'done'> = {},
): Promise<boolean> => {
  const accepted = await runToastedStep(
    async () => {
      if (!isPathId(id)) throw new Error(ACCEPT_INVITATION_FAILED);
      await dispatch(
        patchPrivateClient({ id, formData: acceptBodyOf(accessData, client) }),
      ).unwrap();
    },
    { ...texts, failed: ACCEPT_INVITATION_FAILED, failureText: true },
  );
  return accepted !== undefined;
};
