import { View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import type { SocialSignInType } from '../../../thunks/socialSignIn';
import { SocialSignInButtons } from '../../../components/SocialSignInButtons';
import { getStyles } from './styles';

export interface SignUpFooterProps {
  onSubmit: () => void;
  /** The form cannot be sent (invalid, or untouched). */
  buttonDisabled?: boolean;
  isSigningUp?: boolean;
  onSocialSignIn?: (type: SocialSignInType) => void;
}

/**
 * "Create Account" and the social sign-up buttons. A running sign-up changes the first
 * button's label only; the screen drops a second tap meanwhile.
 */
export const SignUpFooter = ({
  onSubmit,
  buttonDisabled = false,
  isSigningUp = false,
  onSocialSignIn = noop,
}: SignUpFooterProps) => {
  const styles = useStyles(getStyles);

  return (
    <View style={styles.container}>
      <MainButton
        label={isSigningUp ? 'Creating ...' : 'Create Account'}
        hapticType={HapticTypes.heavy}
        disabled={buttonDisabled}
        onPress={onSubmit}
      />
      <SocialSignInButtons disabled={isSigningUp} onSocialSignIn={onSocialSignIn} />
    </View>
  );
};
