/*
 * Builds the sheet that lets one day's value of a requirement come from a manual entry or from a
 * device. The stored diary entry gives the current source and the starting manual value, and the
 * connected devices together with the day's totals give the device rows. useSourceChoice holds the
 * draft manual value and the selected provider. From these, each render derives the rows and then
 * the selected row. Nothing is written while the user edits: the draft reaches the owner through
 * saveChanges, which gets a whole row.
 */
import { format, isValid, parseISO } from 'date-fns';
import { useState } from 'react';

import {
  MANUAL_PROVIDER,
  nutritionRequirementsValues,
  type NutritionRequirementId,
} from '@/components/NutritionalWidget/nutritionTables';
import {
  ChangeProviderModal,
  localISODate,
  ManualMetricEntryModal,
  MetricType,
  providerDisplayOf,
  type ConnectedDevice,
  type DeviceDayData,
  type ProviderChoice,
  useSourceChoice,
} from '@/features/momentum';
import { useAppTheme } from '@/theme';

import type { NutritionalDiaryDay } from '../types';
import {
  getConsumedByRequirement,
  getDeviceNutritionValue,
  getNutritionalRequirementFormatter,
} from './nutritionFunctions';

/** A source row of the sheet: what Save writes for it. */
export interface NutritionSourceRow extends ProviderChoice {
  /**
   * For a device row this is the device's value; for the manual row it equals manualValue.
   */
  value: number;
  /** The manual value the sheet holds (the same in every row). */
  manualValue: number;
}

export interface ChangeNutritionSourceModalProps {
  /** The day's ISO date. */
  date?: string;
  /**
   * The empty string means no requirement is chosen: no stored value is read and the texts fall
   * back to the word "value".
   */
  nutritionType?: NutritionRequirementId | '';
  diaryData?: NutritionalDiaryDay | null;
  /** The day's device totals by provider. */
  devicesData?: DeviceDayData | null;
  connectedDevices?: readonly Pick<ConnectedDevice, 'provider' | 'supported_data_types'>[];
  /**
   * Gets the selected row, so the owner sees the provider, its value and the manual draft
   * together.
   */
  saveChanges?: (row: NutritionSourceRow | null) => Promise<unknown>;
  savingChanges?: boolean;
  dataLoading?: boolean;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * One shared array, since a literal [] as the default would be a new array on every render.
 */
const NO_DEVICES: never[] = [];
const noop = () => {};
/**
 * Async so that the default keeps the promise that saveChanges must return.
 */
const saveNothing = async () => {};

/** "Today's Calories", or "Calories for 3 May" for another day. */
export const nutritionSourceTitle = (title: string, date: string) => {
  // An empty or unreadable date parses to an invalid Date and is titled as today. The check for
  // today compares strings, so the date must be in the form localISODate returns.
  const day = parseISO(date);
  if (!isValid(day) || date === localISODate()) return `Today's ${title}`;
  return `${title} for ${format(day, 'd LLL')}`;
};

/**
 * The providers with a device row: the connected devices that deliver the requirement's
 * metric, in their order, then those with totals that day; each once.
 */
const deviceProvidersOf = (
  requirement: string,
  devices: ChangeNutritionSourceModalProps['connectedDevices'] = NO_DEVICES,
  devicesData: DeviceDayData | null | undefined,
) => {
  // Every requirement other than water is matched to devices by the calories metric, since there
  // are just these two cases.
  const metric = requirement === 'water_requirements' ? MetricType.WATER : MetricType.CALORIES;
  const providers: string[] = [];
  // The metric filter applies to connected devices only; a provider with an entry in the day's
  // data is listed whatever types it supports. With matching devices A and B and data for B and C,
  // the result is A, B, C.
  [
    ...devices
      .filter(({ supported_data_types }) => (supported_data_types ?? []).includes(metric))
      .map(({ provider }) => provider),
    ...Object.keys(devicesData ?? {}),
  ].forEach((provider) => {
    if (!providers.includes(provider)) providers.push(provider);
  });
  return providers;
};

/**
 * The sheet in which the user chooses where one day's value of a requirement comes from:
 * typed by hand or a device's total of that day.
 */
export const ChangeNutritionSourceModal = ({
  date = '',
  nutritionType = '',
  diaryData = null,
  devicesData = null,
  connectedDevices = NO_DEVICES,
  saveChanges = saveNothing,
  savingChanges = false,
  dataLoading = false,
  modalVisible = false,
  setModalVisible = noop,
}: ChangeNutritionSourceModalProps) => {
  const theme = useAppTheme();
  const displayTable = nutritionRequirementsValues(theme);
  // Undefined without a requirement, which is why the title, the entity name and maxLength below
  // all allow for a missing display.
  const display = nutritionType ? displayTable[nutritionType] : undefined;
  const [manualVisible, setManualVisible] = useState(false);

  const stored = nutritionType ? getConsumedByRequirement(diaryData)[nutritionType] : undefined;
  // A requirement with no stored provider counts as entered by hand.
  const currentSource = stored?.provider ?? MANUAL_PROVIDER;
  const storedProviderValue = stored?.consumedProviderValue ?? 0;
  const deviceProviders = deviceProvidersOf(nutritionType, connectedDevices, devicesData);
  // The key differs whenever the requirement, the stored source or the provider list differs. The
  // providers are given in the order of the rows below, manual first.
  const { manualValue, setManualValue, selectedProvider, setSelectedProvider } = useSourceChoice({
    modalVisible,
    openingKey: `${nutritionType}|${currentSource}|${deviceProviders.join(',')}`,
    storedManualValue: stored?.consumedManualValue ?? 0,
    currentSource,
    providers: [MANUAL_PROVIDER, ...deviceProviders],
  });
  const entityName = display ? `${display.providerField} value` : 'value';

  const formatValue = getNutritionalRequirementFormatter(nutritionType, displayTable);
  const row = (provider: string, value: number, edit?: () => void): NutritionSourceRow => {
    const source = providerDisplayOf(provider);
    return {
      provider,
      title: source?.title ?? provider,
      Icon: source?.Icon,
      value,
      displayValue: formatValue(value),
      manualValue,
      withEdit: Boolean(edit),
      onPressEdit: edit,
    };
  };
  // The manual row comes first and is the only one with an edit handler, so withEdit is false for
  // each device row.
  const rows: NutritionSourceRow[] = [
    row(MANUAL_PROVIDER, manualValue, () => setManualVisible(true)),
    ...deviceProviders.map((provider) => {
      const total = getDeviceNutritionValue(nutritionType, devicesData?.[provider]);
      // A missing or zero device total falls back to the stored provider value, but only for the
      // current source. With 350 stored for A and no totals that day, A shows 350 and B shows 0;
      // once A has a total of 500, it shows 500.
      const fallback = provider === currentSource ? storedProviderValue : 0;
      return row(provider, total || fallback);
    }),
  ];

  // Null when the selected provider has no row, which also disables Save.
  const selectedItem = rows.find(({ provider }) => provider === selectedProvider) ?? null;

  return (
    <ChangeProviderModal
      title={nutritionSourceTitle(display?.title ?? 'value', date)}
      entityName={entityName}
      data={rows}
      dataLoading={dataLoading}
      withValue
      selectedItem={selectedItem}
      setSelectedItem={(item) => setSelectedProvider(item.provider)}
      saveChanges={saveChanges}
      saveDisabled={savingChanges || !selectedItem}
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
    >
      <ManualMetricEntryModal
        title={`Manual ${entityName}`}
        value={manualValue}
        maxLength={display?.maxLength}
        loading={savingChanges}
        onChange={(value) => {
          // Entering a value by hand also selects the manual row, so Save writes what was just
          // typed and not the device selected before.
          setManualValue(value);
          setSelectedProvider(MANUAL_PROVIDER);
          setManualVisible(false);
        }}
        modalVisible={manualVisible}
        setModalVisible={setManualVisible}
      />
    </ChangeProviderModal>
  );
};
