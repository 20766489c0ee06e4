/*
 * Edits the account's e-mail address in a form sheet and sends it as a profile patch. Two sources
 * of error share the field: the form's validation, and the server's refusal, which arrives through
 * the store and is copied into local state. The server message wins while it is set and is dropped
 * on typing or closing. After a refusal the sheet stays open with the entry kept; closing it puts
 * the stored address back.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { FormField } from '@/components/FormField';
import { MainInput } from '@/components/MainInput';
import { PageSheetModal } from '@/components/PageSheetModal';
import { getSettingsStyles } from '@/components/settings';
import { updateEmailSchema } from '@/features/auth';
import { patchFullProfile, selectFullProfileSaveError } from '@/features/onboarding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { readableError } from '@/utils/readableError';

import { SAVE_ERROR_TEXT } from '../../hooks';

/** The message a refused save puts under the field. */
export const emailServerMessage = (error: unknown): string => {
  // Covers the state without an error, and also null, which would break the `in` test below.
  if (!error) return '';
  // An error about the address itself is read from its `email` entry; if nothing readable is
  // there, the message is empty.
  if (typeof error === 'object' && 'email' in error) {
    return readableError(error, { entry: 'email', fallback: '' });
  }
  // Failures that do not name the field get a readable form of the whole error, or the general
  // save text.
  return readableError(error, SAVE_ERROR_TEXT);
};

export interface EmailModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The stored address. */
  email?: string;
  /**
   * Blocks Save while another profile save is running.
   */
  saveDisabled: boolean;
}

/** Changes the account's e-mail address. */
export const EmailModal = ({
  visible,
  setModalVisible,
  email = '',
  saveDisabled,
}: EmailModalProps) => {
  const styles = useStyles(getSettingsStyles);
  const dispatch = useAppDispatch();
  // Shared by profile saves in general, so it can also change because of a save made elsewhere.
  const saveError = useAppSelector(selectFullProfileSaveError);
  const [serverMessage, setServerMessage] = useState('');
  // Only drives the input's focused style.
  const [focused, setFocused] = useState(false);
  // Mode "all" validates on change and on blur, which keeps `isValid` current for the Save button.
  // The default is read when the form is created, so a later stored address enters only through
  // `reset`.
  const {
    control,
    handleSubmit,
    reset,
    formState: { isValid },
  } = useForm({
    mode: 'all',
    defaultValues: { email },
    resolver: yupResolver(updateEmailSchema),
  });
  // Re-renders the sheet on each change, so the comparison with the stored address stays up to
  // date.
  const entry = useWatch({ control, name: 'email' });

  // Starts as the error already in the store, so an old failure is not shown when the sheet is
  // first mounted.
  const [followedError, setFollowedError] = useState(saveError);
  // Adjusts state during render when the store's error changes, so the message is ready without an
  // extra pass through an effect. The first setter makes the condition false on the next render;
  // without it this would loop. When the error is cleared, the message becomes empty too.
  if (followedError !== saveError) {
    setFollowedError(saveError);
    setServerMessage(emailServerMessage(saveError));
  }

  // `handleSubmit` calls this only if the schema accepts the entry, so an invalid address is never
  // sent from here.
  const save = handleSubmit(({ email: address }) => {
    dispatch(patchFullProfile({ email: address }));
  });

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onCancel={() => {
        // Uses the current `email` prop, which may be newer than the form's original default.
        reset({ email });
        setServerMessage('');
        setModalVisible(false);
      }}
      headingTitle="Email"
      hideActionButton
      footer={
        <FooterFixedButton
          label="Save"
          hapticType={HapticTypes.heavy}
          disabled={saveDisabled || !isValid || entry === email}
          onPress={save}
        />
      }
    >
      <View style={styles.modalContent}>
        <FormField
          control={control}
          name="email"
          label="Email Address"
          render={({ value, onChange, onBlur, error }) => (
            <MainInput
              value={value}
              onChangeText={(text) => {
                // The server message hides the validation error while it is set, so it must go
                // once the text it refers to changes.
                setServerMessage('');
                onChange(text.trim());
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                // Passes the blur on to the form, which needs it to validate the field at that
                // point.
                onBlur();
              }}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              error={serverMessage || error}
              style={[styles.input, focused && styles.inputFocused]}
              accessibilityLabel="Email Address"
            />
          )}
        />
      </View>
    </PageSheetModal>
  );
};
