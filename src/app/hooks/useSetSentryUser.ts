import { useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { selectAuthUser } from '@/features/users';
import { crashReporter } from '@/platform/crashReporting';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

const selectCrashUser = (state: RootState) => {
  const { id, username, email } = selectAuthUser(state);
  return { id, username, email };
};

/**
 * Gives the crash reporter the signed-in user whenever the user's id is set or changes,
 * and takes it away again when the id goes (logout) or the signed-in app closes.
 */
export const useSetSentryUser = (): void => {
  const user = useAppSelector(selectCrashUser, shallowEqual);
  // A new name or e-mail of the same user is given at the next change of id.
  const latest = useRef(user);
  useEffect(() => {
    latest.current = user;
  });
  const { id } = user;

  useEffect(() => {
    if (!id) return undefined;
    const { email, username } = latest.current;
    crashReporter.setUser({ id, email, username });
    return () => crashReporter.setUser(null);
  }, [id]);
};
