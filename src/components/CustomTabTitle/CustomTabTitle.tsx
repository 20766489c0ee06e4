import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/theme';

import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface CustomTabTitleProps {
  title: string;
  /** The tab bar's active or inactive tint. */
  textColor: string;
  /** Drawn before the name (an attention dot). */
  children?: ReactNode;
}

/** The label of a top tab, with room for an attention dot. */
export const CustomTabTitle = ({ title, textColor, children }: CustomTabTitleProps) => {
  const styles = useStyles(getStyles);

  return (
    <View style={styles.container}>
      {children}
      <MainText style={[styles.title, { color: textColor }]}>{title}</MainText>
    </View>
  );
};
