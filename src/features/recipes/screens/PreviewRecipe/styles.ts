import { StyleSheet } from 'react-native';

import { clearOfFloatingButton } from '@/components/RoundIconButton';
import type { Theme } from '@/theme';

/**
 * The one style sheet of the recipe preview and its parts; `bottomInset` is the screen's bottom
 * safe area, which the fixed "Submit Recipe" button stands on.
 */
export const getPreviewRecipeStyles = (theme: Theme, bottomInset = 0) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    // The author row at the end scrolls clear of the fixed button.
    content: { paddingBottom: clearOfFloatingButton(bottomInset) },
    block: { paddingHorizontal: 16, marginTop: 16 },
    name: { fontSize: 22, fontWeight: '700', color: theme.colors.Text.main },
    detailLine: { marginTop: 6, fontSize: 13, color: theme.colors.Text.muted },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, marginTop: 16 },
    sectionTitle: {
      textTransform: 'uppercase',
      fontSize: 12,
      fontWeight: '700',
      letterSpacing: 1,
      color: theme.colors.Text.muted,
      marginTop: 16,
      marginBottom: 8,
      paddingHorizontal: 16,
    },
    nutrition: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
    nutritionColumn: { alignItems: 'center' },
    nutritionValue: { marginTop: 4, fontWeight: '600', color: theme.colors.Text.main },
    nutritionTitle: { fontSize: 12, color: theme.colors.Text.muted },
    description: { color: theme.colors.Text.main, fontSize: 14, paddingHorizontal: 16 },
    placeholder: { color: theme.colors.Text.muted, fontSize: 14, paddingHorizontal: 16 },
    emptyIngredients: { color: theme.colors.Text.muted, paddingHorizontal: 16 },
  });
