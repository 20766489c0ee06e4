/*
 * Holds the fields of a meal plan form together with the schema that validates them and the type
 * derived from it. The form keeps no state: each field is bound to the `control` its parent passes
 * in, so the parent owns the values, the validation and the submit. Diets and allergies are only
 * displayed here, as names looked up in the store's reference lists; a press on either row calls
 * back to the parent, which opens the chooser and writes the ids.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { FormField } from '@/components/FormField';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { MediaPicker } from '@/components/MediaPicker';
import { SettingsItem } from '@/components/SettingsItem';
import { useAppSelector } from '@/store/hooks';
import { selectDietTypes, selectAllergies } from '@/store/referenceLists';
import { useStyles, type Theme } from '@/theme';
import { filterListByIds } from '@/utils/commonHelpers';
import { getSelectedItemsNames } from '@/utils/helpers';
import type { MediaFile } from '@/utils/mediaTypes';
import { countCharacters } from '@/utils/characterCount';

import { IconAllergies, IconDietaryPreference } from './icons';

/**
 * The two length limits are kept by the inputs through `maxLength`; the schema has no length rule,
 * so a value set from code is not checked against them.
 */
export const PLAN_NAME_MAX_LENGTH = 50;
export const PLAN_DESCRIPTION_MAX_LENGTH = 500;

/**
 * Only the name can stop a user with a message, since `required` rejects an empty string. The
 * description has to be defined but may be empty, which is why a new form starts it as an empty
 * string and not as undefined.
 */
export const mealPlanFormSchema = yup.object({
  coverImage: yup.mixed<MediaFile>(),
  name: yup.string().required('Plan name is required'),
  description: yup.mixed<string>().defined(),
  /** Unset until the user saves in the chooser. */
  dietaryPreferences: yup.mixed<number[]>(),
  allergies: yup.mixed<number[]>(),
});

/**
 * Derived from the schema, so a field added there must also find its place in the parent's
 * conversions between a plan, the form and the request body.
 */
export type MealPlanFormValues = yup.InferType<typeof mealPlanFormSchema>;

export interface MealPlanCreateFormProps {
  control: Control<MealPlanFormValues>;
  onDietaryPreferencesPress: () => void;
  onAllergiesPress: () => void;
}

/**
 * The part of a diet or allergy entry that is used here; the store's lists are cast to it below.
 */
type Named = { id: number; name: string };

/** The chosen entries' names, in the list's order, shortened; `none` when nothing is chosen. */
export const chosenNames = (list: readonly Named[], ids: number[] | undefined, none: string) => {
  // The list is copied because it is readonly here, and missing ids count as no ids.
  const names = getSelectedItemsNames(filterListByIds([...list], ids ?? []));
  // Both checks are needed: no ids means nothing was chosen, and ids without a match, for instance
  // while the reference list is still empty, give no names. Either way the row shows `none`
  // instead of a blank.
  return ids?.length && names ? names : none;
};

/** The fields of a meal plan: cover, name, description, the diets and allergies it suits. */
export const MealPlanCreateForm = ({
  control,
  onDietaryPreferencesPress,
  onAllergiesPress,
}: MealPlanCreateFormProps) => {
  const styles = useStyles(getStyles);
  // The ids in the form mean nothing to the user, so the lists from the store supply the names.
  // When a list changes in the store, the row is drawn again with the names then found.
  const dietTypes = useAppSelector(selectDietTypes) as Named[];
  const allergies = useAppSelector(selectAllergies) as Named[];

  return (
    <View style={styles.form}>
      <MainText style={styles.section}>Plan info</MainText>
      <FormField
        control={control}
        name="coverImage"
        render={({ value, onChange }) => <MediaPicker media={value} onChange={onChange} />}
      />
      <View style={styles.field}>
        <FormField
          control={control}
          name="name"
          label="Plan Name"
          labelStyle={styles.label}
          placeholder="E.g. Your Healthy Plan"
          maxLength={PLAN_NAME_MAX_LENGTH}
        />
      </View>
      <View style={styles.field}>
        <FormField
          control={control}
          name="description"
          label="Description"
          labelStyle={styles.label}
          render={({ value, onChange, onBlur }) => (
            <>
              <MainInput
                value={value ?? ''}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="This is my favorite dessert and my Grandma's original recipe."
                maxLength={PLAN_DESCRIPTION_MAX_LENGTH}
                multiline
                inputStyle={styles.description}
                accessibilityLabel="Description"
              />
              <MainText style={styles.counter}>
                {`${countCharacters(value ?? '')}/${PLAN_DESCRIPTION_MAX_LENGTH} Characters`}
              </MainText>
            </>
          )}
        />
      </View>
      <MainText style={styles.section}>Suitable for</MainText>
      <FormField
        control={control}
        name="dietaryPreferences"
        render={({ value }) => (
          <SettingsItem
            title="Dietary Preference"
            Icon={IconDietaryPreference}
            value={chosenNames(dietTypes, value, 'No Dietary Preferences')}
            onPress={onDietaryPreferencesPress}
            withArrow
          />
        )}
      />
      <FormField
        control={control}
        name="allergies"
        render={({ value }) => (
          <SettingsItem
            title="Allergies"
            Icon={IconAllergies}
            value={chosenNames(allergies, value, 'No Allergies')}
            onPress={onAllergiesPress}
            withArrow
            withBottomBorder={false}
          />
        )}
      />
    </View>
  );
};

/**
 * `textAlignVertical: 'top'` matters on Android, where a multiline input otherwise centres its
 * text in the 96 high box.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    form: { paddingHorizontal: 16, paddingBottom: 24 },
    section: {
      marginTop: 24,
      marginBottom: 12,
      fontSize: 12,
      letterSpacing: 1,
      textTransform: 'uppercase',
      color: theme.colors.Text.muted,
    },
    field: { marginTop: 16 },
    label: { marginBottom: 8 },
    description: { minHeight: 96, textAlignVertical: 'top' },
    counter: { marginTop: 6, fontSize: 12, color: theme.colors.Text.muted },
  });
