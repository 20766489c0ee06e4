import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, type Theme } from '@/theme';

/** What decides the look of one bubble. */
export interface ChatStyleFlags {
  isMyMessage?: boolean;
  /** The message drawn just below has the same sender. */
  isMessageBelowOwner?: boolean;
  /** The message drawn just above has the same sender. */
  isMessageAboveOwner?: boolean;
  /** The message's `date_created`; none on a local copy still on its way. */
  dateCreated?: string;
  isDocument?: boolean;
}

export const BUBBLE_MAX_WIDTH = 300;
const BUBBLE_PADDING = 12;
const ROUND = 18;
const SQUARE = 4;

/**
 * The style sheet every chat screen and sheet shares: bubbles (the user's at the right in
 * purple, others' at the left on the card colour), the notice pill, the day label, the
 * typing row and the composer area.
 */
export const getChatStyles = (
  { colors, fonts, palette }: Theme,
  {
    isMyMessage = false,
    isMessageBelowOwner = false,
    isMessageAboveOwner = false,
    dateCreated,
    isDocument = false,
  }: ChatStyleFlags = {},
  bottomInset = 0,
) => {
  const textColor = isMyMessage ? palette.white.main : colors.Text.main;
  // Corners toward a neighbour of the same sender are nearly square; so are the bottom-left
  // corner of others' bubbles, the user's corners on a document and the top one of a local copy.
  const top = isMessageAboveOwner || (isMyMessage && !dateCreated) ? SQUARE : ROUND;
  const bottom = isMessageBelowOwner ? SQUARE : ROUND;
  const near = isMyMessage && isDocument ? SQUARE : undefined;
  return StyleSheet.create({
    list: { flex: 1 },
    listContent: { paddingHorizontal: 16, paddingVertical: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: isMyMessage ? 'flex-end' : 'flex-start',
      marginTop: isMessageAboveOwner ? 2 : 10,
      gap: 8,
    },
    avatarSlot: { width: 32, height: 32 },
    pressable: { maxWidth: BUBBLE_MAX_WIDTH, alignItems: isMyMessage ? 'flex-end' : 'flex-start' },
    bubble: {
      maxWidth: BUBBLE_MAX_WIDTH,
      paddingHorizontal: BUBBLE_PADDING,
      paddingVertical: 8,
      gap: 4,
      overflow: 'hidden',
      backgroundColor: isMyMessage ? palette.purple.main : colors.Card.main,
      borderTopLeftRadius: isMyMessage ? ROUND : top,
      borderTopRightRadius: isMyMessage ? (near ?? top) : ROUND,
      borderBottomLeftRadius: isMyMessage ? ROUND : SQUARE,
      borderBottomRightRadius: isMyMessage ? (near ?? bottom) : ROUND,
    },
    sharedBubble: { width: BUBBLE_MAX_WIDTH },
    // A picture or video spans the bubble from edge to edge, the bubble's corners rounding it.
    bubbleMedia: { marginHorizontal: -BUBBLE_PADDING },
    text: { ...fonts.main.regular, fontSize: 15, lineHeight: 20, color: textColor },
    link: {
      textDecorationLine: 'underline',
      color: isMyMessage ? colors.Button.text : colors.Text.purple,
    },
    mention: { color: textColor },
    hashtag: { color: isMyMessage ? palette.purple.fog : colors.Text.purple },
    time: {
      ...fonts.main.regular,
      fontSize: 11,
      alignSelf: 'flex-end',
      color: isMyMessage ? palette.purple.fog : colors.Text.muted,
    },
    reply: {
      flexDirection: 'row',
      gap: 8,
      padding: 8,
      borderRadius: 10,
      backgroundColor: colors.Card.main,
    },
    replyThumbnail: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden' },
    replyContent: { flexShrink: 1, gap: 2 },
    replyAuthor: { ...fonts.main.medium, fontSize: 13, color: palette.purple.electricViolet },
    replyText: { ...fonts.main.regular, fontSize: 13, color: colors.Text.main },
    document: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      maxWidth: BUBBLE_MAX_WIDTH,
      padding: 10,
      borderRadius: ROUND,
      borderBottomRightRadius: isMyMessage ? SQUARE : ROUND,
      borderBottomLeftRadius: isMyMessage ? ROUND : SQUARE,
      backgroundColor: isMyMessage ? palette.purple.main : colors.Card.main,
      alignSelf: isMyMessage ? 'flex-end' : 'flex-start',
      marginBottom: 2,
    },
    documentReplied: { width: '70%', padding: 0, backgroundColor: 'transparent' },
    documentIcon: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isMyMessage ? palette.purple.purpleHeart : colors.Card.iconBackground,
    },
    documentText: { flexShrink: 1, gap: 2 },
    documentName: { ...fonts.main.medium, fontSize: 14, color: textColor },
    infoPill: {
      alignSelf: 'center',
      maxWidth: BUBBLE_MAX_WIDTH,
      marginVertical: 6,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: ROUND,
      backgroundColor: colors.Card.main,
    },
    infoAuthor: { ...fonts.main.medium, fontSize: 13, color: colors.Text.main },
    infoText: { ...fonts.main.regular, fontSize: 13, color: colors.Text.muted },
    dayLabel: {
      alignSelf: 'center',
      marginVertical: 10,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 10,
      backgroundColor: colors.Card.main,
    },
    dayLabelText: { ...fonts.main.regular, fontSize: 12, color: colors.Text.muted },
    typingRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 10 },
    typingBubble: {
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: ROUND,
      borderBottomLeftRadius: SQUARE,
      backgroundColor: colors.Card.main,
    },
    typingText: { ...fonts.main.regular, fontSize: 14, color: colors.Text.muted },
    errorMark: { alignSelf: 'center', padding: 4 },
    composer: { paddingBottom: bottomInset, backgroundColor: colors.Screen.main },
  });
};

export type ChatStyles = ReturnType<typeof getChatStyles>;

/** The chat style sheet for these flags, the current theme and the bottom safe-area inset. */
export const useChatStyles = ({
  isMyMessage = false,
  isMessageBelowOwner = false,
  isMessageAboveOwner = false,
  dateCreated,
  isDocument = false,
}: ChatStyleFlags = {}): ChatStyles => {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () =>
      getChatStyles(
        theme,
        { isMyMessage, isMessageBelowOwner, isMessageAboveOwner, dateCreated, isDocument },
        bottom,
      ),
    [theme, isMyMessage, isMessageBelowOwner, isMessageAboveOwner, dateCreated, isDocument, bottom],
  );
};
