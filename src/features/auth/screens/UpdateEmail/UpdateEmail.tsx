import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import { HeaderButton, headerSideInset } from '@/components/HeaderButton';
import { FormField } from '@/components/FormField';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { ScreenContainer, useSafeInsets } from '@/components/ScreenContainer';
import { patchFullProfile, selectFullProfileSaving } from '@/features/onboarding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';

import { IconClose, IconEmail } from '../../components/AccountIcons';
import { REQUEST_FAILED_TITLE } from '@/components/RequestAlert';
import { readableError } from '@/utils/readableError';
import { updateEmailSchema } from '../../emailRule';
import { getStyles } from './styles';

type UpdateEmailValues = yup.InferType<typeof updateEmailSchema>;

/** The type of a field error that comes from the failed request, not from the address. */
const REQUEST_ERROR = 'request';

/**
 * The field's message for a refused change: the server's first for `email`, else the
 * failure's own, else the rejection when it is a text. Undefined when none of these is fit
 * to show (no body, `null`, an HTML page, a blank text).
 */
const serverMessage = (rejection: unknown): string | undefined =>
  readableError(rejection, {
    entry:
      typeof rejection === 'object' && rejection !== null && 'email' in rejection
        ? 'email'
        : undefined,
    fallback: '',
  }) || undefined;

const CloseButton = () => {
  const navigation = useNavigation();
  return (
    <HeaderButton
      Icon={IconClose}
      iconOpacity={0.5}
      onPress={() => navigation.goBack()}
      accessibilityLabel="Close"
      containerStyle={headerSideInset('left')}
    />
  );
};

/** Asks an account without an e-mail address for one, saves it and goes on to its confirmation. */
export const UpdateEmail = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const insets = useSafeInsets();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const saving = useAppSelector(selectFullProfileSaving);
  const { runOnce, mounted } = useOneAtATime();
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<UpdateEmailValues>({
    mode: 'all',
    defaultValues: { email: '' },
    resolver: yupResolver(updateEmailSchema),
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerLeft: () => <CloseButton /> });
  }, [navigation]);

  const saveEmail = (values: UpdateEmailValues) =>
    runOnce(async () => {
      const email = values.email.trim();
      try {
        await dispatch(patchFullProfile({ email })).unwrap();
      } catch (error) {
        if (!mounted.current) return;
        const message = serverMessage(error);
        // A message of the server's stays until the address is edited; a failure without one
        // shows the general line and leaves "Update" usable for another try.
        if (message) setError('email', { type: 'server', message });
        else setError('email', { type: REQUEST_ERROR, message: REQUEST_FAILED_TITLE });
        return;
      }
      if (mounted.current) navigation.navigate('ConfirmEmail', { email });
    });
  const update = () => void handleSubmit(saveEmail)();

  const hasError = errors.email !== undefined;
  const blocksUpdate = hasError && errors.email?.type !== REQUEST_ERROR;

  return (
    <ScreenContainer
      withScroll
      contentStyle={[styles.content, { paddingBottom: insets.bottom || 24 }]}
    >
      <View style={styles.body}>
        <IconEmail color={theme.colors.Text.main} fill={theme.colors.Screen.main} />
        <MainText style={styles.text}>
          To continue using the application and stay connected, please enter your email below.
        </MainText>
        <FormField
          control={control}
          name="email"
          label="Email Address"
          labelStyle={styles.label}
          autoCapitalize="none"
          keyboardType="email-address"
          textContentType="emailAddress"
          placeholder="name@example.com"
          // The address's message shows as soon as it is known, before the field is left.
          error={errors.email?.message}
          style={styles.input}
          inputStyle={hasError && styles.inputError}
        />
      </View>
      <View style={styles.footer}>
        <MainButton label="Update" onPress={update} disabled={blocksUpdate || saving} />
        <MainText style={styles.note}>
          Don&apos;t worry, we won&apos;t spam you. We&apos;ll only send important updates and
          notifications related to your account.
        </MainText>
      </View>
    </ScreenContainer>
  );
};
