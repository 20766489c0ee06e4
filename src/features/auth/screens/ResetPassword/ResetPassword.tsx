import { useCallback, useLayoutEffect, useState } from 'react';

import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import { KeyboardAvoidingContainer } from '@/components/KeyboardAvoidingContainer';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';

import { showRequestAlert } from '@/components/RequestAlert';
import type { AuthStackScreenProps } from '../../navigation/types';
import { postResetPassword, type ResetPasswordArgs } from '../../thunks/passwordReset';
import { linkText } from './linkParams';
import { ResetForm } from './ResetForm';
import { ResetSuccess } from './ResetSuccess';
import { getStyles } from './styles';

const hasContent = (answer: unknown) =>
  answer !== undefined && answer !== null && answer !== '' && answer !== false;

/**
 * Sets a new password with the texts of a reset link. The success view shows only once this
 * visit's request has succeeded, so a link opened again after its reset starts at the form;
 * a refusal is alerted and the form stays filled.
 */
export const ResetPassword = ({ navigation, route }: AuthStackScreenProps<'ResetPassword'>) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector((state) => state.postResetPassword);
  const uid = linkText(route.params?.uid);
  const code = linkText(route.params?.code);
  // The link (route parameters) whose reset succeeded on this screen. A link opened again,
  // even onto this same screen, comes with new parameters and starts at the form.
  const linkParams = route.params;
  const [succeededFor, setSucceededFor] = useState<{ link: typeof linkParams } | null>(null);
  const succeeded = succeededFor !== null && succeededFor.link === linkParams;
  const { running: busy, runOnce, mounted } = useOneAtATime();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !succeeded });
  }, [navigation, succeeded]);

  const resetPassword = useCallback(
    (args: ResetPasswordArgs, link: typeof linkParams) =>
      runOnce(async () => {
        let answer: unknown;
        try {
          answer = await dispatch(postResetPassword(args)).unwrap();
        } catch (error) {
          if (mounted.current) showRequestAlert(error, 'code');
          return;
        }
        if (mounted.current && hasContent(answer)) setSucceededFor({ link });
      }),
    [dispatch, runOnce, mounted],
  );

  return (
    <ScreenContainer
      withScroll
      bottomSafeArea
      topSafeArea={succeeded}
      contentStyle={styles.content}
    >
      {succeeded ? (
        <ResetSuccess />
      ) : (
        <KeyboardAvoidingContainer style={styles.keyboard}>
          <ResetForm
            uid={uid}
            code={code}
            loading={loading || busy}
            onSubmit={(args) => void resetPassword(args, linkParams)}
          />
        </KeyboardAvoidingContainer>
      )}
    </ScreenContainer>
  );
};
