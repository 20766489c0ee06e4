import type { StoreReviewSettings } from '@/platform/storeReview';
import { config } from '@/utils/config';

/** How the store's rating dialog is opened; read at use time from the build's settings. */
export const getStoreReviewSettings = (): StoreReviewSettings => ({
  appleAppId: config.APPLE_APP_ID,
  androidPackageName: config.ANDROID_APP_PACKAGE,
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: config.APP_LANDING_URL,
});
