/*
 * Renders a fixed icon, title and advice, taking no props and keeping no state. It does not watch
 * the network: the screen that mounts it decides when it appears and disappears.
 */
import { View } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';

import { MainText } from '../MainText';
import { IconWifiOff } from './IconWifiOff';
import { getStyles } from './styles';

/** Shown in place of a screen's content while the device is offline. */
export const NoConnection = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  return (
    <View style={styles.container} testID="no-connection">
      <IconWifiOff color={theme.colors.Icon.main} />
      <MainText style={styles.title}>No Connection</MainText>
      <MainText style={styles.text}>Please check your internet connection and try again.</MainText>
    </View>
  );
};
