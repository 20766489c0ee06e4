/*
 * Turns a recipe's difficulty and meal categories into a row of name pills. The list works out the
 * names and hands each one to the single-tag component; with no names left it draws nothing at
 * all.
 */
import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';

import { getRecipeDetailsStyles } from './RecipeDetailsStyles';

/** One outlined, pill-shaped tag. */
export const RecipeTagsListItem = ({ name }: { name: string }) => {
  const styles = useStyles(getRecipeDetailsStyles);
  return (
    <View style={styles.tag}>
      <MainText style={styles.tagText}>{name}</MainText>
    </View>
  );
};

export interface RecipeTagsListProps {
  mealType: readonly { name?: string }[];
  difficulty?: string | null;
}

/** The wrapping row of tags: the difficulty when set, then each meal category. */
export const RecipeTagsList = ({ mealType, difficulty }: RecipeTagsListProps) => {
  const styles = useStyles(getRecipeDetailsStyles);
  // Missing or empty names are dropped, so a difficulty of "Easy" with meal types `[{ name:
  // 'Lunch' }, {}]` gives `['Easy', 'Lunch']`.
  const names = [
    ...(difficulty ? [difficulty] : []),
    ...mealType.map((entry) => entry.name ?? '').filter(Boolean),
  ];
  // Without this an untagged recipe would still get an empty row carrying the row's styles.
  if (!names.length) return null;
  return (
    <View style={styles.tags} testID="recipe-tags">
      {names.map((name) => (
        <RecipeTagsListItem key={name} name={name} />
      ))}
    </View>
  );
};
