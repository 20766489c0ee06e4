import { useCallback, useEffect, useRef } from 'react';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { ScreenContainer, useSafeInsets } from '@/components/ScreenContainer';
import { runToastedStep } from '@/components/ToastedStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { useStopwatch } from '@/utils/hooks/useStopwatch';
import { useRouteParams } from '@/utils/routeHooks';
import { selectAuthUser } from '@/features/users';

import { IconCheckEmail } from '../../components/AccountIcons';
import { resetResentManually, setInitialTime } from '../../slices/email';
import { sendVerificationEmail } from '../../thunks/email';
import { getStyles } from './styles';

/** Seconds the resend stays locked after a manual send. */
export const RESEND_LOCK_SECONDS = 60;

export const EMAIL_SENT = 'Email successfully sent';
export const EMAIL_SEND_FAILED = 'Error sending email, please try again later';

/**
 * Sends the verification mail once on its own and offers a resend, locked for 60 seconds
 * after each press; the lock goes on where it stopped when the user comes back.
 */
export const ConfirmEmail = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const insets = useSafeInsets();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'ConfirmEmail'>();
  const storedEmail = useAppSelector((state) => selectAuthUser(state).email);
  const email = storedEmail || params.email || '';
  const { sentAutomatically, resentManually, initialTime, loading } = useAppSelector(
    (state) => state.sendVerificationEmail,
  );
  // The lock runs exactly while the stopwatch does.
  const { time, isRunning, start, reset } = useStopwatch();
  const locked = isRunning && time < RESEND_LOCK_SECONDS;
  const sendingRef = useRef(false);
  const opened = useRef(false);

  const send = useCallback(
    async (sentManually: boolean) => {
      await runToastedStep(
        () => dispatch(sendVerificationEmail({ email, sentManually })).unwrap(),
        {
          done: sentManually ? EMAIL_SENT : undefined,
          failed: EMAIL_SEND_FAILED,
        },
      );
    },
    [dispatch, email],
  );

  // On opening: the automatic send unless one has succeeded, and the lock left running.
  const openingState = useRef({ sentAutomatically, resentManually, initialTime, send });
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const opening = openingState.current;
    if (!opening.sentAutomatically) void opening.send(false);
    if (opening.resentManually) start(opening.initialTime);
  }, [start]);

  // The elapsed seconds are kept for the next visit: each value as the next replaces it,
  // and the last one when the screen closes.
  useEffect(
    () => () => {
      if (time < RESEND_LOCK_SECONDS) dispatch(setInitialTime(time));
    },
    [dispatch, time],
  );

  useEffect(() => {
    if (isRunning && time >= RESEND_LOCK_SECONDS) {
      reset();
      dispatch(resetResentManually());
    }
  }, [dispatch, isRunning, reset, time]);

  const resend = async () => {
    if (sendingRef.current || locked || loading) return;
    sendingRef.current = true;
    await send(true);
    sendingRef.current = false;
    start(0);
  };

  return (
    <ScreenContainer contentStyle={[styles.content, { paddingTop: insets.top, paddingBottom: 44 }]}>
      <IconCheckEmail color={theme.colors.Icon.main} />
      <MainText style={styles.title} heading>
        Verify Your Email
      </MainText>
      <MainText style={styles.text}>
        {'An email has been sent to '}
        <MainText style={styles.address}>{email}</MainText>
        {". If you haven't received the email, you can request a new one."}
      </MainText>
      <MainButton
        label={locked ? `Repeat after ${RESEND_LOCK_SECONDS - time} sec` : 'Instruction Resent'}
        onPress={() => void resend()}
        disabled={locked || loading}
        withoutGradient
        style={[styles.button, locked && styles.buttonLocked]}
        textStyle={locked ? styles.labelLocked : styles.label}
      />
    </ScreenContainer>
  );
};
