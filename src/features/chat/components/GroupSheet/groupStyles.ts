import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The two steps of the group sheet. */
export const getGroupStyles = ({ colors, fonts, palette }: Theme) =>
  StyleSheet.create({
    body: { flex: 1 },
    search: { paddingHorizontal: 16, paddingVertical: 8 },
    emptyCircle: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1.5,
      borderColor: colors.Text.muted,
    },
    footer: { paddingHorizontal: 16, paddingVertical: 12 },
    greyButton: { backgroundColor: colors.disabledButton },
    pictureRow: { alignItems: 'center', paddingVertical: 16 },
    picture: {
      width: 96,
      height: 96,
      borderRadius: 48,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.imageBackgroundColor,
    },
    pictureImage: { width: '100%', height: '100%' },
    editPhoto: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: palette.purple.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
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
