import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { Platform, TextInput, View } from 'react-native';

import { FormField } from '@/components/FormField';
import { InputSecure } from '@/components/InputSecure';
import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { noop } from '@/utils/noop';

import { LegalCheckbox } from '../../components/LegalCheckbox';
import type { SignUpValues } from './signUpSchema';
import { getStyles } from './signUpFormStyles';

export interface SignUpFormProps {
  control: Control<SignUpValues>;
  /** Opens a legal document's address. */
  onPressLink?: (url: string) => void;
  /** Runs after each change of any field and after any field is left. */
  onEdited?: () => void;
}

const trim = (text: string) => text.trim();

/** What the password rule checks, one line each: no more, no less (it sets no upper length). */
export const PASSWORD_HINTS = [
  '8 or more characters long',
  '1 lowercase character (a-z)',
  '1 uppercase character (A-Z)',
  '1 number (0-9)',
  '1 special character e.g. ! @ # $ %',
] as const;

/** The new account's name, user name, e-mail address and password, and the legal box. */
export const SignUpForm = ({ control, onPressLink = noop, onEdited = noop }: SignUpFormProps) => {
  const styles = useStyles(getStyles);
  // One flag for both password fields: either eye shows or hides both.
  const [isSecure, setIsSecure] = useState(true);

  const passwordField = (name: 'password' | 'passwordConfirmation', label: string) => (
    <FormField
      control={control}
      name={name}
      label={label}
      render={({ value, onChange, onBlur, error }) => (
        <InputSecure
          value={value}
          isSecure={isSecure}
          setIsSecure={setIsSecure}
          accessibilityLabel={label}
          error={error}
          onChangeText={(text) => {
            onChange(text);
            onEdited();
          }}
          onBlur={() => {
            onBlur();
            onEdited();
          }}
          style={styles.input}
        />
      )}
    />
  );

  return (
    <View style={styles.container}>
      <MainText style={styles.title}>Almost done! Create your account</MainText>

      <FormField
        control={control}
        name="name"
        onEdited={onEdited}
        label="Name"
        placeholder="John Smith"
        autoCapitalize="none"
        textContentType="name"
        autoComplete="name"
        style={styles.input}
      />

      <FormField
        control={control}
        name="username"
        onEdited={onEdited}
        label="Username"
        parse={trim}
        placeholder="johnsmith"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="username"
        // The browser knows no "username-new"; a new account's user name is "username" there.
        autoComplete={Platform.OS === 'web' ? 'username' : 'username-new'}
        style={styles.input}
      />

      <FormField
        control={control}
        name="email"
        onEdited={onEdited}
        label="Email"
        parse={trim}
        placeholder="john.smith@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="emailAddress"
        autoComplete="email"
        style={styles.input}
      />

      {passwordField('password', 'Password')}

      <View style={styles.hints}>
        <MainText style={styles.hint}>Your password must contain:</MainText>
        {PASSWORD_HINTS.map((hint) => (
          <MainText key={hint} style={styles.hint}>{`   •  ${hint}`}</MainText>
        ))}
      </View>

      {/* Keeps the phone's password autofill from pairing the two password fields with the ones above. */}
      <TextInput style={styles.autofillBreak} aria-hidden tabIndex={-1} />

      {passwordField('passwordConfirmation', 'Confirm Password')}

      <FormField
        control={control}
        name="terms"
        render={({ value, onChange, onBlur }) => (
          <LegalCheckbox
            active={value}
            onPress={() => {
              onChange(!value);
              onBlur();
              onEdited();
            }}
            onPressTerms={() => onPressLink(AppConstants.termsUrl)}
            onPressPrivacy={() => onPressLink(AppConstants.privacyPolicyUrl)}
            style={styles.legal}
          />
        )}
      />
    </View>
  );
};
