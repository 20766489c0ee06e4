/*
 * Lays the footer over its parent's bottom edge, with the backdrop filling it; the height is left
 * to the component, which derives it from the inset.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    container: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    },
    label: {
      maxWidth: '80%',
      textAlign: 'center',
    },
    labelDisabled: {
      opacity: 0.7,
    },
  });
