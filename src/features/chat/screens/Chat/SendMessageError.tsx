/*
 * Pairs the warning mark with the sheet it opens, both driven by one visibility state. The mark
 * only opens the sheet; resending and deleting happen in `SendMessageModal`, which closes itself
 * through the same state. `MessagesListItem` shows the mark only for the user's own messages with
 * `isError`.
 */
import { TouchableOpacity } from 'react-native';

import { useAppTheme } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import type { ChatMessage } from '../../types';
import { useChatStyles } from './chatStyles';
import { IconWarningCircle } from './icons';
import { SendMessageModal } from './SendMessageModal';
import { useSheet } from '@/components/hooks/useSheet';

export interface SendMessageErrorProps {
  message: ChatMessage;
}

/** The mark beside a message that could not be sent; it opens the resend and delete sheet. */
export const SendMessageError = ({ message }: SendMessageErrorProps) => {
  const theme = useAppTheme();
  const styles = useChatStyles();
  // The setter goes to the sheet, so its actions can close what the mark opened.
  const { visible, open: openSheet, setModalVisible: setVisible } = useSheet();
  return (
    <>
      <TouchableOpacity
        style={styles.errorMark}
        onPress={() => {
          hapticFeedBack(HapticTypes.light);
          openSheet();
        }}
        accessibilityRole="button"
        accessibilityLabel="Message not sent"
      >
        <IconWarningCircle color={theme.palette.red.main} />
      </TouchableOpacity>
      <SendMessageModal visible={visible} setModalVisible={setVisible} message={message} />
    </>
  );
};
