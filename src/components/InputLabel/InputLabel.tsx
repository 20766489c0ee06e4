import { useMemo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useAppTheme } from '@/theme';

import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface InputLabelProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** The caption above an input field. */
export const InputLabel = ({ children, style }: InputLabelProps) => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);

  return <MainText style={[styles.label, style]}>{children}</MainText>;
};
