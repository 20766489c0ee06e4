import { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';

import { IconCheckOrange } from '../icons/IconCheckOrange';
import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface CheckboxListItemRightProps {
  name: string;
  isSelected: boolean;
  description?: string;
  /** The check mark; an orange tick when none is given. */
  icon?: ReactNode;
  nameStyle?: StyleProp<TextStyle>;
  /** Laid over both texts while selected. */
  selectedTextStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The right part of a selectable row: the name (and a description) and the
 * place of the check mark, which stays empty, not absent, while unselected.
 */
export const CheckboxListItemRight = ({
  name,
  isSelected,
  description = '',
  icon,
  nameStyle,
  selectedTextStyle,
  itemContainerStyle,
}: CheckboxListItemRightProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const selectedText = isSelected ? [styles.selectedText, selectedTextStyle] : null;

  return (
    <View style={[styles.row, itemContainerStyle]}>
      <View style={styles.texts}>
        <MainText style={[styles.name, nameStyle, selectedText]} numberOfLines={2}>
          {name}
        </MainText>
        {description ? (
          <MainText style={[styles.description, selectedText]}>{description}</MainText>
        ) : null}
      </View>
      <View style={[styles.mark, isSelected && styles.markSelected]}>
        {isSelected ? (icon ?? <IconCheckOrange color={theme.colors.orange} />) : null}
      </View>
    </View>
  );
};
