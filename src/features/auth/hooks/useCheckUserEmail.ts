import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useIsForeground } from '@/utils/hooks/useIsForeground';

import { getCheckUserEmail } from '../thunks/email';

/**
 * While signed in, asks whether the account has an e-mail address: at start and at each
 * return to the foreground, one check at a time. Without one, "UpdateEmail" opens.
 */
export const useCheckUserEmail = (): void => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const foreground = useIsForeground();
  const signedIn = useAppSelector((state) => Boolean(state.token.accessToken));
  const checking = useRef(false);

  useEffect(() => {
    if (!signedIn || !foreground || checking.current) return;
    checking.current = true;
    void (async () => {
      const result = await dispatch(getCheckUserEmail());
      const status = getCheckUserEmail.fulfilled.match(result) ? result.payload : null;
      checking.current = false;
      if (status && status.email_exists !== true) navigation.navigate('UpdateEmail');
    })();
  }, [dispatch, navigation, signedIn, foreground]);
};
