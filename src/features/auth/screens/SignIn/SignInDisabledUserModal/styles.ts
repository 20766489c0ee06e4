/*
 * Styles the blocked-account sheet, taking the title's font and the text and divider colours from
 * the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * `contactRow` wraps, so on a narrow screen the words after the address move to the next line
 * instead of running off the edge.
 */
export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: 16,
      paddingTop: 24,
    },
    brandRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 24,
    },
    logo: {
      alignSelf: 'auto',
      marginLeft: 12,
    },
    title: {
      ...fonts.main.bold,
      fontSize: 28,
      marginBottom: 16,
    },
    text: {
      marginBottom: 16,
    },
    rule: {
      height: 2,
      backgroundColor: colors.Text.main,
      marginBottom: 16,
    },
    contact: {
      fontSize: 16,
      color: colors.Text.muted,
    },
    contactRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
    },
    contactLink: {
      fontSize: 16,
    },
  });
