import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  AuthNavigation,
  preloadSignedInShell,
  RatingPopUpHost,
  SignedInStart,
} from '@/app/navigation';
import { hideToast, ToastAlert } from '@/components/ToastAlert';
// Only the push and press handling, not the screens: the first page stays small.
import { useRemoteNotifications } from '@/features/notifications';
import { useLocalNotifications } from '@/features/workouts/process';
import { AlertHost } from '@/platform/alert';
import { splashScreen } from '@/platform/splash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAccessToken } from '@/store/session';
import type { RootState } from '@/store/types';
import { DarkTheme, LightTheme } from '@/theme';
import { AppConstants } from '@/utils/constants';

import { bootstrap } from './bootstrap';
import { useColorSchemeWithDelay, useTrackingPermission } from './hooks';
import type { AppLinking } from './linking';
import { keepingResourceLinks, useHeldRouteOpener } from './navigation/heldRouteOpener';
import { KeyboardProvider } from './rootViews';
import { useScreenChanges } from './screenChanges';

/** The browser's title is kept by `useScreenChanges`, which follows nested screens too. */
const DOCUMENT_TITLE = { enabled: false };

const selectRouterState = (state: RootState) => ({
  bootstrapping: state.bootstrapping ?? false,
  accessToken: selectAccessToken(state),
});

/**
 * Reads the tracking permission at the start and asks for it when the user has not been asked.
 * The status it keeps is drawn by nothing, so its answer, which comes while the first screen
 * is drawn, draws only this component again and not the navigation.
 */
const TrackingPermission = () => {
  useTrackingPermission();
  return null;
};

/** Chooses what the user sees: nothing while starting, then the signed-in or signed-out app. */
export const Router = ({ linking }: { linking: AppLinking }) => {
  const scheme = useColorSchemeWithDelay();
  const theme = scheme === 'dark' ? DarkTheme : LightTheme;
  const { bootstrapping, accessToken } = useAppSelector(selectRouterState, shallowEqual);
  const dispatch = useAppDispatch();
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const notificationOpener = useHeldRouteOpener(navigationRef, accessToken);
  useRemoteNotifications(accessToken, notificationOpener);
  useLocalNotifications(accessToken, notificationOpener);
  useScreenChanges(navigationRef);
  // A share link opened while signed out is opened after the sign-in.
  const { keepForSignIn } = notificationOpener;
  const keptLinking = useMemo(
    () => keepingResourceLinks(linking, keepForSignIn),
    [linking, keepForSignIn],
  );

  // The signed-in shell (the root stack's frame, the tab bar and Home) is a file of the web
  // build: a signed-in start fetches it while it loads the user. The rest of the signed-in
  // app follows once Home is drawn (`useSignedInApp`).
  useEffect(() => {
    if (accessToken) preloadSignedInShell();
  }, [accessToken]);

  // A toast of the session that ended (a step's progress, whose end no one is told of any
  // more) does not stay over the signed-out screens.
  const signedIn = useRef(Boolean(accessToken));
  useEffect(() => {
    if (signedIn.current && !accessToken) hideToast();
    signedIn.current = Boolean(accessToken);
  }, [accessToken]);

  useEffect(() => {
    if (bootstrapping) dispatch(bootstrap());
    else splashScreen.hide();
  }, [bootstrapping, dispatch]);

  const navigation = bootstrapping ? null : accessToken ? (
    <SignedInStart />
  ) : (
    <View style={styles.signedOutFrame}>
      <AuthNavigation />
    </View>
  );

  return (
    <KeyboardProvider>
      <TrackingPermission />
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={keptLinking}
        documentTitle={DOCUMENT_TITLE}
      >
        <StatusBar translucent backgroundColor="transparent" barStyle={theme.statusBar} />
        {navigation}
        {/* Over the signed-out screens as well as the signed-in ones. */}
        <RatingPopUpHost />
        <AlertHost />
      </NavigationContainer>
      {/* Its toast layer is drawn from the first toast on: the first screen does not wait for it. */}
      <ToastAlert theme={theme} onDemand />
    </KeyboardProvider>
  );
};

const styles = StyleSheet.create({
  // The frame the guided tour's provider lays around the signed-in app, so that the
  // signed-out screens sit exactly where they sat inside it.
  signedOutFrame: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    width: AppConstants.SCREEN_WIDTH + 1,
    minHeight: AppConstants.SCREEN_HEIGHT + 1,
  },
});
