/*
 * Renders a recipe as a pressable card in one of two sizes. The size comes from a pure function of
 * the screen's width, kept apart from the component so it can be checked without rendering. The
 * card then applies that size to its cover or to the placeholder, which therefore take the same
 * space, and hands the macros on to the information row.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getOptimizedUri } from '@/api/mediaUpload';
import { IconRecipesSection } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { openRootRoute, type AnyNavigation } from '@/utils/rootRoute';

import type { RecipeRecord } from '../../types';
import { RecipeShortInformationBlock } from './RecipeShortInformationBlock';

export const RECIPE_CARD_WIDTH = 256;
/**
 * Serves twice: as the fixed cover height of a small card and as the floor for a big one.
 */
export const RECIPE_CARD_COVER_HEIGHT = 170;

/** A card's width and its cover's least height: a big card spans the screen less 32, at 3:2. */
export const recipeCardSize = (isBigCard: boolean, screenWidth: number) => {
  // On a screen 360 wide a big card is 328 wide with a cover of about 218.67. On one 200 wide it
  // is 168, where two thirds would be 112, so the floor of 170 applies. A small card ignores the
  // screen's width.
  const width = isBigCard ? screenWidth - 32 : RECIPE_CARD_WIDTH;
  return {
    width,
    coverHeight: isBigCard
      ? Math.max(RECIPE_CARD_COVER_HEIGHT, (width * 2) / 3)
      : RECIPE_CARD_COVER_HEIGHT,
  };
};

export interface RecipesCardProps {
  item: RecipeRecord;
  /**
   * Left out, the card takes the small fixed size.
   */
  isBigCard?: boolean;
}

/**
 * A recipe as a card: its cover (or the recipes icon), its name and its macros per serving;
 * a press opens the recipe.
 */
export const RecipesCard = ({ item, isBigCard = false }: RecipesCardProps) => {
  const navigation = useNavigation<AnyNavigation>();
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Read through the hook so that a rotation or a resized window renders the card again at its new
  // width.
  const { width: screenWidth } = useWindowDimensions();
  const { width, coverHeight } = recipeCardSize(isBigCard, screenWidth);
  // Shared by the image and the placeholder, and put last in their style arrays so that its size
  // wins over theirs. A list row thus keeps its height whether or not the recipe has a cover.
  const cover = { width: '100%' as const, minHeight: coverHeight, height: coverHeight };
  return (
    <Pressable
      style={{ width }}
      onPress={() => {
        openRootRoute(navigation, 'Recipe', { id: item.id, fromPage: 'Details' });
        hapticFeedBack(HapticTypes.light);
      }}
      accessibilityRole="button"
      testID="recipes-card"
    >
      {item.cover_image ? (
        <Image
          source={{ uri: getOptimizedUri({ url: item.cover_image }) }}
          style={[styles.cover, cover]}
          contentFit="cover"
          // The card reads the recipe's name; its cover adds nothing and stays silent
          // (an empty alt on the web).
          accessible={false}
          accessibilityLabel=""
          testID="recipes-card-cover"
        />
      ) : (
        <View style={[styles.cover, styles.placeholder, cover]} testID="recipes-card-placeholder">
          <IconRecipesSection color={theme.colors.Text.main} width={40} height={40} />
        </View>
      )}
      <MainText style={styles.name} numberOfLines={2}>
        {item.name ?? ''}
      </MainText>
      <RecipeShortInformationBlock
        calories={item.calories_per_serving}
        proteins={item.protein_per_serving}
        carbs={item.carbohydrate_per_serving}
        fats={item.fat_per_serving}
      />
    </Pressable>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    cover: { borderRadius: 14, overflow: 'hidden' },
    placeholder: {
      backgroundColor: theme.colors.Card.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: {
      ...theme.fonts.main.medium,
      fontSize: 18,
      color: theme.colors.Text.main,
      marginTop: 8,
      marginBottom: 6,
    },
  });
