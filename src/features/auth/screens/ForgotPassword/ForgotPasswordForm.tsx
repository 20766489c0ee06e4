/*
 * Collects one e-mail address and passes it up once it is valid; sending is left to the parent.
 * Text goes through the field's `parse`, which trims it, then through the yup schema, whose result
 * drives both the error message and the button. `loading` comes back from the parent to block the
 * button during a request.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { FormField } from '@/components/FormField';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';

import { getStyles } from './styles';

export interface ForgotPasswordFormProps {
  /** Called with the submitted address. */
  setEmail: (email: string) => void;
  /** A request runs: the button stays disabled. */
  loading: boolean;
}

/**
 * An empty string passes yup's e-mail check, so a cleared field reports "Email is required", while
 * "demo@" reports "Invalid email address".
 */
export const forgotPasswordSchema = yup.object({
  email: yup.string().email('Invalid email address').required('Email is required'),
});

type ForgotPasswordValues = yup.InferType<typeof forgotPasswordSchema>;

/** The address to send the reset link to. */
export const ForgotPasswordForm = ({ setEmail, loading }: ForgotPasswordFormProps) => {
  const styles = useStyles(getStyles);
  // `isDirty` compares with the default '', so typing and then clearing the field makes it false
  // again. Mode 'all' validates on change as well as on blur, so the button can become enabled
  // while the user is still typing.
  const {
    control,
    handleSubmit,
    formState: { isValid, isDirty },
  } = useForm<ForgotPasswordValues>({
    mode: 'all',
    defaultValues: { email: '' },
    resolver: yupResolver(forgotPasswordSchema),
  });

  // `handleSubmit` validates first and calls `setEmail` only when the schema accepts the values.
  const submit = handleSubmit(({ email }) => setEmail(email));

  return (
    <>
      <View style={styles.form}>
        <MainText style={styles.title} heading>
          Reset Password
        </MainText>
        <MainText style={styles.note}>
          Enter your email below and we&apos;ll send you a link to reset your password
        </MainText>
        <View style={styles.field}>
          <FormField
            control={control}
            name="email"
            label="Email Address"
            parse={(text) => text.trim()}
            keyboardType="email-address"
            autoCapitalize="none"
            textContentType="emailAddress"
          />
        </View>
      </View>
      <View style={styles.footer}>
        <MainButton
          label="Reset Password"
          onPress={submit}
          disabled={!isValid || !isDirty || loading}
        />
      </View>
    </>
  );
};
