import { format, isValid, parseISO } from 'date-fns';
import * as yup from 'yup';

import {
  calculateAverage,
  createRange,
  selectRange,
  shortMonthName,
} from '@/components/charts/chartData';
import {
  consumedRequirementsId,
  MANUAL_PROVIDER,
  nutritionPerServingValues,
  nutritionRequirementsValues,
  readDiaryConsumption,
  type NutritionRequirementId,
  type NutritionValueDisplay,
  type PerServingField,
} from '@/components/NutritionalWidget/nutritionTables';
import type { DeviceDataEntry } from '@/features/momentum';
import type { Theme } from '@/theme';
import type { MediaFile } from '@/utils/mediaTypes';
import { numberText, typedNumber } from '@/utils/numberFields';

import { roundToText } from './calculator';
import type { DiarySourceUpdate, NutritionalDiaryDay } from './types';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '' || value === '0';

/**
 * The four per-serving fields of a meal, in listing order: each the object's value when it
 * holds one that is not empty or 0, else `value` (the text "0" when not given). The meal forms
 * use it for their default values and, with a schema rule as `value`, for their rules.
 */
export const generatePerServing = <Value = string>({
  value = '0' as Value,
  object,
  theme,
}: {
  value?: Value;
  object?: Partial<Record<PerServingField, unknown>> | null;
  theme: Theme;
}): Record<PerServingField, Value> => {
  const fields = Object.keys(nutritionPerServingValues(theme)) as PerServingField[];
  return Object.fromEntries(
    fields.map((field) => {
      const own = object?.[field];
      return [field, isEmpty(own) ? value : (own as Value)];
    }),
  ) as Record<PerServingField, Value>;
};

const NUMBER_MESSAGE = 'You must specify a number';
const REQUIRED_MESSAGE = 'This field is required';

const perServingRule = () =>
  numberText(
    yup.number().typeError(NUMBER_MESSAGE).min(0, 'Min value 0').required(REQUIRED_MESSAGE),
  );

/** The rules of a meal's fields; the numbers are kept as typed (servings start as a number). */
const mealFormShape = (theme: Theme) => ({
  name: yup.string().required('Meal name is required'),
  mealType: yup.string().defined(),
  servings: typedNumber(
    yup.number().typeError(NUMBER_MESSAGE).min(1, 'Min value 1.').required(REQUIRED_MESSAGE),
  ),
  ...generatePerServing({ value: perServingRule(), theme }),
});

/** A custom meal's cover: the picked or stored file, which must have a path. */
const coverImageRule = yup.object({
  path: yup.string().required('Cover image is required'),
}) as yup.Schema<MediaFile | undefined>;

const mealFormSchema = (theme: Theme) => yup.object(mealFormShape(theme));

/** A custom meal's form: its cover first, then the meal's fields. */
const customMealFormSchema = (theme: Theme) =>
  yup.object({ coverImage: coverImageRule, ...mealFormShape(theme) });

export type MealFormValues = yup.InferType<ReturnType<typeof customMealFormSchema>>;

/** The starting values and the rules of the meal forms (a custom meal, an edited meal). */
export const generateMealForm = ({ theme, withImage }: { theme: Theme; withImage?: boolean }) => {
  const initialValues: MealFormValues = {
    ...(withImage ? { coverImage: {} } : {}),
    name: '',
    mealType: 'Breakfast',
    servings: 1,
    ...generatePerServing({ theme }),
  };
  const validationSchema = withImage ? customMealFormSchema(theme) : mealFormSchema(theme);
  return { initialValues, validationSchema };
};

/** How one diary day stands for one requirement: its field names, values and source. */
export interface ConsumedRequirement {
  consumedProviderField: string;
  consumedProviderValue: number;
  consumedManualField: string;
  consumedManualValue: number;
  provider: string;
}

export type ConsumedByRequirement = Record<NutritionRequirementId, ConsumedRequirement>;

const REQUIREMENT_IDS = Object.keys(consumedRequirementsId.manual) as NutritionRequirementId[];

/** Each requirement's consumed values on a diary day (an empty day when none is given). */
export const getConsumedByRequirement = (
  day: NutritionalDiaryDay | null | undefined = {},
): ConsumedByRequirement =>
  Object.fromEntries(
    REQUIREMENT_IDS.map((id) => {
      const { providerType, manual, provider } = readDiaryConsumption(day, id);
      return [
        id,
        {
          consumedProviderField: consumedRequirementsId.provider[id],
          consumedProviderValue: provider,
          consumedManualField: consumedRequirementsId.manual[id],
          consumedManualValue: manual,
          provider: providerType,
        },
      ];
    }),
  ) as ConsumedByRequirement;

const DEVICE_KEYS: Record<
  NutritionRequirementId,
  'calories' | 'carbs' | 'proteins' | 'fats' | 'water'
> = {
  calorie_requirements: 'calories',
  carbohydrate_requirements: 'carbs',
  protein_requirements: 'proteins',
  fat_requirements: 'fats',
  water_requirements: 'water',
};

/** A device entry's value for a requirement; 0 when missing, 0 or not a number. */
export const getDeviceNutritionValue = (
  requirement: string,
  entry: DeviceDataEntry | DeviceDataEntry[] | null | undefined,
): number => {
  const key = DEVICE_KEYS[requirement as NutritionRequirementId];
  if (!key || !entry || Array.isArray(entry)) return 0;
  const value = Number(entry[key] ?? 0);
  return Number.isFinite(value) ? value : 0;
};

const valueText = (value: number) =>
  Number.isInteger(value) ? String(value) : roundToText(value, 2);

/**
 * Turns a requirement's value into text: whole numbers without decimals, others with two,
 * then a blank and the unit (none for calories): 2.5 litres read "2.50 ltr".
 */
export const getNutritionalRequirementFormatter =
  (requirement: string, display: Partial<Record<string, Pick<NutritionValueDisplay, 'unit'>>>) =>
  (value: unknown): string => {
    const number = Number(value ?? 0);
    const shown = Number.isFinite(number) ? number : 0;
    return `${valueText(shown)} ${display[requirement]?.unit ?? ''}`;
  };

export type ChartInterval = 7 | 14 | 30;

export interface ConsumedChartData extends NutritionValueDisplay {
  dateFrom: string;
  dateTo: string;
  history: NutritionalDiaryDay[];
  average: number;
  chartData: { x: string; y: number }[];
}

const chartLabel = (isoDay: string) => {
  const date = parseISO(isoDay);
  return isValid(date) ? `${format(date, 'd')}\n${shortMonthName(date)}` : isoDay;
};

/**
 * Per requirement, in display order: the range of its interval, the days in it with a
 * consumed value above 0, their daily average over the whole interval and the chart points.
 */
export const getConsumedRequirementsChartsData = ({
  nutritionalData,
  intervalByRequirement,
  theme,
}: {
  nutritionalData: Record<string, NutritionalDiaryDay> | null | undefined;
  intervalByRequirement: Partial<Record<NutritionRequirementId, number>>;
  theme: Theme;
}): Record<NutritionRequirementId, ConsumedChartData> => {
  const display = nutritionRequirementsValues(theme);
  return Object.fromEntries(
    (Object.keys(display) as NutritionRequirementId[]).map((id) => {
      const interval = intervalByRequirement[id] ?? 7;
      const field = consumedRequirementsId.provider[id];
      const { dateFrom, dateTo } = createRange({ interval });
      const history = selectRange({ data: nutritionalData, field, dateFrom, dateTo });
      return [
        id,
        {
          ...display[id],
          dateFrom,
          dateTo,
          history,
          average: calculateAverage({ history, field, interval }),
          chartData: history.map((day) => ({
            x: chartLabel(String(day.date_entered ?? '')),
            y: Number(day[field] ?? 0),
          })),
        },
      ];
    }),
  ) as Record<NutritionRequirementId, ConsumedChartData>;
};

/** A source row as the source sheet hands it to its save. */
export interface NutritionSourceChoice {
  provider: string;
  value?: number | string | null;
  manualValue?: number | string | null;
}

const numberOr0 = (value: unknown) => {
  if (value === '' || value === null || value === undefined) return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The body that puts one requirement of a diary day on the chosen source: its source, its
 * value and, when one was typed or the source is the manual one, the typed value.
 */
export const diarySourceUpdate = (
  requirement: NutritionRequirementId,
  { provider, value, manualValue }: NutritionSourceChoice,
): DiarySourceUpdate => {
  const update: DiarySourceUpdate = {
    [consumedRequirementsId.providerType[requirement]]: provider,
    [consumedRequirementsId.provider[requirement]]: numberOr0(value),
  };
  const manual = numberOr0(manualValue);
  if (manual !== 0 || provider === MANUAL_PROVIDER) {
    update[consumedRequirementsId.manual[requirement]] = manual;
  }
  return update;
};
