import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The one style sheet of the notification list and its rows. */
export const getNotificationsStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
    row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
    card: { paddingVertical: 8 },
    content: { flex: 1, marginLeft: 12 },
    text: { ...fonts.main.regular, fontSize: 14, lineHeight: 20, color: colors.Text.main },
    bold: { ...fonts.main.bold },
    date: { color: colors.Text.muted },
    badge: { alignSelf: 'flex-start', marginTop: 8 },
    buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
    button: { width: 78, height: 28, minHeight: 28, paddingVertical: 0, paddingHorizontal: 0 },
    buttonText: { fontSize: 13 },
    seen: { width: 8, height: 8, borderRadius: 4, marginLeft: 8, marginTop: 6 },
    unseen: { backgroundColor: colors.Text.purple },
    avatar: { width: 40, height: 40 },
    avatarFirst: { position: 'absolute', left: 0, top: 0 },
    avatarSecond: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 4,
      borderColor: colors.Screen.main,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    typeIcon: { position: 'absolute', right: -4, bottom: -4 },
    logo: {
      width: 40,
      height: 40,
      borderRadius: 20,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    empty: { flex: 1, justifyContent: 'center' },
    emptyContainer: { flexGrow: 1 },
  });
