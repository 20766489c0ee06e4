import { useEffect, useRef } from 'react';

import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';

import { errorText } from './errorText';

/**
 * Raises an alert titled with the profile save's error whenever the error becomes
 * non-empty. With `onOpen`, also once on opening when the slice still holds the error
 * of an earlier save.
 */
export const useSaveErrorAlert = ({ onOpen }: { onOpen: boolean }) => {
  const error = useAppSelector((state) => state.patchFullProfile.error);
  const shown = useRef<unknown>(onOpen ? undefined : error);
  useEffect(() => {
    if (shown.current === error) return;
    shown.current = error;
    if (error) showAlert(errorText(error));
  }, [error]);
};
