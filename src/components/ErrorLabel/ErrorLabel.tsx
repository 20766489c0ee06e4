import type { StyleProp, TextStyle } from 'react-native';

import { useStyles } from '@/theme';

import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface ErrorLabelProps {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A validation message in red, under a field or any other control. */
export const ErrorLabel = ({ children, style, testID }: ErrorLabelProps) => {
  const styles = useStyles(getStyles);

  return (
    <MainText style={[styles.label, style]} testID={testID}>
      {children}
    </MainText>
  );
};
