/*
 * Draws the Apple Health row with a switch whose position comes from `enabled`; a press only calls
 * `onChange`, and the parent works out the new value, saves it and passes it back down.
 */
import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import { Switch } from '@/components/Switch';
import { useAppTheme, useStyles } from '@/theme';

import { IconHealthHeart } from '../../components/icons';
import { getDevicesStyles } from './styles';

export interface AppleHealthDeviceProps {
  enabled: boolean;
  /**
   * The screen sets this while a profile save is running, so a second change does not start on top
   * of the first.
   */
  disabled?: boolean;
  /**
   * Carries no new value: the caller derives it from the state it passed as `enabled`.
   */
  onChange: () => void;
}

/** The Apple Health section: the phone's health store as a source, on or off. */
export const AppleHealthDevice = ({
  enabled,
  disabled = false,
  onChange,
}: AppleHealthDeviceProps) => {
  const styles = useStyles(getDevicesStyles);
  const theme = useAppTheme();
  return (
    <View style={{ gap: 12 }}>
      <MainText style={styles.sectionTitle}>Apple Health</MainText>
      <View style={[styles.card, styles.appleRow]}>
        <IconHealthHeart color={theme.colors.red} width={32} height={32} />
        <MainText style={styles.appleText}>Connect and use activity data from Health app</MainText>
        <Switch
          checked={enabled}
          disabled={disabled}
          onPress={onChange}
          accessibilityLabel="Apple Health"
        />
      </View>
    </View>
  );
};
