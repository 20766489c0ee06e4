import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/store/hooks';

import { sendIsTyping } from '../../thunks/socket';

/** How long after the last change that left text the user counts as no longer typing. */
export const TYPING_STOP_MS = 2000;

/**
 * The chat's typing handler, told the new text on every change of the composer: the first
 * change with text sends "is_typing"; "is_not_typing" follows 2000 ms after the last change
 * that left text, and at once when a change empties the field (the pending timer still fires
 * once more then).
 */
export const useTypingNotices = (chatId: number | undefined) => {
  const dispatch = useAppDispatch();
  const typing = useRef(false);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (stopTimer.current) clearTimeout(stopTimer.current);
    },
    [],
  );

  return useCallback(
    (text: string) => {
      if (chatId === undefined) return;
      const stop = () => {
        void dispatch(sendIsTyping({ chatId, isTyping: false }));
        typing.current = false;
      };
      if (text === '') {
        stop();
        return;
      }
      if (!typing.current) {
        void dispatch(sendIsTyping({ chatId, isTyping: true }));
        typing.current = true;
      }
      if (stopTimer.current) clearTimeout(stopTimer.current);
      stopTimer.current = setTimeout(() => {
        stopTimer.current = null;
        stop();
      }, TYPING_STOP_MS);
    },
    [chatId, dispatch],
  );
};
