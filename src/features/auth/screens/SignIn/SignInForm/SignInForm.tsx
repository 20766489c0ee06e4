/*
 * Draws the same two fields from plain `values`, `errors` and `touched` records, with change and
 * blur handlers made per field, so it depends on no form library. The caller owns the data; only
 * the hiding of the password is kept here. An error reaches an input through `errorOf`, which
 * holds it back until the field is touched.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { InputLabel } from '@/components/InputLabel';
import { InputSecure } from '@/components/InputSecure';
import { MainInput } from '@/components/MainInput';
import { TextButton } from '@/components/TextButton';
import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { isRouteRegistered } from '../../../navigation/isRouteRegistered';
import type { AuthStackParams } from '../../../navigation/types';
import { getStyles } from './styles';

/**
 * These names are the keys of all three records and the argument of both handler makers.
 */
export type SignInField = 'username' | 'password';

export interface SignInFormProps {
  /**
   * A field missing here is shown as an empty string, so the inputs stay controlled.
   */
  values?: Partial<Record<SignInField, string>>;
  errors?: Partial<Record<SignInField, string>>;
  /**
   * A field missing here counts as untouched, and its error stays hidden.
   */
  touched?: Partial<Record<SignInField, boolean>>;
  /** The change handler of a field. */
  handleChange: (field: SignInField) => (text: string) => void;
  /** The blur handler of a field. */
  handleBlur: (field: SignInField) => () => void;
  isSigningIn?: boolean;
  /** Submits the form, as the Login button does. */
  onSubmit?: () => void;
}

/** The user name and password fields, and the way to a forgotten password. */
export const SignInForm = ({
  values = {},
  errors = {},
  touched = {},
  handleChange,
  handleBlur,
  isSigningIn = false,
  onSubmit = noop,
}: SignInFormProps) => {
  const styles = useStyles(getStyles);
  const navigation = useNavigation<NavigationProp<AuthStackParams>>();
  const [isSecure, setIsSecure] = useState(true);

  // With the error "Username is required" and `touched` empty this gives an empty string; once
  // `touched.username` is true it gives the message. A touched field without an error also gives
  // an empty string.
  const errorOf = (field: SignInField) => (touched[field] ? (errors[field] ?? '') : '');

  const onForgotPassword = () => {
    // The press does nothing when the navigator has no ForgotPassword route.
    if (isRouteRegistered(navigation, 'ForgotPassword')) navigation.navigate('ForgotPassword');
  };

  // `handleChange` and `handleBlur` are called during each render to make the handlers, so they
  // must do nothing but return a function.
  return (
    <View style={styles.container}>
      <InputLabel>Username</InputLabel>
      <MainInput
        value={values.username ?? ''}
        placeholder="Username"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="username"
        autoComplete="username"
        disabled={isSigningIn}
        error={errorOf('username')}
        onChangeText={handleChange('username')}
        onBlur={handleBlur('username')}
        style={styles.input}
      />
      <InputLabel>Password</InputLabel>
      <InputSecure
        value={values.password ?? ''}
        placeholder="Password"
        isSecure={isSecure}
        setIsSecure={setIsSecure}
        disabled={isSigningIn}
        error={errorOf('password')}
        onChangeText={handleChange('password')}
        onBlur={handleBlur('password')}
        onEndEditing={onSubmit}
        onSubmitEditing={onSubmit}
        style={styles.input}
      />
      <TextButton
        label="Forgot password?"
        onPress={onForgotPassword}
        containerStyle={styles.forgotPassword}
      />
    </View>
  );
};
