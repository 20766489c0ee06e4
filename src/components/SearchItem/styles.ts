/*
 * Builds the row layout of a search result from the theme's fonts and colours: an avatar beside a
 * text block that fills the remaining width.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The border belongs to the text part, so it starts after the avatar. `flexShrink` lets a long
 * title give way to its neighbours in the title row.
 */
export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
    },
    avatar: {
      marginRight: 16,
    },
    textPart: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      paddingRight: 16,
    },
    bordered: {
      borderBottomWidth: 1,
      borderBottomColor: colors.Modal.border,
    },
    texts: {
      flex: 1,
      marginRight: 8,
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    title: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.main,
      marginRight: 4,
      flexShrink: 1,
    },
    subtitle: {
      ...fonts.main.regular,
      fontSize: 13,
      lineHeight: 18,
      color: colors.Text.muted,
      marginTop: 4,
    },
  });
