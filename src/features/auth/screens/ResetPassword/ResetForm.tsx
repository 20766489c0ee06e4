/*
 * Collects a new password and its confirmation, validates them against a yup schema, and hands
 * them to the caller together with the link texts. The form library holds the values and errors;
 * the request itself belongs to the parent, which reports back through `loading`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { FormField } from '@/components/FormField';
import { InputSecure } from '@/components/InputSecure';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

import { PASSWORD_RULE_MESSAGE, passwordRegExp } from '../../passwordRule';
import type { ResetPasswordArgs } from '../../thunks/passwordReset';
import { getStyles } from './styles';

/**
 * Each kind of mistake gets one message. An empty password skips the pattern and is left to
 * `required`; an empty confirmation passes the match test for the same reason. With 'N3w-secret!'
 * above and 'N3w-secret?' below, the match test fails with "Passwords not match".
 */
export const resetPasswordSchema = yup.object({
  password: yup
    .string()
    .required('Password is required')
    .matches(passwordRegExp, { message: PASSWORD_RULE_MESSAGE, excludeEmptyString: true }),
  passwordConfirmation: yup
    .string()
    .test(
      'matches-password',
      'Passwords not match',
      (value, context) => !value || value === context.parent.password,
    )
    .required('Confirm password is required'),
});

/**
 * Derived from the schema, so renaming a field there breaks the build here instead of failing at
 * run time.
 */
type ResetValues = yup.InferType<typeof resetPasswordSchema>;

type FieldName = keyof ResetValues;

export interface ResetFormProps {
  /** The texts of the reset link; absent when the link gave none. */
  uid?: string;
  /**
   * Passed on unchecked; a missing text does not disable the button.
   */
  code?: string;
  /** A request runs: the button stays disabled. */
  loading: boolean;
  /** Sends the new password. */
  onSubmit: (args: ResetPasswordArgs) => void;
}

/** The new password, typed twice. */
export const ResetForm = ({ uid, code, loading, onSubmit }: ResetFormProps) => {
  const styles = useStyles(getStyles);
  // Shared by both inputs, so either eye shows or hides both passwords.
  const [isSecure, setIsSecure] = useState(true);
  // Mode 'all' validates on change and on blur, which keeps isValid current while the user types.
  // The empty defaults are also what isDirty compares with.
  const {
    control,
    handleSubmit,
    formState: { isValid, isDirty },
  } = useForm<ResetValues>({
    mode: 'all',
    defaultValues: { password: '', passwordConfirmation: '' },
    resolver: yupResolver(resetPasswordSchema),
  });

  // handleSubmit calls this only with values that passed the schema, and the confirmation is
  // renamed to re_password for the request.
  const submit = handleSubmit(({ password, passwordConfirmation }) =>
    onSubmit({ uid, code, new_password: password, re_password: passwordConfirmation }),
  );

  // A function called during render, not a component: a component defined here would be a new type
  // on each render, remounting the input and losing its focus.
  const field = (name: FieldName, label: string) => (
    <FormField
      control={control}
      name={name}
      label={label}
      render={({ value, onChange, onBlur, error }) => (
        <InputSecure
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          isSecure={isSecure}
          setIsSecure={setIsSecure}
          error={error}
          style={styles.input}
          accessibilityLabel={label}
        />
      )}
    />
  );

  return (
    <>
      <View style={styles.form}>
        <MainText style={[styles.title, styles.formTitle]}>Update Password</MainText>
        {field('password', 'New Password')}
        {field('passwordConfirmation', 'Confirm New Password')}
      </View>
      <View style={styles.footer}>
        <MainButton
          label="Update Password"
          hapticType={HapticTypes.heavy}
          onPress={submit}
          disabled={!isValid || !isDirty || loading}
        />
      </View>
    </>
  );
};
