import { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';

import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface ListContainerProps {
  children?: ReactNode;
  /** A caption above the card; none when empty. */
  label?: string;
  /** The card stands 16 in from the sides, with rounded corners. */
  roundedCorners?: boolean;
  /** Drops the hairlines along the card's top and bottom. */
  noBorder?: boolean;
  shadow?: boolean;
  outerContainerStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** The card that holds one group of list rows. */
export const ListContainer = ({
  children,
  label = '',
  roundedCorners = false,
  noBorder = false,
  shadow = false,
  outerContainerStyles,
  containerStyles,
  labelStyles,
  testID,
}: ListContainerProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  return (
    <View style={[styles.outer, outerContainerStyles]} testID={testID}>
      {label ? <MainText style={[styles.label, labelStyles]}>{label}</MainText> : null}
      <View
        style={[
          styles.card,
          roundedCorners && styles.rounded,
          noBorder && styles.noBorder,
          shadow && theme.boxShadow,
          containerStyles,
        ]}
      >
        {children}
      </View>
    </View>
  );
};
