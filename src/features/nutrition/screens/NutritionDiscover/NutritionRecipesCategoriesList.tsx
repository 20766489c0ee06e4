/*
 * Draws a horizontal strip of meal badges and turns a press into a recipe search. The badges come
 * from a fixed table, while the ids they filter by come from the categories in the store, so the
 * two are joined by name at the moment of the press. The chosen filter travels through the recipe
 * query params in the store; the navigation call carries only a title.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Badge } from '@/components/Badge';
import type { IconProps } from '@/components/icons';
import { mealTypeIcons, updatedRecipesQueryParams } from '@/features/recipes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMealCategories } from '@/store/referenceLists';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { useNutritionTabStackNavigation } from '@/utils/routeHooks';

import { IconForkKnife } from '../../components/discoverIcons';

/** The badges over the Discover tab: every recipe, then one meal category each. */
export const MealCategoryBadges: {
  /**
   * Shown on the badge, used as its accessibility label and passed on as the title of the search
   * screen.
   */
  name: string;
  /**
   * Compared exactly, case included, with the names of the loaded categories; 'allRecipes' is the
   * one value that skips the match.
   */
  category: string;
  key: string;
  Icon: ComponentType<IconProps>;
}[] = [
  { name: 'All Recipes', category: 'allRecipes', key: 'categoryId1', Icon: IconForkKnife },
  {
    name: 'Breakfast',
    category: 'Breakfast',
    key: 'categoryId2',
    Icon: mealTypeIcons.Breakfast.Icon,
  },
  { name: 'Lunch', category: 'Lunch', key: 'categoryId3', Icon: mealTypeIcons.Lunch.Icon },
  { name: 'Brunch', category: 'Brunch', key: 'categoryId4', Icon: mealTypeIcons.Brunch.Icon },
  { name: 'Dinner', category: 'Dinner', key: 'categoryId5', Icon: mealTypeIcons.Dinner.Icon },
  { name: 'Snack', category: 'Snack', key: 'categoryId6', Icon: mealTypeIcons.Snack.Icon },
  { name: 'Sweet', category: 'Sweet', key: 'categoryId7', Icon: mealTypeIcons.Sweet.Icon },
];

/**
 * The meal type filter of a badge: "" for every recipe, else the id of the loaded category of
 * that name; "" too while no loaded category bears it.
 */
export const badgeMealType = (
  category: string,
  categories: readonly { id: number; name?: string }[],
): number[] | '' => {
  // With [{ id: 2, name: 'Lunch' }] loaded, 'Lunch' gives [2] and 'lunch' gives "". The id is
  // wrapped in an array although a badge stands for a single category.
  const found = categories.find((entry) => entry.name === category);
  return category === 'allRecipes' || !found ? '' : [found.id];
};

/** The row of meal category badges; a press opens the search for that category. */
export const NutritionRecipesCategoriesList = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useNutritionTabStackNavigation();
  const categories = useAppSelector(selectMealCategories);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="meal-category-badges"
    >
      {MealCategoryBadges.map(({ name, category, key, Icon }) => (
        <Badge
          key={key}
          text={name}
          icon={<Icon color={theme.colors.Icon.main} width={20} height={20} />}
          accessibilityLabel={name}
          onPress={() => {
            hapticFeedBack(HapticTypes.light);
            // Dispatched before navigating, so the filter is already in the store when the search
            // screen is requested.
            dispatch(updatedRecipesQueryParams({ meal_type: badgeMealType(category, categories) }));
            navigation.navigate('NutritionRecipesSearch', { title: name });
          }}
        />
      ))}
    </ScrollView>
  );
};

const getStyles = (_theme: Theme) =>
  StyleSheet.create({ row: { paddingHorizontal: 16, gap: 8, marginTop: 24 } });
