import { useAlertOnError } from '@/components/hooks/useAlertOnError';
import { selectFullProfileSaveError } from '@/features/onboarding';
import { useAppSelector } from '@/store/hooks';
import type { ReadableErrorOptions } from '@/utils/readableError';

/** How a refused settings save reads: its message, else its first field error, else a general line. */
export const SAVE_ERROR_TEXT: ReadableErrorOptions = {
  fields: true,
  fallback: 'There was an error, please try again',
};

/**
 * Raises an alert titled with the profile save's error whenever the error becomes
 * non-empty. With `onOpen`, also once on opening when the slice still holds the error
 * of an earlier save.
 */
export const useSaveErrorAlert = ({ onOpen }: { onOpen: boolean }) =>
  useAlertOnError(useAppSelector(selectFullProfileSaveError), {
    onMount: onOpen,
    ...SAVE_ERROR_TEXT,
  });
