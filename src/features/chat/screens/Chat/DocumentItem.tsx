/*
 * Shows a chat document as a pressable link with an icon, a name and a line of time and size. The
 * data comes from the file info, while the caller may supply the time and handles the long press.
 * Opening goes through openWebUrl, and colours follow whether the message is the user's own.
 */
import { StyleSheet, View } from 'react-native';

import { LinkPressable } from '@/components/LinkPressable';
import { openWebUrl } from '@/components/links';
import { MainText } from '@/components/MainText';
import { useAppTheme } from '@/theme';
import { getFileSize } from '@/utils/commonHelpers';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { getTimeFromDate } from '../../messageTime';
import type { ChatFileInfo } from '../../types';
import { useChatStyles } from './chatStyles';
import { IconAttachment } from './icons';

/** Dims while pressed, as the touchable it replaced did. */
const pressedStyle = StyleSheet.create({ pressed: { opacity: 0.2 } });

export interface DocumentItemProps {
  fileInfo: ChatFileInfo;
  isMyMessage?: boolean;
  /** The quoted form, inside a reply. */
  isReplied?: boolean;
  messageTime?: string;
  onLongPress: () => void;
}

/**
 * An attached document: its name, time and size; a press (or Enter, in the browser) opens it
 * in the browser.
 */
export const DocumentItem = ({
  fileInfo,
  isMyMessage = false,
  isReplied = false,
  messageTime = '',
  onLongPress,
}: DocumentItemProps) => {
  const theme = useAppTheme();
  const styles = useChatStyles({ isMyMessage, isDocument: true });
  // The operator is || and not ??, because the default messageTime is an empty string and must
  // fall through. With "9:07 AM" given, that is shown; without it the upload date is tried, and if
  // that gives no text either, the row reads "Sending...".
  const time = messageTime || getTimeFromDate(fileInfo.datetime_uploaded) || 'Sending...';
  // File info without an address gives an empty string, and the press handler then does nothing.
  // The row still shows and still answers a long press.
  const url = fileInfo.original_file_url ?? '';
  return (
    <LinkPressable
      style={({ pressed }) => [
        styles.document,
        isReplied && styles.documentReplied,
        pressed && pressedStyle.pressed,
      ]}
      onPress={() => {
        if (url) void openWebUrl(url);
      }}
      onLongPress={() => {
        onLongPress();
        hapticFeedBack(HapticTypes.light);
      }}
      accessibilityLabel={fileInfo.original_filename ?? 'Document'}
    >
      <View style={styles.documentIcon}>
        <IconAttachment color={isMyMessage ? theme.palette.white.main : theme.colors.Icon.main} />
      </View>
      <View style={styles.documentText}>
        <MainText style={styles.documentName} numberOfLines={1}>
          {fileInfo.original_filename ?? ''}
        </MainText>
        <MainText style={styles.time}>{`${time}  ${getFileSize(fileInfo.size ?? 0)}`}</MainText>
      </View>
    </LinkPressable>
  );
};
