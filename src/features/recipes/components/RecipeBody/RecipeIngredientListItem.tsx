/*
 * Draws one ingredient as a static row, with a muted icon on the left and the line built by
 * `ingredientText` on the right.
 */
import { ListContainerItem } from '@/components/ListContainerItem';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';

import { IconIngredient } from '../icons';
import { ingredientText } from './ingredientText';
import { getStyles } from './styles';

/**
 * Fields may be null as well as absent. The defaults in the component replace only undefined; null
 * passes through and `ingredientText` turns it into an empty string.
 */
export interface RecipeIngredientListItemProps {
  name?: string | null;
  quantity?: string | null;
  units?: string | null;
}

/** One ingredient of a group: its icon and its amount and name. */
export const RecipeIngredientListItem = ({
  name = '',
  quantity = '',
  units = '',
}: RecipeIngredientListItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <ListContainerItem
      asView
      containerStyles={styles.row}
      leftComponent={<IconIngredient color={theme.colors.Text.muted} />}
      rightComponent={
        <MainText style={styles.itemText}>{ingredientText({ name, quantity, units })}</MainText>
      }
    />
  );
};
