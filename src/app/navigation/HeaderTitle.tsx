import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { type Theme, useStyles } from '@/theme';

export interface HeaderTitleProps {
  children: string;
  style?: StyleProp<TextStyle>;
}

const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    title: {
      ...fonts.main.medium,
      fontSize: 17,
      color: colors.Text.main,
    },
  });

/**
 * A stack header's title, the screen's heading; it keeps its size whatever the system's text
 * size. A header without a title is no heading: a screen reader jumping by headings would
 * land on nothing.
 */
export const HeaderTitle = ({ children, style }: HeaderTitleProps) => {
  const styles = useStyles(getStyles);
  return (
    <MainText
      style={[styles.title, style]}
      numberOfLines={1}
      maxFontSizeMultiplier={1}
      heading={children.trim() !== ''}
    >
      {children}
    </MainText>
  );
};

/** The `headerTitle` option that draws the title with `HeaderTitle`, in `style` when given. */
export const makeHeaderTitle = (style?: StyleProp<TextStyle>) =>
  function HeaderTitleOption({ children }: { children: string }) {
    return <HeaderTitle style={style}>{children}</HeaderTitle>;
  };
