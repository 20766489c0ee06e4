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
    contentWithoutSidesPadding: {
      paddingHorizontal: 0,
    },
    loadingModal: {
      margin: 0,
    },
  });
