import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    body: {
      justifyContent: 'flex-start',
    },
    // The field fills a header's row by itself; here it keeps its own height above the list.
    search: {
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      marginTop: 16,
      marginHorizontal: 16,
    },
    list: {
      flex: 1,
      marginTop: 16,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.Modal.border,
    },
  });
