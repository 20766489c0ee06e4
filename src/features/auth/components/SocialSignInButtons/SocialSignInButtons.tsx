/*
 * Builds a list of button descriptions for the current platform and maps it to bordered buttons.
 * Each entry's `type` serves both as the React key and as the value handed to `onSocialSignIn`, so
 * the parent needs one handler for every provider.
 */
import { Platform, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { SocialSignInType } from '../../thunks/socialSignIn';
import { IconApple, IconFacebook, IconGoogle } from './icons';
import { getStyles } from './styles';

export interface SocialSignInButtonsProps {
  /** Every button is disabled (a sign-in is running). */
  disabled?: boolean;
  onSocialSignIn?: (type: SocialSignInType) => void;
}

/** "Sign in with Apple" (iOS only), "… with Facebook" and "… with Google", one under the other. */
export const SocialSignInButtons = ({
  disabled = false,
  onSocialSignIn = noop,
}: SocialSignInButtonsProps) => {
  // Needed for the Apple icon alone: its default is a fixed black, while the other two logos bring
  // their own palette colours.
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  // List order is screen order. Off iOS the spread adds an empty array, so Facebook comes first.
  const buttons = [
    ...(Platform.OS === 'ios'
      ? [
          {
            label: 'Sign in with Apple',
            icon: <IconApple color={theme.colors.Text.main} />,
            type: SocialSignInType.APPLE,
          },
        ]
      : []),
    { label: 'Sign in with Facebook', icon: <IconFacebook />, type: SocialSignInType.FACEBOOK },
    { label: 'Sign in with Google', icon: <IconGoogle />, type: SocialSignInType.GOOGLE },
  ];

  return (
    <View style={styles.container}>
      {buttons.map(({ label, icon, type }) => (
        <MainButton
          key={type}
          label={label}
          icon={icon}
          bordered
          disabled={disabled}
          onPress={() => onSocialSignIn(type)}
          style={styles.button}
        />
      ))}
    </View>
  );
};
