/*
 * Shows the meals per day, the dietary preferences and the allergies as rows, each opening a sheet
 * that patches one key of the nutrition profile. The rows read the store, so a new value appears
 * when the stored profile changes, which is also what closes the open sheet. A refused save is
 * reported through an alert hook and leaves the sheet open.
 */
import { ScreenContainer } from '@/components/ScreenContainer';
import { SelectionModal } from '@/components/SelectionModal';
import { IconCaloriesOn, IconDrugs, IconNutrition } from '@/components/icons';
import { SettingsItemsList, getSettingsStyles, type SettingsTable } from '@/components/settings';
import { AllergiesModal, DietaryPreferencesModal } from '@/features/nutrition';
import { mealsPerDayValues, patchFullProfile } from '@/features/onboarding';
import { selectFullProfile, type NamedReference } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { getSelectedItemsNames } from '@/utils/helpers';

import { useCloseOpenSheet, useProfileSaving, useSaveErrorAlert } from '../../hooks';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';

/** "3 meals" gives 3. */
export const mealsFromChoice = (choice: string): number => Number(choice.charAt(0));

/**
 * Takes an unknown value because the profile's lists are not relied on to hold full records.
 * Entries that are not objects, such as bare ids or null, are dropped; if nothing remains, or the
 * value is no list, the `none` text is shown.
 */
const namesOf = (items: unknown, none: string): string => {
  const records = Array.isArray(items)
    ? (items.filter((item) => typeof item === 'object' && item) as NamedReference[])
    : [];
  return records.length ? getSelectedItemsNames(records) : none;
};

/** The meals a day, the dietary preferences and the allergies of the signed-in user. */
export const NutritionSettings = () => {
  const styles = useStyles(getSettingsStyles);
  const dispatch = useAppDispatch();
  const nutrition = useAppSelector(selectFullProfile)?.nutrition_profile;
  const saving = useProfileSaving();
  const sheets = useOpenSheet<'meals' | 'diet' | 'allergies'>();

  useSaveErrorAlert({ onOpen: false });
  // Lists the stored values that the sheets edit. A change in one of them closes the sheet;
  // pressing Save alone does not.
  useCloseOpenSheet(
    [nutrition?.meals_per_day, nutrition?.dietary_preference, nutrition?.allergies],
    sheets.close,
  );

  // Wraps one changed key in the nutrition profile, so the other two answers are not sent. Unlike
  // the save in ActivitySettings, it leaves the calculator alone.
  const save = (nutritionProfile: Record<string, unknown>) =>
    dispatch(patchFullProfile({ nutrition_profile: nutritionProfile }));

  // Used both for the row, where 4 shows as "4", and for the sheet, where it becomes "4 meals".
  // Null or 0 leaves the row empty and no option active.
  const meals = nutrition?.meals_per_day;
  const rows: SettingsTable = {
    meals: {
      title: 'Meals per day',
      value: meals ? String(meals) : '',
      Icon: IconCaloriesOn,
      onPress: () => sheets.show('meals'),
    },
    diet: {
      title: 'Dietary Preference',
      value: namesOf(nutrition?.dietary_preference, 'No Dietary Preferences'),
      Icon: IconNutrition,
      onPress: () => sheets.show('diet'),
    },
    allergies: {
      title: 'Allergies',
      value: namesOf(nutrition?.allergies, 'No Allergies'),
      Icon: IconDrugs,
      onPress: () => sheets.show('allergies'),
    },
  };

  // The active option has to be spelled exactly like the option texts to be marked. On saving,
  // `mealsFromChoice` reads the first character, so "4 meals" is sent as 4; this holds for
  // single-digit counts. The other two sheets hand over lists of ids, and an empty list clears the
  // answer.
  return (
    <ScreenContainer withoutSidesPadding containerStyle={styles.container}>
      <SettingsItemsList settingsList={rows} />
      <SelectionModal
        title="Meals per day"
        {...sheets.props('meals')}
        selectOptions={mealsPerDayValues}
        activeOption={meals ? `${meals} meals` : undefined}
        saveDisabled={saving}
        onSave={(choice) => save({ meals_per_day: mealsFromChoice(choice) })}
      />
      <DietaryPreferencesModal
        {...sheets.props('diet')}
        saveDisabled={saving}
        onSave={(ids) => save({ dietary_preference: ids })}
      />
      <AllergiesModal
        {...sheets.props('allergies')}
        saveDisabled={saving}
        onSave={(ids) => save({ allergies: ids })}
      />
    </ScreenContainer>
  );
};
