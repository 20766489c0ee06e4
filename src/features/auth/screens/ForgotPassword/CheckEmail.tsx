import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';

import { IconCheckEmail } from '../../components/AccountIcons';
import { getStyles } from './styles';

/** Seconds the resend button stays locked after a resend. */
export const RESEND_COUNTDOWN_SECONDS = 60;

export interface CheckEmailProps {
  email: string;
  /** A request runs: the resend button stays disabled. */
  loading: boolean;
  /** Sends the reset mail again. */
  onResend: () => void;
}

/** The reset mail is on its way; it can be sent again, then not for about a minute. */
export const CheckEmail = ({ email, loading, onResend }: CheckEmailProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const [seconds, setSeconds] = useState(RESEND_COUNTDOWN_SECONDS);
  const [counting, setCounting] = useState(false);
  const countingRef = useRef(false);

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setTimeout(() => {
      if (seconds > 0) {
        setSeconds(seconds - 1);
      } else {
        setSeconds(RESEND_COUNTDOWN_SECONDS);
        countingRef.current = false;
        setCounting(false);
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [seconds, counting]);

  const disabled = loading || counting;

  const resend = () => {
    // A second tap before the button has re-rendered as disabled sends nothing.
    if (disabled || countingRef.current) return;
    countingRef.current = true;
    onResend();
    setCounting(true);
  };

  return (
    <View style={styles.checkEmail}>
      <IconCheckEmail color={theme.colors.Text.main} />
      <MainText style={[styles.title, styles.checkEmailTitle]}>Check Your Email</MainText>
      <MainText style={styles.note}>{`An email has been sent to\n${email}`}</MainText>
      <MainButton
        label={counting ? `Repeat after ${seconds} sec` : 'Instruction Resent'}
        onPress={resend}
        disabled={disabled}
        withoutGradient
        style={[styles.resendButton, disabled && styles.resendButtonInactive]}
        textStyle={disabled ? styles.resendLabelInactive : styles.resendLabel}
      />
    </View>
  );
};
