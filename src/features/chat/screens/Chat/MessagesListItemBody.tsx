/*
 * Draws the inside of a message bubble in one of two forms, chosen by `isReplied`. The file's
 * kind, the text and the shared-resource card are worked out first for both forms; the quoted form
 * then returns early with a compact row, while the full form stacks card, media, text and time.
 * `MessagesListItem` renders it for the replied message, if there is one to quote, and then for
 * the message itself. A document is drawn here only as part of a quote, since `MessagesListItem`
 * puts the full document row above the bubble.
 */
import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import { MediaCard } from '@/components/MediaCard';
import { Media } from '@/components/MediaView';
import { MainTextParsed } from '@/components/ParsedText';
import { getOptimizedUri } from '@/api/mediaUpload';
import { getFileType, getMediaHeight } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';

import type { ChatMessage } from '../../types';
import { BUBBLE_MAX_WIDTH, useChatStyles } from './chatStyles';
import { DocumentItem } from './DocumentItem';
import { MessageSharedResourceThumbnail } from './sharedPreviews/MessageSharedResourceThumbnail';

export interface MessagesListItemBodyProps {
  /** The message, or the message it quotes when `isReplied`. */
  item: ChatMessage;
  isMyMessage: boolean;
  isMessageBelowOwner?: boolean;
  isMessageAboveOwner?: boolean;
  /** The quoted form: a card at the top of the bubble, without time. */
  isReplied?: boolean;
  /** The time line under the message; "Sending..." when empty. */
  messageTime?: string;
  onPress: () => void;
  onLongPress: () => void;
}

/**
 * The content of a bubble: the shared resources, its picture or video (edge to edge), its text
 * and its time; or a quoted reply.
 */
export const MessagesListItemBody = ({
  item,
  isMyMessage,
  isMessageBelowOwner = false,
  isMessageAboveOwner = false,
  isReplied = false,
  messageTime = '',
  onPress,
  onLongPress,
}: MessagesListItemBodyProps) => {
  // For a quote, `isMyMessage` is the side of the bubble holding it, not who wrote the quoted
  // message.
  const styles = useChatStyles({
    isMyMessage,
    isMessageBelowOwner,
    isMessageAboveOwner,
    dateCreated: item.date_created,
  });
  // A missing `file_info` becomes null, so the `file` checks below cover undefined and null alike.
  const file = (item.file_info ?? null) as MediaFile | null;
  const { isMedia, isImage, isDocument } = getFileType(file);
  const text = item.message ?? '';
  // Built once and placed in whichever form is returned; null when the message carries neither
  // kind of resource.
  const shared =
    item.shared_resource || item.private_shared_resource ? (
      <MessageSharedResourceThumbnail
        sharedResource={item.shared_resource}
        privateSharedResource={item.private_shared_resource}
        onLongPress={onLongPress}
        isMyMessage={isMyMessage}
      />
    ) : null;

  if (isReplied) {
    // `typeof null` is also 'object', hence the `?.`; an owner that is not an object leaves the
    // author line out.
    const author = typeof item.owner === 'object' ? item.owner?.username : undefined;
    return (
      <View style={styles.reply} testID="chat-reply-quote">
        {isMedia && file ? (
          <View style={styles.replyThumbnail}>
            <Media uri={getOptimizedUri({ file })} isImage={isImage} width={48} height={48} />
          </View>
        ) : null}
        <View style={styles.replyContent}>
          {author ? (
            <MainText style={styles.replyAuthor} numberOfLines={1}>
              {author}
            </MainText>
          ) : null}
          {isDocument && item.file_info ? (
            <DocumentItem
              fileInfo={item.file_info}
              isMyMessage={isMyMessage}
              isReplied
              onLongPress={onLongPress}
            />
          ) : null}
          {shared}
          {text ? (
            <MainText style={styles.replyText} numberOfLines={1}>
              {text}
            </MainText>
          ) : null}
        </View>
      </View>
    );
  }

  // Media needs `item.file` as well as `file_info` here, whereas the quote needs only `file_info`.
  // It is laid out at the bubble's full 300 width, and `bubbleMedia` has a margin of -12 that
  // cancels the bubble's padding of 12. An empty text adds no line, but the time line is drawn
  // regardless.
  return (
    <>
      {/* A shared card spans the bubble from edge to edge, as a picture does. */}
      {shared ? <View style={styles.bubbleMedia}>{shared}</View> : null}
      {item.file && isMedia && file ? (
        <MediaCard
          media={file}
          fixedWidth={BUBBLE_MAX_WIDTH}
          fixedHeight={getMediaHeight({ file, width: BUBBLE_MAX_WIDTH })}
          onPress={onPress}
          onLongPress={onLongPress}
          style={styles.bubbleMedia}
          testID="chat-message-media"
        />
      ) : null}
      {text ? (
        <MainTextParsed
          style={styles.text}
          linkStyle={styles.link}
          userMentionStyle={styles.mention}
          hashtagStyle={styles.hashtag}
        >
          {text}
        </MainTextParsed>
      ) : null}
      <MainText style={styles.time}>{messageTime || 'Sending...'}</MainText>
    </>
  );
};
