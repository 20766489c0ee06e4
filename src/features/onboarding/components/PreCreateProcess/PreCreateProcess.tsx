/*
 * Plays a timed list of messages, then hands the user on once. An interval drives a counter, which
 * picks the message to show and, once it has passed the last one, lets an effect either set the
 * completion flag in the store or change the navigation state. The interval goes on ticking after
 * that, so the hand-over is guarded by a ref.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ImageBackground } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import { useAppDispatch } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { useInterval } from '@/utils/helpers';

import { setShowCompletedScreen } from '../../slices';
import { useOnboardingStyles } from '../steps/useOnboardingStyles';
import { getStyles } from './styles';

const MESSAGE_INTERVAL = 1000;
const SIGN_UP_ROUTE = 'SignUp';

export interface PreCreateProcessProps {
  /** The messages, shown one second apart. */
  values: readonly string[];
  /** Completing a signed-in profile: the end shows the completion screen. */
  withoutSkip?: boolean;
}

/**
 * The questionnaire's closing page. After its messages it shows the completion screen
 * (completing a profile) or returns to the first screen and opens the sign-up.
 */
export const PreCreateProcess = ({ values, withoutSkip = false }: PreCreateProcessProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const onboardingStyles = useOnboardingStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [counter, setCounter] = useState(0);
  // A ref rather than state, as setting it needs no render. The effect runs again on each later
  // tick, and without this mark it would dispatch or navigate again.
  const finished = useRef(false);

  useInterval(() => setCounter((count) => count + 1), MESSAGE_INTERVAL);

  useEffect(() => {
    // With three messages the counter shows 0, 1 and 2 and the end comes at 3, so the last message
    // also gets its full second. An empty list ends on the first run.
    if (counter < values.length || finished.current) return;
    finished.current = true;
    if (withoutSkip) {
      dispatch(setShowCompletedScreen(true));
      return;
    }
    const [firstRoute] = navigation.getState()?.routes ?? [];
    // The reset is used only where this navigator knows the sign-up route. It keeps the first
    // route with its key and puts the sign-up on top, so going back from there leads to the first
    // screen, not into the questionnaire.
    if (firstRoute && navigation.getState()?.routeNames.includes(SIGN_UP_ROUTE)) {
      navigation.dispatch(
        CommonActions.reset({
          ...navigation.getState(),
          index: 1,
          routes: [firstRoute, { key: `SignUp-${firstRoute.key}`, name: SIGN_UP_ROUTE }],
        }),
      );
    } else if (navigation.canGoBack()) {
      // Without a sign-up route here, returning to the first screen is all that is done.
      navigation.dispatch(StackActions.popToTop());
    }
  }, [counter, values.length, withoutSkip, dispatch, navigation]);

  // Holds the last message once the counter has passed it. An empty list gives index -1, hence the
  // empty text.
  const message = values[Math.min(counter, values.length - 1)] ?? '';

  return (
    <View style={styles.container} testID="pre-create-process">
      <View style={styles.logo} accessibilityRole="header">
        <MainText style={styles.logoName}>Vorx</MainText>
        <MainText style={styles.logoMark}>TM</MainText>
      </View>
      <ImageBackground
        source={theme.images.successBackground}
        style={styles.background}
        contentFit="contain"
      >
        <MainText style={onboardingStyles.stepTitle}>{message}</MainText>
      </ImageBackground>
    </View>
  );
};
