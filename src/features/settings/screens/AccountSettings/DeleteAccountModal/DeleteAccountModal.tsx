/*
 * Guards account deletion with two steps, a typed word and a confirmation prompt, and signs the
 * user out once the backend has deleted the account. The typed text is local, the running state
 * comes from the store, and together they decide whether the button works. The prompt, the
 * request, the failure toast and the sign-out are chained by `confirmToastedStep`, so pressing the
 * button sends nothing by itself.
 */
import type { SerializedError } from '@reduxjs/toolkit';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { InputLabel } from '@/components/InputLabel';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { confirmToastedStep } from '@/components/ToastedStep';
import { getSettingsStyles } from '@/components/settings';
import { useLogout } from '@/features/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

import { userDelete } from '../../../thunks/userDeleteRequest';

/**
 * Also sets the input's maximum length, so changing the word keeps both in step; the prompt texts
 * in the markup spell it out separately.
 */
const CONFIRM_WORD = 'DELETE';
/**
 * Used when the failure carries no message or an empty one.
 */
const FAILED_TEXT = 'There was an error, please try again';

export interface DeleteAccountModalProps {
  visible: boolean;
  /** Called with false to hide the sheet; the caller owns the flag. */
  setModalVisible: (visible: boolean) => void;
}

/** Deletes the account after the user types "DELETE" and confirms, then signs out. */
export const DeleteAccountModal = ({ visible, setModalVisible }: DeleteAccountModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getSettingsStyles);
  const dispatch = useAppDispatch();
  const { logOut } = useLogout();
  // True while the deletion request runs; it blocks a second press and swaps the label for a
  // spinner.
  const deleting = useAppSelector((state) => state.userDelete.loading);
  // Outlives a close, because the component stays mounted while hidden; the close handler has to
  // empty it.
  const [typed, setTyped] = useState('');

  // Opens the prompt, and dispatches the deletion only if the user confirms. `unwrap` makes a
  // refused request throw, which leads to the failure toast; without it a refusal would look like
  // success and the last callback would sign the user out of an account that still exists.
  const confirm = () =>
    confirmToastedStep(
      {
        title: 'Are you sure want to delete your data and account?',
        text: 'If you click "Confirm", this account and data will be lost permanently.',
        cancelText: 'Cancel',
        confirmText: 'Confirm',
        confirmStyle: 'destructive',
      },
      () => dispatch(userDelete()).unwrap(),
      // The failure's own message, as the request gave it.
      { failed: (error) => (error as SerializedError | undefined)?.message || FAILED_TEXT },
      () => void logOut(),
    );

  // Case matters: "delete" and "DELET" both keep the button disabled.
  const disabled = typed !== CONFIRM_WORD || deleting;

  // While deleting, the visible label is blank, so the fixed accessibility label keeps the button
  // findable by name.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onCancel={() => {
        // Makes the next opening start with an empty field, so the word must be typed again.
        setTyped('');
        setModalVisible(false);
      }}
      headingTitle="Delete Account"
      hideActionButton
      footer={
        <FooterFixedButton
          label={deleting ? '' : 'Delete Account'}
          accessibilityLabel="Delete Account"
          icon={deleting ? <ActivityIndicator color={theme.colors.white} /> : undefined}
          hapticType={HapticTypes.medium}
          gradientColors={theme.gradients.red}
          disabledGradientColors={theme.gradients.redDisabled}
          disabled={disabled}
          onPress={confirm}
        />
      }
    >
      <View style={styles.modalContent}>
        <MainText style={styles.deleteTitle}>
          {"We're sorry to see you go.\nAre you sure?"}
        </MainText>
        <MainText style={styles.deleteNote}>
          Once you confirm, all of your data and account will be delete. This cannot be undone.
        </MainText>
        <InputLabel>Type DELETE to confirm</InputLabel>
        <MainInput
          value={typed}
          onChangeText={setTyped}
          maxLength={CONFIRM_WORD.length}
          autoCapitalize="characters"
          autoCorrect={false}
          accessibilityLabel="Type DELETE to confirm"
        />
      </View>
    </PageSheetModal>
  );
};
