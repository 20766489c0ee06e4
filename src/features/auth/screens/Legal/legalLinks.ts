import { showErrorToast } from '@/components/ToastAlert';
import { linkOpener } from '@/platform/links';

/** The address users write to when they do not agree to updated terms. */
export const SUPPORT_EMAIL = 'support@vorx.app';

/** Shows a legal document in the in-app browser; a failure is a toast. */
export const openLegalDocument = async (url: string): Promise<void> => {
  try {
    await linkOpener.openBrowser(url, { fullScreen: true, showTitle: true });
  } catch {
    showErrorToast({ text: 'Can not open this link.' });
  }
};

/** Hands a "mailto:" address to the system; what it cannot open is a toast. */
export const openMailTo = async (address: string): Promise<void> => {
  const url = `mailto:${address}`;
  try {
    if (await linkOpener.canOpenURL(url)) await linkOpener.openURL(url);
    else showErrorToast({ text: `Don't know how to open this URL: ${url}` });
  } catch {
    showErrorToast({ text: `Enable to open this URL: ${url}` });
  }
};
