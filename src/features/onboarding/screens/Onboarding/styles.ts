/*
 * Styles that let a questionnaire page and its scrolled content fill the available height.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    page: {
      flex: 1,
    },
    scrollContent: {
      flexGrow: 1,
    },
  });
