/*
 * Wraps a DeviceCard in a page sheet and carries out its disconnect action. The parent owns both
 * the device and the visibility, and this component asks for closing through `setModalVisible`. A
 * disconnect closes the sheet and then dispatches the thunk inside a toasted step.
 */
import { View } from 'react-native';

import { PageSheetModal } from '@/components/PageSheetModal';
import { runToastedStep } from '@/components/ToastedStep';
import { useAppDispatch } from '@/store/hooks';
import { useStyles } from '@/theme';

import { DeviceCard } from './DeviceCard';
import type { DeviceRow } from './providerRows';
import { getDevicesStyles } from './styles';
import { connectDisconnectDevice } from '../../thunks';

export interface DisconnectDeviceModalProps {
  /**
   * While null the sheet has an empty heading and no card, so it can stay mounted with no device
   * chosen.
   */
  device?: DeviceRow | null;
  visible?: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** The sheet of one connected device, from which it is disconnected on the web panel. */
export const DisconnectDeviceModal = ({
  device = null,
  visible = false,
  setModalVisible,
}: DisconnectDeviceModalProps) => {
  const styles = useStyles(getDevicesStyles);
  const dispatch = useAppDispatch();

  // Closes the sheet before the request starts, so it does not wait for the answer. `unwrap` turns
  // a rejected thunk into a rejected promise; without it the dispatch would resolve even on
  // failure and the step could not tell.
  const disconnect = async () => {
    setModalVisible(false);
    await runToastedStep(() => dispatch(connectDisconnectDevice()).unwrap(), {
      failed: 'Can not disconnect the device',
    });
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={device?.title ?? ''}
      hideActionButton
    >
      <View style={styles.sheetContent}>
        {device ? (
          <DeviceCard
            title={device.title}
            Icon={device.Icon}
            connected={device.connected}
            onPressDisconnect={() => void disconnect()}
          />
        ) : null}
      </View>
    </PageSheetModal>
  );
};
