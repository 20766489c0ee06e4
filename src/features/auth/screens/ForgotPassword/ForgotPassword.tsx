/*
 * Switches between the address form and the sent notice, and owns the request both of them start.
 * The form hands its address to `submitEmail`, which keeps it and calls `sendMail`; the notice's
 * resend calls `sendMail` again with the kept address. Both views are disabled while either the
 * store's `loading` or the local `busy` is true.
 */
import { useCallback, useState } from 'react';

import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import { KeyboardAvoidingContainer } from '@/components/KeyboardAvoidingContainer';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';

import { showRequestAlert } from '@/components/RequestAlert';
import type { AuthStackScreenProps } from '../../navigation/types';
import { postForgotPassword, type ForgotPasswordAnswer } from '../../thunks/passwordReset';
import { CheckEmail } from './CheckEmail';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { getStyles } from './styles';

/**
 * Asks for a reset link by e-mail. "Check your e-mail" shows once this visit's request has
 * been answered with a true `status`; a refusal is alerted and leaves the view as it was.
 */
export const ForgotPassword = (_props: AuthStackScreenProps<'ForgotPassword'>) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector((state) => state.postForgotPassword);
  const [email, setEmail] = useState('');
  // Nothing sets this back to false, so a refused resend alerts but leaves the notice in place.
  const [mailSent, setMailSent] = useState(false);
  const { running: busy, runOnce, mounted } = useOneAtATime();

  const sendMail = useCallback(
    (address: string) =>
      runOnce(async () => {
        let answer: ForgotPasswordAnswer | undefined;
        try {
          // `unwrap` turns a rejected thunk into an exception, which is what brings a refusal to
          // the `catch`.
          answer = await dispatch(postForgotPassword(address)).unwrap();
        } catch (error) {
          // Read after the await, so an answer that arrives once the screen has gone raises no
          // alert.
          if (mounted.current) showRequestAlert(error, 'user');
          return;
        }
        if (mounted.current && answer?.status === true) setMailSent(true);
      }),
    [dispatch, runOnce, mounted],
  );

  const submitEmail = useCallback(
    (address: string) => {
      // Kept before sending, because the notice shows this address and `resend` reuses it.
      setEmail(address);
      void sendMail(address);
    },
    [sendMail],
  );

  const resend = useCallback(() => void sendMail(email), [sendMail, email]);

  return (
    <ScreenContainer withScroll bottomSafeArea contentStyle={styles.content}>
      <KeyboardAvoidingContainer style={styles.keyboard}>
        {mailSent && email ? (
          <CheckEmail email={email} loading={loading || busy} onResend={resend} />
        ) : (
          <ForgotPasswordForm setEmail={submitEmail} loading={loading || busy} />
        )}
      </KeyboardAvoidingContainer>
    </ScreenContainer>
  );
};
