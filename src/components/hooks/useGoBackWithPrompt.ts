import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { leaveScreen } from '../HeaderBackButton/HeaderBackButton';
import { Prompt, type PromptOptions } from '../Prompt';

/** Milliseconds between the confirming press and the held navigation. */
export const LEAVE_AFTER_PROMPT_DELAY = 200;

/** The handlers of the prompt any one of which may be the one that leaves. */
export type PromptHandlerKey = 'onConfirm' | 'onCancel' | 'onAdditionalAction';

export interface GoBackWithPrompt {
  /** Leaves the screen without the prompt (after a successful save, for instance). */
  goBack: () => void;
  /** Leaves the screen, with the prompt unless leaving is allowed. */
  goBackWithPrompt: () => void;
}

/**
 * Keeps a screen from being left by accident: every way of leaving it (header
 * back button, system back action or gesture, any navigation that drops it) is
 * held and the prompt is shown; the button named by `confirmKey` performs the
 * held navigation 200 ms after its press. While `allowLeave` is true nothing is held.
 * While `holdLeave` is true (a save under way) every removal is held without a prompt,
 * except the leave of `goBack`. `mayLeave`, asked at each removal, lets one through without
 * the prompt (a flow that ended elsewhere closing the screen under it).
 */
export const useGoBackWithPrompt = (
  promptOptions: PromptOptions,
  confirmKey: PromptHandlerKey = 'onConfirm',
  allowLeave = false,
  holdLeave = false,
  mayLeave?: () => boolean,
): GoBackWithPrompt => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const skipPrompt = useRef(allowLeave);
  const hold = useRef(holdLeave);

  useEffect(() => {
    hold.current = holdLeave;
  }, [holdLeave]);
  const latest = useRef({ promptOptions, confirmKey, mayLeave });

  useEffect(() => {
    latest.current = { promptOptions, confirmKey, mayLeave };
  });

  useEffect(() => {
    skipPrompt.current = allowLeave;
  }, [allowLeave]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (skipPrompt.current || latest.current.mayLeave?.()) return;
        event.preventDefault();
        if (hold.current) return;
        const { promptOptions: options, confirmKey: key } = latest.current;
        const leave = () => {
          setTimeout(() => navigation.dispatch(event.data.action), LEAVE_AFTER_PROMPT_DELAY);
        };
        Prompt({ ...options, [key]: leave });
      }),
    [navigation],
  );

  // A screen opened first (by its web address) has nothing beneath it: it leaves to the tabs.
  const leave = useCallback(() => leaveScreen(navigation), [navigation]);

  const goBack = useCallback(() => {
    skipPrompt.current = true;
    leave();
  }, [leave]);

  const goBackWithPrompt = useCallback(() => {
    skipPrompt.current = allowLeave;
    leave();
  }, [leave, allowLeave]);

  return { goBack, goBackWithPrompt };
};
