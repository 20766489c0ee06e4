/*
 * Builds the styles of a reorder row, and holds the picture's size as constants because the row
 * passes them to the picture as props.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const IMAGE_WIDTH = 60;
export const IMAGE_HEIGHT = 40;

/**
 * The name's `flex: 1` takes the width left over, which keeps the drag handle at the right edge.
 */
export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 16,
      backgroundColor: colors.Card.light,
    },
    border: {
      borderBottomWidth: 1,
      borderBottomColor: colors.Card.border,
    },
    image: {
      marginRight: 16,
    },
    picture: {
      borderRadius: 14,
    },
    name: {
      ...fonts.main.medium,
      flex: 1,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.main,
      marginRight: 12,
    },
  });
