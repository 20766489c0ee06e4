import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { Platform } from 'react-native';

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

/** Close first, act afterwards: what a sheet's chosen action waits with. */
export interface CloseThen {
  /**
   * Closes the sheet and keeps `action` until the sheet reports it has hidden (`onHidden`),
   * then runs it: a navigation, a prompt or another modal never starts while it is on
   * screen. A later choice replaces an earlier one; a sheet closed without one runs nothing.
   */
  closeThen: (action: Action) => void;
  /** The sheet's hidden callback (`onModalHidden`): runs the action `closeThen` kept. */
  onHidden: () => void;
}

/**
 * `closeThen` and `onHidden` for a sheet whose visibility another holds: a sheet's own rows
 * close it through its `setModalVisible` prop and act once it has hidden. The kept action
 * runs from a timer `delayMs` after the hidden report (a timer also for 0, so it runs after
 * the current work). Both functions are stable and always see the latest choice.
 */
export const useCloseThen = (
  setModalVisible: (visible: boolean) => void,
  delayMs = 0,
): CloseThen => {
  const pendingAction = useRef<Action | null>(null);
  const latest = useRef({ setModalVisible, delayMs });

  useEffect(() => {
    latest.current = { setModalVisible, delayMs };
  });

  const closeThen = useCallback((action: Action) => {
    pendingAction.current = action;
    latest.current.setModalVisible(false);
  }, []);

  const onHidden = useCallback(() => {
    const action = pendingAction.current;
    pendingAction.current = null;
    if (action) {
      setTimeout(() => {
        action();
      }, latest.current.delayMs);
    }
  }, []);

  return useMemo(() => ({ closeThen, onHidden }), [closeThen, onHidden]);
};

export interface Sheet extends CloseThen {
  /** The sheet's `visible` prop. */
  visible: boolean;
  open: () => void;
  close: () => void;
  /** The sheet's `setModalVisible` prop, the state setter itself. */
  setModalVisible: Dispatch<SetStateAction<boolean>>;
  /** Closes this sheet and opens the next one once it has gone (`openNextSheet`). */
  next: (openNext: () => void) => void;
}

/**
 * One sheet's visibility and the steps that open and close it. Every function it returns
 * is stable, so it can go straight into a sheet's props or an effect's dependencies.
 */
export const useSheet = (initiallyVisible = false): Sheet => {
  const [visible, setModalVisible] = useState(initiallyVisible);
  const { closeThen, onHidden } = useCloseThen(setModalVisible);

  const open = useCallback(() => setModalVisible(true), []);
  const close = useCallback(() => setModalVisible(false), []);
  const next = useCallback((openNext: () => void) => {
    setModalVisible(false);
    openNextSheet(openNext);
  }, []);

  return useMemo(
    () => ({ visible, open, close, setModalVisible, next, closeThen, onHidden }),
    [visible, open, close, next, closeThen, onHidden],
  );
};
