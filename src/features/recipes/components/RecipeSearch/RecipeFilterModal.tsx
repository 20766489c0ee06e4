import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconClose } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMealCategories, selectMealCategories } from '@/store/referenceLists';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';
import { useRootStackNavigation } from '@/utils/routeHooks';

import type { RecipesFilters } from '../../types';
import { filterFormStart } from './filterTables';
import {
  RecipeFilterDescription,
  RecipeFilterMacrosList,
  RecipeFilterMealTypeItem,
  RecipeFilterOtherList,
} from './RecipeFilterParts';

export interface RecipeFilterModalProps {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
  /** Takes the whole form on "Apply", an empty record on the close button. */
  setQueryParams?: (filters: RecipesFilters) => void;
  /** Merged over the start values once, when the sheet is first set up. */
  queryParams?: RecipesFilters;
  withNote?: boolean;
  withTypes?: boolean;
}

const NO_PARAMS: RecipesFilters = {};

/**
 * "Filter": meal types, macro limits, difficulty and times. The form is seeded once, when
 * the sheet is first set up, and keeps its edits between openings; "Apply" hands it over,
 * "Clear All" resets it to the start values, the close button resets it and hands over
 * nothing, and swiping the sheet away only hides it.
 */
export const RecipeFilterModal = ({
  visible,
  setVisibility,
  setQueryParams = noop,
  queryParams = NO_PARAMS,
  withNote = true,
  withTypes = true,
}: RecipeFilterModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const mealCategories = useAppSelector(selectMealCategories);
  const [form, setForm] = useState<RecipesFilters>(() => ({
    ...filterFormStart(),
    ...queryParams,
  }));

  useEffect(() => {
    void dispatch(getMealCategories());
  }, [dispatch]);

  const setField = <Field extends keyof RecipesFilters>(
    field: Field,
    value: RecipesFilters[Field],
  ) => setForm((current) => ({ ...current, [field]: value }));
  const chosenTypes = Array.isArray(form.meal_type) ? form.meal_type : [];

  const close = () => {
    setForm(filterFormStart());
    setQueryParams({});
    setVisibility(false);
  };
  const apply = () => {
    setQueryParams(form);
    setVisibility(false);
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setVisibility}
      headingTitle="Filter"
      IconLeft={IconClose}
      onCancel={close}
      actionButtonText="Clear All"
      onAction={() => setForm(filterFormStart())}
      withScroll
      withKeyboardAvoiding={false}
      contentContainerStyle={styles.body}
      footer={
        <View style={styles.footer}>
          <MainButton
            label="Apply"
            hapticType={HapticTypes.heavy}
            gradientColors={theme.gradients.purple as never}
            onPress={apply}
            style={styles.apply}
          />
        </View>
      }
    >
      {withTypes ? (
        <>
          <MainText style={styles.sectionTitle} heading>
            Meal Type
          </MainText>
          <View style={styles.tiles}>
            {mealCategories.map((category) => (
              <RecipeFilterMealTypeItem
                key={category.id}
                item={category}
                selectedMealTypes={chosenTypes}
                setSelectedMealTypes={(ids) => setField('meal_type', ids)}
              />
            ))}
          </View>
        </>
      ) : null}
      <MainText style={styles.sectionTitle} heading>
        Macros
      </MainText>
      <RecipeFilterMacrosList
        values={form}
        setFieldValue={(field, value) => setField(field, value)}
      />
      <MainText style={styles.sectionTitle} heading>
        other
      </MainText>
      <RecipeFilterOtherList
        values={form}
        handleChange={(field) => (value) => setField(field, value)}
      />
      {withNote ? (
        <View style={styles.note}>
          <RecipeFilterDescription
            onPress={() => {
              navigation.navigate('NutritionSettings');
              setVisibility(false);
            }}
          />
        </View>
      ) : null}
    </PageSheetModal>
  );
};

const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    body: { paddingBottom: 96 },
    sectionTitle: {
      ...fonts.main.medium,
      fontSize: 13,
      letterSpacing: 0.5,
      textTransform: 'uppercase',
      color: colors.Text.muted,
      marginHorizontal: 16,
      marginTop: 24,
      marginBottom: 12,
    },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 16 },
    note: { marginTop: 24 },
    footer: { alignItems: 'center', paddingVertical: 12 },
    apply: { width: 210 },
  });
