import { showErrorToast } from '@/components/ToastAlert';
import { linkOpener } from '@/platform/links';

/** The address a blocked user writes to. */
export const SUPPORT_EMAIL = 'support@vorx.app';

/** Opens the phone's mail composer addressed to the support team. */
export const openSupportMail = async (): Promise<void> => {
  const url = `mailto:${SUPPORT_EMAIL}`;
  try {
    if (!(await linkOpener.canOpenURL(url))) {
      showErrorToast({ text: `Don't know how to open this URL: ${url}` });
      return;
    }
    await linkOpener.openURL(url);
  } catch {
    showErrorToast({ text: `Enable to open this URL: ${url}` });
  }
};
