import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The set rows of an exercise's list. */
export const getSetListStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
    cell: { flex: 1 },
    badge: {
      width: 30,
      height: 30,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeIcons: { flexDirection: 'row' },
    badgeText: { fontSize: 16 },
    badgeSide: { fontSize: 12, lineHeight: 20 },
    field: {
      height: 32,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: theme.colors.Input.border,
      backgroundColor: theme.colors.Input.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fieldText: { textAlign: 'center', color: theme.colors.Text.main },
    input: {
      height: 32,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: theme.colors.Input.border,
      backgroundColor: theme.colors.Input.background,
      textAlign: 'center',
      color: theme.colors.Text.main,
      padding: 0,
    },
    inputInvalid: { borderColor: theme.palette.red.main },
    placeholder: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    placeholderText: { color: theme.colors.Text.placeholder },
  });
