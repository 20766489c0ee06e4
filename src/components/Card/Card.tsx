/*
 * Draws its children in a rounded, theme-coloured body and puts a title above it when one is
 * given.
 */
import { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';

import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface CardProps {
  /** A small upper-case title above the body. */
  title?: string;
  children: ReactNode;
  /**
   * Styles the outer view, which holds both title and body; the background and rounding belong to
   * `styleBody`.
   */
  styleCardContainer?: StyleProp<ViewStyle>;
  styleCardTitle?: StyleProp<TextStyle>;
  styleBody?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded body with an optional small title above it. */
export const Card = ({
  title,
  children,
  styleCardContainer,
  styleCardTitle,
  styleBody,
  testID,
}: CardProps) => {
  const styles = useStyles(getStyles);

  // An empty string counts as no title, so neither the text nor its 8-point bottom margin takes up
  // space.
  return (
    <View style={styleCardContainer} testID={testID}>
      {title ? <MainText style={[styles.title, styleCardTitle]}>{title}</MainText> : null}
      <View style={[styles.body, styleBody]}>{children}</View>
    </View>
  );
};
