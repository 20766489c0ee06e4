/*
 * Styles the owner card and sets its avatar size.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Passed as both width and height, so the avatar's box is square.
 */
export const AVATAR_SIZE = 52;

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    card: {
      marginTop: 24,
    },
    cardTitle: {
      marginLeft: 24,
    },
    body: {
      backgroundColor: colors.transparent,
    },
    row: {
      paddingLeft: 0,
    },
  });
