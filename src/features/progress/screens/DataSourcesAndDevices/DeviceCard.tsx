/*
 * Draws the card of one device: a DeviceItem row on top, then a paragraph and a single button
 * chosen by `connected`. The card holds no state and starts no request, so the press goes out
 * through the callback of the branch on show. The row on top is passed `disabled`, which leaves
 * that button as the only thing to press.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import type { IconProps } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { DeviceItem } from './DeviceItem';
import { getDevicesStyles } from './styles';

export interface DeviceCardProps {
  /**
   * Also goes into the connect text and the button label, so a title of "Garmin" gives "Connect
   * Garmin".
   */
  title?: string;
  Icon?: ComponentType<IconProps>;
  /**
   * Picks the whole lower half: true shows the delete button, false or absent the connect button.
   */
  connected?: boolean;
  onPressConnect?: () => void;
  /**
   * Wrapped in makeOnPressWithHaptic here, because a bare Pressable carries it; onPressConnect
   * goes to MainButton as it is.
   */
  onPressDisconnect?: () => void;
}

/** A device with what connecting or disconnecting it does, and the button for it. */
export const DeviceCard = ({
  title = '',
  Icon,
  connected = false,
  onPressConnect = noop,
  onPressDisconnect = noop,
}: DeviceCardProps) => {
  const styles = useStyles(getDevicesStyles);
  return (
    <View style={styles.card} testID="device-card">
      <DeviceItem title={title} Icon={Icon} connected={connected} withBottomBorder disabled />
      {connected ? (
        <>
          <MainText style={styles.paragraph}>
            {
              'To disconnect from the device, click the button below.\n\nYou can always reconnect with the device or connect a new one.'
            }
          </MainText>
          <Pressable
            style={styles.deleteButton}
            onPress={makeOnPressWithHaptic(onPressDisconnect)}
            accessibilityRole="button"
          >
            <MainText style={styles.deleteText}>Delete Connection</MainText>
          </Pressable>
        </>
      ) : (
        <>
          <MainText style={styles.paragraph}>
            {`If you would like to access your ${title} data on the VORX, you can connect it below.\n\nWe use this data to show it in the momentum score section.\n\nYou can currently only access ${title} data on the Web App.`}
          </MainText>
          <MainButton label={`Connect ${title}`} onPress={onPressConnect} />
        </>
      )}
    </View>
  );
};
