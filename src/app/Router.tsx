import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { shallowEqual } from 'react-redux';

import { AuthNavigation, MainNavigation } from '@/app/navigation';
import { ToastAlert } from '@/components/ToastAlert';
import { RatingPopUp } from '@/features/rating';
import { useLocalNotifications } from '@/features/workouts/process';
import { AlertHost } from '@/platform/alert';
import { splashScreen } from '@/platform/splash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { DarkTheme, LightTheme } from '@/theme';

import { bootstrap } from './bootstrap';
import { useColorSchemeWithDelay, useTrackingPermission } from './hooks';
import type { AppLinking } from './linking';
import { KeyboardProvider } from './rootViews';
import { TourProvider } from './tour';

const selectRouterState = (state: RootState) => ({
  bootstrapping: state.bootstrapping ?? false,
  accessToken: state.token.accessToken,
});

/** Chooses what the user sees: nothing while starting, then the signed-in or signed-out app. */
export const Router = ({ linking }: { linking: AppLinking }) => {
  const scheme = useColorSchemeWithDelay();
  const theme = scheme === 'dark' ? DarkTheme : LightTheme;
  const { bootstrapping, accessToken } = useAppSelector(selectRouterState, shallowEqual);
  const dispatch = useAppDispatch();
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  useTrackingPermission();
  useLocalNotifications(accessToken, navigationRef);

  useEffect(() => {
    if (bootstrapping) dispatch(bootstrap());
    else splashScreen.hide();
  }, [bootstrapping, dispatch]);

  const navigation = bootstrapping ? null : accessToken ? <MainNavigation /> : <AuthNavigation />;

  return (
    <KeyboardProvider>
      <NavigationContainer ref={navigationRef} theme={theme} linking={linking}>
        <TourProvider>
          <StatusBar translucent backgroundColor="transparent" barStyle={theme.statusBar} />
          {navigation}
          <RatingPopUp />
        </TourProvider>
        <AlertHost />
      </NavigationContainer>
      <ToastAlert theme={theme} />
    </KeyboardProvider>
  );
};
