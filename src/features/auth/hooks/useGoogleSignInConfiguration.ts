import { useEffect } from 'react';

import { configureGoogleSignIn } from '@/platform/socialSignIn';
import { config } from '@/utils/config';

/** Sets up the Google kit when the signed-out stack mounts, so its sign-in works on every screen. */
export const useGoogleSignInConfiguration = () => {
  useEffect(() => {
    configureGoogleSignIn({
      webClientId: config.GOOGLE_WEB_CLIENT_ID,
      iosClientId: config.GOOGLE_IOS_CLIENT_ID,
    });
  }, []);
};
