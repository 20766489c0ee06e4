/*
 * Turns four macro amounts into a row of icon and value pairs. A small table of key, icon, theme
 * color and text is built on each render and mapped to views, so the order of its rows is the
 * order on screen. A missing amount reads as zero.
 */
import { type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import {
  IconCaloriesOn,
  IconCarbsOn,
  IconFatsOn,
  IconProteinOn,
  type IconProps,
} from '@/components/icons';
import { useAppTheme, useStyles } from '@/theme';

import { getStyles } from './styles';

export interface MacrosInfoProps {
  calories?: number | string;
  protein?: number | string;
  carb?: number | string;
  fat?: number | string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One line of calories, protein, carbs and fat, each printed as it is given. */
export const MacrosInfo = ({
  calories = 0,
  protein = 0,
  carb = 0,
  fat = 0,
  containerStyle,
  textStyle,
}: MacrosInfoProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles, true);
  // Calories stay bare while the other three get a g suffix, so 250 and 3 become "250" and "3g".
  // The first entry is both the React key and the start of the accessibility label, as in "protein
  // 3g", so the keys must stay distinct.
  const items: [string, ComponentType<IconProps>, string, string][] = [
    ['calories', IconCaloriesOn, theme.colors.caloriesColor, `${calories}`],
    ['protein', IconProteinOn, theme.colors.proteinColor, `${protein}g`],
    ['carbs', IconCarbsOn, theme.colors.carbColor, `${carb}g`],
    ['fat', IconFatsOn, theme.colors.fatColor, `${fat}g`],
  ];
  return (
    <View style={[styles.macros, containerStyle]}>
      {items.map(([key, Icon, color, value]) => (
        <View key={key} style={styles.macroItem} accessibilityLabel={`${key} ${value}`}>
          <Icon color={color} width={15} height={15} />
          <MainText style={[styles.macroText, textStyle]}> {value}</MainText>
        </View>
      ))}
    </View>
  );
};
