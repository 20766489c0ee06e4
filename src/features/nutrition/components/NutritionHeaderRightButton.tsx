/*
 * Chooses what the right side of the Nutrition header offers from the name of the focused tab.
 * Recipes gets nothing, Discover gets a button to the recipe search, and any other value, an
 * undefined tab included, falls through to the history button.
 */
import { Pressable } from 'react-native';

import { IconDiscover } from '@/components/icons';
import { clearedRecipesQueryParams } from '@/features/recipes';
import { useAppDispatch } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { openRootRoute } from '@/utils/rootRoute';
import { useNutritionTabStackNavigation } from '@/utils/routeHooks';

import { IconNutritionHistory } from './discoverIcons';

/** The Nutrition header's button, by the top tab in front: history, the recipe search, or none. */
export const NutritionHeaderRightButton = ({ focusedTab }: { focusedTab?: string }) => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNutritionTabStackNavigation();
  // This return stands below the three hooks so that they run in the same order on each render,
  // whichever tab is focused.
  if (focusedTab === 'Recipes') return null;
  if (focusedTab === 'Discover') {
    return (
      <Pressable
        onPress={makeOnPressWithHaptic(() => {
          // Dispatched before navigating, so the store has already handled the action when the
          // search screen is asked for.
          dispatch(clearedRecipesQueryParams());
          navigation.navigate('NutritionRecipesSearch');
        })}
        accessibilityRole="button"
        accessibilityLabel="Search recipes"
        hitSlop={8}
      >
        <IconDiscover color={theme.colors.Text.main} />
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={makeOnPressWithHaptic(() => openRootRoute(navigation, 'NutritionHistoryTabs'))}
      accessibilityRole="button"
      accessibilityLabel="Nutrition history"
      hitSlop={8}
    >
      <IconNutritionHistory color={theme.colors.Text.main} />
    </Pressable>
  );
};
