import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const SIDE_PADDING = 16;

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: colors.Screen.main,
    },
    body: {
      flex: 1,
    },
    scrollContent: {
      flexGrow: 1,
    },
    content: {
      flexGrow: 1,
      paddingHorizontal: SIDE_PADDING,
    },
    // Without a scroll view the content fits the body: it grows to fill it and
    // shrinks to it, so a long list scrolls inside and a button under it stays in view.
    contentFixed: {
      flexShrink: 1,
    },
    contentWithoutSidesPadding: {
      paddingHorizontal: 0,
    },
    loadingModal: {
      margin: 0,
    },
  });
