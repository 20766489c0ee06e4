import { useEffect, useRef } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

export type ModalStatusBarStyle = Extract<StatusBarStyle, 'light-content' | 'dark-content'>;

/**
 * While `visible` is true (and `skip` false) the status bar takes `barStyle`;
 * afterwards the setting below comes back. The entry is pushed and popped by
 * its own handle, so several modals may open and close in any order. A change
 * of `barStyle` or `skip` while visible is picked up at the next change of
 * `visible`.
 */
export const useModalStatusBar = (
  visible: boolean,
  barStyle: ModalStatusBarStyle = 'light-content',
  skip = false,
): void => {
  const latest = useRef({ barStyle, skip });

  useEffect(() => {
    latest.current = { barStyle, skip };
  });

  useEffect(() => {
    const { barStyle: style, skip: skipped } = latest.current;
    // The web has no status bar and no stack of settings.
    if (!visible || skipped || typeof StatusBar.pushStackEntry !== 'function') return undefined;
    const entry = StatusBar.pushStackEntry({ barStyle: style });
    return () => StatusBar.popStackEntry(entry);
  }, [visible]);
};
