/*
 * Builds the styles of a rounds timer from the theme's colours and fonts. Where a font is spread,
 * it comes first, so the size and line height written after it win. The play button is a circle
 * because its radius is half of its 64 side. The header stays centred because left 37.5% and width
 * 25% leave 37.5% on the right.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors, fonts, palette }: Theme) =>
  StyleSheet.create({
    column: { alignItems: 'center' },
    block: { alignItems: 'center', justifyContent: 'center' },
    disabled: { opacity: 0.5 },
    playButton: {
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 12,
    },
    bigText: { ...fonts.bold, fontSize: 56, lineHeight: 70, color: colors.text },
    label: { ...fonts.medium, fontSize: 16, color: colors.text },
    totalRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    totalText: { ...fonts.medium, fontSize: 20, lineHeight: 26, color: colors.Text.purple },
    restRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    restText: { ...fonts.medium, fontSize: 20, lineHeight: 26, color: palette.green.main },
    buttonsRow: { flexDirection: 'row', gap: 24, marginTop: 12 },
    /** The header timer of the full-workout sheet. */
    header: { position: 'absolute', width: '25%', left: '37.5%' },
    headerText: { fontSize: 18 },
    headerTrack: { backgroundColor: colors.Workouts.headerTimerBackground },
  });
