import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (theme: Theme) =>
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
  });
