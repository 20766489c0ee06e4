/*
 * Shows which message is being replied to, with a thumbnail for media, the author's name as a link
 * to their profile, and one line of text. It holds no state of its own: the message comes in as a
 * prop, and cancelling reports back through the two setters. The theme-dependent styles are built
 * by `getStyles` at the end.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getOptimizedUri } from '@/api/mediaUpload';
import { IconClose } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { Media } from '@/components/MediaView';
import { useAppTheme, useStyles, type Theme } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { getFileType } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';
import { useRootStackNavigation } from '@/utils/routeHooks';

import type { ChatMessage } from '../../types';

export interface ReplyMessageProps {
  /** The message replied to. */
  message: ChatMessage;
  /**
   * Receives undefined when the reply is cancelled.
   */
  setSelectedMessage: (message: ChatMessage | undefined) => void;
  setVisible: (visible: boolean) => void;
}

/** The banner above the composer naming the message the next one replies to. */
export const ReplyMessage = ({ message, setSelectedMessage, setVisible }: ReplyMessageProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();
  // Only a photo or video gets a thumbnail; with any other file, or none, the banner is text
  // alone.
  const file = (message.file_info ?? null) as MediaFile | null;
  const { isMedia, isImage } = getFileType(file);
  // Null when the owner is missing or is not an object. The title then stops after "Replying to",
  // and there is nothing to press, because the profile route needs the owner's id, `profile_id`
  // and username.
  const author = typeof message.owner === 'object' ? message.owner : null;

  // The selected message and the banner's visibility are reported separately, so a cancel has to
  // call both setters.
  const close = () => {
    setSelectedMessage(undefined);
    setVisible(false);
  };

  // The name is a text nested inside the title text, so both share one line and are cut off
  // together, while only the name reacts to a press. A message without text, such as a bare photo,
  // leaves the second line empty.
  return (
    <View style={styles.banner} testID="chat-reply-banner">
      {isMedia && file ? (
        <View style={styles.thumbnail}>
          <Media uri={getOptimizedUri({ file })} isImage={isImage} width={48} height={48} />
        </View>
      ) : null}
      <View style={styles.content}>
        <MainText style={styles.title} numberOfLines={1}>
          {'Replying to '}
          {author ? (
            <MainText
              style={styles.author}
              onPress={() => {
                hapticFeedBack(HapticTypes.light);
                navigation.navigate('Profile', {
                  owner: author.id,
                  profileId: author.profile_id,
                  username: author.username,
                });
              }}
            >
              {author.username}
            </MainText>
          ) : null}
        </MainText>
        <MainText style={styles.text} numberOfLines={1}>
          {message.message ?? ''}
        </MainText>
      </View>
      <TouchableOpacity
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Cancel reply"
      >
        <IconClose color={theme.colors.Icon.main} width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
};

/**
 * `content` takes the width left between the thumbnail and the close button, which lets long names
 * and texts be cut to one line instead of pushing the button out.
 */
const getStyles = ({ colors, fonts, palette }: Theme) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.Separator.main,
      backgroundColor: colors.Screen.main,
    },
    thumbnail: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden' },
    content: { flex: 1, gap: 2 },
    title: { ...fonts.main.regular, fontSize: 13, color: colors.Text.muted },
    author: { ...fonts.main.medium, color: palette.purple.electricViolet },
    text: { ...fonts.main.regular, fontSize: 14, color: colors.Text.main },
  });
