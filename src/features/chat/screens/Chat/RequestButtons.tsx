/*
 * Offers the two answers to a chat request. Accepting patches the chat's notification manager with
 * `accepted_chat_request`, while deleting asks for confirmation first, posts the chat's id and
 * hands over a callback that leaves the screen. Progress and failure are read from the store: the
 * saving flag disables the accept button, and a delete error raises an alert.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { confirmToastedStep } from '@/components/ToastedStep';
import { leaveScreen } from '@/components/HeaderBackButton';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles, type Theme } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { INBOX_BENEATH } from '../../inboxRoute';
import { selectChatNotificationsSaving } from '../../selectors';
import { patchChatNotificationMangerById, postInvitesByIds } from '../../thunks/requests';
import type { ChatNotificationManager } from '../../types';

/**
 * Used for both the button and its gradient fill, which must stay equally high.
 */
const BUTTON_HEIGHT = 44;

export interface RequestButtonsProps {
  /**
   * Accepting needs its id, so the accept button stays disabled while this is null or undefined.
   * Deleting needs only `chatId`.
   */
  chatNotificationManager?: ChatNotificationManager | null;
  chatId: number;
}

/** In place of the composer while the chat is a request: accept it, or delete it and go back. */
export const RequestButtons = ({ chatNotificationManager, chatId }: RequestButtonsProps) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  // While a save is running the button is disabled, so a second tap does not send another patch.
  const accepting = useAppSelector(selectChatNotificationsSaving);
  const deleteError = useAppSelector((state) => state.postInvites.error);

  // Runs on mount and when the stored error changes, so rerenders with the same error do not
  // repeat the alert.
  useEffect(() => {
    if (deleteError) showAlert('Oops, something went wrong!');
  }, [deleteError]);

  const accept = () => {
    // Repeats the button's own condition, and lets the type checker know that `id` can be read
    // below.
    if (!chatNotificationManager) return;
    void dispatch(
      patchChatNotificationMangerById({
        id: chatNotificationManager.id,
        formData: { accepted_chat_request: true },
        chatId,
      }),
    );
  };

  // `unwrap` turns a rejected thunk into a rejected promise. A plain dispatch resolves even when
  // the request failed, so the confirmation step could not tell failure from success. Leaving the
  // screen is passed as a separate callback instead of being chained to the request here.
  const askDelete = () =>
    confirmToastedStep(
      {
        title: 'Warning!',
        text: 'Are you sure want to delete this request?',
        cancelText: 'Cancel',
        confirmText: 'Confirm',
      },
      // A failure shows in the alert of the request's error.
      () => dispatch(postInvitesByIds([chatId])).unwrap(),
      {},
      () => leaveScreen(navigation, INBOX_BENEATH),
    );

  return (
    <View style={styles.row}>
      <MainButton
        label="Accept Chat Request"
        hapticType={HapticTypes.heavy}
        disabled={accepting || !chatNotificationManager}
        onPress={accept}
        numberOfLines={1}
        style={styles.button}
        gradientContainerStyle={styles.acceptFill}
        textStyle={styles.acceptLabel}
      />
      <MainButton
        label="Delete"
        withoutGradient
        hapticType={HapticTypes.heavy}
        onPress={askDelete}
        style={[styles.button, styles.delete]}
        textStyle={styles.deleteText}
      />
    </View>
  );
};

const getStyles = ({ colors, palette }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: colors.Screen.main },
    button: { flex: 1, height: BUTTON_HEIGHT },
    // The smaller button: its label on one line, clear of the edges of a fill as high as it.
    acceptFill: { height: BUTTON_HEIGHT, paddingHorizontal: 12 },
    acceptLabel: { fontSize: 15, lineHeight: 20 },
    delete: { backgroundColor: colors.Button.transparentRed },
    deleteText: { color: palette.red.main },
  });
