import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The badge's pill and, for the lists of a post's attached resources, their cards and
 * strips: both show the same kinds, so they share one sheet.
 */
export const getAttachedResourcesBadgeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    badgeContainer: {
      position: 'absolute',
      borderRadius: 999,
      backgroundColor: theme.colors.Card.light,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    badgeContainerShadow: { ...theme.boxShadow },
    roundContainer: { paddingHorizontal: 6 },
    badgeIcon: { alignItems: 'center', justifyContent: 'center' },
    badgeTitle: {
      ...theme.fonts.main.medium,
      fontSize: 16,
      marginLeft: 8,
      color: theme.colors.Icon.secondary,
    },

    // The attached-resource lists of a post.
    list: { paddingBottom: 50 },
    listCard: { padding: 0, margin: 0, backgroundColor: 'transparent' },
    listCardTitle: { marginTop: 32, marginHorizontal: 24 },
    horizontalList: { paddingLeft: 16, paddingRight: 4 },
    horizontalListItem: { marginRight: 12 },
  });
