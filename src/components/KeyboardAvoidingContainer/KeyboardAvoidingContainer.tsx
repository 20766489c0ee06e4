import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { useStyles } from '@/theme';

import { getStyles } from './styles';

export type KeyboardAvoidingBehavior = 'height' | 'position' | 'padding';

export interface KeyboardAvoidingContainerProps {
  children: ReactNode;
  /** A fixed distance from the top of the screen; 0 works it out from the header. */
  offset?: number;
  /** Added to the header height when no `offset` is given. */
  additionalOffset?: number;
  /** "none" leaves the content in place and relies on the window resizing itself. */
  androidBehavior?: KeyboardAvoidingBehavior | 'none';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Lifts its content above the on-screen keyboard. */
export const KeyboardAvoidingContainer = ({
  children,
  offset = 0,
  additionalOffset = 0,
  androidBehavior = 'none',
  style,
  testID,
}: KeyboardAvoidingContainerProps) => {
  const styles = useStyles(getStyles);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  const behavior: KeyboardAvoidingBehavior | undefined =
    Platform.OS === 'ios' ? 'padding' : androidBehavior === 'none' ? undefined : androidBehavior;
  const verticalOffset = offset !== 0 ? offset : headerHeight + additionalOffset;

  return (
    <KeyboardAvoidingView
      behavior={behavior}
      enabled={behavior !== undefined}
      keyboardVerticalOffset={verticalOffset}
      style={[styles.container, style]}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
};
