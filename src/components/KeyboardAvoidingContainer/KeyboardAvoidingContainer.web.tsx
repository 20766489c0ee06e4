import { View } from 'react-native';

import { useStyles } from '@/theme';

import type { KeyboardAvoidingContainerProps } from './KeyboardAvoidingContainer';
import { getStyles } from './styles';

export type {
  KeyboardAvoidingBehavior,
  KeyboardAvoidingContainerProps,
} from './KeyboardAvoidingContainer';

/**
 * In a browser the on-screen keyboard resizes the window itself and reports no frames
 * to lift by, so the container is a plain view there (as the keyboard controller's view
 * is on the web), and the web build does not load the keyboard controller.
 */
export const KeyboardAvoidingContainer = ({
  children,
  style,
  testID,
}: KeyboardAvoidingContainerProps) => {
  const styles = useStyles(getStyles);
  return (
    <View style={[styles.container, style]} testID={testID}>
      {children}
    </View>
  );
};
