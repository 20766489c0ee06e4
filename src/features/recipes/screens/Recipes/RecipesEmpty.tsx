/*
 * Fills the Recipes tab when loading has finished without an error and there is no folder to show.
 * The button only calls onDiscover, so the navigation stays with the screen that renders this.
 */
import { StyleSheet } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { MainButton } from '@/components/MainButton';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

import { IconAddRecipe } from './icons';

/** The Recipes tab with no folders to show: where to find recipes. */
export const RecipesEmpty = ({ onDiscover }: { onDiscover: () => void }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <EmptyList
      icon={<IconAddRecipe color={theme.colors.Icon.main} width={48} height={48} />}
      title="You have no recipes"
      message="Create a recipe and add it to your library so that you can share with others, or discover recipes"
      messageStyle={styles.message}
      testID="recipes-empty"
    >
      <MainButton
        label="Discover"
        style={styles.button}
        gradientColors={theme.gradients.purple}
        hapticType={HapticTypes.heavy}
        onPress={onDiscover}
      />
    </EmptyList>
  );
};

/**
 * The button has a fixed width, so it does not stretch with the message above it; the message
 * colour comes from the theme, which is why the styles are built by a function.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    message: { textAlign: 'center', color: theme.colors.Text.muted },
    button: { width: 220, marginTop: 24 },
  });
