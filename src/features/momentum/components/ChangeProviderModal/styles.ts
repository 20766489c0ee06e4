import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    list: {
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 24,
      gap: 8,
    },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 56,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 14,
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: colors.Card.main,
    },
    itemSelected: {
      borderColor: colors.Text.purple,
    },
    itemDisabled: {
      opacity: 0.6,
    },
    itemLeft: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
      gap: 12,
    },
    name: {
      ...fonts.main.medium,
      fontSize: 18,
      color: colors.Text.main,
      flexShrink: 1,
    },
    highlighted: {
      color: colors.Text.purple,
    },
    valueGroup: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginLeft: 12,
    },
    value: {
      ...fonts.main.medium,
      fontSize: 18,
      color: colors.Text.main,
    },
  });
