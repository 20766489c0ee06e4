/*
 * Holds the theme-dependent styles shared by the friends list, the requests list and the request
 * rows.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The list's flexGrow lets an empty list's content fill the screen. In a row, username and age are
 * laid over text, so they hold only what differs from it. The 16-wide mark sits at right -4 on the
 * 40-wide avatar, so it spans 28 to 44 and overhangs the edge by 4.
 */
export const getStyles = ({ colors, fonts, palette }: Theme) =>
  StyleSheet.create({
    header: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.Screen.main },
    list: { flexGrow: 1 },
    footer: { paddingVertical: 12 },
    row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
    avatar: { width: 40, height: 40 },
    avatarMark: { position: 'absolute', right: -4, bottom: -4 },
    body: { flex: 1, gap: 8 },
    text: { ...fonts.main.regular, fontSize: 14, color: colors.Text.main },
    username: { ...fonts.main.medium },
    age: { opacity: 0.5 },
    buttons: { flexDirection: 'row', gap: 8 },
    button: { flex: 1, height: 32, borderRadius: 8 },
    confirm: { backgroundColor: colors.Text.purple },
    confirmText: { ...fonts.main.bold, fontSize: 13, color: palette.white.main },
    delete: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: colors.Input.border,
    },
    deleteText: { ...fonts.main.bold, fontSize: 13, color: colors.Text.main },
    findFriends: { marginTop: 16, alignSelf: 'center', paddingHorizontal: 32 },
    tabTitle: { flexDirection: 'row', alignItems: 'center' },
  });
