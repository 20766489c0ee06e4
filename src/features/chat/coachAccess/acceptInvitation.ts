import type { PathId } from '@/api/endpoints';
import { showErrorToast } from '@/components/ToastAlert';
import type { AppDispatch } from '@/store/types';
import { readableError } from '@/utils/readableError';

import { acceptBodyOf } from '../privateClients/permissions';
import { patchPrivateClient } from '../privateClients/thunks';
import type { AccessData } from '../privateClients/types';

/** Shown when accepting fails with no message of its own. */
export const ACCEPT_INVITATION_FAILED = 'There was an error while accepting the coach request';
/** Shown when rejecting fails with no message of its own. */
export const REJECT_INVITATION_FAILED = 'There was an error while rejecting the coach request';

/**
 * Accepts a coach's invitation with the permissions chosen (every flag sent, see
 * `acceptBodyOf`). Resolves true once accepted; a failure shows its error toast and
 * resolves false, so the caller keeps its sheet open.
 */
export const acceptCoachInvitation = async (
  dispatch: AppDispatch,
  { id, accessData, client }: { id: PathId; accessData: AccessData; client?: number | null },
): Promise<boolean> => {
  try {
    await dispatch(patchPrivateClient({ id, formData: acceptBodyOf(accessData, client) })).unwrap();
    return true;
  } catch (error) {
    showErrorToast({ text: readableError(error, { fallback: ACCEPT_INVITATION_FAILED }) });
    return false;
  }
};
