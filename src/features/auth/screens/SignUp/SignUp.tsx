/*
 * Runs the last sign-up step from form to stored session. Either the form's values or a social
 * account goes to a thunk; the tokens that come back are kept, and a store flag then swaps the
 * form for the completed view. That view's button dispatches the finishing thunk. All three
 * actions share one run-once guard, and both ways of signing up first forget the tokens kept by an
 * earlier attempt.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { ScreenContainer } from '@/components/ScreenContainer';
import { showErrorToast } from '@/components/ToastAlert';
import {
  selectOnboardingCompleted,
  setShowCompletedScreen,
  SuccessStep,
} from '@/features/onboarding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { openInBrowser } from '@/components/links';

import { SignUpFooter } from './SignUpFooter';
import { getFieldErrors, getSocialSignInError } from '../../errors';
import { forgetSignUpTokens, keepSignUpTokens } from '../../signUpTokens';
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
import { SignUpForm } from './SignUpForm';
import { getStyles } from './styles';
import { useSignInAfterLostSignUp } from './useSignInAfterLostSignUp';

/**
 * Shown when the rejected request carries neither an email nor a username entry, so no field is
 * singled out.
 */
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

/**
 * The void drops the promise, so the press handler returns nothing to its caller.
 */
const openLink = (url: string) => void openInBrowser(url);

/**
 * The last page of registration: the new account's details, or a social account, then the
 * completed view whose "Complete" signs the new account in and sends the questionnaire.
 */
export const SignUp = ({ navigation }: AuthStackScreenProps<'SignUp'>) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  // The flag lives in the store, so it outlasts this component's unmounting.
  const showCompletedScreen = useAppSelector(selectOnboardingCompleted);
  const { running: isSigningUp, runOnce } = useOneAtATime();

  useSignInAfterLostSignUp();

  // Mode 'all' validates on change and on blur, which keeps isValid current for the footer's
  // button before any submit.
  const {
    control,
    handleSubmit,
    setError,
    trigger,
    formState: { isValid, isDirty },
  } = useForm<SignUpValues>({
    defaultValues: initialSignUpValues,
    resolver: yupResolver(signUpSchema),
    mode: 'all',
  });
  // Subscribes to the box alone, so the social handler sees its current value after each tick.
  const termsAccepted = useWatch({ control, name: 'terms' });

  // The server's messages stand until the rules run again for the whole form, at the next
  // change or loss of focus of any field.
  const serverMessagesShown = useRef(false);
  const showServerFieldErrors = (body: unknown) => {
    const messages = getFieldErrors(body as Record<string, unknown>);
    TEXT_FIELDS.forEach((field) => {
      const message = messages[field];
      // A field without a server message keeps whatever error state it had.
      if (message) setError(field, { type: 'server', message });
    });
    serverMessagesShown.current = true;
  };
  // If the server refused both username and email, editing the email reruns every rule and so
  // clears the username's message too. Lowering the flag first means only the first edit after a
  // refusal pays for a whole-form run.
  const onEdited = () => {
    if (!serverMessagesShown.current) return;
    serverMessagesShown.current = false;
    void trigger();
  };

  const createAccount = (values: SignUpValues) =>
    runOnce(async () => {
      // Must come before the request: if it fails, no tokens from an earlier attempt remain to be
      // finished.
      await forgetSignUpTokens();
      let tokens;
      try {
        tokens = await dispatch(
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
        // The object check guards the "in" operator, which throws on a primitive. A body with a
        // username entry marks the fields; one with only a password entry gets the toast.
        if (body && typeof body === 'object' && ('email' in body || 'username' in body)) {
          showServerFieldErrors(body);
        } else {
          showErrorToast({ text: SIGN_UP_FAILED });
        }
        return;
      }
      // Kept before the completed view shows, so a reload on it can still finish the sign-up.
      await keepSignUpTokens(tokens);
      dispatch(setShowCompletedScreen(true));
    });

  // handleSubmit calls createAccount only once the schema passes.
  const onSubmit = () => handleSubmit(createAccount)();

  const onSocialSignIn = (type: SocialSignInType) => {
    // Social sign-up bypasses the form's schema, so the box has to be checked here by hand.
    if (!termsAccepted) {
      showErrorToast({ text: TERMS_NOT_TICKED });
      return;
    }
    return runOnce(async () => {
      await forgetSignUpTokens();
      let signedIn;
      try {
        signedIn = await dispatch(postSocialSignIn({ type, registration: true })).unwrap();
      } catch (error) {
        showErrorToast({ text: getSocialSignInError(error) });
        return;
      }
      // A request that succeeds with an empty result ends quietly: no toast, no tokens kept, and
      // the form stays.
      if (!signedIn) return;
      await keepSignUpTokens(signedIn);
      dispatch(setShowCompletedScreen(true));
    });
  };

  const onComplete = () =>
    runOnce(async () => {
      // Storing the tokens replaces the signed-out screens with the signed-in app.
      await dispatch(finishSignUp());
    });

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (showCompletedScreen) {
    return (
      <ScreenContainer withScroll topSafeArea bottomSafeArea withoutSidesPadding>
        <SuccessStep title="Account was created" onPress={onComplete} />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer withScroll topSafeArea bottomSafeArea contentStyle={styles.content}>
      <SignUpForm control={control} onPressLink={openLink} onEdited={onEdited} />
      <SignUpFooter
        onSubmit={onSubmit}
        buttonDisabled={!isValid || !isDirty}
        isSigningUp={isSigningUp}
        onSocialSignIn={onSocialSignIn}
      />
    </ScreenContainer>
  );
};
