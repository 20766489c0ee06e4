import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The two steps of the group sheet. */
export const getGroupStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    body: { flex: 1 },
    search: { paddingHorizontal: 16, paddingVertical: 8 },
    footer: { paddingHorizontal: 16, paddingVertical: 12 },
    greyButton: { backgroundColor: colors.disabledButton },
    pictureRow: { alignItems: 'center', paddingVertical: 16 },
    nameInput: { marginHorizontal: 16 },
    membersHeading: {
      ...fonts.main.medium,
      fontSize: 13,
      color: colors.Text.muted,
      textTransform: 'uppercase',
      paddingHorizontal: 16,
      paddingTop: 20,
      paddingBottom: 8,
    },
  });
