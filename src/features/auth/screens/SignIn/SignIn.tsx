/*
 * Runs both ways of signing in, the form and the social accounts, through one shared `runOnce`,
 * and turns a rejected thunk into what the user sees. A disabled account opens the sheet, while
 * another refusal becomes a toast at once. Social sign-in can also lead to the Legal screen. After
 * a success nothing here navigates.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';

import { MainText } from '@/components/MainText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showErrorToast } from '@/components/ToastAlert';
import { useAppDispatch } from '@/store/hooks';
import { useStyles } from '@/theme';

import { SignInDisabledUserModal } from './SignInDisabledUserModal';
import { SignInFooter } from './SignInFooter';
import {
  areTermsNotAccepted,
  getSignInError,
  getSocialSignInError,
  isAccountDisabled,
} from '../../errors';
import { isRouteRegistered } from '../../navigation/isRouteRegistered';
import type { AuthStackScreenProps } from '../../navigation/types';
import { postSignIn } from '../../thunks/signIn';
import { postSocialSignIn, type SocialSignInType } from '../../thunks/socialSignIn';
import { initialSignInValues, signInSchema, type SignInValues } from './signInSchema';
import { SignInForm } from './SignInForm';
import { getStyles } from './styles';
import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import { useSheet } from '@/components/hooks/useSheet';

/** Sign-in with a user name and password, or with a Facebook, Apple or Google account. */
export const SignIn = ({ navigation }: AuthStackScreenProps<'SignIn'>) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const { running: isSigningIn, runOnce } = useOneAtATime();
  const {
    visible: blockedVisible,
    open: openBlocked,
    close: closeBlocked,
    setModalVisible: setBlockedVisible,
  } = useSheet();
  // The message of a refusal that opens the blocked-account sheet waits for the sheet.
  const blockedMessage = useRef<string | null>(null);

  // The message is stored before the sheet opens, because `onBlockedSheetShown` reads it from the
  // ref once the sheet is up.
  const showRefusal = (disabled: boolean, message: string) => {
    if (disabled) {
      blockedMessage.current = message;
      openBlocked();
    } else {
      // A sheet left open by an earlier refusal must not stay beside a toast about something else.
      closeBlocked();
      showErrorToast({ text: message });
    }
  };

  const onBlockedSheetShown = () => {
    const message = blockedMessage.current;
    // Emptied as it is read, so a later showing without a new message raises no old toast.
    blockedMessage.current = null;
    if (message) showErrorToast({ text: message });
  };

  // `isDirty` compares with the default values: a name typed and then erased counts as untouched
  // again.
  const {
    control,
    handleSubmit,
    formState: { isValid, isDirty },
  } = useForm<SignInValues>({
    defaultValues: initialSignInValues,
    resolver: yupResolver(signInSchema),
    mode: 'all',
  });
  const signIn = (values: SignInValues) =>
    runOnce(async () => {
      try {
        // `unwrap` makes a rejected action throw; without it the `catch` would not run.
        await dispatch(postSignIn(values)).unwrap();
      } catch (error) {
        showRefusal(isAccountDisabled(error), getSignInError(error));
      }
    });

  // `handleSubmit` checks the schema first, so a 7-character password does not reach `signIn`.
  const onSubmit = () => handleSubmit(signIn)();

  const onSocialSignIn = (type: SocialSignInType) =>
    runOnce(async () => {
      try {
        await dispatch(postSocialSignIn({ type, checkTerms: true })).unwrap();
      } catch (error) {
        // Without a registered Legal route this falls through to the ordinary refusal, so the user
        // still gets an answer.
        if (areTermsNotAccepted(error) && isRouteRegistered(navigation, 'Legal')) {
          navigation.navigate('Legal', { afterSignIn: true });
          return;
        }
        showRefusal(isAccountDisabled(error), getSocialSignInError(error));
      }
    });

  return (
    <ScreenContainer withScroll bottomSafeArea>
      <MainText style={styles.title} heading>
        Welcome Back 💪
      </MainText>
      <SignInForm control={control} isSigningIn={isSigningIn} onSubmit={onSubmit} />
      <SignInFooter
        onSubmit={onSubmit}
        buttonDisabled={!isValid || !isDirty}
        isSigningIn={isSigningIn}
        onSocialSignIn={onSocialSignIn}
      />
      <SignInDisabledUserModal
        visible={blockedVisible}
        setModalVisible={setBlockedVisible}
        onShown={onBlockedSheetShown}
      />
    </ScreenContainer>
  );
};
