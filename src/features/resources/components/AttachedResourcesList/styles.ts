/*
 * Builds the spacing styles for a list of titled sections, each with a horizontal strip of cards.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    withItems: { paddingBottom: 50 },
    sectionTitle: { marginTop: 32, marginHorizontal: 24 },
    sectionBody: { padding: 0, margin: 0, backgroundColor: 'transparent' },
    strip: { paddingLeft: 16, paddingRight: 4 },
    card: { marginRight: 12 },
  });
