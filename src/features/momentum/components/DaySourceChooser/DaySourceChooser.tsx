import { noop } from '@/utils/noop';

import { providerDisplayOf } from '../../providers';
import { Provider, type DeviceDayData } from '../../types';
import { useSourceChoice } from '../../hooks/useSourceChoice';
import {
  ChangeProviderModal,
  type ProviderChoice,
} from '../ChangeProviderModal/ChangeProviderModal';
import {
  ManualMetricEntryModal,
  type ManualMetricEntryModalProps,
} from '../ManualMetricEntryModal/ManualMetricEntryModal';
import { useSheet } from '@/components/hooks/useSheet';

/** A source row of one day's value: what Save writes for it. */
export interface DaySourceRow extends ProviderChoice {
  value: number;
  /** The manual value the chooser holds (the same in every row). */
  manualValue: number;
}

/** What the callers of a day's source chooser hand through from their screen. */
export interface DaySourceSheetProps {
  /** The ISO day. */
  date?: string;
  /** The day's device totals by provider. */
  devicesData?: DeviceDayData | null;
  saveChanges?: (row: DaySourceRow | null) => Promise<unknown>;
  savingChanges?: boolean;
  dataLoading?: boolean;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** A row after the manual one: its source and the value that source reports for the day. */
export interface DaySource {
  provider: string;
  value: number;
}

export interface DaySourceChooserProps extends Omit<DaySourceSheetProps, 'date' | 'devicesData'> {
  title: string;
  /** The saved thing, in the toasts. */
  entityName: string;
  /** The rows after the manual one, in their order. */
  sources: readonly DaySource[];
  formatValue: (value: number) => string;
  /** The day's source now; it is selected on opening when a row has it. */
  currentSource: string | null;
  storedManualValue: number;
  /** A change of it while open starts the choice again (a new requirement, new devices). */
  openingKey: string;
  /** Save stays off while no row is selected. */
  saveNeedsChoice?: boolean;
  /** The typed value's sheet. */
  manual: Pick<ManualMetricEntryModalProps, 'title' | 'maxLength' | 'isSleep' | 'onlyInteger'>;
}

const saveNothing = async () => {};

/**
 * The providers that get a device row: those of `listed` in their order, then those with
 * totals that day; each once.
 */
export const dayDeviceProviders = (
  listed: readonly string[],
  devicesData: DeviceDayData | null | undefined,
): string[] => [...new Set([...listed, ...Object.keys(devicesData ?? {})])];

/**
 * The chooser of where one day's value comes from: typed by hand (the first row, with its
 * pencil and sheet), or one of `sources`.
 */
export const DaySourceChooser = ({
  title,
  entityName,
  sources,
  formatValue,
  currentSource,
  storedManualValue,
  openingKey,
  manual,
  saveChanges = saveNothing,
  savingChanges = false,
  saveNeedsChoice = false,
  dataLoading = false,
  visible = false,
  setModalVisible = noop,
}: DaySourceChooserProps) => {
  const {
    visible: manualVisible,
    open: openManual,
    close: closeManual,
    setModalVisible: setManualVisible,
  } = useSheet();
  const { manualValue, setManualValue, selectedProvider, setSelectedProvider } = useSourceChoice({
    visible,
    openingKey,
    storedManualValue,
    currentSource,
    providers: [Provider.MANUAL, ...sources.map(({ provider }) => provider)],
  });

  const row = ({ provider, value }: DaySource, edit?: () => void): DaySourceRow => {
    const display = providerDisplayOf(provider);
    return {
      provider,
      title: display?.title ?? provider,
      Icon: display?.Icon,
      value,
      displayValue: formatValue(value),
      manualValue,
      withEdit: Boolean(edit),
      onPressEdit: edit,
    };
  };
  const rows = [
    row({ provider: Provider.MANUAL, value: manualValue }, openManual),
    ...sources.map((source) => row(source)),
  ];
  const selectedItem = rows.find(({ provider }) => provider === selectedProvider) ?? null;

  return (
    <ChangeProviderModal
      title={title}
      entityName={entityName}
      data={rows}
      dataLoading={dataLoading}
      withValue
      selectedItem={selectedItem}
      setSelectedItem={(item) => setSelectedProvider(item.provider)}
      saveChanges={saveChanges}
      saveDisabled={savingChanges || (saveNeedsChoice && !selectedItem)}
      visible={visible}
      setModalVisible={setModalVisible}
    >
      <ManualMetricEntryModal
        {...manual}
        value={manualValue}
        loading={savingChanges}
        onChange={(value) => {
          setManualValue(value);
          setSelectedProvider(Provider.MANUAL);
          closeManual();
        }}
        visible={manualVisible}
        setModalVisible={setManualVisible}
      />
    </ChangeProviderModal>
  );
};
