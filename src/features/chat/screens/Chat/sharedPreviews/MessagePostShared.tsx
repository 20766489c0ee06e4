/*
 * Draws a shared post inside a chat bubble as an author row, an optional media block and the title
 * with its caption. Presses lead to the author's profile, the post, a hashtag page or a mentioned
 * user's profile, while a long press on the author row or media goes to the caller. The post's
 * fields are all treated as possibly missing, so each part has a fallback or is left out. Whose
 * message it is decides the text and highlight colours.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IconArrowRight, IconEmptyAvatar } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { Media } from '@/components/MediaView';
import {
  AttachedResourcesBadge,
  attachedKindsOf,
  findHashtag,
  findMention,
  SharedResourceDescription,
  type SharedResourceRecord,
} from '@/features/resources';
import { useAppTheme, useStyles, type Theme } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { getFileType, getMediaHeight } from '@/utils/mediaHelpers';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { BUBBLE_MAX_WIDTH, useChatStyles } from '../chatStyles';

/** The author of a post as a chat serves it: a whole user record. */
interface PostOwner {
  id?: number;
  profile_id?: number;
  profile_picture?: string | null;
  username?: string;
}

/**
 * Both types are taken from the lookup functions' second parameters, so the casts below follow any
 * change to them.
 */
type Hashtags = Parameters<typeof findHashtag>[1];
type TaggedUsers = Parameters<typeof findMention>[1];

export interface MessagePostSharedProps {
  post: SharedResourceRecord;
  /**
   * Handed to the author row and the media block; the description below them does not receive it.
   */
  onLongPress: () => void;
  isMyMessage: boolean;
}

/** The height of the media block of a post that has no media but attached resources. */
const BLANK_MEDIA_HEIGHT = 60;
/**
 * With the 8 units below it the badge takes 40 of the blank block's 60, so it fits even without
 * media.
 */
const BADGE_SIZE = 32;

/** A post shared into a chat: its author, its first picture or video, its title and caption. */
export const MessagePostShared = ({ post, onLongPress, isMyMessage }: MessagePostSharedProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();
  // An owner that is only an id, or null, becomes an empty record: the row then shows the empty
  // avatar, no name and the label "Author".
  const owner = (typeof post.owner === 'object' && post.owner ? post.owner : {}) as PostOwner;
  // Only the first file is previewed; a missing info object or an empty list gives undefined, not
  // an error.
  const file = post.display_images_and_videos_info?.files?.[0];
  // Attachments alone keep the media block alive, as a blank area for the badge. With neither file
  // nor attachments the block is not drawn at all.
  const hasAttachments = attachedKindsOf(post).length > 0;
  // Also used for the arrow icon, so the whole author row changes colour together.
  const textColor = { color: isMyMessage ? theme.palette.white.main : theme.colors.Text.main };
  const chatStyles = useChatStyles({ isMyMessage });
  // On the user's own purple bubble the caption's highlights take the bubble's text colours.
  const highlightStyles = isMyMessage
    ? {
        hashtagStyle: chatStyles.hashtag,
        userMentionStyle: chatStyles.mention,
        linkStyle: chatStyles.link,
      }
    : undefined;

  // Shared by the author row and caption mentions. Nothing is checked here, so an author without
  // ids still navigates, with undefined parameters.
  const openProfile = (id?: number, profileId?: number, username?: string) =>
    navigation.navigate('Profile', { owner: id, profileId, username });
  const openPost = () => {
    hapticFeedBack();
    // A post without an id gives the haptic tick but opens nothing, because the route needs the
    // id.
    if (post.id) navigation.navigate('SharedResource', { sharedResourceId: post.id });
  };

  return (
    <View style={styles.post} testID="chat-shared-post">
      <Pressable
        style={styles.owner}
        onPress={() => {
          hapticFeedBack();
          openProfile(owner.id, owner.profile_id, owner.username);
        }}
        onLongPress={() => {
          hapticFeedBack();
          onLongPress();
        }}
        accessibilityRole="button"
        accessibilityLabel={owner.username ?? 'Author'}
      >
        {owner.profile_picture ? (
          <Image source={{ uri: owner.profile_picture }} style={styles.avatar} />
        ) : (
          <IconEmptyAvatar width={32} height={32} />
        )}
        <MainText style={[styles.username, textColor]} numberOfLines={1}>
          {owner.username ?? ''}
        </MainText>
        <IconArrowRight color={textColor.color} />
      </Pressable>
      {file || hasAttachments ? (
        <Pressable
          onPress={openPost}
          onLongPress={onLongPress}
          accessibilityRole="button"
          accessibilityLabel={post.title || 'Post'}
        >
          {file ? (
            <Media
              uri={file.original_file_url ?? undefined}
              isImage={file.is_image ?? getFileType(file).isImage}
              width={BUBBLE_MAX_WIDTH}
              height={getMediaHeight({ file, width: BUBBLE_MAX_WIDTH })}
              videoPaused
              videoMuted
            />
          ) : (
            <View style={styles.blankMedia} />
          )}
          <AttachedResourcesBadge
            post={post}
            size={BADGE_SIZE}
            withShadow={Boolean(file)}
            style={styles.badge}
            onPress={openPost}
          />
        </Pressable>
      ) : null}
      <SharedResourceDescription
        title={post.title}
        caption={post.caption}
        withMedia
        onPress={openPost}
        onPressHashtag={(pressed) => {
          // The pressed text is looked up among the post's own hashtags, since the route needs an
          // id that the caption does not hold. A tag the post does not list does nothing.
          const tag = findHashtag(pressed, post.hashtags as Hashtags);
          if (tag) {
            navigation.navigate('SearchStack', {
              screen: 'HashtagTabs',
              params: { hashtagId: tag.id, title: tag.name },
            });
          }
        }}
        onPressUserMention={(pressed) => {
          // Mentions work the same way: only a user found in `tagged_users` has the ids to open a
          // profile.
          const user = findMention(pressed, post.tagged_users as TaggedUsers);
          if (user) openProfile(user.id, user.profile_id, user.username);
        }}
        titleStyle={textColor}
        descriptionStyle={[styles.text, textColor]}
        highlightStyles={highlightStyles}
      />
    </View>
  );
};

/**
 * The post has the fixed bubble width, which is also the width the media height is computed from,
 * so the picture keeps to its frame.
 */
const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    post: { width: BUBBLE_MAX_WIDTH },
    owner: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
    avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.Card.main },
    username: { flex: 1, fontSize: 14 },
    blankMedia: { height: BLANK_MEDIA_HEIGHT },
    badge: { position: 'absolute', left: 8, bottom: 8 },
    text: { fontSize: 16, lineHeight: 22 },
  });
