/*
 * Binds the user name and password inputs to the form that owns `control`, so values, errors and
 * blur state live in that form and not here. The only local state is whether the password is
 * hidden. Submitting is left to the `onSubmit` of the parent, and the forgotten-password link
 * navigates by itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { View } from 'react-native';

import { FormField, trimOnBlur } from '@/components/FormField';
import { MainInput } from '@/components/MainInput';
import { InputSecure } from '@/components/InputSecure';
import { TextButton } from '@/components/TextButton';
import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { isRouteRegistered } from '../../navigation/isRouteRegistered';
import type { AuthStackParams } from '../../navigation/types';
import type { SignInValues } from './signInSchema';
import { getStyles } from './signInFormStyles';

export interface SignInFormProps {
  /**
   * Must come from a form with `username` and `password` fields, since the two `FormField`s look
   * their values up by those names.
   */
  control: Control<SignInValues>;
  isSigningIn?: boolean;
  /** Submits the form, as the Login button does. */
  onSubmit?: () => void;
}

/** The user name and password fields, and the way to a forgotten password. */
export const SignInForm = ({ control, isSigningIn = false, onSubmit = noop }: SignInFormProps) => {
  const styles = useStyles(getStyles);
  const navigation = useNavigation<NavigationProp<AuthStackParams>>();
  // The password starts hidden each time the form mounts.
  const [isSecure, setIsSecure] = useState(true);

  const onForgotPassword = () => {
    // The press does nothing when the navigator has no ForgotPassword route.
    if (isRouteRegistered(navigation, 'ForgotPassword')) navigation.navigate('ForgotPassword');
  };

  // The password goes to the form exactly as typed, blanks included, unlike the name. Its input
  // gets `onSubmit` for both the end of editing and the submit key, so one key press can call it
  // twice and leaving the field can call it too; the handler must cope with repeats.
  return (
    <View style={styles.container}>
      {/* Blanks at either end go (the leading ones as they come, the trailing ones when the
          field is left or sent); those inside the name stay, typed or pasted. */}
      <FormField
        control={control}
        name="username"
        label="Username"
        render={(field) => (
          <MainInput
            value={field.value}
            onChangeText={(text) => field.onChange(text.trimStart())}
            onBlur={trimOnBlur(field)}
            error={field.error}
            accessibilityLabel="Username"
            placeholder="Username"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="username"
            autoComplete="username"
            disabled={isSigningIn}
            style={styles.input}
          />
        )}
      />
      <FormField
        control={control}
        name="password"
        label="Password"
        render={({ value, onChange, onBlur, error }) => (
          <InputSecure
            value={value}
            placeholder="Password"
            isSecure={isSecure}
            setIsSecure={setIsSecure}
            disabled={isSigningIn}
            error={error}
            onChangeText={onChange}
            onBlur={onBlur}
            onEndEditing={onSubmit}
            onSubmitEditing={onSubmit}
            style={styles.input}
          />
        )}
      />
      <TextButton
        label="Forgot password?"
        onPress={onForgotPassword}
        containerStyle={styles.forgotPassword}
      />
    </View>
  );
};
