import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The Recipe screen's shared styles. The `edit*` entries make room beside the section titles
 * for the edit pencils of the owner view.
 */
export const getRecipeDetailsStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    sectionTitle: {
      ...fonts.main.medium,
      fontSize: 13,
      letterSpacing: 0.5,
      textTransform: 'uppercase',
      color: colors.Text.muted,
    },
    sectionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      marginTop: 24,
      marginBottom: 8,
      minHeight: 20,
    },
    editSectionRow: { marginTop: 16, marginBottom: 4, minHeight: 32 },
    name: { ...fonts.main.bold, fontSize: 28, lineHeight: 34, color: colors.Text.main },
    namePart: { paddingHorizontal: 16 },
    detailLine: {
      ...fonts.main.regular,
      fontSize: 15,
      lineHeight: 22,
      color: colors.Text.muted,
      paddingHorizontal: 16,
    },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, marginTop: 16 },
    tag: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 100,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    tagText: { ...fonts.main.bold, fontSize: 13, color: colors.Text.main },
    macros: {
      flexDirection: 'row',
      marginHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 16,
      backgroundColor: colors.Card.main,
    },
    macro: { flex: 1, alignItems: 'center', gap: 6 },
    macroDivider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.border },
    macroTitle: { ...fonts.main.regular, fontSize: 13, color: colors.Text.muted },
    macroValueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    macroValue: { ...fonts.main.bold, fontSize: 16, color: colors.Text.main },
    description: {
      ...fonts.main.regular,
      fontSize: 16,
      lineHeight: 22,
      color: colors.Text.main,
      paddingHorizontal: 16,
    },
    pencil: { padding: 4 },
    rating: { paddingHorizontal: 16, marginTop: 24 },
  });
