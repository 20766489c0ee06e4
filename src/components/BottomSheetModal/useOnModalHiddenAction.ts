import { useCallback, useEffect, useRef } from 'react';

type Action = () => unknown;

export interface OnModalHiddenAction {
  /** Stores the chosen action (replacing an earlier one) and closes the modal. */
  onModalHiddenAction: (action: Action) => void;
  /** The modal's hidden callback: runs the stored action, if any, after `delay` ms. */
  onModalHidden: () => void;
}

/**
 * Close first, act afterwards: a sheet's chosen action runs only once the
 * sheet has finished hiding, so a navigation, a prompt or another modal never
 * starts while it is still on screen. A sheet closed without a choice runs
 * nothing. Both returned functions are stable and always see the latest choice.
 */
export const useOnModalHiddenAction = (
  setVisible: (visible: boolean) => void,
  delay = 0,
): OnModalHiddenAction => {
  const pendingAction = useRef<Action | null>(null);
  const latest = useRef({ setVisible, delay });

  useEffect(() => {
    latest.current = { setVisible, delay };
  });

  const onModalHiddenAction = useCallback((action: Action) => {
    pendingAction.current = action;
    latest.current.setVisible(false);
  }, []);

  const onModalHidden = useCallback(() => {
    const action = pendingAction.current;
    pendingAction.current = null;
    if (action) {
      setTimeout(() => {
        action();
      }, latest.current.delay);
    }
  }, []);

  return { onModalHiddenAction, onModalHidden };
};
