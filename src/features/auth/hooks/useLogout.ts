import { useCallback, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { selectIsLoggingOut } from '../selectors';
import { logout } from '../thunks/logout';

/**
 * The logout of the settings menu and the delete-account sheet: `logOut` starts it unless
 * one is already running (a second tap starts nothing); `isLoggingOut` is the `logout`
 * slice's `loading`, for the screen's full-screen loader.
 */
export const useLogout = () => {
  const dispatch = useAppDispatch();
  const isLoggingOut = useAppSelector(selectIsLoggingOut);
  const running = useRef(false);

  const logOut = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await dispatch(logout());
    } finally {
      running.current = false;
    }
  }, [dispatch]);

  return { logOut, isLoggingOut };
};
