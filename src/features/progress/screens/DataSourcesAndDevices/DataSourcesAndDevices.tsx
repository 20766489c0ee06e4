/*
 * Lets the user see and change where health data come from: an Apple Health switch on iOS, and the
 * connected devices with one sheet to add and one to disconnect. Devices are read from the store,
 * fetched on mount and again after a switch change if its session is still current. The switch has
 * local state so that it moves at once on a press, while the profile flag in the store is the
 * saved value it falls back to.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';

import { useLeaveToBackButton } from '@/components/HeaderBackButton';
import { MainText } from '@/components/MainText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TextButton } from '@/components/TextButton';
import { runSessionSave } from '@/components/ToastedStep';
import { getConnectedDevices, selectConnectedDevices } from '@/features/momentum';
import { patchFullProfile, selectFullProfileSaving } from '@/features/onboarding';
import { selectFullProfile } from '@/features/users';
import { healthStoreReader } from '@/platform/health';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';

import { SETTINGS_BENEATH } from '../../beneath';
import { AddDeviceModal } from './AddDeviceModal';
import { EmptyDevicesCard } from './AddDeviceParts';
import { AppleHealthDevice } from './AppleHealthDevice';
import { DeviceItem } from './DeviceItem';
import { DisconnectDeviceModal } from './DisconnectDeviceModal';
import { shownDeviceRows, type DeviceRow } from './providerRows';
import { getDevicesStyles } from './styles';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';

/** Where the momentum score's device data come from: Apple Health and the connected devices. */
export const DataSourcesAndDevices = () => {
  const styles = useStyles(getDevicesStyles);
  const dispatch = useAppDispatch();
  const devices = useAppSelector(selectConnectedDevices);
  const patching = useAppSelector(selectFullProfileSaving);
  // Anything but true counts as off, including a profile that is not loaded yet.
  const profileFlag = useAppSelector(selectFullProfile)?.profile?.is_apple_device === true;
  const [appleOn, setAppleOn] = useState(profileFlag);
  // Maps each sheet to the data it opens with: the add sheet needs none, the disconnect sheet
  // takes the pressed row.
  const sheets = useOpenSheet<{ add: undefined; disconnect: DeviceRow }>();
  const rows = useMemo(() => shownDeviceRows(devices ?? []), [devices]);
  useLeaveToBackButton(SETTINGS_BENEATH);

  useEffect(() => {
    dispatch(getConnectedDevices());
  }, [dispatch]);

  // The switch follows the profile's flag whenever that changes.
  const [shownFlag, setShownFlag] = useState(profileFlag);
  // Setting state during render makes React render again before painting, so the old position is
  // not shown first. `shownFlag` has to change here too, or the condition would stay true and the
  // render would loop. A press alters `appleOn` alone, so this does not undo it.
  if (shownFlag !== profileFlag) {
    setShownFlag(profileFlag);
    setAppleOn(profileFlag);
  }

  // The health store's prompt and the flag belong to the session that turned the switch: one
  // that ends while the prompt shows saves nothing and reloads nothing.
  const changeAppleHealth = async () => {
    const next = !appleOn;
    setAppleOn(next);
    await runSessionSave(
      dispatch,
      async ({ after, dispatch: inSession, isCurrent }) => {
        try {
          // Access is asked for before the flag is saved, so a refusal throws here and the profile
          // is not patched. Turning the switch off has nothing to ask and goes straight to the
          // patch.
          if (next) await after(healthStoreReader.initializeHealthKit());
          await inSession(patchFullProfile({ profile: { is_apple_device: next } })).unwrap();
          return true;
        } finally {
          // Runs after a failure as well, so the list is read again whatever the outcome. The
          // plain dispatch relies on the session check right before it, with no await in between.
          if (isCurrent()) dispatch(getConnectedDevices());
        }
      },
      {
        failedText: 'Error while changing Apple Health connection',
        // The switch goes back to what the profile holds, so it never shows an unsaved choice.
        onFailed: () => setAppleOn(profileFlag),
      },
    );
  };

  // Row keys join provider and index, so two devices of one provider do not clash. Both sheets are
  // rendered even while closed, which is why the disconnect sheet accepts a null device.
  return (
    <ScreenContainer withScroll withoutSidesPadding bottomSafeArea testID="data-sources-screen">
      <View style={styles.content}>
        {Platform.OS === 'ios' && (
          <AppleHealthDevice
            enabled={appleOn}
            disabled={patching}
            onChange={() => void changeAppleHealth()}
          />
        )}
        <View style={styles.titleRow}>
          <MainText style={styles.sectionTitle}>Devices</MainText>
          <TextButton
            label="New Device"
            style={styles.newDevice}
            onPress={() => sheets.show('add')}
          />
        </View>
        {rows.length ? (
          <View style={styles.card}>
            {rows.map((row, index) => (
              <DeviceItem
                key={`${row.provider}-${index}`}
                title={row.title}
                Icon={row.Icon}
                connected
                withArrow
                withBottomBorder={index < rows.length - 1}
                onPress={() => sheets.show('disconnect', row)}
              />
            ))}
          </View>
        ) : (
          <EmptyDevicesCard />
        )}
      </View>
      <AddDeviceModal connectedDevices={devices ?? []} {...sheets.props('add')} />
      <DisconnectDeviceModal
        device={sheets.data('disconnect') ?? null}
        {...sheets.props('disconnect')}
      />
    </ScreenContainer>
  );
};
