/*
 * Lets the user choose which source a metric takes by default. It builds the rows from the metric
 * and the connected devices, preselects the current source and leaves the display and the
 * confirmation to ChangeProviderModal. The selection lives here, while visibility and saving
 * belong to the parent.
 */
import { useMemo, useState } from 'react';

import {
  ChangeProviderModal,
  Provider,
  type ConnectedDevice,
  type DisplayMetric,
  type ProviderChoice,
} from '@/features/momentum';

import { currentSourceOf, deviceSourceRows, metricSourceRows } from './sourceRows';

export interface ChangeMetricSourceModalProps {
  selectedMetric?: DisplayMetric | null;
  connectedDevices?: ConnectedDevice[];
  connectedDevicesLoading?: boolean;
  /**
   * Receives the chosen row, or null when nothing is selected.
   */
  saveChanges: (row: ProviderChoice | null) => Promise<unknown>;
  savingChanges?: boolean;
  visible?: boolean;
  setModalVisible: (visible: boolean) => void;
}

/**
 * One shared array as the default: a new literal on each render would change the memo's dependency
 * and rebuild the rows every time.
 */
const NO_DEVICES: ConnectedDevice[] = [];

/** The chooser of a metric's default source. */
export const ChangeMetricSourceModal = ({
  selectedMetric = null,
  connectedDevices = NO_DEVICES,
  connectedDevicesLoading = false,
  saveChanges,
  savingChanges = false,
  visible = false,
  setModalVisible,
}: ChangeMetricSourceModalProps) => {
  const [selected, setSelected] = useState<ProviderChoice | null>(null);
  // Waits only while devices are loading and none of them gives a row yet. A refresh with device
  // rows already present keeps the list on screen.
  const waitingForDevices =
    connectedDevicesLoading && deviceSourceRows(selectedMetric, connectedDevices).length === 0;
  // While waiting, the list is empty, not partly filled, so sources do not appear one after
  // another.
  const rows = useMemo<ProviderChoice[]>(
    () => (waitingForDevices ? [] : metricSourceRows(selectedMetric, connectedDevices)),
    [waitingForDevices, selectedMetric, connectedDevices],
  );
  const current = currentSourceOf(selectedMetric);

  // Each time the chooser shows, and when the current source or the rows change meanwhile,
  // the current source's row is selected.
  const shownKey = `${visible}|${current}|${rows.map(({ provider }) => provider).join(',')}`;
  // The empty start value can't equal a key, which contains separators, so the check below runs on
  // the first render.
  const [seenKey, setSeenKey] = useState('');
  // State is set during render, so the right row is selected before anything is painted. Storing
  // the key first is what ends the cycle: the repeated render finds both keys equal. Between
  // changes of the key, the user's own choice stays.
  if (shownKey !== seenKey) {
    setSeenKey(shownKey);
    const match =
      rows.find(({ provider }) => provider === current) ??
      (current === Provider.IN_APP
        ? rows.find(({ provider }) => provider === Provider.IN_APP)
        : undefined);
    // A hidden chooser selects nothing, but its key is still stored; opening then changes the key
    // and selects the current source again, dropping a choice that was not saved. Without a
    // matching row, the earlier selection stays.
    if (visible && match) setSelected(match);
  }

  // An empty name falls back as well, because the test is for a truthy value.
  const name = String(selectedMetric?.name ?? '') || 'metric';
  return (
    <ChangeProviderModal
      title={`${name} Source`}
      entityName="metric source"
      data={rows}
      dataLoading={waitingForDevices}
      selectedItem={selected}
      setSelectedItem={setSelected}
      saveChanges={saveChanges}
      saveDisabled={savingChanges}
      visible={visible}
      setModalVisible={setModalVisible}
    />
  );
};
