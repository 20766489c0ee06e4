/*
 * Draws a themed caption from whatever children it is given.
 */
import { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useStyles } from '@/theme';

import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface InputLabelProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** The caption above an input field. */
export const InputLabel = ({ children, style }: InputLabelProps) => {
  const styles = useStyles(getStyles);

  // The caller's style comes last, so it overrides the label's defaults, including its margins.
  return <MainText style={[styles.label, style]}>{children}</MainText>;
};
