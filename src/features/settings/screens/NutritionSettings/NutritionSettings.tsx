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
import { useSheet } from '@/components/hooks/useSheet';

/** "3 meals" gives 3. */
export const mealsFromChoice = (choice: string): number => Number(choice.charAt(0));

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
  const {
    visible: mealsOpen,
    open: openMeals,
    close: closeMeals,
    setModalVisible: setMealsOpen,
  } = useSheet();
  const {
    visible: dietOpen,
    open: openDiet,
    close: closeDiet,
    setModalVisible: setDietOpen,
  } = useSheet();
  const {
    visible: allergiesOpen,
    open: openAllergies,
    close: closeAllergies,
    setModalVisible: setAllergiesOpen,
  } = useSheet();

  useSaveErrorAlert({ onOpen: false });
  useCloseOpenSheet(
    [nutrition?.meals_per_day, nutrition?.dietary_preference, nutrition?.allergies],
    [
      { isOpen: mealsOpen, close: closeMeals },
      { isOpen: dietOpen, close: closeDiet },
      { isOpen: allergiesOpen, close: closeAllergies },
    ],
  );

  const save = (nutritionProfile: Record<string, unknown>) =>
    dispatch(patchFullProfile({ nutrition_profile: nutritionProfile }));

  const meals = nutrition?.meals_per_day;
  const rows: SettingsTable = {
    meals: {
      title: 'Meals per day',
      value: meals ? String(meals) : '',
      Icon: IconCaloriesOn,
      onPress: openMeals,
    },
    diet: {
      title: 'Dietary Preference',
      value: namesOf(nutrition?.dietary_preference, 'No Dietary Preferences'),
      Icon: IconNutrition,
      onPress: openDiet,
    },
    allergies: {
      title: 'Allergies',
      value: namesOf(nutrition?.allergies, 'No Allergies'),
      Icon: IconDrugs,
      onPress: openAllergies,
    },
  };

  return (
    <ScreenContainer withoutSidesPadding containerStyle={styles.container}>
      <SettingsItemsList settingsList={rows} />
      <SelectionModal
        title="Meals per day"
        visible={mealsOpen}
        setModalVisible={setMealsOpen}
        selectOptions={mealsPerDayValues}
        activeOption={meals ? `${meals} meals` : undefined}
        saveDisabled={saving}
        onSave={(choice) => save({ meals_per_day: mealsFromChoice(choice) })}
      />
      <DietaryPreferencesModal
        visible={dietOpen}
        setModalVisible={setDietOpen}
        saveDisabled={saving}
        onSave={(ids) => save({ dietary_preference: ids })}
      />
      <AllergiesModal
        visible={allergiesOpen}
        setModalVisible={setAllergiesOpen}
        saveDisabled={saving}
        onSave={(ids) => save({ allergies: ids })}
      />
    </ScreenContainer>
  );
};
