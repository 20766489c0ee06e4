import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useIsForeground } from '@/utils/hooks/useIsForeground';
import { selectOwnProfile } from '@/features/users';

import { selectIsSignedIn } from '../selectors';
import { getLegalTermsAndPolicyAccepted, type LegalAcceptanceStatus } from '../thunks/legal';

/**
 * While signed in, asks whether the current terms and policy are accepted: once the full
 * profile has loaded, at each return to the foreground and after each reload of the
 * profile, never while the guided tour is pending, one check at a time. A document not
 * accepted opens "LegalUpdated" for it.
 */
export const useTermsAndPolicyAccepted = (): void => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const foreground = useIsForeground();
  const signedIn = useAppSelector(selectIsSignedIn);
  const profile = useAppSelector(selectOwnProfile);
  const userGuide = profile?.user_guide === true;
  const checking = useRef(false);

  useEffect(() => {
    if (!signedIn || !foreground || checking.current || !profile || userGuide) return;
    checking.current = true;
    void (async () => {
      let status: LegalAcceptanceStatus | null = null;
      try {
        status = await dispatch(getLegalTermsAndPolicyAccepted()).unwrap();
      } catch {
        // A failed check tells nothing.
      }
      checking.current = false;
      // Only a readable answer tells: a text (a cut-short body) or a list says nothing.
      if (typeof status !== 'object' || status === null || Array.isArray(status)) return;
      const termsUpdated = status.terms_accepted !== true;
      const policyUpdated = status.policy_accepted !== true;
      if (termsUpdated || policyUpdated) {
        navigation.navigate('LegalUpdated', { termsUpdated, policyUpdated });
      }
    })();
  }, [dispatch, navigation, signedIn, foreground, profile, userGuide]);
};
