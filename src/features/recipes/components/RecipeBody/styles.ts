/*
 * Holds the styles shared by the author card, the ingredient rows and the step rows. `getStyles`
 * takes the theme, so colours and fonts follow it, and the components pass it to `useStyles`
 * instead of calling it themselves.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Width and height of the number badge; half of it, 14, is the corner radius that makes it a
 * circle.
 */
export const BADGE_SIZE = 28;
/**
 * Exported because the step row also passes it to `MediaCard` as fixed width and height, which
 * keeps card and style the same size.
 */
export const STEP_MEDIA_SIZE = 78;

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    row: { backgroundColor: 'transparent', paddingHorizontal: 16 },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.Card.main,
      borderWidth: 1,
      borderColor: colors.border,
    },
    badgeText: { ...fonts.main.bold, fontSize: 14, color: colors.Text.muted },
    headerText: { ...fonts.main.medium, fontSize: 18, color: colors.Text.main },
    itemText: { ...fonts.main.regular, fontSize: 16, color: colors.Text.main },
    stepText: { ...fonts.main.regular, fontSize: 18, color: colors.Text.main },
    stepBody: { flex: 1, gap: 8 },
    stepMedia: { width: STEP_MEDIA_SIZE, height: STEP_MEDIA_SIZE, borderRadius: 8 },
    sectionTitleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      marginTop: 24,
      marginBottom: 8,
    },
    authorName: { ...fonts.main.medium, fontSize: 18, color: colors.Text.main },
    authorFullName: { ...fonts.main.regular, fontSize: 16, color: colors.Text.muted },
    authorNameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    author: { marginHorizontal: 16, borderRadius: 16, backgroundColor: colors.Card.main },
  });
