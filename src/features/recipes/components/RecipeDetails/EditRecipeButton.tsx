/*
 * Maps recipe sections to wizard pages and draws the pencil that opens the wizard at one of them.
 */
import { Pressable } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { setStep } from '../../createRecipe';
import { IconPencil } from '../icons';
import { getRecipeDetailsStyles } from './RecipeDetailsStyles';

/** The wizard page each section's pencil opens. */
export const RecipeEditStep = {
  TITLE: 0,
  DETAIL: 1,
  MACROS: 2,
  INGREDIENTS: 3,
  STEPS: 4,
  DESCRIPTION: 5,
} as const;

/**
 * Indexed by the `RecipeEditStep` values, so both must keep the same order: step 4 gives "Edit
 * steps". A number outside the list falls back to "Edit recipe".
 */
const PAGE_NAMES = ['title', 'details', 'macros', 'ingredients', 'steps', 'description'];

/** The pencil that opens the wizard (already filled with the recipe) at one page. */
export const EditRecipeButton = ({ step = 0 }: { step?: number }) => {
  const theme = useAppTheme();
  const styles = useStyles(getRecipeDetailsStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Edit ${PAGE_NAMES[step] ?? 'recipe'}`}
      hitSlop={8}
      style={styles.pencil}
      onPress={() => {
        hapticFeedBack(HapticTypes.light);
        // The page is set in the store before navigating, since the route params carry only
        // `isEdit` and not the step.
        dispatch(setStep(step));
        navigation.navigate('CreateRecipe', { isEdit: true });
      }}
    >
      <IconPencil color={theme.colors.Text.purple} width={20} height={20} />
    </Pressable>
  );
};
