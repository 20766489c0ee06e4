import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';

import { RecipeEditStep } from './EditRecipeButton';
import { getRecipeDetailsStyles } from './RecipeDetailsStyles';
import { SectionHeading } from './SectionHeading';

type Amount = number | string | null | undefined;

const isSet = (value: Amount) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;
const textSet = (value: string | null | undefined) => Boolean(value);

/**
 * The muted line under the title: each piece only when its value is set (a zero is not),
 * in this order, with nothing between them. A missing cost keeps the bullet the piece before
 * it ends in ("Prep time: 15 min • ").
 */
export const recipeDetailLine = ({
  prepTime,
  cookTime,
  servings,
  cost,
  country,
}: {
  prepTime?: Amount;
  cookTime?: Amount;
  servings?: Amount;
  cost?: string | null;
  country?: string | null;
}) =>
  [
    isSet(prepTime) ? `Prep time: ${prepTime} min • ` : '',
    isSet(cookTime) ? `Cook time: ${cookTime} min • ` : '',
    isSet(servings) ? `${servings} Total Serv • ` : '',
    textSet(cost) ? `Cost: ${cost}` : '',
    textSet(country) ? ` • Country: ${country}` : '',
  ].join('');

export interface RecipeTitleProps {
  name: string;
  prepTime?: Amount;
  cookTime?: Amount;
  servings?: Amount;
  cost?: string | null;
  country?: string | null;
  isEdit?: boolean;
  step?: number;
}

/** The recipe's name, the "Detail" title and the line of times, servings, cost and country. */
export const RecipeTitle = ({
  name,
  prepTime,
  cookTime,
  servings,
  cost,
  country,
  isEdit = false,
  step = RecipeEditStep.TITLE,
}: RecipeTitleProps) => {
  const styles = useStyles(getRecipeDetailsStyles);
  const line = recipeDetailLine({ prepTime, cookTime, servings, cost, country });
  return (
    <View>
      <View style={styles.namePart}>
        <MainText style={styles.name} heading>
          {name}
        </MainText>
      </View>
      <SectionHeading title="Detail" isEdit={isEdit} step={step} />
      {line ? <MainText style={styles.detailLine}>{line}</MainText> : null}
    </View>
  );
};
