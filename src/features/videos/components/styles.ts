import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The one style sheet of the video sheet and the category and goal sheets it opens. */
export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    body: {
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 24,
    },
    /** The video sheet's section labels. */
    sectionLabel: {
      textTransform: 'uppercase',
    },
    /** The initials of the chooser rows. */
    chooserRowText: {
      textTransform: 'capitalize',
    },
    categoryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 52,
      paddingVertical: 12,
      gap: 12,
    },
    categoryPress: {
      flex: 1,
      alignSelf: 'stretch',
      justifyContent: 'center',
    },
    categoryName: {
      flex: 1,
      color: theme.colors.Text.main,
    },
    selectedText: {
      color: theme.colors.Text.purple,
    },
    nameLabel: {
      marginBottom: 8,
    },
  });
