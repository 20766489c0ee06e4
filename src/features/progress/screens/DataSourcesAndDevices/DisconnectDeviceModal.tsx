import { View } from 'react-native';

import { PageSheetModal } from '@/components/PageSheetModal';
import { showErrorToast } from '@/components/ToastAlert';
import { useAppDispatch } from '@/store/hooks';
import { useStyles } from '@/theme';

import { DeviceCard } from './DeviceCard';
import type { DeviceRow } from './providerRows';
import { getDevicesStyles } from './styles';
import { connectDisconnectDevice } from '../../devices/thunks';

export interface DisconnectDeviceModalProps {
  device?: DeviceRow | null;
  modalVisible?: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** The sheet of one connected device, from which it is disconnected on the web panel. */
export const DisconnectDeviceModal = ({
  device = null,
  modalVisible = false,
  setModalVisible,
}: DisconnectDeviceModalProps) => {
  const styles = useStyles(getDevicesStyles);
  const dispatch = useAppDispatch();

  const disconnect = async () => {
    setModalVisible(false);
    const result = await dispatch(connectDisconnectDevice());
    if (connectDisconnectDevice.rejected.match(result)) {
      showErrorToast({ text: 'Can not disconnect the device' });
    }
  };

  return (
    <PageSheetModal
      modalVisible={modalVisible}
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
