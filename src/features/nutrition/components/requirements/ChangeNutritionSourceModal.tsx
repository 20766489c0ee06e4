import { format, isValid, parseISO } from 'date-fns';

import {
  MANUAL_PROVIDER,
  nutritionRequirementsValues,
  type NutritionRequirementId,
} from '@/components/NutritionalWidget/nutritionTables';
import {
  dayDeviceProviders,
  DaySourceChooser,
  localISODate,
  MetricType,
  type ConnectedDevice,
  type DaySourceRow,
  type DaySourceSheetProps,
} from '@/features/momentum';
import { useAppTheme } from '@/theme';

import type { NutritionalDiaryDay } from '../../types';
import {
  getConsumedByRequirement,
  getDeviceNutritionValue,
  getNutritionalRequirementFormatter,
} from '../../nutritionFunctions';

/** A source row of the sheet: what Save writes for it. */
export type NutritionSourceRow = DaySourceRow;

export interface ChangeNutritionSourceModalProps extends DaySourceSheetProps {
  nutritionType?: NutritionRequirementId | '';
  diaryData?: NutritionalDiaryDay | null;
  connectedDevices?: readonly Pick<ConnectedDevice, 'provider' | 'supported_data_types'>[];
}

const NO_DEVICES: never[] = [];

/** "Today's Calories", or "Calories for 3 May" for another day. */
export const nutritionSourceTitle = (title: string, date: string) => {
  const day = parseISO(date);
  if (!isValid(day) || date === localISODate()) return `Today's ${title}`;
  return `${title} for ${format(day, 'd LLL')}`;
};

/**
 * The sheet in which the user chooses where one day's value of a requirement comes from:
 * typed by hand or a device's total of that day. The device rows are the connected devices
 * that deliver the requirement's metric, in their order, then those with totals that day.
 */
export const ChangeNutritionSourceModal = ({
  date = '',
  nutritionType = '',
  diaryData = null,
  devicesData = null,
  connectedDevices = NO_DEVICES,
  ...sheet
}: ChangeNutritionSourceModalProps) => {
  const theme = useAppTheme();
  const displayTable = nutritionRequirementsValues(theme);
  const display = nutritionType ? displayTable[nutritionType] : undefined;

  const stored = nutritionType ? getConsumedByRequirement(diaryData)[nutritionType] : undefined;
  const currentSource = stored?.provider ?? MANUAL_PROVIDER;
  const storedProviderValue = stored?.consumedProviderValue ?? 0;
  const metric = nutritionType === 'water_requirements' ? MetricType.WATER : MetricType.CALORIES;
  const deviceProviders = dayDeviceProviders(
    connectedDevices
      .filter(({ supported_data_types }) => (supported_data_types ?? []).includes(metric))
      .map(({ provider }) => provider),
    devicesData,
  );
  const entityName = display ? `${display.providerField} value` : 'value';

  return (
    <DaySourceChooser
      {...sheet}
      title={nutritionSourceTitle(display?.title ?? 'value', date)}
      entityName={entityName}
      sources={deviceProviders.map((provider) => ({
        provider,
        value:
          getDeviceNutritionValue(nutritionType, devicesData?.[provider]) ||
          (provider === currentSource ? storedProviderValue : 0),
      }))}
      formatValue={getNutritionalRequirementFormatter(nutritionType, displayTable)}
      currentSource={currentSource}
      storedManualValue={stored?.consumedManualValue ?? 0}
      openingKey={`${nutritionType}|${currentSource}|${deviceProviders.join(',')}`}
      saveNeedsChoice
      manual={{ title: `Manual ${entityName}`, maxLength: display?.maxLength }}
    />
  );
};
