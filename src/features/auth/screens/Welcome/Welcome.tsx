/*
 * Lays out the entry screen and leads from it to onboarding or sign-in. Both handlers ask
 * `isRouteRegistered` before they navigate, so a press does nothing in a navigator that lacks the
 * target route. The environment line is computed on each render and left out when it is null. The
 * heavy haptic is handed to the buttons as a prop, apart from the handlers.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';
import { MixpanelEventType, mixpanel } from '@/utils/analytics';
import { config } from '@/utils/config';
import { HapticTypes } from '@/utils/haptics';

import { Banner } from '../../components/Banner';
import { VorxLogo } from '../../components/VorxLogo';
import { isRouteRegistered } from '../../navigation/isRouteRegistered';
import type { AuthStackScreenProps } from '../../navigation/types';
import { getStyles } from './styles';

/** In debug builds, the name of the environment the app talks to. */
const environmentLine = (): string | null =>
  config.DEBUG_APP === 'true' ? `${config.ENV_NAME || 'testing'} environment` : null;

/** The first screen of a signed-out user: the logo, the carousel and the two ways in. */
export const Welcome = ({ navigation }: AuthStackScreenProps<'Welcome'>) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // With `DEBUG_APP` set to `true` and an empty `ENV_NAME` this is "testing environment"; with
  // `staging` it is "staging environment".
  const environment = environmentLine();

  // The event is tracked after the route check, so a press that opens nothing does not count as a
  // started registration.
  const onGetStarted = () => {
    if (!isRouteRegistered(navigation, 'Onboarding')) return;
    navigation.navigate('Onboarding');
    mixpanel.track(MixpanelEventType.STARTED_REGISTRATION);
  };

  // Sign-in records no event of its own here, unlike "Get Started".
  const onSignIn = () => {
    if (isRouteRegistered(navigation, 'SignIn')) navigation.navigate('SignIn');
  };

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <VorxLogo style={styles.logo} />
          {environment ? <MainText style={styles.environment}>{environment}</MainText> : null}
        </View>
        <Banner />
        <View style={styles.footer}>
          <MainButton
            label="Get Started"
            hapticType={HapticTypes.heavy}
            onPress={onGetStarted}
            style={styles.button}
          />
          <MainButton
            label="Sign In"
            hapticType={HapticTypes.heavy}
            onPress={onSignIn}
            gradientColors={theme.gradients.transparentPurple}
            textStyle={styles.signInLabel}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};
