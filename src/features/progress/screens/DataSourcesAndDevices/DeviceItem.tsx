/*
 * Lays out one row for a device or source: an icon box, then the title above a state line, then an
 * optional arrow. Everything shown comes from the props, and a press goes through
 * makeOnPressWithHaptic to the caller's `onPress`. The same row can therefore be a pressable list
 * entry or, when `disabled`, a plain heading as in DeviceCard.
 */
import type { ComponentType } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconArrowRight, type IconProps } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconNotConnected, IconTick } from '../../components/icons';
import { getDevicesStyles } from './styles';

export interface DeviceItemProps {
  title?: string;
  /**
   * Without one the box is still drawn at its 44 by 44 size, so titles stay aligned between rows.
   */
  Icon?: ComponentType<IconProps>;
  connected?: boolean;
  /**
   * Stops the Pressable from reacting, so `onPress` does not run; the row's own styles do not
   * change with it.
   */
  disabled?: boolean;
  withArrow?: boolean;
  /**
   * The line is set on the text column, not on the row, so it starts after the icon box.
   */
  withBottomBorder?: boolean;
  onPress?: () => void;
  /**
   * Comes after `deviceRow` in the style array, so its values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  iconWrapperStyle?: StyleProp<ViewStyle>;
}

/** A device or source: its icon, its title and whether it is connected. */
export const DeviceItem = ({
  title = '',
  Icon,
  connected = false,
  disabled = false,
  withArrow = false,
  withBottomBorder = false,
  onPress = noop,
  style,
  iconWrapperStyle,
}: DeviceItemProps) => {
  const styles = useStyles(getDevicesStyles);
  // Needed beside the styles because the icons take their colour as a prop.
  const theme = useAppTheme();
  return (
    <Pressable
      style={[styles.deviceRow, style]}
      onPress={makeOnPressWithHaptic(onPress)}
      disabled={disabled}
      accessibilityRole="button"
    >
      {/* The provider's mark is decoration: its title stands beside it. */}
      <View style={[styles.iconBox, iconWrapperStyle]} aria-hidden>
        {Icon ? <Icon color={theme.colors.Text.main} /> : null}
      </View>
      <View style={[styles.deviceText, withBottomBorder && styles.deviceTextBorder]}>
        <MainText style={styles.deviceTitle}>{title}</MainText>
        <View style={styles.stateRow}>
          {connected ? (
            <>
              <IconTick color={theme.palette.green.main} width={16} height={16} />
              <MainText style={styles.connected}>Connected</MainText>
            </>
          ) : (
            <>
              <IconNotConnected color={theme.colors.Text.muted} width={16} height={16} />
              <MainText style={styles.notConnected}>Not Connected</MainText>
            </>
          )}
        </View>
      </View>
      {withArrow ? <IconArrowRight width={20} height={20} /> : null}
    </Pressable>
  );
};
