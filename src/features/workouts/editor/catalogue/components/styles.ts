import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** Shared by the picker, its filter sheets and the custom exercise sheets. */
export const getExerciseTemplatesStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120 },
    listFooter: { paddingVertical: 24 },
    header: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
    headingTitle: { maxWidth: '50%' },
    filterButtons: { flexDirection: 'row', gap: 8 },
    filterButton: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 10,
      paddingHorizontal: 12,
      borderRadius: 32,
      backgroundColor: theme.colors.Card.light,
    },
    filterButtonText: { color: theme.colors.Text.main, fontSize: 14 },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.Text.purple },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 56,
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: theme.colors.Card.light,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.Separator.main,
    },
    // A row with a video holds two controls side by side: the row's own press and the video's.
    rowWithInfo: { paddingHorizontal: 0, paddingVertical: 0, gap: 0 },
    rowPressable: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 56,
      paddingLeft: 16,
      paddingRight: 12,
      paddingVertical: 12,
    },
    rowInfo: { paddingRight: 16, paddingVertical: 12 },
    rowFirst: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    rowLast: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, borderBottomWidth: 0 },
    rowDisabled: { opacity: 0.5 },
    rowName: { flex: 1, color: theme.colors.Text.main, fontSize: 16 },
    rowNameSelected: { color: theme.colors.Text.purple },
    sectionLabel: {
      color: theme.colors.Text.muted,
      textTransform: 'uppercase',
      fontSize: 13,
      marginBottom: 8,
    },
    emptyButton: { marginTop: 16, alignSelf: 'center', paddingHorizontal: 24 },
    form: { padding: 16, gap: 12, paddingBottom: 120 },
    attachButton: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
    attachText: { color: theme.colors.Text.purple, fontSize: 16 },
    filterList: { padding: 16 },
  });
