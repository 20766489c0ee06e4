import { linkOpener } from '@/platform/links';

/** Hands a web address to the system opener when some app takes it. Never fails. */
export const openWebLink = async (url: string): Promise<void> => {
  try {
    if (await linkOpener.canOpenURL(url)) await linkOpener.openURL(url);
  } catch {
    // Nothing to undo: the text stays as it was.
  }
};
