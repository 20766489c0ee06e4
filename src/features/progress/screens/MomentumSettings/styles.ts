import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The momentum settings' cards and sheet, beside the settings screens' shared sheet. */
export const getMomentumSettingsStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: 16, gap: 12, paddingBottom: 32 },
    heading: { ...theme.fonts.main.bold, fontSize: 18, color: theme.colors.Text.main },
    card: { backgroundColor: theme.colors.Card.main, borderRadius: 14, padding: 16, gap: 10 },
    cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    cardTitle: {
      ...theme.fonts.main.medium,
      flex: 1,
      fontSize: 17,
      color: theme.colors.Text.main,
    },
    picker: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 10,
      backgroundColor: theme.colors.Input.background,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    pickerText: { flex: 1, fontSize: 15, color: theme.colors.Text.main },
    form: { padding: 16, gap: 8, paddingBottom: 120 },
    periodText: { textTransform: 'lowercase' },
  });
