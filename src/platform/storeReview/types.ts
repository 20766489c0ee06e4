/** Where and how the store's rating dialog is shown. */
export interface StoreReviewSettings {
  /** The app's id in the App Store. */
  appleAppId: string;
  /** The app's package name in Google Play. */
  androidPackageName: string;
  preferredAndroidMarket: 'google';
  /** Show the rating dialog inside the app where the system offers one. */
  preferInApp: boolean;
  /** When the in-app dialog cannot be shown, open the app's store page instead. */
  openAppStoreIfInAppFails: boolean;
  /** Opened when neither the dialog nor the store page can be. */
  fallbackPlatformURL: string;
}

/**
 * How the rating ended: `success` once the dialog or the store page was shown,
 * `errorMessage` when neither could be; neither when the user left without rating.
 */
export interface StoreReviewResult {
  success: boolean;
  errorMessage?: string;
}

export interface StoreReview {
  /** Shows the store's rating dialog; never rejects. */
  requestRating(settings: StoreReviewSettings): Promise<StoreReviewResult>;
}
