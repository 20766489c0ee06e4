import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormField } from '@/components/FormField';
import { InputLabel } from '@/components/InputLabel';
import { MediaPicker } from '@/components/MediaPicker';
import { nutritionPerServingValues } from '@/components/NutritionalWidget/nutritionTables';
import { PickerInput } from '@/components/PickerInput';
import { mealTypeIcons } from '@/features/recipes';
import { useAppTheme, type Theme, useStyles } from '@/theme';

import { generateMealForm, type MealFormValues } from '../../../nutritionFunctions';
import type { SelectedMeal } from '../../../mealPlanView';

export type { MealFormValues };

export const NAME_MAX_LENGTH = 55;
export const SERVINGS_MAX_LENGTH = 3;
export const PER_SERVING_MAX_LENGTH = 4;
/** The caption of a custom meal's cover picker. */
export const COVER_LABEL = 'Cover Photo (required)';

const MEAL_TYPE_TITLES = Object.values(mealTypeIcons).map((type) => type.title);

const sameValue = (a: unknown, b: unknown): boolean => {
  if (typeof a === 'object' || typeof b === 'object') {
    return (
      (a as { path?: unknown } | undefined)?.path === (b as { path?: unknown } | undefined)?.path
    );
  }
  return String(a ?? '') === String(b ?? '');
};

/**
 * A meal form: its values start from the meal forms' starting values and follow their rules.
 * `unchanged` tells whether the values still equal those starting values.
 */
export const useMealForm = (withImage: boolean) => {
  const theme = useAppTheme();
  const { initialValues, validationSchema } = useMemo(
    () => generateMealForm({ theme, withImage }),
    // The rules and starting values do not depend on the colours.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [withImage],
  );
  const form = useForm<MealFormValues>({
    defaultValues: initialValues,
    // The values go out as typed: the rules check them without turning them into numbers.
    resolver: yupResolver(validationSchema, undefined, { raw: true }),
    mode: 'all',
  });
  const values = useWatch({ control: form.control });
  const unchanged = (Object.keys(initialValues) as (keyof MealFormValues)[]).every((key) =>
    sameValue(values[key], initialValues[key]),
  );
  /** Sets every value at once and checks them, so the button follows at once. */
  const fill = (next: Partial<MealFormValues>) => {
    form.reset({ ...initialValues, ...next }, { keepDefaultValues: true });
    void form.trigger();
  };
  const clear = () => form.reset(initialValues);
  return { form, initialValues, unchanged, fill, clear };
};

/** What a meal sheet is given: the meal and its plan, its visibility, and its closing. */
export interface MealSheetProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  selectedMeal?: SelectedMeal;
  mealPlanId?: number;
  onClose: () => void;
}

/** A sheet without a meal: an empty one. */
export const NO_MEAL: SelectedMeal = {};

export interface MealFormProps {
  form: UseFormReturn<MealFormValues>;
  withCover?: boolean;
}

/** The inputs of a meal: cover (custom meals), name, type, servings and the per-serving values. */
export const MealForm = ({ form, withCover = false }: MealFormProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { control } = form;
  const perServing = nutritionPerServingValues(theme);

  const numberInput = (
    name: keyof MealFormValues & string,
    label: string,
    maxLength: number,
    keyboardType: 'number-pad' | 'decimal-pad',
  ) => (
    <FormField
      key={name}
      control={control}
      name={name}
      placeholder="0"
      keyboardType={keyboardType}
      maxLength={maxLength}
      accessibilityLabel={label}
    />
  );

  return (
    <View style={styles.form}>
      {withCover ? (
        <>
          {/* The meal cannot be saved without a cover, so the form says so from the start. */}
          <FormField
            control={control}
            name="coverImage"
            label={COVER_LABEL}
            render={({ value, onChange }) => (
              <MediaPicker media={value} mediaType="photo" onChange={onChange} />
            )}
          />
        </>
      ) : null}
      <FormField
        control={control}
        name="name"
        label="Name"
        placeholder="E.g. Apple Pie"
        maxLength={NAME_MAX_LENGTH}
      />
      <FormField
        control={control}
        name="mealType"
        label="Meal Type"
        render={({ value, onChange }) => (
          <PickerInput
            value={value}
            variants={MEAL_TYPE_TITLES}
            withIcon
            accessibilityLabel="Meal Type"
            onValueChange={(chosen) => chosen !== null && onChange(String(chosen))}
          />
        )}
      />
      <InputLabel>Serving</InputLabel>
      {numberInput('servings', 'Serving', SERVINGS_MAX_LENGTH, 'number-pad')}
      {(Object.keys(perServing) as (keyof typeof perServing)[]).map((field) => {
        const { title, unit, Icon, iconColor } = perServing[field];
        const label = `${title}${unit ? ` (${unit})` : ''} per serving`;
        return (
          <View key={field}>
            <View style={styles.label}>
              <Icon color={iconColor} width={16} height={16} />
              <InputLabel style={styles.labelText}>{label}</InputLabel>
            </View>
            {numberInput(field, label, PER_SERVING_MAX_LENGTH, 'decimal-pad')}
          </View>
        );
      })}
    </View>
  );
};

const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    form: { paddingHorizontal: 16, paddingBottom: 24, gap: 4 },
    label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    labelText: { flexShrink: 1 },
  });
