/*
 * Draws a static row with a round number badge and an ingredient line from `ingredientText`,
 * sharing its row and badge styles with the recipe steps.
 */
import { View } from 'react-native';

import { ListContainerItem } from '@/components/ListContainerItem';
import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';

import { ingredientText } from './ingredientText';
import { getStyles } from './styles';

export interface RecipeIngredientSectionHeaderProps {
  name?: string | null;
  quantity?: string | null;
  units?: string | null;
  /**
   * The number is shown as given, with nothing added. The default covers an absent value and the
   * `??` in the badge covers null, so both show "0".
   */
  order?: number | null;
}

/** The numbered header of one ingredient group, or of a loose ingredient with its amount. */
export const RecipeIngredientSectionHeader = ({
  name = '',
  quantity = '',
  units = '',
  order = 0,
}: RecipeIngredientSectionHeaderProps) => {
  const styles = useStyles(getStyles);
  return (
    <ListContainerItem
      asView
      containerStyles={styles.row}
      leftComponent={
        <View style={styles.badge}>
          <MainText style={styles.badgeText}>{String(order ?? 0)}</MainText>
        </View>
      }
      rightComponent={
        <MainText style={styles.headerText}>{ingredientText({ name, quantity, units })}</MainText>
      }
    />
  );
};
