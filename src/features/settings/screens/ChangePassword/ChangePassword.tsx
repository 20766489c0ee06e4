/*
 * Collects the current password and a new one typed twice, sends them, and shows the outcome in
 * one of three places: a toast, the current password field or an alert. The schema decides whether
 * the form can be sent, and the request's loading flag and error come from the store.
 * `currentPasswordMessage` sorts each refusal for both the field and the alert, so that it never
 * shows in both. A message from the server is kept in local state and blocks the button until a
 * field is edited or left.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { FormField } from '@/components/FormField';
import { InputSecure } from '@/components/InputSecure';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showSuccessToast } from '@/components/ToastAlert';
import { getSettingsStyles } from '@/components/settings';
import { useAlertOnError } from '@/components/hooks/useAlertOnError';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

import { SAVE_ERROR_TEXT } from '../../hooks';
import { changePasswordSchema, type ChangePasswordValues } from './changePasswordSchema';
import { clearChangePassword, postChangePassword } from '../../thunks/changePasswordRequest';

/**
 * Ties the field names to the schema, so a misspelt name fails to compile.
 */
type FieldName = keyof ChangePasswordValues;

/**
 * Accepts a single message or a list and keeps the non-empty strings: "a" gives ["a"], ["a", 3,
 * ""] gives ["a"], and undefined gives [].
 */
const messagesOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter(
    (message): message is string => typeof message === 'string' && message.length > 0,
  );

/**
 * Where a refusal shows: the messages for the current password (`old_password`, else
 * `non_field_errors`), or undefined when it belongs in an alert.
 */
export const currentPasswordMessage = (error: unknown): string | undefined => {
  // `typeof null` is "object", so null needs its own check before `in` is used, which throws on
  // anything but an object.
  if (typeof error !== 'object' || error === null) return undefined;
  const body = error as Record<string, unknown>;
  // `old_password` wins when both keys are present. Its messages go on separate lines, the others
  // are joined by a comma.
  if ('old_password' in body) return messagesOf(body.old_password).join('\n');
  if ('non_field_errors' in body) return messagesOf(body.non_field_errors).join(',');
  return undefined;
};

const NOTE =
  'To ensure your account is well protected, please use 8 or more characters with a mix of letters, numbers & symbols.';

/** Replaces the signed-in user's password after the current one is given. */
export const ChangePassword = () => {
  const styles = useStyles(getSettingsStyles);
  const dispatch = useAppDispatch();
  const { loading, error } = useAppSelector((state) => state.postChangePassword);
  // One flag for the three fields: showing one password shows them all.
  const [isSecure, setIsSecure] = useState(true);
  // Lives outside the form, whose own errors come from the resolver. The form therefore stays
  // valid while this is set, and the button has to check it separately.
  const [serverMessage, setServerMessage] = useState<string | undefined>();
  const {
    control,
    handleSubmit,
    formState: { isValid, isDirty },
  } = useForm<ChangePasswordValues>({
    mode: 'all',
    defaultValues: { currentPassword: '', newPassword: '', newPasswordConfirm: '' },
    resolver: yupResolver(changePasswordSchema),
  });

  // Runs on unmount, so the next visit does not start with the error or status of this one. `void`
  // drops the result of the dispatch, as a cleanup returns nothing.
  useEffect(() => () => void dispatch(clearChangePassword()), [dispatch]);

  // A refusal about the current password shows under its field; any other in an alert.
  const [followedError, setFollowedError] = useState(error);
  // Sets state during render, so React renders again at once and the message appears together with
  // the new error. Storing the error first makes the comparison fail on the next pass, which
  // prevents an endless loop. An error already present on mount equals the initial state and is
  // not shown.
  if (followedError !== error) {
    setFollowedError(error);
    const message = error ? currentPasswordMessage(error) : undefined;
    if (message !== undefined) setServerMessage(message);
  }
  // Gets null for a refusal that the field already shows.
  useAlertOnError(error && currentPasswordMessage(error) === undefined ? error : null, {
    onMount: false,
    ...SAVE_ERROR_TEXT,
  });

  // Every update the server confirms says so, a second one in the same visit too (its
  // status is the same as the first's).
  const submit = handleSubmit(async ({ currentPassword, newPassword, newPasswordConfirm }) => {
    const outcome = await dispatch(
      postChangePassword({
        old_password: currentPassword,
        new_password: newPassword,
        re_password: newPasswordConfirm,
      }),
    );
    // The dispatch resolves for a refused request too, with a rejected action, so the toast needs
    // this check and a non-empty payload.
    if (postChangePassword.fulfilled.match(outcome) && outcome.payload) {
      showSuccessToast({ text: 'Your password has been updated' });
    }
  });

  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and its input would be remounted and lose focus. For the current
  // password, a server message takes precedence over the validation error.
  const field = (name: FieldName, label: string) => (
    <FormField
      control={control}
      name={name}
      label={label}
      render={({ value, onChange, onBlur, error }) => (
        <InputSecure
          value={value}
          onChangeText={(text) => {
            // An edit of any field, not just the current password, drops the server's message and
            // so frees the button.
            setServerMessage(undefined);
            onChange(text);
          }}
          onBlur={() => {
            setServerMessage(undefined);
            onBlur();
          }}
          isSecure={isSecure}
          setIsSecure={setIsSecure}
          error={name === 'currentPassword' && serverMessage ? serverMessage : error}
          accessibilityLabel={label}
        />
      )}
    />
  );

  // The button needs a valid and changed form, no running request and no server message. After
  // "Wrong password." the first three hold, and only the message keeps it disabled.
  return (
    <ScreenContainer withScroll bottomSafeArea containerStyle={styles.container}>
      <MainText style={styles.passwordNote}>{NOTE}</MainText>
      {field('currentPassword', 'Current Password')}
      {field('newPassword', 'New Password')}
      {field('newPasswordConfirm', 'Confirm New Password')}
      <View style={styles.buttons}>
        <MainButton
          label={loading ? 'Updating...' : 'Update Password'}
          hapticType={HapticTypes.heavy}
          onPress={submit}
          disabled={!isValid || !isDirty || loading || Boolean(serverMessage)}
        />
      </View>
    </ScreenContainer>
  );
};
