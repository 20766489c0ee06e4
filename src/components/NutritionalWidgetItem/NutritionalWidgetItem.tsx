/*
 * Renders one column of amounts and, when asked, a divider after it. The fragment makes column and
 * divider siblings, so the divider becomes a child of the parent's row and can stretch to its
 * height instead of the column's. `withUserValue` decides both which number fills the large line
 * and whether the target line appears beneath it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';

import type { IconProps } from '../icons';
import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface NutritionalWidgetItemProps {
  title?: string;
  Icon?: ComponentType<IconProps>;
  /**
   * An empty string counts as no colour: the icon then receives undefined.
   */
  iconColor?: string;
  /** Shows the user's value over `value`. */
  withUserValue?: boolean;
  /**
   * The large number by default; with `withUserValue` it moves to the small line after the slash.
   */
  value?: number;
  userValue?: number;
  unit?: string;
  /** Draws a divider after the column. */
  divider?: boolean;
  /**
   * Has an effect only while `divider` is true; false swaps the gradient for a flat colour.
   */
  gradientDivider?: boolean;
  titleStyle?: StyleProp<TextStyle>;
}

const ICON_SIZE = 15;

/** A number in its shortest decimal form, without rounding or grouping. */
const formatAmount = (amount: number) => String(amount);

/** One column of the nutrition card: the title and the amount, or the user's amount over a target. */
export const NutritionalWidgetItem = ({
  title = '',
  Icon,
  iconColor = '',
  withUserValue = false,
  value = 0,
  userValue = 0,
  unit = '',
  divider = false,
  gradientDivider = true,
  titleStyle,
}: NutritionalWidgetItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // With value 2000, userValue 850 and unit "g", the large line reads "850g" and the small one "/
  // 2000", without the unit.
  const shown = withUserValue ? userValue : value;

  return (
    <>
      <View style={styles.column}>
        <MainText style={[styles.title, titleStyle]}>{title}</MainText>
        <View style={styles.amountRow}>
          {Icon ? (
            <Icon color={iconColor || undefined} width={ICON_SIZE} height={ICON_SIZE} />
          ) : null}
          <MainText style={[styles.amount, Icon ? styles.amountAfterIcon : null]}>
            {`${formatAmount(shown)}${unit}`}
          </MainText>
        </View>
        {withUserValue ? (
          <MainText style={styles.target}>{`/ ${formatAmount(value)}`}</MainText>
        ) : null}
      </View>
      {divider ? (
        gradientDivider ? (
          <LinearGradient
            colors={theme.gradients.nutritionWidgetSeparator}
            style={styles.divider}
            testID="nutrition-divider"
          />
        ) : (
          <View style={[styles.divider, styles.plainDivider]} testID="nutrition-divider" />
        )
      ) : null}
    </>
  );
};
