import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { showSuccessToast } from '@/components/ToastAlert';
import { selectOnboardingCompleted, setShowCompletedScreen } from '@/features/onboarding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { isRouteRegistered } from '../../navigation/isRouteRegistered';
import { readSignUpTokens } from '../../signUpTokens';
import { resumeSignUp } from '../../slices/signUp';
import type { AuthStackParams } from '../../navigation/types';

export const SIGN_IN_TO_NEW_ACCOUNT = 'Your account was created. Please sign in to continue.';

/**
 * The completed view of a sign-up is remembered across a restart, the new account's tokens
 * in memory are not. Secure storage keeps a copy of them until the sign-up is finished: when
 * it has them, the completed view goes on with them, and "Complete" finishes the sign-up as
 * before the restart (the terms accepted, the account signed in, the questionnaire's answers
 * sent). Without them nothing could finish it: the flag is dropped and sign-in opens in place
 * of the current screen, so the user signs in to the account that was created.
 */
export const useSignInAfterLostSignUp = () => {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParams>>();
  const dispatch = useAppDispatch();
  const lostSignUp = useAppSelector((state) => selectOnboardingCompleted(state) && !state.signUp);

  useEffect(() => {
    if (!lostSignUp) return;
    let live = true;
    void readSignUpTokens().then((kept) => {
      if (!live) return;
      if (kept) {
        dispatch(resumeSignUp(kept));
        return;
      }
      dispatch(setShowCompletedScreen(false));
      if (!isRouteRegistered(navigation, 'SignIn')) return;
      navigation.replace('SignIn');
      showSuccessToast({ text: SIGN_IN_TO_NEW_ACCOUNT });
    });
    return () => {
      live = false;
    };
  }, [lostSignUp, dispatch, navigation]);
};
