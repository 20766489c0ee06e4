import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { Platform } from 'react-native';

import { useOnModalHiddenAction } from '../BottomSheetModal/useOnModalHiddenAction';

/**
 * How long iOS needs after a sheet has gone before it presents another modal: it cannot
 * present one while the last is still closing.
 */
export const NEXT_SHEET_DELAY_MS = 500;

/**
 * Opens the next sheet (or modal) once the last one has gone: on iOS after
 * `NEXT_SHEET_DELAY_MS`, elsewhere at once. For a next sheet that a sheet's owner opens;
 * a screen's own sheets chain through `useSheet().next` or `useOpenSheet().next`.
 */
export const openNextSheet = (open: () => void, delay = NEXT_SHEET_DELAY_MS): void => {
  if (Platform.OS === 'ios') {
    setTimeout(open, delay);
  } else {
    open();
  }
};

type Action = () => unknown;

export interface Sheet {
  /** The sheet's `visible` prop. */
  visible: boolean;
  open: () => void;
  close: () => void;
  /** The setter a sheet's own close callback takes (`setModalVisible`, `setVisible` …). */
  setVisible: Dispatch<SetStateAction<boolean>>;
  /** Closes this sheet and opens the next one once it has gone (`openNextSheet`). */
  next: (openNext: () => void) => void;
  /**
   * Closes this sheet and keeps `action` until the sheet reports it has hidden (`onHidden`),
   * then runs it: a navigation, a prompt or another modal never starts while it is on
   * screen. A later choice replaces an earlier one; a sheet closed without one runs nothing.
   */
  closeThen: (action: Action) => void;
  /** The sheet's hidden callback (`onModalHidden`): runs the action `closeThen` kept. */
  onHidden: () => void;
}

/**
 * One sheet's visibility and the steps that open and close it. Every function it returns
 * is stable, so it can go straight into a sheet's props or an effect's dependencies.
 */
export const useSheet = (initiallyVisible = false): Sheet => {
  const [visible, setVisible] = useState(initiallyVisible);
  const { onModalHiddenAction: closeThen, onModalHidden: onHidden } =
    useOnModalHiddenAction(setVisible);

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const next = useCallback((openNext: () => void) => {
    setVisible(false);
    openNextSheet(openNext);
  }, []);

  return useMemo(
    () => ({ visible, open, close, setVisible, next, closeThen, onHidden }),
    [visible, open, close, next, closeThen, onHidden],
  );
};
