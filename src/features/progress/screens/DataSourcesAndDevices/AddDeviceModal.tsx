/*
 * Shows a sheet that moves between three steps held in local state: the provider list, one
 * provider's card and an explanation. Pressing a row stores it and opens its card; connecting or
 * disconnecting there closes the sheet and dispatches a thunk, with a text to report if it fails.
 * The step also sets the heading, the left icon and what cancelling does: it closes the sheet from
 * the list and leads back to the list from the other two steps.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { PageSheetModal } from '@/components/PageSheetModal';
import { runToastedStep } from '@/components/ToastedStep';
import type { ConnectedDevice } from '@/features/momentum';
import { useAppDispatch } from '@/store/hooks';
import { useStyles } from '@/theme';

import { IconBack } from '../../components/icons';
import { IconClose } from '@/components/icons';
import { AddDeviceFooter, AddDeviceHeader, AddDeviceInfo } from './AddDeviceParts';
import { DeviceCard } from './DeviceCard';
import { DeviceItem } from './DeviceItem';
import { addableProviderRows, type DeviceRow } from './providerRows';
import { getDevicesStyles } from './styles';
import { connectDisconnectDevice } from '../../thunks';

/**
 * The step's name also ends the content's testID, as in add-device-list.
 */
type Step = 'list' | 'device' | 'info';

export interface AddDeviceModalProps {
  connectedDevices?: ConnectedDevice[];
  visible?: boolean;
  setModalVisible: (visible: boolean) => void;
}

/**
 * One constant array as the default keeps the memo's dependency the same between renders when the
 * prop is left out.
 */
const NO_DEVICES: ConnectedDevice[] = [];

/** The add sheet: the providers, one provider's connection, and why a device may be missing. */
export const AddDeviceModal = ({
  connectedDevices = NO_DEVICES,
  visible = false,
  setModalVisible,
}: AddDeviceModalProps) => {
  const styles = useStyles(getDevicesStyles);
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<Step>('list');
  const [chosen, setChosen] = useState<DeviceRow | null>(null);
  const rows = useMemo(() => addableProviderRows(connectedDevices), [connectedDevices]);
  // The chosen row is looked up again by provider, so the card follows a change in
  // `connectedDevices` while it is open. If the provider is no longer among the rows, the row as
  // it was pressed is kept.
  const shown = chosen
    ? (rows.find(({ provider }) => provider === chosen.provider) ?? chosen)
    : null;

  const heading =
    step === 'list'
      ? 'Add Device'
      : step === 'device'
        ? (shown?.title ?? '')
        : 'Can’t see your device or source?';

  // Both actions dispatch the same thunk without arguments; `action` only picks the text for a
  // failure.
  const connect = async (action: 'connect' | 'disconnect') => {
    // The sheet closes and returns to its list before the request starts, so the next opening
    // begins at the list and not at the old card.
    setModalVisible(false);
    setStep('list');
    await runToastedStep(() => dispatch(connectDisconnectDevice()).unwrap(), {
      failed: action === 'connect' ? 'Can not connect the device' : 'Can not disconnect the device',
    });
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={heading}
      IconLeft={step === 'list' ? IconClose : IconBack}
      onCancel={step === 'list' ? () => setModalVisible(false) : () => setStep('list')}
      hideActionButton
      withScroll
    >
      <View style={styles.sheetContent} testID={`add-device-${step}`}>
        {step === 'list' && (
          <>
            <AddDeviceHeader />
            <View style={styles.card}>
              {rows.map((row) => (
                <DeviceItem
                  key={row.provider}
                  title={row.title}
                  Icon={row.Icon}
                  connected={row.connected}
                  withArrow
                  onPress={() => {
                    // The device step draws nothing without a chosen row, so the row is set
                    // together with the step.
                    setChosen(row);
                    setStep('device');
                  }}
                />
              ))}
            </View>
            <AddDeviceFooter onPress={() => setStep('info')} />
          </>
        )}
        {step === 'device' && shown && (
          <DeviceCard
            title={shown.title}
            Icon={shown.Icon}
            connected={shown.connected}
            onPressConnect={() => void connect('connect')}
            onPressDisconnect={() => void connect('disconnect')}
          />
        )}
        {step === 'info' && <AddDeviceInfo onPress={() => setStep('list')} />}
      </View>
    </PageSheetModal>
  );
};
