/*
 * Shows the Login button, the social buttons and the link to a new account. It holds no sign-in
 * state: the flags and handlers come from the parent, and only the move to Onboarding is decided
 * here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { TextButton } from '@/components/TextButton';
import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { isRouteRegistered } from '../../../navigation/isRouteRegistered';
import type { AuthStackParams } from '../../../navigation/types';
import type { SocialSignInType } from '../../../thunks/socialSignIn';
import { SocialSignInButtons } from '../../../components/SocialSignInButtons';
import { getStyles } from './styles';

export interface SignInFooterProps {
  onSubmit: () => void;
  /** The form cannot be sent (invalid, or untouched). */
  buttonDisabled?: boolean;
  /**
   * Locks the Login button and the social buttons together, and changes the Login label.
   */
  isSigningIn?: boolean;
  onSocialSignIn?: (type: SocialSignInType) => void;
}

/** The Login button, the social sign-in buttons and the way to a new account. */
export const SignInFooter = ({
  onSubmit,
  buttonDisabled = false,
  isSigningIn = false,
  onSocialSignIn = noop,
}: SignInFooterProps) => {
  const styles = useStyles(getStyles);
  const navigation = useNavigation<NavigationProp<AuthStackParams>>();

  const onCreateAccount = () => {
    // Where Onboarding is not registered in the navigator, the press does nothing.
    if (isRouteRegistered(navigation, 'Onboarding')) navigation.navigate('Onboarding');
  };

  // An invalid or untouched form disables Login alone, because a social account needs none of the
  // fields; a running sign-in disables both.
  return (
    <View style={styles.container}>
      <MainButton
        label={isSigningIn ? 'Logging in ...' : 'Login'}
        hapticType={HapticTypes.heavy}
        disabled={buttonDisabled || isSigningIn}
        onPress={onSubmit}
      />
      <SocialSignInButtons disabled={isSigningIn} onSocialSignIn={onSocialSignIn} />
      <View style={styles.signUpRow}>
        <MainText style={styles.signUpText}>Don&apos;t have an account?</MainText>
        <TextButton label="Create One" onPress={onCreateAccount} />
      </View>
    </View>
  );
};
