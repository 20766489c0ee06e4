/*
 * Draws the sign-up inputs as a controlled form: values, errors and touched marks come in as
 * props, and each edit or blur goes out through the handlers. The only state held here is whether
 * the passwords are hidden. An error reaches its input only after that field is marked touched,
 * and the legal box reports through its own setter because its value is a boolean, not text.
 */
import { useState } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { InputLabel } from '@/components/InputLabel';
import { InputSecure } from '@/components/InputSecure';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { noop } from '@/utils/noop';

import { LegalCheckbox } from '../../../components/LegalCheckbox';
import { getStyles } from './styles';

/**
 * These names serve as keys into values, errors and touched as well as arguments to the handlers,
 * so a renamed field must change in all of them.
 */
export type SignUpFormTextField =
  'name' | 'username' | 'email' | 'password' | 'passwordConfirmation';
/**
 * The box is kept apart from the text fields so that handleChange, which passes on strings, cannot
 * be asked for it.
 */
export type SignUpFormField = SignUpFormTextField | 'terms';

/**
 * Every entry may be missing: an absent text is drawn as an empty string, which keeps the input
 * controlled, and an absent box is drawn unticked.
 */
export interface SignUpFormValues {
  name?: string;
  username?: string;
  email?: string;
  password?: string;
  passwordConfirmation?: string;
  /**
   * Only true counts as ticked, so a press on an undefined or false value sends true, and a press
   * on true sends false.
   */
  terms?: boolean;
}

/**
 * The owner of the values must pass updated ones back after each handler call, or the inputs keep
 * showing the old text.
 */
export interface SignUpFormProps {
  values?: SignUpFormValues;
  /**
   * May hold messages for fields not yet visited; they stay hidden until touched agrees.
   */
  errors?: Partial<Record<SignUpFormField, string>>;
  /**
   * A missing entry counts as untouched.
   */
  touched?: Partial<Record<SignUpFormField, boolean>>;
  /** The change handler of a text field. */
  handleChange: (field: SignUpFormTextField) => (text: string) => void;
  /** The blur handler of a field. */
  handleBlur: (field: SignUpFormField) => () => void;
  /**
   * Receives the new state of the box, not a toggle request, so the caller can store it as it is.
   */
  setFieldValue: (field: 'terms', value: boolean) => void;
  /** Opens a legal document's address. */
  onPressLink?: (url: string) => void;
}

/**
 * Drawn in this order between the two password inputs. Each text is also its row's React key, so
 * no two may be the same.
 */
export const PASSWORD_HINTS = [
  '8-32 characters long',
  '1 lowercase character (a-z)',
  '1 uppercase character (A-Z)',
  '1 special character e.g. ! @ # $ %',
] as const;

/** The new account's name, user name, e-mail address and password, and the legal box. */
export const SignUpForm = ({
  values = {},
  errors = {},
  touched = {},
  handleChange,
  handleBlur,
  setFieldValue,
  onPressLink = noop,
}: SignUpFormProps) => {
  const styles = useStyles(getStyles);
  // One flag for both password fields: either eye shows or hides both.
  const [isSecure, setIsSecure] = useState(true);

  // With errors { email: 'Invalid' } and touched {}, the result is an empty string; once
  // touched.email is true, it is 'Invalid'. A touched field without an error also gives an empty
  // string, so the inputs receive a string in every case.
  const errorOf = (field: SignUpFormField) => (touched[field] ? (errors[field] ?? '') : '');

  // The extra TextInput has to stay between the two password inputs, as its place in the order is
  // what separates them for autofill.
  return (
    <View style={styles.container}>
      <MainText style={styles.title}>Almost done! Create your account</MainText>

      <InputLabel>Name</InputLabel>
      <MainInput
        value={values.name ?? ''}
        placeholder="John Smith"
        autoCapitalize="none"
        textContentType="name"
        autoComplete="name"
        accessibilityLabel="Name"
        error={errorOf('name')}
        onChangeText={handleChange('name')}
        onBlur={handleBlur('name')}
        style={styles.input}
      />

      <InputLabel>Username</InputLabel>
      <MainInput
        value={values.username ?? ''}
        placeholder="johnsmith"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="username"
        // The browser knows no "username-new"; a new account's user name is "username" there.
        autoComplete={Platform.OS === 'web' ? 'username' : 'username-new'}
        accessibilityLabel="Username"
        error={errorOf('username')}
        onChangeText={handleChange('username')}
        onBlur={handleBlur('username')}
        style={styles.input}
      />

      <InputLabel>Email</InputLabel>
      <MainInput
        value={values.email ?? ''}
        placeholder="john.smith@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="emailAddress"
        autoComplete="email"
        accessibilityLabel="Email"
        error={errorOf('email')}
        onChangeText={handleChange('email')}
        onBlur={handleBlur('email')}
        style={styles.input}
      />

      <InputLabel>Password</InputLabel>
      <InputSecure
        value={values.password ?? ''}
        isSecure={isSecure}
        setIsSecure={setIsSecure}
        accessibilityLabel="Password"
        error={errorOf('password')}
        onChangeText={handleChange('password')}
        onBlur={handleBlur('password')}
        style={styles.input}
      />

      <View style={styles.hints}>
        <MainText style={styles.hint}>Your password must contain:</MainText>
        {PASSWORD_HINTS.map((hint) => (
          <MainText key={hint} style={styles.hint}>{`   •  ${hint}`}</MainText>
        ))}
      </View>

      {/* Keeps the phone's password autofill from pairing the two password fields with the ones above. */}
      <TextInput style={styles.autofillBreak} aria-hidden tabIndex={-1} />

      <InputLabel>Confirm Password</InputLabel>
      <InputSecure
        value={values.passwordConfirmation ?? ''}
        isSecure={isSecure}
        setIsSecure={setIsSecure}
        accessibilityLabel="Confirm Password"
        error={errorOf('passwordConfirmation')}
        onChangeText={handleChange('passwordConfirmation')}
        onBlur={handleBlur('passwordConfirmation')}
        style={styles.input}
      />

      <LegalCheckbox
        active={values.terms === true}
        onPress={() => setFieldValue('terms', values.terms !== true)}
        onPressTerms={() => onPressLink(AppConstants.termsUrl)}
        onPressPrivacy={() => onPressLink(AppConstants.privacyPolicyUrl)}
        style={styles.legal}
      />
    </View>
  );
};
