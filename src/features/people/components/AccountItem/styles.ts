/*
 * Builds the account row's sheet from the theme. Free width goes to the pressable part and, inside
 * it, to the texts, while the button's background and text colours come in on and off pairs that
 * must be switched together.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Serves as both width and height of the picture, which keeps it square.
 */
export const AVATAR_SIZE = 52;

/**
 * `buttonOn` appends a transparency suffix to a palette colour, so that colour must be written in
 * a form that takes one, as #RRGGBB does.
 */
export const getStyles = ({ colors, fonts, palette, transparency }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 10,
      gap: 12,
    },
    pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
    texts: { flex: 1 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    username: { ...fonts.main.bold, fontSize: 15, color: colors.Text.main, flexShrink: 1 },
    fullName: { ...fonts.main.regular, fontSize: 13, color: colors.Text.main, opacity: 0.5 },
    // As wide as its label, not the kit's full row: the names keep the rest.
    button: { width: 'auto', minWidth: 96, height: 32, borderRadius: 8, paddingHorizontal: 12 },
    buttonOn: { backgroundColor: `${palette.purple.light}${transparency[40]}` },
    buttonOff: { backgroundColor: palette.purple.main },
    buttonTextOn: { ...fonts.main.bold, fontSize: 13, color: colors.Text.purple },
    buttonTextOff: { ...fonts.main.bold, fontSize: 13, color: palette.white.main },
  });
