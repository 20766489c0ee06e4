import { handleResourceCopyUIError } from '@/components/links';

export const UNBLOCK_FAILED_TEXT = 'Unable to unblock user';

/** Tells why an unblock from a banner failed: the server's text, else that it failed. */
export const reportUnblockFailure = (failure: unknown): void =>
  handleResourceCopyUIError(failure, UNBLOCK_FAILED_TEXT);
