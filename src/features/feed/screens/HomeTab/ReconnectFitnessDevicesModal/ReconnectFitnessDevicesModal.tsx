/*
 * Shows the notice about fitness device connections and carries out its one action. A press sends
 * a patch that clears the profile's flag through `runToastedStep`. Only when that succeeds does
 * the sheet close through the caller's setter, and the devices screen opens after a delay. A
 * failure leaves the sheet open with its button usable again. The caller owns the visibility; the
 * only state held here is `busy`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { runToastedStep } from '@/components/ToastedStep';
import { patchFullProfile } from '@/features/onboarding';
import { useAppDispatch } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { openRootRoute } from '@/utils/rootRoute';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { getStyles } from './styles';

/** The notice's text, three paragraphs. */
export const RECONNECT_TEXT =
  '“Before, were using a third party service in order connect you to your fitness device. However, we have decided to move away from this service due to issues with sync and cost. \n\nWe will now manage your fitness devices connections ourselves. However, this means that we will have less fitness device connection options initially, because we have write and maintain the code for all of these connections. \n\nWe have prioritised the most used fitness devices first and will add other less used devices over time. Thank you for understanding”';

/** The padding under the content when the phone has no bottom inset. */
const BOTTOM_PADDING = 24;

/** A phone and a watch joined by a turning arrow. */
const DevicesReconnectPicture = () => {
  // Stroke colours come from the theme, while the shapes sit on a fixed grid of 120 by 96, drawn
  // at one unit per point.
  const theme = useAppTheme();
  const color = theme.colors.Icon.main;
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96" fill="none" accessibilityLabel="Devices">
      <Rect x={10} y={14} width={34} height={64} rx={6} stroke={color} strokeWidth={3} />
      <Rect x={78} y={30} width={30} height={34} rx={8} stroke={color} strokeWidth={3} />
      <Path
        d="M52 34c8-8 18-8 24 0M76 34l-1-8M76 34l-8 1M68 58c-8 8-18 8-24 0M44 58l1 8M44 58l8-1"
        stroke={theme.colors.Text.purple}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};

/** How long after the sheet closes the devices screen opens. */
export const OPEN_DEVICES_DELAY_MS = 400;

export interface ReconnectFitnessDevicesModalProps {
  visible: boolean;
  /**
   * Handed on to the sheet, and also called with false once the server has accepted the patch.
   */
  setModalVisible: (visible: boolean) => void;
}

/**
 * The sheet "Update" telling the user that fitness devices connect differently now. Its
 * button marks the notice as read on the server and opens the user's devices.
 */
export const ReconnectFitnessDevicesModal = ({
  visible,
  setModalVisible,
}: ReconnectFitnessDevicesModalProps) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  // True while the patch is on its way; it disables the button, so a second press cannot send
  // another.
  const [busy, setBusy] = useState(false);
  // The sheet's own bottom safe area is switched off, so the content pads itself: an inset of 34
  // gives 34, an inset of 0 falls back to 24.
  const { bottom } = useSafeAreaInsets();

  const checkDevices = async () => {
    setBusy(true);
    // `unwrap` is needed because a dispatched thunk resolves even when it was rejected; without it
    // the step would take a refused patch for a success.
    const checked = await runToastedStep(
      () => dispatch(patchFullProfile({ profile: { need_reconnect_devices: false } })).unwrap(),
      {
        progress: 'Checking devices...',
        failed: 'Error while checking devices, please try again later',
      },
    );
    // Reset before the outcome is looked at, so the button works again after a failure too.
    setBusy(false);
    if (!checked) return;
    setModalVisible(false);
    // The 400 ms count from the moment closing is asked for, not from when the sheet is gone.
    setTimeout(() => openRootRoute(navigation, 'DataSourcesAndDevices'), OPEN_DEVICES_DELAY_MS);
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Update"
      hideActionButton
      withScroll
      bottomSafeArea={false}
      footer={
        <FooterFixedButton
          label="Check My Devices"
          disabled={busy}
          onPress={() => void checkDevices()}
        />
      }
    >
      <View
        style={[styles.body, { paddingBottom: bottom || BOTTOM_PADDING }]}
        testID="reconnect-devices-modal"
      >
        <View style={styles.picture}>
          <DevicesReconnectPicture />
        </View>
        <MainText style={styles.title}>Changes to Fitness Device Connections</MainText>
        <MainText style={styles.text}>{RECONNECT_TEXT}</MainText>
        <MainText style={styles.signature}>– VORX team</MainText>
      </View>
    </PageSheetModal>
  );
};
