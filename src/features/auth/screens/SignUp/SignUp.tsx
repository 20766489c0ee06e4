import { yupResolver } from '@hookform/resolvers/yup';
import { useController, useForm } from 'react-hook-form';

import { ScreenContainer } from '@/components/ScreenContainer';
import { showErrorToast } from '@/components/ToastAlert';
import { setShowCompletedScreen, SuccessStep } from '@/features/onboarding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { openInBrowser } from '@/components/links';
import { isFieldErrorShown } from '@/utils/fieldError';

import { SignUpFooter } from './SignUpFooter';
import { SignUpForm, type SignUpFormField } from './SignUpForm';
import { getFieldErrors, getSocialSignInError } from '../../errors';
import type { AuthStackScreenProps } from '../../navigation/types';
import { finishSignUp, postSignUp } from '../../thunks/signUp';
import { postSocialSignIn, type SocialSignInType } from '../../thunks/socialSignIn';
import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import {
  initialSignUpValues,
  signUpSchema,
  type SignUpTextField,
  type SignUpValues,
} from './signUpSchema';
import { getStyles } from './styles';
import { useSignInAfterLostSignUp } from './useSignInAfterLostSignUp';

export const SIGN_UP_FAILED = 'Can not create account. Please try again';
export const TERMS_NOT_TICKED =
  'You should agree to the Terms of Service and Privacy Policy first!';

const TEXT_FIELDS: SignUpTextField[] = [
  'name',
  'username',
  'email',
  'password',
  'passwordConfirmation',
];

/** Fields whose typed text loses its blanks at both ends at once. */
const TRIMMED_FIELDS: SignUpTextField[] = ['username', 'email'];

const openLink = (url: string) => void openInBrowser(url);

/**
 * The last page of registration: the new account's details, or a social account, then the
 * completed view whose "Complete" signs the new account in and sends the questionnaire.
 */
export const SignUp = ({ navigation }: AuthStackScreenProps<'SignUp'>) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const showCompletedScreen = useAppSelector((state) => state.onboarding.showCompletedScreen);
  const { running: isSigningUp, runOnce } = useOneAtATime();

  useSignInAfterLostSignUp();

  const {
    control,
    handleSubmit,
    setError,
    formState: { errors, touchedFields, isSubmitted, isValid, isDirty },
  } = useForm<SignUpValues>({
    defaultValues: initialSignUpValues,
    resolver: yupResolver(signUpSchema),
    mode: 'all',
  });
  const fields = {
    name: useController({ control, name: 'name' }).field,
    username: useController({ control, name: 'username' }).field,
    email: useController({ control, name: 'email' }).field,
    password: useController({ control, name: 'password' }).field,
    passwordConfirmation: useController({ control, name: 'passwordConfirmation' }).field,
    terms: useController({ control, name: 'terms' }).field,
  };

  const handleChange = (name: SignUpTextField) => (text: string) =>
    fields[name].onChange(TRIMMED_FIELDS.includes(name) ? text.trim() : text);
  const handleBlur = (name: SignUpFormField) => () => fields[name].onBlur();
  const setFieldValue = (_name: 'terms', value: boolean) => {
    fields.terms.onChange(value);
    fields.terms.onBlur();
  };

  const showServerFieldErrors = (body: unknown) => {
    const messages = getFieldErrors(body as Record<string, unknown>);
    TEXT_FIELDS.forEach((field) => {
      const message = messages[field];
      if (message) setError(field, { type: 'server', message });
    });
  };

  const createAccount = (values: SignUpValues) =>
    runOnce(async () => {
      try {
        await dispatch(
          postSignUp({
            name: values.name,
            username: values.username,
            email: values.email,
            password: values.password,
            password_confirmation: values.passwordConfirmation,
          }),
        ).unwrap();
      } catch (error) {
        const body = error as Record<string, unknown> | undefined;
        if (body && typeof body === 'object' && ('email' in body || 'username' in body)) {
          showServerFieldErrors(body);
        } else {
          showErrorToast({ text: SIGN_UP_FAILED });
        }
        return;
      }
      dispatch(setShowCompletedScreen(true));
    });

  const onSubmit = () => handleSubmit(createAccount)();

  const onSocialSignIn = (type: SocialSignInType) => {
    if (!fields.terms.value) {
      showErrorToast({ text: TERMS_NOT_TICKED });
      return;
    }
    return runOnce(async () => {
      let signedIn;
      try {
        signedIn = await dispatch(postSocialSignIn({ type, registration: true })).unwrap();
      } catch (error) {
        showErrorToast({ text: getSocialSignInError(error) });
        return;
      }
      if (signedIn) dispatch(setShowCompletedScreen(true));
    });
  };

  const onComplete = () =>
    runOnce(async () => {
      // Storing the tokens replaces the signed-out screens with the signed-in app.
      await dispatch(finishSignUp());
    });

  if (showCompletedScreen) {
    return (
      <ScreenContainer withScroll topSafeArea bottomSafeArea withoutSidesPadding>
        <SuccessStep title="Account was created" onPress={onComplete} />
      </ScreenContainer>
    );
  }

  const touched = Object.fromEntries(
    [...TEXT_FIELDS, 'terms' as const].map((field) => [
      field,
      isFieldErrorShown({ errors, isSubmitted, touchedFields }, field),
    ]),
  ) as Record<SignUpFormField, boolean>;

  return (
    <ScreenContainer withScroll topSafeArea bottomSafeArea contentStyle={styles.content}>
      <SignUpForm
        values={{
          name: fields.name.value,
          username: fields.username.value,
          email: fields.email.value,
          password: fields.password.value,
          passwordConfirmation: fields.passwordConfirmation.value,
          terms: fields.terms.value,
        }}
        errors={{
          name: errors.name?.message,
          username: errors.username?.message,
          email: errors.email?.message,
          password: errors.password?.message,
          passwordConfirmation: errors.passwordConfirmation?.message,
        }}
        touched={touched}
        handleChange={handleChange}
        handleBlur={handleBlur}
        setFieldValue={setFieldValue}
        onPressLink={openLink}
      />
      <SignUpFooter
        onSubmit={onSubmit}
        buttonDisabled={!isValid || !isDirty}
        isSigningUp={isSigningUp}
        onSocialSignIn={onSocialSignIn}
      />
    </ScreenContainer>
  );
};
