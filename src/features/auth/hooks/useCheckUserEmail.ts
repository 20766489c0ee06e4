import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useIsForeground } from '@/utils/hooks/useIsForeground';

import { selectIsSignedIn } from '../selectors';
import { getCheckUserEmail } from '../thunks/email';

/**
 * While signed in, asks whether the account has an e-mail address: at start and at each
 * return to the foreground, one check at a time. Without one, "UpdateEmail" opens; an answer
 * that cannot be read opens nothing.
 */
export const useCheckUserEmail = (): void => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const foreground = useIsForeground();
  const signedIn = useAppSelector(selectIsSignedIn);
  const checking = useRef(false);

  useEffect(() => {
    if (!signedIn || !foreground || checking.current) return;
    checking.current = true;
    void (async () => {
      let status: unknown = null;
      try {
        status = await dispatch(getCheckUserEmail()).unwrap();
      } catch {
        // A failed check tells nothing.
      }
      checking.current = false;
      // Only a readable answer tells: a text (a cut-short body) or a list says nothing.
      const answered = typeof status === 'object' && status !== null && !Array.isArray(status);
      if (answered && (status as { email_exists?: unknown }).email_exists !== true) {
        navigation.navigate('UpdateEmail');
      }
    })();
  }, [dispatch, navigation, signedIn, foreground]);
};
