/*
 * Asks for a store rating by trying the in-app dialog, the store page and the fallback URL in
 * turn, stopping at the first that works. The helpers turn their failures into false, which is
 * what lets the next step run.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { linkOpener } from '@/platform/links';

import type { StoreReview as StoreReviewFacility, StoreReviewSettings } from './types';

export * from './types';

const storePageUrl = ({ appleAppId, androidPackageName }: StoreReviewSettings): string | null => {
  if (Platform.OS === 'ios') {
    return appleAppId
      ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(appleAppId)}?action=write-review`
      : null;
  }
  if (Platform.OS === 'android') {
    return androidPackageName
      ? `market://details?id=${encodeURIComponent(androidPackageName)}`
      : null;
  }
  // Null, here or for an empty id, makes openIfPossible answer false without touching the link
  // opener.
  return null;
};

const openIfPossible = async (url: string | null): Promise<boolean> => {
  if (!url) return false;
  try {
    if (!(await linkOpener.canOpenURL(url))) return false;
    await linkOpener.openURL(url);
    return true;
  } catch {
    return false;
  }
};

const showInAppDialog = async (): Promise<boolean> => {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
};

export const storeReview: StoreReviewFacility = {
  requestRating: async (settings) => {
    if (settings.preferInApp && (await showInAppDialog())) return { success: true };
    // With preferInApp off, the store page is the first choice and openAppStoreIfInAppFails is not
    // consulted. With preferInApp on and that flag off, a failed dialog goes straight to the
    // fallback.
    if (!settings.preferInApp || settings.openAppStoreIfInAppFails) {
      if (await openIfPossible(storePageUrl(settings))) return { success: true };
    }
    if (await openIfPossible(settings.fallbackPlatformURL)) return { success: true };
    return { success: false, errorMessage: 'Unable to open the store' };
  },
};
