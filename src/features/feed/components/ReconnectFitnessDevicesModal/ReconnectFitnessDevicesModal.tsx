/*
 * Asks the user to look over their fitness devices and, on the button, first clears
 * `need_reconnect_devices` in the profile and then goes to the devices screen. The parent owns the
 * visibility; the sheet holds nothing but a busy flag. The request decides the rest: a rejected
 * one leaves the sheet open for another try, a fulfilled one closes it and opens the route after a
 * delay.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { showErrorToast, showInfoToast } from '@/components/ToastAlert';
import { patchFullProfile } from '@/features/onboarding';
import { useAppDispatch } from '@/store/hooks';
import { useStyles } from '@/theme';
import { openRootRoute } from '@/utils/rootRoute';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { getStyles } from './styles';

/** How long after the sheet closes the devices screen opens. */
export const OPEN_DEVICES_DELAY_MS = 400;

export interface ReconnectFitnessDevicesModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/**
 * The sheet "Update" telling the user that fitness devices connect differently now. Its
 * button marks the notice as read on the server and opens the user's devices.
 */
export const ReconnectFitnessDevicesModal = ({
  modalVisible,
  setModalVisible,
}: ReconnectFitnessDevicesModalProps) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  // True while the request runs; it disables the button, so a second press can't send a second
  // patch.
  const [busy, setBusy] = useState(false);

  const checkDevices = async () => {
    setBusy(true);
    showInfoToast({ text: 'Checking devices...', autoHide: false });
    const result = await dispatch(patchFullProfile({ profile: { need_reconnect_devices: false } }));
    setBusy(false);
    // The dispatch is not unwrapped, so a failed request resolves to a rejected action instead of
    // throwing, and has to be recognised by this match.
    if (patchFullProfile.rejected.match(result)) {
      showErrorToast({ text: 'Error while checking devices, please try again later' });
      return;
    }
    setModalVisible(false);
    // The 400 ms count from the call that asks the parent to hide the sheet, not from the end of
    // its hiding.
    setTimeout(() => openRootRoute(navigation, 'DataSourcesAndDevices'), OPEN_DEVICES_DELAY_MS);
  };

  return (
    <PageSheetModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      headingTitle="Update"
      hideActionButton
      footer={
        <FooterFixedButton
          label="Check My Devices"
          disabled={busy}
          onPress={() => void checkDevices()}
        />
      }
    >
      <View style={styles.body} testID="reconnect-devices-modal">
        <MainText style={styles.title}>Fitness devices connect in a new way</MainText>
        <MainText style={styles.text}>
          We changed how the app connects to your fitness devices and health data. Please check your
          devices and connect them again, so your activity keeps counting.
        </MainText>
      </View>
    </PageSheetModal>
  );
};
