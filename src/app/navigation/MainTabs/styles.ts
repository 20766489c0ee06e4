import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors, palette }: Theme) =>
  StyleSheet.create({
    bottomTabBar: {
      backgroundColor: colors.Screen.main,
    },
    scene: {
      backgroundColor: colors.Screen.main,
    },
    /** Space around a tab icon inside its guided-tour zone. */
    tourGuideItem: {
      padding: 6,
    },
    /** The new-content dot of a tab. */
    tabsIndicator: {
      position: 'absolute',
      top: 10,
      right: 24,
      width: 13,
      height: 13,
      borderRadius: 7,
      borderWidth: 2,
      borderColor: colors.Screen.main,
      backgroundColor: palette.red.main,
      zIndex: 999,
    },
    /** The input of the search header of the search tabs. */
    inputStyle: {
      backgroundColor: colors.Modal.input,
    },
  });

export const getAvatarStyles = (_theme: Theme) =>
  StyleSheet.create({
    picture: {
      width: 28,
      height: 28,
      borderRadius: 100,
    },
    disabled: {
      opacity: 0.3,
    },
    enabled: {
      opacity: 1,
    },
  });
