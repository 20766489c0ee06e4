import type { PathId } from '@/api/endpoints';
import { showErrorToast } from '@/components/ToastAlert';
import type { AppDispatch } from '@/store/types';

import { acceptBodyOf } from '../privateClients/permissions';
import { patchPrivateClient } from '../privateClients/requests';
import type { AccessData } from '../privateClients/types';

/** The text of a failure's `message`, as the backend's error body carries it. */
export const failureMessage = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
};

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
    showErrorToast({ text: failureMessage(error) });
    return false;
  }
};
