import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { showSuccessToast } from '@/components/ToastAlert';
import { setShowCompletedScreen } from '@/features/onboarding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { isRouteRegistered } from '../../navigation/isRouteRegistered';
import type { AuthStackParams } from '../../navigation/types';

export const SIGN_IN_TO_NEW_ACCOUNT = 'Your account was created. Please sign in to continue.';

/**
 * The completed view of a sign-up is remembered across a restart, the new account's
 * tokens are not: without them nothing could finish it. Once such a left-over view is
 * found the flag is dropped and sign-in opens in place of the current screen, so the
 * user signs in to the account that was created.
 */
export const useSignInAfterLostSignUp = () => {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParams>>();
  const dispatch = useAppDispatch();
  const lostSignUp = useAppSelector(
    (state) => state.onboarding.showCompletedScreen && !state.signUp,
  );

  useEffect(() => {
    if (!lostSignUp) return;
    dispatch(setShowCompletedScreen(false));
    if (!isRouteRegistered(navigation, 'SignIn')) return;
    navigation.replace('SignIn');
    showSuccessToast({ text: SIGN_IN_TO_NEW_ACCOUNT });
  }, [lostSignUp, dispatch, navigation]);
};
