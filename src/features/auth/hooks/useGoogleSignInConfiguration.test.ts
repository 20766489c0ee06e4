/*
 * Checks that mounting the hook hands the configured client ids to the Google kit, and that
 * rendering again does not repeat it.
 */
import { renderHook } from '@testing-library/react-native';

import { recordedSocialSignInCalls, resetSocialSignIn } from '@/platform/socialSignIn/testing';
import { overrideConfig } from '@/utils/config';

import { useGoogleSignInConfiguration } from './useGoogleSignInConfiguration';

afterEach(() => resetSocialSignIn());

it('sets up the Google kit once per mount with the configured client ids', () => {
  // Overridden before the render, because the effect reads the configuration when the hook mounts.
  const restore = overrideConfig({
    GOOGLE_WEB_CLIENT_ID: 'web-client.apps.example',
    GOOGLE_IOS_CLIENT_ID: 'ios-client.apps.example',
  });

  const { rerender } = renderHook(() => useGoogleSignInConfiguration());
  // The effect has an empty dependency list, so the recorded calls must still hold a single entry
  // after this.
  rerender({});

  expect(recordedSocialSignInCalls()).toEqual([
    {
      name: 'configureGoogleSignIn',
      configuration: {
        webClientId: 'web-client.apps.example',
        iosClientId: 'ios-client.apps.example',
      },
    },
  ]);
  restore();
});
