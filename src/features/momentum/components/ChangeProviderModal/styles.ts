import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The source marks' size. */
const ICON_SIZE = 24;

export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    list: {
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 24,
      gap: 8,
    },
    item: {
      flexDirection: 'row',
      alignItems: 'stretch',
      minHeight: 56,
      borderRadius: 14,
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: colors.Card.main,
    },
    itemSelected: {
      borderColor: colors.Text.purple,
    },
    itemDisabled: {
      opacity: 0.6,
    },
    /** The row's button fills the card but for the pencil. */
    choice: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    choiceWithIcon: {
      paddingLeft: 16 + ICON_SIZE + 12,
    },
    /** The source's mark, laid over the start of the row's button; presses go through it. */
    icon: {
      position: 'absolute',
      left: 16,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    /** The pencil and the value: the card's height, at least a thumb wide. */
    edit: {
      minWidth: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingLeft: 8,
      paddingRight: 16,
    },
    itemLeft: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
      gap: 12,
    },
    name: {
      ...fonts.main.medium,
      fontSize: 18,
      color: colors.Text.main,
      flexShrink: 1,
    },
    highlighted: {
      color: colors.Text.purple,
    },
    value: {
      ...fonts.main.medium,
      fontSize: 18,
      color: colors.Text.main,
    },
  });
