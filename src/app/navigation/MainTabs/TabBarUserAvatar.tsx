import { Image, useColorScheme, View } from 'react-native';

import { usePictureFallback } from '@/components/hooks';
import { IconTabUser, IconTabUserActive } from '@/components/icons';
import { useAppTheme, useStyles } from '@/theme';

import { getAvatarStyles } from './styles';

/** The names of the system colour schemes. */
export const ColorSchemeName = {
  DARK: 'dark',
  LIGHT: 'light',
} as const;

export interface TabBarUserAvatarProps {
  /** The picture's address; the user icon is drawn without one or when it fails to load. */
  picture?: string;
  focused: boolean;
  disabled: boolean;
}

/** The Profile tab's icon: the user's picture, or the user icon, faint while disabled. */
export const TabBarUserAvatar = ({ picture, focused, disabled }: TabBarUserAvatarProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getAvatarStyles);
  // The system's own scheme, not the theme that follows it after a delay.
  const scheme = useColorScheme();
  const opacity = disabled ? styles.disabled : styles.enabled;
  const { showPicture, onError } = usePictureFallback(picture);

  if (showPicture) {
    return (
      <Image
        source={{ uri: picture }}
        style={[styles.picture, opacity]}
        onError={onError}
        testID="tab-user-picture"
        accessibilityIgnoresInvertColors
      />
    );
  }

  let icon;
  if (!focused) {
    icon = <IconTabUser color={theme.colors.Text.muted} />;
  } else if (scheme === ColorSchemeName.DARK) {
    icon = <IconTabUser color={theme.colors.Text.main} />;
  } else {
    icon = <IconTabUserActive />;
  }
  return (
    <View style={opacity} testID="tab-user-icon">
      {icon}
    </View>
  );
};
