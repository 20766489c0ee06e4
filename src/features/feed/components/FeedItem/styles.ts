/*
 * Builds the style sheet of one post in the feed from the current theme: the header row, the media
 * block with its overlays, the button row, the text and the comments. Colours and font faces are
 * read from the theme passed in, while sizes and spacing are fixed here. Sections and badges share
 * a 16 point left inset, so a change to one of them breaks the common edge.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The theme's font is spread first in the text styles, so a size or colour written after it wins.
 * In the button row the three groups have flex 1 and share the width equally, which keeps the dots
 * centred whatever stands beside them: on a 390 point row, 358 remain after the padding, about 119
 * each. The author block and the username both shrink, so a long name gives way within the header.
 */
export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    item: { marginBottom: 16 },
    feedItem: { borderBottomWidth: 0.5, borderBottomColor: theme.colors.Card.border },
    mediaBlock: { position: 'relative' },
    mediaBadge: { position: 'absolute', left: 16, bottom: 16 },
    likeAnimation: { ...StyleSheet.absoluteFill },
    badgeStrip: {
      height: 32,
      marginTop: 4,
      marginBottom: 12,
      justifyContent: 'center',
      backgroundColor: theme.colors.Card.light,
      borderWidth: 1,
      borderColor: theme.colors.Card.border,
    },
    stripBadge: { left: 16 },

    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    avatar: { marginRight: 12 },
    username: { ...theme.fonts.main.medium, fontSize: 18, lineHeight: 24, flexShrink: 1 },
    coachMark: { marginHorizontal: 4 },

    buttons: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    buttonsGroup: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
    rightGroup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
    share: { marginRight: 8 },
    likeCount: {
      ...theme.fonts.main.medium,
      fontSize: 16,
      lineHeight: 20,
      marginLeft: 8,
      color: theme.colors.Text.main,
    },

    like: { flexDirection: 'row', alignItems: 'center' },
    likeText: { ...theme.fonts.main.medium, color: theme.colors.Text.muted, marginRight: 24 },

    description: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8 },
    descriptionText: { fontSize: 16, lineHeight: 22, color: theme.colors.Text.main },
    title: { ...theme.fonts.main.medium },
    caption: { marginTop: 4 },

    comments: { paddingHorizontal: 16, gap: 8 },
    commentsText: { fontSize: 14, lineHeight: 20 },
    // A target of its own beside the post's text link: at least 24 points high.
    commentCountButton: { minHeight: 24, justifyContent: 'center' },
    commentCount: { ...theme.fonts.main.medium, color: theme.colors.Text.muted },
    commentRow: { flexDirection: 'row' },
    commentOwner: { ...theme.fonts.main.bold, color: theme.colors.Text.main },
    commentText: { flexShrink: 1 },
    date: { color: theme.colors.Text.muted },
  });
