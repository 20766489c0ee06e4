import type { ReactNode } from 'react';
import { KeyboardToolbar } from 'react-native-keyboard-controller';

/**
 * The sheet's inputs as one previous/next group: the toolbar over the keyboard moves between
 * them (the decimal keypad has no key of its own for it).
 */
export const LogSetKeyboardGroup = ({ children }: { children: ReactNode }) => (
  <>
    <KeyboardToolbar.Group>{children}</KeyboardToolbar.Group>
    <KeyboardToolbar />
  </>
);
