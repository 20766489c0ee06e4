/*
 * Turns a theme into the one style sheet used by the run's frame, header and footer bar. The
 * scroll content grows to fill the container, while the footer is pinned over its bottom edge,
 * outside the normal flow.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';
import { palette } from '@/theme/palette';

/**
 * Fonts are spread first so the size and colour after them win. The hide button is a circle
 * because its radius, 16, is half its side, and the quarter turn makes a right arrow point down.
 * The footer sets no bottom padding, since the button works that out from the inset.
 */
export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1 },
    scroll: { flexGrow: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingTop: 8,
      paddingBottom: 16,
    },
    hideButton: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Card.light,
    },
    hideArrow: { transform: [{ rotate: '90deg' }] },
    clock: { ...theme.fonts.main.bold, fontSize: 20, color: theme.colors.Text.main },
    finishButton: {
      paddingHorizontal: 14,
      height: 32,
      borderRadius: 16,
      justifyContent: 'center',
      backgroundColor: theme.colors.Card.light,
    },
    finishText: { ...theme.fonts.main.medium, fontSize: 14, color: theme.colors.Text.purple },
    disabled: { opacity: 0.5 },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 16,
      borderTopLeftRadius: 14,
      borderTopRightRadius: 14,
      backgroundColor: theme.colors.Card.main,
      shadowColor: palette.dark.black,
      shadowOpacity: 0.05,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: -2 },
      elevation: 4,
    },
    footerText: {
      ...theme.fonts.main.bold,
      fontSize: 14,
      marginLeft: 8,
      color: theme.colors.Text.purple,
      textTransform: 'uppercase',
    },
  });
